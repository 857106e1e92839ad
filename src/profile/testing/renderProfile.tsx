import { act } from "@testing-library/react-native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { graphqlClient } from "@/core/api/client";
import type { CoreGameStackParamList, ProfileStackParamList } from "@/core/navigation/routes";
import { ProfileStack } from "@/core/navigation/stubs";
import { navigationRef, renderApp, type RenderAppOptions } from "@/core/testing/renderApp";
import { StubScreen } from "@/core/navigation/StubScreen";

import { userRecord } from "../../../jest/records";

export { navigationRef, sent } from "@/core/testing/renderApp";

const Root = createNativeStackNavigator<CoreGameStackParamList>();
const Home = () => <StubScreen title="Home" />;
const Elsewhere = () => <StubScreen />;

/** The player's record as User answers it. */
export const meAnswer = (overrides: Record<string, unknown> = {}) => ({
  body: { data: { me: userRecord({ id: "u1", nickname: "Striker_9", photoURL: null, ...overrides }) } },
});

/**
 * The profile stack over a home screen (where a logout returns), with the core routes its
 * screens open; opened on `route` as the app opens it, through "Profile".
 */
export async function renderProfileScreen(
  route: keyof ProfileStackParamList,
  { answers = {}, ...options }: RenderAppOptions = {},
) {
  // Every test starts from an empty store: a record left by the last one would be read first.
  await graphqlClient.clearStore();
  const view = await renderApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="Profile" component={ProfileStack} />
      <Root.Screen name="NotificationsPermission" component={Elsewhere} />
    </Root.Navigator>,
    { ...options, answers: { User: meAnswer(), ...answers } },
  );
  await act(async () => navigationRef.navigate("Profile", { screen: route }));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The routes the profile stack holds, bottom first: a way back never stacks a second copy. */
export const profileRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === "Profile")
    ?.state?.routes.map((route) => route.name);
