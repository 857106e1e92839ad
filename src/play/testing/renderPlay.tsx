import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { graphqlClient } from "@/core/api/client";
import { renderApp, type OperationAnswers } from "@/core/testing/renderApp";

import { fakeGateway } from "../../../jest/fakeGateway";
import { fakeIdentity } from "../../../jest/fakeIdentity";
import { HomeScreen } from "../screens/HomeScreen";
import { LEAGUES, groupedAnswer, leaguesAnswer, meAnswer } from "./fixtures";

export { navigationRef, sent } from "@/core/testing/renderApp";

export type PlayAnswers = OperationAnswers;

/** Answers for every operation the Play tab sends; `answers` override by name. */
export const playAnswers = (answers: PlayAnswers = {}): OperationAnswers => ({
  User: { body: meAnswer() },
  AllLeagues: { body: leaguesAnswer(LEAGUES) },
  GroupedMatches: { body: groupedAnswer([]) },
  AppConfigs: { body: { data: { appConfigs: null } } },
  ...answers,
});

/** A gateway that answers every operation the Play tab sends; `answers` override by name. */
export function servePlay(answers: PlayAnswers = {}) {
  // Overrides are spread last and replace a whole entry, not parts of it: passing only
  // GroupedMatches keeps the default User, AllLeagues and AppConfigs.
  fakeGateway.answerByOperation(playAnswers(answers));
}

/**
 * Puts the route name in the testID and its params in the text as JSON, so a test can check where
 * a press led; a route opened without params shows {}.
 */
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

/**
 * The client is shared by the module, so answers cached by an earlier test would otherwise be
 * served again.
 */
export async function setUpPlay() {
  await graphqlClient.clearStore();
  fakeIdentity.signIn({ uid: "u1" });
}

/** The Play tab inside the home tabs and a stack with the routes it opens, signed in as "u1". */
export async function renderPlay(mode: "free" | "pro" = "free", screens: { MatchDetails?: ComponentType; RateApp?: ComponentType } = {}) {
  // Home comes first and is therefore the initial route.
  return renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="ChoosePassRarity" component={Stub} />
      <Stack.Screen name="MatchDetails" component={screens.MatchDetails ?? Stub} />
      <Stack.Screen name="ReferralQuest" component={Stub} />
      <Stack.Screen name="RateApp" component={screens.RateApp ?? Stub} />
    </Stack.Navigator>,
    { mode, player: { uid: "u1" } },
  );
}
