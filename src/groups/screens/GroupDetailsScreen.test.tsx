/*
 * Renders the group details screen against canned answers and checks both what is drawn and which
 * requests were sent. A test builds its answers, renders, waits for a landmark such as
 * group-summary, presses tabs or buttons, and then compares the variables or the number of
 * requests. Request counts matter as much as the text, since they show what came from the cache
 * and what was skipped. Tests that reach a loaded group finish with settle().
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { gameMode } from "@/core/testing/renderApp";
import { leaguesAnswer, matchdaysAnswer, page, rows, seasonsAnswer } from "@/leaderboards/testing/fixtures";

import {
  groupBoardAnswer,
  groupByIdAnswer,
  groupDetails,
  groupSummaryAnswer,
  summaryLeague,
} from "../testing/fixtures";
import { renderGroupDetails, sent, setUpGroups } from "../testing/renderGroups";
import { settle } from "../testing/sheets";
import { expectConsole } from "../../../jest/consoleGuard";

beforeEach(setUpGroups);

/**
 * The ids match the two leagues in the summary answer below; the mismatch test depends on that
 * pairing.
 */
const GROUP_LEAGUES = [
  { id: "l1", slug: "english-premier-league", name: "English Premier League", hasLeaguePass: true, flagImage: "x" },
  { id: "l4", slug: "spanish-la-liga", name: "Spanish La Liga", hasLeaguePass: true, flagImage: "x" },
];
/**
 * With no arguments the rows start at 1 and nextCursor is 1 + 6 = 7, out of 20 in total. extra is
 * spread last, so a test can replace the rows or the rank.
 */
const boardPage = (from = 1, extra: Record<string, unknown> = {}) =>
  page({ boosted: rows(from), hasNext: true, nextCursor: from + 6, totalCount: 20, ...extra });

/**
 * Keyed by operation name. extra comes last, so a test swaps one answer and keeps the others; a
 * function in place of an answer is called with the request.
 */
const answers = (extra: Record<string, unknown> = {}) => ({
  GetGroupByID: groupByIdAnswer(),
  GroupLeaderboardSummary: groupSummaryAnswer([
    summaryLeague("l1", "english-premier-league"),
    summaryLeague("l4", "spanish-la-liga"),
  ]),
  AllLeagues: leaguesAnswer(GROUP_LEAGUES),
  GetLeagueMatchday: matchdaysAnswer(),
  GetLeagueSeasons: seasonsAnswer(),
  GetGroupMatchdayLeaderboard: groupBoardAnswer("GetGroupMatchdayLeaderboard", boardPage()),
  ...extra,
});

const BOARDS = [
  "GetGroupMatchdayLeaderboard",
  "GetGroupMonthlyLeaderboard",
  "GetGroupSeasonalLeaderboard",
  "GetGroupHallOfFameLeaderboard",
];
/**
 * Grouped by board and not by time, so use it for counts and for emptiness, not for the order of
 * requests.
 */
const boardRequests = () => BOARDS.flatMap((name) => sent(name));
/**
 * The async act lets state updates that follow from promises finish before the test goes on.
 */
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole("tab", { name })));
const pressButton = (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })));

test("a member's group: asked once from the server, the summary asked once, no board until a board tab", async () => {
  await renderGroupDetails({ answers: answers() });
  await screen.findByTestId("group-summary");
  expect(sent("GetGroupByID").map((r) => r.variables)).toEqual([{ groupByIdId: "g1" }]);
  // The screen and the summary section both read this query; a single request shows that they
  // share one result.
  expect(sent("GroupLeaderboardSummary").map((r) => r.variables)).toEqual([{ groupId: "g1" }]);
  expect(boardRequests()).toEqual([]);
  expect(screen.getByRole("tab", { name: "Hall of Fame" })).toBeOnTheScreen();
  await settle();
});

