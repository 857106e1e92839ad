/*
 * Checks what happens when a booster choice is applied from a match card in the rendered play
 * screen, with the server's answers supplied by `serve`. Each test renders the screen and waits
 * for the card; most then run `applyB2` and compare the sent upsert inputs, the thumbnails, the
 * toast and the cache calls. The Apollo client and its cache are shared by the tests, so the store
 * is cleared after each one. The last test leaves the drawer alone and changes the cached user
 * record instead.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlCache, graphqlClient } from "@/core/api/client";
import { UserDocument } from "@/core/api/User.generated";
import { GetOnboardingMatchDocument } from "@/onboarding/api/GetOnboardingMatch.generated";
import { PredictionAppliableBoostersDocument } from "@/play/api/PredictionAppliableBoosters.generated";

import { completeAnswer } from "../../../../jest/records";
import { groupedAnswer, matchFixture, meAnswer, previewAnswer, upsertAnswer } from "../../testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay, type PlayAnswers } from "../../testing/renderPlay";
import { expectConsole } from "../../../../jest/consoleGuard";

// Every row is in sight at once, as if scrolled to.
jest.mock("@/design/components/inView", () => jest.requireActual("../../testing/inViewAtOnce").inViewAtOnce());

const B1 = { id: "b1", displayName: "Double", rarity: "rare" };
const B2 = { id: "b2", displayName: "Triple", rarity: "epic" };
const savedPrediction = {
  id: "p1",
  homeScore: 2,
  awayScore: 1,
  potentialRewards: { totalBoostedPoints: 121 },
  appliedBoosters: [B1],
};
/**
 * Only the prediction is overridden, so a test can pass another one while the rest of the match
 * stays as the fixture makes it.
 */
const withSaved = (id: string, prediction: Record<string, unknown> = savedPrediction) =>
  matchFixture(id, { prediction });
/**
 * The answer keeps the saved 2-1 and replaces the boosters; `report` carries the dropped and
 * ignored lists that the toast depends on.
 */
const answeredWith = (boosters: Record<string, unknown>[], report: Record<string, unknown> = {}) =>
  upsertAnswer(withSaved("1", { ...savedPrediction, appliedBoosters: boosters }), report);

const listAnswer = {
  data: {
    predictionAppliableBoosters: completeAnswer(PredictionAppliableBoostersDocument, "predictionAppliableBoosters", {
      applicable: [B1, B2],
      notApplicable: [],
      totalBoosters: 2,
    }),
  },
};

/**
 * The given answers are spread last, so a test replaces an operation's default as a whole. A test
 * that overrides `User` must therefore name `boosterSlots` again.
 */
function serve(answers: PlayAnswers = {}) {
  servePlay({
    GroupedMatches: () => ({
      body: groupedAnswer([
        {
          id: "g1",
          date: "2026-05-10T14:00:00.000Z",
          formattedDate: "2026-05-10 14:00",
          matches: [withSaved("1"), matchFixture("2")],
        },
      ]),
    }),
    User: () => ({ body: meAnswer({ boosterSlots: 2 }) }),
    previewPredictions: () => ({ body: previewAnswer() }),
    PredictionAppliableBoosters: () => ({ body: listAnswer }),
    ...answers,
  });
}

const card = (id: string) => screen.getByTestId(`match-card-${id}`);
const openCard = (id: string) =>
  fireEvent.press(within(card(id)).getByRole("button", { name: `H${id}` }));
/**
 * Gives the ids in render order, and an empty list instead of an error when the card has no
 * thumbnail, so it can be polled inside `waitFor`.
 */
const thumbnails = (id: string) =>
  within(card(id))
    .queryAllByTestId(/^match-booster-thumbnail-/)
    .map((node) => node.props.testID.replace("match-booster-thumbnail-", ""));
const upserts = () => sent("UpsertPredictionV2").map((r) => r.variables.input);

