/*
 * Drives the signed-out navigator through its visible buttons, with fakes for the identity
 * service, the gateway and push, and checks what reaches each of them. The tests cover the effects
 * of mounting the stack, guest sign-in under repeated presses and refusals, the moves between
 * routes, and the queries the screens start. Fakes are set up before the action that uses them: a
 * held call stays pending until the test settles it, and a planned failure meets the next call of
 * that name. Tracked events and toasts land in mocks that are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getOperationAST } from "graphql";

import { graphqlClient } from "@/core/api/client";
import { GameMode } from "@/core/api/enums";
import { gameMode } from "@/core/testing/renderApp";

import { installFakeGateway } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fakePush } from "../../../jest/fakes/push";
import { button, isBusy, isDisabled, press, renderSignedOut } from "../testing/renderSignedOut";
import { GUEST_FAILURE_TOAST } from "../api/useSignInAsGuest";

// Jest lifts `jest.mock` above the imports, so the factory loads its helper with an inline
// `require`; an imported binding would not be ready when it runs.
jest.mock("@/core/analytics/tracker", () => require("../testing/mocks").trackerModule());
jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { push } = fakePush;
/**
 * The same array the mocked tracker writes to, not a copy.
 */
const { sent } = jest.requireMock("@/core/analytics/tracker");
const { showToast } = jest.requireMock("@/design/components/CustomToast");

