/*
 * Drives the prediction editor inside the match cards through the rendered play screen, from
 * opening a card to saving, failing or cancelling. Each test sets its canned answers with serve,
 * renders, waits for a card, presses controls, then checks the screen, the variables of the sent
 * requests, the current route or the cache. The answers must be in place before renderPlay.
 * Waiting for the points or an enabled Confirm marks the editor as ready. Mocks, timers and the
 * client's store are reset after each test, so cached matches do not reach the next one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import Toast from "react-native-toast-message";

import { graphqlCache, graphqlClient } from "@/core/api/client";
import { countRender } from "@/core/devtools/RenderProfiler";
import { PreviewPredictionsDocument } from "@/play/api/previewPredictions.generated";
import { freeTheme } from "@/design/theme";
import { device } from "@/platform/device";

import { completeAnswer } from "../../../../jest/records";
import { MatchBoosters } from "../boosters/MatchBoosters";
import {
  groupedAnswer,
  indicatorsAnswer,
  matchFixture,
  matchesAnswer,
  meAnswer,
  previewAnswer,
  upsertAnswer,
} from "../../testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay, type PlayAnswers } from "../../testing/renderPlay";
import { expectConsole } from "../../../../jest/consoleGuard";

// Counts the editor's parts' own draws, which the development build hands the bench.
jest.mock("@/core/devtools/RenderProfiler", () => ({
  ...jest.requireActual("@/core/devtools/RenderProfiler"),
  countRender: jest.fn(),
}));

// Every row is in sight at once, as if scrolled to.
jest.mock("@/design/components/inView", () => jest.requireActual("../../testing/inViewAtOnce").inViewAtOnce());

/**
 * The id b1 comes back in the boosterIDs of the preview and save requests for a match that uses
 * the saved prediction below.
 */
const BOOSTER = { id: "b1", displayName: "Double" };
/**
 * The total of 121 fits the pattern the points show in these tests, 100 + 10 × home goals + away
 * goals: at 2-1 that is 100 + 20 + 1.
 */
const saved = {
  prediction: {
    id: "p1",
    homeScore: 2,
    awayScore: 1,
    potentialRewards: { totalBoostedPoints: 121 },
    appliedBoosters: [BOOSTER],
  },
};

/**
 * Puts all the given matches in one group, since these tests care about cards and not about how
 * days are split.
 */
const group = (matches: Record<string, unknown>[]) => ({
  id: "g1",
  date: "2026-05-10T14:00:00.000Z",
  formattedDate: "2026-05-10 14:00",
  matches,
});

/**
 * Spreads the caller's answers last, so a test replaces a default by using the same operation name
 * and otherwise gets its matches plus the standard preview. Answers are functions, run when a
 * request asks, which lets a test vary them over time or hold one back.
 */
function serve(matches: Record<string, unknown>[], answers: PlayAnswers = {}) {
  servePlay({
    GroupedMatches: () => ({ body: groupedAnswer([group(matches)]) }),
    previewPredictions: () => ({ body: previewAnswer() }),
    ...answers,
  });
}

const card = (id: string) => screen.getByTestId(`match-card-${id}`);
/**
 * Presses the card's header button, found by the home short name. A string name has to match in
 * full, so H1 does not pick up the stepper labelled "H1 +1". The search stays within one card
 * because several may be listed.
 */
const openCard = (id: string) =>
  fireEvent.press(within(card(id)).getByRole("button", { name: `H${id}` }));
/**
 * getByTestId throws unless exactly one element matches, so score, points and confirm also require
 * that a single editor is open.
 */
const score = (side: "home" | "away") => screen.getByTestId(`score-${side}-score`);
const points = () => screen.getByTestId("match-points-value");
const confirm = () => screen.getByTestId("prediction-confirm");

// Toast.show is replaced so that tests can check its calls without a toast being drawn. The spies
// are made anew for each test because afterEach restores them.
beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});

// Real timers return before the store is cleared, as one test runs on a fake clock. Clearing
// happens inside act so that updates it causes in mounted components are flushed.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