/** Opens the closed card's booster drawer, swaps its booster for b2 and applies twice in a row. */
async function applyB2(id = "1") {
  // The pattern is anchored at its end, so whatever text precedes the teams in the button's name
  // does not matter: card 1 matches on "(H1 - A1)".
  fireEvent.press(within(card(id)).getByRole("button", { name: new RegExp(`\\(H${id} - A${id}\\)$`) }));
  const row = await screen.findByTestId("booster-card-b2");
  await waitFor(() => expect(screen.getByTestId("booster-drawer-apply")).toBeEnabled());
  // By the selection rules, a tap on b2 with [b1] chosen, focus 0 and two slots overwrites slot 0.
  // The choice becomes [b2], not [b1, b2].
  fireEvent.press(row);
  const apply = screen.getByTestId("booster-drawer-apply");
  // Both presses happen with nothing awaited between them, so the second comes before any answer
  // to the first. The tests then count a single upsert.
  await act(async () => {
    fireEvent.press(apply);
    fireEvent.press(apply);
  });
}

// The sheet's test stand-in is a class; its dismiss is made to report the close as the real sheet does.
type MockedSheet = { props: { onDismiss?: () => void }; dismiss(): void };
const MockedSheet = BottomSheetModal as unknown as { prototype: MockedSheet };

beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  // This has to be a `function`, not an arrow: `this` is the sheet instance on which `dismiss` was
  // called, and its own `onDismiss` must run.
  jest.spyOn(MockedSheet.prototype, "dismiss").mockImplementation(function (this: MockedSheet) {
    this.props.onDismiss?.();
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Emptying the store keeps one test's matches and user record from answering the next test's
  // queries. It runs in `act` because components may still be watching the cache.
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

// The expected counts are not sums: two dropped and one ignored read as 2, not 3, while one
// ignored alone reads as 1. An empty report expects no toast.
test.each<[string, Record<string, unknown>, string | undefined]>([
  ["two dropped", { droppedBoosters: ["x", "y"], ignoredBoosters: ["z"] }, "2 Boosters returned to collection"],
  ["one ignored", { ignoredBoosters: ["z"] }, "1 Booster returned to collection"],
  ["none returned", {}, undefined],
])("a closed card saves a new booster choice at once, once, with %s reported", async (_label, report, toast) => {
  serve({
    // `showRateApp` is on so that the route check at the end means something: the player qualifies
    // for the question and still stays on Play.
    User: () => ({ body: meAnswer({ showRateApp: true, boosterSlots: 2 }) }),
    UpsertPredictionV2: () => ({ body: answeredWith([B2], report) }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  await waitFor(() => expect(thumbnails("1")).toEqual(["b1"]));
  // The spies are set once the card has loaded, so the exact list of evictions below holds only
  // calls made from here on. They still call the real cache.
  const evict = jest.spyOn(graphqlCache, "evict");
  const gc = jest.spyOn(graphqlCache, "gc");

  await applyB2();
  await waitFor(() => expect(thumbnails("1")).toEqual(["b2"]));
  // Comparing the whole list proves two things: the double press sent one request, and the scores
  // travel with the boosters although only the boosters changed.
  expect(upserts()).toEqual([
    { matchdayID: "md-1", matchID: "1", awayScore: 1, homeScore: 2, selectedBoosts: { boosterIDs: ["b2"] } },
  ]);
  // Evicting this one root field makes the cached collection unavailable to later reads, while the
  // other root fields stay.
  expect(evict.mock.calls.map(([options]) => options)).toEqual([{ id: "ROOT_QUERY", fieldName: "collection" }]);
  expect(gc).toHaveBeenCalled();
  await waitFor(() =>
    toast
      ? expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "success", text1: toast }))
      : expect(Toast.show).not.toHaveBeenCalled(),
  );
  // No rate-the-app question follows a booster change, even for a player the server would ask.
  expect(navigationRef.getCurrentRoute()?.name).toBe("Play");
});

test("it sends the saved scores over an unsaved edit, and closes the card open meanwhile", async () => {
  serve({ UpsertPredictionV2: () => ({ body: answeredWith([B2]) }) });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  openCard("1");
  await screen.findByTestId("prediction-editor");
  // The editor now holds 3-1 while the saved prediction is still 2-1. Opening card 2 leaves that
  // edit behind unsaved.
  fireEvent.press(screen.getByLabelText("H1 +1"));
  openCard("2");
  await waitFor(() => expect(within(card("2")).getByTestId("prediction-editor")).toBeTruthy());

  await applyB2();
  await waitFor(() => expect(upserts()).toHaveLength(1));
  expect(upserts()[0]).toMatchObject({ homeScore: 2, awayScore: 1 });
  await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());
  // The edit left in the first card is still there when it opens again.
  openCard("1");
  // The saved 2 plus the one press gives 3, so neither the booster save nor its answer has
  // overwritten the edit.
  await waitFor(() => expect(screen.getByTestId("score-home-score").props.children).toBe(3));
});

test("a failed save shows the error toast and puts the editor back on the saved boosters", async () => {
  expectConsole("error", "[Network error]");
  serve({ UpsertPredictionV2: () => ({ networkError: new Error("offline") }) });
  await renderPlay();
  await screen.findByTestId("match-card-1");
  // An unsaved booster choice is left in the first card's editor when another card opens.
  openCard("1");
  await screen.findByTestId("prediction-editor");
  // Card 1 is open here, so applying changes only the editor's choice and sends nothing. The
  // single upsert counted further down belongs to the second `applyB2`, made once the card is
  // closed.
  await applyB2();
  await waitFor(() => expect(thumbnails("1")).toEqual(["b2"]));
  openCard("2");
  await waitFor(() => expect(within(card("2")).getByTestId("prediction-editor")).toBeTruthy());
  const evict = jest.spyOn(graphqlCache, "evict");

  await applyB2();
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "There was an error while updating prediction." }),
    ),
  );
  expect(upserts()).toHaveLength(1);
  // The collection is evicted after a failed save as well, not only after an answer.
  expect(evict.mock.calls.map(([options]) => options)).toEqual([{ id: "ROOT_QUERY", fieldName: "collection" }]);
  await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());
  expect(thumbnails("1")).toEqual(["b1"]);
  // Reopening shows that the b2 left in the editor is gone too: both the closed card and the
  // editor are back on b1.
  openCard("1");
  await screen.findByTestId("prediction-editor");
  await waitFor(() => expect(thumbnails("1")).toEqual(["b1"]));
});

