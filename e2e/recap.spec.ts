/*
 * Drives the welcome-back recap modal, and a development preview of granted rewards, through the
 * browser. A test first plants a recap or a fault in the gateway and then signs in, because the
 * app asks for the recap once the login has been recorded. It steps through the modal and reads
 * back the requests the gateway logged: the screen shows what the player sees, the log shows how
 * often the recap was marked as viewed. Faults must be in place before the action that sends the
 * operation they name.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, type AppDriver, expect, test } from "./support/app";
import { gateway } from "./support/gateway";

/**
 * This has to be the uid behind ACCOUNTS.free: the recap is planted under this id while the
 * sign-in uses the account, and with two different players the modal would not appear.
 */
const FREE_UID = "dev-free-player";
const modal = (page: Page) => page.getByTestId("welcome-back-modal");
const continueButton = (page: Page) => modal(page).getByRole("button", { name: "continue" });
/**
 * Reads the gateway's log afresh on every call. A mark that was answered with an error counts too,
 * which the failed-mark test relies on.
 */
const marks = async () => (await gateway.requests("MarkRecapAsViewed")).map((r) => r.variables);

const chest = (type: string, quantity: number) => ({ quantity, type, imageURL: `@assets/mobile/chests/${type}.png` });
const coins = (amount: number) => ({ amount, imageURL: "@assets/mobile/rewards/coins.png" });
/**
 * The match always ends 2-1; `result` only changes the prediction. "won_exact" predicts 2-1 for 10
 * points with a booster, any other value predicts 2-0 for 3 points. A lost match would need other
 * numbers, since 2-0 still names the right winner.
 */
const score = (home: string, away: string, result: string) => ({
  points: result === "won_exact" ? 10 : 3,
  finalHomeScore: 2,
  finalAwayScore: 1,
  predictionHomeScore: 2,
  predictionAwayScore: result === "won_exact" ? 1 : 0,
  homeTeamId: home,
  awayTeamId: away,
  hasBoosterPoints: result === "won_exact",
  result,
});

/** One paid matchday, one finished but unpaid, one without top scores or rewards. */
const THREE_MATCHDAYS = [
  {
    matchdayId: "matchday-eng-1",
    playerRank: 12,
    totalPlayers: 340,
    statusIndicators: ["EXACT_SCORE", "WON", "LOST"],
    totalMatches: 3,
    totalPredictions: 3,
    totalCorrect1X2s: 2,
    totalCorrectExactScores: 1,
    topScores: [score("team-northbridge-fc", "team-kingsport-united", "won_exact")],
    rewards: { chests: [chest("rare", 3)], coins: coins(150) },
  },
  {
    matchdayId: "matchday-eng-2",
    playerRank: 40,
    totalPlayers: 1840,
    statusIndicators: ["WON"],
    totalMatches: 1,
    totalPredictions: 1,
    totalCorrect1X2s: 1,
    totalCorrectExactScores: 0,
    topScores: [score("team-kingsport-united", "team-northbridge-fc", "won")],
    rewards: { chests: [], coins: coins(80) },
  },
  {
    matchdayId: "matchday-esp-3",
    playerRank: 300,
    totalPlayers: 310,
    statusIndicators: ["NOT_PREDICTED"],
    totalMatches: 1,
    totalPredictions: 0,
    totalCorrect1X2s: 0,
    totalCorrectExactScores: 0,
    topScores: [],
    rewards: { chests: [], coins: coins(0) },
  },
];

/**
 * Plants the recap before the app opens, so it is there when the login asks for it. `recap` is
 * spread after the id and could replace it; the tests here leave "recap-e2e" in place and expect
 * it in the mark. Returns with the modal visible, so callers can click at once.
 */
async function openRecap(page: Page, app: AppDriver, recap: object) {
  await gateway.giveRecap(FREE_UID, { id: "recap-e2e", ...recap });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(modal(page)).toBeVisible();
}

