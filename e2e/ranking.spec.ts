/*
 * Drives the Ranking tab for a free and a pro player: the summary, the boards behind the other
 * tabs, their filters and paging, and the offers to unlock a league. Each test signs in through
 * signIn, opens the tab with ranking.open, acts, and then reads the gateway's log to see which
 * queries went out and with which filters. The log grows during a test, so an expected list holds
 * the calls of that operation so far, in order. Comparing counts before and after a step is how a
 * board drawn from the cache is told from one that was asked again.
 */
import type { Page } from "@playwright/test";

import { ACCOUNTS, expect, test } from "./support/app";
import { gateway, type LoggedRequest } from "./support/gateway";
import { bumpHomeScore, openUpcomingCard, play } from "./support/play";

/**
 * The first query of a board: seven rows from the start. The following pages carry the cursors 7,
 * 14 and so on.
 */
const FIRST_PAGE = { cursor: 0, pageSize: 7 };
/**
 * The summary's own operation is not listed, so boardRequests can be empty although the summary
 * has loaded.
 */
const BOARDS = [
  "MatchdayLeaderboard",
  "BestOfLeaderboard",
  "MonthlyLeaderboard",
  "SeasonalLeaderboard",
  "HallOfFameLeaderboard",
];

const ranking = {
  open: async (page: Page) => {
    await page.getByTestId("tab-Ranking").click();
    // Returning only when the screen is up lets callers use its tabs and rows at once.
    await expect(page.getByTestId("tab-screen-Ranking")).toBeVisible();
  },
  // Exact names keep a tab from being confused with another control whose name merely contains the
  // same word.
  tab: (page: Page, name: string) => page.getByRole("tab", { name, exact: true }),
  row: (page: Page, rank: number) => page.getByTestId(`ranking-row-${rank}`),
  filter: (page: Page, label: string) => page.getByTestId(`ranking-filter-${label}`),
};

/**
 * Gives the input of each logged call, in order. It suits only operations that wrap their
 * variables in input; GetPlayerInfo, for one, carries userId directly and is read from the log
 * itself.
 */
const inputs = async (operation: string) =>
  (await gateway.requests(operation)).map(
    (r: LoggedRequest) => (r.variables as { input: Record<string, unknown> }).input,
  );
/**
 * The result is grouped by operation in the order of BOARDS, not by time, which is enough for
 * checking that no board was asked.
 */
const boardRequests = async () => (await Promise.all(BOARDS.map((name) => gateway.requests(name)))).flat();

async function signIn(
  app: { open(): Promise<void>; signInWithEmail(a: { email: string; password: string }): Promise<string> },
  page: Page,
  account = ACCOUNTS.free,
) {
  await app.open();
  const uid = await app.signInWithEmail(account);
  // The Play page marks the end of the sign-in; the bottom tabs are pressed only after it.
  await expect(play.page(page)).toBeVisible();
  return uid;
}

/** The month the gateway's world is in, as the season lists it (its clock, not the test's). */
const currentMonthId = async () => {
  const now = await gateway.now();
  // Months count from 0, so January becomes 0 + 1, padded to "01". The UTC getters keep the test
  // machine's time zone from shifting the month.
  return `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, "0")}`;
};