test("opening a card previews once; the score stays within 0-9 and picks its entry without asking again", async () => {
  serve([matchFixture("1"), matchFixture("2")]);
  await renderPlay();
  // findByTestId rejects if the card does not appear, so the && serves only to wait for the card
  // and then pass on "1".
  openCard((await screen.findByTestId("match-card-1")) && "1");
  await waitFor(() => expect(points()).toHaveTextContent("+100 pts"));
  // With no saved prediction, the preview is asked with an empty booster list. Comparing the whole
  // list also proves that opening sent just one request.
  expect(sent("previewPredictions").map((r) => r.variables)).toEqual([
    { input: { matchdayID: "md-1", matchID: "1", selectedBoosts: { boosterIDs: [] } } },
  ]);
  expect([score("home"), score("away")].map((s) => s.props.children)).toEqual([0, 0]);

  // Pressing minus at 0 must do nothing at all: the later single plus gives 1, where a hidden -1
  // would have given 0. Twelve presses on the home side stop at 9.
  fireEvent.press(screen.getByLabelText("A1 -1"));
  for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByLabelText("H1 +1"));
  fireEvent.press(screen.getByLabelText("A1 +1"));
  expect([score("home").props.children, score("away").props.children]).toEqual([9, 1]);
  // 100 + 9 × 10 + 1 = 191, the entry for 9-1 in the answer already fetched.
  expect(points()).toHaveTextContent("+191 pts");
  expect(sent("previewPredictions")).toHaveLength(1);

  // Another card opening closes this one but keeps its unsaved score.
  openCard("2");
  await waitFor(() => expect(within(card("2")).getByTestId("prediction-editor")).toBeTruthy());
  expect(within(card("1")).queryByTestId("prediction-editor")).toBeNull();
  // Returning to the first card must show 9 and not 0: the edit outlives its editor being closed
  // by another card.
  openCard("1");
  await waitFor(() => expect(score("home").props.children).toBe(9));
});

test("a score tap draws again only the parts whose figures it moves", async () => {
  // The rewards stay as they are at every score here; the points follow the score.
  serve([matchFixture("1")]);
  await renderPlay();
  openCard((await screen.findByTestId("match-card-1")) && "1");
  await waitFor(() => expect(points()).toHaveTextContent("+100 pts"));
  // Tallies the mocked countRender calls by their first argument, the name of the part drawn.
  const drawn = () => {
    const counts: Record<string, number> = {};
    for (const [id] of jest.mocked(countRender).mock.calls) counts[id] = (counts[id] ?? 0) + 1;
    return counts;
  };
  // Forgets the draws of the list and of opening the editor, so that only those caused by the two
  // taps are counted.
  jest.mocked(countRender).mockClear();

  fireEvent.press(screen.getByLabelText("H1 +1"));
  // One home goal adds 10 and one away goal adds 1, so both taps change the points: 100, 110, 111.
  expect(points()).toHaveTextContent("+110 pts");
  fireEvent.press(screen.getByLabelText("A1 +1"));
  expect(points()).toHaveTextContent("+111 pts");
  // One figure a tap and the points twice; the controls, the booster button, the rewards and the
  // buttons keep their draw.
  expect(drawn()).toEqual({ "editor-score-figure": 2, "match-points": 2 });
});

test("a saved prediction opens at its score with its boosters, and Confirm waits for a change", async () => {
  serve([matchFixture("1", saved)]);
  await renderPlay();
  await screen.findByTestId("match-card-1");
  openCard("1");
  await waitFor(() => expect(points()).toHaveTextContent("+121 pts"));
  // The preview is asked with the boosters already on the prediction, so its figures include them.
  expect(sent("previewPredictions")[0].variables).toEqual({
    input: { matchdayID: "md-1", matchID: "1", selectedBoosts: { boosterIDs: ["b1"] } },
  });
  expect([score("home").props.children, score("away").props.children]).toEqual([2, 1]);
  // The score still equals the saved 2-1, so there is nothing to save. The away tap makes it 2-2
  // and enables the button.
  expect(confirm()).toBeDisabled();
  fireEvent.press(screen.getByLabelText("A1 +1"));
  expect(confirm()).toBeEnabled();

  // Cancel drops the edit.
  fireEvent.press(screen.getByTestId("prediction-cancel"));
  // After Cancel the away score is back at the saved 1 and not the edited 2, unlike an edit left
  // by opening another card, which is kept.
  openCard("1");
  await waitFor(() => expect(score("away").props.children).toBe(1));
});

