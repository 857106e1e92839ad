/*
 * Opens the match details screen through navigation with served answers, then checks what it draws
 * for each match status and when it asks for the match again. The tests share one pattern:
 * openDetails prepares answers and cache, navigates and waits for the screen, after which
 * sent("Matches") counts the requests made. Polling tests install fake timers before opening, so
 * that the screen's interval is created on the fake clock. The Apollo client outlives a single
 * test, so its store is cleared after each one.
 */
import { StackActions } from "@react-navigation/native";
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { format } from "date-fns";
import { LinearGradient } from "expo-linear-gradient";
import { RefreshControl, StyleSheet } from "react-native";

import { graphqlClient } from "@/core/api/client";
import { MatchesDocument } from "@/play/api/Matches.generated";
import { freeTheme } from "@/design/theme";

import { matchDetailsInfo } from "../components/card/MatchCard";
import { MatchDetailsScreen } from "./MatchDetailsScreen";
import type { MatchRecord } from "../api/records";
import { matchFixture, matchesAnswer } from "../testing/fixtures";
import { navigationRef, renderPlay, sent, servePlay, setUpPlay, type PlayAnswers } from "../testing/renderPlay";

beforeEach(async () => {
  await setUpPlay();
  // Keeps expected warnings out of the test output; restoreAllMocks puts the real function back.
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Real timers return before the store is cleared, so the awaited clearing cannot hang on a clock
  // nobody advances.
  jest.useRealTimers();
  await act(async () => {
    await graphqlClient.clearStore();
  });
});

/** `cached` is what the client already holds for the match, as after the match card asked for it. */
async function openDetails(match: Record<string, unknown>, answers: PlayAnswers = {}, cached?: Record<string, unknown>) {
  // Answers are in place before anything renders, so a request made on mount already finds them.
  servePlay(answers);
  await renderPlay("free", { MatchDetails: MatchDetailsScreen });
  const record = match as unknown as MatchRecord;
  if (cached) {
    // Apollo stores a field under its arguments, so these variables must equal those the screen
    // asks with: cursor 0, page size 1 and the single id. A difference would make the cached match
    // invisible to the screen. The write also has to precede navigation to be there on the first
    // render.
    graphqlClient.writeQuery({
      query: MatchesDocument,
      variables: { filter: { pagination: { cursor: 0, pageSize: 1 }, ids: [record.id] } },
      data: matchesAnswer([cached]).data as never,
    });
  }
  await act(async () => {
    // The cast bypasses the route typings; the match travels as a route param, so the screen can
    // draw before any request.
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
    {
      results: { home: 2, away: 1 },
      prediction: { id: "p1", homeScore: 2, awayScore: 1, wonRewards: { result: "won_exact", totalBoostedPoints: 80 } },
    },
    "EXACT",
  ],
])("a %s match shows its chip without asking for the match", async (status, extra, text) => {
  await openDetails(matchFixture("1", { status, ...extra }));
  expect(within(chip()).getByText(text)).toBeTruthy();
  expect(sent("Matches")).toHaveLength(0);
  // The Locked row has no prediction key and ends here. For the others the message must appear
  // exactly when the prediction is null: Finished shows it, RewardsSent does not.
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
  // The label and the value are separate texts, joined here without a space.
  expect(screen.getByTestId("match-points")).toHaveTextContent("POINTS EARNED+40 pts");
});

test("a live match is asked for again every 120000 ms until an answer reports it finished", async () => {
  let status = "InProgress";
  // Only the clock is faked. The microtask and immediate queues stay real, so promises and served
  // answers settle without advancing time.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  await openDetails(matchFixture("1", { status: "InProgress", results: { home: 0, away: 0 } }), {
    // A function, so each request reads the current status: the first answer says InProgress, and
    // those after the reassignment say Finished.
    Matches: () => ({ body: matchesAnswer([matchFixture("1", { status, results: { home: 1, away: 0 } })]) }),
  });
  await waitFor(() => expect(sent("Matches")).toHaveLength(1));
  expect(sent("Matches")[0].variables).toEqual({ filter: { pagination: { cursor: 0, pageSize: 1 }, ids: ["1"] } });
  expect(chip()).toHaveTextContent("LIVE");

  status = "Finished";
  await act(async () => {
    // Stops 1000 ms short of the interval to show that no request comes early; the next step
    // completes the 120000.
    jest.advanceTimersByTime(119000);
  });
  expect(sent("Matches")).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await waitFor(() => expect(chip()).toHaveTextContent("ENDED"));
  // The route carried 0-0, so 1-0 proves the answer's score replaced it.
  expect(screen.getByTestId("details-score")).toHaveTextContent("1-0");
  await act(async () => {
    // Three more intervals pass and the count stays at two, one request on opening and one poll,
    // so the finished answer ended the polling.
    jest.advanceTimersByTime(360000);
  });
  expect(sent("Matches")).toHaveLength(2);
});

