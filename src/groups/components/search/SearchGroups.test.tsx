/*
 * Drives the public group search through the rendered groups tab, from the sheet over the full
 * screen to the filter panel. Each test supplies canned answers for "SearchGroups", acts as a
 * player would, and then checks both the screen and the variables of the requests sent. Counting
 * requests is how the tests prove that something was debounced, cached or not asked again.
 * Scrolling is simulated by `scrollTo`, because the lists load by what is in view. Fake timers run
 * only around the typing, and `settle` closes each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import BottomSheet from "@gorhom/bottom-sheet";
import { BackHandler } from "react-native";

import type { RecordedRequest } from "../../../../jest/fakeGateway";
import { expectConsole } from "../../../../jest/consoleGuard";
import { publicGroup, searchPage } from "../../testing/fixtures";
import { navigationRef, renderGroupsTab, sent, setUpGroups } from "../../testing/renderGroups";
import { closingSheets, settle } from "../../testing/sheets";

// Every view lies at the top of its scroll view: a laid-out list shows all its tiles and its loader row.
jest.mock("@/design/components/inView/measureNode", () => jest.requireActual("@/collection/testing/allInView"));

beforeEach(setUpGroups);

/**
 * The variables of the opening request: default order, no text, first page. Later expectations
 * spread it and replace only the filter.
 */
const FIRST = { filter: { sort: "activeUsers", groupName: "" }, pagination: { cursor: 0, pageSize: 10 } };
/**
 * Reads the sent requests anew at each call, so a count taken after an action includes what that
 * action sent.
 */
const searches = () => sent("SearchGroups");
/** A tile is named by what it shows: the group's name, then its counts. */
const tileName = (n: number) => new RegExp(`^Public ${n}(?!\\d)`);
/**
 * Needs at least one sent search; with none, the index is -1 and reading `variables` throws.
 */
const lastSearch = () => searches()[searches().length - 1].variables;

/** Lays the search's scroll view out at `offset`: 0 shows everything, far down shows nothing. */
const scrollTo = (offset: number) =>
  act(() => {
    const view = screen.getByTestId("group-search-scroll");
    // The height of 800 appears in the layout and in the scroll event alike. With 10,000 of
    // content the largest offset is 9,200, so the 9,000 used below is a position a real list could
    // reach.
    fireEvent(view, "layout", { nativeEvent: { layout: { height: 800 } } });
    fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: 10_000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });

/**
 * Answers by cursor, taking ten groups a page: the first answer belongs to cursor 0, the second to
 * 10. A cursor beyond the given answers, such as 20 with two of them, gets an empty page.
 */
const pages = (...answers: ReturnType<typeof searchPage>[]) => {
  const byCursor = new Map(answers.map((answer, index) => [index * 10, answer]));
  return (request: RecordedRequest) =>
    byCursor.get((request.variables.pagination as { cursor: number }).cursor) ?? searchPage([]);
};

test("the sheet asks for the most popular groups first, and a member's tile opens its group", async () => {
  // Only the first group is marked as joined, so its tile must navigate instead of opening the
  // drawer.
  await renderGroupsTab({
    answers: { SearchGroups: searchPage([publicGroup(1, { IsUserMember: true }), publicGroup(2)]) },
  });
  const sheet = await screen.findByTestId("group-search-sheet");
  expect(within(sheet).getByText("PUBLIC GROUPS")).toBeOnTheScreen();
  expect(within(sheet).getByText("MOST POPULAR")).toBeOnTheScreen();
  // Comparing the whole list also proves that opening the tab sends one search and not several.
  expect(searches().map((r) => r.variables)).toEqual([FIRST]);
  // Until the scroll view has a layout and an offset, the list does not know what is in view, so
  // this comes before looking for a tile.
  scrollTo(0);
  const tile = await screen.findByRole("button", { name: tileName(1) });
  await act(async () => fireEvent.press(tile));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "GroupDetails", params: { groupId: "p1" } });
  await settle();
});

