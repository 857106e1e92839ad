/*
 * Checks the timed preview of rewards inside the whole app, using sample items passed as route
 * params. One set of tests steps through pages by tap and by fake clock and reads the state of
 * each countdown bar. The others check the ways out, which lead to the Collection on a tab chosen
 * by game mode, and that a preview without rewards draws nothing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { GameMode } from "@/core/api/enums";
import { fakeGateway } from "../../../jest/fakeGateway";
import { navigationRef, renderApp } from "@/core/testing/renderApp";

import { userRecord } from "../../../jest/records";
import type { RewardPreviewItem } from "../components/rewardPreview";
import { PREVIEW_PAGE_MS } from "../components/PreviewCountdown";

const tutorialDone = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

/**
 * The chestType value is what the test looks for in the tag, as "chest-rarity-epic".
 */
const CHEST: RewardPreviewItem = {
  type: "chest",
  id: "c1",
  value: 0,
  recievedAmount: 1,
  chestType: "epic",
  image: "https://assets.test/chests/epic.png",
};
/**
 * The page heading is built from the rarity, giving "rare booster", and not from the title
 * "Double".
 */
const BOOSTER: RewardPreviewItem = {
  type: "booster",
  id: "b1",
  value: 2,
  recievedAmount: 1,
  rarity: "rare",
  title: "Double",
  remainingUses: 1,
  description: "Twice the points",
};
const STICKER: RewardPreviewItem = {
  type: "sticker",
  id: "s1",
  value: 1,
  recievedAmount: 2,
  sticker: {
    currentLevel: 1,
    currentLevelPieces: 2,
    piecesToNextLevel: 5,
    boost: 1,
    newPieces: 2,
    club: "Arsenal",
    image: "",
    name: "Arsenal",
  },
};

/**
 * Undefined rewards leave out the route params altogether, which is a different case from a params
 * object with an empty list. The three answers serve the requests the app makes around the
 * preview.
 */
async function renderPreview(rewards: RewardPreviewItem[] | undefined, mode: GameMode = GameMode.free) {
  await renderApp("PreviewRewards", {
    mode,
    params: rewards ? { rewards } : undefined,
    answers: {
      User: { body: { data: { me: userRecord({ onboarding: tutorialDone, currentGameMode: mode }) } } },
      RecordLogin: { body: { data: { loginStreakReward: null } } },
      GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
    },
  });
}

/**
 * Bars are listed in page order and their test ids carry their state, so one comparison checks the
 * whole row.
 */
const bars = () => screen.getAllByRole("progressbar").map((bar) => bar.props.testID);
const tap = () => act(() => fireEvent.press(screen.getByRole("button", { name: "TAP TO CONTINUE" })));
/**
 * Leaves out the app's own requests. Whatever remains would come from the preview, which is
 * expected to send none.
 */
const previewRequests = () =>
  fakeGateway.requests.filter((r) => !["User", "RecordLogin", "GetWelcomeBackRecap"].includes(r.operationName ?? ""));

// Runs after failed tests as well, so a fake clock cannot leak into the tests that wait in real
// time.
afterEach(() => {
  jest.useRealTimers();
});

test("three rewards: a tap moves on at once, the passed bar stays full, and each page runs its own 7000 ms", async () => {
  // The clock is replaced before rendering, because the first bar starts with the page and would
  // otherwise run on real time.
  jest.useFakeTimers();
  await renderPreview([CHEST, BOOSTER, STICKER]);
  expect(await screen.findByTestId("reward-item-chest")).toBeTruthy();
  // The chest shows its tag and "Box".
  expect(screen.getByTestId("chest-rarity-epic")).toBeTruthy();
  expect(screen.getByText("Box")).toBeTruthy();
  expect(bars()).toEqual(["preview-countdown-running", "preview-countdown-waiting", "preview-countdown-waiting"]);

  // Spends 3000 ms of the first page's 7000 before the tap, leaving 4000 ms in which a timer that
  // was not cancelled would show itself.
  act(() => jest.advanceTimersByTime(3000));
  await tap();
  expect(screen.getByText("rare booster")).toBeTruthy();
  expect(bars()).toEqual(["preview-countdown-passed", "preview-countdown-running", "preview-countdown-waiting"]);

  // The first bar's run was dropped: 4000 ms later nothing moves, the second bar runs its full time.
  act(() => jest.advanceTimersByTime(PREVIEW_PAGE_MS - 3000));
  expect(screen.getByTestId("reward-item-booster")).toBeTruthy();
  // The second page has now had 4000 + 3000 = 7000 ms of its own, so it moves on without a tap.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId("reward-item-sticker")).toBeTruthy();
  expect(screen.getByText("Club Sticker")).toBeTruthy();
  expect(previewRequests()).toEqual([]);
});

test.each([
  { mode: GameMode.free, tab: "stickers", background: "preview-background" },
  { mode: GameMode.pro, tab: "home", background: "preview-background-pro" },
])("in $mode mode the last page's bar opens the Collection tab on $tab", async ({ mode, tab, background }) => {
  // From the start, since the first bar starts running as the screen shows.
  jest.useFakeTimers();
  await renderPreview([CHEST], mode);
  expect(await screen.findByTestId(background)).toBeTruthy();
  // A single reward makes the first page also the last, so one full countdown leaves the preview.
  await act(async () => jest.advanceTimersByTime(PREVIEW_PAGE_MS));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Collection", params: { defaultTab: tab } });
  // Only Home remains at the root, so the preview is gone from the stack and going back cannot
  // return to it.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["Home"]);
});

test.each([
  { how: "a tap on the last page", act: tap },
  { how: "the close control", act: () => act(() => fireEvent.press(screen.getByRole("button", { name: "Close" }))) },
])("$how opens the Collection tab", async ({ act: leave }) => {
  // With one reward the page on show is already the last, so a tap has to leave instead of moving
  // on.
  await renderPreview([BOOSTER]);
  await screen.findByTestId("reward-item-booster");
  await leave();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Collection", params: { defaultTab: "stickers" } });
});

test.each([
  { case: "no rewards", rewards: undefined },
  { case: "an empty list", rewards: [] },
])("with $case the screen draws nothing", async ({ rewards }) => {
  await renderPreview(rewards);
  // The route stays where it is: a preview with nothing to show does not send the user elsewhere.
  expect(navigationRef.getCurrentRoute()?.name).toBe("PreviewRewards");
  expect(screen.queryByTestId("preview-rewards")).toBeNull();
  expect(screen.queryByRole("progressbar")).toBeNull();
});
