/*
 * Follows a prediction from opening a match card to saving it, and on to the rate-the-app screen
 * some players then get. The editor works out its figures in the page, so the tests change scores
 * and check that previewPredictions is not asked again; saves and ratings are counted at the
 * gateway to show that a double tap sends one. Cards are opened with openUpcomingCard or through
 * their header button, and the rating tests share saveAndOpenRateApp, which needs a completed save
 * to reach its screen. Delays and failures are set on the gateway shortly before the press they
 * affect.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { NETWORK_ERROR } from "./support/console";
import { gateway, NO_ANSWER, UNTIL_GIVEN_UP } from "./support/gateway";
import { bumpHomeScore, editor, openUpcomingCard, play } from "./support/play";

/** Signs in a player the server asks to rate the app and saves a prediction; resolves to the rate-the-app screen. */
async function saveAndOpenRateApp(app: AppDriver, page: Page) {
  await app.open();
  const uid = await app.signInWithEmail(ACCOUNTS.free);
  // Patched after signing in, because the uid comes from the sign-in.
  await gateway.patchUser(uid, { showRateApp: true });
  // The client reads the flag from the user record it holds, so it loads the record again.
  await page.reload();
  await expect(play.cards(page).first()).toBeVisible({ timeout: 20000 });
  await openUpcomingCard(page);
  await bumpHomeScore(page);
  await page.getByTestId("prediction-confirm").click();
  const rateApp = page.getByTestId("rate-app");
  await expect(rateApp).toBeVisible({ timeout: 10000 });
  return rateApp;
}

test("an open card previews once, edits on the phone alone, and a double tap on Confirm saves once", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  const card = await openUpcomingCard(page);
  // The card's test id ends in the match id, which ties the preview request to the card that was
  // opened.
  const matchId = (await card.getAttribute("data-testid"))?.replace("match-card-", "");

  await expect.poll(async () => (await gateway.requests("previewPredictions")).length).toBe(1);
  const [preview] = await gateway.requests("previewPredictions");
  expect(preview.variables.input).toMatchObject({ matchID: matchId, selectedBoosts: { boosterIDs: [] } });

  await bumpHomeScore(page);
  // Gives a preview wrongly sent by the edit time to arrive; the count would be one right after
  // the press in either case.
  await page.waitForTimeout(500);
  expect(await gateway.requests("previewPredictions")).toHaveLength(1);

  // The first save stays open for 1.5 seconds, so the second click lands while it is under way,
  // when a repeated save could happen.
  await gateway.fault({ operationName: "UpsertPredictionV2", delayMs: 1500, times: 1 });
  await page.getByTestId("prediction-confirm").dblclick();
  await expect(editor(page)).toBeHidden({ timeout: 10000 });
  expect(await gateway.requests("UpsertPredictionV2")).toHaveLength(1);
  await page.screenshot({ path: "e2e-results/predict-saved.png" });
});

/**
 * fault is spread into the gateway call and wait goes to the toast's check. A refusal comes back
 * at once and needs no special wait; a request left unanswered shows its toast after the client
 * gives up.
 */
const SAVE_FAILURES = [
  { failure: "refused", fault: { error: { message: "boom" } }, wait: {} },
  { failure: "never answered", fault: NO_ANSWER, wait: UNTIL_GIVEN_UP },
];

for (const { failure, fault, wait } of SAVE_FAILURES) {
  test(`a save ${failure} shows its toast and closes the card, and the list takes touches again`, async ({
    consoleWatch,
    app,
    page,
  }) => {
    // Provoked on purpose: the browser and the client report the failure the test is about.
    consoleWatch.expect(NETWORK_ERROR);
    await app.open();
    await app.signInWithEmail(ACCOUNTS.free);
    await expect(play.cards(page).first()).toBeVisible();
    await openUpcomingCard(page);
    await bumpHomeScore(page);
    await expect(page.getByTestId("prediction-confirm")).toBeEnabled();
    await gateway.fault({ operationName: "UpsertPredictionV2", ...fault, times: 1 });
    await page.getByTestId("prediction-confirm").click();
    await expect(page.getByText("There was an error while updating prediction.")).toBeVisible(wait);
    await expect(editor(page)).toBeHidden();
    // Playwright clicks when the element itself would receive the press, so this fails if
    // something left over from the save still covers the list.
    await play.cards(page).first().getByRole("button").first().click();
    await expect(editor(page)).toBeVisible();
  });
}

