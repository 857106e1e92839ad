/*
 * Exercises the first-prediction screen inside its providers, with a fake gateway, identity, alert
 * and clock. It covers the preview request, the guided tour that holds back touches until it ends,
 * the saving of the score, and the alerts for a failed load and a failed save. A test calls serve,
 * then renderScreen, then startTour, in that order, because the answers must be ready before
 * mounting and the tour's delay counts from the match's arrival. Time moves only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { graphqlClient, GraphQLRuntime } from "@/core/api/client";
import { GetOnboardingMatchDocument } from "@/onboarding/api/GetOnboardingMatch.generated";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";
import { matchFixture, meAnswer, previewAnswer, upsertAnswer } from "@/play/testing/fixtures";

import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { fakeIdentity } from "../../../jest/fakeIdentity";
import { completeAnswer } from "../../../jest/records";
import { INITIAL_MATCH_TEXTS, TOUR_START_DELAY_MS, TOUR_STEP_LIMIT_MS } from "../components/InitialMatch";
import { PlaceInitialPrediction } from "./PlaceInitialPrediction";
import { TOOLTIP_REVEAL_MS } from "../components/TourTooltip";
import { fakeAlert } from "../../../jest/fakes/alert";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const nativeMethods = require("@react-native/jest-preset/jest/MockNativeMethods").default as {
  measureInWindow: jest.Mock;
};

const MATCH = matchFixture("m1");
/**
 * Listed in tour order: the walk through the tour compares by index and expects the last entry
 * alone to have an ok! button and no skip link.
 */
const TITLES = [
  "Base Prediction Points",
  "League XP Reward",
  "Coins Reward",
  "Points Rewards",
  "PREDICT THE SCORE",
] as const;

type Answer = { body?: unknown; networkError?: Error };

/**
 * A test's own answer for an operation wins over the defaults. Answers are functions run for each
 * request, so a test can change what is served midway. An operation not named here gets an empty
 * data object.
 */
function serve(overrides: Partial<Record<string, (request: RecordedRequest) => Answer>> = {}) {
  fakeGateway.answerAlways((request) => {
    const own = overrides[request.operationName];
    if (own) return own(request);
    switch (request.operationName) {
      case "User":
        return { body: meAnswer() };
      case "GetOnboardingMatch":
        return {
          body: { data: { onboardingMatch: completeAnswer(GetOnboardingMatchDocument, "onboardingMatch", MATCH) } },
        };
      case "previewPredictions":
        return { body: previewAnswer() };
      case "UpsertPredictionV2":
        return { body: upsertAnswer(MATCH) };
      default:
        return { body: { data: {} } };
    }
  });
}

/**
 * Filters the requests recorded up to the call, so a test that wants to know what one step sent
 * has to count before and after it.
 */
const sent = (name: string) => fakeGateway.requests.filter((request) => request.operationName === name);
const failure = { body: { errors: [{ message: "boom" }] } };
// The client's error link reports failed answers on the console.
const quietErrors = () => jest.spyOn(console, "error").mockImplementation(() => {});

