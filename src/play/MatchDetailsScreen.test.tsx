/*
 * Checks that the match details screen draws the match it was opened with, asks the server again
 * while that match is live, and asks on a pull even when it is locked. openDetails serves the
 * answers, renders the app and navigates with a match built from a fixture; the tests then read
 * the drawn text and count the recorded Matches requests. Mocks, clock and Apollo store are reset
 * after each test.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { graphqlClient } from "@/core/api/client";

import { matchDetailsInfo } from "./MatchCard";
import { MatchDetailsScreen } from "./MatchDetailsScreen";
import type { MatchRecord } from "./matchList";
import { matchFixture, matchesAnswer } from "./testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay, type PlayAnswers } from "./testing/renderPlay";

jest.mock("@/platform/push", () => ({
  push: { login: jest.fn(), hasPermission: jest.fn(async () => false), addPermissionListener: jest.fn(() => () => {}) },
}));

beforeEach(async () => {
  await setUpPlay();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The client is shared by the tests of this module, so matches cached by one could answer the
  // next unless the store is cleared.
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

async function openDetails(match: Record<string, unknown>, answers: PlayAnswers = {}) {
  servePlay(answers);
  await renderPlay("free", { MatchDetails: MatchDetailsScreen });
  const record = match as unknown as MatchRecord;
  await act(async () => {
    navigationRef.navigate(...(["MatchDetails", { match: matchDetailsInfo(record, record) }] as never));
  });
  await screen.findByTestId("match-details");
}

const chip = () => screen.getByTestId("details-status-chip");

test.each([
  ["Locked", {}, "LOCKED"],
  ["Finished", { results: { home: 1, away: 1 }, prediction: null }, "ENDED"],
  [
    "RewardsSent",
    { results: { home: 2, away: 1 }, prediction: { id: "p1", homeScore: 2, awayScore: 1, wonRewards: { result: "won_exact", totalBoostedPoints: 80 } } },
    "EXACT",
  ],
])("a %s match shows its chip without asking for the match", async (status, extra, text) => {
  await openDetails(matchFixture("1", { status, ...extra }));
  expect(within(chip()).getByText(text)).toBeTruthy();
  expect(sent("Matches")).toHaveLength(0);
  // The Locked row has no prediction key and stops here. Finished has null and must show the text;
  // RewardsSent has a prediction and must not.
  if (!("prediction" in extra)) return;
  expect(Boolean(screen.queryByText("You haven't made any predictions!"))).toBe(!extra.prediction);
});

test("a scored prediction shows the final score and the earned points", async () => {
  await openDetails(
    matchFixture("1", {
      status: "RewardsSent",
      results: { home: 2, away: 1 },
      prediction: { id: "p1", homeScore: 2, awayScore: 1, wonRewards: { result: "won", totalBoostedPoints: 40 } },
    }),
  );
  expect(screen.getByText("Final Score")).toBeTruthy();
  expect(screen.getByTestId("details-points")).toHaveTextContent("POINTS EARNED+40 pts");
});

test("a live match is asked for again every 120000 ms until an answer reports it finished", async () => {
  // The served answer reads this variable when a request arrives, so changing it below alters the
  // next answer.
  let status = "InProgress";
  // Runs before the screen mounts, so that polling is set on the fake clock. The functions left
  // real let queued promise work go on while that clock stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  await openDetails(matchFixture("1", { status: "InProgress", results: { home: 0, away: 0 } }), {
    Matches: () => ({ body: matchesAnswer([matchFixture("1", { status, results: { home: 1, away: 0 } })]) }),
  });
  await waitFor(() => expect(sent("Matches")).toHaveLength(1));
  expect(sent("Matches")[0].variables).toEqual({ filter: { pagination: { cursor: 0, pageSize: 1 }, ids: ["1"] } });
  expect(chip()).toHaveTextContent("LIVE");

  status = "Finished";
  await act(async () => {
    jest.advanceTimersByTime(119000);
  });
  // 119000 ms is 1000 short of the interval, so the opening request is still the sole one; the
  // next advance completes 120000.
  expect(sent("Matches")).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await waitFor(() => expect(chip()).toHaveTextContent("ENDED"));
  expect(screen.getByTestId("details-score")).toHaveTextContent("1-0");
  // Three more intervals, 3 x 120000 ms, must pass without a third request.
  await act(async () => {
    jest.advanceTimersByTime(360000);
  });
  expect(sent("Matches")).toHaveLength(2);
});

test("a pulled refresh asks again even for a locked match", async () => {
  await openDetails(matchFixture("1", { status: "Locked" }), {
    Matches: () => ({ body: matchesAnswer([matchFixture("1", { status: "Finished", results: { home: 3, away: 2 } })]) }),
  });
  await act(async () => {
    // Calls the handler directly in place of a gesture. A locked match sends nothing on opening,
    // so the one request counted below comes from here.
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
  });
  await waitFor(() => expect(chip()).toHaveTextContent("ENDED"));
  expect(sent("Matches")).toHaveLength(1);
});
