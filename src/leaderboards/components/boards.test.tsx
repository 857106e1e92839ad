/*
 * Tests the leaderboard boards through the rendered ranking screen, with canned answers standing
 * in for the server. A test supplies answers by operation name, renders the screen, waits for the
 * summary and presses a tab, then checks both what is drawn and which requests were recorded. An
 * answer may be a fixed body or a function of the request, which lets tests vary it by cursor,
 * week or friends filter and hold it back to fix the order of events. The setup before each test
 * must run first, as the helpers read the requests recorded since then.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import type { RecordedRequest } from "../../../jest/fakeGateway";
import { evictLeaderboards } from "../api/cache";
import {
  boardAnswer,
  leaguesAnswer,
  LEAGUES,
  matchdays,
  matchdaysAnswer,
  page,
  raritiesAnswer,
  rows,
  unlockConfigAnswer,
  type BoardOperation,
} from "../testing/fixtures";
import { navigationRef, renderRanking, sent, setUpRanking } from "../testing/renderRanking";
import { expectConsole } from "../../../jest/consoleGuard";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

// No test here scrolls, so the next-page loader depends on this replacement to come into view.
// Jest hoists the call above the imports, which is why the factory loads its module itself instead
// of using an imported name.
jest.mock("@/design/components/inView", () => jest.requireActual("../../play/testing/inViewAtOnce").inViewAtOnce());

beforeEach(setUpRanking);

/**
 * Finds the tab by its accessible label, such as "Best Of". The async act lets the state updates
 * and promises that follow the press settle before the test goes on.
 */
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole("tab", { name })));
/**
 * Loosely typed because the input's fields differ from one operation to the next.
 */
const inputOf = (r: RecordedRequest) => (r.variables as { input: Record<string, any> }).input;
/**
 * Works for paged operations alone; an input without pagination would throw here.
 */
const cursorOf = (r: RecordedRequest) => inputOf(r).pagination.cursor as number;

/** Pages of seven by cursor, `total` rows in all. */
const paged =
  (operation: BoardOperation, total: number, extra: Partial<Parameters<typeof page>[0]> = {}) =>
  (r: RecordedRequest) => {
    // With 24 rows, cursor 0 gives rows 1 to 7 and next cursor 7, and cursor 21 gives rows 22 to
    // 24 and no next cursor.
    const cursor = cursorOf(r);
    // The lower bound of 0 covers a cursor past the end: cursor 28 of 24 would otherwise ask for
    // -4 rows.
    const count = Math.max(0, Math.min(7, total - cursor));
    // Strictly less, so a total that divides by seven ends on a full page: of 28 rows, cursor 21
    // gives 28 < 28, which is false, and no empty fifth page is offered.
    const hasNext = cursor + 7 < total;
    return boardAnswer(
      operation,
      page({
        boosted: rows(cursor + 1, count),
        hasNext,
        nextCursor: hasNext ? cursor + 7 : null,
        totalCount: total,
        ...extra,
      }),
    );
  };

/**
 * Takes the whole argument of renderRanking, so replies go under a nested answers key and a mode
 * could be passed beside them. The screen opens on the summary, and waiting for it makes sure the
 * tabs respond to a loaded screen.
 */
async function openMatchday(answers: Parameters<typeof renderRanking>[0] = {}) {
  await renderRanking(answers);
  await screen.findByTestId("summary");
  await pressTab("Matchday");
}