test.each([
  ["a group the player is not in", groupByIdAnswer(groupDetails({ IsUserMember: false }))],
  ["a missing group", groupByIdAnswer(null)],
])("%s gives an empty page", async (_case, answer) => {
  await renderGroupDetails({ answers: answers({ GetGroupByID: answer }) });
  expect(await screen.findByTestId("group-details-empty")).toBeOnTheScreen();
  expect(screen.queryByRole("tab")).toBeNull();
  // The summary query is skipped unless IsUserMember is true, so neither case may send it.
  expect(sent("GroupLeaderboardSummary")).toEqual([]);
});

test("in pro mode the tabs leave out the hall of fame", async () => {
  await renderGroupDetails({ mode: GameMode.pro, answers: answers() });
  await screen.findByTestId("group-summary");
  // The tabs are found in tree order, so this checks the order of the row as well as the absent
  // tab.
  expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toEqual([
    "Summary",
    "Matchday",
    "Monthly",
    "Season",
  ]);
  await settle();
});

test("the admin of a group of one sees the invitation to bring rivals and no tabs", async () => {
  await renderGroupDetails({
    answers: answers({
      GetGroupByID: groupByIdAnswer(groupDetails({ nrOfMembers: 1, isUserAdmin: true, type: "private" })),
    }),
  });
  expect(await screen.findByText("Ready to dominate?")).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "INVITE FRIENDS" })).toBeOnTheScreen();
  expect(screen.queryByRole("tab")).toBeNull();
  await settle();
});

// Being public or being admin is enough. The private group appears twice, so that only the admin
// flag separates the last two rows.
test.each([
  ["a member of a public group", { type: "public", isUserAdmin: false }, true],
  ["a member of a private group", { type: "private", isUserAdmin: false }, false],
  ["the admin of a private group", { type: "private", isUserAdmin: true }, true],
])("%s is offered Add friends: %p", async (_case, group, offered) => {
  await renderGroupDetails({ answers: answers({ GetGroupByID: groupByIdAnswer(groupDetails(group)) }) });
  await screen.findByTestId("group-summary");
  expect(screen.queryByRole("button", { name: "Add friends" }) !== null).toBe(offered);
  await settle();
});

test("the matchday tab asks its board for the first week in free rivals, and a mode switch back and forth reads the cache", async () => {
  await renderGroupDetails({
    answers: answers({
      // A function, because the answer depends on the mode asked for: MIXED gives PRO rows and
      // anything else FREE rows, so the two boards differ.
      GetGroupMatchdayLeaderboard: (request: { variables?: unknown }) =>
        groupBoardAnswer(
          "GetGroupMatchdayLeaderboard",
          boardPage(1, {
            userRank: null,
            boosted: rows(1, 7, () => ({
              userType: (request.variables as { input: { mode: string } }).input.mode === "MIXED" ? "PRO" : "FREE",
            })),
          }),
        ),
    }),
  });
  await screen.findByTestId("group-summary");
  await pressTab("Matchday");
  await screen.findByTestId("ranking-row-1");
  // Comparing the whole list also proves that opening the tab sent exactly one request.
  expect(sent("GetGroupMatchdayLeaderboard").map((r) => r.variables)).toEqual([
    {
      groupId: "g1",
      input: { leagueSlug: "english-premier-league", week: 3, mode: "FREE", pagination: { cursor: 0, pageSize: 7 } },
    },
  ]);
  await pressButton("Mixed");
  await waitFor(() => expect(sent("GetGroupMatchdayLeaderboard")).toHaveLength(2));
  await pressButton("Free");
  await screen.findByTestId("ranking-row-1");
  // Still two, one for FREE and one for MIXED: the return to FREE was drawn without asking the
  // server.
  expect(sent("GetGroupMatchdayLeaderboard")).toHaveLength(2);
  // Counts the other three boards too, so the switches may not have touched them.
  expect(boardRequests()).toHaveLength(2);
  await settle();
});

