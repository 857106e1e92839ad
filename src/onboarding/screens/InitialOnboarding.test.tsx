/*
 * Checks which routes InitialOnboarding declares for a given set of progress flags, and with which
 * options, without a real navigator and without rendering the step screens. The mocked Navigator
 * and Group only pass their children through, so each Screen element runs and pushes its name and
 * options into one shared array in render order. A test renders once and then reads that array,
 * which is emptied before each test.
 */
import { render } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { InitialOnboarding, type FirstRunProgress } from "./InitialOnboarding";

type Declared = { name: string; options?: Record<string, unknown>; group?: Record<string, unknown> };
const declared: Declared[] = [];

// Records what the stack declares, in order, with the options of each route and its group.
jest.mock("@/core/navigation/SharedStackNavigator", () => {
  // Jest lifts this mock above the imports, so React is fetched inside the factory instead of
  // being taken from an import.
  const { createContext, useContext } = jest.requireActual<typeof import("react")>("react");
  // Carries a group's screenOptions down to the screens inside it, which cannot see their parent
  // element. The undefined default marks a screen that stands in no group.
  const GroupOptions = createContext<Record<string, unknown> | undefined>(undefined);
  function Screen({ name, options }: { name: string; options?: Record<string, unknown> }) {
    declared.push({ name, options, group: useContext(GroupOptions) });
    return null;
  }
  return {
    SharedStackNavigator: {
      Navigator: ({ children }: { children: ReactNode }) => children,
      Group: ({ children, screenOptions }: { children: ReactNode; screenOptions?: Record<string, unknown> }) => (
        <GroupOptions.Provider value={screenOptions}>{children}</GroupOptions.Provider>
      ),
      Screen,
    },
  };
});

/**
 * The base every case spreads its own flags over, so a case names only the steps already done.
 */
const NONE: FirstRunProgress = {
  hasLeagueAndClub: false,
  hasSeenAndClaimedClubRewards: false,
  hasUsernamePicked: false,
  hasInitialPrediction: false,
  hasInitialPredictionRewards: false,
};
const LEGAL = ["TermsAndConditions", "PrivacyPolicy"];

beforeEach(() => {
  // Empties the array in place, because the mock's Screen pushes into this same array.
  declared.length = 0;
});

it.each<[string, Partial<FirstRunProgress>, string[]]>([
  [
    "a new player: every step in order",
    {},
    [
      "ChooseLeagueAndClub",
      "ClubRewards",
      "PickUsername",
      "WelcomeToPrediction",
      "PlaceInitialPrediction",
      "RecieveInitialRewards",
    ],
  ],
  [
    "a username picked early: the other steps",
    { hasUsernamePicked: true },
    ["ChooseLeagueAndClub", "ClubRewards", "WelcomeToPrediction", "PlaceInitialPrediction", "RecieveInitialRewards"],
  ],
  [
    "a prediction made: its reward alone",
    { hasLeagueAndClub: true, hasSeenAndClaimedClubRewards: true, hasUsernamePicked: true, hasInitialPrediction: true },
    ["RecieveInitialRewards"],
  ],
])("%s, then the legal pages", (_label, progress, routes) => {
  // One render per case is enough: a second would push every route again and double the list.
  render(<InitialOnboarding {...NONE} {...progress} />);
  expect(declared.map((route) => route.name)).toEqual([...routes, ...LEGAL]);
});

it("groups the welcome and the prediction as cards and keeps the back gesture off where a swipe would lose the step", () => {
  render(<InitialOnboarding {...NONE} />);
  const byName = Object.fromEntries(declared.map((route) => [route.name, route]));
  expect(byName.WelcomeToPrediction.group).toEqual({ presentation: "card" });
  expect(byName.PlaceInitialPrediction.group).toEqual({ presentation: "card" });
  for (const name of ["PlaceInitialPrediction", "RecieveInitialRewards", ...LEGAL]) {
    expect(byName[name].options).toMatchObject({ gestureEnabled: false });
  }
  for (const name of ["ChooseLeagueAndClub", "ClubRewards", "PickUsername", "WelcomeToPrediction"]) {
    // A screen declared without options gives undefined here, which passes: the gesture is then
    // left at the navigator's default.
    expect(byName[name].options?.gestureEnabled).not.toBe(false);
  }
});
