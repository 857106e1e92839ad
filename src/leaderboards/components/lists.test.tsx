/*
 * Tests the leaderboard's filter lists, the helpers behind them and the group variants of its
 * tabs, sections, league bar and hall-of-fame hook. The components are rendered with spies as
 * callbacks, so the checks cover what a press hands back and in which order, not what a parent
 * does with it. Requests are answered from the answers map given to the render helpers, and sent
 * lists the ones that went out. The Apollo cache is shared by all tests and is emptied before
 * each.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor, within } from "@testing-library/react-native";

import { StyleSheet } from "react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { GetGroupHallOfFameLeaderboardDocument } from "@/leaderboards/api/GetGroupHallOfFameLeaderboard.generated";
import { renderApp, renderAppHook, sent } from "@/core/testing/renderApp";
import { freeColors } from "@/design/theme";

import { completeAnswer } from "../../../jest/records";
import { getAPIFilterType } from "../api/keys";
import { mergePage, type LeaderboardPage } from "../api/records";
import { useGetGroupHallOfFameLeaderboard } from "../api/useGetGroupHallOfFameLeaderboard";
import { matchdays, meAnswer, page, rows } from "../testing/fixtures";
import { FilterModalModal } from "./FilterModal";
import { LeagueBar } from "./LeagueBar";
import { RankingTabs } from "./RankingTabs";
import { Matchday } from "./sections";
import { RivalsToogle } from "./toggles";
import { getLeagueNameWithoutLeagueWord } from "./leagueName";

// Swaps the in-view module for the helper's version throughout these tests. Jest hoists this call
// above the imports, so the factory loads the helper itself through requireActual instead of using
// an imported name.
jest.mock("@/design/components/inView", () => jest.requireActual("../../play/testing/inViewAtOnce").inViewAtOnce());

// The arrow returns the promise of clearStore, so Jest waits for the cache to be empty. Without
// this, a page cached by one test could answer the query of the next.
beforeEach(() => graphqlClient.clearStore());

/**
 * Fills required callbacks whose calls the test does not look at.
 */
const noop = () => {};

/**
 * Renders the modal already open and returns the two spies it was given. The props are spread
 * last, so a test that passes its own onClose or onFilterPress replaces the spy, and the returned
 * one then records nothing.
 */
async function openList(props: Partial<Parameters<typeof FilterModalModal>[0]> & { type: string }) {
  const onFilterPress = jest.fn();
  const onClose = jest.fn();
  await renderApp(<FilterModalModal isOpen onClose={onClose} onFilterPress={onFilterPress} {...props} />, {
    answers: {},
  });
  return { onFilterPress, onClose };
}