test("a live match takes the client's cached answer at once, before any request", async () => {
  const live = { status: "InProgress", results: { home: 0, away: 0 } };
  // The route says 0-0 and the cache 2-0, so the score shown tells which one was used. No Matches
  // answer is served, because none should be asked for.
  await openDetails(matchFixture("1", live), {}, matchFixture("1", { ...live, results: { home: 2, away: 0 } }));
  expect(screen.getByTestId("details-score")).toHaveTextContent("2-0");
  expect(sent("Matches")).toHaveLength(0);
});

test("a live match's screen keeps polling under another screen, and stops once it is removed", async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  const live = matchFixture("1", { status: "InProgress", results: { home: 0, away: 0 } });
  await openDetails(live, { Matches: () => ({ body: matchesAnswer([live]) }) });
  await waitFor(() => expect(sent("Matches")).toHaveLength(1));

  await act(async () => {
    // Navigating pushes a screen on top and leaves the details mounted beneath, so its timer goes
    // on.
    navigationRef.navigate(...(["ReferralQuest"] as never));
  });
  await act(async () => {
    jest.advanceTimersByTime(120000);
  });
  await waitFor(() => expect(sent("Matches")).toHaveLength(2));

  await act(async () => {
    navigationRef.dispatch(StackActions.popToTop());
  });
  // Confirms that the details route has left the stack; otherwise the silence over the next four
  // intervals would prove nothing about removal.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(["Home"]);
  await act(async () => {
    jest.advanceTimersByTime(480000);
  });
  expect(sent("Matches")).toHaveLength(2);
});

test("a pulled refresh asks again even for a locked match", async () => {
  await openDetails(matchFixture("1", { status: "Locked" }), {
    Matches: () => ({
      body: matchesAnswer([matchFixture("1", { status: "Finished", results: { home: 3, away: 2 } })]),
    }),
  });
  await act(async () => {
    // Calls the handler directly in place of a pull gesture. Screens lower in the stack may hold a
    // RefreshControl too, so the last one in the tree is taken, which belongs to the screen opened
    // last.
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
  });
  await waitFor(() => expect(chip()).toHaveTextContent("ENDED"));
  // A locked match sends nothing on opening, so the single request is the refresh itself.
  expect(sent("Matches")).toHaveLength(1);
});

/**
 * Flattened because a style prop may be a nested array, where a later entry overrides an earlier
 * one.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const headerColours = () =>
  screen.UNSAFE_getAllByType(LinearGradient).find((node) => node.props.testID === "details-top")?.props.colors;
const chipBackground = () => StyleSheet.flatten(chip().props.style).backgroundColor;
/**
 * The expected colours come from the free theme because openDetails renders in free mode.
 */
const { background: bg, text } = freeTheme.colors.semantic;

test("a locked match shows the lock, three dashes in the secondary colour and the kick-off", async () => {
  const start = "2026-05-02T18:30:00.000Z";
  await openDetails(matchFixture("1", { status: "Locked", startDate: start }));
  // The lock's glyph is part of the chip's text.
  expect(chip()).toHaveTextContent("LOCKED", { exact: false });
  expect(screen.getByTestId("details-status-lock")).toBeTruthy();
  // Read like 1-0 with both goals missing: a dash for home, the separator, a dash for away.
  expect(screen.getByTestId("details-score")).toHaveTextContent("---");
  expect([colour("details-score-home"), colour("details-score-away")]).toEqual([
    text.textSecondary,
    text.textSecondary,
  ]);
  // The expected text is formatted from the same instant, not written out, because format uses the
  // machine's time zone and a literal would fail elsewhere.
  expect(screen.getByTestId("details-date-line")).toHaveTextContent(
    format(new Date(start), "EE. do MMMM") + format(new Date(start), "HH:mm"),
  );
  expect(headerColours()?.[0]).toBe(bg.bgSecondarySolid);
});