describe("paging", () => {
  test("the sheet asks the next page with the held cursor, one at a time, until the board ends", async () => {
    await openMatchday({ answers: { MatchdayLeaderboard: paged("MatchdayLeaderboard", 24) } });
    // Row 24 exists on the fourth page alone, so finding it means the pages before it were fetched
    // without any scrolling.
    await screen.findByTestId("ranking-row-24");
    expect(sent("MatchdayLeaderboard").map(cursorOf)).toEqual([0, 7, 14, 21]);
    expect(screen.queryByTestId("ranking-pagination-loader")).toBeNull();
    // The top block keeps its three places however many pages are joined below it.
    expect(within(screen.getByTestId("top-leaderboard")).getAllByRole("button")).toHaveLength(3);
  });

  test("never two pages at once: the loader waits while a page is on its way", async () => {
    // The empty function satisfies the compiler. The Promise constructor runs its callback at
    // once, so release is the real resolver before anything calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = paged("MatchdayLeaderboard", 30);
    // Holds back the page at cursor 7 and answers the others directly. The comma expression waits
    // for the release and then yields the answer.
    await openMatchday({
      answers: { MatchdayLeaderboard: async (r) => (cursorOf(r) === 7 ? (await held, answer(r)) : answer(r)) },
    });
    await screen.findByTestId("ranking-pagination-loading");
    // Cursor 14 must be absent while the page at 7 is unanswered, though the loader is in view.
    expect(sent("MatchdayLeaderboard").map(cursorOf)).toEqual([0, 7]);
    await act(async () => release());
    await screen.findByTestId("ranking-row-30");
    // Of 30 rows the page at cursor 28 holds the last two, and since 35 is past the total the list
    // stops there.
    expect(sent("MatchdayLeaderboard").map(cursorOf)).toEqual([0, 7, 14, 21, 28]);
  });

  test("a next page without rows ends the list though it names a next page", async () => {
    await openMatchday({
      answers: {
        // The fixture's default page has seven rows and names 7 as the next cursor, so a second
        // request follows. That one comes back empty yet claims a further page at 14.
        MatchdayLeaderboard: (r) =>
          cursorOf(r) === 0
            ? boardAnswer("MatchdayLeaderboard", page())
            : boardAnswer("MatchdayLeaderboard", page({ boosted: [], hasNext: true, nextCursor: 14 })),
      },
    });
    await waitFor(() => expect(sent("MatchdayLeaderboard")).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId("ranking-pagination-loader")).toBeNull());
    expect(screen.getByTestId("ranking-row-7")).toBeTruthy();
    // No request for cursor 14: an empty page ends the list whatever it claims, or a server that
    // keeps naming a next page would be asked without end.
    expect(sent("MatchdayLeaderboard").map(cursorOf)).toEqual([0, 7]);
  });

  test("a failed page keeps the rows and asks no more while its loader rests", async () => {
    // The failing request logs an error, which is declared before rendering so that the console
    // guard expects it.
    expectConsole("error", "[Network error]");
    jest.spyOn(console, "warn").mockImplementation(() => {});
    await openMatchday({
      answers: {
        // The first page succeeds and the next one fails, so there are rows on screen that the
        // failure could take away.
        MatchdayLeaderboard: (r) =>
          cursorOf(r) === 0 ? boardAnswer("MatchdayLeaderboard", page()) : { networkError: new Error("offline") },
      },
    });
    await waitFor(() => expect(sent("MatchdayLeaderboard")).toHaveLength(2));
    expect(await screen.findByTestId("ranking-row-7")).toBeTruthy();
    expect(screen.getByTestId("ranking-pagination-loading")).toBeTruthy();
    // Counted again after the waits above, so a retry started by the loader still being in view
    // would show up as a third request.
    expect(sent("MatchdayLeaderboard")).toHaveLength(2);
  });

  test("a page answered after a change of week lands in the board it was asked for, not on the one shown", async () => {
    // The resolver is kept outside the answer function so the test can let the old week's page
    // through after the week was changed.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await openMatchday({
      answers: {
        MatchdayLeaderboard: async (r) => {
          const { week } = inputOf(r);
          const cursor = cursorOf(r);
          // Holds the second page of week 3, the week the board opens on.
          if (week === 3 && cursor === 7) await held;
          // Week 2 is one page of five with its own user ids and nicknames, so its rows cannot be
          // confused with those of week 3.
          if (week === 2)
            return boardAnswer(
              "MatchdayLeaderboard",
              page({
                boosted: rows(1, 5, (n) => ({ userID: `w2-${n}`, nickname: `Week2_${n}` })),
                hasNext: false,
                nextCursor: null,
              }),
            );
          // Week 3 has two pages, rows 1 to 7 and 8 to 14, and the second names no further page.
          return boardAnswer(
            "MatchdayLeaderboard",
            page({ boosted: rows(cursor + 1, 7), hasNext: cursor === 0, nextCursor: cursor === 0 ? 7 : null }),
          );
        },
      },
    });
    await screen.findByTestId("ranking-pagination-loading");
    await act(async () => fireEvent.press(screen.getByTestId("ranking-filter-matchday")));
    await pressWhenFound(screen.findByTestId("filter-matchday-2"));
    await screen.findByText("Week2_5");
    // The late page arrives while week 2 is shown. Player8 would be its first row, so that name
    // must not appear on the current board.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId("ranking-pagination-loading")).toBeNull());
    expect(screen.queryByText("Player8")).toBeNull();
    // Back on week 3 the page is there, joined to its own board.
    await act(async () => fireEvent.press(screen.getByTestId("ranking-filter-matchday")));
    await pressWhenFound(screen.findByTestId("filter-matchday-3"));
    expect(await screen.findByText("Player14")).toBeTruthy();
    // Week 3 was asked for cursors 0 and 7 once each: returning to it shows the joined pages
    // without asking again.
    expect(
      sent("MatchdayLeaderboard")
        .filter((r) => inputOf(r).week === 3)
        .map(cursorOf),
    ).toEqual([0, 7]);
  });
});