test("the free tab row; the summary opens first and each board asks once, with its filters", async ({ app, page }) => {
  await signIn(app, page);
  await ranking.open(page);
  const tabs = page.getByTestId("ranking-tabs").getByRole("tab");
  // Fixes number and order. The free row has Hall of Fame and no Best Of; the pro row, checked
  // further down, is the other way round.
  await expect(tabs).toHaveText(["Summary", "Matchday", "Monthly", "Season", "Hall of Fame"]);
  const bar = page.getByTestId("league-bar-english-premier-league");
  await expect(bar).toBeVisible();
  // The bar is already visible, so the summary's query must be in the log, and only once.
  expect(await gateway.requests("LeaderboardSummary")).toHaveLength(1);
  // Boards are loaded when they are opened, not ahead of time.
  expect(await boardRequests()).toEqual([]);

  // A lone league's bar stays open, without chevron, with its ranks.
  await expect(bar.getByTestId("league-bar-chevron")).toHaveCount(0);
  await expect(bar.getByTestId("small-rank-matchday")).toHaveText(/12th/);
  await expect(bar.getByTestId("top-chip-10")).toBeVisible();
  await page.screenshot({ path: "e2e-results/ranking-summary.png" });

  await ranking.tab(page, "Matchday").click();
  await expect(ranking.row(page, 1)).toBeVisible();
  // Nothing was picked by hand: the league, week 3 and the audience of everybody are the board's
  // starting filters. A single entry also shows that no second page was fetched yet.
  expect(await inputs("MatchdayLeaderboard")).toEqual([
    { leagueSlug: "english-premier-league", week: 3, friendsOnly: false, pagination: FIRST_PAGE },
  ]);
  await expect(ranking.filter(page, "league")).toContainText("englishpremier");
  await expect(ranking.filter(page, "matchday")).toContainText("3");
  await expect(page.getByTestId("prize-pool")).toHaveCount(0);
  await expect(page.getByTestId("my-ranking-bar")).toContainText("YOUR RANK");
  await expect(page.getByTestId("my-ranking-bar")).toContainText("PREDICTED REWARDS");
  await page.screenshot({ path: "e2e-results/ranking-matchday.png" });

  await ranking.tab(page, "Monthly").click();
  await expect(ranking.row(page, 1)).toBeVisible();
  expect(await inputs("MonthlyLeaderboard")).toEqual([
    { leagueSlug: "english-premier-league", yearMonth: await currentMonthId(), friendsOnly: false, pagination: FIRST_PAGE },
  ]);

  await ranking.tab(page, "Season").click();
  await expect(ranking.row(page, 1)).toBeVisible();
  // Predicted rewards belong to the matchday bar checked earlier and must not appear on the
  // season's.
  await expect(page.getByTestId("my-ranking-bar")).not.toContainText("PREDICTED REWARDS");
  // A season needs no period filter, so the input has neither week nor yearMonth.
  expect(await inputs("SeasonalLeaderboard")).toEqual([
    { leagueSlug: "english-premier-league", friendsOnly: false, pagination: FIRST_PAGE },
  ]);

  await ranking.tab(page, "Hall of Fame").click();
  await expect(ranking.row(page, 1)).toBeVisible();
  await ranking.filter(page, "by").click();
  // The board opened by points, so this choice adds a second query and the types become POINTS,
  // then COINS.
  await page.getByRole("button", { name: "by coins" }).click();
  await expect(ranking.filter(page, "by")).toContainText("coins");
  await expect
    .poll(async () => (await inputs("HallOfFameLeaderboard")).map((i) => i.type))
    .toEqual(["POINTS", "COINS"]);

  // A board seen before is drawn from the cache: no first page is asked again.
  const firstPages = async () =>
    (await inputs("MatchdayLeaderboard")).filter((i) => (i.pagination as { cursor: number }).cursor === 0);
  // Counted before leaving for the board and again after it is drawn. Only cursor 0 counts,
  // because the sheet may ask for further pages whenever its end comes into view.
  expect(await firstPages()).toHaveLength(1);
  await ranking.tab(page, "Matchday").click();
  await expect(ranking.row(page, 1)).toBeVisible();
  expect(await firstPages()).toHaveLength(1);
});

test("a rank in the summary opens its board; the sheet pages seven rows at a time while its end is in view", async ({
  app,
  page,
}) => {
  await signIn(app, page);
  await ranking.open(page);
  await page.getByTestId("league-bar-item-matchday").click();
  await expect(ranking.tab(page, "Matchday")).toHaveAttribute("aria-selected", "true");
  await expect(ranking.row(page, 1)).toBeVisible();
  await expect(ranking.row(page, 1)).toContainText("1st");

  // Scrolling down asks the next pages, one at a time, with the held cursor.
  const box = await page.getByTestId("tab-screen-Ranking").boundingBox();
  // The wheel scrolls whatever lies under the pointer, so it is first moved to the middle of the
  // screen: a box at x 100 with width 400 puts it at 300.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // These are the last rows of the second, third and fourth pages, the first one ending at rank 7.
  // Waiting for each before going on keeps the pages in step.
  for (const rank of [14, 21, 28]) {
    await expect
      .poll(async () => {
        // The scroll is inside the poll, so each attempt moves another 600 pixels until the row
        // exists; one scroll might stop short of the sheet's end.
        await page.mouse.wheel(0, 600);
        return ranking.row(page, rank).count();
      })
      .toBe(1);
  }
  const cursors = (await inputs("MatchdayLeaderboard")).map((i) => (i.pagination as { cursor: number }).cursor);
  // Only the first four cursors are fixed, since the last scroll may already have asked for a
  // fifth page.
  expect(cursors.slice(0, 4)).toEqual([0, 7, 14, 21]);
  // No page may be asked for twice: cursors of 0, 7, 7 would make a set of two against a list of
  // three.
  expect(new Set(cursors).size).toBe(cursors.length);
  await expect(page.getByTestId("ranking-row-own")).toContainText("12");
  await page.screenshot({ path: "e2e-results/ranking-paged.png" });

  // A row opens that player's profile, asked for by the row's id.
  await ranking.row(page, 5).click();
  await expect(page.getByTestId("profile-overview")).toBeVisible();
  await expect
    .poll(async () => (await gateway.requests("GetPlayerInfo")).map((r) => r.variables))
    .toEqual([{ userId: "ranker-5" }]);
});

