import AsyncStorage from "@react-native-async-storage/async-storage";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, createNavigationContainerRef, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { GameModeContextProvider, useGameMode } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { fakeIdentity } from "../../../jest/fakeIdentity";
import { HomeScreen } from "../screens/HomeScreen";
import { LEAGUES, groupedAnswer, leaguesAnswer, meAnswer } from "./fixtures";

type Answer = { body?: unknown; networkError?: Error };
export type PlayAnswers = Partial<Record<string, (request: RecordedRequest) => Answer | Promise<Answer>>>;

/** A gateway that answers every operation the Play tab sends; `answers` override by name. */
export function servePlay(answers: PlayAnswers = {}) {
  fakeGateway.answerAlways((request) => {
    const own = answers[request.operationName];
    if (own) return own(request);
    switch (request.operationName) {
      case "User":
        return { body: meAnswer() };
      case "AllLeagues":
        return { body: leaguesAnswer(LEAGUES) };
      case "GroupedMatches":
        return { body: groupedAnswer([]) };
      case "AppConfigs":
        return { body: { data: { appConfigs: null } } };
      default:
        return { body: { data: {} } };
    }
  });
}

export const sent = (name: string) => fakeGateway.requests.filter((r) => r.operationName === name);

function Stub() {
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Play" component={HomeScreen} />
      <Tabs.Screen name="Ranking" component={Stub} />
      <Tabs.Screen name="Store" component={Stub} />
    </Tabs.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef();
let gameMode: ReturnType<typeof useGameMode>;
function ModeProbe() {
  // eslint-disable-next-line react-hooks/globals -- the test drives the mode from outside
  gameMode = useGameMode();
  return null;
}

export async function setUpPlay() {
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
  fakeIdentity.signIn({ uid: "u1" });
}

/** The Play tab inside the home tabs and a stack with the routes it opens. */
export async function renderPlay(mode: "free" | "pro" = "free", screens: { MatchDetails?: ComponentType; RateApp?: ComponentType } = {}) {
  await AsyncStorage.setItem("gameMode", mode);
  const result = render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <ModeProbe />
        <GraphQLRuntime>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeTabs} />
              <Stack.Screen name="ChoosePassRarity" component={Stub} />
              <Stack.Screen name="MatchDetails" component={screens.MatchDetails ?? Stub} />
              <Stack.Screen name="ReferralQuest" component={Stub} />
              <Stack.Screen name="RateApp" component={screens.RateApp ?? Stub} />
            </Stack.Navigator>
          </NavigationContainer>
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
  await act(async () => {
    gameMode.changGameMode({ loading: false, mode });
    gameMode.setShowOverlay(false);
  });
  return result;
}