test("focusing the field raises the sheet to its top snap point", async () => {
  // Spying on the prototype catches the call without needing the sheet's own instance.
  const snap = jest.spyOn(BottomSheet.prototype, "snapToIndex");
  await renderGroupsTab({ answers: { SearchGroups: searchPage([]) } });
  const field = await screen.findByPlaceholderText("Search");
  // The sheet starts at index 1, which is "40%" of the three snap points; focusing must then ask
  // for index 2, the "85%" one.
  expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
    index: 1,
    snapPoints: ["18%", "40%", "85%"],
    enablePanDownToClose: false,
    enableOverDrag: false,
    handleComponent: null,
  });
  act(() => fireEvent(field, "focus"));
  expect(snap).toHaveBeenCalledWith(2);
  await settle();
});

test("another's tile opens the public join drawer", async () => {
  await renderGroupsTab({ answers: { SearchGroups: searchPage([publicGroup(2)]) } });
  await screen.findByTestId("group-search-sheet");
  scrollTo(0);
  const tile = await screen.findByRole("button", { name: tileName(2) });
  act(() => fireEvent.press(tile));
  expect(await screen.findByText("A few rules before joining")).toBeOnTheScreen();
  // The route is still the tab, so the press opened a drawer over it and did not navigate.
  expect(navigationRef.getCurrentRoute()?.name).toBe("Groups");
  await settle();
});

test("a search waits for half a second of rest, and text typed and cleared within it sends nothing", async () => {
  await renderGroupsTab({
    answers: {
      // The two answers differ in size, so the title's count tells which text's results are shown.
      SearchGroups: (request) =>
        (request.variables.filter as { groupName: string }).groupName === "riv"
          ? searchPage([publicGroup(3)])
          : searchPage([publicGroup(1), publicGroup(2)], { totalCount: 2 }),
    },
  });
  await screen.findByText("MOST POPULAR");
  const field = screen.getByPlaceholderText("Search");
  // Switched on only after the first page was found with real timers, so from here the test alone
  // moves the clock.
  jest.useFakeTimers();
  try {
    // "r" rests for 300 ms and is cleared before its half second is over. The second that follows
    // would let a pending search fire, yet the count stays at the opening request.
    act(() => fireEvent.changeText(field, "r"));
    await act(async () => jest.advanceTimersByTime(300));
    act(() => fireEvent.changeText(field, ""));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(searches()).toHaveLength(1);

    // "ri" rests for 400 ms, then "riv" starts the wait again. At 499 ms after "riv" nothing is
    // sent although 899 ms have passed since "ri"; one more millisecond completes the 500.
    act(() => fireEvent.changeText(field, "ri"));
    await act(async () => jest.advanceTimersByTime(400));
    act(() => fireEvent.changeText(field, "riv"));
    // Typed ahead of its debounced copy, the title counts the previous text's results.
    expect(screen.getByText("Showing 2 public groups")).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(499));
    expect(searches()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for the following tests.
    jest.useRealTimers();
  }
  expect(await screen.findByText("Showing 1 public group")).toBeOnTheScreen();
  // Two in all, the opening one and "riv": neither "r" nor "ri" was ever sent.
  expect(searches()).toHaveLength(2);
  expect(lastSearch()).toEqual({ ...FIRST, filter: { sort: "activeUsers", groupName: "riv" } });
  await settle();
});

