/*
 * Renders the app's Home screen with scripted GraphQL answers and drives the welcome-back recap as
 * a user would. renderRecap prepares the user, login and recap answers and resolves once the modal
 * is on screen; the press helpers then move through the phases, and marks() reads back the
 * MarkRecapAsViewed operations sent so far. The answers to those marks come from a shared queue,
 * markAnswers, so a test that wants a failing or delayed mark has to queue it before the press
 * that sends it. The queue and the GraphQL client's store are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { gameMode, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { expectConsole } from "../../../jest/consoleGuard";
import { userRecord } from "../../../jest/records";
import { recapAnswer } from "../testing/recap";

const tutorialDone = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };
const marked: Answer = { body: { data: { markRecapAsViewed: true } } };
/**
 * Fails at the GraphQL level: the body carries null data and an errors entry, rather than a
 * markRecapAsViewed of false.
 */
const markFailed: Answer = {
  body: { data: null, errors: [{ message: "no recap to mark", extensions: { code: "NOT_FOUND" } }] },
};

/**
 * Taken from the front, one entry per mark. An entry may be a promise, which leaves that mark
 * unanswered until the test resolves it.
 */
let markAnswers: (Answer | Promise<Answer>)[] = [];

/**
 * `answers` is spread last, so an entry there replaces the default answer of the same operation.
 * The mode goes both to the app and into the user record, which keeps the two in agreement. The
 * result is the modal itself; if the recap opens none, findByTestId rejects and the test stops
 * here.
 */
async function renderRecap(
  recap: Answer = recapAnswer(),
  answers: OperationAnswers = {},
  mode: GameMode = GameMode.free,
) {
  await renderApp("Home", {
    mode,
    answers: {
      User: { body: { data: { me: userRecord({ onboarding: tutorialDone, currentGameMode: mode }) } } },
      RecordLogin: { body: { data: { loginStreakReward: null } } },
      GetWelcomeBackRecap: recap,
      // A function, so the queue is read when a mark is asked for and entries pushed after
      // rendering still count. With the queue empty the mark succeeds.
      MarkRecapAsViewed: () => markAnswers.shift() ?? marked,
      ...answers,
    },
  });
  return screen.findByTestId("welcome-back-modal");
}

/** The next MarkRecapAsViewed waits for the returned step. */
function holdMark(answer: Answer = marked) {
  // A promise runs its executor synchronously, so `finish` is already the real resolver when
  // holdMark returns; the empty function only gives the variable a value until then.
  let finish: () => void = () => {};
  markAnswers.push(new Promise<Answer>((resolve) => (finish = () => resolve(answer))));
  // Resolving inside an async act lets the updates that follow from the answer settle before the
  // test goes on.
  return () => act(async () => finish());
}

// In braces: the close handler's promise waits for the server, which act must not wait for.
const press = (name: string) =>
  act(() => {
    // getByRole throws unless exactly one button has this name, so each press also checks that the
    // control is there and not doubled.
    fireEvent.press(screen.getByRole("button", { name }));
  });
const pressContinue = () => press("continue");
const pressClose = () => press("Close");
/**
 * Reads the sent operations afresh at each call, which is what lets waitFor poll it.
 */
const marks = () => sent("MarkRecapAsViewed");

beforeEach(async () => {
  markAnswers = [];
  // A recap cached by an earlier test could otherwise answer the query without a request, and the
  // counts of sent operations would be off. clearStore, unlike resetStore, does not refetch active
  // queries.
  await graphqlClient.clearStore();
});