async function flush() {
  // Runs five rounds of promise callbacks without moving the fake clock, so a chain of awaits can
  // settle. Being inside act, the state updates they cause are applied before the next assertion.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Timers go first and the flush second, because a timer callback may start promise work that would
 * otherwise still be pending at the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function renderScreen() {
  render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <GraphQLRuntime>
          <PlaceInitialPrediction />
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  // The match, the preview and the user record arrive.
  for (let i = 0; i < 4; i++) await flush();
}

// While the tour's overlay is up the page is hidden from assistive technology.
const hidden = { includeHiddenElements: true };
/**
 * Reads the raw children prop, so the tests compare with the number 0 or 1 and not with text.
 */
const homeScore = () => screen.getByTestId("score-home-score", hidden).props.children;
const pressHomePlus = () => fireEvent.press(screen.getByLabelText("Hm1 +1", hidden));
/**
 * The pattern is anchored at both ends, so only a whole title matches. It gives undefined when no
 * tooltip is up, and the query throws if two titles are shown at once.
 */
const tooltipTitle = () => screen.queryByText(new RegExp(`^(${TITLES.join("|")})$`))?.props.children;

/**
 * Two advances and not one long one: React applies updates queued inside act when it ends, so the
 * tour is rendered between them before the tooltip's reveal time runs.
 */
async function startTour() {
  await advance(TOUR_START_DELAY_MS);
  await advance(TOOLTIP_REVEAL_MS);
}

/**
 * Skip Tutorial has the link role and the other controls are buttons. The wait afterwards gives
 * the next tooltip its reveal time.
 */
async function pressInTooltip(label: string) {
  fireEvent.press(screen.getByRole(label === "Skip Tutorial" ? "link" : "button", { name: label }));
  await advance(TOOLTIP_REVEAL_MS);
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  // The clock is faked before anything mounts, so that the tour's timers are set on it.
  jest.useFakeTimers();
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
  fakeIdentity.signIn({ uid: "u1" });
  // Answers every measurement at once with the same box: x 0, y 100, 360 wide and 80 high.
  nativeMethods.measureInWindow.mockImplementation((done: (...rect: number[]) => void) => done(0, 100, 360, 80));
  alert = fakeAlert.alert.showAlert;
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This is a plain mock from the preset and not a spy made here, so its implementation is removed
  // by hand.
  nativeMethods.measureInWindow.mockReset();
});