describe("friends toggle and own-rank bar", () => {
  // The player's own place, shared by the tests below. Dollars are 0, so the reward column has a
  // chest and coins but no dollar amount.
  const own = { rank: 9, userID: "u1", points: 40, potentialRewards: { coins: 25, chestType: "rare", dollars: 0 } };

  test("shows the own rank, the predicted rewards and friends 3; friends asks the board with friends only", async () => {
    await openMatchday({
      answers: {
        MatchdayLeaderboard: (r) =>
          boardAnswer(
            "MatchdayLeaderboard",
            page({
              userRank: own,
              friendsCount: 3,
              hasNext: false,
              boosted: inputOf(r).friendsOnly ? rows(1, 2) : rows(1, 7),
            }),
          ),
      },
    });
    const bar = await screen.findByTestId("my-ranking-bar");
    // Text content joins neighbouring texts without spaces, so the caption runs straight into the
    // rank.
    expect(bar).toHaveTextContent(/YOUR RANK9\/40/);
    expect(within(bar).getByTestId("my-rank-rewards")).toHaveTextContent(/PREDICTED REWARDS/);
    expect(within(bar).getByTestId("chest-rare")).toBeTruthy();
    expect(within(bar).getByRole("button", { name: "friends 3" })).toBeTruthy();
    await act(async () => fireEvent.press(within(bar).getByRole("button", { name: "friends 3" })));
    // Looks at the latest request, because the board had already been asked once with the filter
    // off.
    await waitFor(() => expect(inputOf(sent("MatchdayLeaderboard").at(-1)!).friendsOnly).toBe(true));
    expect(screen.getByRole("button", { name: "friends 3" }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The same rank carries 25 coins and a chest here, so their absence on the season board comes
  // from the board and not from missing data. The points remain as the sole figure at the right.
  test("the toggle is hidden at 0 friends; the season bar shows no rewards", async () => {
    await renderRanking({
      answers: {
        SeasonalLeaderboard: boardAnswer(
          "SeasonalLeaderboard",
          page({ userRank: own, friendsCount: 0, hasNext: false }),
        ),
      },
    });
    await screen.findByTestId("summary");
    await pressTab("Season");
    const bar = await screen.findByTestId("my-ranking-bar");
    expect(within(bar).queryByTestId("friends-toggle")).toBeNull();
    expect(within(bar).queryByTestId("my-rank-rewards")).toBeNull();
    expect(within(bar).getByTestId("ranking-points")).toHaveTextContent("40 pts");
  });

  test("friends is refused while a page loads", async () => {
    await openMatchday({
      answers: {
        // The second page never resolves, which keeps the board in its loading state for the whole
        // test.
        MatchdayLeaderboard: (r) =>
          cursorOf(r) === 0
            ? boardAnswer("MatchdayLeaderboard", page({ userRank: own, friendsCount: 3 }))
            : new Promise(() => {}),
      },
    });
    await screen.findByTestId("ranking-pagination-loading");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "friends 3" })));
    // The filter must be false in the requests sent, so neither the first page nor the pending one
    // was asked for friends.
    expect(sent("MatchdayLeaderboard").every((r) => inputOf(r).friendsOnly === false)).toBe(true);
  });

  test("back to all where the player has no rank among friends", async () => {
    await openMatchday({
      answers: {
        // The friends answer has no own rank, although three friends exist. That combination sends
        // the board back to everyone.
        MatchdayLeaderboard: (r) =>
          boardAnswer(
            "MatchdayLeaderboard",
            page({ userRank: inputOf(r).friendsOnly ? null : own, friendsCount: 3, hasNext: false }),
          ),
      },
    });
    await pressWhenFound(screen.findByRole("button", { name: "friends 3" }));
    // Checks first that the friends board really was asked; without this the "all" button,
    // selected from the start, would pass the next check at once.
    await waitFor(() => expect(sent("MatchdayLeaderboard").map((r) => inputOf(r).friendsOnly)).toEqual([false, true]));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "all" }).props.accessibilityState).toMatchObject({ selected: true }),
    );
  });
});