test("the login comes first, then the recap, whose match page sums up the ended matches", async () => {
  await renderRecap();
  const order = ["RecordLogin", "GetWelcomeBackRecap"].map((name) => sent(name)[0]);
  expect(order.every(Boolean)).toBe(true);

  expect(screen.getByText("Your Recap")).toBeTruthy();
  expect(screen.getByText("7 matches ended")).toBeTruthy();
  expect(screen.getByText("Your Stats")).toBeTruthy();
  // Relies on the drawing order: the 1X2 circle comes first, the exact score second. Both count
  // against the same 7 ended matches, 3 right for the one and 1 for the other.
  const [oneXTwo, exact] = screen.getAllByTestId("summary-circle");
  expect(within(oneXTwo).getByText("1X2")).toBeTruthy();
  expect(within(oneXTwo).getByTestId("summary-circle-numbers")).toHaveTextContent("3/7");
  expect(within(exact).getByText("Exact Score")).toBeTruthy();
  expect(within(exact).getByTestId("summary-circle-numbers")).toHaveTextContent("1/7");

  const rewards = screen.getByTestId("recap-total-rewards");
  // The chests count by entries, not by their quantities.
  expect(within(rewards).getByTestId("reward-chest-amount")).toHaveTextContent("3");
  expect(within(rewards).getByTestId("reward-coins-amount")).toHaveTextContent("30");
  expect(within(rewards).getByTestId("reward-vexo-amount")).toHaveTextContent("4");
  expect(within(rewards).getByTestId("reward-xp-amount")).toHaveTextContent("65");
  expect(within(rewards).getByTestId("reward-teams-amount")).toHaveTextContent("+2 teams");

  expect(screen.getByText("Your Top 3 Scores")).toBeTruthy();
  // The three looks differ, so each test ID finds a single card; two cards with the same look
  // would make getByTestId throw.
  const cards = [
    { look: "won", chip: "Won - 2:0", points: "+3 pts" },
    { look: "lost", chip: "Lost - 0:1", points: "+0 pts" },
    { look: "won_exact", chip: "Exact - 1:1", points: "+10 pts" },
  ];
  for (const { look, chip, points } of cards) {
    const card = screen.getByTestId(`match-overview-${look}`);
    expect(within(card).getByText(chip)).toBeTruthy();
    expect(within(card).getByText("Points Earned".toUpperCase())).toBeTruthy();
    expect(within(card).getByTestId("match-points-value")).toHaveTextContent(points);
  }
});

test("three matchdays: the first fades in, the next two show at once, then the summary, whose tap marks the recap", async () => {
  await renderRecap();
  // This leaves the match page, which goes through the fade. The checks below don't wait, so the
  // fade's callback and the page swap must have run by the time the awaited press returns.
  await pressContinue();

  // Paid out: the final wording, the rank, the chest with its quantity, the currencies above 0.
  expect(screen.getByTestId("recap-matchday-rewards")).toBeTruthy();
  expect(screen.getByText("Matchday 12 is over")).toBeTruthy();
  expect(screen.getByText("Final Rank")).toBeTruthy();
  expect(screen.getByTestId("recap-rank")).toHaveTextContent("12/340");
  expect(screen.getAllByTestId(/^prediction-indicator-/)).toHaveLength(4);
  expect(screen.getByText("Leaderboard Rewards")).toBeTruthy();
  let rewards = screen.getByTestId("recap-matchday-rewards");
  expect(within(rewards).getByTestId("reward-chest-amount")).toHaveTextContent("x3");
  expect(within(rewards).getByTestId("reward-coins-amount")).toHaveTextContent("150");
  expect(within(rewards).getByTestId("reward-cash-amount")).toHaveTextContent("5");
  expect(within(rewards).queryByTestId("reward-vexo")).toBeNull();
  // The pattern is anchored only at its end: the host may vary, while the folder and the file
  // named after the league slug may not.
  expect(screen.getByTestId("recap-league-logo").props.source).toEqual([
    { uri: expect.stringMatching(/\/mobile\/leagues\/longname_logos\/english-premier-league\.png$/) },
  ]);

  // Finished but not paid out reads as still running; an empty chest list adds no icon.
  await pressContinue();
  expect(screen.getByText("Matchday 13 in progress")).toBeTruthy();
  expect(screen.getByText("Current Rank")).toBeTruthy();
  expect(screen.getByText("Keep this rank to win")).toBeTruthy();
  rewards = screen.getByTestId("recap-matchday-rewards");
  expect(within(rewards).queryByTestId("reward-chest")).toBeNull();
  expect(within(rewards).getByTestId("reward-coins-amount")).toHaveTextContent("80");

  // No rewards and no top score: the line instead of icons, and an empty card of 0 points.
  await pressContinue();
  expect(screen.getByText("Matchday 14 in progress")).toBeTruthy();
  expect(screen.getByText("You're outside of the rewards zone, time to bring your A game.")).toBeTruthy();
  // This matchday was reached by Continue, so the modal built it with `withDefaults: true`; the
  // card checked here is the one drawn when there is no top score.
  const card = screen.getByTestId("match-overview-won");
  expect(within(card).getByText("Won - 0:0")).toBeTruthy();
  expect(within(card).getByTestId("match-overview-home")).toHaveTextContent("");
  expect(within(card).getByTestId("match-points-value")).toHaveTextContent("+0 pts");
  // Three matchday pages have been shown and nothing is reported yet: paging alone never marks the
  // recap.
  expect(marks()).toHaveLength(0);

  await pressContinue();
  expect(screen.getByText("My rewards to claim")).toBeTruthy();
  const summary = screen.getByTestId("recap-summary");
  // Anchored at both ends, so the "-amount" labels inside the icons are not counted as icons. The
  // order matters below: two chests, then the coins.
  const icons = within(summary).getAllByTestId(/^summary-reward-(chest|coins)$/);
  expect(icons.map((icon) => icon.props.testID)).toEqual([
    "summary-reward-chest",
    "summary-reward-chest",
    "summary-reward-coins",
  ]);
  expect(within(icons[0]).queryByTestId("summary-reward-chest-amount")).toBeNull();
  expect(within(icons[1]).getByTestId("summary-reward-chest-amount")).toHaveTextContent("x2");
  expect(within(icons[2]).getByTestId("summary-reward-coins-amount")).toHaveTextContent("x150");
  // The summary leaves out the Continue area, and the tap layer around the page takes over as the
  // way on.
  expect(screen.queryByRole("button", { name: "continue" })).toBeNull();

  await press("TAP TO CONTINUE");
  // The page goes after its own fade, whatever the server does, because the "end" phase draws
  // nothing. The modal around it waits for the mark, hence the separate check at the end.
  await waitFor(() => expect(screen.queryByTestId("recap-phase-summary")).toBeNull());
  await waitFor(() => expect(marks()).toHaveLength(1));
  expect(marks()[0].variables).toEqual({ id: "recap-1" });
  await waitFor(() => expect(screen.queryByTestId("welcome-back-modal")).toBeNull());
});

