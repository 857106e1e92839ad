/*
 * Seeds a signed-in session, runs the sign-out and checks what is left on the device, in the
 * GraphQL cache and in the game mode. Two of the seeded keys are not named by the sign-out code:
 * they go only because modules loaded with this test register them through `removeAtSignOut`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";

import "@/core/app/registrations";
import { GraphQLRuntime, graphqlCache } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { GameModeOnly, gameMode } from "@/core/testing/gameMode";

import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fakePush } from "../../../jest/fakes/push";
import { signOutEverywhere, useSignOut } from "./useSignOut";

const { push } = fakePush;
/**
 * `useSignOut` reads both the game mode and the Apollo client, so both providers have to be above
 * it.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <GameModeOnly>
    <GraphQLRuntime>{children}</GraphQLRuntime>
  </GameModeOnly>
);

/**
 * "referralData" is the counter-example: nothing registers it, so it has to survive and shows that
 * storage is not simply wiped.
 */
async function seedSession() {
  fakeIdentity.signIn();
  await AsyncStorage.multiSet([
    ["gameMode", "pro"],
    ["isWelcomedToGroups", "true"],
    ["play.listShownFor", "u1"],
    ["referralData", "kept"],
  ]);
  graphqlCache.restore({ ROOT_QUERY: { __typename: "Query", me: { __ref: "UserRecord:u1" } } });
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // A failed step is caught and logged, never thrown, so this spy is how a test learns of one. It
  // also keeps the output quiet.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test("leaves no trace: identity, push user, store, both keys, and the mode back to loading free", async () => {
  await seedSession();
  const { result } = renderHook(() => useSignOut(), { wrapper });
  // Moves the mode to settled pro first; otherwise the reset to loading free might change nothing
  // and still pass.
  gameMode.set(GameMode.pro);

  await act(() => result.current.handleSignOut());

  expect(identity.currentUser()).toBeNull();
  expect(push.logout).toHaveBeenCalledTimes(1);
  expect(graphqlCache.extract()).toEqual({});
  expect(await AsyncStorage.getItem("gameMode")).toBeNull();
  expect(await AsyncStorage.getItem("isWelcomedToGroups")).toBeNull();
  expect(await AsyncStorage.getItem("play.listShownFor")).toBeNull();
  expect(await AsyncStorage.getItem("referralData")).toBe("kept");
  expect(gameMode.current).toMatchObject({ loading: true, mode: "free", isProGame: false });
  expect(warn).not.toHaveBeenCalled();
});

test("a failing step is logged and every later step still runs", async () => {
  await seedSession();
  // One step fails by rejecting and the next by throwing at once. Both land in the same catch,
  // because the step is called and awaited inside the `try`.
  identity.signOut.mockRejectedValueOnce(new Error("offline"));
  push.logout.mockImplementationOnce(() => {
    throw new Error("push unavailable");
  });
  const changGameMode = jest.fn();

  await expect(signOutEverywhere(changGameMode, graphqlCache)).resolves.toBeUndefined();

  // One warning for each failing step, identity and push, and none from the steps after them.
  expect(warn).toHaveBeenCalledTimes(2);
  expect(graphqlCache.extract()).toEqual({});
  expect(await AsyncStorage.getItem("gameMode")).toBeNull();
  expect(await AsyncStorage.getItem("isWelcomedToGroups")).toBeNull();
  expect(changGameMode).toHaveBeenCalledWith({ loading: true, mode: "free" });
});

// The flag is local state of each hook call, so opening one caller's dialog must not open
// another's.
test("each caller has its own confirmation flag", () => {
  const { result } = renderHook(() => ({ a: useSignOut(), b: useSignOut() }), { wrapper });
  act(() => result.current.a.handleOpenLogoutModal());
  expect(result.current.a.isLogoutModalOpen).toBe(true);
  expect(result.current.b.isLogoutModalOpen).toBe(false);
  act(() => result.current.a.handleCloseLogoutModal());
  expect(result.current.a.isLogoutModalOpen).toBe(false);
});
