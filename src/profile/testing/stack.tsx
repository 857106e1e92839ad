import { useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { act } from "@testing-library/react-native";

import { navigationRef } from "@/core/testing/renderApp";

import { completeAnswer } from "../../../jest/records";
import type { Answer } from "../../../jest/fakeGateway";
import { FriendshipsDocument } from "@/profile/api/Friendships.generated";

/** Stands for a route the component under test opens: it names the route and shows its params. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The core stack as the profile sees it: "Home", then "Profile" (opened with `openProfile`), whose
 * own stack opens on "ProfileOverview" drawing `Overview`; any other route named in `routes` is a
 * probe.
 */
export function profileStack(Overview: ComponentType, routes: readonly string[] = []) {
  function ProfileRoutes() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="ProfileOverview" component={Overview} />
        <Inner.Screen name="Settings" component={RouteProbe} />
      </Inner.Navigator>
    );
  }
  return function Stack() {
    return (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Home" component={RouteProbe} />
        <Outer.Screen name="Profile" component={ProfileRoutes} />
        {routes.map((name) => (
          <Outer.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Outer.Navigator>
    );
  };
}

/** Opens the profile above "Home", as the top bar's avatar does. */
export async function openProfile() {
  await act(async () => navigationRef.navigate("Profile"));
}

export type Player = { id: string; nickname?: string | null; photoURL?: string | null; playerLevel?: number | null };

/** A `Friendships` answer listing `friends` or `blocked`. */
export const friendshipsAnswer = (lists: { friends?: Player[]; blocked?: Player[] }): Answer => ({
  body: {
    data: {
      friendships: completeAnswer(FriendshipsDocument, "friendships", {
        friends: lists.friends ?? [],
        blocked: lists.blocked ?? [],
        totalFriends: lists.friends?.length ?? 0,
        totalBlocked: lists.blocked?.length ?? 0,
      }),
    },
  },
});

/** An answer held until the returned function lets it go. */
export function held(answer: Answer) {
  let release: () => void = () => {};
  const promise = new Promise<Answer>((resolve) => (release = () => resolve(answer)));
  return { promise, release };
}

export const refused = (message: string): Answer => ({ body: { data: null, errors: [{ message }] } });
export const lost: Answer = { networkError: new TypeError("Network request failed") };
