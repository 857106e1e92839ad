import { expect, type Page } from "@playwright/test";

/** From the signed-in game: the top bar's avatar, then the own profile's cog. */
export async function openSettings(page: Page) {
  await page.getByTestId("top-bar").getByRole("button", { name: "Profile" }).click();
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  await expect(page.getByTestId("settings-rows")).toBeVisible();
}

/** Signs a player (not a guest) out as he would: the settings' Logout, then the modal's. */
export async function logOutThroughSettings(page: Page) {
  await openSettings(page);
  await page.getByTestId("settings-rows").getByRole("button", { name: "Logout", exact: true }).click();
  await page.getByTestId("logout-modal").getByRole("button", { name: "Logout" }).click();
}
