/*
 * Checks which match cards render again when data changes, using the app's client cache with
 * answers served by the test helpers. A spy on matchClasses records the match behind each card
 * render. A test shows its cards, clears that record, makes one change and then reads which cards
 * were drawn. The changes are a joined page, a record altered in the cache, a saved prediction,
 * and fields that a closed card does not show. Several tests also count requests, to confirm that
 * the list did not ask again.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlClient } from "@/core/api/client";

import { groupFixture, groupedAnswer, matchFixture, previewAnswer, upsertAnswer } from "../../testing/fixtures";
import { renderPlay, sent, servePlay, setUpPlay } from "../../testing/renderPlay";
import * as matchState from "../card/matchState";

// Every row is in sight at once, as if scrolled to.
jest.mock("@/design/components/inView", () => jest.requireActual("../../testing/inViewAtOnce").inViewAtOnce());

/**
 * Two different days, so the groups stay separate and the joined page brings a second header.
 */
const MAY_10 = "2026-05-10T14:00:00.000Z";
const MAY_11 = "2026-05-11T14:00:00.000Z";

/**
 * The first page is asked with 0; a later request carries the nextCursor of the page before.
 */
const cursorOf = (request: { variables: Record<string, unknown> }) =>
  (request.variables.filter as { pagination: { cursor: number } }).pagination.cursor;
/**
 * getByTestId throws when the card is absent, so a missing card fails at once instead of letting a
 * check for something not shown pass.
 */
const card = (id: string) => screen.getByTestId(`match-card-${id}`);
// A card reads its state from its record once a render: the calls tell which cards rendered.
let cardRenders: jest.SpyInstance<
  ReturnType<typeof matchState.matchClasses>,
  Parameters<typeof matchState.matchClasses>
>;
/**
 * mockClear forgets the calls but leaves the spy in place, so later renders are still counted.
 */
const resetCounts = () => cardRenders.mockClear();
/** The matches whose card rendered since the last reset. */
const cardsDrawn = () => [...new Set(cardRenders.mock.calls.map(([match]) => `match-${match.id}`))].sort();

// Warnings and toasts are silenced, while matchClasses is spied on without a replacement, so the
// cards still get their real state.
beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(Toast, "show").mockImplementation(() => {});
  cardRenders = jest.spyOn(matchState, "matchClasses");
});

// The client is shared by the tests: without clearing its store, records changed in one test would
// still be cached in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

/** Two cards on one day, and nothing more to page. */
async function showTwoCards(answers: Parameters<typeof servePlay>[0] = {}) {
  // answers is spread last, so a test can add operations or replace the default list.
  servePlay({ GroupedMatches: () => ({ body: groupedAnswer([groupFixture("g1", MAY_10, ["1", "2"])]) }), ...answers });
  await renderPlay();
  await screen.findByTestId("match-card-2");
  resetCounts();
}

