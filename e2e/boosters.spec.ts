/*
 * Drives the app in a browser to check how a player picks boosters for a match prediction, from
 * the closed card and from the open editor. Tests put state into the gateway, open the app, sign
 * in and go through the UPCOMING tab to one fixed match, whose drawer they work by test id. They
 * check the page together with the requests the gateway recorded, following a choice to its
 * preview, its save and the list filters sent. Those request lists grow as a test runs, so the
 * order of steps decides which entry an index or count refers to.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

/**
 * State is seeded under this uid while sign-in uses ACCOUNTS.free, so the two must belong to the
 * same player.
 */
const FREE_UID = "dev-free-player";
// An upcoming English match that still takes predictions; the seeded player has none on it.
const MATCH = "match-eng-4-3";
/**
 * The set is built around the saved 2 : 1: coins, home and exact fit it, the draw booster does
 * not. The four rarities differ, which gives the sort test one possible order, and the ids keep to
 * lower-case letters after "e2e-" because that test's pattern relies on it.
 */
const BOOSTERS = [
  { id: "e2e-coins", type: "coins_bonus", rarity: "epic", efficiencyIncreasePercent: 25 },
  { id: "e2e-home", type: "outcome_home", rarity: "rare", remainingUses: 3 },
  { id: "e2e-draw", type: "outcome_draw", rarity: "common" },
  { id: "e2e-exact", type: "exact_score_2_1", rarity: "uncommon" },
];

/** The card's own previews: they ask for every score, the drawer's for the one being predicted. */
async function cardPreviews() {
  // The result covers everything recorded so far, not what is new since the last call, so callers
  // compare running totals: 1 after the editor opens, 2 after a choice.
  const requests = await gateway.requests("previewPredictions");
  return requests
    .map((r) => r.variables.input as { homeScore?: number; selectedBoosts: { boosterIDs: string[] } })
    .filter((input) => input.homeScore === undefined);
}

