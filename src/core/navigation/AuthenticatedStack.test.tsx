import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { act, render, screen, waitFor } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { FIRST_RUN_DONE, userRecord } from "../../../jest/records";
import { AuthenticatedStack, firstRunProgress } from "./AuthenticatedStack";

jest.mock("@/platform/alert", () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock("@/platform/alert");

const allFirstRun = FIRST_RUN_DONE;

function renderStack() {
  return render(
    <AuthContextProvider>
      <GameModeContextProvider>
        <GraphQLRuntime>
          <NavigationContainer>
            <AuthenticatedStack />
          </NavigationContainer>
        </GraphQLRuntime>
      </GameModeContextProvider>
    </AuthContextProvider>,
  );
}

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  showAlert.mockClear();
  await graphqlClient.clearStore();
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  fakeIdentity.signIn({ uid: "u1" });
});
afterEach(() => jest.restoreAllMocks());

const alertButtons = () => (showAlert.mock.calls.at(-1)?.[2] ?? []).map((b: { text: string }) => b.text);

test("all seven first-run flags: the core stack (on the booster intro while no booster was used)", async () => {
  await AsyncStorage.setItem("gameMode", "free");
  fakeGateway.answerAlways({ body: { data: { me: userRecord({ onboarding: allFirstRun }) } } });
  renderStack();
  expect(await screen.findByTestId("stub-BoosterIntro")).toBeTruthy();
});

test("six flags: the first-run flow, opening on the rewards step", async () => {
  await AsyncStorage.setItem("gameMode", "free");
  fakeGateway.answerAlways({
    body: { data: { me: userRecord({ onboarding: { ...allFirstRun, predictionRewardClaimed: false } }) } },
  });
  renderStack();
  // The rewards step opens on its notification page.
  expect(await screen.findByTestId("notifications-permission")).toBeTruthy();
});

test("the first arrival with no stored mode refills the store once, with the new header", async () => {
  fakeGateway.answerAlways({
    body: { data: { me: userRecord({ currentGameMode: "pro", onboarding: allFirstRun }) } },
  });
  renderStack();
  expect(await screen.findByTestId("stub-BoosterIntro")).toBeTruthy();
  expect(await AsyncStorage.getItem("gameMode")).toBe("pro");
  const users = fakeGateway.requests.filter((r) => r.operationName === "User");
  expect(users.map((r) => r.headers["x-pro-user"])).toEqual(["false", "true"]);
  // Emptying the store on the way is no missing record.
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  { case: "a record without an id", me: userRecord({ id: null }), message: "User ID is missing" },
  {
    case: "a record without a game mode",
    me: userRecord({ currentGameMode: null }),
    message: "Game mode does not exist for user",
  },
])("$case: loading screen and an alert with only Sign out", async ({ me, message }) => {
  fakeGateway.answerAlways({ body: { data: { me } } });
  renderStack();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Something went wrong", message, expect.any(Array)));
  expect(alertButtons()).toEqual(["Sign out"]);
  expect(screen.getByTestId("loading-screen")).toBeTruthy();
});

test("a failed request offers a retry beside Sign out, and the retry loads the record", async () => {
  await AsyncStorage.setItem("gameMode", "free");
  fakeGateway.answerNext({ networkError: new TypeError("Network request failed") });
  fakeGateway.answerAlways({ body: { data: { me: userRecord({ onboarding: allFirstRun }) } } });
  renderStack();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(alertButtons()).toEqual(["Sign out", "Try again"]);

  const retry = showAlert.mock.calls[0][2].find((b: { text: string }) => b.text === "Try again");
  await act(async () => retry.onPress());
  expect(await screen.findByTestId("stub-BoosterIntro")).toBeTruthy();
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test("Sign out in the alert signs the player out", async () => {
  fakeGateway.answerAlways({ body: { data: { me: userRecord({ id: null }) } } });
  renderStack();
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  const signOut = showAlert.mock.calls[0][2][0];
  await act(async () => signOut.onPress());
  const { identity } = jest.requireMock("@/platform/identity");
  expect(identity.signOut).toHaveBeenCalled();
});

test.each([
  [{}, false],
  [allFirstRun, true],
  [{ ...allFirstRun, clubPicked: false }, false],
  [{ ...allFirstRun, clubPickedRewardSeen: null }, false],
])("first-run progress of %j is complete: %s", (onboarding, complete) => {
  const progress = firstRunProgress(userRecord({ onboarding }) as never);
  expect(Object.values(progress).every(Boolean)).toBe(complete);
});