test.each<[string, PlayAnswers["UpsertPredictionV2"], number]>([
  ["an answer refreshes the user record", () => ({ body: answeredWith([B2]) }), 1],
  ["a failure does not", () => ({ networkError: new Error("offline") }), 0],
])("in the tutorial, %s", async (_label, upsert, refetches) => {
  if (refetches === 0) expectConsole("error", "[Network error]");
  const tutorialMatch = {
    ...withSaved("1"),
    matchday: { ...matchFixture("1").matchday, startDate: "2026-05-10T14:00:00.000Z" },
  };
  serve({
    User: () => ({ body: meAnswer({ boosterSlots: 2, onboarding: { predictionBoosted: false } }) }),
    GetOnboardingMatch: () => ({
      body: { data: { onboardingMatch: completeAnswer(GetOnboardingMatchDocument, "onboardingMatch", tutorialMatch) } },
    }),
    UpsertPredictionV2: upsert,
  });
  await renderPlay();
  await screen.findByTestId("onboarding-match");
  await waitFor(() => expect(thumbnails("1")).toEqual(["b1"]));
  // Counting from here leaves out the requests of the first load, so the difference is what the
  // save itself caused: 1 after an answer, 0 after a failure.
  const before = sent("User").length;

  await applyB2();
  await waitFor(() => expect(upserts()).toHaveLength(1));
  await waitFor(() => expect(sent("User").length - before).toBe(refetches));
});

// The list watches the player's record once for all its cards' booster buttons.
test("the list's booster buttons show the player's free slots and follow the record when it changes", async () => {
  serve({ User: () => ({ body: meAnswer({ boosterSlots: 3 }) }) });
  await renderPlay();
  const markers = () => within(card("1")).queryAllByTestId("match-booster-add-marker").length;
  // Three slots with one applied booster give two markers: one because 3 differs from 1, and one
  // more for the case of three slots and one booster.
  await waitFor(() => expect(markers()).toBe(2));

  const stored = graphqlClient.readQuery({ query: UserDocument });
  // The new slot count is written straight into the cache, with no request, so the markers can
  // only change if the buttons watch the record. Two slots with one booster leave one marker.
  act(() => {
    graphqlClient.writeQuery({ query: UserDocument, data: { me: { ...stored!.me!, boosterSlots: 2 } } });
  });
  await waitFor(() => expect(markers()).toBe(1));
});
