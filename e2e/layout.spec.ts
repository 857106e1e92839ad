import type { Locator, Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { ESP_PASS, openCollection, openPass } from "./support/ownedPasses";
import { play } from "./support/play";
import { store } from "./support/store";

// What the eye checks on a phone: nothing covers a text, nothing is cut inside a word.

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not drawn");
  return found;
};

/** Texts under `root` that the browser draws cut: wider than their box, or ellipsised. */
const cutTexts = (root: Locator) =>
  root.evaluateAll((nodes) =>
    nodes.flatMap((node) =>
      [...node.querySelectorAll<HTMLElement>("div[dir=auto]")]
        .filter((text) => text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
        .map((text) => text.textContent ?? ""),
    ),
  );

for (const width of [360, 412]) {
  test(`at ${width} points wide the league chips show their whole names`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 800 });
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    const chips = page.locator('[data-testid^="league-chip-"]');
    await expect(play.leagueChip(page, "english-premier-league")).toBeVisible();
    expect(await cutTexts(chips)).toEqual([]);
    // The name is broken between its words, never inside one.
    await expect(play.leagueChip(page, "english-premier-league")).toContainText(/Premier\s+League/);
  });
}

test("the login streak hangs its signs under the days, clear of their amounts", async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await store.openAs(app, ACCOUNTS.free);
  await expect(page.getByTestId("login-streak")).toBeVisible();
  const signs = page.locator('[data-testid^="streak-sign-"]');
  await expect(signs.first()).toBeVisible();
  for (const sign of await signs.all()) {
    const day = sign.locator("xpath=..").locator('[data-testid^="streak-day-"]');
    const [signBox, dayBox] = [await box(sign), await box(day)];
    expect(signBox.y, "the sign starts below its day").toBeGreaterThanOrEqual(dayBox.y + dayBox.height);
  }
});

test("the pass details scroll their last rows clear of the bottom buttons", async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 700 });
  await openCollection(app, page);
  const details = await openPass(page, ESP_PASS);
  const last = details.getByTestId("pass-details-row").last();
  await last.scrollIntoViewIfNeeded();
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => (await box(last)).y).toBeGreaterThan(0);
  const [row, bar] = [await box(last), await box(page.getByTestId("pass-action-bar"))];
  expect(row.y + row.height, "the last row above the bar").toBeLessThanOrEqual(bar.y + 1);
});

async function openCosts(page: Page) {
  await play.leagueChip(page, "italian-serie-a").click();
  await expect(page.getByTestId("unlock-league-name")).toHaveText("Italian Serie A");
  await page.getByRole("button", { name: "League unlock costs" }).click();
  return page.getByTestId("league-unlock-costs");
}

test("the unlock costs stand on their own layer over the drawer and close on Escape", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  const costs = await openCosts(page);
  await expect(costs.getByText("League unlock costs")).toBeVisible();
  // The layer covers the whole window: the drawer's list below is not what a press reaches.
  const layer = await box(costs);
  const viewport = page.viewportSize();
  expect([layer.x, layer.y, layer.width, layer.height]).toEqual([0, 0, viewport?.width, viewport?.height]);
  await page.keyboard.press("Escape");
  await expect(costs).toHaveCount(0);
  await expect(page.getByTestId("unlock-league-name")).toBeVisible();
});
