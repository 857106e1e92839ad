/*
 * Measures the drawn page in a real browser: boxes are compared for overlap and order, and texts
 * for being cut. The window size is set before the app opens in tests that depend on it, so the
 * first layout already has the right width. Each measurement comes after a wait for the element,
 * since a box or a list of nodes is a snapshot that does not retry by itself. Where a scroll has
 * to settle, the measurement is polled.
 */
import type { Locator, Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { ESP_PASS, openCollection, openPass } from "./support/ownedPasses";
import { play } from "./support/play";
import { store } from "./support/store";

// What the eye checks on a phone: nothing covers a text, nothing is cut inside a word.

const box = async (locator: Locator) => {
  // Playwright gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the result without checking it.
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

// One test is registered for each width, so a failure names the width that broke.
for (const width of [360, 412]) {
  test(`at ${width} points wide the league chips show their whole names`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 800 });
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    const chips = page.locator('[data-testid^="league-chip-"]');
    // This wait must come first: with no chips on the page cutTexts would return an empty list,
    // and the check below would pass without measuring anything.
    await expect(play.leagueChip(page, "english-premier-league")).toBeVisible();
    // The list holds the cut texts themselves, so a failure shows which name is affected. One
    // pixel of overflow is allowed for rounding: a text of 101 in a box of 100 passes, one of 102
    // is reported.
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
  // all() does not wait for elements, so at least one sign has to be visible before the loop
  // collects them.
  await expect(signs.first()).toBeVisible();
  for (const sign of await signs.all()) {
    // The sign and its day share a parent, so going up one step pairs each sign with its own day
    // and not with a neighbour's.
    const day = sign.locator("xpath=..").locator('[data-testid^="streak-day-"]');
    const [signBox, dayBox] = [await box(sign), await box(day)];
    // y grows downwards. A day at 100 with a height of 40 ends at 140, so its sign must start at
    // 140 or lower.
    expect(signBox.y, "the sign starts below its day").toBeGreaterThanOrEqual(dayBox.y + dayBox.height);
  }
});

test("the pass details scroll their last rows clear of the bottom buttons", async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 700 });
  await openCollection(app, page);
  const details = await openPass(page, ESP_PASS);
  const last = details.getByTestId("pass-details-row").last();
  // This brings the row into the window, but it may still lie under the button bar. The wheel then
  // scrolls on to the very end, which is the position under test.
  await last.scrollIntoViewIfNeeded();
  // The wheel acts on whatever is under the pointer, so the pointer is first put over the details,
  // at half the width of 360.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => (await box(last)).y).toBeGreaterThan(0);
  const [row, bar] = [await box(last), await box(page.getByTestId("pass-action-bar"))];
  // The row's lower edge may pass the bar's upper edge by one pixel at most, which leaves room for
  // rounding.
  expect(row.y + row.height, "the last row above the bar").toBeLessThanOrEqual(bar.y + 1);
});

/**
 * Pressing the chip of a league that is not unlocked opens the unlock drawer, and the costs open
 * from there. The name is awaited first, so the costs button is pressed in the right league's
 * drawer.
 */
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
  // Escape must close the top layer only; the league's name in the drawer below has to be still
  // visible afterwards.
  await page.keyboard.press("Escape");
  await expect(costs).toHaveCount(0);
  await expect(page.getByTestId("unlock-league-name")).toBeVisible();
});

/**
 * Half a pixel of play on each side absorbs fractional layout. Inside a box starting at 10, an
 * inner box at 9.6 counts as within and one at 9.4 does not.
 */
const within = (inner: { x: number; y: number; width: number; height: number }, outer: typeof inner) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const BOOSTER_MATCH = "match-eng-4-3";

