import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

const FREE_UID = "dev-free-player";
// An upcoming English match that still takes predictions; the seeded player has none on it.
const MATCH = "match-eng-4-3";
const BOOSTERS = [
  { id: "e2e-coins", type: "coins_bonus", rarity: "epic" },
  { id: "e2e-home", type: "outcome_home", rarity: "rare" },
  { id: "e2e-draw", type: "outcome_draw", rarity: "common" },
];

/** The card's own previews: they ask for every score, the drawer's for the one being predicted. */
async function cardPreviews() {
  const requests = await gateway.requests("previewPredictions");
  return requests
    .map((r) => r.variables.input as { homeScore?: number; selectedBoosts: { boosterIDs: string[] } })
    .filter((input) => input.homeScore === undefined);
}

async function showCard(page: Page) {
  await expect(play.cards(page).first()).toBeVisible({ timeout: 20000 });
  await play.tab(page, "UPCOMING").click();
  const card = page.getByTestId(`match-card-${MATCH}`);
  await expect(card).toBeVisible({ timeout: 10000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Seeds the world, signs the player in and opens the seeded match's editor. */
async function openSeededEditor(app: AppDriver, page: Page) {
  await seed();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const card = await showCard(page);
  await card.getByRole("button").first().click();
  const editor = page.getByTestId("prediction-editor");
  await expect(editor).toBeVisible();
  return { card, editor };
}

async function chooseInDrawer(page: Page, boosterId: string) {
  const drawer = page.getByTestId("booster-drawer-content");
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId("booster-drawer-score")).toHaveText("2 : 1");
  await drawer.getByTestId(`booster-card-${boosterId}`).click();
  await expect(drawer.getByTestId("booster-drawer-apply")).toBeEnabled();
  await drawer.getByTestId("booster-drawer-apply").click();
  await expect(drawer).toBeHidden();
}

// After the app fixture has reset the world: a saved 2 : 1 without boosters, and boosters to choose from.
async function seed() {
  await gateway.setPrediction(FREE_UID, MATCH, { homeScore: 2, awayScore: 1 });
  await gateway.giveBoosters(FREE_UID, BOOSTERS);
}

test("a closed card's booster button saves the chosen booster at once and shows it", async ({ app, page }) => {
  await seed();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  const card = await showCard(page);
  await expect(card.getByTestId("match-booster-button-empty")).toBeVisible();
  await card.screenshot({ path: "e2e-results/boosters-invitation.png" });

  await card.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  const drawer = page.getByTestId("booster-drawer-content");
  await expect(drawer.getByTestId("booster-card-e2e-draw")).toBeDisabled();
  await page.screenshot({ path: "e2e-results/boosters-drawer.png" });
  await chooseInDrawer(page, "e2e-coins");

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
  await expect.poll(async () => (await cardPreviews()).length).toBe(1);
  await expect(page.getByTestId("prediction-confirm")).toBeDisabled();

  await editor.getByTestId(`booster-drawer-${MATCH}-trigger`).click();
  await chooseInDrawer(page, "e2e-home");
  await expect.poll(async () => (await cardPreviews()).length).toBe(2);
  await page.waitForTimeout(500);
  const previews = await cardPreviews();
  expect(previews.map((input) => input.selectedBoosts.boosterIDs)).toEqual([[], ["e2e-home"]]);
  await expect(editor.getByTestId("match-booster-thumbnail-e2e-home")).toBeVisible();

  await expect(page.getByTestId("prediction-confirm")).toBeEnabled();
  await page.getByTestId("prediction-confirm").click();
  await expect(editor).toBeHidden({ timeout: 10000 });
  const [saved] = await gateway.requests("UpsertPredictionV2");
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
  await expect(page.getByTestId("score-home-score")).toHaveText("1");
  await expect(page.getByTestId("prediction-confirm")).toBeEnabled();
  await page.getByTestId("prediction-confirm").click();
  await expect(editor).toBeHidden({ timeout: 10000 });
  const [saved] = await gateway.requests("UpsertPredictionV2");
  expect(saved.variables.input).toMatchObject({
    homeScore: 1,
    awayScore: 1,
    selectedBoosts: { boosterIDs: ["e2e-home"] },
  });
  await expect(page.getByText("1 Booster returned to collection")).toBeVisible({ timeout: 10000 });
  await expect(page.getByText("After a prediction update, useless boosters are removed")).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId("match-booster-thumbnail-e2e-home")).toHaveCount(0);
});
