/*
 * Checks the e-mail sign-in screen against a fake identity whose calls can be made to fail or be
 * held open. The tests cover where an error appears and when it goes away, what is sent on
 * success, and how one running sign-in blocks the rest of the screen. Failures and held calls are
 * set up before the press that triggers them. Login Success events are read from the mocked
 * tracker's shared list, which is emptied before each test.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { installFakeGateway } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fieldValue, isBusy, isDisabled, messageUnder, press, renderSignedOut, type } from "../testing/renderSignedOut";

jest.mock("@/core/analytics/tracker", () => require("../testing/mocks").trackerModule());
jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { sent } = jest.requireMock("@/core/analytics/tracker");
/**
 * The list also holds other events, such as page views, so the checks on successes filter by name
 * first.
 */
const loginSuccesses = () => sent.filter((entry: { event: string }) => entry.event === "Login Success");

beforeEach(() => {
  installFakeGateway();
  sent.length = 0;
});

/**
 * Passing an empty string leaves that field blank, which the disabled-button cases rely on.
 */
async function openWith(email: string, password: string) {
  await renderSignedOut();
  await press("Sign in with email");
  await type("Email", email);
  await type("Password", password);
}

/**
 * A wrong password, an unknown user, a disabled user and a failure without a code all give this
 * one text, so the message does not reveal which of them happened.
 */
const INVALID_CREDENTIALS = "Invalid Credentials";

// Just the two codes about the address itself put their message under the e-mail field; the other
// rows, including the one without a code, use the password field.
test.each([
  { code: "auth/email-already-in-use", field: "email", message: "That email address is already in use!" },
  { code: "auth/invalid-email", field: "email", message: "That email address is invalid!" },
  { code: "auth/too-many-requests", field: "password", message: "Too many requests." },
  { code: "auth/wrong-password", field: "password", message: INVALID_CREDENTIALS },
  { code: "auth/invalid-credential", field: "password", message: INVALID_CREDENTIALS },
  { code: "auth/user-disabled", field: "password", message: INVALID_CREDENTIALS },
  { code: "auth/user-not-found", field: "password", message: INVALID_CREDENTIALS },
  { code: undefined, field: "password", message: INVALID_CREDENTIALS },
] as const)(
  "a sign-in refused with $code shows “$message” under the $field field only",
  async ({ code, field, message }) => {
    fakeIdentity.failNext("signInWithEmail", code);
    await openWith("player@tallivo.test", "Secret-123");
    await press("Sign in");

    await waitFor(() => expect(messageUnder(field)).toBe(message));
    expect(messageUnder(field === "email" ? "password" : "email")).toBeNull();
    // The red border has to sit on the same field as the message, so the input is looked up by the
    // row's field.
    expect(screen.getByLabelText(field === "email" ? "Email" : "Password")).toHaveStyle({
      borderColor: "#f97066",
      borderWidth: 1,
    });
    // Nothing typed is lost, and no success is reported.
    expect([fieldValue("Email"), fieldValue("Password")]).toEqual(["player@tallivo.test", "Secret-123"]);
    // The form must be usable again after a refusal, otherwise the player could not correct the
    // input and retry.
    expect(isBusy("Sign in")).toBe(false);
    expect(loginSuccesses()).toEqual([]);
  },
);

test("a second failure replaces the first message, and the first edit clears both", async () => {
  // Queued failures are used up in order: the first press gets the invalid address, the second the
  // wrong password.
  fakeIdentity.failNext("signInWithEmail", "auth/invalid-email");
  fakeIdentity.failNext("signInWithEmail", "auth/wrong-password");
  await openWith("player@", "Secret-123");
  await press("Sign in");
  await waitFor(() => expect(messageUnder("email")).toBe("That email address is invalid!"));
  await press("Sign in");
  await waitFor(() => expect(messageUnder("password")).toBe(INVALID_CREDENTIALS));
  // The new error replaces the old one instead of joining it, so the two fields never show a
  // message together here.
  expect(messageUnder("email")).toBeNull();

  // The message is under the password at this point, yet editing the e-mail removes it, along with
  // the border checked below.
  await type("Email", "player@tallivo.test");
  expect([messageUnder("email"), messageUnder("password")]).toEqual([null, null]);
  expect(screen.getByLabelText("Password")).not.toHaveStyle({ borderWidth: 1 });
  expect(fieldValue("Email")).toBe("player@tallivo.test");
});

test.each([
  { email: "", password: "Secret-123" },
  { email: "player@tallivo.test", password: "" },
])("with e-mail “$email” and password “$password” the sign-in button is disabled", async ({ email, password }) => {
  await openWith(email, password);
  expect(isDisabled("Sign in")).toBe(true);
  // Pressing anyway shows that the disabled state really stops the request and is not just a
  // matter of looks.
  await press("Sign in");
  expect(identity.signInWithEmail).not.toHaveBeenCalled();
});

test("a success sends the fields exactly as typed, reports one Login Success and navigates nowhere", async () => {
  // The spaces at both ends and the mixed case would expose any trimming or lower-casing on the
  // way to the identity call.
  await openWith(" Player@Tallivo.TEST ", "Secret-123");
  await press("Sign in");

  expect(identity.signInWithEmail).toHaveBeenCalledWith(" Player@Tallivo.TEST ", "Secret-123");
  await waitFor(() =>
    expect(loginSuccesses()).toEqual([{ event: "Login Success", properties: { authentication_method: "email" } }]),
  );
  expect(identity.currentUser()).toMatchObject({ isAnonymous: false });
  // The signed-out stack stays until the root navigation replaces it.
  expect(screen.getByTestId("signin-email-screen")).toBeTruthy();
});

test("while the sign-in runs, edits are dropped, the other ways in are disabled and a second press sends nothing", async () => {
  // While this call is held, the second press, the other buttons and the edits all meet a busy
  // screen.
  const held = fakeIdentity.hold("signInWithEmail");
  await openWith("player@tallivo.test", "Secret-123");
  await press("Sign in");
  await press("Sign in");

  expect(isBusy("Sign in")).toBe(true);
  expect(["Sign in with Google", "Play as guest"].map(isDisabled)).toEqual([true, true]);
  await type("Email", "other@tallivo.test");
  await type("Password", "changed");
  expect([fieldValue("Email"), fieldValue("Password")]).toEqual(["player@tallivo.test", "Secret-123"]);

  // Ending in a failure keeps the player on this screen, so the test can also see the buttons come
  // back.
  await act(() => held.fail("auth/wrong-password"));
  await waitFor(() => expect(isBusy("Sign in")).toBe(false));
  // Counted after the held call has ended, so a second request merely delayed by the first would
  // show up too.
  expect(identity.signInWithEmail).toHaveBeenCalledTimes(1);
  expect(["Sign in with Google", "Play as guest"].map(isDisabled)).toEqual([false, false]);
});

test("a guest sign-in started here makes the screen busy: sign-in disabled, edits dropped", async () => {
  const held = fakeIdentity.hold("signInAsGuest");
  await openWith("player@tallivo.test", "Secret-123");
  await press("Play as guest");

  // The spinner belongs to the button that was pressed, while Sign in is disabled without being
  // the one at work.
  expect(isBusy("Play as guest")).toBe(true);
  expect(isDisabled("Sign in")).toBe(true);
  await type("Email", "x");
  expect(fieldValue("Email")).toBe("player@tallivo.test");

  await act(() => held.succeed());
  // The event names the method used, so a guest sign-in started from the e-mail screen still
  // counts as "guest".
  expect(loginSuccesses()).toEqual([{ event: "Login Success", properties: { authentication_method: "guest" } }]);
});