// The same tests run at a phone's size and at a desktop's, because the layout can break at one and
// hold at the other.
for (const [width, height] of [
  [412, 915],
  [1440, 900],
]) {
  test.describe(`at ${width} × ${height}`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize({ width, height }));

    test("the Ranking tab's label stands whole on its highlight", async ({ app, page }) => {
      await app.open();
      await app.signInWithEmail(ACCOUNTS.free);
      await expect(play.cards(page).first()).toBeVisible();
      await page.getByTestId("tab-Ranking").click();
      const tab = page.getByTestId("tab-Ranking");
      const label = tab.getByText("leaderboards");
      await expect(tab.getByTestId("tab-highlight")).toBeVisible();
      // The focused label is black: off its highlight, or on its fading rim, it vanishes into the bar.
      const glow = await box(tab.getByTestId("tab-highlight"));
      // Four pixels are taken off each side, so a highlight 100 wide counts as solid for 92,
      // starting 4 in from its left edge.
      const rim = 4;
      const solid = { x: glow.x + rim, y: glow.y + rim, width: glow.width - 2 * rim, height: glow.height - 2 * rim };
      expect(within(await box(label), solid)).toBe(true);
      expect(await cutTexts(tab)).toEqual([]);
      await tab.screenshot({ path: `e2e-results/ranking-tab-${width}.png` });
    });

    test("the booster drawer shows its names whole and its last card scrolls clear of Apply", async ({ app, page }) => {
      // The prediction and the boosters are stored before the app opens, so they are there when it
      // loads. Three boosters give the drawer a list to scroll, and the draw card is the one the
      // test takes as the last.
      await gateway.setPrediction("dev-free-player", BOOSTER_MATCH, { homeScore: 2, awayScore: 1 });
      await gateway.giveBoosters("dev-free-player", [
        { id: "e2e-home", type: "outcome_home", rarity: "rare" },
        { id: "e2e-exact", type: "exact_score_2_1", rarity: "uncommon" },
        { id: "e2e-draw", type: "outcome_draw", rarity: "common" },
      ]);
      await app.open();
      await app.signInWithEmail(ACCOUNTS.free);
      await expect(play.cards(page).first()).toBeVisible();
      await play.tab(page, "UPCOMING").click();
      const card = page.getByTestId(`match-card-${BOOSTER_MATCH}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId(`booster-drawer-${BOOSTER_MATCH}-trigger`).click();
      const drawer = page.getByTestId("booster-drawer-content");
      await expect(drawer.getByTestId("booster-card-e2e-draw")).toBeVisible();
      const names = drawer.locator('[data-testid$="-name"]');
      // evaluateAll does not wait, so the count makes sure all three names are present before they
      // are measured.
      await expect(names).toHaveCount(3);
      // Measured on the name elements themselves. cutTexts would not do here, since it looks only
      // at texts inside the elements it is given.
      const cutNames = await names.evaluateAll((nodes) =>
        nodes
          .filter((n) => n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1)
          .map((n) => n.textContent),
      );
      expect(cutNames).toEqual([]);
      await expect(drawer.getByTestId("booster-card-e2e-home-name")).toHaveText("Outcome Home");

      const list = await box(page.getByTestId("booster-list"));
      // The pointer goes to the middle of the list, 40 pixels below its top, so the wheel scrolls
      // the list and not the page behind the drawer.
      await page.mouse.move(list.x + list.width / 2, list.y + 40);
      await page.mouse.wheel(0, 2000);
      const last = drawer.getByTestId("booster-card-e2e-draw");
      const apply = await box(page.getByTestId("booster-drawer-apply"));
      // The scroll takes effect after the wheel call has returned, so the card's lower edge is
      // measured again until it is at or above the top of Apply.
      await expect.poll(async () => (await box(last)).y + (await box(last)).height).toBeLessThanOrEqual(apply.y);
    });

    test("a match's sticker boost hangs whole from its sticker", async ({ app, page }) => {
      await app.open();
      await app.signInWithEmail(ACCOUNTS.free);
      await expect(play.cards(page).first()).toBeVisible();
      await play.leagueChip(page, "english-premier-league").click();
      await play.tab(page, "PREVIOUS").click();
      await page.getByTestId("match-card-match-eng-1-1").getByRole("button").first().click();
      const boost = page.getByTestId("sticker-boost-away");
      await expect(boost.getByTestId("sticker-boost-away-value")).toHaveText("+2%");
      const [cell, picture, value] = [
        await box(boost),
        await box(boost.getByTestId("sticker-boost-away-image")),
        await box(boost.getByTestId("sticker-boost-away-value")),
      ];
      // The chip has no test id of its own, so it is reached as the parent of the value.
      const chip = await box(boost.getByTestId("sticker-boost-away-value").locator(".."));
      // The boxes must nest, value inside chip and chip inside cell; a chip sticking out of the
      // cell would be cut or would cover its surroundings.
      expect(within(value, chip) && within(chip, cell)).toBe(true);
      // The picture stands on the chip's end, so the two read as one.
      expect(chip.x).toBeLessThan(picture.x + picture.width);
      expect(await cutTexts(boost)).toEqual([]);
      await boost.screenshot({ path: `e2e-results/sticker-boost-${width}.png` });
    });

    test("the pass choice shows its league logos whole", async ({ app, page }) => {
      await app.open();
      await app.signInWithEmail(ACCOUNTS.pro);
      await expect(play.page(page)).toBeVisible();
      await play.leagueChip(page, "english-premier-league").click();
      // Going back from one league's passes leads to the choice that lists the leagues, where the
      // logos stand.
      await page.getByRole("button", { name: "Back: CHOOSE A PASS RARITY" }).click();
      const logos = page.locator('[data-testid^="pass-league-"] img[src*="longname_logos"]');
      await expect(logos.first()).toBeVisible();
      // Filled, a logo wider than its box loses its first and last letters.
      const fits = await logos.evaluateAll((images) => images.map((image) => getComputedStyle(image).objectFit));
      // The count comes first, so that a logo missing from the page is noticed; the set then shows
      // that every one of the four uses the same fit.
      expect(fits).toHaveLength(4);
      expect(new Set(fits)).toEqual(new Set(["contain"]));
    });
  });
}
