/*
 * Drives the whole ranking screen through a rendered app with canned answers, and judges it by
 * what is on show and by which requests were sent. Most cases follow one path: render with answers
 * for the operations they need, wait for the summary, press a tab, wait for the first row, then
 * read the sent variables. Counting requests matters as much as their content, since a board asked
 * too early or twice would look right on screen. Later groups cover the summary, route defaults,
 * mode switches, the own row, and recovery from failed requests.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { gameMode } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { boardAnswer, leagueSummary, page, rank, rows, summaryAnswer } from "../testing/fixtures";
import { navigationRef, renderRanking, sent, setUpRanking } from "../testing/renderRanking";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

beforeEach(setUpRanking);

/**
 * Gives the labels in the order they are drawn, so a comparison with a list checks the order of
 * the tabs too.
 */
const tabs = () => screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel);
/**
 * Every board operation is listed, so that a count over them also catches a request from a board
 * that is not on show.
 */
const BOARD_QUERIES = [
  "MatchdayLeaderboard",
  "BestOfLeaderboard",
  "MonthlyLeaderboard",
  "SeasonalLeaderboard",
  "HallOfFameLeaderboard",
];
/**
 * Groups the requests by operation in the order above, not by the time they were sent, so use it
 * for counts and not for sequence.
 */
const boardRequests = () => BOARD_QUERIES.flatMap((name) => sent(name));
/**
 * The async `act` lets the updates and promises started by the press run before the test goes on.
 */
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole("tab", { name })));

// Each mode offers five tabs, but Hall of Fame belongs to free and Best Of to pro. The label lists
// are compared whole, so a tab of the other mode fails the case.
test.each([
  [GameMode.free, ["Summary", "Matchday", "Monthly", "Season", "Hall of Fame"]],
  [GameMode.pro, ["Summary", "Matchday", "Best Of", "Monthly", "Season"]],
])("in %s mode the tab row offers %j and opening asks the summary and no board", async (mode, expected) => {
  await renderRanking({ mode });
  await screen.findByTestId("summary");
  expect(tabs()).toEqual(expected);
  expect(sent("LeaderboardSummary")).toHaveLength(1);
  expect(boardRequests()).toEqual([]);
});