// Header and chip share a colour for won and lost; only won_exact tells them apart, which is why
// the table lists both.
test.each([
  ["won", "WON", bg.bgSuccessSecondary, bg.bgSuccessSecondary],
  ["lost", "LOST", bg.bgErrorSecondary, bg.bgErrorSecondary],
  ["won_exact", "EXACT", bg.bgBrandPrimary, bg.bgBrandSolidHover],
])(
  "a %s prediction colours the header and the chip and reads Final Score",
  async (result, label, header, chipColour) => {
    await openDetails(
      matchFixture("1", {
        status: "RewardsSent",
        results: { home: 2, away: 1 },
        prediction: { id: "p1", homeScore: 2, awayScore: 1, wonRewards: { result } },
      }),
    );
    expect(chip()).toHaveTextContent(label);
    expect(headerColours()?.[0]).toBe(header);
    expect(chipBackground()).toBe(chipColour);
    expect(screen.queryByTestId("details-status-dot")).toBeNull();
    expect(screen.getByTestId("details-date-line")).toHaveTextContent("Final Score");
    expect([colour("details-score-home"), colour("details-score-away")]).toEqual([text.textPrimary, text.textPrimary]);
  },
);

test.each([
  ["not yet scored", { id: "p1", homeScore: 1, awayScore: 1, potentialRewards: { totalBoostedPoints: 70 } }],
  ["without a prediction", null],
])("a finished match %s reads Ended with nothing under the score", async (_, prediction) => {
  await openDetails(matchFixture("1", { status: "Finished", results: { home: 1, away: 1 }, prediction }));
  expect(chip()).toHaveTextContent("ENDED");
  // The line is still rendered but holds no text, as the match has ended without a scored result.
  expect(screen.getByTestId("details-date-line")).toHaveTextContent(/^$/);
  expect(Boolean(screen.queryByTestId("your-prediction"))).toBe(Boolean(prediction));
});

/**
 * One entry of the odds: its value and whether the user picked it.
 */
const outcome = (value: number, selected = false) => ({ value, selected });
/**
 * The away odd is null on purpose, to exercise the dash drawn for a missing value.
 */
const scoredPrediction = {
  id: "p1",
  homeScore: 2,
  awayScore: 1,
  boostedTypes: { points: true, coins: false, leagueXP: true },
  appliedBoosters: [{ id: "b1", rarity: "epic", displayName: "Golden Goal", description: { veryShort: "x2 points" } }],
  potentialRewards: {
    totalBoostedPoints: 150,
    coins: 12,
    leagueXP: 8,
    basePoints: { home: outcome(30, true), draw: outcome(20), away: null, exactScore: outcome(100, true) },
  },
};
/**
 * Every number differs from its counterpart in potentialRewards, so the value on screen reveals
 * which source it came from.
 */
const wonRewards = {
  result: "won",
  totalBoostedPoints: 45,
  coins: 4,
  leagueXP: 3,
  finalBasePoints: { home: outcome(33, true), draw: outcome(22), away: outcome(60), exactScore: outcome(110) },
};