test("friends narrows the board to the player and friends; the audience stays across boards", async ({ app, page }) => {
  await signIn(app, page);
  await ranking.open(page);
  await ranking.tab(page, "Matchday").click();
  // The button's name includes the number of friends. Two friends and the player make three rows,
  // which is why row 3 exists below and row 4 does not.
  const friends = page.getByRole("button", { name: "friends 2" });
  await expect(friends).toBeVisible();
  await friends.click();
  await expect(friends).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("ranking-row-3")).toBeVisible();
  await expect(page.getByTestId("ranking-row-4")).toHaveCount(0);
  // The rank is counted among friends here, so it is 2nd although the same player is 12th on the
  // full board.
  await expect(page.getByTestId("ranking-row-own")).toContainText("2nd");
  expect((await inputs("MatchdayLeaderboard")).map((i) => i.friendsOnly)).toEqual([false, true]);

  // No rank among friends on an earlier week: the board falls back to everybody.
  await ranking.filter(page, "matchday").click();
  await page.getByRole("button", { name: "Matchday 2" }).click();
  // The chosen audience is carried over to week 2, so that query goes out with friendsOnly true
  // first, and the fallback adds a fourth entry for the same week.
  await expect
    .poll(async () => (await inputs("MatchdayLeaderboard")).map((i) => [i.week, i.friendsOnly]))
    .toEqual([
      [3, false],
      [3, true],
      [2, true],
      [2, false],
    ]);
});

test("filter lists: leagues owned first with locks, matchdays seven at a time; a locked league offers the unlock", async ({
  app,
  page,
}) => {
  await signIn(app, page);
  await ranking.open(page);
  await ranking.tab(page, "Matchday").click();
  await expect(ranking.row(page, 1)).toBeVisible();

  await ranking.filter(page, "matchday").click();
  const matchdayRows = page.getByRole("button", { name: /^Matchday \d+$/ });
  // The season lists nine matchdays: seven at first, then the remaining two, after which Load More
  // has nothing left to do and disappears.
  await expect(matchdayRows).toHaveCount(7);
  // The corner drawing sits at the modal's top left, hidden from screen readers.
  const modal = page.getByTestId("filter-modal-matchday");
  const drawing = modal.getByTestId("filter-modal-decoration");
  await expect(drawing).toHaveAttribute("aria-hidden", "true");
  const [modalBox, drawingBox] = [await modal.boundingBox(), await drawing.boundingBox()];
  expect({ x: drawingBox?.x, y: drawingBox?.y }).toEqual({ x: modalBox?.x, y: modalBox?.y });
  await page.getByRole("button", { name: "Load More" }).click();
  await expect(matchdayRows).toHaveCount(9);
  await expect(page.getByRole("button", { name: "Load More" })).toHaveCount(0);
  // The world is in week 3, so matchday 8 has no finished matches and its board shows the empty
  // state.
  await page.getByRole("button", { name: "Matchday 8" }).click();
  await expect(
    page.getByText("You are early! Matchday Leaderboard will update as soon as first matches are finished!"),
  ).toBeVisible();
  await expect(page.getByTestId("empty-state")).toContainText("Matchday 8");
  await expect(page.getByRole("button", { name: "Start Predicting" })).toBeVisible();

  await ranking.filter(page, "league").click();
  // The id is the prefix "filter-league-" followed by the league's own id, "league-ita", hence the
  // doubled word.
  await expect(page.getByTestId("filter-league-league-ita").getByTestId("league-lock")).toBeVisible();
  await expect(page.getByTestId("filter-league-league-eng")).toContainText("englishpremier");
  // The player's leagues first, the locked one after them.
  await expect(page.locator('[data-testid^="filter-league-"]').last()).toHaveAttribute(
    "data-testid",
    "filter-league-league-ita",
  );
  await page.screenshot({ path: "e2e-results/ranking-leagues.png" });
  await page.getByTestId("filter-league-league-ita").click();
  await expect(ranking.filter(page, "league").getByTestId("filter-lock")).toBeVisible();
  // A player without the league has no rank in it, and the offer to unlock is shown instead of the
  // rank bar.
  await expect(page.getByTestId("my-ranking-bar")).toHaveCount(0);
  const unlock = page.getByTestId("unlock-new-league-bar");
  await expect(unlock).toContainText("Unlock new league");
  await expect(unlock).toContainText("Get into a new league of your choice");
  // Waits for the unlock settings to be asked for before pressing, as the balance check that
  // follows has to carry a price.
  await expect.poll(async () => (await gateway.requests("GetUnlockLeagueConfig")).length).toBeGreaterThan(0);
  await unlock.click();
  await expect
    .poll(async () => (await gateway.requests("GetCoinBalanceCheck")).map((r) => r.variables))
    .toEqual([{ input: { quantity: 1, price: 1000 } }]);
  // The league being viewed is already filled in, unlike on the add-league screen, where the
  // player picks one.
  await expect(page.getByTestId("unlock-league-name")).toHaveText("Italian Serie A");
  await page.screenshot({ path: "e2e-results/ranking-unlock.png" });
});