describe("PlaceInitialPrediction", () => {
  it("asks for the preview of the onboarding match without boosters", async () => {
    serve();
    await renderScreen();
    expect(sent("previewPredictions")[0]?.variables).toEqual({
      input: { matchdayID: "md-1", matchID: "m1", selectedBoosts: {} },
    });
  });

  it("runs the tour 1 s after the match is known, through all five steps, and only then takes touches", async () => {
    serve();
    await renderScreen();
    expect(screen.queryByTestId("tour-overlay")).toBeNull();
    // Touches are already held back before the overlay appears, so this press must leave the score
    // at 0.
    pressHomePlus();
    expect(homeScore()).toBe(0);

    // One millisecond short of the delay shows nothing, and the one after it starts the tour,
    // which pins the delay from both sides.
    await advance(TOUR_START_DELAY_MS - 1);
    expect(screen.queryByTestId("tour-overlay")).toBeNull();
    await advance(1);
    await advance(TOOLTIP_REVEAL_MS);

    for (const [index, title] of TITLES.entries()) {
      expect(tooltipTitle()).toBe(title);
      // Tried at each step, so a single step that let touches through would fail the test.
      pressHomePlus();
      expect(homeScore()).toBe(0);
      const last = index === TITLES.length - 1;
      const skip = screen.queryByRole("link", { name: "Skip Tutorial" });
      if (last) expect(skip).toBeNull();
      else expect(skip).not.toBeNull();
      await pressInTooltip(last ? "ok!" : "continue");
    }

    // Leaves the overlay 400 ms to go away; after that the same press that was ignored before must
    // count.
    await advance(400);
    expect(screen.queryByTestId("tour-overlay")).toBeNull();
    pressHomePlus();
    expect(homeScore()).toBe(1);
  });

  it("ends the whole tour when one step stays open for 15 s, counting from that step", async () => {
    serve();
    await renderScreen();
    await startTour();
    // Takes the first step to within its last second and then leaves it. A limit that was not
    // started afresh for each step would close the tour during the next second.
    await advance(TOUR_STEP_LIMIT_MS - 1000);
    await pressInTooltip("continue");
    expect(tooltipTitle()).toBe(TITLES[1]);
    // The first step's limit would have passed here; the second step's has not.
    await advance(1000);
    expect(tooltipTitle()).toBe(TITLES[1]);
    await advance(TOUR_STEP_LIMIT_MS);
    expect(tooltipTitle()).toBeUndefined();
    pressHomePlus();
    expect(homeScore()).toBe(1);
  });

  it("lets the skip link end the tour and then saves the edited score without boosters", async () => {
    serve();
    await renderScreen();
    await startTour();
    await pressInTooltip("Skip Tutorial");
    await advance(400);
    // Two presses take the home score to 2 while the away score stays 0, the values expected in
    // the save.
    pressHomePlus();
    pressHomePlus();
    const usersBefore = sent("User").length;

    // Two presses with no flush between them, so the second lands while the first save is still
    // open. The single request expected below shows that it is dropped.
    fireEvent.press(screen.getByTestId("prediction-confirm"));
    fireEvent.press(screen.getByTestId("prediction-confirm"));
    await flush();
    await flush();

    expect(sent("UpsertPredictionV2").map((request) => request.variables)).toEqual([
      {
        input: { matchdayID: "md-1", matchID: "m1", homeScore: 2, awayScore: 0, selectedBoosts: { boosterIDs: [] } },
      },
    ]);
    // One more than before: a save is followed by a single refetch of the user.
    expect(sent("User").length).toBe(usersBefore + 1);
    // A saved first prediction keeps Confirm off until the first-run stack moves on.
    expect(screen.getByTestId("prediction-confirm")).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();
  });

  it("after a failed save alerts, refetches the user and lets the player confirm again", async () => {
    quietErrors();
    serve({ UpsertPredictionV2: () => failure });
    await renderScreen();
    await startTour();
    await pressInTooltip("Skip Tutorial");
    const usersBefore = sent("User").length;

    fireEvent.press(screen.getByTestId("prediction-confirm"));
    for (let i = 0; i < 3; i++) await flush();

    expect(alert).toHaveBeenCalledWith(INITIAL_MATCH_TEXTS.title, INITIAL_MATCH_TEXTS.saveFailed, [
      { text: "Ok" },
      { text: "Log out", onPress: expect.any(Function) },
    ]);
    expect(sent("User").length).toBe(usersBefore + 1);
    // After a failure Confirm must be usable and its guard released, which the second save request
    // confirms.
    expect(screen.getByTestId("prediction-confirm")).toBeEnabled();
    fireEvent.press(screen.getByTestId("prediction-confirm"));
    await flush();
    expect(sent("UpsertPredictionV2")).toHaveLength(2);
  });

  it("alerts when the match cannot be loaded, starts no tour, and asks again on Ok", async () => {
    quietErrors();
    // Read each time the match is requested, so changing it later lets the retry succeed without
    // serving new answers.
    let fails = true;
    serve({
      GetOnboardingMatch: () =>
        fails
          ? failure
          : {
              body: { data: { onboardingMatch: completeAnswer(GetOnboardingMatchDocument, "onboardingMatch", MATCH) } },
            },
    });
    await renderScreen();
    expect(alert).toHaveBeenCalledWith("Oops!", "Something went wrong. Please try again later!", [
      { text: "Ok", onPress: expect.any(Function) },
      { text: "Log out", onPress: expect.any(Function) },
    ]);
    // Waits for twice the delay, so a tour that is merely late would be caught as well.
    await advance(TOUR_START_DELAY_MS * 2);
    expect(screen.queryByTestId("tour-overlay")).toBeNull();

    fails = false;
    // Takes the button list from the third argument of the first alert call. Running the first
    // button's handler plays the part of pressing Ok.
    const [[, , buttons]] = alert.mock.calls as [string, string, { onPress?: () => void }[]][];
    await act(async () => buttons[0].onPress?.());
    await flush();
    expect(sent("GetOnboardingMatch")).toHaveLength(2);
    // The delay starts anew when the retried match arrives, not when the screen was mounted.
    await advance(TOUR_START_DELAY_MS);
    expect(screen.getByTestId("tour-overlay")).toBeTruthy();
  });
});