describe("rows", () => {
  test("free rows show the chest, the coins (0 included) and the points pill", async () => {
    // The callback receives the row's number: row 1 gets an epic chest and 300 coins, and the
    // others get null coins, which must be drawn as 0.
    const boosted = rows(1, 4, (r) => ({
      potentialRewards: r === 1 ? { chestType: "epic", coins: 300 } : { coins: null },
    }));
    await openMatchday({
      answers: { MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ boosted, hasNext: false })) },
    });
    const first = await screen.findByTestId("ranking-row-1");
    expect(within(first).getByTestId("chest-epic")).toBeTruthy();
    expect(within(first).getByTestId("coin-amount")).toHaveTextContent("300");
    // Row 4 is the first one below the top three, so both kinds of place are covered. Its 96
    // points come from the fixture's defaults.
    const fourth = screen.getByTestId("ranking-row-4");
    expect(within(fourth).getByTestId("coin-amount")).toHaveTextContent("0");
    expect(within(fourth).getByTestId("ranking-points")).toHaveTextContent("96 pts");
  });

  test("pro rows with neither TVQ nor vexo show the points pill alone", async () => {
    // The 50 coins are there on purpose: pro mode must not fall back to them when its own two
    // rewards are 0.
    const boosted = rows(1, 1, () => ({ potentialRewards: { dollars: 0, vexo: 0, coins: 50 } }));
    await renderRanking({
      mode: GameMode.pro,
      answers: { MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ boosted, hasNext: false })) },
    });
    await screen.findByTestId("summary");
    await pressTab("Matchday");
    const row = await screen.findByTestId("ranking-row-1");
    expect(within(row).queryByTestId("coin-amount")).toBeNull();
    expect(within(row).getAllByTestId("ranking-points")).toHaveLength(1);
  });

  // The same value of 12 is drawn three ways, as a level, as coins or as points, depending on the
  // chosen filter. The first column is the exact label of the filter's button, capital letter
  // included.
  test.each([
    ["by levels", "ranking-level", "Lvl 12"],
    ["by coins", "coin-amount", "12"],
    ["by Points", "ranking-points", "12 pts"],
  ])("hall of fame rows %s show %s", async (label, testID, text) => {
    await renderRanking({
      answers: {
        HallOfFameLeaderboard: boardAnswer(
          "HallOfFameLeaderboard",
          page({ boosted: rows(1, 1, () => ({ points: 12 })), hasNext: false }),
        ),
      },
    });
    await screen.findByTestId("summary");
    await pressTab("Hall of Fame");
    await pressWhenFound(screen.findByTestId("ranking-filter-by"));
    await pressWhenFound(screen.findByRole("button", { name: label }));
    await waitFor(() =>
      expect(within(screen.getByTestId("ranking-row-1")).getByTestId(testID)).toHaveTextContent(text),
    );
  });

  test("a row press opens that player's profile", async () => {
    await openMatchday({
      answers: { MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ hasNext: false })) },
    });
    await pressWhenFound(screen.findByTestId("ranking-row-5"));
    // The id p5 is the fixture's user of the fifth row, so the profile opened belongs to the row
    // that was pressed.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "ProfileOverview", params: { userId: "p5" } }),
    );
  });
});