// The toast does not add the two lists up. Two dropped and one ignored read as 2, while one
// ignored with none dropped reads as 1. A report with neither list shows no toast.
test.each([
  [{ droppedBoosters: ["b1", "b2"], ignoredBoosters: ["b3"] }, "2 Boosters returned to collection"],
  [{ droppedBoosters: [], ignoredBoosters: ["b1"] }, "1 Booster returned to collection"],
  [{}, undefined],
])("a double tap on Confirm saves once, then closes, cleans the cache and reports %j", async (report, toast) => {
  // The save answers with 3-1, the score the test reaches by one home tap from the saved 2-1.
  serve([matchFixture("1", saved)], {
    UpsertPredictionV2: () => ({
      body: upsertAnswer(
        matchFixture("1", { prediction: { ...saved.prediction, id: "p1", homeScore: 3, awayScore: 1 } }),
        report,
      ),
    }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  openCard("1");
  await waitFor(() => expect(points()).toHaveTextContent("+121 pts"));
  fireEvent.press(screen.getByLabelText("H1 +1"));
  // Spying starts after the screen has loaded, so the calls recorded belong to the save. The spies
  // still run the real methods, so the cache is truly changed.
  const evict = jest.spyOn(graphqlCache, "evict");
  const gc = jest.spyOn(graphqlCache, "gc");

  // Both taps land before the card draws again, as two quick taps do on a phone.
  const button = confirm();
  // Both presses use the button found beforehand, and the outer act holds back the redraw until
  // both are done. A guard that relied only on the button being drawn as disabled would let the
  // second press through.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(sent("UpsertPredictionV2")).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());

  // Compared again once the editor has closed, so a second save sent after the first wait would
  // show up here.
  expect(sent("UpsertPredictionV2").map((r) => r.variables)).toEqual([
    { input: { matchdayID: "md-1", matchID: "1", homeScore: 3, awayScore: 1, selectedBoosts: { boosterIDs: ["b1"] } } },
  ]);
  // Every reader of a board or of the collection asks again: a new board field that is not evicted shows old points.
  expect(evict.mock.calls.map(([options]) => (options as { fieldName: string }).fieldName).sort()).toEqual([
    "collection",
    "groupLeaderboardHallOfFame",
    "groupLeaderboardMatchday",
    "groupLeaderboardMonthly",
    "groupLeaderboardSeasonal",
    "groupLeaderboardSummary",
    "leaderboardHallOfFame",
    "leaderboardSummary",
    "matchdayBestOfLeaderboard",
    "matchdayLeaderboard",
    "monthlyLeaderboard",
    "seasonalLeaderboard",
  ]);
  expect(gc).toHaveBeenCalled();
  await waitFor(() =>
    toast
      ? expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "success", text1: toast }))
      : expect(Toast.show).not.toHaveBeenCalled(),
  );
  // The closed card shows the home score from the save's answer, 3 in place of 2.
  expect(within(card("1")).getByText("3")).toBeTruthy();
});

test("a failed save shows the error toast, closes the card and still leads an eligible player to rate the app", async () => {
  // The failed request logs a console error, which has to be announced beforehand to the console
  // guard.
  expectConsole("error", "[Network error]");
  serve([matchFixture("1")], {
    User: () => ({ body: meAnswer({ showRateApp: true }) }),
    UpsertPredictionV2: () => ({ networkError: new Error("offline") }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  openCard("1");
  // Without a saved prediction, Confirm is enabled at the untouched 0-0, since that score is
  // itself a new prediction.
  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(confirm());
  // The rating step opens although the save failed: showRateApp in the user's answer is enough
  // here.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RateApp"));
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: "error", text1: "There was an error while updating prediction." }),
  );
  expect(screen.queryByTestId("prediction-editor")).toBeNull();
});

