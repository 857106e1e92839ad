/*
 * Opens the settings inside the app with fake identity, clipboard, links and gateway, and follows
 * each row to its result: another screen, an opened link, a copied id, a sign-out or a deleted
 * account. Slow operations are modelled by promises the test resolves by hand, so the state before
 * and after the answer can be checked separately. Failures are announced to the console guard
 * first and must end in a visible message. The identity fake is shared and is reset after each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { APP_VERSION, config } from "@/core/config";
import { pressWhenFound } from "@/core/testing/pressWhenFound";

import { expectConsole } from "../../../jest/consoleGuard";
import type { Answer } from "../../../jest/fakeGateway";
import { fakeClipboard } from "../../../jest/fakes/clipboard";
import { fakeLinks } from "../../../jest/fakes/links";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { currentRoute, meAnswer, profileRoutes, renderProfileScreen, sent } from "../testing/renderProfile";

/**
 * Listed in the order expected on screen, since the first test compares the sequence and not just
 * the presence of the titles.
 */
const ROWS = [
  "Username",
  "Avatar",
  "Blocked Players",
  "Push Notifications",
  "Contact Us",
  "Logout",
  "User ID",
  "App Version",
  "Delete Account",
];

/**
 * The answers type is taken from the render helper's second parameter, so the two cannot drift
 * apart.
 */
const openSettings = (answers: Parameters<typeof renderProfileScreen>[1] = {}) =>
  renderProfileScreen("Settings", answers);

test("the nine rows show in order, with the nickname, the user id and the version", async () => {
  await openSettings();
  const rows = await screen.findByTestId("settings-rows");
  // The pattern matches any non-empty text, including values such as the nickname and the version.
  // Filtering by ROWS leaves the titles in drawing order.
  const titles = within(rows)
    .getAllByText(/.+/)
    .map((text) => text.props.children)
    .filter((text) => ROWS.includes(text));
  expect(titles).toEqual(ROWS);
  expect(within(screen.getByTestId("settings-username")).getByText("Striker_9")).toBeOnTheScreen();
  expect(within(screen.getByTestId("settings-user-id")).getByText("u1")).toBeOnTheScreen();
  expect(within(screen.getByTestId("settings-version")).getByText(APP_VERSION)).toBeOnTheScreen();
  // The version is only read.
  expect(screen.getByTestId("settings-version").props.accessibilityRole).toBeUndefined();
});

test("until the record has an id only the header, the spinner and the close strip show", async () => {
  // This promise never settles, which keeps the user record without an id for the whole test.
  await openSettings({ answers: { User: () => new Promise<Answer>(() => {}) } });
  expect(await screen.findByLabelText("Loading settings")).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Back: Settings" })).toBeOnTheScreen();
  expect(screen.getByRole("button", { name: "Close" })).toBeOnTheScreen();
  expect(ROWS.some((title) => screen.queryByText(title))).toBe(false);
});

test.each([
  ["settings-username", "Username"],
  ["settings-avatar", "Avatar"],
])("the %s row opens %s", async (testID, route) => {
  await openSettings();
  await pressWhenFound(screen.findByTestId(testID));
  await waitFor(() => expect(currentRoute()).toBe(route));
});

test.each([
  ["Blocked Players", "BlockedPlayers"],
  ["Push Notifications", "NotificationsPermission"],
])("%s opens %s", async (title, route) => {
  await openSettings();
  await pressWhenFound(screen.findByRole("button", { name: title }));
  await waitFor(() => expect(currentRoute()).toBe(route));
});

test("Contact Us opens the support page", async () => {
  await openSettings();
  await pressWhenFound(screen.findByRole("button", { name: "Contact Us" }));
  // Comparing the whole list also proves that the page was opened just once.
  expect(fakeLinks.opened).toEqual([config.links.support]);
});

test("a support page that nothing opens says so", async () => {
  expectConsole("warn", "The support page could not be opened");
  // The refusal has to be in place before the row is pressed; the opened list then stays empty and
  // the failure message shows.
  fakeLinks.refuse(config.links.support);
  await openSettings();
  await pressWhenFound(screen.findByRole("button", { name: "Contact Us" }));
  expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
  expect(fakeLinks.opened).toEqual([]);
});

