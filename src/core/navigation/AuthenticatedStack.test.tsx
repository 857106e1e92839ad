import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { fakeIdentity } from "../../../jest/fakeIdentity";
import { fakeAlert } from "../../../jest/fakes/alert";
import { fakeGateway, installFakeGateway } from "../../../jest/fakeGateway";
import { FIRST_RUN_DONE, userRecord } from "../../../jest/records";
import { AuthenticatedStack, firstRunProgress } from "./AuthenticatedStack";

const { showAlert } = fakeAlert.alert;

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
  expect(await screen.findByTestId("booster-intro")).toBeTruthy();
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
  expect(await screen.findByTestId("booster-intro")).toBeTruthy();
  expect(await AsyncStorage.getItem("gameMode")).toBe("pro");
  const users = fakeGateway.requests.filter((r) => r.operationName === "User");
  expect(users.map((r) => r.headers["x-pro-user"])).toEqual(["false", "true"]);
  // Emptying the store on the way is no missing record.
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  {
    case: "a record without an id",
    me: userRecord({ id: null }),
    message: "User ID is missing",
    buttons: ["Sign out", "Try again"],
  },
  {
    case: "a record without a game mode",
    me: userRecord({ currentGameMode: null }),
    message: "Game mode does not exist for user",
    buttons: ["Sign out"],
  },
])("$case: loading screen and an alert with $buttons", async ({ me, message, buttons }) => {
  fakeGateway.answerAlways({ body: { data: { me } } });
  renderStack();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Something went wrong", message, expect.any(Array)));
  expect(alertButtons()).toEqual(buttons);
  expect(screen.getByTestId("loading-screen")).toBeTruthy();
});

test("Try again after a record without an id asks for the record again, and a whole one lets the player in", async () => {
  await AsyncStorage.setItem("gameMode", "free");
  fakeGateway.answerNext({ body: { data: { me: userRecord({ id: null }) } } });
  fakeGateway.answerNext({ body: { data: { me: userRecord({ id: null }) } } });
  fakeGateway.answerAlways({ body: { data: { me: userRecord({ onboarding: allFirstRun }) } } });
  renderStack();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const users = () => fakeGateway.requests.filter((r) => r.operationName === "User").length;
  const pressRetry = async () => {
    await act(async () => fakeAlert.press("Try again"));
  };

  // Still no id: the same alert again, so the player can go on trying.
  const before = users();
  await pressRetry();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
  expect(users()).toBe(before + 1);
  expect(showAlert.mock.calls[1][1]).toBe("User ID is missing");

  await pressRetry();
  expect(await screen.findByTestId("booster-intro")).toBeTruthy();
  const { identity } = jest.requireMock("@/platform/identity");
  expect(identity.signOut).not.toHaveBeenCalled();
});

test("a failed request offers a retry beside Sign out, and the retry loads the record", async () => {
  await AsyncStorage.setItem("gameMode", "free");
  fakeGateway.answerNext({ networkError: new TypeError("Network request failed") });
  fakeGateway.answerAlways({ body: { data: { me: userRecord({ onboarding: allFirstRun }) } } });
  renderStack();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(alertButtons()).toEqual(["Sign out", "Try again"]);

  await act(async () => fakeAlert.press("Try again"));
  expect(await screen.findByTestId("booster-intro")).toBeTruthy();
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test("Sign out in the alert signs the player out", async () => {
  fakeGateway.answerAlways({ body: { data: { me: userRecord({ id: null }) } } });
  renderStack();
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  await act(async () => fakeAlert.press(fakeAlert.buttons()[0]));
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

// A free player past the tutorial, whose Store shows the promotion card once its tab is opened.
const onStore = { ...allFirstRun, predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

function serveSwitchingWorld() {
  const world = { mode: "free", updates: [] as unknown[], holdRefill: null as Promise<void> | null };
  fakeGateway.answerAlways(async (request) => {
    switch (request.operationName) {
      case "User":
        // The refill's requests already carry the new mode.
        if (world.holdRefill && request.headers["x-pro-user"] === "true") await world.holdRefill;
        return { body: { data: { me: userRecord({ currentGameMode: world.mode, onboarding: onStore }) } } };
      case "UpdateUser":
        world.updates.push(request.variables);
        world.mode = (request.variables.input as { currentGameMode: string }).currentGameMode;
        return { body: { data: { updateUser: true } } };
      default:
        return { body: { data: {} } };
    }
  });
  return world;
}

test("a switch to pro from the promotion card: the loading screen during the refill, then the pass choice in pro", async () => {
  await AsyncStorage.setItem("gameMode", "free");
  const world = serveSwitchingWorld();
  renderStack();
  fireEvent.press(await screen.findByTestId("tab-Store"));
  const card = await within(await screen.findByTestId("store-column")).findByRole("button", { name: "Become A Pro" });

  let release: () => void = () => {};
  world.holdRefill = new Promise((resolve) => (release = resolve));
  fireEvent.press(card);
  await waitFor(() => expect(world.updates).toEqual([{ input: { currentGameMode: "pro" } }]));
  // While the refill's record is held back nothing of the old stack stays on screen.
  await waitFor(() => expect(screen.getByTestId("loading-screen")).toBeTruthy());
  expect(screen.queryByRole("button", { name: "Become A Pro" })).toBeNull();
  expect(screen.queryByTestId("choose-pass-league-step")).toBeNull();

  await act(async () => release());
  expect(await screen.findByTestId("choose-pass-league-step")).toBeTruthy();
  expect(await AsyncStorage.getItem("gameMode")).toBe("pro");
  // The stack came back once, in pro: one login recorded for it.
  const logins = fakeGateway.requests.filter((r) => r.operationName === "RecordLogin");
  expect(logins.map((r) => r.headers["x-pro-user"])).toEqual(["false", "true"]);
});

test("a record whose mode the client does not know raises no alert and shows no stack", async () => {
  fakeGateway.answerAlways({
    body: { data: { me: userRecord({ currentGameMode: "legend", onboarding: allFirstRun }) } },
  });
  renderStack();
  await waitFor(() => expect(fakeGateway.requests.some((r) => r.operationName === "User")).toBe(true));
  await act(async () => {});
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getByTestId("loading-screen")).toBeTruthy();
});
