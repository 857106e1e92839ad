/*
 * Checks how match cards present a match's status across the upcoming, live and previous tabs.
 * Each test first shapes matches, and where needed predictions, on the gateway, then opens the app
 * through showTab and compares chips, bars and opened content with what was set. The set-up
 * precedes showTab so that the app loads the shaped data from the start. Tables of cases drive two
 * of the tests, with one row per match.
 */
import type { Locator, Page } from "@playwright/test";

import { ACCOUNTS, expect, test, type AppDriver } from "./support/app";
import { gateway } from "./support/gateway";
import { play } from "./support/play";

const LEAGUE = "english-premier-league";
const card = (page: Page, matchId: string) => page.getByTestId(`match-card-${matchId}`);
/**
 * An opened card can hold further buttons, so the header is taken as the first one.
 */
const header = (cardOf: Locator) => cardOf.getByRole("button").first();

/** Signs the free player in and shows one tab of the English league's matches. */
async function showTab(app: AppDriver, page: Page, tab: "PREVIOUS" | "LIVE" | "UPCOMING") {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  // The league is chosen before the tab, so the tab shows that league's matches.
  await play.leagueChip(page, LEAGUE).click();
  await play.tab(page, tab).click();
}

// The bar and the chips write in capitals through the style; the page's shown text says so.
const shown = { useInnerText: true } as const;

// Matches that cannot be predicted: their chip, and the line an open card shows in place of the editor.
const UNPREDICTABLE = [
  { matchId: "match-eng-4-1", patch: { status: "Postponed" }, icon: "calendar", text: "The game has been postponed" },
  { matchId: "match-eng-4-2", patch: { status: "Abandoned" }, icon: "warning", text: "The game has been abandonned" },
  { matchId: "match-eng-4-3", patch: { status: "Canceled" }, icon: "warning", text: "The game has been canceled" },
  { matchId: "match-eng-4-4", patch: { status: "Interrupted" }, icon: "warning", text: "The game has been interrupted" },
  { matchId: "match-eng-5-1", patch: { status: "Voided" }, icon: "warning", text: "The game has been voided" },
  { matchId: "match-eng-5-2", patch: { hasOdds: false }, icon: "warning", text: "Odds are not available yet" },
] as const;

// Matches that can still be predicted, whatever their feed says beside.
const PREDICTABLE = [
  { matchId: "match-eng-5-3", patch: { status: "CoverageLost" } },
  { matchId: "match-eng-5-4", patch: { status: "Default" } },
] as const;

test("a match that cannot be predicted shows its chip and says why when opened; the others open the editor", async ({
  app,
  page,
}) => {
  // Both tables are patched up front, since the upcoming tab is opened once for the whole test.
  for (const { matchId, patch } of [...UNPREDICTABLE, ...PREDICTABLE]) await gateway.patchMatch(matchId, patch);
  await showTab(app, page, "UPCOMING");
  await expect(card(page, UNPREDICTABLE[0].matchId)).toBeVisible({ timeout: 15000 });

  for (const { matchId, icon, text } of UNPREDICTABLE) {
    const shownCard = card(page, matchId);
    await shownCard.scrollIntoViewIfNeeded();
    // The second argument labels the assertion, so a failure inside the loop names the match it
    // came from.
    await expect(shownCard.getByTestId(`icon-${icon}`), matchId).toBeVisible();
    await header(shownCard).click();
    await expect(shownCard.getByTestId("match-status-description"), matchId).toHaveText(text);
    await expect(shownCard.getByTestId("prediction-editor")).toHaveCount(0);
    // One card open at a time: the next one closes this one.
  }
  // Counted over the whole page: six cards were opened in turn, and just the last description
  // remains.
  await expect(page.getByTestId("match-status-description")).toHaveCount(1);
  await page.screenshot({ path: "e2e-results/statuses-unpredictable.png" });

  for (const { matchId } of PREDICTABLE) {
    const shownCard = card(page, matchId);
    await shownCard.scrollIntoViewIfNeeded();
    // Checked before the click: a predictable match carries no status icon even while its card is
    // closed.
    await expect(shownCard.getByTestId("match-status-icon")).toHaveCount(0);
    await header(shownCard).click();
    await expect(shownCard.getByTestId("prediction-editor"), matchId).toBeVisible();
    await expect(shownCard.getByTestId("match-status-description")).toHaveCount(0);
  }
});

