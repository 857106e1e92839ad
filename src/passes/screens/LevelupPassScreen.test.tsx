/*
 * Walks through levelling up a pass in the rendered app: choose an offer card, slide the bar open,
 * press to confirm. The press reads the offers again before sending the level-up, and much of what
 * is tested is what may happen in between, such as an offer running out, a balance falling or the
 * player leaving. Answers given as functions let a test change the server's state between two
 * reads. Request counts then show how far the sequence got before it stopped.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlCache, graphqlClient } from "@/core/api/client";
import { navigationRef, renderApp, sent } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { OPTIONS, levelledAnswer, optionsAnswer, passAnswer, passAnswers, proUser } from "../testing/ownedFixtures";
import { expectConsole } from "../../../jest/consoleGuard";

beforeEach(async () => {
  // The cache outlives a test, so offers, passes and balances of the previous one are dropped
  // first.
  await graphqlClient.clearStore();
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});

/**
 * Waits for the third card as the sign that the offers are drawn, so a test using this helper has
 * to keep that offer available.
 */
async function openLevelUp(answers: Parameters<typeof passAnswers>[0] = {}) {
  await renderApp("LevelupPass", { mode: "pro", params: { passId: "pass-a" }, answers: passAnswers(answers) });
  await screen.findByTestId("levelup-package-3");
}

// The face stays drawn, hidden, under an open row.
const barLabel = () => screen.getByTestId("level-up-slide-label", { includeHiddenElements: true });

/** Slides the bar open, as the drag of a finger would. */
const slideOpen = () =>
  act(async () =>
    fireEvent(screen.getByTestId("level-up-slide-face"), "accessibilityAction", {
      nativeEvent: { actionName: "activate" },
    }),
  );
/**
 * Looked up at each call, so the press goes to the button as it is drawn at that moment.
 */
const confirm = () => screen.getByRole("button", { name: "PRESS TO LEVEL UP" });

test("the offers: headline, a card per available offer in the server's places, and the greyed bar", async () => {
  await openLevelUp();
  // 500 is the largest bonus on offer, the one on the third card, not the sum of the bonuses.
  expect(screen.getByTestId("level-up-headline")).toHaveTextContent("UNLOCK UP TO 500 XP");
  expect(screen.getByText("grow fast and outpace the competition")).toBeTruthy();
  expect(screen.getByTestId("levelup-package-1")).toHaveTextContent(/SKIP BONUS XP/);
  // The pattern fixes the order of the texts too: bonus, time limit, the level now and the one
  // reached, the points gained, then the price.
  expect(screen.getByTestId("levelup-package-2")).toHaveTextContent(
    /\+250 BONUS XP.*1h Only.*LVL 5.*LVL 7.*\(\+20\).*50/,
  );
  expect(screen.getByTestId("levelup-package-3")).toHaveTextContent(/\+500 BONUS XP.*24h Only/);
  expect(barLabel()).toHaveTextContent("SLIDE TO LEVEL UP");
  // Nothing has been chosen yet, so there is nothing the bar could confirm.
  expect(screen.getByTestId("level-up-slide-face")).toBeDisabled();
});

// The cards are numbered by the offer's place in the server's list. With the first unavailable,
// the others are still 2 and 3, not 1 and 2.
test("an unavailable offer shows no card and shifts none", async () => {
  await openLevelUp({
    LeaguePassLevelUpOptions: optionsAnswer([{ ...OPTIONS[0], available: false }, OPTIONS[1], OPTIONS[2]]),
  });
  expect(screen.queryByTestId("levelup-package-1")).toBeNull();
  expect(screen.queryByText("SKIP BONUS XP")).toBeNull();
  expect(screen.getByTestId("levelup-package-2")).toBeTruthy();
  expect(screen.getByTestId("levelup-package-3")).toBeTruthy();
});

// The two sides of the limit: a balance equal to the price is enough, one less is not.
test.each([
  [150, false],
  [149, true],
])("with %d vexo the card of 150 is disabled: %s", async (vexo, disabled) => {
  await openLevelUp({ User: proUser({ vexo }) });
  // The balance comes from a query of its own and may arrive after the cards, hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId("levelup-package-3")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ disabled }),
    ),
  );
});

