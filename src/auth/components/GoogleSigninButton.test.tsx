/*
 * Tests the Google sign-in button with Google's dialog, the identity service, analytics and toasts
 * all faked. The tests render it inside the session and GraphQL providers, press it, and look at
 * the calls the fakes recorded and at the button's busy and disabled state. The recorded events,
 * the toast mock and the console.warn spy are shared by the tests, so they are reset or renewed
 * before each one. The last test covers the Apple button.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { GraphQLRuntime } from "@/core/api/client";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { installFakeGateway } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fakeGoogle } from "../../../jest/fakes/google";
import { AppleSigninButton } from "./AppleSigninButton";
import { GoogleSigninButton } from "./GoogleSigninButton";
import { isBusy, isDisabled } from "../testing/renderSignedOut";

jest.mock("@/core/analytics/tracker", () => require("../testing/mocks").trackerModule());
jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { google } = fakeGoogle;
/**
 * requireMock returns the same mocked module that the code under test imports, so the array and
 * the toast function read here are the ones that code reaches.
 */
const { sent } = jest.requireMock("@/core/analytics/tracker");
const { showToast } = jest.requireMock("@/design/components/CustomToast");

const Providers = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GraphQLRuntime>{children}</GraphQLRuntime>
  </AuthContextProvider>
);

const GOOGLE = "Sign in with Google";
const pressGoogle = () => act(async () => void fireEvent.press(screen.getByRole("button", { name: GOOGLE })));

let logged: jest.SpyInstance;
beforeEach(() => {
  installFakeGateway();
  // Emptied in place, because this name refers to the array held by the mocked tracker module; a
  // fresh array here would be cut off from it.
  sent.length = 0;
  showToast.mockReset();
  // Keeps the expected warnings out of the test output and still records them for the failure
  // cases.
  logged = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

test("a press checks Play services, runs the dialog and signs in with the Google credential, sending no Login Success", async () => {
  render(<GoogleSigninButton />, { wrapper: Providers });
  await pressGoogle();

  // The expected uid joins the provider "google.com" and the token "google-id-token", so a match
  // shows that the credential made from the dialog's token is the one that signed in.
  await waitFor(() => expect(identity.currentUser()).toMatchObject({ uid: "google.com:google-id-token" }));
  expect(google.hasPlayServices).toHaveBeenCalledTimes(1);
  expect(identity.googleCredential).toHaveBeenCalledWith("google-id-token");
  expect(identity.signInWithCredential).toHaveBeenCalledWith({ providerId: "google.com", idToken: "google-id-token" });
  expect(sent).toEqual([]);
  expect(isBusy(GOOGLE)).toBe(false);
});

// The rows break the flow at different steps: the dialog, the Play services check and the identity
// service's sign-in. Each arrange is a function so that its fake is set up inside its own test and
// not while the table is built, when the rows would overwrite one another.
test.each([
  {
    failure: "closing Google's dialog",
    arrange: () =>
      google.signIn.mockRejectedValue(Object.assign(new Error("closed"), { code: "google/sign-in-cancelled" })),
  },
  { failure: "missing Play services", arrange: () => google.hasPlayServices.mockResolvedValue(false) },
  {
    failure: "a Play services error",
    // Differs from the row above: there the check answers false and the flow throws an error of
    // its own, here the check itself rejects.
    arrange: () => google.hasPlayServices.mockRejectedValue(new Error("PLAY_SERVICES_NOT_AVAILABLE")),
  },
  {
    failure: "a refusal by the identity service",
    arrange: () => fakeIdentity.failNext("signInWithCredential", "auth/account-exists-with-different-credential"),
  },
])("$failure is logged, shows nothing and gives the button back", async ({ arrange }) => {
  arrange();
  render(<GoogleSigninButton />, { wrapper: Providers });
  await pressGoogle();

  await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining("Google sign-in failed")));
  expect(identity.currentUser()).toBeNull();
  // The log is the only trace of a failed sign-in; toasts belong to the path that saves an
  // existing account.
  expect(showToast).not.toHaveBeenCalled();
  expect([isBusy(GOOGLE), isDisabled(GOOGLE)]).toEqual([false, false]);
});

test("while the dialog is open the button spins, and more presses start no second sign-in", async () => {
  // A placeholder until the promise's executor stores the real resolver in it. The fake dialog
  // then stays open until the test calls closeDialog.
  let closeDialog: (value: { idToken: string }) => void = () => {};
  google.signIn.mockReturnValue(new Promise((resolve) => (closeDialog = resolve)));
  render(<GoogleSigninButton />, { wrapper: Providers });
  // Both presses share one act, whose updates are applied when it ends, so the second can arrive
  // before the button is drawn as disabled. The flow's own guard has to drop it.
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: GOOGLE }));
    fireEvent.press(screen.getByRole("button", { name: GOOGLE }));
  });
  expect([isBusy(GOOGLE), isDisabled(GOOGLE)]).toEqual([true, true]);

  // The counts are checked after the dialog has closed, so a second flow that had merely waited
  // for the first would be noticed too.
  await act(async () => closeDialog({ idToken: "google-id-token" }));
  expect(google.signIn).toHaveBeenCalledTimes(1);
  expect(identity.signInWithCredential).toHaveBeenCalledTimes(1);
});

// Both properties block the press, but only externalLoading shows the spinner: the first row
// expects [true, false] for disabled and busy, the second [true, true].
test.each([
  { props: { isDisabled: true }, busy: false },
  { props: { externalLoading: true }, busy: true },
])("with $props the button takes no press (spinner: $busy)", async ({ props, busy }) => {
  render(<GoogleSigninButton {...props} />, { wrapper: Providers });
  await pressGoogle();
  expect([isDisabled(GOOGLE), isBusy(GOOGLE)]).toEqual([true, busy]);
  expect(google.signIn).not.toHaveBeenCalled();
});

test("a custom handler replaces the button's own sign-in", async () => {
  const customHandler = jest.fn(async () => {});
  render(<GoogleSigninButton customHandler={customHandler} />, { wrapper: Providers });
  await pressGoogle();
  expect(customHandler).toHaveBeenCalledTimes(1);
  expect(google.signIn).not.toHaveBeenCalled();
});

test("the Apple button draws nothing, whatever it is given", async () => {
  const view = render(<AppleSigninButton isDisabled externalLoading customHandler={jest.fn()} />, {
    wrapper: Providers,
  });
  // The session provider settles its first identity report after the first draw.
  await act(async () => {});
  // toJSON gives null when no native view was drawn, so this also relies on the providers adding
  // none of their own.
  expect(view.toJSON()).toBeNull();
});