test("after the login the recap walks the matches, three matchdays and the rewards to claim, and is marked viewed once", async ({
  app,
  page,
}) => {
  await openRecap(page, app, {
    matchesRecap: { totalPredictions: 4, totalCorrect1X2s: 3, totalCorrectExactScores: 1 },
    matchdayRecaps: THREE_MATCHDAYS,
    totalMatchdayRewards: { chests: [chest("rare", 1), chest("epic", 2)], coins: coins(150) },
  });
  const [login, recap] = [
    (await gateway.requests("RecordLogin"))[0],
    (await gateway.requests("GetWelcomeBackRecap"))[0],
  ];
  // Equal timestamps pass, as both requests may fall on the same tick; a recap request earlier
  // than the login fails.
  expect(login.at <= recap.at).toBe(true);

  await expect(modal(page).getByText("Your Recap")).toBeVisible();
  await expect(modal(page).getByText("4 matches ended")).toBeVisible();
  // 3 correct 1X2s out of 4 predictions give 75 percent.
  await expect(modal(page).getByRole("progressbar", { name: "1X2" })).toHaveAttribute("aria-valuenow", "75");

  await continueButton(page).click();
  await expect(modal(page).getByText("Matchday 1 is over")).toBeVisible();
  await expect(modal(page).getByTestId("recap-rank")).toHaveText("12/340");
  await expect(modal(page).getByTestId("reward-chest-amount")).toHaveText("x3");

  await continueButton(page).click();
  await expect(modal(page).getByText("Matchday 2 in progress")).toBeVisible();
  await expect(modal(page).getByText("Keep this rank to win")).toBeVisible();

  await continueButton(page).click();
  await expect(modal(page).getByText("Matchday 3 in progress")).toBeVisible();
  // The third matchday has no chests and 0 coins at rank 300 of 310. The one before had 80 coins
  // at stake, so its page asked to keep the rank instead.
  await expect(modal(page).getByText("You're outside of the rewards zone, time to bring your A game.")).toBeVisible();

  await continueButton(page).click();
  await expect(modal(page).getByText("My rewards to claim")).toBeVisible();
  // The summary shows totalMatchdayRewards, not a sum over the matchdays, which would be 150 + 80
  // + 0 = 230.
  await expect(modal(page).getByTestId("summary-reward-coins-amount")).toHaveText("x150");
  await expect(modal(page).getByText("TAP TO CONTINUE")).toBeVisible();
  // Paging through the recap marks nothing, not even on reaching the summary; the mark belongs to
  // leaving it.
  expect(await marks()).toEqual([]);

  // Quick taps at the end leave once.
  const tapLayer = modal(page).getByRole("button", { name: "TAP TO CONTINUE" });
  await tapLayer.dblclick();
  await expect(modal(page)).toHaveCount(0);
  // The exact list checks both that the double tap sent a single mark and that it carried the
  // planted id.
  expect(await marks()).toEqual([{ id: "recap-e2e" }]);
});

test("a failed mark keeps the recap open; the next close marks it and closes", async ({ app, page }) => {
  await gateway.fault({ operationName: "MarkRecapAsViewed", error: { message: "try later" }, times: 1 });
  await openRecap(page, app, { matchdayRecaps: [] });
  await modal(page).getByRole("button", { name: "Close" }).click();
  // Waits until the first mark has reached the gateway. Without this, the visibility check below
  // could pass before the click had any effect.
  await expect.poll(async () => (await marks()).length).toBe(1);
  await expect(modal(page)).toBeVisible();
  await modal(page).getByRole("button", { name: "Close" }).click();
  await expect(modal(page)).toHaveCount(0);
  expect(await marks()).toHaveLength(2);
});

test("matchday rewards of vexo and TVQ alone skip the summary; the mark's answer, late, hides the recap", async ({
  app,
  page,
}) => {
  await gateway.fault({ operationName: "MarkRecapAsViewed", delayMs: 1500, times: 1 });
  // Chests are empty and coins are 0, so only Vexo and dollars hold an amount. These do not bring
  // up the summary page.
  await openRecap(page, app, {
    matchdayRecaps: [THREE_MATCHDAYS[0]],
    totalMatchdayRewards: {
      chests: [],
      coins: coins(0),
      Vexo: { amount: 9, imageURL: "" },
      dollars: { amount: 3, imageURL: "" },
    },
  });
  await continueButton(page).click();
  await expect(modal(page).getByText("Matchday 1 is over")).toBeVisible();
  // The only matchday is also the last page here, so this tap sends the mark directly.
  await continueButton(page).click();
  await expect.poll(async () => (await marks()).length).toBe(1);
  await expect(modal(page).getByText("My rewards to claim")).toHaveCount(0);
  await expect(modal(page)).toHaveCount(0);
  // Counted after the modal has gone, so a second mark sent during the 1.5 second delay would show
  // up.
  expect(await marks()).toHaveLength(1);
});

test("a failed login asks for no recap", async ({ app, page }) => {
  await gateway.fault({ operationName: "RecordLogin", error: { message: "login not recorded" }, times: 1 });
  // A recap is waiting for this player, so the missing request below comes from the failed login
  // and not from there being nothing to show.
  await gateway.giveRecap(FREE_UID, { id: "recap-e2e" });
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  // The login attempt must have happened before the absence of a recap request means anything.
  await expect.poll(async () => (await gateway.requests("RecordLogin")).length).toBe(1);
  expect(await gateway.requests("GetWelcomeBackRecap")).toHaveLength(0);
  await expect(modal(page)).toHaveCount(0);
});

test("the development build's preview shows granted rewards page by page and ends on the Collection tab", async ({
  app,
  page,
}) => {
  await app.open();
  await app.signInWithEmail(ACCOUNTS.free);
  await expect(page.getByTestId("tab-screen-Play")).toBeVisible();
  // The callback runs in the browser and cannot see this spec's constants or types at run time, so
  // the rewards are written inside it.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __tallivoDev: { previewRewards: { open(r: unknown[]): void } } }
    ).__tallivoDev.previewRewards.open([
      { type: "booster", id: "b1", value: 2, recievedAmount: 1, rarity: "rare", title: "Double", remainingUses: 1 },
      { type: "coin", id: "c1", value: 40, recievedAmount: 40 },
    ]),
  );
  const preview = page.getByTestId("preview-rewards");
  await expect(preview.getByText("rare booster")).toBeVisible();
  await expect(preview.getByRole("progressbar")).toHaveCount(2);
  await preview.getByRole("button", { name: "TAP TO CONTINUE" }).click();
  await expect(preview.getByTestId("reward-item-coin")).toBeVisible();
  await preview.getByRole("button", { name: "TAP TO CONTINUE" }).click();
  await expect(page.getByTestId("tab-screen-Collection")).toBeVisible();
});
