import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { GameModeContextProvider, useGameMode } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { GetWelcomeBackRecapDocument } from "@/core/api/generated";

import { completeAnswer, userRecord } from "../../../jest/records";
import { CoreGameStack } from "./CoreGameStack";
import { routeAfterModeSwitch } from "./routeAfterModeSwitch";

const tutorialDone = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

type Answers = Partial<Record<string, (request: RecordedRequest) => { body?: unknown; networkError?: Error }>>;

function serve(onboarding: Record<string, boolean>, answers: Answers = {}) {
  fakeGateway.answerAlways((request) => {
    const own = answers[request.operationName];
    if (own) return own(request);
    switch (request.operationName) {
      case "User":
        return { body: { data: { me: userRecord({ onboarding, coins: 1500, playerLevel: 3 }) } } };
      case "RecordLogin":
        return { body: { data: { loginStreakReward: null } } };
      case "GetWelcomeBackRecap":
        return { body: { data: { lastRecap: null } } };
      default:
        return { body: { data: {} } };
    }
  });
}

let mode: ReturnType<typeof useGameMode>;
function ModeProbe() {
  // eslint-disable-next-line react-hooks/globals -- the test drives the mode from outside
  mode = useGameMode();
  return null;
}

const navigationRef = createNavigationContainerRef();

async function renderStack(initialMode: "free" | "pro" = "free") {
  render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <ModeProbe />
        <GraphQLRuntime>
          <NavigationContainer ref={navigationRef}>
            <CoreGameStack />
          </NavigationContainer>
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  await act(async () => {
    mode.changGameMode({ loading: false, mode: initialMode });
    mode.setShowOverlay(false);
  });
}

const sent = (name: string) => fakeGateway.requests.filter((r) => r.operationName === name).length;

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
  await AsyncStorage.setItem("gameMode", "free");
  fakeIdentity.signIn({ uid: "u1" });
});

test("opens on BoosterIntro while no prediction was boosted; its button leads Home", async () => {
  serve({ predictionBoosted: false });
  await renderStack();
  expect(await screen.findByTestId("stub-BoosterIntro")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Home" }));
  expect(await screen.findByTestId("tab-screen-Play")).toBeTruthy();
});

test("one RecordLogin when shown, one more per switch of mode, then the recap is asked", async () => {
  serve(tutorialDone);
  await renderStack();
  await waitFor(() => expect(sent("GetWelcomeBackRecap")).toBe(1));
  expect(sent("RecordLogin")).toBe(1);

  await act(async () => mode.changGameMode({ loading: false, mode: "pro" }));
  await waitFor(() => expect(sent("GetWelcomeBackRecap")).toBe(2));
  expect(sent("RecordLogin")).toBe(2);

  // A redraw without a switch sends nothing.
  await act(async () => mode.setShowOverlay(true));
  await act(async () => mode.setShowOverlay(false));
  expect(sent("RecordLogin")).toBe(2);
});

test("a failed RecordLogin is logged and asks for no recap", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  serve(tutorialDone, { RecordLogin: () => ({ networkError: new TypeError("Network request failed") }) });
  await renderStack();
  await waitFor(() => expect(warn).toHaveBeenCalledWith("--ERROR WITH RECORDING LOGIN--", expect.anything()));
  expect(sent("GetWelcomeBackRecap")).toBe(0);
  jest.restoreAllMocks();
});

test("a failed recap request is logged as its own, not as a failed login", async () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  serve(tutorialDone, { GetWelcomeBackRecap: () => ({ networkError: new TypeError("Network request failed") }) });
  await renderStack();
  await waitFor(() => expect(warn).toHaveBeenCalledWith("The welcome-back recap could not load", expect.anything()));
  expect(warn).not.toHaveBeenCalledWith("--ERROR WITH RECORDING LOGIN--", expect.anything());
  expect(screen.queryByTestId("welcome-back-modal")).toBeNull();
  jest.restoreAllMocks();
});

test.each([
  { case: "the mode that was asked for", shown: "pro" as const, opened: "ChoosePassRarity" },
  { case: "another mode", shown: "free" as const, opened: "BoosterIntro" },
])("a route left during a switch opens when the stack shows $case", async ({ shown, opened }) => {
  serve({ predictionBoosted: false });
  routeAfterModeSwitch.expect("pro");
  routeAfterModeSwitch.open(() => {}, "ChoosePassRarity");
  await renderStack(shown);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(opened));
  // Taken once: the next showing starts on the first route.
  expect(routeAfterModeSwitch.take(shown)).toBeNull();
});

test("a recap with an id shows its modal, but not while the mode-switch overlay is up", async () => {
  serve(tutorialDone, {
    GetWelcomeBackRecap: () => ({
      body: { data: { lastRecap: completeAnswer(GetWelcomeBackRecapDocument, "lastRecap", { id: "recap-1" }) } },
    }),
  });
  await renderStack();
  expect(await screen.findByTestId("welcome-back-modal")).toBeTruthy();
  await act(async () => mode.setShowOverlay(true));
  expect(screen.queryByTestId("welcome-back-modal")).toBeNull();
  await act(async () => mode.setShowOverlay(false));
  expect(screen.getByTestId("welcome-back-modal")).toBeTruthy();
});

test("a link opens a tab by name whatever the tutorial gates say", async () => {
  serve({ predictionBoosted: true });
  await renderStack();
  expect(await screen.findByTestId("tab-screen-Play")).toBeTruthy();
  fireEvent.press(screen.getByTestId("tab-Ranking"));
  expect(screen.queryByTestId("tab-screen-Ranking")).toBeNull();
  await act(async () => navigationRef.navigate("Home", { screen: "Ranking", params: { defaultTab: "season" } }));
  expect(await screen.findByTestId("tab-screen-Ranking")).toBeTruthy();
});

test("the rewards preview forgets its rewards when it loses focus", async () => {
  serve(tutorialDone);
  await renderStack();
  await screen.findByTestId("tab-screen-Play");
  await act(async () => navigationRef.navigate("PreviewRewards", { rewards: [{ id: "r1" }] }));
  expect(screen.getByTestId("stub-params")).toHaveTextContent(/r1/);
  // Another route covers it, then the player comes back to it.
  await act(async () => navigationRef.navigate("Notifications"));
  await act(async () => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "PreviewRewards", params: { rewards: undefined } });
});
