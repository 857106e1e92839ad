/*
 * Renders the bar against a fake gateway and checks which parts show, which balance they carry and
 * where a press leads. Each test goes through renderBar, which sets the server's answers before it
 * renders and returns once the main amount is on screen, so the tests can query at once.
 * Navigation is replaced by one shared mock function and the top-up sheets by empty views that
 * only show whether they are mounted.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { graphqlClient } from "@/core/api/client";
import { renderApp } from "@/core/testing/renderApp";

import { fakeGateway } from "../../../jest/fakeGateway";
import { userRecord } from "../../../jest/records";
import { TopBar } from "./TopBar";

jest.mock("@/wallet/components/TopUpSheets", () => {
  // Jest lifts this factory above the imports, so it fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual("react-native");
  return { BuyCoins: () => <View testID="buy-coins-sheet" />, BuyTVQ: () => <View testID="buy-tvq-sheet" /> };
});

const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // mockNavigate is read when a component calls useNavigation, not when the factory runs, so it
  // may be assigned after the module was mocked. Its "mock" prefix is what lets a lifted factory
  // refer to it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const done = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

async function renderBar({
  gameMode = "free" as "free" | "pro",
  onboarding = done as Record<string, boolean>,
  unclaimed = 2,
  me = {} as Record<string, unknown>,
  guest = false,
} = {}) {
  // The User request gets the player's record and every other request the collection answer.
  // Coins, vexo and dollars differ, so an amount on screen tells which field it came from.
  fakeGateway.answerAlways((request) =>
    request.operationName === "User"
      ? {
          body: {
            data: {
              me: userRecord({ onboarding, coins: 1500, vexo: 999, dollars: 0.4, currentGameMode: gameMode, ...me }),
            },
          },
        }
      : {
          body: {
            data: {
              collection: {
                __typename: "UserCollection",
                totalUnclaimedItems: unclaimed,
                unclaimedItems: null,
                boosterGeneration: null,
                groupedUnclaimedItems: null,
              },
            },
          },
        },
  );
  await renderApp(<TopBar />, { mode: gameMode, player: { isAnonymous: guest } });
  // The parts wait for the user record, so a query made before this point could find them absent
  // for the wrong reason.
  await waitFor(() => expect(screen.queryByTestId("balance-main-amount")).not.toBeNull());
}

beforeEach(async () => {
  // The mock is shared by the whole module, and some tests compare its full call list or expect no
  // call at all.
  mockNavigate.mockClear();
  // The bar reads the user cache-first, so a record left by an earlier test would be shown in
  // place of the one this test serves.
  await graphqlClient.clearStore();
  await AsyncStorage.clear();
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The query variants give null for a missing part where the get variants would throw, so one
 * object can hold both what shows and what does not. It is a function because the screen has to be
 * read after the render.
 */
const shown = () => ({
  proSwitch: screen.queryByTestId("pro-switch") !== null,
  tvq: screen.queryByTestId("balance-tvq") !== null,
  rewards: screen.queryByTestId("rewards-icon") !== null,
  bell: screen.queryByRole("button", { name: "Notifications" }) !== null,
});

// With no unclaimed items only the rewards icon goes. In the tutorial row two items are waiting
// and the icon is still absent, which shows that the tutorial gate holds whatever the count is.
test.each([
  {
    case: "tutorial done",
    onboarding: done,
    unclaimed: 2,
    expected: { proSwitch: true, tvq: true, rewards: true, bell: true },
  },
  {
    case: "no unclaimed items",
    onboarding: done,
    unclaimed: 0,
    expected: { proSwitch: true, tvq: true, rewards: false, bell: true },
  },
  {
    case: "during the tutorial",
    onboarding: { predictionBoosted: true },
    unclaimed: 2,
    expected: { proSwitch: false, tvq: false, rewards: false, bell: false },
  },
])("$case", async ({ onboarding, unclaimed, expected }) => {
  await renderBar({ onboarding, unclaimed });
  expect(shown()).toEqual(expected);
  expect(screen.getByRole("button", { name: "Profile" })).toBeTruthy();
});

// The same record serves both rows: 1500 coins are shortened to 1.5K, while 999 vexo stay below
// the first step and are written out.
test.each([
  { gameMode: "free" as const, main: "1.5K", currency: "currency-coin" },
  { gameMode: "pro" as const, main: "999", currency: "currency-vexo" },
])("the main balance of the $gameMode mode", async ({ gameMode, main, currency }) => {
  await renderBar({ gameMode });
  expect(screen.getByTestId("balance-main-amount")).toHaveTextContent(main);
  expect(screen.getByTestId(currency)).toBeTruthy();
  // The second chip reads dollars in either mode.
  expect(screen.getByTestId("balance-tvq-amount")).toHaveTextContent("0.4");
});

test.each([
  { gameMode: "free" as const, mounted: true },
  { gameMode: "pro" as const, mounted: false },
])("the coin sheet is mounted in the $gameMode mode: $mounted", async ({ gameMode, mounted }) => {
  // Outside pro mode the main chip opens the coin sheet; in pro mode it navigates, so no coin
  // sheet is needed there.
  await renderBar({ gameMode });
  expect(screen.queryByTestId("buy-coins-sheet") !== null).toBe(mounted);
  expect(screen.getByTestId("buy-tvq-sheet")).toBeTruthy();
});

test.each([
  { case: "tutorial done", onboarding: done, guest: false, route: ["Profile"] },
  {
    case: "a guest in the tutorial",
    onboarding: { predictionBoosted: true },
    guest: true,
    route: ["Profile", { screen: "UnsavedAccountLogout" }],
  },
])("the avatar: $case", async ({ onboarding, guest, route }) => {
  await renderBar({ onboarding, guest });
  fireEvent.press(screen.getByRole("button", { name: "Profile" }));
  // Spreading the row checks the whole argument list, so the first row also fails if a nested
  // screen is passed along with "Profile".
  expect(mockNavigate).toHaveBeenCalledWith(...route);
});

test("the avatar of a signed-in player in the tutorial opens the logout confirmation with the reset", async () => {
  // One finished step of three leaves the tutorial open, and guest defaults to false, which leads
  // to the last branch of the avatar's handler.
  await renderBar({ onboarding: { predictionBoosted: true } });
  fireEvent.press(screen.getByRole("button", { name: "Profile" }));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(screen.getByRole("button", { name: "Reset Onboarding" })).toBeTruthy();
});

// The chip depends on the boost step alone: the last row navigates although the other two tutorial
// steps are not done.
test.each([
  { gameMode: "free" as const, boosted: false, navigated: false },
  { gameMode: "pro" as const, boosted: false, navigated: false },
  { gameMode: "pro" as const, boosted: true, navigated: true },
])("the currency chip in $gameMode mode, boosted $boosted", async ({ gameMode, boosted, navigated }) => {
  await renderBar({ gameMode, onboarding: { predictionBoosted: boosted } });
  fireEvent.press(screen.getByTestId("balance-main"));
  // Comparing the full call list also catches a second navigation or an extra argument.
  expect(mockNavigate.mock.calls).toEqual(navigated ? [["ExchangeOffice"]] : []);
});
