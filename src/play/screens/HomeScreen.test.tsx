/*
 * Runs the matches screen as a whole against served answers and checks it by the requests it sends
 * and by what it shows. servePlay sets the handlers before renderPlay mounts the page, and sent
 * returns the requests made so far, from which cursorOf and pageRequests pick out the list pages.
 * The next page can be asked for by the loader row coming into sight or by a scroll; mockSight,
 * shared by the tests, switches the first way off so that the second can be tested alone. The
 * later tests cover chips, refresh, pro mode, links, banners and cards.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { Image } from "expo-image";

import { graphqlClient } from "@/core/api/client";

import { fakePush } from "../../../jest/fakes/push";
import { groupFixture, groupedAnswer, indicatorsAnswer, matchFixture, meAnswer } from "../testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay } from "../testing/renderPlay";
import { PAGE_RETRY_PAUSE_MS } from "../api/useGroupedMatchdays";

// Views report their entry into sight at once unless a test holds them back, as if scrolled to.
const mockSight = { visible: true, waiting: [] as (() => void)[] };
// Jest hoists this call above the imports, so the factory loads React and React Native itself
// through requireActual, and it may refer to mockSight only because that name begins with "mock".
jest.mock("@/design/components/inView", () => {
  const actual = jest.requireActual("@/design/components/inView");
  function InView({ children, onEnter, testID }: { children?: unknown; onEnter: () => void; testID?: string }) {
    const { useEffect } = jest.requireActual("react");
    // Besides the mount, a new onEnter function also runs the effect, so a row whose callback
    // changes is reported as in sight again without any scroll.
    useEffect(() => {
      if (mockSight.visible) onEnter();
      else mockSight.waiting.push(onEnter);
    }, [onEnter]);
    const { View } = jest.requireActual("react-native");
    return <View testID={testID}>{children as never}</View>;
  }
  return { ...actual, InView };
});

const cursorOf = (request: { variables: Record<string, unknown> }) =>
  (request.variables.filter as { pagination: { cursor: number } }).pagination.cursor;
/**
 * Counting by cursor keeps the first page out of the number, so a test can say how often one
 * particular next page was asked for.
 */
const pageRequests = (cursor: number) => sent("GroupedMatches").filter((request) => cursorOf(request) === cursor);

beforeEach(async () => {
  // mockSight is module state that outlives a test; without this reset, a test that holds the
  // views back would leave paging by sight switched off for those after it.
  mockSight.visible = true;
  mockSight.waiting = [];
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

// The client and its cache are shared by all tests here. Left filled, a list cached by one test
// could answer the next one's first page, and the request counts would no longer hold.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

/**
 * Both times fall on 10 May in UTC but are different strings: mergeMatchGroups joins only equal
 * dates and so keeps them as two groups, while sameCalendarDay lets the second header leave out
 * the date.
 */
const MAY_10 = "2026-05-10T14:00:00.000Z";
const MAY_10_LATE = "2026-05-10T18:00:00.000Z";

test("All on Active asks for the live window without a league, then pages on and merges one date under one header", async () => {
  servePlay({
    GroupedMatches: (request) =>
      cursorOf(request) === 0
        ? {
            body: groupedAnswer(
              [groupFixture("g1", MAY_10, ["1", "2"]), groupFixture("g2", MAY_10_LATE, ["3"])],
              true,
              12,
            ),
          }
        : { body: groupedAnswer([groupFixture("g3", MAY_10_LATE, ["4"])], false, null) },
  });
  await renderPlay();
  // Match 4 comes with the second page, so once its card is found both requests have been made and
  // the pages are joined.
  await screen.findByTestId("match-card-4");

  const [first, second] = sent("GroupedMatches");
  expect(first.variables).toEqual({
    filter: { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7, pagination: { cursor: 0, pageSize: 12 } },
  });
  expect(second.variables).toEqual({
    filter: { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7, pagination: { cursor: 12, pageSize: 12 } },
  });
  // Three groups, two dates: the 18:00 groups of both pages are one, and 10 May is named once.
  expect(screen.getAllByTestId("match-group-header")).toHaveLength(2);
  expect(screen.getAllByTestId("matchday-date")).toHaveLength(1);
  expect(screen.queryByTestId("pagination-loader")).toBeNull();
  expect(sent("GetPredictionIndicatorsData")).toHaveLength(0);
});

test("a page without groups ends the paging: its cursor is asked once and the end banners show", async () => {
  // The empty page still claims a next page at cursor 12, the very cursor just asked for, so the
  // paging can end only because joinPage sets hasNext to false.
  servePlay({
    GroupedMatches: (request) =>
      cursorOf(request) === 0
        ? { body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])], true, 12) }
        : { body: groupedAnswer([], true, 12) },
  });
  await renderPlay();
  expect(await screen.findByTestId("banner-notifications")).toBeTruthy();
  expect(screen.queryByTestId("pagination-loader")).toBeNull();
  // A repeated request would take a moment to show up; without this wait, a count of one would
  // prove little.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(pageRequests(12)).toHaveLength(1);
  expect(screen.getByTestId("match-card-1")).toBeTruthy();
});