describe("prize pool, empty and locked boards", () => {
  test("the prize pool shows in pro mode only", async () => {
    const pool = { dollars: 25, vexo: 1000, vexoInDollars: 10 };
    const answers = {
      MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ rewardPoolRewards: pool, hasNext: false })),
    };
    await renderRanking({ mode: GameMode.pro, answers });
    await screen.findByTestId("summary");
    await pressTab("Matchday");
    const box = await screen.findByTestId("prize-pool");
    // The pattern fixes the order too: dollars, then vexo, then the vexo's worth, which is the 10
    // before TVQ.
    expect(box).toHaveTextContent(/Prize Pool.*25.*1000.*10 TVQ/);
  });

  test("no prize pool in free mode", async () => {
    await openMatchday({
      answers: {
        MatchdayLeaderboard: boardAnswer(
          "MatchdayLeaderboard",
          page({ rewardPoolRewards: { dollars: 25, vexo: 1000 }, hasNext: false }),
        ),
      },
    });
    // Waits for a row before looking for the pool, so its absence is not just that of a board
    // still loading.
    await screen.findByTestId("ranking-row-1");
    expect(screen.queryByTestId("prize-pool")).toBeNull();
  });

  // The flag says whether the early text is expected; a finished matchday shows its completed
  // status instead.
  test.each([
    ["LIVE", true],
    ["UPCOMING", true],
    ["FINISHED", false],
  ])("an empty board of a %s matchday shows the early text: %s", async (status, early) => {
    // The list holds matchday 12 alone, so the board has to settle on that week, and the empty
    // page brings up the empty state.
    await openMatchday({
      answers: {
        GetLeagueMatchday: matchdaysAnswer(matchdays([[12, status]])),
        MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ boosted: [] })),
      },
    });
    const empty = await screen.findByTestId("empty-state");
    expect(empty).toHaveTextContent(/Matchday 12/);
    if (status === "FINISHED") expect(within(empty).getByTestId("matchday-status-completed")).toBeTruthy();
    // Turns presence into a boolean, so one assertion serves the rows that expect the text and the
    // one that does not.
    expect(
      within(empty).queryByText(
        "You are early! Matchday Leaderboard will update as soon as first matches are finished!",
      ) !== null,
    ).toBe(early);
    await act(async () => fireEvent.press(within(empty).getByRole("button", { name: "Start Predicting" })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Play"));
    // The current route is Play while the root still holds just Home, so the button moved within
    // Home and stacked no new screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Home"]);
  });

  // Opens an empty matchday board where no league has a pass, which is what makes it locked. The
  // given answers are spread last and so can replace the defaults.
  async function openLocked(mode: GameMode, answers: Record<string, unknown> = {}) {
    await renderRanking({
      mode,
      answers: {
        AllLeagues: leaguesAnswer(LEAGUES.map((l) => ({ ...l, hasLeaguePass: false }))),
        MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ boosted: [] })),
        ...answers,
      } as never,
    });
    await screen.findByTestId("summary");
    await pressTab("Matchday");
    return screen.findByTestId("empty-state");
  }

  test("a locked league shows Locked without description or button, and the unlock bar checks the next price", async () => {
    const empty = await openLocked(GameMode.free, {
      GetUnlockLeagueConfig: unlockConfigAnswer({ price: 1500, currency: "COIN", unlockNumber: 2 }),
      GetCoinBalanceCheck: {
        body: {
          data: {
            coinBalanceCheck: {
              __typename: "CoinBalanceCheckResult",
              hasEnoughCoins: true,
              missingCoins: 0,
              suggestedCoins: [],
            },
          },
        },
      },
    });
    expect(empty).toHaveTextContent(/LOCKED/);
    expect(within(empty).queryByRole("button", { name: "Start Predicting" })).toBeNull();
    expect(within(empty).queryByText(/You are early/)).toBeNull();
    const bar = screen.getByTestId("unlock-new-league-bar");
    expect(bar).toHaveTextContent(/Unlock new league.*Get into a new league of your choice/);
    // The press must come after the price request; with no price known it would ask for the price
    // again instead of checking the balance.
    await waitFor(() => expect(sent("GetUnlockLeagueConfig")).toHaveLength(1));
    await act(async () => fireEvent.press(bar));
    // One check, for one unlock at the configured price of 1500, shows that the server's figure
    // reached the balance check unchanged.
    await waitFor(() =>
      expect(sent("GetCoinBalanceCheck").map((r) => r.variables)).toEqual([{ input: { quantity: 1, price: 1500 } }]),
    );
    // The drawer's id carries the slug of the active league, so this also shows which league it
    // opened for.
    expect(await screen.findByTestId("unlock-drawer-italian-serie-a")).toBeTruthy();
  });

  test("before the next price is known a press asks the prices again and opens nothing", async () => {
    expectConsole("error", "[Network error]");
    // The failed config leaves the price undefined, which puts the banner in its ask-again state.
    await openLocked(GameMode.free, { GetUnlockLeagueConfig: { networkError: new Error("offline") } });
    await waitFor(() => expect(sent("GetUnlockLeagueConfig")).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId("unlock-new-league-bar")));
    await waitFor(() => expect(sent("GetUnlockLeagueConfig")).toHaveLength(2));
    // Neither a balance check nor the missing-funds sheet may follow, since there is no price to
    // compare with.
    expect(sent("GetCoinBalanceCheck")).toEqual([]);
    expect(screen.queryByTestId("missing-funds-drawer")).toBeNull();
  });

  test("in pro mode the unlock bar opens the pass choice without a request", async () => {
    await openLocked(GameMode.pro);
    await act(async () => fireEvent.press(screen.getByTestId("unlock-new-league-bar")));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ChoosePassRarity"));
    expect(sent("DollarBalanceCheck")).toEqual([]);
    // Pro mode needs no price, so the config is not asked for even while the banner is on screen.
    expect(sent("GetUnlockLeagueConfig")).toEqual([]);
  });

  test("no unlock bar on the hall of fame", async () => {
    await openLocked(GameMode.free, {
      HallOfFameLeaderboard: boardAnswer("HallOfFameLeaderboard", page({ hasNext: false })),
    });
    // Confirms the banner was there on the matchday board, so its absence after the tab change
    // means something.
    expect(screen.getByTestId("unlock-new-league-bar")).toBeTruthy();
    await pressTab("Hall of Fame");
    await screen.findByTestId("ranking-row-1");
    expect(screen.queryByTestId("unlock-new-league-bar")).toBeNull();
  });
});