test("choosing prices the bar; one press re-reads the offers, levels up once, drops the pass and hands on the bonus", async () => {
  let finish: () => void = () => {};
  // Holds the level-up's answer back, so that the second press and the busy layer fall into the
  // time it is pending.
  const held = new Promise<Answer>((resolve) => (finish = () => resolve(levelledAnswer())));
  await openLevelUp({ LevelUpLeaguePass: () => held });
  fireEvent.press(screen.getByTestId("levelup-package-3"));
  await waitFor(() => expect(barLabel()).toHaveTextContent("SLIDE TO LEVEL UP FOR 150"));
  await slideOpen();
  // Set just before the confirmation, so evictions made while opening the screen are not counted.
  const evict = jest.spyOn(graphqlCache, "evict");

  fireEvent.press(confirm());
  // A second press in the same moment must not start another level-up, which would be paid for
  // twice.
  fireEvent.press(confirm());
  await waitFor(() => expect(sent("LevelUpLeaguePass")).toHaveLength(1));
  // One read on opening and one at the press; the second makes sure the chosen offer still stands.
  expect(sent("LeaguePassLevelUpOptions")).toHaveLength(2);
  // The level sent is 6, one above the level 5 on the cards. The bonus levels are not added in;
  // the option's name stands for them.
  expect(sent("LevelUpLeaguePass")[0].variables).toEqual({
    input: { leaguePassID: "pass-a", level: 6, option: "HOURS_24" },
  });
  expect(screen.getByTestId("busy-layer")).toBeTruthy();
  await act(async () => finish());

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("AttributePoints"));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    passId: "pass-a",
    type: "levelup",
    unassignedAttributePoints: 6,
    bonusLevels: 2,
    bonusAttributes: 3,
  });
  // Other fields may be evicted too and the order is free; these two have to be among them, so
  // that neither the collection nor the pass keeps its old level.
  expect(evict.mock.calls.map(([options]) => options.fieldName)).toEqual(
    expect.arrayContaining(["collection", "leaguePass"]),
  );
  // Counted again after the answer, in case the second press had only been delayed.
  expect(sent("LevelUpLeaguePass")).toHaveLength(1);
});

// The server's answer is the same as in the test before, so the bonus handed on comes from the
// chosen offer. It is left undefined here, not set to 0.
test("a free level-up hands on no bonus", async () => {
  await openLevelUp({ LevelUpLeaguePass: levelledAnswer() });
  fireEvent.press(screen.getByTestId("levelup-package-1"));
  await slideOpen();
  fireEvent.press(confirm());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("AttributePoints"));
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params.bonusLevels).toBeUndefined();
  expect(params.bonusAttributes).toBeUndefined();
});

test("an offer gone at the press is said, its card goes and the choice is cleared; nothing is levelled", async () => {
  // Read at each request for the offers, so replacing the array changes only the reads that
  // follow.
  let options = OPTIONS;
  await openLevelUp({ LeaguePassLevelUpOptions: () => optionsAnswer(options), LevelUpLeaguePass: levelledAnswer() });
  fireEvent.press(screen.getByTestId("levelup-package-2"));
  await slideOpen();
  // Changed after the bar is open, so the screen still shows the old offer and can learn of the
  // change only from the read at the press.
  options = [OPTIONS[0], { ...OPTIONS[1], available: false }, OPTIONS[2]];
  fireEvent.press(confirm());
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        text1: "The offer has expired!",
        text2: "Please choose a different option.",
      }),
    ),
  );
  await waitFor(() => expect(screen.queryByTestId("levelup-package-2")).toBeNull());
  // A label without a price means no offer is chosen any more.
  expect(barLabel()).toHaveTextContent("SLIDE TO LEVEL UP");
  expect(sent("LevelUpLeaguePass")).toHaveLength(0);
});

// Unlike an expired offer, a failure leaves the choice usable, so the player can try again without
// choosing anew.
test("a failed level-up says so and asks for the offers again, the choice kept", async () => {
  expectConsole("warn", "[GraphQL error]: Message: boom");
  expectConsole("warn", "LEVEL UP LEAGUE PASS FAILURE");
  await openLevelUp({ LevelUpLeaguePass: { body: { errors: [{ message: "boom" }] } } });
  fireEvent.press(screen.getByTestId("levelup-package-2"));
  await slideOpen();
  fireEvent.press(confirm());
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Something went wrong" })),
  );
  // Three reads: on opening, at the press, and after the failure.
  await waitFor(() => expect(sent("LeaguePassLevelUpOptions")).toHaveLength(3));
  await waitFor(() => expect(barLabel()).toHaveTextContent("SLIDE TO LEVEL UP FOR 50"));
  expect(navigationRef.getCurrentRoute()?.name).toBe("LevelupPass");
});