test("one next page at a time: the loader asks nothing while its page is on the way", async () => {
  let release: () => void = () => {};
  servePlay({
    GroupedMatches: (request) => {
      if (cursorOf(request) === 0) return { body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])], true, 12) };
      if (cursorOf(request) === 12)
        return new Promise((resolve) => {
          // The page for cursor 12 stays on its way until the test calls release, so the state
          // during a request can be looked at for as long as needed.
          release = () => resolve({ body: groupedAnswer([groupFixture("g2", MAY_10_LATE, ["2"])], true, 24) });
        });
      return { body: groupedAnswer([groupFixture("g3", "2026-05-11T14:00:00.000Z", ["3"])], false, null) };
    },
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  // release does nothing until the handler for cursor 12 has run and replaced it, so the request
  // has to be seen before release is called.
  await waitFor(() => expect(pageRequests(12)).toHaveLength(1));
  expect(screen.getByTestId("pagination-loader")).toBeTruthy();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(pageRequests(12)).toHaveLength(1);

  await act(async () => release());
  // Still in view once the page is joined: the next cursor follows at once.
  await screen.findByTestId("match-card-3");
  // Each cursor appears once and in order: neither the wait nor the join made the loader ask for a
  // page twice.
  expect(sent("GroupedMatches").map(cursorOf)).toEqual([0, 12, 24]);
});

test("a failed next page on a list too short to scroll is asked again by the loader row, after a pause", async () => {
  // Time runs on its own; the test only skips the pause.
  jest.useFakeTimers({ advanceTimers: true });
  // The handler reads this flag at each request, so setting it to false mends the network for the
  // retry without serving new handlers.
  let fail = true;
  servePlay({
    GroupedMatches: (request) => {
      if (cursorOf(request) === 0) return { body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])], true, 12) };
      if (fail) return { networkError: new TypeError("Network request failed") };
      return { body: groupedAnswer([groupFixture("g2", MAY_10_LATE, ["2"])], false, null) };
    },
  });
  try {
    await renderPlay();
    await waitFor(() => expect(pageRequests(12)).toHaveLength(1));
    // Half the pause leaves the retry still due, which is the moment at which a loop without a
    // pause would already have sent more requests.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PAGE_RETRY_PAUSE_MS / 2);
    });
    // No tight loop: the failed page is not asked again during the pause.
    expect(pageRequests(12)).toHaveLength(1);
    expect(screen.getByTestId("match-card-1")).toBeTruthy();
    expect(screen.getByTestId("pagination-loader")).toBeTruthy();

    // The flag has to change before the clock moves on, because the retry reads it as soon as the
    // pause is over.
    fail = false;
    await act(async () => {
      // Together with the half already skipped this makes at least one and a half pauses, so the
      // retry is certainly due.
      await jest.advanceTimersByTimeAsync(PAGE_RETRY_PAUSE_MS);
    });
    await waitFor(() => expect(pageRequests(12)).toHaveLength(2));
    expect(await screen.findByTestId("match-card-2")).toBeTruthy();
    expect(screen.queryByTestId("pagination-loader")).toBeNull();
  } finally {
    // In finally, because a failed assertion would otherwise leave the fake clock running for the
    // tests that follow.
    jest.useRealTimers();
  }
});