async function showCard(page: Page) {
  // The first card gets a longer wait because it also covers the app's loading after sign-in; the
  // tab is pressed once there is a list to switch.
  await expect(play.cards(page).first()).toBeVisible({ timeout: 20000 });
  await play.tab(page, "UPCOMING").click();
  const card = page.getByTestId(`match-card-${MATCH}`);
  await expect(card).toBeVisible({ timeout: 10000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Seeds the world, signs the player in and opens the seeded match's editor. */
async function openSeededEditor(app: AppDriver, page: Page) {
  // The seed goes in before the app opens, so the first data the app loads already holds the 2 : 1
  // and the boosters.
  await seed();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const card = await showCard(page);
  await card.getByRole("button").first().click();
  const editor = page.getByTestId("prediction-editor");
  await expect(editor).toBeVisible();
  return { card, editor };
}

/**
 * Looked up from the page and not from a card or editor, so one locator serves both ways of
 * opening the drawer.
 */
const drawerOf = (page: Page) => page.getByTestId("booster-drawer-content");

/** The element's box once it has stopped moving: the same over two frames of the page. */
async function restingBox(page: Page, testId: string) {
  const element = drawerOf(page).getByTestId(testId);
  // The promise resolves in the second of two nested frame callbacks, so the page has had a frame
  // in which to move the element between two readings.
  const frames = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  let box = await element.boundingBox();
  await expect
    .poll(async () => {
      // The last reading is kept outside the callback, so each poll compares with the one before.
      // If y reads 620 at first and then 580, 560, 560, the polls give false, false, true.
      const before = box;
      await frames();
      box = await element.boundingBox();
      // The null check matters: two readings of an element that is not there would both turn into
      // "null" and count as resting.
      return box !== null && JSON.stringify(box) === JSON.stringify(before);
    })
    .toBe(true);
  // The poll has already ruled null out at run time; this check narrows the type for the return.
  if (!box) throw new Error(`${testId} is not on the page`);
  return box;
}

/**
 * Holds the card until its details sheet shows, then lets go. The press aims at the card once
 * the drawer has settled: a box read while the sheet still slides up is no longer the card's
 * when the pointer comes down (a finger presses what it sees; the test aims at what it read). A
 * fixed hold would lose the press on a busy machine, where the page may handle the press and the
 * release back to back.
 */
async function longPress(page: Page, testId: string) {
  const box = await restingBox(page, testId);
  // Aims at the centre: a box at x 20 that is 100 wide is pressed at x 70. Neither reading the box
  // nor moving the mouse scrolls the page, so the card must already be within the window.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await expect(page.getByTestId("booster-details")).toBeVisible();
  } finally {
    // The button is released even when the sheet never shows, so it does not stay down, and the
    // failed expectation still reaches the test.
    await page.mouse.up();
  }
}

/**
 * Callers read this by position, [1] for the second list request and at(-1) for the latest, so it
 * must keep the order in which the gateway returns them.
 */
async function listFilters() {
  const requests = await gateway.requests("PredictionAppliableBoosters");
  return requests.map((r) => (r.variables.input as { filters: unknown }).filters);
}

/**
 * Unlike openSeededEditor this does not seed. The caller sets the state first, which lets one test
 * leave the player without boosters and another plant a fault before the list is asked for.
 */
async function openClosedCardDrawer(app: AppDriver, page: Page) {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const card = await showCard(page);
  await card.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  await expect(drawerOf(page)).toBeVisible();
  return card;
}

async function chooseInDrawer(page: Page, boosterId: string) {
  const drawer = page.getByTestId("booster-drawer-content");
  await expect(drawer).toBeVisible();
  // Ties the helper to the seeded score: call it before changing the score, as the
  // returned-booster test does, or it stops here.
  await expect(drawer.getByTestId("booster-drawer-score")).toHaveText("2 : 1");
  await drawer.getByTestId(`booster-card-${boosterId}`).click();
  await expect(drawer.getByTestId("booster-drawer-apply")).toBeEnabled();
  await drawer.getByTestId("booster-drawer-apply").click();
  // Waiting for the drawer to go lets callers press what lies behind it straight away.
  await expect(drawer).toBeHidden();
}

// After the app fixture has reset the world: a saved 2 : 1 without boosters, and boosters to choose from.
async function seed() {
  await gateway.setPrediction(FREE_UID, MATCH, { homeScore: 2, awayScore: 1 });
  await gateway.giveBoosters(FREE_UID, BOOSTERS);
}

// On a closed card there is no Confirm step: Apply in the drawer sends the save itself, and the
// test expects exactly one.
test("a closed card's booster button saves the chosen booster at once and shows it", async ({ app, page }) => {
  await seed();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const card = await showCard(page);
  await expect(card.getByTestId("match-booster-button-empty")).toBeVisible();
  await card.screenshot({ path: "e2e-results/boosters-invitation.png" });

  await card.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  const drawer = page.getByTestId("booster-drawer-content");
  // The 4 counts what the player owns, including the draw booster that cannot be used on a 2 : 1.
  await expect(drawer.getByTestId("booster-drawer-title")).toHaveText("BOOSTERS (4)");
  await expect(drawer.getByText("Select a Boost to increase your points and rank!")).toBeVisible();
  // The drawer opens with onlyHighRarity on and a sort set, yet shows 1, because the sort is not
  // counted.
  await expect(drawer.getByTestId("booster-filters-count")).toHaveAttribute("aria-label", "Sort & Filter: 1");
  await expect(drawer.getByText("NON ELIGIBLE BOOSTERS", { exact: true })).toBeVisible();
  // 2 : 1 is a home win, so the draw booster is listed but cannot be pressed.
  await expect(drawer.getByTestId("booster-card-e2e-draw")).toBeDisabled();
  await expect(drawer.getByTestId("booster-card-e2e-coins")).toContainText("+25% EFF.");
  await expect(drawer.getByTestId("booster-card-e2e-home")).toContainText("x3");
  // The drawer's own preview asks for the score being predicted, with the card's boosters.
  const drawerPreviews = (await gateway.requests("previewPredictions")).filter(
    (r) => (r.variables.input as { homeScore?: number }).homeScore !== undefined,
  );
  // Comparing the whole array also proves there was a single preview. It is read before a booster
  // is chosen, hence the empty id list.
  expect(drawerPreviews.map((r) => r.variables.input)).toEqual([
    {
      awayScore: 1,
      homeScore: 2,
      matchdayID: "matchday-eng-4",
      matchID: MATCH,
      selectedBoosts: { boosterIDs: [] },
    },
  ]);
  await page.screenshot({ path: "e2e-results/boosters-drawer.png" });
  await chooseInDrawer(page, "e2e-coins");

  // The thumbnail is awaited before the saves are read, since that read happens once and does not
  // poll.
  await expect(card.getByTestId("match-booster-thumbnail-e2e-coins")).toBeVisible();
  const saves = await gateway.requests("UpsertPredictionV2");
  expect(saves.map((r) => r.variables.input)).toEqual([
    {
      matchdayID: "matchday-eng-4",
      matchID: MATCH,
      awayScore: 1,
      homeScore: 2,
      selectedBoosts: { boosterIDs: ["e2e-coins"] },
    },
  ]);
  // Takes the first list request, the one made with the filters the drawer opens with.
  const [listed] = await gateway.requests("PredictionAppliableBoosters");
  expect(listed.variables.input).toEqual({
    awayScore: 1,
    homeScore: 2,
    matchdayID: "matchday-eng-4",
    matchID: MATCH,
    filters: { onlyHighRarity: true, sort: "rarityHighToLow" },
  });
  await page.screenshot({ path: "e2e-results/boosters-applied.png" });
});

test("in the open editor a booster choice previews once with its ids, and Confirm sends them", async ({
  app,
  page,
}) => {
  const { card, editor } = await openSeededEditor(app, page);
  // Waits for the preview made on opening, with no boosters, so that the rise to 2 further down
  // can be put down to the choice.
  await expect.poll(async () => (await cardPreviews()).length).toBe(1);
  // Nothing differs from the saved prediction yet. The booster alone is enough to enable Confirm
  // later, with the score still 2 : 1.
  await expect(page.getByTestId("prediction-confirm")).toBeDisabled();

  await editor.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  await chooseInDrawer(page, "e2e-home");
  await expect.poll(async () => (await cardPreviews()).length).toBe(2);
  // The poll above passes as soon as the second preview arrives. This pause gives a repeated
  // request time to show up, and the exact comparison that follows would then fail.
  await page.waitForTimeout(500);
  const previews = await cardPreviews();
  expect(previews.map((input) => input.selectedBoosts.boosterIDs)).toEqual([[], ["e2e-home"]]);
  await expect(editor.getByTestId("match-booster-thumbnail-e2e-home")).toBeVisible();

  await expect(page.getByTestId("prediction-confirm")).toBeEnabled();
  await page.getByTestId("prediction-confirm").click();
  await expect(editor).toBeHidden({ timeout: 10000 });
  const [saved] = await gateway.requests("UpsertPredictionV2");
  // A partial match: the input may carry other fields, such as the match ids, without failing
  // here.
  expect(saved.variables.input).toMatchObject({
    homeScore: 2,
    awayScore: 1,
    selectedBoosts: { boosterIDs: ["e2e-home"] },
  });
  // The list may have moved while the card shrank; the closed card shows the saved booster once in sight.
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId("match-booster-thumbnail-e2e-home")).toBeVisible();
});

test("a booster that no longer fits the saved score goes back to the collection, and a toast says so", async ({
  app,
  page,
}) => {
  const { card, editor } = await openSeededEditor(app, page);
  await editor.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  await chooseInDrawer(page, "e2e-home");
  await expect(editor.getByTestId("match-booster-thumbnail-e2e-home")).toBeVisible();

  // A home-win booster on a draw: the server keeps the score and hands the booster back.
  await page.getByTestId("score-home").getByRole("button").first().click();
  // One press on the control's first button takes 2 down to 1, which makes the prediction 1 : 1.
  await expect(page.getByTestId("score-home-score")).toHaveText("1");
  await expect(page.getByTestId("prediction-confirm")).toBeEnabled();
  await page.getByTestId("prediction-confirm").click();
  await expect(editor).toBeHidden({ timeout: 10000 });
  const [saved] = await gateway.requests("UpsertPredictionV2");
  // The app still sends the home booster with the draw; it does not drop it before saving, so the
  // return shown next follows the save.
  expect(saved.variables.input).toMatchObject({
    homeScore: 1,
    awayScore: 1,
    selectedBoosts: { boosterIDs: ["e2e-home"] },
  });
  await expect(page.getByText("1 Booster returned to collection")).toBeVisible({ timeout: 10000 });
  await expect(page.getByText("After a prediction update, useless boosters are removed")).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  // A count of 0 passes at once when nothing is there yet, so it is checked after the toast has
  // shown that the return was handled.
  await expect(card.getByTestId("match-booster-thumbnail-e2e-home")).toHaveCount(0);
});

test("slots fill by taps and by the details sheet, and a slot press empties it", async ({ app, page }) => {
  const { editor } = await openSeededEditor(app, page);
  await editor.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  const drawer = drawerOf(page);
  await expect(drawer.getByTestId("booster-drawer-apply")).toBeEnabled();
  await expect(drawer.getByTestId("booster-slot-0")).toHaveText("Add Booster");
  // Slots are numbered from 0, so with no slot 2 the player has two: 0 and 1.
  await expect(drawer.getByTestId("booster-slot-2")).toHaveCount(0);

  // The details sheet puts the booster into the focused slot.
  await longPress(page, "booster-card-e2e-home");
  const sheet = page.getByTestId("booster-details");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("Outcome Home", { exact: true })).toBeVisible();
  await page.screenshot({ path: "e2e-results/boosters-details.png" });
  await sheet.getByRole("button", { name: "Use Booster" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(drawer.getByTestId("booster-slot-0")).toContainText("Outcome Home");

  // A tap fills the next slot; the cards show the check disc.
  await drawer.getByTestId("booster-card-e2e-exact").click();
  await expect(drawer.getByTestId("booster-slot-1")).toContainText("Exact Score");
  await expect(drawer.getByTestId("booster-card-e2e-exact-chosen")).toBeVisible();
  await page.screenshot({ path: "e2e-results/boosters-slots.png" });

  // A slot press empties it; "Remove Booster" empties the other.
  await drawer.getByTestId("booster-slot-0").click();
  // Emptying slot 0 does not move the exact-score booster down; it stays in slot 1, where the next
  // step removes it.
  await expect(drawer.getByTestId("booster-slot-0")).toHaveText("Add Booster");
  await longPress(page, "booster-card-e2e-exact");
  await page.getByTestId("booster-details").getByRole("button", { name: "Remove Booster" }).click();
  await expect(drawer.getByTestId("booster-slot-1")).toHaveText("Add Booster");

  await drawer.getByTestId("booster-card-e2e-coins").click();
  // Both slots are empty now, yet the tap fills slot 1 and not slot 0: the slot emptied last is
  // the one that gets the next booster.
  await expect(drawer.getByTestId("booster-slot-1")).toContainText("Coins Bonus");
  // The steps pass through six selections: none, home, home with exact, exact, none again, coins.
  // Five requests are expected, because the second "none" is not sent. The ids follow slot order,
  // and empty slots are left out.
  const previewed = (await gateway.requests("previewPredictions"))
    .map((r) => r.variables.input as { homeScore?: number; selectedBoosts: { boosterIDs: string[] } })
    .filter((input) => input.homeScore !== undefined)
    .map((input) => input.selectedBoosts.boosterIDs);
  // Going back to no booster is served from the cache: each other choice is asked once.
  expect(previewed).toEqual([[], ["e2e-home"], ["e2e-home", "e2e-exact"], ["e2e-exact"], ["e2e-coins"]]);

  await drawer.getByTestId("booster-drawer-apply").click();
  await expect(drawer).toBeHidden();
  await expect(editor.getByTestId("match-booster-thumbnail-e2e-coins")).toBeVisible();
  await expect(editor.getByTestId("match-booster-thumbnail-e2e-home")).toHaveCount(0);
});

test("filter chips, the sort-and-filter modal and the empty state that clears the filters", async ({ app, page }) => {
  await seed();
  await openClosedCardDrawer(app, page);
  const drawer = drawerOf(page);
  await expect(drawer.getByTestId("booster-card-e2e-coins")).toBeVisible();

  await drawer.getByTestId("booster-filter-coins").click();
  await expect.poll(listFilters).toHaveLength(2);
  // The chip adds its key to the filters already set, so onlyHighRarity and the sort stay. The
  // badge then goes from 1 to 2.
  expect((await listFilters())[1]).toEqual({ onlyHighRarity: true, sort: "rarityHighToLow", coins: true });
  await expect(drawer.getByTestId("booster-filters-count")).toHaveAttribute("aria-label", "Sort & Filter: 2");
  await expect(drawer.getByTestId("booster-card-e2e-coins")).toBeVisible();
  await expect(drawer.getByTestId("booster-card-e2e-home")).toHaveCount(0);

  // Stickers alone: nothing fits, and the empty state offers to clear the filters.
  await drawer.getByTestId("booster-filter-stickers").click();
  // Chips are toggles, so this second press on coins switches it off and leaves stickers on.
  await drawer.getByTestId("booster-filter-coins").click();
  await expect(drawer.getByText("None of your (4) boosters are eligible for this prediction")).toBeVisible();
  await page.screenshot({ path: "e2e-results/boosters-empty-filtered.png" });
  await drawer.getByRole("button", { name: "CLEAR FILTERS" }).click();
  await expect(drawer.getByTestId("booster-card-e2e-home")).toBeVisible();
  // Clearing goes back to the filters the drawer opened with, not to an empty set: onlyHighRarity
  // is still on.
  expect((await listFilters()).at(-1)).toEqual({ onlyHighRarity: true, sort: "rarityHighToLow" });

  // The modal: a sort change alone leaves the count at 1 and reorders the cards.
  await drawer.getByTestId("booster-filters-count").click();
  const modal = page.getByTestId("booster-filters-modal");
  await expect(modal.getByText("Sort & Filter")).toBeVisible();
  await modal.getByRole("radio", { name: "Rarity - low to high" }).click();
  await page.screenshot({ path: "e2e-results/boosters-filters-modal.png" });
  await modal.getByRole("button", { name: "Apply" }).click();
  await expect(modal).toHaveCount(0);
  // Polls because the modal can be gone before the new list request is recorded.
  await expect
    .poll(async () => (await listFilters()).at(-1))
    .toEqual({ onlyHighRarity: true, sort: "rarityLowToHigh" });
  await expect(drawer.getByTestId("booster-filters-count")).toHaveAttribute("aria-label", "Sort & Filter: 1");
  // The prefix also matches ids nested in a card, such as the "-chosen" disc. The pattern below
  // drops those, as it allows no further hyphen after the booster's name.
  const order = await drawer
    .locator('[data-testid^="booster-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid")));
  // Low to high gives uncommon, rare, epic. The draw booster is common but still comes last,
  // because boosters that do not fit are listed after those that do.
  expect(order.filter((id) => /^booster-card-e2e-[a-z]+$/.test(id ?? ""))).toEqual([
    "booster-card-e2e-exact",
    "booster-card-e2e-home",
    "booster-card-e2e-coins",
    "booster-card-e2e-draw",
  ]);
});

test("a player without boosters is led to the Store, and the drawer closes", async ({ app, page }) => {
  // Sets the prediction without calling seed, so the player owns no boosters and the drawer shows
  // 0.
  await gateway.setPrediction(FREE_UID, MATCH, { homeScore: 2, awayScore: 1 });
  await openClosedCardDrawer(app, page);
  const drawer = drawerOf(page);
  await expect(drawer.getByText("You don't have any booster")).toBeVisible();
  await expect(drawer.getByTestId("booster-drawer-title")).toHaveText("BOOSTERS (0)");
  await page.screenshot({ path: "e2e-results/boosters-empty.png" });
  await drawer.getByRole("button", { name: "GO TO STORE" }).click();
  await expect(page.getByTestId("tab-screen-Store")).toBeVisible();
  await expect(drawer).toHaveCount(0);
});

test("a failed list shows the error toast and no number, and the next opening asks again", async ({ app, page }) => {
  await seed();
  // Planted before the drawer opens and limited to one use, so the first list request fails and
  // the one after reopening gets through.
  await gateway.fault({
    operationName: "PredictionAppliableBoosters",
    times: 1,
    error: { message: "booster store unavailable", code: "INTERNAL" },
  });
  await openClosedCardDrawer(app, page);
  const drawer = drawerOf(page);
  await expect(page.getByText("Something went wrong!")).toBeVisible();
  // toHaveText with a string compares the full text, so a title with a number would fail. A failed
  // load must not read as 0 boosters, which is also why the empty message is ruled out next.
  await expect(drawer.getByTestId("booster-drawer-title")).toHaveText("BOOSTERS");
  await expect(drawer.getByText("You don't have any booster")).toHaveCount(0);
  await expect(drawer.getByTestId("booster-drawer-apply")).toBeEnabled();
  await page.screenshot({ path: "e2e-results/boosters-failed.png" });

  // A click goes to an element's centre by default, where the drawer may lie over the backdrop;
  // the corner keeps clear of it.
  await page.getByTestId("app-bottom-drawer-backdrop").click({ position: { x: 10, y: 10 } });
  await expect(drawer).toHaveCount(0);
  await page.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  await expect(drawer.getByTestId("booster-drawer-title")).toHaveText("BOOSTERS (4)");
});