test("a joined page draws its own cards alone: the cards of the page before do not render again", async () => {
  // Does nothing until the second request arrives and puts the real resolver here.
  let release: () => void = () => {};
  servePlay({
    // The first page says that more follows at 12. The request for 12 then hangs until it is
    // released, which leaves a moment between the two pages to reset the counts.
    GroupedMatches: (request) =>
      cursorOf(request) === 0
        ? { body: groupedAnswer([groupFixture("g1", MAY_10, ["1", "2"])], true, 12) }
        : new Promise((resolve) => {
            release = () => resolve({ body: groupedAnswer([groupFixture("g2", MAY_11, ["3", "4"])], false, null) });
          }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-2");
  // Once the second request is out, release is the real resolver; called earlier it would do
  // nothing and card 4 would not come.
  await waitFor(() => expect(sent("GroupedMatches")).toHaveLength(2));
  resetCounts();

  await act(async () => release());
  await screen.findByTestId("match-card-4");
  expect(cardsDrawn()).toEqual(["match-3", "match-4"]);
  expect(screen.getAllByTestId("match-group-header")).toHaveLength(2);
  expect(sent("GroupedMatches").map(cursorOf)).toEqual([0, 12]);
});

test.each([
  ["locked", { status: "Locked" }, "icon-lock-closed"],
  [
    "finished with a score",
    { status: "Finished", results: { __typename: "MatchResults", home: 2, away: 1 } },
    "match-status-bar-finished",
  ],
])(
  "a match stored anew as %s draws its own card again, from the new record, and no other",
  async (_name, change, shown) => {
    await showTwoCards();
    // The mark must be absent beforehand, or finding it later would not prove that the change
    // brought it.
    expect(within(card("2")).queryByTestId(shown)).toBeNull();

    // The record is written straight into the cache, with no request involved. Each new value is
    // wrapped in a function, the form in which modify takes a field's change.
    await act(async () => {
      graphqlClient.cache.modify({
        id: graphqlClient.cache.identify({ __typename: "MatchRecord", id: "2" }),
        fields: Object.fromEntries(Object.entries(change).map(([field, value]) => [field, () => value])),
      });
    });
    await waitFor(() => expect(within(card("2")).getByTestId(shown)).toBeTruthy());
    expect(cardsDrawn()).toEqual(["match-2"]);
    expect(within(card("1")).queryByTestId(shown)).toBeNull();
    // The list asks nothing for it: the card reads what the cache holds.
    expect(sent("GroupedMatches")).toHaveLength(1);
  },
);

// The saved match comes back in the mutation's answer and the cache merges it into the record the
// card already reads, so the score shows without a new list request.
test("a save's answer shows on its card; the other card does not render again", async () => {
  await showTwoCards({
    previewPredictions: () => ({ body: previewAnswer() }),
    UpsertPredictionV2: () => ({
      body: upsertAnswer(matchFixture("1", { prediction: { id: "p9", homeScore: 1, awayScore: 0 } })),
    }),
  });
  fireEvent.press(within(card("1")).getByRole("button", { name: "H1" }));
  // A press on a disabled Confirm sends nothing, so the test waits until the button is ready.
  await waitFor(() => expect(screen.getByTestId("prediction-confirm")).toBeEnabled());
  fireEvent.press(screen.getByLabelText("H1 +1"));
  fireEvent.press(screen.getByTestId("prediction-confirm"));
  await waitFor(() => expect(sent("UpsertPredictionV2")).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId("prediction-editor")).toBeNull());

  // Matches a 1, then no digits, then a 0: any separator the card draws is accepted, but a score
  // such as 1-10 is not.
  expect(within(card("1")).getByTestId("match-my-prediction")).toHaveTextContent(/^1\D*0$/);
  expect(cardsDrawn()).not.toContain("match-2");
  expect(sent("GroupedMatches")).toHaveLength(1);
});

/** Two cards, the second with a prediction, odds and a description that a closed card does not show. */
async function showTwoCardsWithPrediction() {
  // The odds, description and rewards are set so that the tests below change values that exist.
  const second = matchFixture("2", {
    description: "A local derby",
    odds: { home: 2.1, draw: 3.2, away: 3.9 },
    prediction: {
      id: "p2",
      homeScore: 1,
      awayScore: 0,
      potentialRewards: { totalBoostedPoints: 40, leagueXP: 5, coins: 2 },
    },
  });
  servePlay({
    GroupedMatches: () => ({
      body: groupedAnswer([{ ...groupFixture("g1", MAY_10, ["1"]), matches: [matchFixture("1"), second] }]),
    }),
  });
  await renderPlay();
  await screen.findByTestId("match-card-2");
  // The 40 comes from totalBoostedPoints. leagueXP sits in the same rewards object, so changing it
  // later tests that the card depends on the points and not on the whole object.
  expect(within(card("2")).getByTestId("match-points-value")).toHaveTextContent("+40 pts");
  resetCounts();
}

/**
 * The key is computed from the type name and id, so it can be made while the table below is set
 * up, before anything is stored.
 */
const entity = (__typename: string, id: string) => graphqlClient.cache.identify({ __typename, id });

test.each([
  ["its odds", entity("MatchRecord", "2"), "odds", (odds: object) => ({ ...odds, home: 1.4 })],
  ["its description", entity("MatchRecord", "2"), "description", () => "A cup final"],
  ["its home team's full name", entity("Team", "2-h"), "name", () => "Home Town United"],
  [
    "its prediction's league XP",
    entity("Prediction", "p2"),
    "potentialRewards",
    (rewards: object) => ({
      ...rewards,
      leagueXP: 50,
    }),
  ],
])("a change to %s, which a closed card does not show, draws no card", async (_name, id, field, change) => {
  await showTwoCardsWithPrediction();
  // Without an id, modify works on the root query instead, so an undefined key has to fail here.
  expect(id).toBeTruthy();

  await act(async () => {
    // modify returns true when something changed. With a wrong id or field name it would return
    // false, and the empty list of drawn cards below would prove nothing.
    expect(graphqlClient.cache.modify({ id, fields: { [field]: change as never } })).toBe(true);
    // The cache tells its watchers after the change's own task: let that task end before counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(cardsDrawn()).toEqual([]);
  expect(within(card("2")).getByTestId("match-points-value")).toHaveTextContent("+40 pts");
});