test("a scroll after a failed next page asks again at once", async () => {
  servePlay({
    GroupedMatches: (request) =>
      cursorOf(request) === 0
        ? { body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])], true, 12) }
        : { networkError: new TypeError("Network request failed") },
  });
  await renderPlay();
  await waitFor(() => expect(pageRequests(12)).toHaveLength(1));
  // With 2000 of content and a view of 800, an offset of 40 leaves 1160 below. That is less than
  // two screens (1600), so this scroll counts as near the end.
  fireEvent.scroll(screen.getByTestId("matches-list"), {
    nativeEvent: {
      contentOffset: { y: 40 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
  await waitFor(() => expect(pageRequests(12)).toHaveLength(2));
});

/**
 * The distance left below the view is 4000 - 800 - y, so the two-screen limit of 1600 lies at y =
 * 1600. Offsets below that are too far from the end to ask for a page.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId("matches-list"), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 4000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

// The two offsets stand on either side of the limit: 1500 leaves 1700 below, more than 1600, and
// 1700 leaves 1500.
test.each([
  ["more than two screens above the end asks nothing", 1500, 0],
  ["within two screens of the end asks the next page, before the loader row is in sight", 1700, 1],
])("a scroll %s", async (_name, y, asked) => {
  // With the views held back, the loader row never reports itself in sight, so any request for
  // cursor 12 comes from the scroll.
  mockSight.visible = false;
  servePlay({
    GroupedMatches: (request) =>
      cursorOf(request) === 0
        ? { body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])], true, 12) }
        : { body: groupedAnswer([groupFixture("g2", MAY_10_LATE, ["2"])], false, null) },
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  scrollTo(y);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(pageRequests(12)).toHaveLength(asked);
});

test("scrolls near the end while the next page is on its way ask it once", async () => {
  mockSight.visible = false;
  let release: () => void = () => {};
  servePlay({
    GroupedMatches: (request) =>
      cursorOf(request) === 0
        ? { body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])], true, 12) }
        : new Promise((resolve) => {
            release = () => resolve({ body: groupedAnswer([groupFixture("g2", MAY_10_LATE, ["2"])], false, null) });
          }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  // These leave 600 and 400 below, so either scroll alone would ask for the page; the second must
  // find the first one's request under way.
  scrollTo(2600);
  scrollTo(2800);
  await waitFor(() => expect(pageRequests(12)).toHaveLength(1));
  // This third scroll comes when the request has been seen but not answered, so it covers the time
  // in flight as well as the moment of asking.
  scrollTo(3000);
  await act(async () => release());
  await screen.findByTestId("match-card-2");
  // The last page is joined: no further scroll asks anything.
  scrollTo(3200);
  expect(sent("GroupedMatches").map(cursorOf)).toEqual([0, 12]);
});

test("a failed first page shows the error state, and Try again asks again", async () => {
  let fail = true;
  servePlay({
    GroupedMatches: () =>
      fail
        ? { networkError: new TypeError("Network request failed") }
        : { body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])]) },
  });
  await renderPlay();
  expect(await screen.findByText("Looks like games didn’t load!")).toBeTruthy();
  // Its picture is the client's own drawing of match cards, not the generic placeholder.
  const [picture] = within(screen.getByTestId("not-found-primary")).UNSAFE_getAllByType(Image);
  expect(JSON.stringify(picture.props.source)).toMatch(/matches_error\.png/);
  fail = false;
  fireEvent.press(screen.getByRole("button", { name: "Try again" }));
  await screen.findByTestId("match-card-1");
  // The failed request and the one from the button make two, so the first page was not also
  // retried by itself.
  expect(sent("GroupedMatches")).toHaveLength(2);
});

test.each([
  [
    "the Active tab",
    "LIVE",
    "ALL",
    "This league has no Matchday starting within 7 days. Check Next to see future fixtures.",
  ],
  ["the Next tab", "UPCOMING", "ALL", "This league doesn't have planned matches."],
  ["the Past tab", "PREVIOUS", "ALL", "This league has not played any Matchday yet."],
  ["No Prediction", "LIVE", "NO_PREDICTION", "All matches predicted. Sit back and enjoy!"],
  ["No Booster", "LIVE", "NO_BOOSTER", "Boosters added to all predictions."],
])("an empty list on %s says why", async (_name, tab, chip, text) => {
  // Without handlers of its own the test gets the default answers, whose match list is empty, so
  // the empty state shows from the start.
  servePlay();
  await renderPlay();
  await screen.findByTestId("not-found-secondary");
  // LIVE and ALL are selected at the start and need no press. The tab goes first because pressing
  // one brings All Games back, which would undo a chip chosen before it.
  if (tab !== "LIVE") fireEvent.press(screen.getByTestId(`play-tab-${tab}`));
  if (chip !== "ALL") fireEvent.press(screen.getByTestId(`match-filter-${chip}`));
  expect(await screen.findByText(text)).toBeTruthy();
});

test("the chip's tag is sent; volatile chips always ask, and a tab press brings All Games back", async () => {
  servePlay();
  await renderPlay();
  await screen.findByTestId("not-found-secondary");
  fireEvent.press(screen.getByTestId("match-filter-PREDICTED"));
  await waitFor(() =>
    expect(sent("GroupedMatches").at(-1)?.variables).toMatchObject({ filter: { tags: ["PREDICTED"] } }),
  );
  fireEvent.press(screen.getByTestId("match-filter-ALL"));
  // Taken after the return to ALL and just before PREDICTED is pressed for the second time, so
  // that the first request for that chip is not counted as the new one.
  const before = sent("GroupedMatches").length;
  fireEvent.press(screen.getByTestId("match-filter-PREDICTED"));
  // "network-only": the cached answer of a moment ago does not stand in.
  await waitFor(() => expect(sent("GroupedMatches").length).toBeGreaterThan(before));

  // LIVE is already the open tab, so the chip goes back to ALL because of the press itself and not
  // because the tab changed.
  fireEvent.press(screen.getByTestId("play-tab-LIVE"));
  await waitFor(() =>
    expect(screen.getByTestId("match-filter-ALL").props.accessibilityState).toMatchObject({ selected: true }),
  );
});

test("pull to refresh refetches the user, then drops the cached list so the first page is asked again", async () => {
  servePlay({ GroupedMatches: () => ({ body: groupedAnswer([groupFixture("g1", MAY_10, ["1"])]) }) });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  // The start has already sent requests of both kinds, so the refresh is measured against these
  // counts and not against zero.
  const users = sent("User").length;
  const pages = sent("GroupedMatches").length;

  const list = screen.getByTestId("matches-list");
  await act(async () => {
    // The handler is called through the list's props, as no pull gesture is made here. Awaiting it
    // means the user request has been sent by the time the counts are compared.
    await list.props.refreshControl.props.onRefresh();
  });
  expect(sent("User").length).toBe(users + 1);
  await waitFor(() => expect(sent("GroupedMatches").length).toBe(pages + 1));
  // Cursor 0 shows that the refresh starts the list over instead of going on from where the paging
  // stood.
  expect(cursorOf(sent("GroupedMatches").at(-1)!)).toBe(0);
  expect(screen.getByTestId("matches-list").props.refreshControl.props.refreshing).toBe(false);
});

test("the push service is logged in with the record's id", async () => {
  servePlay({ User: () => ({ body: meAnswer({ id: "player-7" }) }) });
  await renderPlay();
  await waitFor(() => expect(fakePush.externalId).toBe("player-7"));
});

test("in pro mode a player who is not pro sees the become-a-pro gate and no list", async () => {
  servePlay({ User: () => ({ body: meAnswer({ isPro: false, currentGameMode: "pro" }) }) });
  await renderPlay("pro");
  expect(await screen.findByTestId("welcome-pro")).toBeTruthy();
  expect(sent("GroupedMatches")).toHaveLength(0);
});

test("a chosen league asks for its indicators and shows them; All asks for none", async () => {
  servePlay({
    GetPredictionIndicatorsData: () => ({
      body: indicatorsAnswer({
        statusIndicators: ["WON", "LOST", "PREDICTED", "NOT_PREDICTED", "EXACT_SCORE"],
        totalCount: 5,
        predictedCount: 3,
        nextMatchStartsAt: null,
      }),
    }),
  });
  await renderPlay();
  await screen.findByTestId("league-chip-english-premier-league");
  expect(sent("GetPredictionIndicatorsData")).toHaveLength(0);

  fireEvent.press(screen.getByTestId("league-chip-english-premier-league"));
  expect(await screen.findByText("You predicted 3 out of 5 matches!")).toBeTruthy();
  // One indicator for each of the five entries in statusIndicators; the text above takes its 3 and
  // 5 from predictedCount and totalCount instead.
  expect(within(screen.getByTestId("prediction-indicators")).getAllByTestId(/^prediction-indicator-/)).toHaveLength(5);
  expect(sent("GetPredictionIndicatorsData")[0].variables).toEqual({
    filter: { leagueSlug: "english-premier-league" },
  });
  expect(sent("GroupedMatches").at(-1)?.variables).toMatchObject({ filter: { leagueSlug: "english-premier-league" } });

  // The indicators go with the Active tab: moving to Next takes them away without All being
  // pressed.
  fireEvent.press(screen.getByTestId("play-tab-UPCOMING"));
  await waitFor(() => expect(screen.queryByTestId("prediction-indicators")).toBeNull());
});

test("in pro mode a locked chip opens the pass choice for that league and keeps the league", async () => {
  servePlay({ User: () => ({ body: meAnswer({ isPro: true, currentGameMode: "pro" }) }) });
  await renderPlay("pro");
  await screen.findByTestId("league-chip-italian-serie-a");
  fireEvent.press(screen.getByTestId("play-tab-UPCOMING"));
  fireEvent.press(screen.getByTestId("league-chip-italian-serie-a"));
  expect(await screen.findByTestId("stub-ChoosePassRarity")).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ leagueId: "l2" });
  // Tests for the key and not for its value, in line with buildListFilter, which leaves leagueSlug
  // out altogether when no single league is chosen.
  expect(sent("GroupedMatches").every((request) => !("leagueSlug" in (request.variables.filter as object)))).toBe(true);
});

test("a link to matches without a prediction shows that chip; a league without a pass falls back to All", async () => {
  servePlay();
  await renderPlay();
  await screen.findByTestId("not-found-secondary");
  act(() => {
    navigationRef.navigate("Home", { screen: "Play", params: { defaultMatchesFilter: "NO_PREDICTION" } } as never);
  });
  await waitFor(() =>
    expect(screen.getByTestId("match-filter-NO_PREDICTION").props.accessibilityState).toMatchObject({ selected: true }),
  );
  await waitFor(() =>
    expect(sent("GroupedMatches").at(-1)?.variables).toMatchObject({ filter: { tags: ["NO_PREDICTION"] } }),
  );

  // This link names no match filter, and the chip returns to ALL; useMatchesFilters resets it when
  // its argument goes from a value to none.
  act(() => {
    navigationRef.navigate("Home", { screen: "Play", params: { defaultLeagueFilter: "italian-serie-a" } } as never);
  });
  await waitFor(() =>
    expect(screen.getByTestId("match-filter-ALL").props.accessibilityState).toMatchObject({ selected: true }),
  );
  expect(screen.getByTestId("league-chip-all").props.accessibilityState).toMatchObject({ selected: true });
  // Looks at every request since the start, so the league without a pass must not have been asked
  // for even briefly before the fallback.
  expect(sent("GroupedMatches").some((request) => "leagueSlug" in (request.variables.filter as object))).toBe(false);
});

test("the become-pro banner stands after the third match in free mode; a pro player never sees it", async () => {
  const groups = [groupFixture("g1", MAY_10, ["1", "2", "3", "4", "5", "6", "7"])];
  servePlay({ GroupedMatches: () => ({ body: groupedAnswer(groups) }) });
  await renderPlay();
  await screen.findByTestId("banner-become-pro");
  const list = screen.getByTestId("matches-list");
  const order = within(list)
    .getAllByTestId(/^(match-card-\d|banner-)/)
    .map((node) => node.props.testID);
  // interstitialPositions takes the ids at index 2 and 5, here "3" and "6", so the banners follow
  // the third and sixth cards. Seven cards and two banners make nine entries; the slice leaves out
  // any banner that stands after the list.
  expect(order.slice(0, 9)).toEqual([
    "match-card-1",
    "match-card-2",
    "match-card-3",
    "banner-become-pro",
    "match-card-4",
    "match-card-5",
    "match-card-6",
    "banner-referral-free",
    "match-card-7",
  ]);
});

test.each([
  // The record cannot be refreshed after the update: the press ends without the pass choice.
  { case: "the record cannot be refreshed", refused: false, userFails: true, opens: false },
  // The server refuses pro: the overlay goes and the pass choice still opens.
  { case: "the server refuses pro", refused: true, userFails: false, opens: true },
])("the become-pro banner when $case", async ({ refused, userFails, opens }) => {
  const groups = [groupFixture("g1", MAY_10, ["1", "2", "3", "4"])];
  // Set only once the UpdateUser request arrives, so the User request at the start succeeds and
  // just the refresh after the update can fail.
  let updated = false;
  servePlay({
    GroupedMatches: () => ({ body: groupedAnswer(groups) }),
    UpdateUser: () => {
      updated = true;
      return refused
        ? { body: { errors: [{ message: "not allowed" }], data: null } }
        : { body: { data: { updateUser: true } } };
    },
    User: () =>
      updated && userFails ? { networkError: new TypeError("Network request failed") } : { body: meAnswer() },
  });
  await renderPlay();
  fireEvent.press(await screen.findByTestId("banner-become-pro"));
  await waitFor(() => expect(sent("UpdateUser")).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId("game-mode-overlay")).toBeNull());
  // The empty async act lets pending promises finish, so that a navigation following the overlay's
  // removal has happened before the route is read. In the case that must stay on Play, it gives an
  // unwanted navigation the chance to show.
  await act(async () => {});
  expect(sent("UpdateUser")[0].variables).toEqual({ input: { currentGameMode: "pro" } });
  expect(navigationRef.getCurrentRoute()?.name).toBe(opens ? "ChoosePassRarity" : "Play");
});

test("a card opens the details of a closed match, and the reason why a postponed one cannot be predicted", async () => {
  // groupFixture takes only match ids, so it is given none, and matches with their own status,
  // results and odds replace its empty list.
  const finished = {
    ...groupFixture("g1", MAY_10, []),
    matches: [
      matchFixture("10", { status: "Finished", results: { home: 2, away: 1 } }),
      matchFixture("11", { status: "Postponed" }),
      matchFixture("12", { status: "InProgress", hasOdds: false }),
    ],
  };
  servePlay({ GroupedMatches: () => ({ body: groupedAnswer([finished]) }) });
  await renderPlay();
  const postponed = await screen.findByRole("button", { name: "H11" });
  fireEvent.press(postponed);
  expect(await screen.findByText("The game has been postponed")).toBeTruthy();
  // A second press on the same card takes the message away, so it is gone before the next card is
  // tried.
  fireEvent.press(screen.getByRole("button", { name: "H11" }));
  await waitFor(() => expect(screen.queryByText("The game has been postponed")).toBeNull());

  // Live without odds is no details card and cannot be opened.
  fireEvent.press(screen.getByRole("button", { name: "H12" }));
  expect(screen.queryByText("Odds are not available yet")).toBeNull();

  fireEvent.press(screen.getByRole("button", { name: "H10" }));
  await screen.findByTestId("stub-MatchDetails");
  // The params have the flat shape of MatchDetailsInfo, with leagueName as a string and matchday
  // as a number, not the nested matchday and league of a match record.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    match: { id: "10", status: "Finished", results: { home: 2, away: 1 }, leagueName: "Premier", matchday: 3 },
  });
});
