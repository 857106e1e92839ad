import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { GetWelcomeBackRecapDocument } from "@/rewards/api/GetWelcomeBackRecap.generated";
import { gameMode, navigationRef, renderApp, sent as requests, type OperationAnswers } from "@/core/testing/renderApp";

import { completeAnswer, userRecord } from "../../../jest/records";
import { routeAfterModeSwitch } from "./routeAfterModeSwitch";

const tutorialDone = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

/** The signed-in stack in free mode for a player whose tutorial stands at `onboarding`; `answers` override by name. */
async function renderStack(
  onboarding: Record<string, boolean>,
  answers: OperationAnswers = {},
  mode: GameMode = GameMode.free,
) {
  await renderApp(onboarding.predictionBoosted ? "Home" : "BoosterIntro", {
    mode,
    answers: {
      User: { body: { data: { me: userRecord({ onboarding, coins: 1500, playerLevel: 3 }) } } },
      RecordLogin: { body: { data: { loginStreakReward: null } } },
      GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
      ...answers,
    },
  });
}

const sent = (name: string) => requests(name).length;

beforeEach(async () => {
  await graphqlClient.clearStore();
});

test("opens on BoosterIntro while no prediction was boosted; its button leads Home", async () => {
  await renderStack({ predictionBoosted: false });
  expect(await screen.findByTestId("booster-intro")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "READY TO BOOST YOUR 1st PREDICTION?" }));
  expect(await screen.findByTestId("tab-screen-Play")).toBeTruthy();
  // The introduction stays the stack's first route: only the flag takes it away.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["BoosterIntro", "Home"]);
});

test("a player who has boosted a prediction never sees the introduction", async () => {
  await renderStack(tutorialDone);
  expect(await screen.findByTestId("tab-screen-Play")).toBeTruthy();
  expect(screen.queryByTestId("booster-intro")).toBeNull();
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain("BoosterIntro");
});

test("one RecordLogin when shown, one more per switch of mode, then the recap is asked", async () => {
  await renderStack(tutorialDone);
  await waitFor(() => expect(sent("GetWelcomeBackRecap")).toBe(1));
  expect(sent("RecordLogin")).toBe(1);

  gameMode.set(GameMode.pro);
  await waitFor(() => expect(sent("GetWelcomeBackRecap")).toBe(2));
  expect(sent("RecordLogin")).toBe(2);

  // A redraw without a switch sends nothing.
  gameMode.showOverlay(true);
  gameMode.showOverlay(false);
  expect(sent("RecordLogin")).toBe(2);
});

test("a failed RecordLogin is logged and asks for no recap", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  await renderStack(tutorialDone, { RecordLogin: () => ({ networkError: new TypeError("Network request failed") }) });
  await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining("--ERROR WITH RECORDING LOGIN--")));
  expect(sent("GetWelcomeBackRecap")).toBe(0);
  jest.restoreAllMocks();
});

test("a failed recap request is logged as its own, not as a failed login", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  await renderStack(tutorialDone, {
    GetWelcomeBackRecap: () => ({ networkError: new TypeError("Network request failed") }),
  });
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("The welcome-back recap could not load")),
  );
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("--ERROR WITH RECORDING LOGIN--"));
  expect(screen.queryByTestId("welcome-back-modal")).toBeNull();
  jest.restoreAllMocks();
});

test.each([
  { case: "the mode that was asked for", shown: "pro" as const, opened: "ChoosePassRarity" },
  { case: "another mode", shown: "free" as const, opened: "BoosterIntro" },
])("a route left during a switch opens when the stack shows $case", async ({ shown, opened }) => {
  routeAfterModeSwitch.expect("pro");
  routeAfterModeSwitch.open(() => {}, "ChoosePassRarity");
  await renderStack({ predictionBoosted: false }, {}, shown === "pro" ? GameMode.pro : GameMode.free);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(opened));
  // Taken once: the next showing starts on the first route.
  expect(routeAfterModeSwitch.take(shown)).toBeNull();
});

test("a recap with an id shows its modal, but not while the mode-switch overlay is up", async () => {
  await renderStack(tutorialDone, {
    GetWelcomeBackRecap: () => ({
      body: { data: { lastRecap: completeAnswer(GetWelcomeBackRecapDocument, "lastRecap", { id: "recap-1" }) } },
    }),
  });
  expect(await screen.findByTestId("welcome-back-modal")).toBeTruthy();
  gameMode.showOverlay(true);
  expect(screen.queryByTestId("welcome-back-modal")).toBeNull();
  gameMode.showOverlay(false);
  expect(screen.getByTestId("welcome-back-modal")).toBeTruthy();
});

test("a link opens a tab by name whatever the tutorial gates say", async () => {
  await renderStack({ predictionBoosted: true });
  expect(await screen.findByTestId("tab-screen-Play")).toBeTruthy();
  fireEvent.press(screen.getByTestId("tab-Ranking"));
  expect(screen.queryByTestId("tab-screen-Ranking")).toBeNull();
  await act(async () => navigationRef.navigate("Home", { screen: "Ranking", params: { defaultTab: "season" } }));
  expect(await screen.findByTestId("tab-screen-Ranking")).toBeTruthy();
});

test("the rewards preview forgets its rewards when it loses focus", async () => {
  await renderStack(tutorialDone);
  await screen.findByTestId("tab-screen-Play");
  const coins = { type: "coin" as const, id: "r1", value: 40, recievedAmount: 40 };
  await act(async () => navigationRef.navigate("PreviewRewards", { rewards: [coins] }));
  expect(await screen.findByTestId("reward-item-coin")).toBeTruthy();
  // Another route covers it, then the player comes back to it.
  await act(async () => navigationRef.navigate("Notifications"));
  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "PreviewRewards", params: { rewards: undefined } });
  expect(screen.queryByTestId("preview-rewards")).toBeNull();
});
