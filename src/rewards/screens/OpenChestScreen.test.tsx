/*
 * Runs the chest-opening screen inside the whole app with canned server answers and a fake video
 * player. A chest goes through claim, closed clip, tap, playback, item-by-item reveal and summary,
 * and the tests follow that path or break it at one point. openChest starts each case and
 * toSummary skips ahead to the last step. The outcome is read from the drawn texts, the requests
 * sent and the navigation state, the last showing whether screens were replaced, stacked or left.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { GetPredictionIndicatorsDataDocument } from "@/play/api/GetPredictionIndicatorsData.generated";
import { navigationRef, renderApp, sent, type OperationAnswers } from "@/core/testing/renderApp";

import { expectConsole } from "../../../jest/consoleGuard";
import { emitVideo, lastPlayer } from "../../../jest/fakeVideo";
import { completeAnswer, userRecord } from "../../../jest/records";
import { claimedBody, openedChest, REFUSED, rewardAnswers, TUTORIAL_DONE } from "../testing/fixtures";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

// The client is shared by the tests in this module, so answers cached by one would otherwise reach
// the next.
beforeEach(async () => {
  await graphqlClient.clearStore();
});

/**
 * The element is looked up again on each tap because the stage behind it changes, and the async
 * act lets pending updates settle before the next assertion.
 */
const tap = () => act(async () => fireEvent.press(screen.getByTestId("tap-to-continue")));

/** The chest screen opened over another screen, as the drawer and the Store open it. */
async function openChest(
  params: { chestRewardIds?: string[]; chestOrder?: number; isEndOnboarding?: boolean },
  answers: OperationAnswers = {},
  mode: GameMode = GameMode.free,
) {
  // Starting on Profile gives the chest screen something beneath it to return to. A test's own
  // answers are spread last, so its ClaimRewards replaces the default one.
  await renderApp("Profile", {
    mode,
    answers: rewardAnswers(
      { totalUnclaimedItems: 0 },
      { ClaimRewards: { body: claimedBody({ chests: [openedChest()] }) }, ...answers },
    ),
  });
  // Navigation has to wait until the first screen is up, and a full app start can outlast the
  // default timeout.
  await screen.findByTestId("profile-overview", {}, { timeout: 10000 });
  await act(async () => navigationRef.navigate("OpenChest", { chestOrder: 0, ...params }));
}

test("the chest is claimed once under the loading screen, shown closed with its still clip, and revealed item by item", async () => {
  await openChest({ chestRewardIds: ["ch1", "ch2"] });
  expect(await screen.findByText("Unboxing Time!")).toBeTruthy();
  expect(screen.getByText("Discover your rewards! It's time to enhance your game, boost the fun.")).toBeTruthy();
  expect(screen.getByText("TAP TO OPEN")).toBeTruthy();
  // Two ids were handed over, but just the one at chestOrder 0 is claimed; ch2 waits for its own
  // screen.
  expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["ch1"] }]);
  const player = lastPlayer()!;
  expect(player.uri).toBe("http://127.0.0.1:4000/storage/tallivo-assets/mobile/shop/pack_opening_videos/rare.m4v");
  // The clip is loaded yet paused, which serves as the picture of the closed chest until the tap.
  expect(player.playing).toBe(false);
  await tap();
  expect(player.playing).toBe(true);
  // The reveal hangs on the player's end event, so the test emits it by hand.
  act(() => emitVideo("playToEnd"));
  expect(await screen.findByText("TAP ANYWHERE TO CONTINUE")).toBeTruthy();
  expect(screen.getByTestId("reward-item-sticker")).toBeTruthy();
  await tap();
  expect(screen.getByTestId("reward-item-booster")).toBeTruthy();
  await tap();
  expect(screen.getByTestId("reward-item-coin")).toBeTruthy();
  await tap();
  expect(await screen.findByTestId("reward-summary")).toBeTruthy();
  // "Open next" is offered because ch2 remains; after the last chest the button reads "Continue".
  expect(screen.getByRole("button", { name: "Open next" })).toBeTruthy();
  expect(screen.getByRole("button", { name: "Back to inventory" })).toBeTruthy();
  // The screen never claims twice, however often it is drawn.
  expect(sent("ClaimRewards")).toHaveLength(1);
});

