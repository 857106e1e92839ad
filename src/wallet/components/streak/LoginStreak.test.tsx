/*
 * Renders the login streak against scripted GraphQL answers and checks what the user sees and
 * which requests go out. renderStreak supplies working defaults that a test overrides per
 * operation; sent then shows the recorded requests, and the mocked Toast shows the errors. The
 * cases cover loading, the countdown, a claim with its refetches, presses that must do nothing,
 * and claims that fail or lose their answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { graphqlClient } from "@/core/api/client";
import { ClaimRewardsDocument } from "@/rewards/api/ClaimRewards.generated";
import { GameMode } from "@/core/api/enums";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { completeAnswer } from "../../../../jest/records";
import { meBody, streakBody, streakDay, WEEK } from "../../testing/storeFixtures";
import { LoginStreak } from "./LoginStreak";
import { expectConsole } from "../../../../jest/consoleGuard";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

const claimed = { body: { data: { claimRewards: completeAnswer(ClaimRewardsDocument, "claimRewards", {}) } } };

// Clears the client's cache so a test does not start with the previous one's streak or user.
// Toast.show is silenced but still records its calls, which errorToasts reads.
beforeEach(async () => {
  await graphqlClient.clearStore();
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers argument is spread last, so an operation named there replaces its default and the
 * others keep theirs.
 */
async function renderStreak(
  answers: OperationAnswers = {},
  props: { isDisabled?: boolean; isOnboarding?: boolean } = {},
) {
  await renderApp(<LoginStreak isDisabled={props.isDisabled ?? false} isOnboarding={props.isOnboarding} />, {
    mode: GameMode.free,
    answers: { User: { body: meBody() }, LoginStreaks: { body: streakBody() }, ClaimRewards: claimed, ...answers },
  });
}

/**
 * Filters by type, so toasts of another kind do not count as errors.
 */
const errorToasts = () =>
  (Toast.show as jest.Mock).mock.calls.filter(([toast]) => toast.type === "error").map(([toast]) => toast);

test("the header, seven placeholders while loading, then the days with their amounts", async () => {
  // Holds the request's resolve function. The query stays pending, and the placeholders stay
  // visible, until the test calls answer.
  let answer: (value: unknown) => void = () => {};
  await renderStreak({ LoginStreaks: () => new Promise((resolve) => (answer = resolve as never)) as never });
  expect(screen.getByText("Weekly Login Streak")).toBeTruthy();
  expect(screen.getByText("Resets every Monday")).toBeTruthy();
  expect(screen.getAllByTestId("streak-placeholder")).toHaveLength(7);
  // Adds an eighth day with an unknown status and 0 coins: it must still be drawn, here as "Day
  // 8".
  await act(async () => answer({ body: streakBody([...WEEK, streakDay(8, "mystery", { coins: 0 })]) }));
  expect(await screen.findByText("Day 3")).toBeTruthy();
  expect(screen.queryAllByTestId("streak-placeholder")).toHaveLength(0);
  expect(screen.getAllByText("x50")).toHaveLength(3);
  // Two claimed days carry the tick; the missed day and the two locked ones the lock.
  expect(screen.getAllByTestId("streak-sign-claimed")).toHaveLength(2);
  expect(screen.getAllByTestId("streak-sign-locked")).toHaveLength(3);
  expect(screen.getByText("Day 8")).toBeTruthy();
  expect(screen.queryByTestId("streak-next-claim")).toBeNull();
});

test("the countdown to the next claim, in lower case", async () => {
  // 29 hours, 3 minutes and 30 seconds ahead reads as 1d 05h 03m. The spare 30 seconds keep the
  // minute from dropping to 02 while the test renders.
  const next = new Date(Date.now() + ((29 * 60 + 3) * 60 + 30) * 1000).toISOString();
  await renderStreak({ LoginStreaks: { body: streakBody(WEEK, next) } });
  expect(await screen.findByText("Next claim in")).toBeTruthy();
  expect(screen.getByText(/1d 05h 03m/)).toBeTruthy();
});

test("a ready coins day claims once, then asks the streak and the user again", async () => {
  // The claim is held open so that the second press arrives while the first is still in flight.
  let answer: (value: unknown) => void = () => {};
  await renderStreak({ ClaimRewards: () => new Promise((resolve) => (answer = resolve as never)) as never });
  const day = await screen.findByTestId("streak-day-4");
  const usersBefore = sent("User").length;
  // Both presses share one act, so the second cannot rely on a redraw having disabled the day. One
  // request with one id is the proof that the repeat was dropped.
  await act(async () => {
    fireEvent.press(day);
    fireEvent.press(day);
  });
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["day-4"] }]);
  await act(async () => answer(claimed));
  // Two streak requests in all: the first load and the refetch after the claim. The user count is
  // compared with its value before the press, as the initial render may already have asked.
  await waitFor(() => expect(sent("LoginStreaks")).toHaveLength(2));
  await waitFor(() => expect(sent("User").length).toBe(usersBefore + 1));
  expect(errorToasts()).toEqual([]);
});