test("the matchday tab asks its board with the first listed week, friends off and the first page; a second visit asks nothing", async () => {
  await renderRanking({ answers: { MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard") } });
  await screen.findByTestId("summary");
  await pressTab("Matchday");
  await screen.findByTestId("ranking-row-1");
  // The whole list of variables is compared, so this fails on a second request as well as on a
  // wrong value. A first request for another week, sent before the list of weeks came, would show
  // up here.
  expect(sent("MatchdayLeaderboard").map((r) => r.variables)).toEqual([
    {
      input: {
        leagueSlug: "english-premier-league",
        week: 3,
        friendsOnly: false,
        pagination: { cursor: 0, pageSize: 7 },
      },
    },
  ]);
  // One request over all five operations: the four boards that are not on show have stayed quiet.
  expect(boardRequests()).toHaveLength(1);
  // Goes away and comes back; the rows must appear again while the count stays at 1.
  await pressTab("Summary");
  await pressTab("Matchday");
  await screen.findByTestId("ranking-row-1");
  expect(sent("MatchdayLeaderboard")).toHaveLength(1);
});

// The third column holds only what differs per board. The friends flag and first page are added
// below, and the comparison is exact, so a `week` sent to the monthly board would fail.
test.each([
  ["Monthly", "MonthlyLeaderboard", { leagueSlug: "english-premier-league", yearMonth: "2026-12" }],
  ["Season", "SeasonalLeaderboard", { leagueSlug: "english-premier-league" }],
  ["Hall of Fame", "HallOfFameLeaderboard", { type: "POINTS" }],
] as const)("the %s tab asks %s with %j", async (tab, operation, input) => {
  await renderRanking({ answers: { [operation]: boardAnswer(operation) } });
  await screen.findByTestId("summary");
  await pressTab(tab);
  await screen.findByTestId("ranking-row-1");
  expect(sent(operation).map((r) => r.variables)).toEqual([
    { input: { ...input, friendsOnly: false, pagination: { cursor: 0, pageSize: 7 } } },
  ]);
  expect(boardRequests()).toHaveLength(1);
});

test.each([
  ["by coins", "COINS"],
  ["by levels", "LEVELS"],
])("choosing %s in the measure list asks the hall of fame by %s", async (label, type) => {
  await renderRanking({ answers: { HallOfFameLeaderboard: boardAnswer("HallOfFameLeaderboard") } });
  await screen.findByTestId("summary");
  await pressTab("Hall of Fame");
  await screen.findByTestId("ranking-row-1");
  await act(async () => fireEvent.press(screen.getByTestId("ranking-filter-by")));
  await pressWhenFound(screen.findByRole("button", { name: label }));
  // Opening the tab has already asked once with the starting measure, so the last request is the
  // one that shows the choice. `waitFor` is needed because it goes out after the press.
  await waitFor(() => expect(sent("HallOfFameLeaderboard").at(-1)?.variables).toMatchObject({ input: { type } }));
  expect(screen.queryByTestId("filter-modal-hall-of-fame")).toBeNull();
});

describe("the summary", () => {
  test("shows four placeholders while it loads", async () => {
    // A promise that never settles holds the summary in its loading state for the whole test.
    await renderRanking({ answers: { LeaderboardSummary: () => new Promise(() => {}) } });
    const loading = await screen.findByTestId("summary-loading");
    expect(within(loading).getAllByTestId("skeleton-box")).toHaveLength(4);
  });

  test("without leagues shows the empty text alone", async () => {
    await renderRanking({ answers: { LeaderboardSummary: summaryAnswer([]) } });
    expect(
      await screen.findByText(
        "Your league performance and prediction points will be displayed here after you earn your first points.",
      ),
    ).toBeTruthy();
    // The pattern matches the bar of any league, so no bar at all may be drawn.
    expect(screen.queryByTestId(/^league-bar-/)).toBeNull();
  });

  test("a lone league's bar is open for good, without chevron, N/A for a missing rank and ordinals", async () => {
    // One league carries three cases at once: a rank with a top percentage of 10, no rank, and a
    // rank whose top percentage is 0. The first must show a chip, the second reads N/A, and the
    // third shows its ordinal without a chip.
    await renderRanking({
      answers: {
        LeaderboardSummary: summaryAnswer([
          leagueSummary({
            matchdayRank: rank(21, 480, { topPercent: 10 }),
            monthlyRank: null,
            seasonalRank: rank(112, 900, { topPercent: 0 }),
          }),
        ]),
      },
    });
    const bar = await screen.findByTestId("league-bar-english-premier-league");
    expect(within(bar).queryByTestId("league-bar-chevron")).toBeNull();
    // Text content joins nested texts without a space, hence "MATCHDAY21st" for a title followed
    // by a rank.
    expect(within(bar).getByTestId("small-rank-matchday")).toHaveTextContent("MATCHDAY21st");
    expect(within(bar).getByTestId("small-rank-monthly")).toHaveTextContent("MONTHLYN/A");
    expect(within(bar).getByTestId("small-rank-season")).toHaveTextContent("SEASON112th");
    // The source is turned into a string so that the check does not depend on its shape. The quote
    // at the end of the pattern makes the path end there.
    expect(JSON.stringify(within(bar).getByTestId("top-chip-10").props.source)).toMatch(
      /\/mobile\/leaderboard\/top_tag\/top_10\.png"/,
    );
    expect(within(bar).queryByTestId("top-chip-0")).toBeNull();
    expect(within(bar).queryByTestId("league-bar-toggle")).toBeNull();
    expect(within(bar).getByTestId("league-bar-item-matchday")).toBeTruthy();
  });

  // 11 and 112 guard the exception to the last-digit rule: 112 ends in 2 but also in 12, so it
  // takes "th", while 21 takes "st".
  test.each([
    [1, "1st"],
    [11, "11th"],
    [21, "21st"],
    [112, "112th"],
  ])("rank %d reads %s", async (r, text) => {
    await renderRanking({
      answers: { LeaderboardSummary: summaryAnswer([leagueSummary({ matchdayRank: rank(r, 500) })]) },
    });
    expect(await screen.findByTestId("small-rank-matchday")).toHaveTextContent(`MATCHDAY${text}`);
  });

  test("a matchday rank opens its board at the league and week; a tab press clears those defaults", async () => {
    // League and week both differ from what the screen picks by itself, the English league and
    // week 3, so the request can only match if the redirect reached both filters.
    await renderRanking({
      answers: {
        LeaderboardSummary: summaryAnswer([leagueSummary({ leagueID: "l3", leagueSlug: "big-cup", matchdayWeek: 2 })]),
        MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard"),
      },
    });
    await pressWhenFound(screen.findByTestId("league-bar-item-matchday"));
    await screen.findByTestId("ranking-row-1");
    expect(screen.getByRole("tab", { name: "Matchday" }).props.accessibilityState).toMatchObject({ selected: true });
    expect(sent("MatchdayLeaderboard")[0].variables).toMatchObject({ input: { leagueSlug: "big-cup", week: 2 } });
    expect(screen.getByTestId("ranking-filter-league")).toHaveTextContent(/big cup/);
    // The tab pressed is the one already selected. The board stays, but the held league and week
    // go, and the filters fall back to their own choice.
    await pressTab("Matchday");
    await waitFor(() =>
      expect(sent("MatchdayLeaderboard").at(-1)?.variables).toMatchObject({
        input: { leagueSlug: "english-premier-league", week: 3 },
      }),
    );
  });

  // The counterpart of the lone league: with two, each bar starts closed and has a chevron and a
  // toggle.
  test("two leagues start closed and open on a press", async () => {
    await renderRanking({
      answers: {
        LeaderboardSummary: summaryAnswer([leagueSummary(), leagueSummary({ leagueID: "l3", leagueSlug: "big-cup" })]),
      },
    });
    const bar = await screen.findByTestId("league-bar-big-cup");
    expect(within(bar).queryByTestId("league-bar-item-matchday")).toBeNull();
    expect(within(bar).getByTestId("league-bar-chevron")).toBeTruthy();
    fireEvent.press(within(bar).getByTestId("league-bar-toggle"));
    expect(within(bar).getByTestId("league-bar-item-season")).toBeTruthy();
  });
});

describe("route defaults", () => {
  test("the four parameters select tab and filters; leaving the tab clears them", async () => {
    // The league is given by its id, "l3", while the request carries its slug, "big-cup"; the
    // league filter has to translate one into the other.
    await renderRanking({
      params: { defaultTab: "monthly", defaultLeagueFilter: "l3", defaultMonthFilter: "2026-11" },
      answers: { MonthlyLeaderboard: boardAnswer("MonthlyLeaderboard") },
    });
    await screen.findByTestId("ranking-row-1");
    expect(sent("MonthlyLeaderboard")[0].variables).toMatchObject({
      input: { leagueSlug: "big-cup", yearMonth: "2026-11" },
    });
    // The month and league return to their own defaults after the round trip, but the tab stays on
    // Monthly: clearing the defaults carries no tab, and so moves none.
    await act(async () => navigationRef.navigate("Home", { screen: "Play" }));
    await act(async () => navigationRef.navigate("Home", { screen: "Ranking" }));
    await waitFor(() =>
      expect(sent("MonthlyLeaderboard").at(-1)?.variables).toMatchObject({
        input: { leagueSlug: "english-premier-league", yearMonth: "2026-12" },
      }),
    );
    expect(screen.getByRole("tab", { name: "Monthly" }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test("a matchday notification's week and league open that board", async () => {
    await renderRanking({
      params: { defaultTab: "matchday", defaultLeagueFilter: "l1", defaultMatchdayFilter: 2 },
      answers: { MatchdayLeaderboard: boardAnswer("MatchdayLeaderboard") },
    });
    await screen.findByTestId("ranking-row-1");
    // The list must hold exactly one request. A default week is usable at once, so the board may
    // not ask for some other week first.
    expect(sent("MatchdayLeaderboard").map((r) => r.variables.input)).toEqual([
      expect.objectContaining({ leagueSlug: "english-premier-league", week: 2 }),
    ]);
  });
});

describe("mode switches", () => {
  test("a switch to pro on the hall of fame returns to the summary", async () => {
    await renderRanking({ answers: { HallOfFameLeaderboard: boardAnswer("HallOfFameLeaderboard") } });
    await screen.findByTestId("summary");
    await pressTab("Hall of Fame");
    await screen.findByTestId("ranking-row-1");
    // Only the overlay is turned on, with no mode set by the test: the hall of fame has to give
    // way as soon as the switch shows, not when it ends.
    await act(async () => gameMode.showOverlay(true));
    expect(screen.getByRole("tab", { name: "Summary" }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test("a switch to free on the best of returns to the summary", async () => {
    await renderRanking({ mode: GameMode.pro, answers: { BestOfLeaderboard: boardAnswer("BestOfLeaderboard") } });
    await screen.findByTestId("summary");
    await pressTab("Best Of");
    await screen.findByTestId("ranking-row-1");
    // The other direction, by setting the mode itself. The summary is awaited because the change
    // may take more than one render to settle.
    await act(async () => gameMode.set(GameMode.free));
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: "Summary" }).props.accessibilityState).toMatchObject({ selected: true }),
    );
  });
});

test("own row and top three: pro amounts with the points under the name, the own row marked", async () => {
  // Among ranks 1 to 7 only rank 2 belongs to "u1" and has a reward. The rest have zero rewards,
  // so a currency icon in any other row would come from drawing an amount of 0.
  const boosted = rows(1, 7, (r) =>
    r === 2
      ? { userID: "u1", potentialRewards: { dollars: 5, vexo: 0 } }
      : { potentialRewards: { dollars: 0, vexo: 0 } },
  );
  await renderRanking({
    mode: GameMode.pro,
    answers: {
      MatchdayLeaderboard: boardAnswer(
        "MatchdayLeaderboard",
        page({ boosted, userRank: { rank: 2, userID: "u1", points: 98 } }),
      ),
    },
  });
  await screen.findByTestId("summary");
  await pressTab("Matchday");
  const own = await screen.findByTestId("ranking-row-own");
  expect(own).toHaveTextContent(/^2nd/);
  expect(within(own).getByTestId("currency-tvq")).toBeTruthy();
  expect(within(own).getByTestId("ranking-points-own")).toHaveTextContent("98 pts");
  expect(within(screen.getByTestId("ranking-row-1")).queryByTestId("currency-tvq")).toBeNull();
  expect(within(screen.getByTestId("ranking-row-1")).getByTestId("ranking-points")).toHaveTextContent("99 pts");
  // Seven rows are split into the top three and the four below them; each row counts as one
  // button.
  expect(within(screen.getByTestId("top-leaderboard")).getAllByRole("button")).toHaveLength(3);
  expect(within(screen.getByTestId("bottom-leaderboard")).getAllByRole("button")).toHaveLength(4);
});

describe("a failed board or summary", () => {
  /** Fails the first `failures` requests of the operation, then answers with `answer`. */
  const failingFirst = (failures: number, answer: Answer) => {
    // The counter lives in the closure, so each call of `failingFirst` starts afresh. With
    // `failures` at 1, the first request sees 0 < 1 and fails, and the second sees 1 < 1 and gets
    // the answer.
    let calls = 0;
    return (): Answer => (calls++ < failures ? { networkError: new Error("offline") } : answer);
  };
  const leaveAndReturn = async () => {
    // The route is awaited before going back, so that the screen has really lost focus and the
    // return raises a new focus event, the one `useRetryOnReturn` listens for.
    await act(async () => fireEvent.press(screen.getByTestId("tab-Store")));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Store"));
    await act(async () => fireEvent.press(screen.getByTestId("tab-Ranking")));
  };

  beforeEach(() => {
    // Keeps errors logged for the expected failures out of the output. Other messages sent to
    // `console.error` in this group, React's warnings included, are hidden too.
    jest.spyOn(console, "error").mockImplementation(() => {});
  });

  // Three ways to ask again share one body. Only the first uses the failure element, to press the
  // button inside it; the others act on the tabs.
  test.each<[string, (failure: ReturnType<typeof screen.getByTestId>) => Promise<void>]>([
    ["Try again", async (failure) => fireEvent.press(within(failure).getByRole("button", { name: "Try again" }))],
    ["a press on its own tab", async () => pressTab("Matchday")],
    ["a return to the Ranking tab", leaveAndReturn],
  ])("a board says it did not load under its filters; %s asks again", async (_case, askAgain) => {
    await renderRanking({
      answers: { MatchdayLeaderboard: failingFirst(1, boardAnswer("MatchdayLeaderboard", page())) },
    });
    await screen.findByTestId("summary");
    await pressTab("Matchday");
    const failure = await screen.findByTestId("load-failure");
    expect(failure).toHaveTextContent(/The leaderboard did not load\./);
    // The filter stays beside the failure, so the player can still choose another week when one
    // does not load.
    expect(screen.getByTestId("ranking-filter-matchday")).toBeTruthy();
    await act(async () => askAgain(failure));
    expect(await screen.findByTestId("ranking-row-1")).toBeTruthy();
    // One failed request and one repeat. A press or return that asked twice would make it three.
    expect(sent("MatchdayLeaderboard")).toHaveLength(2);
    expect(screen.queryByTestId("load-failure")).toBeNull();
  });

  test("a board that keeps failing asks once per return and stays on show", async () => {
    // A fixed answer instead of a function: every request for the board fails, the repeat
    // included.
    await renderRanking({ answers: { MatchdayLeaderboard: { networkError: new Error("offline") } } });
    await screen.findByTestId("summary");
    await pressTab("Matchday");
    await screen.findByTestId("load-failure");
    await leaveAndReturn();
    await waitFor(() => expect(sent("MatchdayLeaderboard")).toHaveLength(2));
    // An empty `act` gives pending work a chance to run, so that a third request, if one were
    // started by the second failure, would be counted on the next line.
    await act(async () => {});
    expect(sent("MatchdayLeaderboard")).toHaveLength(2);
    expect(screen.getByTestId("load-failure")).toBeTruthy();
  });

  test.each([
    ["Try again", async () => fireEvent.press(screen.getByRole("button", { name: "Try again" }))],
    ["a return to the Ranking tab", leaveAndReturn],
  ])("the summary says it did not load; %s asks again", async (_case, askAgain) => {
    // The summary has its own failure view and its own repeat, separate from the boards, and opens
    // by itself, so no tab is pressed first.
    await renderRanking({ answers: { LeaderboardSummary: failingFirst(1, summaryAnswer()) } });
    expect(await screen.findByTestId("summary-failure")).toHaveTextContent(/Your rankings did not load\./);
    await act(async () => askAgain());
    expect(await screen.findByTestId("summary")).toBeTruthy();
    expect(sent("LeaderboardSummary")).toHaveLength(2);
  });
});
