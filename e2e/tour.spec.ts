/*
 * Takes the new player through the guided tour that covers the match on the first prediction page,
 * once to its end and once by skipping it. Both tests reach the page through `openPredictionPage`,
 * which prepares the stored player before the app loads. The home score is the probe: it must stay
 * at 0 under the tour and move once the overlay is gone. What was saved is then read from the
 * gateway's request log, whose counts are absolute, so it must hold no saves from an earlier test.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { gateway } from "./support/gateway";

/**
 * Must be the uid behind `ACCOUNTS.fresh`: the flags are patched under this id before that account
 * signs in.
 */
const NEW_PLAYER = "dev-new-player";
// Every first-run step before the first prediction is done.
const READY_TO_PREDICT = {
  leaguePicked: true,
  clubPicked: true,
  clubPickedRewardSeen: true,
  clubPickedRewardClaimed: true,
  usernamePicked: true,
  predictionMade: false,
  predictionRewardClaimed: false,
};

/**
 * Title and body of each step, in the order shown. The loop treats the last entry as the closing
 * step, so a new step belongs before it.
 */
const STEPS = [
  ["Base Prediction Points", "You gain points for every correct prediction!"],
  ["League XP Reward", "Increase your league level to earn more coins"],
  ["Coins Reward", "Spend Coins in the Game Shop"],
  ["Points Rewards", "You rank against other players for rewards."],
  ["PREDICT THE SCORE", "Set the score by tapping + and -"],
] as const;

const tooltip = (page: Page) => page.getByTestId("tour-tooltip-box");
const overlay = (page: Page) => page.getByTestId("tour-overlay");
// The tooltip's text is laid out but transparent for a moment after each step change, and takes no presses then.
const textShown = (page: Page) => expect(page.getByTestId("tour-tooltip-content")).toHaveCSS("opacity", "1");
const homeScore = (page: Page) => page.getByTestId("score-home-score");
/**
 * The last button of the home score is its plus; the first is the minus.
 */
const homePlus = (page: Page) => page.getByTestId("score-home").getByRole("button").last();

async function openPredictionPage(page: Page, app: AppDriver) {
  await gateway.patchUser(NEW_PLAYER, { onboarding: READY_TO_PREDICT });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.fresh);
  await expect(page.getByTestId("welcome-to-prediction")).toBeVisible();
  await page.getByRole("button", { name: "TAP TO CONTINUE" }).click();
  await expect(page.getByTestId("place-initial-prediction")).toBeVisible();
  await expect(homeScore(page)).toHaveText("0");
}

/** A press where the plus is drawn; whatever lies on top takes it, as a finger's would. */
async function tapHomePlusThroughCover(page: Page) {
  // `force` skips Playwright's wait for the button to be uncovered; a plain click would hang on
  // the overlay until it timed out.
  await homePlus(page).click({ force: true });
  // A score that must not change gives nothing to wait for: "0" would match at once, before a late
  // change could show.
  await page.waitForTimeout(300);
}

test("the prediction tour shows its five steps in order, keeps the match closed, and Confirm saves", async ({
  app,
  page,
}) => {
  await openPredictionPage(page, app);

  // Before the tour starts the match block already takes every touch itself.
  await tapHomePlusThroughCover(page);
  await expect(homeScore(page)).toHaveText("0");

  for (const [index, [title, body]] of STEPS.entries()) {
    const last = index === STEPS.length - 1;
    await textShown(page);
    await expect(tooltip(page).getByText(title, { exact: true })).toBeVisible();
    await expect(tooltip(page).getByText(body, { exact: true })).toBeVisible();
    // The skip link is on the first four steps and gone from the fifth, where "ok!" replaces
    // "continue".
    await expect(tooltip(page).getByText("Skip Tutorial", { exact: true })).toHaveCount(last ? 0 : 1);
    if (index === 2) await page.screenshot({ path: "e2e-results/tour-step-3.png" });

    await tapHomePlusThroughCover(page);
    await expect(homeScore(page)).toHaveText("0");
    await tooltip(page)
      .getByRole("button", { name: last ? "ok!" : "continue" })
      .click();
  }

  await expect(overlay(page)).toHaveCount(0);
  // Pressed without `force`, so the click itself needs the plus to be uncovered; the score goes
  // from 0 to 1.
  await homePlus(page).click();
  await expect(homeScore(page)).toHaveText("1");

  await page.getByTestId("prediction-confirm").click();
  // The saved prediction sets the flag, and the first-run stack moves on to the rewards.
  await expect(page.getByTestId("notifications-permission")).toBeVisible({ timeout: 15000 });
  // `gateway.requests` reads the log once without retrying, so it comes after the screen that
  // follows the save.
  const saves = await gateway.requests("UpsertPredictionV2");
  expect(saves).toHaveLength(1);
  expect(saves[0].variables.input).toMatchObject({ homeScore: 1, awayScore: 0, selectedBoosts: { boosterIDs: [] } });
  // The number of previews is left open: at least one must have been sent, and the first is
  // examined.
  expect(await gateway.requests("previewPredictions")).not.toHaveLength(0);
  const [preview] = await gateway.requests("previewPredictions");
  expect(preview.variables.input).toMatchObject({ selectedBoosts: {} });
});

test("skipping the tour ends it at once and frees the match", async ({ app, page }) => {
  await openPredictionPage(page, app);
  await textShown(page);
  await expect(tooltip(page).getByText(STEPS[0][0], { exact: true })).toBeVisible();
  await tooltip(page).getByRole("link", { name: "Skip Tutorial" }).click();
  await expect(overlay(page)).toHaveCount(0);
  await homePlus(page).click();
  await homePlus(page).click();
  // Two presses from 0 give 2, and since Confirm is not pressed, no prediction may have been sent.
  await expect(homeScore(page)).toHaveText("2");
  expect(await gateway.requests("UpsertPredictionV2")).toHaveLength(0);
});