test("the user id is copied, and the toast shows only once the write has ended", async () => {
  // Becomes the switch that ends the clipboard write. It is empty until the row is pressed,
  // because the mock assigns it when the write begins.
  let finish: () => void = () => {};
  // Applies to one call only. The text is stored when finish runs and not when the write starts,
  // so the fake clipboard stays unchanged while the write is pending.
  fakeClipboard.clipboard.setStringAsync.mockImplementationOnce(
    (text) => new Promise<void>((resolve) => (finish = () => resolve(void (fakeClipboard.text = text)))),
  );
  await openSettings();
  await pressWhenFound(screen.findByTestId("settings-user-id"));
  expect(fakeClipboard.clipboard.setStringAsync).toHaveBeenCalledWith("u1");
  // The write has been requested but not finished here, so a toast at this point would claim a
  // copy that has not happened.
  expect(screen.queryByText("User ID copied!")).toBeNull();
  await act(async () => finish());
  expect(await screen.findByText("User ID copied!")).toBeOnTheScreen();
  expect(fakeClipboard.text).toBe("u1");
});

test("a refused copy says so instead of claiming it", async () => {
  expectConsole("warn", "The user id could not be copied");
  fakeClipboard.clipboard.setStringAsync.mockRejectedValueOnce(new Error("denied"));
  await openSettings();
  await pressWhenFound(screen.findByTestId("settings-user-id"));
  expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
  // Checked after the error message has appeared, when the outcome is settled; any earlier, a
  // missing toast would prove little.
  expect(screen.queryByText("User ID copied!")).toBeNull();
});

test("Logout asks first; the modal's Logout goes home and signs out", async () => {
  await openSettings();
  await pressWhenFound(screen.findByTestId("settings-logout"));
  const modal = await screen.findByTestId("logout-modal");
  expect(within(modal).getByText("Are you sure you want to log out?")).toBeOnTheScreen();
  expect(within(modal).queryByRole("button", { name: "Reset Onboarding" })).toBeNull();
  await act(async () => fireEvent.press(within(modal).getByRole("button", { name: "Logout" })));
  // Signing out is asynchronous, so the test waits for the user to be gone before it looks at the
  // route and the number of calls.
  await waitFor(() => expect(identity.currentUser()).toBeNull());
  expect(currentRoute()).toBe("Home");
  expect(identity.signOut).toHaveBeenCalledTimes(1);
});

test("Cancel in the modal keeps the player signed in on the settings", async () => {
  await openSettings();
  await pressWhenFound(screen.findByTestId("settings-logout"));
  const modal = await screen.findByTestId("logout-modal");
  await act(async () => fireEvent.press(within(modal).getByRole("button", { name: "Cancel" })));
  // Waiting for the modal to go first makes the next two checks describe the settled state after
  // Cancel.
  await waitFor(() => expect(screen.queryByTestId("logout-modal")).toBeNull());
  expect(identity.currentUser()).not.toBeNull();
  expect(currentRoute()).toBe("Settings");
});

test("a guest's Logout opens the unsaved-account screen, never the modal", async () => {
  // The user record carries the same id as the signed-in guest, so the settings load as they would
  // for a real guest.
  await openSettings({ player: { uid: "guest-1", isAnonymous: true }, answers: { User: meAnswer({ id: "guest-1" }) } });
  await pressWhenFound(screen.findByTestId("settings-logout"));
  await waitFor(() => expect(currentRoute()).toBe("UnsavedAccountLogout"));
  expect(screen.queryByTestId("logout-modal")).toBeNull();
  expect(identity.signOut).not.toHaveBeenCalled();
});

