import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

const editor = (page: import("@playwright/test").Page) => page.getByTestId("prediction-editor");

async function openUpcomingCard(page: import("@playwright/test").Page) {
  await play.tab(page, "UPCOMING").click();
  const card = play.cards(page).first();
  await expect(card).toBeVisible();
  await card.getByRole("button").first().click();
  await expect(editor(page)).toBeVisible();
  return card;
}

/** Moves the home score by one, so that a saved prediction has something to save. */
async function bumpHomeScore(page: import("@playwright/test").Page) {
  const home = page.getByTestId("score-home-score");
  const before = Number(await home.textContent());
  const controls = page.getByTestId("score-home").getByRole("button");
  await (before < 9 ? controls.last() : controls.first()).click();
  await expect(home).toHaveText(String(before < 9 ? before + 1 : before - 1));
}

test("an open card previews once, edits on the phone alone, and a double tap on Confirm saves once", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  const card = await openUpcomingCard(page);
  const matchId = (await card.getAttribute("data-testid"))?.replace("match-card-", "");

  await expect.poll(async () => (await gateway.requests("previewPredictions")).length).toBe(1);
  const [preview] = await gateway.requests("previewPredictions");
  expect(preview.variables.input).toMatchObject({ matchID: matchId, selectedBoosts: { boosterIDs: [] } });

  await bumpHomeScore(page);
  await page.waitForTimeout(500);
  expect(await gateway.requests("previewPredictions")).toHaveLength(1);

  await gateway.fault({ operationName: "UpsertPredictionV2", delayMs: 1500, times: 1 });
  await page.getByTestId("prediction-confirm").dblclick();
  await expect(editor(page)).toBeHidden({ timeout: 10000 });
  expect(await gateway.requests("UpsertPredictionV2")).toHaveLength(1);
  await page.screenshot({ path: "e2e-results/predict-saved.png" });
});

test("a failed save shows its toast and closes the card", async ({ app, page }) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await openUpcomingCard(page);
  await bumpHomeScore(page);
  await expect(page.getByTestId("prediction-confirm")).toBeEnabled();
  await gateway.fault({ operationName: "UpsertPredictionV2", error: { message: "boom" }, times: 1 });
  await page.getByTestId("prediction-confirm").click();
  await expect(page.getByText("There was an error while updating prediction.")).toBeVisible();
  await expect(editor(page)).toBeHidden();
});

test("a save by a player the server asks opens rate-the-app, whose close button puts the question off", async ({
  app,
  page,
}) => {
  await app.open();
  const uid = await app.signInWithEmail(ACCOUNTS.free);
  await gateway.patchUser(uid, { showRateApp: true });
  // The client reads the flag from the user record it holds, so it loads the record again.
  await page.reload();
  await expect(play.cards(page).first()).toBeVisible({ timeout: 20000 });
  await openUpcomingCard(page);
  await bumpHomeScore(page);
  await page.getByTestId("prediction-confirm").click();
  const rateApp = page.getByTestId("rate-app");
  await expect(rateApp).toBeVisible({ timeout: 10000 });
  await page.getByTestId("rate-app-close").click();
  await expect(rateApp).toBeHidden();
  const [rated] = await gateway.requests("RateApp");
  expect(rated.variables.input).toEqual({ status: "remind_later" });
});

test("the editor's odds, rewards and points follow the edited score without asking the server again", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  await openUpcomingCard(page);
  await expect.poll(async () => (await gateway.requests("previewPredictions")).length).toBe(1);

  const points = page.getByTestId("match-points-value");
  const xp = page.getByTestId("match-rewards-xp-value");
  await expect(points).toHaveText(/^\+\d+(\.\d+)? pts$/);
  await expect(xp).toHaveText(/^\+\d+$/);
  const home = page.getByTestId("score-home-score");
  const away = page.getByTestId("score-away-score");
  // Level the score first, so the next step is a home win whatever the saved prediction was.
  for (const [box, score] of [
    ["score-home", home],
    ["score-away", away],
  ] as const) {
    while (Number(await score.textContent()) > 0) await page.getByTestId(box).getByRole("button").first().click();
  }
  await expect(page.getByTestId("odd-draw")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("odd-home")).toHaveAttribute("aria-selected", "false");
  const drawPoints = await points.textContent();
  const drawExact = await page.getByTestId("odd-exact-value").textContent();

  await page.getByTestId("score-home").getByRole("button").last().click();
  await expect(home).toHaveText("1");
  await expect(page.getByTestId("odd-home")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("odd-draw")).toHaveAttribute("aria-selected", "false");
  await expect(points).not.toHaveText(drawPoints ?? "");
  await expect(page.getByTestId("odd-exact-value")).not.toHaveText(drawExact ?? "");

  await page.getByTestId("score-home").getByRole("button").first().click();
  await expect(points).toHaveText(drawPoints ?? "");
  await page.waitForTimeout(500);
  expect(await gateway.requests("previewPredictions")).toHaveLength(1);
  await page.screenshot({ path: "e2e-results/predict-editor-boxes.png" });
});