// Rewards and odds switch source at different times. Locked reads the potential rewards: 150
// points, 8 XP, 12 coins. Finished already takes the won 45, 3 and 4 but keeps the base odds 30,
// 20, dash, 100. Only RewardsSent moves to the final odds 33, 22, 60, 110.
test.each([
  ["Locked", "PREDICTED POINTS", "+150 pts", null, ["+8", "+12"], ["30", "20", "-", "100"]],
  ["Finished", "POINTS EARNED", "+45 pts", wonRewards, ["+3", "+4"], ["30", "20", "-", "100"]],
  ["RewardsSent", "POINTS EARNED", "+45 pts", wonRewards, ["+3", "+4"], ["33", "22", "60", "110"]],
])("a %s match's prediction shows %s %s", async (status, label, points, won, rewards, odds) => {
  await openDetails(
    matchFixture("1", { status, results: { home: 2, away: 0 }, prediction: { ...scoredPrediction, wonRewards: won } }),
  );
  const panel = within(screen.getByTestId("your-prediction"));
  expect(panel.getByTestId("your-prediction-score")).toHaveTextContent("2 : 1");
  expect(panel.getByTestId("match-points-label")).toHaveTextContent(label);
  expect(panel.getByTestId("match-points-value")).toHaveTextContent(points);
  expect(
    [panel.getByTestId("match-rewards-xp-value"), panel.getByTestId("match-rewards-coins-value")].map(
      (node) => node.props.children,
    ),
  ).toEqual(rewards);
  expect(["home", "draw", "away", "exact"].map((key) => panel.getByTestId(`odd-${key}-value`).props.children)).toEqual(
    odds,
  );
  expect(panel.getByTestId("details-booster-b1")).toHaveTextContent("Golden Goalx2 points");
  // With one booster applied, exactly one slot is left empty.
  expect(panel.getAllByText("No booster added")).toHaveLength(1);
  const pointsColour = won ? text.textSuccessPrimary : text.textBrandTertiary;
  expect(colour("match-points-value")).toBe(pointsColour);
});

test("an answer for another match, or an empty one, leaves the screen as it was", async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // Match 2 at 5-5 answers a request for match 1, so any trace of it on screen would mean the id
  // went unchecked.
  let answer = matchesAnswer([matchFixture("2", { status: "Finished", results: { home: 5, away: 5 } })]);
  await openDetails(matchFixture("1", { status: "InProgress", results: { home: 1, away: 0 } }), {
    Matches: () => ({ body: answer }),
  });
  await waitFor(() => expect(sent("Matches")).toHaveLength(1));
  answer = matchesAnswer([]);
  await act(async () => {
    jest.advanceTimersByTime(120000);
  });
  // A second request shows that the foreign answer did not stop the polling; the empty one then
  // changes nothing either.
  await waitFor(() => expect(sent("Matches")).toHaveLength(2));
  expect(chip()).toHaveTextContent("LIVE");
  expect(screen.getByTestId("details-status-dot")).toBeTruthy();
  expect(screen.getByTestId("details-score")).toHaveTextContent("1-0");
});

test("a pulled refresh that finds a locked match live starts polling, and keeps the opening's sticker boosts", async () => {
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  const prediction = {
    ...scoredPrediction,
    activeStickers: { stickerHomeBoost: { boost: 15, imageURL: "https://img.test/h.png" }, stickerAwayBoost: null },
  };
  // Only the opening prediction carries activeStickers. The answer's prediction lacks them, so the
  // +15% seen after the refresh must have been kept from the opening.
  await openDetails(matchFixture("1", { status: "Locked", prediction }), {
    Matches: () => ({
      body: matchesAnswer([
        matchFixture("1", { status: "InProgress", results: { home: 0, away: 0 }, prediction: scoredPrediction }),
      ]),
    }),
  });
  expect(screen.getByTestId("sticker-boost-home-value")).toHaveTextContent("+15%");
  await act(async () => {
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
  });
  await waitFor(() => expect(chip()).toHaveTextContent("LIVE"));
  // Taken as a baseline because turning live may send a request of its own besides the refresh;
  // the poll only has to raise the count.
  const afterRefresh = sent("Matches").length;
  await act(async () => {
    jest.advanceTimersByTime(120000);
  });
  await waitFor(() => expect(sent("Matches").length).toBeGreaterThan(afterRefresh));
  expect(screen.getByTestId("sticker-boost-home-value")).toHaveTextContent("+15%");
  // The away boost was null at the opening, so its slot stays empty after the merge as well.
  expect(screen.getByTestId("sticker-boost-away-empty")).toBeTruthy();
});

test("a route opened without its match draws nothing", async () => {
  servePlay();
  await renderPlay("free", { MatchDetails: MatchDetailsScreen });
  await act(async () => {
    // Navigates without openDetails, which always passes a match and waits for a screen that must
    // not appear here.
    navigationRef.navigate(...(["MatchDetails", {}] as never));
  });
  expect(screen.queryByTestId("match-details")).toBeNull();
});