describe("best of", () => {
  // With one used rarity in the list that one is asked, even beside an unused one. Of epic and
  // rare, both used, rare is asked although epic is listed first. With none used the board falls
  // to uncommon, not to the unused rarity in the list.
  test.each([
    [
      [
        { rarity: "mythic", used: true },
        { rarity: "rare", used: false },
      ],
      "mythic",
    ],
    [
      [
        { rarity: "epic", used: true },
        { rarity: "rare", used: true },
      ],
      "rare",
    ],
    [[{ rarity: "rare", used: false }], "uncommon"],
  ])("with %j the board asks %s", async (list, expected) => {
    await renderRanking({
      mode: GameMode.pro,
      answers: {
        ProLeaguePassedRaritiesUsedInMatchday: raritiesAnswer(list),
        BestOfLeaderboard: boardAnswer("BestOfLeaderboard", page({ hasNext: false })),
      },
    });
    await screen.findByTestId("summary");
    // The used rarities are asked for the active league and week before the tab is opened, so the
    // default can be known by the time the board needs it.
    await waitFor(() =>
      expect(sent("ProLeaguePassedRaritiesUsedInMatchday").map((r) => r.variables)).toEqual([
        { filter: { slug: "english-premier-league", week: 3 } },
      ]),
    );
    await pressTab("Best Of");
    await screen.findByTestId("ranking-row-1");
    // Checks the latest request alone; an earlier one with another rarity would not fail the test.
    expect(inputOf(sent("BestOfLeaderboard").at(-1)!)).toMatchObject({ leaguePassRarity: expected, week: 3 });
  });

  // The label and the value sent can differ: "Legendary and above" goes to the server as
  // "legendary".
  test.each([
    ["epic", "epic"],
    ["Legendary and above", "legendary"],
  ])("choosing %s in the rarity list asks the board by %s and closes the list", async (label, expected) => {
    await renderRanking({
      mode: GameMode.pro,
      answers: {
        ProLeaguePassedRaritiesUsedInMatchday: raritiesAnswer([
          { rarity: "rare", used: true },
          { rarity: "epic", used: false },
          { rarity: "legendary", used: false },
        ]),
        BestOfLeaderboard: boardAnswer("BestOfLeaderboard", page({ hasNext: false })),
      },
    });
    await screen.findByTestId("summary");
    await pressTab("Best Of");
    await screen.findByTestId("ranking-row-1");
    await act(async () => fireEvent.press(screen.getByTestId("ranking-filter-rarity")));
    await pressWhenFound(screen.findByRole("button", { name: label }));
    await waitFor(() => expect(inputOf(sent("BestOfLeaderboard").at(-1)!)).toMatchObject({ leaguePassRarity: expected }));
    expect(screen.queryByTestId("filter-modal-lp-rarity")).toBeNull();
    // The closed filter shows the rarity's own value and not the longer label it was chosen by.
    expect(within(screen.getByTestId("ranking-filter-rarity")).getByTestId("filter-value")).toHaveTextContent(expected);
  });
});