let warn: jest.SpyInstance;
beforeEach(() => {
  installFakeGateway();
  // Emptied in place, because a new array would leave the tracker filling the old one.
  sent.length = 0;
  showToast.mockReset();
  // Keeps expected warnings out of the output and lets the tests read them. It is restored after
  // each test so the spies do not stack up.
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const events = (name: string) => sent.filter((entry: { event: string }) => entry.event === name);

// Starts in the pro mode so that ending in the free one proves the stack changed it.
test("opening signed out shows the login in the free look, loading, and reports the page once", async () => {
  await renderSignedOut({ startIn: GameMode.pro });
  expect(screen.getByTestId("login-screen")).toBeTruthy();
  expect(gameMode.current).toMatchObject({ loading: true, mode: GameMode.free, isProGame: false });
  expect(events("Sign-in page viewed")).toEqual([{ event: "Sign-in page viewed", properties: undefined }]);
});

// Null and the empty string both count as no user, so neither causes a logout; "user-7" causes
// exactly one.
test.each([
  { externalId: null, logouts: 0 },
  { externalId: "", logouts: 0 },
  { externalId: "user-7", logouts: 1 },
])("a push user $externalId left behind → $logouts push logout(s)", async ({ externalId, logouts }) => {
  // Set before rendering, since the stack looks the id up as soon as it mounts.
  fakePush.externalId = externalId;
  await renderSignedOut();
  expect(push.logout).toHaveBeenCalledTimes(logouts);
});

test("a failing push lookup is only a warning", async () => {
  push.getExternalId.mockRejectedValue(new Error("push offline"));
  await renderSignedOut();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining("--NON AUTH STACK ONE SIGNAL ERR"));
  expect(push.logout).not.toHaveBeenCalled();
  expect(screen.getByTestId("login-screen")).toBeTruthy();
});

test("two quick presses on the guest button make one anonymous sign-in and one Login Success", async () => {
  // The sign-in stays pending, so the second press and the checks below happen while it runs.
  const held = fakeIdentity.hold("signInAsGuest");
  await renderSignedOut();
  await press("Play as guest");
  await press("Play as guest");

  expect(identity.signInAsGuest).toHaveBeenCalledTimes(1);
  expect(isBusy("Play as guest")).toBe(true);
  expect(isDisabled("Play as guest")).toBe(true);
  expect(isDisabled("Sign in with Google")).toBe(true);
  expect(isDisabled("Sign in with email")).toBe(true);

  // Settling inside `act` lets the state changes that follow the sign-in finish before the checks.
  await act(() => held.succeed());
  expect(identity.currentUser()).toMatchObject({ isAnonymous: true });
  expect(events("Login Success")).toEqual([{ event: "Login Success", properties: { authentication_method: "guest" } }]);
});

// Both presses share one `act`, so React does not redraw between them and the disabled flag cannot
// stop the second. This passes only if the sign-in code itself refuses to run twice; the test
// above would also pass on the redraw alone.
test("the presses of one instant both land before a redraw, and still one sign-in runs", async () => {
  fakeIdentity.hold("signInAsGuest");
  await renderSignedOut();
  const guest = button("Play as guest");
  await act(async () => {
    fireEvent.press(guest);
    fireEvent.press(guest);
  });
  expect(identity.signInAsGuest).toHaveBeenCalledTimes(1);
});

// A disabled anonymous provider is logged with its own exact line and raises no toast. A network
// failure and an error without a code share the general log line and do raise one.
test.each([
  { code: "auth/operation-not-allowed", log: ["Enable anonymous in your firebase console."], toast: false },
  { code: "auth/network-request-failed", log: [expect.stringMatching(/^Guest sign-in failed \(/)], toast: true },
  { code: undefined, log: [expect.stringMatching(/^Guest sign-in failed \(/)], toast: true },
])(
  "a guest sign-in refused with $code is logged, toast: $toast, and the buttons come back",
  async ({ code, log, toast }) => {
    fakeIdentity.failNext("signInAsGuest", code);
    await renderSignedOut();
    await press("Play as guest");

    // The spinner stopping marks the end of the failed request; checking the log or toast earlier
    // could run ahead of it.
    await waitFor(() => expect(isBusy("Play as guest")).toBe(false));
    expect(warn).toHaveBeenCalledWith(...log);
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: "error", text1: GUEST_FAILURE_TOAST });
    else expect(showToast).not.toHaveBeenCalled();
    expect(events("Login Success")).toEqual([]);
    expect(identity.currentUser()).toBeNull();
    expect(["Play as guest", "Sign in with Google", "Sign in with email"].map(isDisabled)).toEqual([
      false,
      false,
      false,
    ]);
  },
);

// The two page reports at the end are the login's mount and the reset page's mount, which sends
// the same event. The e-mail and sign-up pages add none, and neither does either return to the
// login.
test("the routes open from the login and every close control leads back to it", async () => {
  await renderSignedOut();
  await press("Sign in with email");
  expect(screen.getByTestId("signin-email-screen")).toBeTruthy();
  await press("Forgot your password?");
  expect(screen.getByTestId("reset-password-screen")).toBeTruthy();
  await press("Close");
  expect(screen.getByTestId("login-screen")).toBeTruthy();

  await press("Sign in with email");
  await press("Sign up now");
  expect(screen.getByTestId("sign-up-screen")).toBeTruthy();
  await press("Log in");
  expect(screen.getByTestId("signin-email-screen")).toBeTruthy();
  await press("Close");
  expect(screen.getByTestId("login-screen")).toBeTruthy();
  // The login stayed below the others: coming back to it does not report the page again.
  expect(events("Sign-in page viewed")).toHaveLength(2);
});

test("the signed-out screens build no watch of the player's record, which would hold up their first draw", async () => {
  // Spies without replacing, so queries still run and the calls pile up across the screens
  // visited. `getOperationAST` gives null for a document without one clear operation, hence the
  // optional chaining when the name is read.
  const watch = jest.spyOn(graphqlClient, "watchQuery");
  const watched = () => watch.mock.calls.map(([options]) => getOperationAST(options.query)?.name?.value);
  await renderSignedOut();
  expect(screen.getByTestId("login-screen")).toBeTruthy();
  expect(watched()).not.toContain("User");
  // The walk goes on to the sign-up page because a pushed screen could start the query that the
  // login does not.
  await press("Sign in with email");
  await press("Sign up now");
  expect(screen.getByTestId("sign-up-screen")).toBeTruthy();
  expect(watched()).not.toContain("User");
  watch.mockRestore();
});
