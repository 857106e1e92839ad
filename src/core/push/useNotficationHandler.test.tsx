/*
 * Mounts the click hook inside real React Navigation containers, with only the push clicks faked,
 * and checks where a click ends up. `renderSide` draws one state of the signed-in side and hands
 * back `show`, which redraws the same container in another state. The assertions read the
 * container's current route and the shared `navigations` counter. A test that navigates by itself
 * and then asserts the counter has to set it back to zero before it clicks.
 */
import { Text } from "react-native";
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";

import { fakePush } from "../../../jest/fakes/push";
import { useNotficationHandler } from "./useNotficationHandler";

// Whether the player's record is on its way, as the signed-in gate hands it in.
const watch = { loading: false };

/**
 * Inside `act`, the held state and the effect that routes it are flushed before the awaiting test
 * goes on.
 */
const click = (url?: unknown) => act(() => fakePush.click(url));

function Named() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Navigators are created once at module level; created during a draw, they would be new component
 * types each time and lose their state.
 */
const Tabs = createBottomTabNavigator();
/**
 * "Play" is listed first and so is the initial tab. The tests of dropped clicks rely on that when
 * they expect "Play" afterwards.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      {["Play", "Ranking", "Collection", "Groups", "Store"].map((name) => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

const Core = createNativeStackNavigator();
const FirstRun = createNativeStackNavigator();

type Shown = "loading" | "first-run" | "core";

/**
 * The hook is called above the branches, so it stays mounted while `shown` changes. `watch` is a
 * plain object: a new `loading` reaches the hook only with the next redraw.
 */
function SignedInSide({ shown }: { shown: Shown }) {
  useNotficationHandler(watch.loading);
  if (shown === "loading") return <Text testID="loading-screen" />;
  if (shown === "first-run") {
    // This navigator has no "Home" route, which is how the hook tells it from the signed-in stack
    // although the container is ready.
    return (
      <FirstRun.Navigator>
        <FirstRun.Screen name="ChooseLeagueAndClub" component={Named} />
      </FirstRun.Navigator>
    );
  }
  return (
    <Core.Navigator screenOptions={{ headerShown: false }}>
      <Core.Screen name="Home" component={HomeTabs} />
      <Core.Screen name="Profile" component={Named} />
    </Core.Navigator>
  );
}

let navigation: NavigationContainerRefWithCurrent<ParamListBase>;
let navigations: number;

/**
 * Takes a new container ref per call, so no test sees another's routes. `show` rerenders the same
 * tree, which keeps the hook's held click across the change.
 */
function renderSide(shown: Shown) {
  navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (side: Shown) => (
    <NavigationContainer ref={navigation}>
      <SignedInSide shown={side} />
    </NavigationContainer>
  );
  const view = render(tree(shown));
  navigations = 0;
  // Counts navigate actions rather than route changes, so a navigation to the tab already shown is
  // noticed too.
  navigation.addListener("__unsafe_action__", (event) => {
    if (event.data.action.type === "NAVIGATE") navigations += 1;
  });
  return { ...view, show: (side: Shown) => view.rerender(tree(side)) };
}

const current = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

beforeEach(() => {
  watch.loading = false;
});

// The last two rows match no tabled link as a whole. "home?openreward=true&again=1" begins like a
// known one but is not equal to it, so Play opens without `openRewardsDrawer`.
test.each([
  ["tallivo://leaderboards", "Ranking", undefined],
  ["tallivo://store", "Store", undefined],
  ["tallivo://group", "Groups", undefined],
  ["tallivo://profile", "Profile", undefined],
  ["tallivo://home?noprediction=true", "Play", { defaultMatchesFilter: "NO_PREDICTION" }],
  ["tallivo://home?openreward=true", "Play", { openRewardsDrawer: true }],
  ["tallivo://home?openreward=true&again=1", "Play", undefined],
  ["mailto:someone@example.com", "Play", undefined],
])("a click on %s shown over the Ranking tab opens %s with %j", async (url, name, params) => {
  renderSide("core");
  // Starting away from Play keeps a click that did nothing from passing the rows that end there.
  // For the Ranking row the route proves nothing, and the count of one does.
  act(() => navigation.navigate("Home", { screen: "Ranking" }));
  navigations = 0;
  await click(url);
  expect(current()).toEqual({ name, params });
  expect(navigations).toBe(1);
});

test("a click shown over a stacked screen returns to the tabs below it", async () => {
  renderSide("core");
  act(() => navigation.navigate("Profile"));
  await click("tallivo://leaderboards");
  expect(current().name).toBe("Ranking");
  // `pop: true` goes back to the "Home" already in the stack. Without it the routes would end as
  // Home, Profile, Home.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(["Home"]);
});

test.each<[string, Shown[]]>([
  ["at start", ["loading"]],
  ["after the stack was shown before", ["core", "loading"]],
])("clicks while the loading screen shows %s lead nowhere, now or later", async (_case, before) => {
  const side = renderSide(before[0]);
  before.slice(1).forEach(side.show);
  navigations = 0;
  await click("tallivo://store");
  await click("tallivo://leaderboards");
  // The hook marked the last click as routed when it dropped it, so bringing up the stack now must
  // not replay it.
  side.show("core");
  expect(current().name).toBe("Play");
  expect(navigations).toBe(0);
});

test("a click while the first-run flow is shown goes nowhere, now or later", async () => {
  const side = renderSide("first-run");
  await click("tallivo://store");
  side.show("core");
  expect(current().name).toBe("Play");
  expect(navigations).toBe(0);
});

test("while the user record loads no listener is there, and a held click is dropped", async () => {
  const side = renderSide("loading");
  await click("tallivo://store");
  // Turning `loading` on runs the listener effect's cleanup, which removes the listener and clears
  // the held click.
  watch.loading = true;
  side.show("loading");
  expect(fakePush.listening().clicks).toBe(0);
  watch.loading = false;
  side.show("core");
  expect(current().name).toBe("Play");
  expect(navigations).toBe(0);
});

test("after the record has loaded again several times, one click is one navigation", async () => {
  const side = renderSide("core");
  // Each round removes the listener and adds it again. Three rounds without the removal would
  // leave four listeners instead of one.
  for (let i = 0; i < 3; i += 1) {
    watch.loading = true;
    side.show("core");
    watch.loading = false;
    side.show("core");
  }
  expect(fakePush.listening().clicks).toBe(1);
  await click("tallivo://leaderboards");
  expect(navigations).toBe(1);
});

test("the same link clicked again routes again", async () => {
  renderSide("core");
  await click("tallivo://leaderboards");
  // Leaves Ranking in between, so the second click has a visible effect. It routes because the
  // hook compares click records, not links.
  act(() => navigation.navigate("Home", { screen: "Play" }));
  await click("tallivo://leaderboards");
  expect(current().name).toBe("Ranking");
});

test.each([[undefined], [""]])("a click without a link (%j) leads nowhere", async (url) => {
  renderSide("core");
  // Store is neither the initial tab nor the fallback: had the empty link reached `pushTarget`,
  // Play would be showing.
  act(() => navigation.navigate("Home", { screen: "Store" }));
  navigations = 0;
  await click(url);
  expect(current().name).toBe("Store");
  expect(navigations).toBe(0);
});

test("the listener goes with the signed-in side", () => {
  const side = renderSide("core");
  expect(fakePush.listening().clicks).toBe(1);
  side.unmount();
  expect(fakePush.listening().clicks).toBe(0);
});
