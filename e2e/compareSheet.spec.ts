import type { Locator, Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { play } from "./support/play";

const ENGLAND = "english-premier-league";
const WINDOWS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 860 },
  { width: 412, height: 915 },
];

/** Presses a control where a finger would, once the window shows the whole of it (a sheet may still be rising). */
async function pressInWindow(page: Page, control: Locator, window: { width: number; height: number }) {
  await expect(control).toBeVisible();
  const edges = async () => {
    const box = await control.boundingBox();
    return box ? { top: box.y >= 0, bottom: box.y + box.height <= window.height } : null;
  };
  await expect.poll(edges).toEqual({ top: true, bottom: true });
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not on the page");
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const window of WINDOWS) {
  test(`at ${window.width} × ${window.height} the comparison's Select band stands in the window on both screens`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize(window);
    await app.open();
    await app.signInWithEmail(ACCOUNTS.pro);
    await expect(play.page(page)).toBeVisible();
    await play.leagueChip(page, ENGLAND).click();
    await expect(page.getByText("CHOOSE A PASS RARITY")).toBeVisible();

    // The rarity step: Select rare opens the purchase screen at rare.
    await page.getByRole("button", { name: "COMPARE PASS" }).click();
    await expect(page.getByTestId("compare-sheet").getByText("WEEKLY BOOSTERS")).toBeVisible();
    await pressInWindow(page, page.getByRole("button", { name: "Select rare" }), window);
    await expect(page.getByText("CHOOSE A PASS", { exact: true })).toBeVisible();
    await expect(page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 29.99" })).toBeVisible();

    // The purchase screen (stacked over the rarity step, whose sheet stays below it): Select
    // the rarity beside rare selects epic and turns the carousel to it, in the middle of the window.
    await page.getByRole("button", { name: "COMPARE PASS" }).last().click();
    await expect(page.getByTestId("compare-sheet").last().getByText("WEEKLY BOOSTERS")).toBeVisible();
    await pressInWindow(page, page.getByRole("button", { name: "Select epic" }).last(), window);
    await expect(page.getByRole("slider", { name: "SLIDE TO UNLOCK FOR 49.99" })).toBeVisible();
    const middle = async () => {
      const box = await page.getByTestId("carousel-item-2").boundingBox();
      return box ? Math.round(box.x + box.width / 2 - window.width / 2) : null;
    };
    await expect.poll(middle).toBe(0);
  });
}