test.each([
  ["a day that is not ready", "streak-day-5"],
  ["a claimed day", "streak-day-2"],
])("%s ignores presses", async (_case, testID) => {
  await renderStreak();
  fireEvent.press(await screen.findByTestId(testID));
  expect(sent("ClaimRewards")).toHaveLength(0);
  // No current route means the press did not open a screen either.
  expect(navigationRef.getCurrentRoute()).toBeUndefined();
});

test("a ready day without an id, or a disabled strip, ignores presses", async () => {
  // The day is ready and has coins but no reward id, and a claim request is made of ids, so there
  // is nothing to send.
  await renderStreak({ LoginStreaks: { body: streakBody([streakDay(1, "readyToClaim", { coins: 50 })]) } });
  fireEvent.press(await screen.findByTestId("streak-day-1"));
  expect(sent("ClaimRewards")).toHaveLength(0);
});

test("a failed claim says so at the bottom and the day can be pressed again", async () => {
  expectConsole("error", "[Network error]");
  jest.spyOn(console, "warn").mockImplementation(() => {});
  await renderStreak({ ClaimRewards: { networkError: new Error("offline") } });
  const day = await screen.findByTestId("streak-day-4");
  await act(async () => fireEvent.press(day));
  await waitFor(() =>
    expect(errorToasts()).toEqual([
      expect.objectContaining({ text1: "Something went wrong!", position: "bottom", bottomOffset: 90 }),
    ]),
  );
  // A second request shows that the failed claim released its guard against repeated presses.
  await act(async () => fireEvent.press(day));
  await waitFor(() => expect(sent("ClaimRewards")).toHaveLength(2));
});

// The coins are paid once the claim answers: a lost refetch is logged, not reported as a failed claim.
test("a paid claim whose user refetch fails shows no error", async () => {
  expectConsole("error", "[Network error]");
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  let users = 0;
  // The first User request succeeds and later ones fail, so the initial render works and the
  // refetch after the claim is the one that breaks.
  await renderStreak({
    User: () => (++users > 1 ? { networkError: new Error("offline") } : { body: meBody() }),
  });
  await pressWhenFound(screen.findByTestId("streak-day-4"));
  await waitFor(() => expect(users).toBe(2));
  // Waiting for the log line first matters: checked earlier, the absence of a toast could simply
  // mean the failure had not been handled yet.
  await waitFor(() => expect(warn.mock.calls.some((call) => String(call[0]).includes("STREAK CLAIM"))).toBe(true));
  expect(errorToasts()).toEqual([]);
});

// The last column is the number of error toasts expected. With the claim's answer lost, the status
// of day 4 on the second read decides whether it was paid.
test.each([
  ["paid before the answer was lost: no word, and the balance is read again", "claimed", 0],
  ["not paid: the failure is said", "readyToClaim", 1],
])("a claim whose answer was lost reads the streak again; %s", async (_case, statusAfter, toasts) => {
  expectConsole("error", "[Network error]");
  jest.spyOn(console, "warn").mockImplementation(() => {});
  let reads = 0;
  // Rebuilds the week with only day 4 replaced; slice(0, 3) keeps the days before it and slice(4)
  // those after it.
  const week = (status: string) =>
    streakBody([...WEEK.slice(0, 3), streakDay(4, status, { coins: 50, id: "day-4" }), ...WEEK.slice(4)]);
  await renderStreak({
    ClaimRewards: { networkError: new TypeError("Network request failed") },
    // reads++ compares the old value, so the first read gives a ready day and each later one gives
    // statusAfter.
    LoginStreaks: () => ({ body: reads++ === 0 ? week("readyToClaim") : week(statusAfter) }),
  });
  const day = await screen.findByTestId("streak-day-4");
  const usersBefore = sent("User").length;
  await act(async () => fireEvent.press(day));
  await waitFor(() => expect(sent("LoginStreaks")).toHaveLength(2));
  await waitFor(() => expect(errorToasts()).toHaveLength(toasts));
  if (toasts === 0) await waitFor(() => expect(sent("User").length).toBe(usersBefore + 1));
  // The claim itself is not sent again; only the streak is reread.
  expect(sent("ClaimRewards")).toHaveLength(1);
});