test("the pro tab row, the prize pool and the best of by the rarity the player used; the unlock bar opens the pass choice", async ({
  app,
  page,
}) => {
  await signIn(app, page, ACCOUNTS.pro);
  await ranking.open(page);
  await expect(page.getByTestId("ranking-tabs").getByRole("tab")).toHaveText([
    "Summary",
    "Matchday",
    "Best Of",
    "Monthly",
    "Season",
  ]);
  await ranking.tab(page, "Best Of").click();
  await expect(ranking.row(page, 1)).toBeVisible();
  // The rarity is sent as "rare" without any choice made here; the filter below marks that same
  // entry as the player's own.
  expect(await inputs("BestOfLeaderboard")).toEqual([
    { leagueSlug: "spanish-la-liga", leaguePassRarity: "rare", week: 3, friendsOnly: false, pagination: FIRST_PAGE },
  ]);
  const pool = page.getByTestId("prize-pool");
  await expect(pool).toContainText("Prize Pool");
  await expect(pool).toContainText("25");
  await expect(pool).toContainText("1000");
  await expect(pool).toContainText("10 TVQ");
  await ranking.filter(page, "rarity").click();
  await expect(page.getByTestId("filter-rarity-rare")).toContainText("Your Competition");
  await expect(page.getByTestId("filter-rarity-legendary")).toContainText("Legendary and above");
  // Mythic has no entry of its own, as "Legendary and above" already covers it.
  await expect(page.getByTestId("filter-rarity-mythic")).toHaveCount(0);
  // A different rarity is a different board, so it is queried anew and the list grows from one
  // entry to two.
  await page.getByTestId("filter-rarity-epic").click();
  await expect
    .poll(async () => (await inputs("BestOfLeaderboard")).map((i) => i.leaguePassRarity))
    .toEqual(["rare", "epic"]);
  await page.screenshot({ path: "e2e-results/ranking-best-of.png" });

  await ranking.tab(page, "Matchday").click();
  await ranking.filter(page, "league").click();
  await page.getByTestId("filter-league-league-eng").click();
  // For a pro player the same bar leads to the choice of a pass, not to the purchase with coins
  // that the free player gets.
  await page.getByTestId("unlock-new-league-bar").click();
  // The pass choice starts at its league step, with no balance asked.
  await expect(page.getByText("UNLOCK A NEW LEAGUE")).toBeVisible();
  // Read once the first step is on screen, so a balance query sent on opening would most likely be
  // in the log.
  expect(await gateway.requests("DollarBalanceCheck")).toHaveLength(0);
  await page.getByRole("button", { name: "English Premier League" }).click();
  await expect(page.getByText("CHOOSE A PASS RARITY")).toBeVisible();
  await expect(page.getByTestId("pass-card-uncommon")).toBeVisible();
  // Pass settings are asked for only after a league is chosen, once, and for that league alone.
  expect((await gateway.requests("ProLeaguePassConfigurations")).map((r) => r.variables)).toEqual([
    { leagueId: "league-eng" },
  ]);
});

test("after a saved prediction the board asks again", async ({ app, page }) => {
  await signIn(app, page);
  await ranking.open(page);
  await ranking.tab(page, "Matchday").click();
  await expect(ranking.row(page, 1)).toBeVisible();
  // The starting count. Coming back to a board already seen normally asks for nothing, so a higher
  // count later comes from the saved prediction.
  expect(await gateway.requests("MatchdayLeaderboard")).toHaveLength(1);
  await page.getByTestId("tab-Play").click();
  await openUpcomingCard(page);
  await bumpHomeScore(page);
  await page.getByTestId("prediction-confirm").click();
  // The prediction must have reached the gateway before the return to Ranking; going back sooner
  // could show the board before it had a reason to ask again.
  await expect.poll(async () => (await gateway.requests("UpsertPredictionV2")).length).toBe(1);
  await ranking.open(page);
  // Only growth is required, not an exact number, so further queries by the refreshed board do not
  // fail the test.
  await expect.poll(async () => (await gateway.requests("MatchdayLeaderboard")).length).toBeGreaterThan(1);
  await expect(ranking.row(page, 1)).toBeVisible();
});