// The board has a single page, so the count of requests goes from one to exactly two when the
// cached board is dropped.
test("after a saved prediction's eviction the board asks again", async () => {
  await openMatchday({
    answers: { MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ hasNext: false })) },
  });
  await screen.findByTestId("ranking-row-1");
  expect(sent("MatchdayLeaderboard")).toHaveLength(1);
  await act(async () => {
    evictLeaderboards(graphqlClient.cache);
    // Evicting removes the entries themselves, and the collection that follows drops the objects
    // nothing refers to any longer. This is the client the screen reads from, so the mounted board
    // notices the loss.
    graphqlClient.cache.gc();
  });
  await waitFor(() => expect(sent("MatchdayLeaderboard")).toHaveLength(2));
});

test("a board paged to its end pages again to its end after a saved prediction's eviction", async () => {
  // Four full pages of seven. The total ends exactly on a page, so both runs must stop at cursor
  // 21.
  await openMatchday({ answers: { MatchdayLeaderboard: paged("MatchdayLeaderboard", 28) } });
  await screen.findByTestId("ranking-row-28");
  expect(sent("MatchdayLeaderboard").map(cursorOf)).toEqual([0, 7, 14, 21]);
  await act(async () => {
    evictLeaderboards(graphqlClient.cache);
    graphqlClient.cache.gc();
  });
  // The second run starts again at 0. Going on from the cursor held before the eviction would
  // leave the board without its first rows.
  await waitFor(() => expect(sent("MatchdayLeaderboard").map(cursorOf)).toEqual([0, 7, 14, 21, 0, 7, 14, 21]));
  expect(await screen.findByTestId("ranking-row-28")).toBeTruthy();
  expect(screen.queryByTestId("ranking-pagination-loader")).toBeNull();
});

test("a failed matchday list leaves the matchday board at week 1, and asks it", async () => {
  // Silences the errors logged for the failed list, which this test does not check.
  jest.spyOn(console, "error").mockImplementation(() => {});
  await openMatchday({
    answers: {
      GetLeagueMatchday: { networkError: new Error("offline") },
      MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard", page({ hasNext: false })),
    },
  });
  expect(await screen.findByTestId("ranking-row-1")).toBeTruthy();
  // A single request with week 1 shows that the board neither waits for the list for ever nor asks
  // first without a week.
  expect(sent("MatchdayLeaderboard").map(inputOf)).toEqual([expect.objectContaining({ week: 1 })]);
});