test("a matchday rank of the summary opens that league and week with mixed rivals; the next tab press returns to free", async () => {
  await renderGroupDetails({ answers: answers() });
  await screen.findByTestId("group-summary");
  const bars = await screen.findAllByTestId(/small-rank-matchday/);
  // The second bar belongs to the second league of the summary answer, the Spanish one, which is
  // not the league the matchday tab opens with by default.
  await act(async () => fireEvent.press(bars[1]));
  await act(async () => fireEvent.press(screen.getAllByRole("button", { name: /matchday/i }).at(-1)!));
  await waitFor(() =>
    expect(sent("GetGroupMatchdayLeaderboard").at(-1)?.variables).toMatchObject({
      input: { leagueSlug: "spanish-la-liga", week: 3, mode: "MIXED" },
    }),
  );
  // A press on a tab drops the defaults set by the redirect, which takes the rivals from MIXED
  // back to FREE.
  await pressTab("Summary");
  await pressTab("Matchday");
  await waitFor(() =>
    expect(sent("GetGroupMatchdayLeaderboard").at(-1)?.variables).toMatchObject({ input: { mode: "FREE" } }),
  );
  await settle();
});

test("a summary of other leagues than the group's is asked again once", async () => {
  // l9 is not among the group's leagues, and each answer is the same, so asking again cannot cure
  // the mismatch.
  await renderGroupDetails({
    answers: answers({ GroupLeaderboardSummary: groupSummaryAnswer([summaryLeague("l9", "english-premier-league")]) }),
  });
  await screen.findByTestId("group-summary");
  await waitFor(() => expect(sent("GroupLeaderboardSummary")).toHaveLength(2));
  await settle();
  // Counted again after settling: a lasting mismatch must not turn into a loop of requests.
  expect(sent("GroupLeaderboardSummary")).toHaveLength(2);
});

test("a pull to refresh reads the group, then the summary, and no board", async () => {
  await renderGroupDetails({ answers: answers() });
  await screen.findByTestId("group-summary");
  await act(async () => {
    fireEvent(screen.getByTestId("screen-layout-scroll"), "refresh");
  });
  // The summary is read after the group, so once its second request is seen the group's count can
  // be checked without waiting.
  await waitFor(() => expect(sent("GroupLeaderboardSummary")).toHaveLength(2));
  expect(sent("GetGroupByID")).toHaveLength(2);
  expect(boardRequests()).toEqual([]);
  await settle();
});

test("a switch of mode returns to the summary with the rivals of the new mode", async () => {
  await renderGroupDetails({ answers: answers() });
  await screen.findByTestId("group-summary");
  await pressTab("Matchday");
  await screen.findByTestId("ranking-row-1");
  // Only the overlay is raised; the mode itself stays free, so the rivals expected below are FREE.
  await act(async () => gameMode.showOverlay(true));
  expect(await screen.findByTestId("group-summary")).toBeOnTheScreen();
  await act(async () => gameMode.showOverlay(false));
  await pressTab("Matchday");
  await waitFor(() =>
    expect(sent("GetGroupMatchdayLeaderboard").at(-1)?.variables).toMatchObject({ input: { mode: "FREE" } }),
  );
  await settle();
});

test("a summary that did not load says so, and Try again asks once more and draws it", async () => {
  let calls = 0;
  const summary = answers().GroupLeaderboardSummary;
  expectConsole("error", "[Network error]");
  await renderGroupDetails({
    answers: answers({
      // calls is 0 for the first request, which fails, and 1 or more afterwards, which gets the
      // normal summary.
      GroupLeaderboardSummary: () => (calls++ === 0 ? { networkError: new Error("offline") } : summary),
    }),
  });
  expect(await screen.findByTestId("group-summary-failure")).toHaveTextContent(
    /Your rankings in this group did not load\./,
  );
  // A failure must not pass for an empty summary, which would tell the player that no points were
  // earned.
  expect(screen.queryByText(/will be displayed here after you earn your first points/)).toBeNull();
  await pressButton("Try again");
  expect(await screen.findByTestId("group-summary")).toBeOnTheScreen();
  expect(sent("GroupLeaderboardSummary")).toHaveLength(2);
  await settle();
});