describe("filter lists", () => {
  test("leagues show the short name and a lock where not owned; a row hands its id back, then closes", async () => {
    const { onFilterPress, onClose } = await openList({
      type: "league",
      leagues: [
        { id: "l3", name: "Big League Cup", slug: "big-cup", flagImage: "x", hasLeaguePass: false },
        { id: "l1", name: "North League", slug: "north", flagImage: "", hasLeaguePass: true },
      ],
    });
    const locked = screen.getByTestId("filter-league-l3");
    // "Big League Cup" loses "league" and then the first of the two blanks left behind, which
    // gives "big cup".
    expect(locked).toHaveTextContent(/big cup/);
    expect(within(locked).getByTestId("league-lock")).toBeTruthy();
    expect(within(screen.getByTestId("filter-league-l1")).queryByTestId("league-lock")).toBeNull();
    fireEvent.press(locked);
    // The id goes back, not the slug "big-cup" or the name. The lock does not stop the press: this
    // league has no pass and can still be chosen.
    expect(onFilterPress).toHaveBeenCalledWith("l3");
    expect(onClose).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so the two numbers can be compared. The choice
    // must reach the parent before the modal is told to close.
    expect(onFilterPress.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  test("matchdays show seven at a time; Load More adds two", async () => {
    // The cast is needed because TypeScript would infer an array of mixed strings and numbers, not
    // a pair of week and status.
    const list = matchdays(Array.from({ length: 10 }, (_, i) => [i + 1, "FINISHED"] as [number, string]));
    const { onFilterPress } = await openList({ type: "matchday", matchdays: list });
    expect(screen.getAllByRole("button", { name: /^Matchday \d+$/ })).toHaveLength(7);
    fireEvent.press(screen.getByRole("button", { name: "Load More" }));
    expect(screen.getAllByRole("button", { name: /^Matchday \d+$/ })).toHaveLength(9);
    fireEvent.press(screen.getByRole("button", { name: "Load More" }));
    // Two more would make 11, but the list holds 10, so the last step adds one row and the button
    // goes away.
    expect(screen.getAllByRole("button", { name: /^Matchday \d+$/ })).toHaveLength(10);
    expect(screen.queryByRole("button", { name: "Load More" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Matchday 8" }));
    // The week comes back as the string "8", although the fixture was built from numbers.
    expect(onFilterPress).toHaveBeenCalledWith("8");
  });

  test("with seven matchdays no Load More shows", async () => {
    // Seven is the boundary: the first batch already holds the whole list, so there is nothing
    // left to load.
    await openList({
      type: "matchday",
      matchdays: matchdays(Array.from({ length: 7 }, (_, i) => [i + 1, "LIVE"] as [number, string])),
    });
    expect(screen.queryByRole("button", { name: "Load More" })).toBeNull();
  });

  test("months and measures hand back their ids", async () => {
    // Id and name differ on purpose, which shows that the row hands back "2026-12" and not the
    // text it displays.
    const { onFilterPress } = await openList({ type: "month", months: [{ id: "2026-12", name: "December 2026" }] });
    fireEvent.press(screen.getByRole("button", { name: "December 2026" }));
    expect(onFilterPress).toHaveBeenCalledWith("2026-12");
  });

  test("the measures read by Points, by coins, by levels", async () => {
    const { onFilterPress } = await openList({ type: "hall-of-fame" });
    // Takes the last three buttons, so others that the modal may draw before the rows do not
    // disturb the check. The order of the measures counts as well.
    expect(
      screen
        .getAllByRole("button")
        .map((b) => b.props.accessibilityLabel)
        .slice(-3),
    ).toEqual(["by Points", "by coins", "by levels"]);
    fireEvent.press(screen.getByRole("button", { name: "by coins" }));
    // The label "by coins" hands back the bare measure "coins", the form that getAPIFilterType
    // turns into "COINS" for the request.
    expect(onFilterPress).toHaveBeenCalledWith("coins");
  });

  // Each case holds the pass rarities, the rows expected and the rows marked as the user's
  // competition. In the first, mythic gets no row even though it is used. In the second, legendary
  // and ultimate fold into one row, and that row is marked although ultimate alone is used.
  test.each([
    [
      [
        { rarity: "uncommon", used: false },
        { rarity: "rare", used: true },
        { rarity: "mythic", used: true },
      ],
      ["uncommon", "rare"],
      ["rare"],
    ],
    [
      [
        { rarity: "legendary", used: false },
        { rarity: "ultimate", used: true },
      ],
      ["Legendary and above"],
      ["Legendary and above"],
    ],
  ])("pass rarities %j give rows %j, Your Competition on %j", async (lpRarities, shown, competition) => {
    // The cast to never lets the plain strings of the table through the stricter type of the prop.
    await openList({ type: "lp-rarity", lpRarities: lpRarities as never });
    const rowsShown = screen.getAllByTestId(/^filter-rarity-/);
    expect(rowsShown.map((r) => r.props.accessibilityLabel)).toEqual(shown);
    expect(
      rowsShown.filter((r) => within(r).queryByText("Your Competition")).map((r) => r.props.accessibilityLabel),
    ).toEqual(competition);
  });

  test.each([
    ["a pass-rarity row on the primary background", "lp-rarity", "rare", freeColors.semantic.background.bgPrimary],
    ["a booster-rarity row on translucent white", "booster-rarity", "all", freeColors.utility.Alpha.AlphaWhite[600]],
  ])("%s", async (_case, type, name, background) => {
    await openList({ type, lpRarities: [{ rarity: "rare", used: false }] as never });
    const row = screen.getByRole("button", { name });
    // The style may be a nested array, so it is flattened first; the merged object then holds the
    // background that wins.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(background);
  });

  test("a modal of another type shows no rows", async () => {
    // An unknown type still opens the modal, with the type in its test id, but draws none of the
    // known rows. queryAll gives an empty array here, where getAll would throw.
    await openList({ type: "season" });
    expect(screen.getByTestId("filter-modal-season")).toBeTruthy();
    expect(screen.queryAllByTestId(/^filter-(league|matchday|month|hof|booster|rarity)-/)).toHaveLength(0);
  });

  test("a row press closes the modal also without a choice handler", async () => {
    const onClose = jest.fn();
    // Rendered directly because openList supplies an onFilterPress spy, and this case needs that
    // prop to be absent. The "all" row appears without any list being passed in.
    await renderApp(<FilterModalModal isOpen onClose={onClose} type="booster-rarity" />, { answers: {} });
    fireEvent.press(screen.getByRole("button", { name: "all" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("the corner drawing takes no touches and is not read out; the rows stay pressable", async () => {
    await openList({ type: "month", months: [{ id: "2026-12", name: "December 2026" }] });
    // Hidden from screen readers: the default query, which skips hidden elements, finds nothing.
    expect(screen.queryByTestId("filter-modal-decoration")).toBeNull();
    // Hidden elements have to be asked for explicitly, or the drawing could not be found and its
    // style could not be checked.
    const drawing = screen.getByTestId("filter-modal-decoration", { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(drawing)).toBe(true);
    // The drawing is laid over the corner by absolute position, so pointerEvents none is what lets
    // touches through to whatever lies beneath it.
    expect(drawing).toHaveStyle({ position: "absolute", top: 0, left: 0, pointerEvents: "none" });
    fireEvent.press(screen.getByRole("button", { name: "December 2026" }));
  });
});

// Traced for "Leagues Trophy": lower case gives "leagues trophy", taking out "league" leaves "s
// trophy", and dropping the first blank gives "strophy". The padded " Coast League " shows that
// trimming comes before the blank is removed.
test.each([
  ["North League", "north"],
  ["Big League Cup", "big cup"],
  ["All", "all"],
  ["Leagues Trophy", "strophy"],
  [" Coast League ", "coast"],
])("the short name of %j is %j", (name, short) => {
  expect(getLeagueNameWithoutLeagueWord(name)).toBe(short);
});

// A missing measure falls back to LEVELS, so the request still carries a valid type.
test.each([
  ["points", "POINTS"],
  ["coins", "COINS"],
  ["levels", "LEVELS"],
  [undefined, "LEVELS"],
])("the measure %s is sent as %s", (measure, type) => {
  expect(getAPIFilterType(measure)).toBe(type);
});

test("a further page appends its rows and takes its page fields; one without rows ends the list", () => {
  // The page already held, with rows from rank 1; the next page continues at rank 8, which matches
  // the cursor of 7.
  const held: LeaderboardPage = { boosted: rows(1), hasNext: true, nextCursor: 7, totalCount: 40 };
  expect(mergePage(held, { boosted: rows(8), hasNext: true, nextCursor: 14, totalCount: 41 })).toMatchObject({
    boosted: [...rows(1), ...rows(8)],
    nextCursor: 14,
    totalCount: 41,
    hasNext: true,
  });
  // An empty page overrides its own hasNext: true. Otherwise the list would go on asking for pages
  // that bring no rows. The held rows stay, and the new cursor is still taken over.
  expect(mergePage(held, { boosted: [], hasNext: true, nextCursor: 14 })).toMatchObject({
    boosted: rows(1),
    hasNext: false,
    nextCursor: 14,
  });
});

describe("group variants", () => {
  test("the group tab row has no Best Of in pro mode", async () => {
    // Both the pro mode and the groups variant are set; the exact array fails if Best Of appears
    // or if the order changes.
    await renderApp(<RankingTabs activeTab="summary" onTabPress={noop} resetDefaultParams={noop} variant="groups" />, {
      mode: GameMode.pro,
      answers: {},
    });
    expect(screen.getAllByRole("tab").map((t) => t.props.accessibilityLabel)).toEqual([
      "Summary",
      "Matchday",
      "Monthly",
      "Season",
    ]);
  });

  test("a tab press resets the defaults first, also on the active tab", async () => {
    // Both callbacks write into one array, so it records their order as well as their calls.
    // Matchday is already active, yet the press still runs both.
    const calls: string[] = [];
    await renderApp(
      <RankingTabs
        activeTab="matchday"
        onTabPress={(tab) => calls.push(`tab:${tab}`)}
        resetDefaultParams={() => calls.push("reset")}
      />,
      { answers: {} },
    );
    fireEvent.press(screen.getByRole("tab", { name: "Matchday" }));
    expect(calls).toEqual(["reset", "tab:matchday"]);
  });

  test.each([
    ["Free", "FREE"],
    ["Pro", "PRO"],
    ["Mixed", "MIXED"],
  ])("the rivals switch's %s segment calls back %s, the active one too", async (label, value) => {
    const onToggle = jest.fn();
    await renderApp(<RivalsToogle activeFilter={value} onToggle={onToggle} />, { answers: {} });
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(onToggle).toHaveBeenCalledWith(value);
    // The selected state follows the activeFilter prop, which stays fixed here because onToggle is
    // a spy and changes nothing.
    expect(screen.getByRole("button", { name: label }).props.accessibilityState).toMatchObject({ selected: true });
  });

  // Builds the same live matchday 4 section for the two tests below. data and isEmpty are separate
  // props, so a caller has to keep them in step: rows with false, no rows with true.
  const groupSection = (data: ReturnType<typeof page>, isEmpty: boolean) => (
    <Matchday
      variant="group"
      isMixedRivalsFilterActive
      activeTab="matchday"
      data={data as never}
      isEmpty={isEmpty}
      isLoadingLeaderboard={false}
      handleFetchMore={noop}
      paginationLoading={false}
      activeLeagueName="north"
      activeLeagueSlug="north"
      isActiveLeagueLocked={false}
      onOpenLeagueFilter={noop}
      activeMatchday={{ week: 4, status: "LIVE" }}
      onOpenMatchdayFilter={noop}
    />
  );

  test("a group matchday section shows the points pill alone and the player tags with mixed rivals", async () => {
    // Every row carries rewards, so a missing coin amount comes from the group variant and not
    // from missing data. Odd rows are FREE and even ones PRO: row 1 gets the free tag and row 2
    // the pro tag.
    const boosted = rows(1, 4, (r) => ({
      potentialRewards: { coins: 50, chestType: "rare" },
      userType: r % 2 ? "FREE" : "PRO",
    }));
    await renderApp(groupSection(page({ boosted, hasNext: false }), false), { answers: { User: meAnswer() } });
    const row = await screen.findByTestId("ranking-row-1");
    expect(within(row).queryByTestId("coin-amount")).toBeNull();
    expect(within(row).getByTestId("ranking-points")).toBeTruthy();
    expect(within(row).getByTestId("player-tag-free")).toBeTruthy();
    expect(within(screen.getByTestId("ranking-row-2")).getByTestId("player-tag-pro")).toBeTruthy();
  });

  test("an empty group matchday section has no Start Predicting", async () => {
    await renderApp(groupSection(page({ boosted: [] }), true), { answers: { User: meAnswer() } });
    // The 4 in the text comes from activeMatchday, as an empty page has no row to take it from.
    expect(await screen.findByTestId("empty-state")).toHaveTextContent(/Matchday 4/);
    expect(screen.queryByRole("button", { name: "Start Predicting" })).toBeNull();
  });

  test("a group league bar shows no rewards and hands the group's parameters with mixed rivals", async () => {
    const onGroup = jest.fn();
    // The rank includes a reward of 40 coins, so the checks below prove that the group variant
    // hides it.
    const league = {
      leagueID: "l1",
      leagueSlug: "north",
      matchdayWeek: 4,
      matchdayStatus: "LIVE" as const,
      matchdayRank: { rank: 2, totalCount: 10, potentialRewards: { coins: 40 } },
    };
    await renderApp(
      <LeagueBar
        league={league}
        redirect
        isExpanded
        isDisabeld
        variant="group"
        groupId="g1"
        handleGroupsRedirection={onGroup}
      />,
      { answers: {} },
    );
    const item = screen.getByTestId("league-bar-item-matchday");
    expect(item).not.toHaveTextContent(/Projected rewards/);
    expect(within(item).queryByTestId("coin-amount")).toBeNull();
    fireEvent.press(item);
    // The league's id goes out and not its slug, and the week stays the number 4. The press gets
    // through although isDisabeld is set.
    expect(onGroup).toHaveBeenCalledWith({
      defaultTab: "matchday",
      defaultLeagueFilter: "l1",
      defaultMatchdayFilter: 4,
      defaultRivalsFilter: "MIXED",
    });
  });

  test("the group hall-of-fame hook asks by mode and measure, and pages into its own entry", async () => {
    // Cursor 0 gives ranks 1 to 7 with the user's rank and a next cursor of 7. Cursor 7 gives
    // ranks 8 to 10 and ends the list, so both pages together make up the totalCount of 10.
    const answer = (cursor: number) => ({
      body: {
        data: {
          groupLeaderboardHallOfFame: completeAnswer(
            GetGroupHallOfFameLeaderboardDocument,
            "groupLeaderboardHallOfFame",
            {
              boosted: rows(cursor + 1, cursor === 0 ? 7 : 3),
              userRank: cursor === 0 ? { rank: 2, points: 99 } : null,
              totalCount: 10,
              hasNext: cursor === 0,
              nextCursor: cursor === 0 ? 7 : null,
            },
          ),
        },
      },
    });
    const { result } = await renderAppHook(
      () =>
        useGetGroupHallOfFameLeaderboard({ isActiveTab: true, activeFilter: "coins", groupId: "g1", mode: "MIXED" }),
      {
        answers: {
          // The cursor is read from the request itself, so one handler serves both pages and the
          // second comes back only if the hook really sends 7.
          GetGroupHallOfFameLeaderboard: (r) =>
            answer((r.variables as { input: { pagination: { cursor: number } } }).input.pagination.cursor),
        },
      },
    );
    await waitFor(() => expect(result.current.data?.boosted).toHaveLength(7));
    // The group id travels beside input, not inside it, and the measure "coins" goes out as
    // "COINS".
    expect(sent("GetGroupHallOfFameLeaderboard")[0].variables).toEqual({
      groupId: "g1",
      input: { mode: "MIXED", type: "COINS", pagination: { cursor: 0, pageSize: 7 } },
    });
    // myRank joins two parts of the answer: rank and points from userRank, and totalCount from the
    // page.
    expect(result.current.myRank).toMatchObject({ rank: 2, points: 99, totalCount: 10 });
    await act(async () => result.current.handleFetchMore());
    // 7 rows held plus 3 fetched make 10; a hook that replaced its rows instead of appending them
    // would stop at 3.
    await waitFor(() => expect(result.current.data?.boosted).toHaveLength(10));
    expect(result.current.data?.hasNext).toBe(false);
    expect(result.current.isEmpty).toBe(false);
  });

  test("the group hall-of-fame hook asks nothing while its tab is hidden", async () => {
    const { result } = await renderAppHook(
      () =>
        useGetGroupHallOfFameLeaderboard({ isActiveTab: false, activeFilter: "points", groupId: "g1", mode: "FREE" }),
      { answers: {} },
    );
    expect(sent("GetGroupHallOfFameLeaderboard")).toEqual([]);
    // A query that was not sent must not look like an empty board: data is undefined, yet isEmpty
    // and loading are both false.
    expect(result.current).toMatchObject({ data: undefined, isEmpty: false, loading: false });
  });
});
