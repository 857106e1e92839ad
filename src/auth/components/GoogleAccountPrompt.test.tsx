/*
 * Checks the in-app question for a Google account by driving it through the real sign-in button.
 * The platform's Google module is replaced with the browser build, so a press opens the prompt,
 * and the answer or the cancellation travels back through the sign-in flow to the fake identity
 * service. Before each test a fake gateway is installed and console.warn is silenced by a spy,
 * whose calls can then be checked.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { GraphQLRuntime } from "@/core/api/client";
import { AuthContextProvider } from "@/core/session/AuthContext";

import { installFakeGateway } from "../../../jest/fakeGateway";
import { identity } from "../../../jest/fakeIdentity";
import { GoogleSigninButton } from "./GoogleSigninButton";
import { isBusy } from "../testing/renderSignedOut";

// The browser build's stand-in for Google's dialog, drawn by the app's own prompt.
jest.mock("@/platform/google", () => jest.requireActual("@/platform/google.ts"));
// The require sits inside the factory because jest hoists jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock("@/core/analytics/tracker", () => require("../testing/mocks").trackerModule());

const Providers = ({ children }: { children: ReactNode }) => (
  <AuthContextProvider>
    <GraphQLRuntime>{children}</GraphQLRuntime>
  </AuthContextProvider>
);

const FIELD = "Google account e-mail";

/**
 * Takes the first match, since a test may mount two buttons. The async act gives the promises
 * started by the press time to run before the test looks for the question.
 */
async function startGoogle() {
  await act(async () => void fireEvent.press(screen.getAllByRole("button", { name: "Sign in with Google" })[0]));
}

let logged: jest.SpyInstance;
beforeEach(() => {
  installFakeGateway();
  logged = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

test("a malformed address is kept with a message; a valid one signs in with the emulator's token", async () => {
  render(<GoogleSigninButton />, { wrapper: Providers });
  await startGoogle();
  expect(screen.getByRole("button", { name: "Continue" }).props.accessibilityState.disabled).toBe(true);

  // "fan@tallivo" has no dot after the @, so it fails the prompt's shape check and the request
  // stays unanswered.
  fireEvent.changeText(screen.getByLabelText(FIELD), "fan@tallivo");
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Continue" })));
  expect(screen.getByText("Enter an e-mail address such as name@example.com.")).toBeTruthy();
  expect(screen.getByLabelText(FIELD).props.value).toBe("fan@tallivo");

  fireEvent.changeText(screen.getByLabelText(FIELD), "fan@tallivo.test");
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Continue" })));

  await waitFor(() => expect(identity.signInWithCredential).toHaveBeenCalledTimes(1));
  const [{ idToken }] = identity.signInWithCredential.mock.calls[0];
  // The browser build's token is plain JSON, so the address can be read straight out of it. A
  // missing token becomes an empty string, which JSON.parse rejects, and the test fails.
  expect(JSON.parse(idToken ?? "")).toMatchObject({ email: "fan@tallivo.test", email_verified: true });
  expect(screen.queryByLabelText(FIELD)).toBeNull();
});

test("cancelling closes the question, logs the closed sign-in and gives the button back", async () => {
  render(<GoogleSigninButton />, { wrapper: Providers });
  await startGoogle();
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Cancel" })));

  // Cancelling makes the sign-in fail, and the flow clears its busy state after that, hence the
  // wait.
  await waitFor(() => expect(isBusy("Sign in with Google")).toBe(false));
  expect(screen.queryByLabelText(FIELD)).toBeNull();
  expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Google sign-in failed \(google\/sign-in-cancelled: /));
  expect(identity.signInWithCredential).not.toHaveBeenCalled();
});

test("with two Google buttons mounted, only the later one draws the question", async () => {
  render(
    <>
      <GoogleSigninButton />
      <GoogleSigninButton />
    </>,
    { wrapper: Providers },
  );
  // This presses the first button while the second one's prompt draws the question: the request is
  // shared by the mounted prompts and not tied to the button that was pressed.
  await startGoogle();
  expect(screen.getAllByLabelText(FIELD)).toHaveLength(1);
  await act(async () => void fireEvent.press(screen.getByRole("button", { name: "Cancel" })));
});
