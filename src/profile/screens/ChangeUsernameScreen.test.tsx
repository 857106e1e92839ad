/*
 * Renders the profile stack against a fake gateway and drives the username screen as a player
 * would. Tests open the screen through openUsername, which puts it over Settings, then type and
 * press by test id or role. They judge the outcome from three places: what the screen shows, which
 * routes are left on the stack, and which operations the gateway received. Tests about a save in
 * progress hold the UpdateUser answer in a promise and release it by hand.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { expectConsole } from "../../../jest/consoleGuard";
import type { Answer } from "../../../jest/fakeGateway";
import {
  currentRoute,
  meAnswer,
  navigationRef,
  profileRoutes,
  renderProfileScreen,
  sent,
} from "../testing/renderProfile";

/**
 * A refusal is an answered request with null data and an error message, so it takes another path
 * than the networkError used for a lost connection.
 */
const refused = (message: string): Answer => ({ body: { data: { updateUser: null }, errors: [{ message }] } });
const saved: Answer = { body: { data: { updateUser: true } } };

/** Settings, then the username screen over it, as its row opens it. */
async function openUsername(answers: Record<string, Answer | (() => Promise<Answer>)> = {}) {
  // The caller's answers are spread last, so a test's own UpdateUser replaces the default
  // successful save.
  await renderProfileScreen("Settings", { answers: { UpdateUser: saved, ...answers } });
  // Settings must be on the stack first: it is the route the username screen later returns to.
  await screen.findByTestId("settings-rows");
  await act(async () => navigationRef.navigate("Profile", { screen: "Username" }));
  return screen.findByTestId("username-input");
}

/**
 * The text is the field's whole new value, not keys added to it: "abc" after "ab" gives "abc".
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId("username-input"), text));
const confirm = () => screen.getByTestId("username-confirm");
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const confirmDisabled = () => confirm().props.accessibilityState?.disabled === true;
const counter = () => screen.getByTestId("username-counter").props.children;

test("the field offers the current nickname; Confirm opens at three characters and the counter follows", async () => {
  const input = await openUsername();
  expect(input.props.placeholder).toBe("Striker_9");
  expect(input.props.maxLength).toBe(16);
  expect(counter()).toBe("0 out of 16 char");
  await type("ab");
  expect(confirmDisabled()).toBe(true);
  await type("abc");
  expect(counter()).toBe("3 out of 16 char");
  expect(confirmDisabled()).toBe(false);
});

test("characters a username cannot hold are removed with a notice, which the next clean change clears", async () => {
  await openUsername();
  // Eleven characters are typed; the dot and the exclamation mark go, and nine stay.
  await type("Ace.Player!");
  expect(screen.getByTestId("username-input").props.value).toBe("AcePlayer");
  expect(screen.getByTestId("username-notice")).toHaveTextContent(
    "Only alphanumeric characters and underscores are allowed.",
  );
  await type("AcePlayer_2");
  expect(screen.queryByTestId("username-notice")).toBeNull();
});

test("Confirm saves the nickname alone, reads the record again and goes back to the settings", async () => {
  await openUsername();
  await type("New_Name");
  // User may already have been asked while the screens opened, so only the difference from this
  // count shows the read after the save.
  const usersBefore = sent("User").length;
  await act(async () => fireEvent.press(confirm()));
  await waitFor(() => expect(currentRoute()).toBe("Settings"));
  expect(profileRoutes()).toEqual(["Settings"]);
  expect(sent("UpdateUser").map((r) => r.variables)).toEqual([{ input: { nickname: "New_Name" } }]);
  expect(sent("User").length).toBe(usersBefore + 1);
});

// The first two server messages map to texts of their own; the third matches neither and falls
// back to the generic one.
test.each([
  ["nickname is invalid: use 3 to 16 letters", "Username is invalid. Try again!"],
  ["nickname already exists", "Username is taken. Pick different username!"],
  ["the server is tired", "Something went wrong. Please try again."],
])("a refusal saying %j shows %j and keeps the name", async (message, toast) => {
  expectConsole("warn", "[GraphQL error]");
  expectConsole("warn", "The username could not be changed");
  await openUsername({ UpdateUser: refused(message) });
  await type("Taken_One");
  await act(async () => fireEvent.press(confirm()));
  expect(await screen.findByText(toast)).toBeOnTheScreen();
  expect(screen.getByTestId("username-input").props.value).toBe("Taken_One");
  expect(currentRoute()).toBe("Username");
});

test("a lost connection shows the generic failure", async () => {
  expectConsole("error", "[Network error]");
  expectConsole("warn", "The username could not be changed");
  await openUsername({ UpdateUser: { networkError: new TypeError("Network request failed") } });
  await type("Lost_One");
  await act(async () => fireEvent.press(confirm()));
  expect(await screen.findByText("Something went wrong. Please try again.")).toBeOnTheScreen();
});

test("while the save runs: one request however often pressed, typing and the header are ignored", async () => {
  // A promise runs its executor at once, so finish already holds the real resolver before the
  // screen opens.
  let finish: () => void = () => {};
  const held = new Promise<Answer>((resolve) => (finish = () => resolve(saved)));
  await openUsername({ UpdateUser: () => held, User: meAnswer() });
  await type("Once_Only");
  // Both presses share one act, so the second comes before the button is redrawn as disabled. The
  // single request therefore cannot be owed to the disabled look alone.
  await act(async () => {
    fireEvent.press(confirm());
    fireEvent.press(confirm());
  });
  await waitFor(() => expect(confirmDisabled()).toBe(true));
  // The field's handler drops this change, because a save is still running.
  await type("Other");
  expect(screen.getByTestId("username-input").props.value).toBe("Once_Only");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back: Username" })));
  expect(currentRoute()).toBe("Username");
  await act(async () => finish());
  await waitFor(() => expect(currentRoute()).toBe("Settings"));
  expect(sent("UpdateUser")).toHaveLength(1);
});

test("the header leads to the settings when nothing is saving", async () => {
  await openUsername();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back: Username" })));
  await waitFor(() => expect(currentRoute()).toBe("Settings"));
  expect(profileRoutes()).toEqual(["Settings"]);
  expect(sent("UpdateUser")).toEqual([]);
});

test("an answer that lands after the player closed the screen saves the name and moves nothing", async () => {
  let finish: () => void = () => {};
  const held = new Promise<Answer>((resolve) => (finish = () => resolve(saved)));
  await openUsername({ UpdateUser: () => held });
  await type("Late_Name");
  await act(async () => fireEvent.press(confirm()));
  // The bottom close works during a save, unlike the header's back button.
  await act(async () => fireEvent.press(screen.getByTestId("bottom-close")));
  await waitFor(() => expect(currentRoute()).toBe("Settings"));
  // Counted after closing and before the answer is released, so the one extra User request belongs
  // to the late save.
  const usersBefore = sent("User").length;
  await act(async () => finish());
  await waitFor(() => expect(sent("User").length).toBe(usersBefore + 1));
  // A pop carried out by the late answer would change this stack; Settings has to stay as it is.
  expect(profileRoutes()).toEqual(["Settings"]);
});
