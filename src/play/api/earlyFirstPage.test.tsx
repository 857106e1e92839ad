/*
 * Starts the signed-in app with the player's record held back, to see what is asked for the match
 * list before the record arrives. Each test notes in storage whose list was shown last, starts the
 * app, counts the `GroupedMatches` requests, then releases the record and checks that the list
 * shows its cards without a needless second request. The storage note must be written before the
 * start, since the early request reads it then.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { AuthenticatedStack } from "@/core/navigation/AuthenticatedStack";
import { renderApp, sent } from "@/core/testing/renderApp";

import { FIRST_RUN_DONE } from "../../../jest/records";
import { TUTORIAL_DONE, groupFixture, groupedAnswer, meAnswer } from "../testing/fixtures";
import { playAnswers } from "../testing/renderPlay";
import { LIST_SHOWN_KEY } from "./earlyFirstPage";

// Every row is in sight at once, as if scrolled to.
jest.mock("@/design/components/inView", () => jest.requireActual("../testing/inViewAtOnce").inViewAtOnce());

// renderApp's signed-in account.
const PLAYER = "user-1";
const OPENING_PAGE = {
  filter: { status: "LIVE", tags: ["ALL"], matchdayStartsWithinDays: 7, pagination: { cursor: 0, pageSize: 12 } },
};
// What the signed-in shell around the Play tab asks, answered with nothing to show.
const SHELL_ANSWERS = {
  GetUnclaimedRewards: { body: { data: { collection: null } } },
  GetUnlockLeagueConfig: { body: { data: { shop: null } } },
  GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
  RecordLogin: { body: { data: { loginStreakReward: null } } },
  GetOnboardingMatch: { body: { data: { onboardingMatch: null } } },
};
const record = (onboarding: Record<string, boolean>) => ({ body: meAnswer({ onboarding }) });
const listed = { body: groupedAnswer([groupFixture("g1", "2026-05-10T14:00:00.000Z", ["1", "2"])]) };

/** The signed-in start of the player, with the record held until `release` is called. */
async function startHoldingRecord(
  answers: Parameters<typeof playAnswers>[0] = {},
  onboarding = { ...FIRST_RUN_DONE, ...TUTORIAL_DONE },
) {
  // The promise's executor runs at once and replaces this placeholder, so `release` is the real
  // one before the app is rendered.
  let release: () => void = () => {};
  const held = new Promise<ReturnType<typeof record>>((resolve) => (release = () => resolve(record(onboarding))));
  await renderApp(<AuthenticatedStack />, {
    mode: "free",
    answers: playAnswers({ User: () => held, GroupedMatches: listed, ...SHELL_ANSWERS, ...answers }),
  });
  // Once the record's request is out and unanswered, any list request seen before the release was
  // made without the record.
  await waitFor(() => expect(sent("User")).toHaveLength(1));
  return async () => {
    await act(async () => release());
  };
}

// The client outlives a test. A first page left in its cache would be found whole by the next
// test's list, which would then send no request and upset the counts.
afterEach(async () => {
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

test("a player whose list showed last time asks its first page beside the record, and only once", async () => {
  await AsyncStorage.setItem(LIST_SHOWN_KEY, PLAYER);
  const release = await startHoldingRecord();

  await waitFor(() => expect(sent("GroupedMatches")).toHaveLength(1));
  expect(sent("GroupedMatches")[0].variables).toEqual(OPENING_PAGE);
  expect(sent("GroupedMatches")[0].headers["x-pro-user"]).toBe("false");

  await release();
  expect(await screen.findByTestId("match-card-2")).toBeTruthy();
  // The early answer was written to the cache under the list's own variables, so the list finds
  // its first page whole and settles without asking.
  expect(sent("GroupedMatches")).toHaveLength(1);
});

test("the list waits for the early request still on its way instead of asking a second time", async () => {
  await AsyncStorage.setItem(LIST_SHOWN_KEY, PLAYER);
  let answerPage: () => void = () => {};
  const page = new Promise<typeof listed>((resolve) => (answerPage = () => resolve(listed)));
  const release = await startHoldingRecord({ GroupedMatches: () => page });
  await waitFor(() => expect(sent("GroupedMatches")).toHaveLength(1));

  await release();
  // The record is here but the page is not: the list has joined the wait for the early request, so
  // no card can show yet.
  expect(screen.queryByTestId("match-card-1")).toBeNull();
  await act(async () => answerPage());
  expect(await screen.findByTestId("match-card-1")).toBeTruthy();
  expect(sent("GroupedMatches")).toHaveLength(1);
});

test("an early request that fails leaves the list to ask for itself", async () => {
  const errors = jest.spyOn(console, "error").mockImplementation(() => {});
  const warnings = jest.spyOn(console, "warn").mockImplementation(() => {});
  await AsyncStorage.setItem(LIST_SHOWN_KEY, PLAYER);
  // The first request takes the failure and the second, the list's own, takes the page; any
  // further one would also get the page and show up in the count.
  const answers = [{ networkError: new TypeError("Network request failed") }, listed];
  const release = await startHoldingRecord({ GroupedMatches: () => answers.shift() ?? listed });
  await waitFor(() => expect(sent("GroupedMatches")).toHaveLength(1));

  await release();
  expect(await screen.findByTestId("match-card-2")).toBeTruthy();
  // Equal variables show that the list asks for the very page the early request failed to bring.
  expect(sent("GroupedMatches").map((request) => request.variables)).toEqual([OPENING_PAGE, OPENING_PAGE]);
  // A single warning, the early request's: the list's own request succeeded and logs nothing.
  expect(warnings.mock.calls.map(([line]) => line)).toEqual([
    "The matches asked early did not load (Network request failed)",
  ]);
  expect(errors.mock.calls.map(([line]) => line)).toEqual(["[Network error] (Network request failed)"]);
  errors.mockRestore();
  warnings.mockRestore();
});

test.each([
  { case: "nobody's list noted", stored: null, done: true, early: 0, after: PLAYER },
  { case: "another player's list noted", stored: "someone-else", done: true, early: 0, after: PLAYER },
  // Back in the tutorial (a reset account): this start still asks early, the next one does not.
  { case: "a noted player now in the tutorial", stored: PLAYER, done: false, early: 1, after: null },
])("$case: $early early list requests; noted afterwards: $after", async ({ stored, done, early, after }) => {
  if (stored) await AsyncStorage.setItem(LIST_SHOWN_KEY, stored);
  // `chestPurchased: false` alone puts the player back in the tutorial; the other steps stay done.
  const onboarding = { ...FIRST_RUN_DONE, ...TUTORIAL_DONE, chestPurchased: done };
  const release = await startHoldingRecord({}, onboarding);
  // Lets the storage reads before the early request finish, so that a count of 0 means nothing was
  // asked rather than not yet asked.
  await act(async () => {});
  expect(sent("GroupedMatches")).toHaveLength(early);

  await release();
  // The note is read and then written or removed asynchronously after the record arrives, so it is
  // waited for.
  await waitFor(async () => expect(await AsyncStorage.getItem(LIST_SHOWN_KEY)).toBe(after));
  if (after) {
    expect(await screen.findByTestId("match-card-2")).toBeTruthy();
    // One request in total either way: with nothing asked early, the list sends it after the
    // record.
    expect(sent("GroupedMatches")).toHaveLength(1);
  }
});