test("the live matchday: a live match and a locked one lead to the details, a live one shows its score", async ({
  app,
  page,
}) => {
  // The score set here is read twice in two formats: "LIVE - 1:0" on the card's bar and "1-0" in
  // the details.
  await gateway.patchMatch("match-eng-3-2", { results: { home: 1, away: 0 } });
  await gateway.patchMatch("match-eng-3-4", { status: "Locked" });
  await showTab(app, page, "LIVE");

  const live = card(page, "match-eng-3-2");
  await expect(live).toBeVisible({ timeout: 15000 });
  await expect(live.getByTestId("match-status-bar-live")).toHaveText("LIVE - 1:0", shown);

  const locked = card(page, "match-eng-3-4");
  await expect(locked.getByTestId("icon-lock-closed")).toBeVisible();
  // Pressing a locked match's header goes to the details, unlike the upcoming cards, which open in
  // place.
  await header(locked).click();
  const details = page.getByTestId("match-details");
  await expect(details).toBeVisible();
  // The details are left before the live card is pressed, so that the second visit starts from the
  // list.
  await details.getByTestId("details-back").click();
  await expect(details).toBeHidden();

  await header(live).click();
  await expect(details).toBeVisible();
  await expect(details.getByTestId("details-score")).toHaveText("1-0");
});

test("a finished match's bar shows the final score with the prediction's outcome once it is scored", async ({
  app,
  page,
}) => {
  const uid = "dev-free-player";
  // Rewards sent: the prediction is scored. Finished: it is not yet, and the bar only says the match ended.
  const cases = [
    { matchId: "match-eng-1-1", prediction: { homeScore: 2, awayScore: 1 }, bar: "won_exact", text: "EXACT - 2:1" },
    { matchId: "match-eng-1-2", prediction: { homeScore: 1, awayScore: 0 }, bar: "won", text: "WON - 2:1" },
    { matchId: "match-eng-1-3", prediction: { homeScore: 0, awayScore: 1 }, bar: "lost", text: "LOST - 2:1" },
    { matchId: "match-eng-2-1", prediction: { homeScore: 2, awayScore: 1 }, bar: "finished", text: "ENDED - 2:1" },
    { matchId: "match-eng-2-4", prediction: null, bar: "finished", text: "ENDED - 2:1" },
  ] as const;
  // All five matches end 2:1, so the prediction decides the bar. 2-1 is exact, 1-0 has the right
  // winner but not the score and counts as won, and 0-1 names the wrong winner and is lost.
  // match-eng-2-1 also has an exact 2-1, yet reads ENDED because it is not scored.
  for (const { matchId, prediction } of cases) {
    await gateway.patchMatch(matchId, { results: { home: 2, away: 1 } });
    // A null prediction means the match must have none. A failed removal is swallowed, so the
    // set-up goes on when there was nothing to remove.
    if (prediction) await gateway.setPrediction(uid, matchId, prediction);
    else await gateway.removePrediction(uid, matchId).catch(() => undefined);
  }
  await showTab(app, page, "PREVIOUS");
  await expect(card(page, cases[0].matchId)).toBeVisible({ timeout: 15000 });

  for (const { matchId, bar, text } of cases) {
    const shownCard = card(page, matchId);
    await shownCard.scrollIntoViewIfNeeded();
    // The test id proves which kind of bar is drawn and the text proves its wording and score;
    // "finished" covers both the unscored and the unpredicted match.
    await expect(shownCard.getByTestId(`match-status-bar-${bar}`), matchId).toHaveText(text, shown);
  }
  await page.screenshot({ path: "e2e-results/statuses-finished.png" });
});