test.each([
  { case: "refresh", fails: false, route: "RateApp" },
  { case: "fail to refresh", fails: true, route: "Play" },
])(
  "after a saved prediction the indicators $case: the rate-the-app step follows only a refresh",
  async ({ fails, route }) => {
    if (fails) expectConsole("error", "[Network error]");
    // Counts the indicator requests. The handler raises it before comparing, so the first ask
    // gives 1 > 1, which is false, and gets a body; the second gives 2 > 1 and fails when the case
    // says so.
    let indicatorAsks = 0;
    serve([matchFixture("1")], {
      User: () => ({ body: meAnswer({ showRateApp: true }) }),
      UpsertPredictionV2: () => ({ body: upsertAnswer(matchFixture("1")) }),
      // The first answer fills the chosen league's indicators; the refresh after the save may fail.
      GetPredictionIndicatorsData: () =>
        (indicatorAsks += 1) > 1 && fails
          ? { networkError: new TypeError("Network request failed") }
          : { body: indicatorsAnswer({ statusIndicators: ["PREDICTED"] }) },
    });
    await renderPlay();
    // Choosing a league causes the first indicator request. Waiting for the count to reach 1
    // before saving keeps it apart from the refresh that the save triggers.
    fireEvent.press(await screen.findByTestId("league-chip-english-premier-league"));
    await screen.findByTestId("match-card-1");
    await waitFor(() => expect(indicatorAsks).toBe(1));
    openCard("1");
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(indicatorAsks).toBe(2));
    await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());
    // An empty act lets promise callbacks and state updates still pending after the close run
    // before the route is read.
    await act(async () => {});
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The route is Play from the start, so the check above can pass at once. Another 50 ms of real
    // time gives a late navigation the chance to show itself.
    if (fails) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe("Play");
    }
  },
);

test("a header tap in the same frame as Confirm is ignored, so a failed save keeps the edited score", async () => {
  expectConsole("error", "[Network error]");
  serve([matchFixture("1", saved)], { UpsertPredictionV2: () => ({ networkError: new Error("offline") }) });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  openCard("1");
  await waitFor(() => expect(points()).toHaveTextContent("+121 pts"));
  fireEvent.press(screen.getByLabelText("H1 +1"));
  const button = confirm();
  // The header press arrives before the card has redrawn for the running save. Normally it would
  // toggle the editor; here it must leave the save and the edit alone.
  await act(async () => {
    fireEvent.press(button);
    openCard("1");
  });
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "There was an error while updating prediction." }),
    ),
  );
  await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());
  expect(sent("UpsertPredictionV2")).toHaveLength(1);
  // The reopened card shows the edited 3 and not the saved 2, so the player can try again without
  // entering the score anew.
  openCard("1");
  await waitFor(() => expect(score("home").props.children).toBe(3));
});

test("the device is asked whether it is an emulator only at a confirmed save, not for every card drawn", async () => {
  // The spy is placed before rendering so that a question asked while cards are drawn would be
  // counted. It answers false, which lets the rating step open.
  const asked = jest.spyOn(device, "isEmulator").mockResolvedValue(false);
  serve([matchFixture("1"), matchFixture("2"), matchFixture("3")], {
    User: () => ({ body: meAnswer({ showRateApp: true }) }),
  });
  await renderPlay();
  // Waiting for the last of the three cards means the list has been drawn before the check that
  // nothing was asked.
  await screen.findByTestId("match-card-3");
  expect(asked).not.toHaveBeenCalled();
  openCard("2");
  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(confirm());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("RateApp"));
  expect(asked).toHaveBeenCalledTimes(1);
});

// An emulator stays on Play, while a real device goes on to RateApp.
test.each([
  [true, "Play"],
  [false, "RateApp"],
])(
  "when the device reports emulator %s only while the save runs, the rate-the-app question follows that answer",
  async (isEmulator, route) => {
    // Keeps the promise's resolve function so the test decides when the device answers. A promise
    // runs its executor at once, so report is already the real one by the time it is called; the
    // empty function only gives it a first value.
    let report: (answer: boolean) => void = () => {};
    const answer = new Promise<boolean>((resolve) => (report = resolve));
    jest.spyOn(device, "isEmulator").mockReturnValue(answer);
    // Unlike report, this gets its real function only when the save request is handled, so it must
    // not be called before the request has been sent.
    let answerSave: () => void = () => {};
    serve([matchFixture("1")], {
      User: () => ({ body: meAnswer({ showRateApp: true }) }),
      UpsertPredictionV2: () =>
        new Promise((resolve) => (answerSave = () => resolve({ body: upsertAnswer(matchFixture("1")) }))),
    });
    await renderPlay();
    await screen.findByTestId("match-card-1");
    openCard("1");
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await waitFor(() => expect(sent("UpsertPredictionV2")).toHaveLength(1));

    // The device answers first and the save second, each in its own act, so the emulator answer is
    // known by the time the save finishes.
    await act(async () => report(isEmulator));
    await act(async () => answerSave());
    await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());
    await act(async () => {});
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  },
);

