import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";

import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import { GraphQLRuntime } from "@/core/api/client";

import { installFakeGateway } from "../../../jest/fakeGateway";
import { InitialOnboarding, type FirstRunProgress } from "./InitialOnboarding";

const done: FirstRunProgress = {
  hasLeagueAndClub: true,
  hasSeenAndClaimedClubRewards: true,
  hasUsernamePicked: true,
  hasInitialPrediction: true,
  hasInitialPredictionRewards: true,
};

beforeEach(() => {
  installFakeGateway();
});

test.each<[string, Partial<FirstRunProgress>, boolean]>([
  ["ChooseLeagueAndClub", { hasLeagueAndClub: false }, true],
  ["WelcomeToPrediction", { hasInitialPrediction: false }, true],
  ["RecieveInitialRewards", { hasInitialPredictionRewards: false }, false],
])("the flow opening on %s (pending %j) has the back gesture: %s", async (route, pending, gesture) => {
  const ref = createNavigationContainerRef();
  render(
    <GameModeContextProvider>
      <GraphQLRuntime>
        <NavigationContainer ref={ref}>
          <InitialOnboarding {...done} {...pending} />
        </NavigationContainer>
      </GraphQLRuntime>
    </GameModeContextProvider>,
  );
  await act(async () => {});
  expect(ref.getCurrentRoute()?.name).toBe(route);
  expect((ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled !== false).toBe(gesture);
});

test("the prediction step and the legal texts have no back gesture", async () => {
  const ref = createNavigationContainerRef();
  render(
    <GameModeContextProvider>
      <GraphQLRuntime>
        <NavigationContainer ref={ref}>
          <InitialOnboarding {...done} hasInitialPrediction={false} />
        </NavigationContainer>
      </GraphQLRuntime>
    </GameModeContextProvider>,
  );
  await act(async () => {});
  for (const route of ["PlaceInitialPrediction", "TermsAndConditions", "PrivacyPolicy"]) {
    await act(async () => ref.navigate(route as never));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  }
});