// The tile size drops between five and six items, from 60 to 34 pixels, so the two rows sit on
// either side of the limit.
test.each([
  [5, 60],
  [6, 34],
])("a summary of %i items draws %ipx tiles", async (count, size) => {
  // The fixture is asked for count minus 2, as it brings two further items: 3 becomes 5 tiles and
  // 4 becomes 6.
  await openChest(
    { chestRewardIds: ["ch1"] },
    { ClaimRewards: { body: claimedBody({ chests: [openedChest("epic", count - 2)] }) } },
  );
  await screen.findByText("TAP TO OPEN");
  await tap();
  act(() => emitVideo("playToEnd"));
  await pressWhenFound(screen.findByRole("button", { name: "SKIP TO SUMMARY" }));
  const tiles = screen.getAllByTestId("items-stack-revealed");
  expect(tiles).toHaveLength(count);
  expect(tiles[0].props.style).toMatchObject({ width: size, height: size });
  expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
});

test("a clip that cannot play moves on to the opener", async () => {
  expectConsole("warn", "The chest-opening clip cannot play");
  await openChest({ chestRewardIds: ["ch1"] });
  await screen.findByText("TAP TO OPEN");
  // The error arrives before the tap. A broken clip would never report its end, so the tap has to
  // lead to the opener without it.
  act(() => emitVideo("statusChange", { status: "error", error: { message: "no clip" } }));
  await tap();
  expect(await screen.findByText("TAP ANYWHERE TO CONTINUE")).toBeTruthy();
});

/**
 * Skipping is possible once the clip has ended, so the three steps before the button must run in
 * this order.
 */
async function toSummary() {
  await screen.findByText("TAP TO OPEN");
  await tap();
  act(() => emitVideo("playToEnd"));
  await pressWhenFound(screen.findByRole("button", { name: "SKIP TO SUMMARY" }));
}

test("Open next puts the next chest's screen in place once, however often pressed; Continue at the last goes back", async () => {
  await openChest({ chestRewardIds: ["ch1", "ch2"] });
  await toSummary();
  const next = screen.getByRole("button", { name: "Open next" });
  // Both presses land in one act on the same button, before the screen has had a chance to change;
  // that is what makes it a true double press.
  await act(async () => {
    fireEvent.press(next);
    fireEvent.press(next);
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ chestOrder: 1 }));
  await waitFor(() =>
    expect(sent("ClaimRewards").map((r) => r.variables)).toEqual([{ ids: ["ch1"] }, { ids: ["ch2"] }]),
  );
  // A single OpenChest in the stack shows that the second chest replaced the first. A push would
  // leave two, and going back would return to an opened chest.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Profile", "OpenChest"]);
  await toSummary();
  const done = screen.getByRole("button", { name: "Continue" });
  await act(async () => {
    fireEvent.press(done);
    fireEvent.press(done);
  });
  // A double press on Continue must go back one step and stop at the profile.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileOverview"));
});

// The tab depends on the game mode: stickers in the free game, home in the pro game.
test.each([
  [GameMode.free, "stickers"],
  [GameMode.pro, "home"],
])("Back to inventory in the %s game opens the Collection on %s", async (mode, defaultTab) => {
  await openChest({ chestRewardIds: ["ch1", "ch2"] }, {}, mode);
  await toSummary();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back to inventory" })));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Collection"));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ defaultTab });
  // OpenChest is gone from the stack, so going back from the Collection can't reach the finished
  // chest.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Profile", "Home"]);
});

test("a refused claim says so, logs it and opens the Store tab", async () => {
  // Two warnings are expected for one refusal: the GraphQL error itself and the message logged for
  // the failed claim.
  expectConsole("warn", "[GraphQL error]: Message: reward r1 is already claimed");
  expectConsole("warn", "--CLAIMING REWARD ERROR--");
  await openChest({ chestRewardIds: ["ch1"] }, { ClaimRewards: REFUSED });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Store"));
  expect(await screen.findByText("There was an error while claiming reward")).toBeTruthy();
});

