import type { Page } from "@playwright/test";

import { expect } from "./app";
import { gateway } from "./gateway";

/** The chest screen: its claim, the closed chest, the clip, the reveal and the summary. */
export const chest = {
  screen: (page: Page) => page.getByTestId("open-chest"),
  tap: (page: Page) => page.getByTestId("tap-to-continue"),
  /** The ids the chest screens claimed so far, one list per claim. */
  claims: async () =>
    (await gateway.requests("ClaimRewards")).map((r) => (r.variables as { ids?: string[] }).ids ?? []),
  /** From the closed chest to the summary: the tap, the clip's end, then skip. */
  toSummary: async (page: Page) => {
    await expect(page.getByText("TAP TO OPEN")).toBeVisible({ timeout: 15000 });
    await chest.tap(page).click();
    await page.getByRole("button", { name: "SKIP TO SUMMARY" }).click({ timeout: 15000 });
    await expect(page.getByTestId("reward-summary")).toBeVisible();
  },
};