describe("deleting the account", () => {
  const deleted = { body: { data: { deleteMe: true } } };
  // Opens the settings and stops at the drawer's first step. The caller's answers come after the
  // default, so a test can hold or refuse DeleteMe.
  const openDrawer = async ({ answers = {} }: Parameters<typeof renderProfileScreen>[1] = {}) => {
    await openSettings({ answers: { DeleteMe: deleted, ...answers } });
    await pressWhenFound(screen.findByTestId("delete-account-trigger"));
    expect(await screen.findByText("ALL PROGRESS WILL BE LOST")).toBeOnTheScreen();
  };
  // Looks the button up at each call, so a check made after a redraw reads the current state.
  const red = () => screen.getByTestId("delete-account-confirm");
  const redDisabled = () => red().props.accessibilityState?.disabled === true;
  // The confirm field belongs to the second step, so tests that type have to come through here
  // first.
  const toFinalStep = async () => {
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "YES, delete anyway" })));
    expect(await screen.findByText("ACCOUNT DELETION")).toBeOnTheScreen();
  };
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId("delete-account-input"), text));

  test("the first press only changes the step; nothing is sent", async () => {
    await openDrawer();
    // With no field in the first step, nothing can be confirmed before the warning has been
    // passed.
    expect(screen.queryByTestId("delete-account-input")).toBeNull();
    await toFinalStep();
    expect(screen.getByText('Type "Confirm" to delete your account')).toBeOnTheScreen();
    expect(screen.getByTestId("delete-account-input").props.placeholder).toBe("Confirm");
    expect(screen.getByTestId("delete-account-input").props.maxLength).toBe(16);
    expect(sent("DeleteMe")).toEqual([]);
  });

  // The match is exact: neither case nor surrounding spaces are forgiven. "Confirm " with a
  // trailing space stays disabled, although it would match after trimming.
  test.each([
    ["", false],
    ["confirm", false],
    ["CONFIRM", false],
    ["Confirm ", false],
    [" Confirm", false],
    ["Confir", false],
    ["Confirm", true],
  ])("%j enables CONFIRM DELETION: %s", async (text, enabled) => {
    await openDrawer();
    await toFinalStep();
    await type(text);
    expect(redDisabled()).toBe(!enabled);
    // Pressed in the disabled cases too, so the test covers the effect of the press and not just
    // how the button is marked: 0 requests for "confirm", 1 for "Confirm".
    await act(async () => fireEvent.press(red()));
    expect(sent("DeleteMe")).toHaveLength(enabled ? 1 : 0);
    // An accepted deletion goes on to sign out; waiting for that keeps the work from running past
    // the end of the test.
    if (enabled) await waitFor(() => expect(identity.currentUser()).toBeNull());
  });

  test("one DeleteMe however often it is pressed, then the player is signed out", async () => {
    let finish: () => void = () => {};
    // The promise's executor runs at once, so finish is already the real resolver before the
    // drawer opens.
    const held = new Promise<Answer>((resolve) => (finish = () => resolve({ body: { data: { deleteMe: true } } })));
    await openDrawer({ answers: { DeleteMe: () => held } });
    await toFinalStep();
    await type("Confirm");
    // Both presses share one act, so no redraw comes between them and the second cannot be stopped
    // by the disabled state of a redrawn button. The single request checked at the end therefore
    // also covers a very fast double press.
    await act(async () => {
      fireEvent.press(red());
      fireEvent.press(red());
    });
    await waitFor(() => expect(redDisabled()).toBe(true));
    expect(screen.getByTestId("delete-account-cancel").props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(red()));
    // The answer is still held back, so the player must remain signed in: the sign-out follows a
    // confirmed deletion and not the press.
    expect(identity.currentUser()).not.toBeNull();
    await act(async () => finish());
    await waitFor(() => expect(identity.currentUser()).toBeNull());
    expect(sent("DeleteMe")).toHaveLength(1);
    expect(identity.signOut).toHaveBeenCalledTimes(1);
  });

  test("a refused deletion says so: the player stays signed in, in the final step", async () => {
    // Two warnings are expected for one failure, the first for the GraphQL error in the answer and
    // the second for the deletion that failed because of it.
    expectConsole("warn", "[GraphQL error]");
    expectConsole("warn", "The account could not be deleted");
    await openDrawer({
      answers: { DeleteMe: { body: { data: { deleteMe: null }, errors: [{ message: "not now" }] } } },
    });
    await toFinalStep();
    await type("Confirm");
    await act(async () => fireEvent.press(red()));
    // The button coming back shows that the request has ended and that the typed word was kept, so
    // the player can try again without starting over.
    await waitFor(() => expect(redDisabled()).toBe(false));
    expect(screen.getByText("ACCOUNT DELETION")).toBeOnTheScreen();
    expect(identity.currentUser()).not.toBeNull();
    expect(await screen.findByText("Something went wrong")).toBeOnTheScreen();
    // A refusal must not lead to an automatic second attempt.
    expect(sent("DeleteMe")).toHaveLength(1);
  });
});

// Registered at the top level, so it also runs after the tests above it and none inherits
// another's signed-in player.
afterEach(() => {
  fakeIdentity.reset();
});

test("the own profile's cog opens the settings, whose header leads back to the profile", async () => {
  await renderProfileScreen("ProfileOverview");
  await pressWhenFound(screen.findByRole("button", { name: "Settings" }));
  await screen.findByTestId("settings-rows");
  expect(currentRoute()).toBe("Settings");
  await pressWhenFound(screen.findByRole("button", { name: "Back: Settings" }));
  await waitFor(() => expect(currentRoute()).toBe("ProfileOverview"));
  // A single entry shows that going back removed the settings and did not push a second overview
  // on top of them.
  expect(profileRoutes()).toEqual(["ProfileOverview"]);
});