test("the loader row asks with the held cursor and pages join in order; an empty page asks again only after leaving the view", async () => {
  // The first page holds groups 1 to 10 and the second 11 to 20, so a lost, doubled or swapped
  // page shows up in the order of ids checked below.
  const first = Array.from({ length: 10 }, (_, i) => publicGroup(i + 1));
  const second = Array.from({ length: 10 }, (_, i) => publicGroup(i + 11));
  await renderGroupsTab({
    answers: {
      SearchGroups: pages(
        searchPage(first, { totalCount: 30, hasNext: true, nextCursor: 10 }),
        searchPage(second, { totalCount: 30, hasNext: true, nextCursor: 20 }),
      ),
    },
  });
  await screen.findByText("MOST POPULAR");
  scrollTo(0);
  // The second page comes, the row asks again at once for the third, which is empty.
  await waitFor(() => expect(searches()).toHaveLength(3));
  await screen.findByRole("button", { name: tileName(20) });
  // Each request carries the `nextCursor` of the page before it: 0 brings 10, and 10 brings 20.
  expect(searches().map((r) => (r.variables.pagination as { cursor: number }).cursor)).toEqual([0, 10, 20]);
  const tiles = screen.getAllByTestId(/^public-group-/).map((tile) => tile.props.testID);
  expect(tiles).toEqual(Array.from({ length: 20 }, (_, i) => `public-group-p${i + 1}`));
  await settle();
  // Still in view after the empty page: nothing more is asked, and the row stays.
  scrollTo(0);
  // Gives a wrongly repeated request the time to be sent, as the unchanged count would prove
  // nothing right after the scroll.
  await settle();
  expect(searches()).toHaveLength(3);
  expect(screen.getByTestId("group-search-next-page")).toBeOnTheScreen();
  // Out of view and back: the row asks once more.
  scrollTo(9000);
  scrollTo(0);
  await waitFor(() => expect(searches()).toHaveLength(4));
  // The empty page did not move the cursor: the fourth request asks for 20 again.
  expect(lastSearch().pagination).toEqual({ cursor: 20, pageSize: 10 });
  await settle();
});

test("a failed further page keeps the rows and the row, which asks again after coming back into view", async () => {
  // Makes exactly one request fail: the first one past cursor 0 clears the flag, so the next try
  // gets the second page.
  let failNext = true;
  const first = searchPage([publicGroup(1)], { totalCount: 2, hasNext: true, nextCursor: 10 });
  await renderGroupsTab({
    answers: {
      SearchGroups: (request) => {
        if ((request.variables.pagination as { cursor: number }).cursor === 0) return first;
        if (failNext) {
          failNext = false;
          return { networkError: new Error("offline") };
        }
        return searchPage([publicGroup(2)], { totalCount: 2 });
      },
    },
  });
  await screen.findByText("MOST POPULAR");
  // Both messages are announced before the scroll, because the scroll sets off the request that
  // fails.
  expectConsole("error", "[Network error]");
  expectConsole("warn", "SEARCH GROUPS");
  scrollTo(0);
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Lets the failure be handled before the checks; the request count alone shows only that the
  // request went out.
  await settle();
  expect(screen.getByRole("button", { name: tileName(1) })).toBeOnTheScreen();
  expect(screen.getByTestId("group-search-next-page")).toBeOnTheScreen();
  scrollTo(9000);
  scrollTo(0);
  expect(await screen.findByRole("button", { name: tileName(2) })).toBeOnTheScreen();
  // The last answer names no further page, so the loader row is gone.
  expect(screen.queryByTestId("group-search-next-page")).toBeNull();
  expect(screen.getAllByTestId(/^public-group-/)).toHaveLength(2);
  // The opening page, the failed request and its repeat: the failure was not retried by itself
  // while the row stayed in view.
  expect(searches()).toHaveLength(3);
  await settle();
});