// Both rows lack chests and coins, the only rewards that call for a summary. The first row has 9
// vexo and 3 dollars to show that other currencies don't count, the second has no totals at all.
test.each([
  {
    case: "only vexo and TVQ",
    totals: {
      chests: [],
      coins: { amount: 0, imageURL: "" },
      Vexo: { amount: 9, imageURL: "" },
      dollars: { amount: 3, imageURL: "" },
    },
  },
  { case: "nothing", totals: null },
])("matchday rewards of $case skip the summary: the last matchday's Continue marks and closes", async ({ totals }) => {
  // With a single matchday the test for a further one is 0 < 0, so the second Continue asks for
  // the next phase instead of another matchday.
  await renderRecap(
    recapAnswer({
      matchdayRecaps: [
        { matchday: { id: "md-1", week: 3, status: "REWARDS_SENT", league: { id: "l", slug: "german-bundesliga" } } },
      ],
      totalMatchdayRewards: totals,
    }),
  );
  await pressContinue();
  expect(screen.getByText("Matchday 3 is over")).toBeTruthy();
  expect(screen.getByText("You failed big time! Step up!")).toBeTruthy();
  await pressContinue();
  await waitFor(() => expect(marks()).toHaveLength(1));
  expect(screen.queryByText("My rewards to claim")).toBeNull();
  await waitFor(() => expect(screen.queryByTestId("welcome-back-modal")).toBeNull());
});

test("an empty matchday list leaves only the close control, which marks the recap and closes", async () => {
  await renderRecap(recapAnswer({ matchdayRecaps: [] }));
  // Continue still changes the phase to "matchday", but with no matchday to build there is no
  // page, and the background and Continue button go with it. The close control belongs to the
  // modal's frame and stays.
  await pressContinue();
  expect(screen.queryByRole("button", { name: "continue" })).toBeNull();
  expect(screen.queryByTestId("recap-matchday-page-live")).toBeNull();
  expect(screen.queryByText("Your Recap")).toBeNull();
  expect(marks()).toHaveLength(0);
  await pressClose();
  await waitFor(() => expect(marks()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId("welcome-back-modal")).toBeNull());
});

