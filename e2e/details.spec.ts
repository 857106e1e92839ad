import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

// The free player's 3-0 on this match came true exactly, with a booster on it.
const SCORED_MATCH = "match-eng-1-1";

async function openDetails(page: Page, matchId: string) {
  await play.leagueChip(page, "english-premier-league").click();
  await play.tab(page, "PREVIOUS").click();
  const card = page.getByTestId(`match-card-${matchId}`);
  await expect(card).toBeVisible({ timeout: 15000 });
  await card.getByRole("button").first().click();
  const details = page.getByTestId("match-details");
  await expect(details).toBeVisible();
  return details;
}

test("a scored prediction's details show the result, the prediction, its odds, boosters, rewards and points", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(play.cards(page).first()).toBeVisible();
  const details = await openDetails(page, SCORED_MATCH);

  await expect(details.getByTestId("details-status-chip")).toHaveText(/EXACT/);
  await expect(details.getByTestId("details-score")).toHaveText("3-0");
  await expect(details.getByText("Final Score")).toBeVisible();

  const panel = details.getByTestId("your-prediction");
  await expect(panel.getByTestId("your-prediction-score")).toHaveText("3 : 0");
  // A won exact score takes the home outcome and the exact score.
  await expect(panel.getByTestId("odd-home")).toHaveAttribute("aria-selected", "true");
  await expect(panel.getByTestId("odd-exact")).toHaveAttribute("aria-selected", "true");
  await expect(panel.getByTestId("odd-draw")).toHaveAttribute("aria-selected", "false");
  // The booster the player put on the prediction fills the first box; the second stays empty.
  await expect(panel.getByTestId("details-booster-free-applied-booster-1")).toBeVisible();
  await expect(panel.getByTestId("details-booster-empty")).toHaveCount(1);
  await expect(panel.getByText("No booster added")).toHaveCount(1);
  await expect(panel.getByTestId("match-rewards-label")).toHaveText("MATCH REWARDS");
  await expect(panel.getByTestId("match-rewards-xp-value")).toHaveText(/^\+\d+$/);
  await expect(panel.getByTestId("match-points-label")).toHaveText("POINTS EARNED");
  await expect(panel.getByTestId("match-points-value")).toHaveText(/^\+\d+(\.\d+)? pts$/);
  await page.screenshot({ path: "e2e-results/details-scored.png", fullPage: true });

  await details.getByTestId("details-back").click();
  await expect(details).toBeHidden();
  await expect(page.getByTestId(`match-card-${SCORED_MATCH}`)).toBeVisible();
});

/** Moves the page's clock on in small steps, so that each poll answers before the next one is due. */
async function stepClock(page: Page, ms: number) {
  for (let passed = 0; passed < ms; passed += 2000) {
    await page.clock.runFor(2000);
    await page.waitForTimeout(40);
  }
}

/** Requests for this one match, whoever sent them: the live card polls it as well. */
async function refreshesOf(matchId: string) {
  const requests = await gateway.requests("Matches");
  return requests.filter((r) => JSON.stringify((r.variables.filter as { ids?: string[] })?.ids) === `["${matchId}"]`)
    .length;
}

test("a live match's details poll every two minutes while shown and stop once the screen goes", async ({
  app,
  page,
}) => {
  const LIVE_MATCH = "match-eng-3-2";
  await page.clock.install();
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await play.leagueChip(page, "english-premier-league").click();
  await play.tab(page, "LIVE").click();
  const card = page.getByTestId(`match-card-${LIVE_MATCH}`);
  await expect(card).toBeVisible({ timeout: 15000 });
  // The card polls its live match too; half a minute apart, the two polls fall in different steps.
  await stepClock(page, 30000);
  await card.getByRole("button").first().click();
  const details = page.getByTestId("match-details");
  await expect(details).toBeVisible();
  await page.waitForTimeout(300);
  const opened = await refreshesOf(LIVE_MATCH);

  // Three minutes: the card's poll and the screen's own.
  await stepClock(page, 180000);
  await expect.poll(() => refreshesOf(LIVE_MATCH)).toBe(opened + 2);

  await details.getByTestId("details-back").click();
  await expect(details).toBeHidden();
  // Three more minutes: only the card's two polls; the screen's would have come in between.
  await stepClock(page, 180000);
  await page.waitForTimeout(300);
  expect(await refreshesOf(LIVE_MATCH)).toBe(opened + 4);
});