test("the full screen keeps the text and results, and its back header resets only the filters", async () => {
  const slideAway = closingSheets();
  await renderGroupsTab({
    answers: {
      SearchGroups: (request) => {
        const filter = request.variables.filter as Record<string, unknown>;
        // One group with the league filter and two without it, so the title's count shows whether
        // the filter is in force.
        return filter.englishLeague ? searchPage([publicGroup(5)]) : searchPage([publicGroup(1), publicGroup(2)]);
      },
    },
  });
  await screen.findByText("MOST POPULAR");
  jest.useFakeTimers();
  try {
    act(() => fireEvent.changeText(screen.getByPlaceholderText("Search"), "pub"));
    // A full half second of rest sends the search for "pub"; its answer is awaited below with real
    // timers.
    await act(async () => jest.advanceTimersByTime(500));
  } finally {
    jest.useRealTimers();
  }
  expect(await screen.findByText("Showing 2 public groups")).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "VIEW MORE" })));
  expect(await screen.findByTestId("group-search-screen")).toBeOnTheScreen();
  // The new screen has a field of its own, so this shows that the typed text was carried over and
  // not just left standing.
  expect(screen.getByPlaceholderText("Search").props.value).toBe("pub");
  expect(screen.getByText("Showing 2 public groups")).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "SORT AND FILTER" })));
  const panel = await screen.findByTestId("sort-and-filter");
  act(() => fireEvent.press(within(panel).getByRole("checkbox", { name: "English League" })));
  await act(async () => fireEvent.press(within(panel).getByRole("button", { name: "Apply" })));
  // The panel has to finish closing before the screen behind it is checked.
  await slideAway();
  expect(await screen.findByText("Showing 1 public group")).toBeOnTheScreen();
  expect(lastSearch().filter).toEqual({ sort: "activeUsers", groupName: "pub", englishLeague: true });

  // Here "PUBLIC GROUPS" is the back header of the full screen, found by its button role; on the
  // sheet the same words are a title.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "PUBLIC GROUPS" })));
  expect(await screen.findByTestId("group-search-sheet")).toBeOnTheScreen();
  expect(screen.getByPlaceholderText("Search").props.value).toBe("pub");
  // Back to the default filters: the answer held for them comes from the cache.
  expect(await screen.findByText("Showing 2 public groups")).toBeOnTheScreen();
  // The list ends at three: going back to "pub" without the league sent no fourth request.
  expect(searches().map((r) => r.variables.filter)).toEqual([
    { sort: "activeUsers", groupName: "" },
    { sort: "activeUsers", groupName: "pub" },
    { sort: "activeUsers", groupName: "pub", englishLeague: true },
  ]);
  await settle();
});