test("a save by a player the server asks opens rate-the-app, whose close button puts the question off", async ({
  app,
  page,
}) => {
  const rateApp = await saveAndOpenRateApp(app, page);
  await page.getByTestId("rate-app-close").click();
  await expect(rateApp).toBeHidden();
  const [rated] = await gateway.requests("RateApp");
  // Closing is sent as an answer of its own, with a status and no rating, so the input must hold
  // this one field.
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
  // Points may have decimals, as in "+12.5 pts"; the xp below must be a whole number.
  await expect(points).toHaveText(/^\+\d+(\.\d+)? pts$/);
  await expect(xp).toHaveText(/^\+\d+$/);
  const home = page.getByTestId("score-home-score");
  const away = page.getByTestId("score-away-score");
  // Level the score first, so the next step is a home win whatever the saved prediction was.
  for (const [box, score] of [
    ["score-home", home],
    ["score-away", away],
  ] as const) {
    // In each score box the first button lowers and the last one raises. A saved 2-1 takes two
    // presses on the home side and one on the away side to reach 0-0.
    while (Number(await score.textContent()) > 0) await page.getByTestId(box).getByRole("button").first().click();
  }
  await expect(page.getByTestId("odd-draw")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("odd-home")).toHaveAttribute("aria-selected", "false");
  // The figures at 0-0 are kept as the reference: they must change at 1-0, and the points must
  // come back when the goal is taken away again.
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

test("the editor starts at the saved prediction or at 0-0 and keeps each side between 0 and 9", async ({
  app,
  page,
}) => {
  // Written out because the predictions are set up before the sign-in that would return the uid.
  const uid = "dev-free-player";
  // 8-1 lies close to both limits: three presses up would make 11 but must stop at 9, and three
  // down from 1 must stop at 0.
  await gateway.setPrediction(uid, "match-eng-4-1", { homeScore: 8, awayScore: 1 });
  // A failed removal is ignored, so the test goes on when the match had no prediction to remove.
  await gateway.removePrediction(uid, "match-eng-4-2").catch(() => undefined);
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await play.leagueChip(page, "english-premier-league").click();
  await play.tab(page, "UPCOMING").click();

  const home = page.getByTestId("score-home-score");
  const away = page.getByTestId("score-away-score");
  // which names the locator method to call: first picks the lowering button, last the raising one.
  const press = async (side: "home" | "away", which: "first" | "last", times: number) => {
    const button = page.getByTestId(`score-${side}`).getByRole("button")[which]();
    for (let i = 0; i < times; i++) await button.click();
  };

  const unpredicted = page.getByTestId("match-card-match-eng-4-2");
  await expect(unpredicted).toBeVisible({ timeout: 15000 });
  await unpredicted.getByRole("button").first().click();
  await expect(home).toHaveText("0");
  await expect(away).toHaveText("0");
  await press("home", "first", 2);
  await expect(home).toHaveText("0");

  const saved = page.getByTestId("match-card-match-eng-4-1");
  await saved.getByRole("button").first().click();
  // One card open at a time: the other one closed.
  await expect(editor(page)).toHaveCount(1);
  await expect(home).toHaveText("8");
  await expect(away).toHaveText("1");
  await press("home", "last", 3);
  await expect(home).toHaveText("9");
  await press("away", "first", 3);
  await expect(away).toHaveText("0");
});

test("an open card asks for its previews again every two minutes, and not once it is closed", async ({ consoleWatch, app, page }) => {
  // Provoked on purpose: the browser and the client report the failure the test is about.
  consoleWatch.expect(NETWORK_ERROR);
  // Has to come before the app opens, or the card's two-minute timer would not follow the
  // controlled clock.
  await page.clock.install();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible({ timeout: 15000 });
  const card = await openUpcomingCard(page);
  await expect.poll(async () => (await gateway.requests("previewPredictions")).length).toBe(1);

  // 120000 ms is one full period. runFor fires every timer due on the way, so one more request is
  // expected here.
  await page.clock.runFor(120000);
  await expect.poll(async () => (await gateway.requests("previewPredictions")).length).toBe(2);

  await card.getByRole("button").first().click();
  await expect(editor(page)).toBeHidden();
  // Two full periods: a timer still running after the card closed would bring the count to 4
  // instead of 2.
  await page.clock.runFor(2 * 120000);
  await page.waitForTimeout(300);
  expect(await gateway.requests("previewPredictions")).toHaveLength(2);
});

test("a sad rating sends its comment, and the thank-you step closes without sending more", async ({ app, page }) => {
  const rateApp = await saveAndOpenRateApp(app, page);
  await page.screenshot({ path: "e2e-results/rate-app.png" });

  await rateApp.getByRole("button", { name: "Disappointed" }).click();
  await rateApp.getByLabel("Leave some feedback").fill("The odds load slowly");
  // The double click must send one rating. The poll below is content as soon as one is logged; the
  // count at the end of the test catches a second that comes late.
  await rateApp.getByRole("button", { name: "Send" }).dblclick();
  await expect.poll(async () => (await gateway.requests("RateApp")).length).toBe(1);
  const [rated] = await gateway.requests("RateApp");
  expect(rated.variables.input).toEqual({ rating: 1, status: "rated", comment: "The odds load slowly" });

  await page.getByTestId("rate-app-thanks-close").click();
  await expect(rateApp).toBeHidden();
  await page.waitForTimeout(300);
  expect(await gateway.requests("RateApp")).toHaveLength(1);
});

test("a double tap on rate us, while the rating is on its way, rates once and opens the store once", async ({
  app,
  page,
}) => {
  const rateApp = await saveAndOpenRateApp(app, page);
  const storeOpenings: string[] = [];
  // Listening starts before the press, so that a page opened by either click is recorded.
  page.context().on("page", (opened) => storeOpenings.push(opened.url()));
  await rateApp.getByRole("button", { name: "Loving it" }).click();
  // The store opens at once; the rating takes its time, as it may on a phone.
  await gateway.fault({ operationName: "RateApp", delayMs: 1500, times: 1 });
  // delay is the time each press is held down. Both clicks are over well within the 1.5 seconds
  // the rating takes, so the second one meets a rating still on its way.
  await rateApp.getByRole("button", { name: "rate us on the Google Play" }).dblclick({ delay: 100 });
  await expect(rateApp).toBeHidden({ timeout: 10000 });
  const rated = await gateway.requests("RateApp");
  // With no comment written, the input still carries the field as an empty string. Comparing the
  // whole list also proves that one rating was sent.
  expect(rated.map((request) => request.variables.input)).toEqual([{ rating: 5, status: "rated", comment: "" }]);
  expect(storeOpenings).toHaveLength(1);
});