test("an about-to-start card asks for its match at once and every 120000 ms; once live, a press opens the details", async () => {
  // The clock must be faked before rendering so that the card's polling timer is made on it.
  // Leaving nextTick, setImmediate and queueMicrotask real lets promises and mocked requests
  // settle without moving the clock.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // The Matches handler reads this variable at each request, so changing it later alters the next
  // poll's answer while the list's own answer stays as it was.
  let status = "AboutToStart";
  serve([matchFixture("1", { status: "AboutToStart" })], {
    Matches: () => ({ body: matchesAnswer([matchFixture("1", { status })]) }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  await waitFor(() => expect(sent("Matches")).toHaveLength(1));
  expect(sent("Matches")[0].variables).toEqual({ filter: { pagination: { cursor: 0, pageSize: 1 }, ids: ["1"] } });
  // Changed before the clock moves, so the poll that falls due after 120000 ms is the one that
  // brings the live status.
  status = "InProgress";
  await act(async () => {
    jest.advanceTimersByTime(120000);
  });
  await waitFor(() => expect(sent("Matches")).toHaveLength(2));
  // The same press that opens the editor on other cards now leads to MatchDetails, as a match in
  // progress can no longer be predicted here.
  openCard("1");
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("MatchDetails"));
});

// Every score of one answer differs in what it hits and earns; from 2 goals at home the boosters count.
function detailedPreview() {
  // Builds one entry for each score from 0-0 to 9-9. The tens digit of the index is the home score
  // and the units digit the away score, so index 20 is 2-0: 100 + 20 + 0 = 120 points, 3 XP, 12
  // coins, exact odds of 102 and b1 dropped.
  const entries = Array.from({ length: 100 }, (_, index) => {
    const [home, away] = [Math.floor(index / 10), index % 10];
    const boosted = home >= 2;
    return {
      homeScore: home,
      awayScore: away,
      ignoredBoosters: [],
      droppedBoosters: boosted ? ["b1"] : [],
      potentialRewards: {
        totalBoostedPoints: 100 + home * 10 + away,
        leagueXP: home + 1,
        coins: 10 + home,
        basePoints: {
          home: { value: 30, selected: home > away },
          draw: { value: 20, selected: home === away },
          away: { value: 50, selected: away > home },
          exactScore: { value: 100 + home, selected: true },
        },
      },
      activeBoosters: {
        boosterIDs: [],
        boostedTypes: { points: boosted, coins: boosted, leagueXP: false, stickers: true, boosters: boosted },
        stickerHomeBoost: { boost: 15, imageURL: "https://img.test/sticker.png", clubID: "c1", stickerID: "s1" },
        stickerAwayBoost: null,
      },
    };
  });
  return {
    data: { previewPredictions: completeAnswer(PreviewPredictionsDocument, "previewPredictions", entries as never) },
  };
}

test("the editor's odds, booster inputs, rewards and points follow the edited score from the one answer", async () => {
  serve([matchFixture("1")], { previewPredictions: () => ({ body: detailedPreview() }) });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  openCard("1");
  await waitFor(() => expect(points()).toHaveTextContent("+100 pts"));
  const { AlphaBrand } = freeTheme.colors.utility.Alpha;
  // Reads which odds are highlighted by background colour, in the order home, draw, away, exact.
  // The style is flattened first because it may be a nested list.
  const active = () =>
    ["home", "draw", "away", "exact"].map(
      (key) => StyleSheet.flatten(screen.getByTestId(`odd-${key}`).props.style).backgroundColor === AlphaBrand[500],
    );
  const figures = () =>
    ["match-rewards-xp-value", "match-rewards-coins-value"].map((id) => screen.getByTestId(id).props.children);
  // Picks out only the props that depend on the match and score, so handlers and other props do
  // not enter the comparison.
  const boosterInputs = () => {
    const { homeScore, awayScore, droppedBoosters, matchID, matchdayID } = screen.UNSAFE_getByType(
      // The button is memoised; the test renderer knows it by the component inside.
      (MatchBoosters as unknown as { type: ComponentType }).type,
    ).props;
    return { homeScore, awayScore, droppedBoosters, matchID, matchdayID };
  };

  // At 0-0 the draw is selected, and the exact score is selected in every entry. The rewards are 0
  // + 1 XP and 10 + 0 coins.
  expect(active()).toEqual([false, true, false, true]);
  expect(figures()).toEqual(["+1", "+10"]);
  expect(screen.getByTestId("sticker-boost-home-value")).toHaveTextContent("+15%");
  expect(screen.getByTestId("sticker-boost-away-empty")).toBeTruthy();
  expect(screen.getByTestId("match-points-label")).toHaveTextContent("POINTS");
  expect(boosterInputs()).toEqual({
    homeScore: 0,
    awayScore: 0,
    droppedBoosters: [],
    matchID: "1",
    matchdayID: "md-1",
  });

  // Two taps reach 2-0, the first home score at which the entries count as boosted, so the dropped
  // booster and the points colour change along with the figures.
  fireEvent.press(screen.getByLabelText("H1 +1"));
  fireEvent.press(screen.getByLabelText("H1 +1"));
  expect(active()).toEqual([true, false, false, true]);
  expect(screen.getByTestId("odd-exact-value")).toHaveTextContent("102");
  expect(figures()).toEqual(["+3", "+12"]);
  expect(points()).toHaveTextContent("+120 pts");
  // Boosted points turn the figure to the brand text colour; without a boost or a final result it
  // uses the primary one.
  expect(StyleSheet.flatten(screen.getByTestId("match-points-value").props.style).color).toBe(
    freeTheme.colors.semantic.text.textBrandTertiary,
  );
  expect(boosterInputs()).toEqual({
    homeScore: 2,
    awayScore: 0,
    droppedBoosters: ["b1"],
    matchID: "1",
    matchdayID: "md-1",
  });
  // Every change above came from the single answer fetched on opening.
  expect(sent("previewPredictions")).toHaveLength(1);
});

test("a save answered with nulls in the teams and the odds flag keeps what the card and the cache held", async () => {
  // The country is stored in the cache as a record of its own, so its nulls have to be handled
  // separately from the team's.
  const flag = { id: "gb", name: "England", flagImage: "gb.png" };
  const listed = matchFixture("1", {
    home: { id: "1-h", name: "Home FC", shortName: "H1", colorTop: "FF0000", colorBottom: "#00FF00", country: flag },
  });
  // Nulls for fields that the list answer had filled. Written over the cached team as they are,
  // they would blank the card's names and colours.
  const sparseTeam = { name: null, shortName: null, displayName: null, colorTop: null, colorBottom: null };
  serve([listed], {
    UpsertPredictionV2: () => ({
      body: upsertAnswer(
        matchFixture("1", {
          hasOdds: null,
          home: { id: "1-h", ...sparseTeam, country: { id: "gb", name: null, flagImage: null } },
          away: { id: "1-a", ...sparseTeam },
          prediction: { id: "p9", homeScore: 1, awayScore: 0 },
        }),
      ),
    }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  openCard("1");
  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(screen.getByLabelText("H1 +1"));
  fireEvent.press(confirm());
  await waitFor(() => expect(sent("UpsertPredictionV2")).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());

  // The answer's own news is taken; the names, colours and odds flag stay.
  expect(within(card("1")).getByTestId("match-my-prediction")).toHaveTextContent(/^1\D*0$/);
  expect(within(card("1")).getByText("H1")).toBeTruthy();
  expect(within(card("1")).getByText("A1")).toBeTruthy();
  expect(within(card("1")).queryByTestId("match-status-icon")).toBeNull();
  // The extracted cache is keyed by type and id, so the stored records can be checked directly and
  // not only through what the card draws.
  const stored = graphqlCache.extract() as Record<string, Record<string, unknown>>;
  expect(stored["Team:1-h"]).toMatchObject({ name: "Home FC", shortName: "H1", colorTop: "FF0000" });
  expect(stored["Country:gb"]).toMatchObject({ name: "England", flagImage: "gb.png" });

  // And it still opens for another change.
  openCard("1");
  await waitFor(() => expect(screen.getByTestId("prediction-editor")).toBeTruthy());
});
