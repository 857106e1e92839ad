import { expect, type Page } from "@playwright/test";

/** The screens of the first-run stack, by the test id of each. */
export const FIRST_RUN_SCREENS = {
  ChooseLeagueAndClub: "choose-league-and-club",
  ClubRewards: "club-rewards",
  PickUsername: "pick-username",
  WelcomeToPrediction: "welcome-to-prediction",
  PlaceInitialPrediction: "place-initial-prediction",
  RecieveInitialRewards: "notifications-permission",
} as const;

/** Whichever first-run screen shows. */
export const firstRunScreen = (page: Page) =>
  page.locator(Object.values(FIRST_RUN_SCREENS).map((id) => `[data-testid="${id}"]`).join(", ")).first();

/** Leaves the first run through the three dots, the menu entry and the confirmation. */
export async function logOutFromFirstRun(page: Page) {
  await page.getByRole("button", { name: "More options" }).click();
  await page.getByRole("button", { name: "logout" }).click();
  await expect(page.getByTestId("logout-modal")).toBeVisible();
  await page.getByTestId("logout-modal").getByRole("button", { name: "Logout" }).click();
}