describe("the sort and filter panel", () => {
  // In the order the panel must show them, spelled exactly as its labels, because the test below
  // compares names and positions.
  const LEAGUES = [
    "Only show my leagues",
    "French League",
    "English League",
    "German League",
    "Spanish League",
    "Italian League",
    "American League",
    "Argentinian League",
    "Brazillian League",
    "Japanese League",
    "International League",
    "Champions League",
    "Europa League",
  ];

  // Starts from the sheet and passes through the full screen. To open the panel a second time,
  // tests press "SORT AND FILTER" directly, since they are on that screen by then.
  async function openPanel() {
    const viewMore = await screen.findByRole("button", { name: "VIEW MORE" });
    await act(async () => fireEvent.press(viewMore));
    const button = await screen.findByRole("button", { name: "SORT AND FILTER" });
    await act(async () => fireEvent.press(button));
    return screen.findByTestId("sort-and-filter");
  }

  // Returns label and state pairs in the order of the rendered tree, so one comparison covers
  // names, order and checks. Elements of the role without a label are left out.
  const checkedOf = (panel: ReturnType<typeof screen.getByTestId>, role: "radio" | "checkbox") =>
    within(panel)
      .getAllByRole(role)
      .filter((row) => row.props.accessibilityLabel)
      .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

  test("shows the orders as radios and the flags as check boxes, in their sections and order", async () => {
    await renderGroupsTab({ answers: { SearchGroups: searchPage([]) } });
    const panel = await openPanel();
    expect(within(panel).getByText("Sort & Filter")).toBeOnTheScreen();
    expect(checkedOf(panel, "radio")).toEqual([
      ["Active Players", true],
      ["Total points per month", false],
    ]);
    // This list is complete, so an added, missing or moved check box fails the test, as does one
    // checked from the start.
    expect(checkedOf(panel, "checkbox")).toEqual(
      [...LEAGUES, "Only show groups I've joined", "Only with Friends"].map((label) => [label, false]),
    );
    // The friends' rows stand under their own heading, after the last league.
    const texts = within(panel)
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    // The positions prove the order league, heading, friends' row. Were "Friends" not found, its
    // index of -1 would fail the first comparison.
    expect(texts.indexOf("Friends")).toBeGreaterThan(texts.indexOf("Europa League"));
    expect(texts.indexOf("Only show groups I've joined")).toBeGreaterThan(texts.indexOf("Friends"));
    await settle();
  });

  test("Apply hands over the copy, without a flag that was checked and unchecked again", async () => {
    const slideAway = closingSheets();
    await renderGroupsTab({ answers: { SearchGroups: searchPage([]) } });
    const panel = await openPanel();
    const english = within(panel).getByRole("checkbox", { name: "English League" });
    act(() => fireEvent.press(english));
    expect(english.props.accessibilityState.checked).toBe(true);
    // The second press undoes the first. The flag must then be gone from the filter and not be
    // sent as false, which the exact comparison after Apply would reject.
    act(() => fireEvent.press(english));
    act(() => fireEvent.press(within(panel).getByRole("checkbox", { name: "Only with Friends" })));
    act(() => fireEvent.press(within(panel).getByRole("radio", { name: "Total points per month" })));
    await act(async () => fireEvent.press(within(panel).getByRole("button", { name: "Apply" })));
    await slideAway();
    // Waits, because Apply sends the search only after the panel has handed its copy over.
    await waitFor(() =>
      expect(lastSearch().filter).toEqual({ sort: "totalPointsPerGroup", groupName: "", onlyWithFriends: true }),
    );
    expect(await screen.findByText("Showing 0 public groups")).toBeOnTheScreen();
    await settle();
  });

  test("Clear all returns to the default record, and closing otherwise drops unapplied changes", async () => {
    const slideAway = closingSheets();
    // The device's back button closes a drawer the way its backdrop does.
    const backPresses: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so the test can press "back" itself.
    // `remove` takes its handler out again, which keeps the last entry the newest one still
    // active.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      backPresses.push(handler);
      return { remove: () => void backPresses.splice(backPresses.indexOf(handler), 1) };
    });
    await renderGroupsTab({ answers: { SearchGroups: searchPage([]) } });
    let panel = await openPanel();
    act(() => fireEvent.press(within(panel).getByRole("checkbox", { name: "Europa League" })));
    await act(async () => fireEvent.press(within(panel).getByRole("button", { name: "Apply" })));
    await slideAway();
    // A first filter is applied for real, so the later steps can tell applied changes from dropped
    // ones.
    await waitFor(() => expect(lastSearch().filter).toMatchObject({ europaLeague: true }));

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "SORT AND FILTER" })));
    panel = await screen.findByTestId("sort-and-filter");
    // A reopened panel starts from the applied filters, so this flag is still checked.
    expect(within(panel).getByRole("checkbox", { name: "Europa League" }).props.accessibilityState.checked).toBe(true);
    act(() => fireEvent.press(within(panel).getByRole("checkbox", { name: "German League" })));
    // The newest handler is called, the one added last while the panel was open. "German League"
    // was checked just before and never applied.
    await act(async () => void backPresses[backPresses.length - 1]());
    await slideAway();
    expect(screen.queryByTestId("sort-and-filter")).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "SORT AND FILTER" })));
    panel = await screen.findByTestId("sort-and-filter");
    // The dropped check did not survive the closing: the panel took a new copy when it opened.
    expect(within(panel).getByRole("checkbox", { name: "German League" }).props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(within(panel).getByRole("button", { name: "Clear all" })));
    await slideAway();
    // The default record was answered first: its answer comes from the cache.
    expect(await screen.findByText("MOST POPULAR")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "SORT AND FILTER" })));
    panel = await screen.findByTestId("sort-and-filter");
    // The panel is opened once more to see that "Clear all" reset its content too, and not only
    // the results behind it.
    expect(checkedOf(panel, "radio")[0]).toEqual(["Active Players", true]);
    expect(checkedOf(panel, "checkbox").every(([, checked]) => checked === false)).toBe(true);
    await settle();
  });
});