test("the close control on the first page marks the whole recap; the modal hides only once the server answers", async () => {
  // Held before rendering, so the first mark sent is sure to take this entry.
  const finish = holdMark();
  await renderRecap();
  await pressClose();
  await waitFor(() => expect(marks()).toHaveLength(1));
  expect(screen.getByTestId("welcome-back-modal")).toBeTruthy();
  // Pressed again while the mark is on the way: nothing more is sent.
  await pressClose();
  // Closing doesn't lock the pages: Continue still works while the mark is unanswered.
  await pressContinue();
  expect(screen.getByText("Matchday 12 is over")).toBeTruthy();
  await finish();
  await waitFor(() => expect(screen.queryByTestId("welcome-back-modal")).toBeNull());
  // Counted again at the end, so that a second mark sent late by the repeated close would show up.
  expect(marks()).toHaveLength(1);
});

test("a failed mark keeps the recap open, and the next close sends it again", async () => {
  // Declared up front, since the failing mark logs both warnings.
  expectConsole("warn", "[GraphQL error]");
  expectConsole("warn", "The recap could not be marked as viewed");
  // Only one failure is queued. The second close finds the queue empty and gets the default
  // success, which is why the modal can hide at the end.
  markAnswers.push(markFailed);
  await renderRecap();
  await pressClose();
  await waitFor(() => expect(marks()).toHaveLength(1));
  // The failure has landed: the modal still shows, and the server is asked again.
  await waitFor(() => expect(screen.getByTestId("welcome-back-modal")).toBeTruthy());
  await pressClose();
  await waitFor(() => expect(marks()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId("welcome-back-modal")).toBeNull());
});

test("the last Continue and then the close control, while the mark is on the way, send one mark", async () => {
  // The answer is held past both close presses, so the second one comes while the first mark is
  // still open.
  const finish = holdMark();
  await renderRecap(recapAnswer({ matchdayRecaps: [], totalMatchdayRewards: null }));
  await pressContinue();
  await pressClose();
  await pressClose();
  await finish();
  await waitFor(() => expect(screen.queryByTestId("welcome-back-modal")).toBeNull());
  expect(marks()).toHaveLength(1);
});

test("a mode switch takes the open recap away and brings it back from its match page; a recap shown before opens again", async () => {
  await renderRecap();
  await pressContinue();
  expect(screen.getByText("Matchday 12 is over")).toBeTruthy();

  gameMode.showOverlay(true);
  // Checked without waiting: the overlay takes the modal away at once.
  expect(screen.queryByTestId("welcome-back-modal")).toBeNull();
  gameMode.set(GameMode.pro);
  gameMode.showOverlay(false);
  // One request from the first render and one from the switch make 2. The login is recorded again
  // as well, so the new mode goes through the same sequence from its start.
  await waitFor(() => expect(sent("GetWelcomeBackRecap")).toHaveLength(2));
  expect(sent("RecordLogin")).toHaveLength(2);
  expect(await screen.findByText("7 matches ended")).toBeTruthy();

  // Closed, then the same recap answered again: it opens again.
  await pressClose();
  await waitFor(() => expect(screen.queryByTestId("welcome-back-modal")).toBeNull());
  gameMode.set(GameMode.free);
  await waitFor(() => expect(sent("GetWelcomeBackRecap")).toHaveLength(3));
  expect(await screen.findByTestId("welcome-back-modal")).toBeTruthy();
});

test("in pro mode the summary's coins show the vexo token; 40 coins and no chest show the coins alone", async () => {
  const oneMatchday = [
    { matchday: { id: "md-1", week: 3, status: "LIVE", league: { id: "l", slug: "french-ligue-1" } } },
  ];
  await renderRecap(
    recapAnswer({
      matchdayRecaps: oneMatchday,
      totalMatchdayRewards: { chests: [], coins: { amount: 40, imageURL: "" } },
    }),
    {},
    GameMode.pro,
  );
  await pressContinue();
  // The first Continue leads from the match page to the only matchday, the second from there to
  // the summary, which exists because the 40 coins are above 0.
  await pressContinue();
  const summary = screen.getByTestId("recap-summary");
  expect(within(summary).queryByTestId("summary-reward-chest")).toBeNull();
  expect(within(summary).getByTestId("summary-reward-coins-amount")).toHaveTextContent("x40");
  // The test ID follows the reward's field, coins, while the icon inside follows the game mode.
  expect(within(summary).getByTestId("currency-vexo")).toBeTruthy();
});