test("a good claim whose reload fails still opens its chest", async () => {
  expectConsole("warn", "[GraphQL error]: Message: reload lost");
  expectConsole("warn", "--ERROR RELOADING AFTER A CLAIM--");
  // The flag separates the two User requests: before the claim the app needs a good answer to
  // start, and after it the same query must fail as the reload.
  let claimed = false;
  await openChest(
    { chestRewardIds: ["ch1"] },
    {
      ClaimRewards: () => {
        claimed = true;
        return { body: claimedBody({ chests: [openedChest()] }) };
      },
      User: () =>
        claimed
          ? { body: { data: null, errors: [{ message: "reload lost" }] } }
          : { body: { data: { me: userRecord({ onboarding: TUTORIAL_DONE }) } } },
    },
  );
  expect(await screen.findByText("TAP TO OPEN")).toBeTruthy();
  // The reward was granted, so a failed reload must not be reported as a failed claim.
  expect(screen.queryByText("There was an error while claiming reward")).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest");
});

// The last column counts the requests. Without an id at the given order, such as order 3 in a list
// of one, nothing is sent; an answer without chests comes after one claim. In these cases the
// player lands in the Store with no error text.
test.each([
  ["no id at the order", { chestRewardIds: ["ch1"], chestOrder: 3 }, {}, 0],
  ["no ids", {}, {}, 0],
  ["an answer with no chest", { chestRewardIds: ["ch1"] }, { ClaimRewards: { body: claimedBody({ chests: [] }) } }, 1],
])("%s: the Store tab", async (_case, params, answers, claims) => {
  await openChest(params, answers);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Store"));
  expect(sent("ClaimRewards")).toHaveLength(claims);
  expect(screen.queryByText("There was an error while claiming reward")).toBeNull();
});

/**
 * A test names the summary fields it depends on, and completeAnswer takes them together with the
 * query's document.
 */
const indicators = (summary: Record<string, unknown> | null) => ({
  body: {
    data: {
      liveMatchdayMatchesSummary: summary
        ? completeAnswer(GetPredictionIndicatorsDataDocument, "liveMatchdayMatchesSummary", summary)
        : null,
    },
  },
});

test.each([
  ["with the league's slug", { slug: "english-premier-league" }, { defaultLeagueFilter: "english-premier-league" }],
  ["without a league", null, undefined],
])(
  "the tutorial's chest ends on the end-of-onboarding page; Predict now opens Play %s",
  async (_case, league, playParams) => {
    await openChest(
      { chestRewardIds: ["streak-1"], isEndOnboarding: true },
      {
        GetPredictionIndicatorsData: indicators({
          totalCount: 10,
          predictedCount: 3,
          statusIndicators: ["PREDICTED", "PREDICTED", "PREDICTED", "NOT_PREDICTED"],
          league,
        }),
      },
    );
    await toSummary();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
    expect(await screen.findByText("KEEP GOING!")).toBeTruthy();
    // 10 matches in total minus 3 predicted leaves 7. The four status entries in the answer don't
    // set this number.
    expect(await screen.findByText("7 predictions to go")).toBeTruthy();
    expect(
      screen.getByText("Each matchday is your shot at topping the leaderboard and winning big. Don't miss out!"),
    ).toBeTruthy();
    expect(screen.getByText("You predicted 3 out of 10 matches!")).toBeTruthy();
    expect(sent("GetPredictionIndicatorsData").map((r) => r.variables)).toEqual([
      { filter: { onboardingMatchday: true } },
    ]);
    // The end-of-onboarding page is drawn within the chest's own route, so the route name hasn't
    // changed yet.
    expect(navigationRef.getCurrentRoute()?.name).toBe("OpenChest");
    const predict = screen.getByRole("button", { name: "Predict now" });
    await act(async () => {
      fireEvent.press(predict);
      fireEvent.press(predict);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Play"));
    // Just this one parameter is compared, and the optional access covers a route without
    // parameters. With no league both sides are undefined.
    expect((navigationRef.getCurrentRoute()?.params as Record<string, unknown>)?.defaultLeagueFilter).toBe(
      playParams?.defaultLeagueFilter,
    );
    // One Home route after two presses shows that the second press opened nothing more, and that
    // the chest screen was left behind.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Profile", "Home"]);
  },
);