test("a balance that fell below the choice's price by the press sends nothing", async () => {
  let vexo = 150;
  await openLevelUp({ User: () => proUser({ vexo }) });
  fireEvent.press(screen.getByTestId("levelup-package-3"));
  await slideOpen();
  // The card was affordable when it was chosen, at 150 for 150. The refetch below brings the new
  // balance to the open screen before the press.
  vexo = 100;
  await act(async () => {
    await graphqlClient.refetchQueries({ include: ["User"] });
  });
  fireEvent.press(confirm());
  // An empty act lets pending promises run, so a request sent by mistake would be recorded before
  // the counts are checked.
  await act(async () => {});
  // Still only the opening read: the balance is checked before the offers are asked for again.
  expect(sent("LeaguePassLevelUpOptions")).toHaveLength(1);
  expect(sent("LevelUpLeaguePass")).toHaveLength(0);
});

test("the close icon returns to the pass's details", async () => {
  await openLevelUp();
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "LeaguePassDetail", params: { passId: "pass-a" } }),
  );
});

// The confirmation goes on after an await, when the screen may already be gone, and must not spend
// anything then.
test("closing while the offers are read again cancels the level-up", async () => {
  let reads = 0;
  let release: () => void = () => {};
  await openLevelUp({
    // Only the read at the press is held; the details screen behind reads its own.
    LeaguePassLevelUpOptions: () =>
      ++reads === 2 ? new Promise<Answer>((resolve) => (release = () => resolve(optionsAnswer()))) : optionsAnswer(),
    LevelUpLeaguePass: levelledAnswer(),
  });
  fireEvent.press(screen.getByTestId("levelup-package-3"));
  await slideOpen();
  fireEvent.press(confirm());
  // Makes sure the read at the press is under way, and release therefore set, before the screen is
  // closed.
  await waitFor(() => expect(sent("LeaguePassLevelUpOptions")).toHaveLength(2));
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("LeaguePassDetail"));
  // The offers arrive only now and are still valid, so leaving the screen is the only reason left
  // not to level up.
  await act(async () => release());
  expect(sent("LevelUpLeaguePass")).toHaveLength(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe("LeaguePassDetail");
});

test("offers that cannot be read again at the press say so, and nothing is levelled", async () => {
  expectConsole("warn", "[GraphQL error]: Message: boom");
  expectConsole("warn", "LEVEL UP OPTIONS FAILURE");
  let reads = 0;
  await openLevelUp({
    // The first read succeeds so that the cards can be drawn, and every later one fails.
    LeaguePassLevelUpOptions: () => (reads++ === 0 ? optionsAnswer() : { body: { errors: [{ message: "boom" }] } }),
  });
  fireEvent.press(screen.getByTestId("levelup-package-3"));
  await slideOpen();
  // Forgets earlier calls, so the toast checked below can only come from this press.
  jest.mocked(Toast.show).mockClear();
  fireEvent.press(confirm());
  await waitFor(() =>
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Something went wrong" })),
  );
  expect(sent("LevelUpLeaguePass")).toHaveLength(0);
});

// A lost connection does not tell whether the server acted, so the pass is read again and its
// level decides.
test("a level-up whose answer was lost but which the server made goes on to the points", async () => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "LEVEL UP LEAGUE PASS FAILURE");
  let reads = 0;
  await openLevelUp({
    LevelUpLeaguePass: { networkError: new TypeError("Network request failed") },
    // The opening read gives the default pass. The next gives level 7 with 2 points, which is
    // where the second card leads from level 5, and so shows that the level-up took place.
    LeaguePass: () => passAnswer(reads++ === 0 ? {} : { level: 7, unassignedAttributePoints: 2 }),
  });
  fireEvent.press(screen.getByTestId("levelup-package-2"));
  await slideOpen();
  jest.mocked(Toast.show).mockClear();
  fireEvent.press(confirm());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("AttributePoints"));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ passId: "pass-a", unassignedAttributePoints: 2 });
  // No error is shown, because the level-up did succeed in the end.
  expect(Toast.show).not.toHaveBeenCalled();
  // It is not sent a second time, which could charge the player for another level.
  expect(sent("LevelUpLeaguePass")).toHaveLength(1);
});
