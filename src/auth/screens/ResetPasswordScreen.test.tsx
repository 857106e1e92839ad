/*
 * Tests the password reset page from the empty form to the confirmation, reached through the real
 * path from the login. The identity fake decides whether the request fails at once, hangs or
 * succeeds, and the checks read the message, the border and the text a player would see. Planned
 * failures and holds are placed before the page opens, as nothing on the way there calls
 * `sendPasswordReset`.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { installFakeGateway } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fieldValue, isBusy, isDisabled, messageUnder, press, renderSignedOut, type } from "../testing/renderSignedOut";

jest.mock("@/core/analytics/tracker", () => require("../testing/mocks").trackerModule());
jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { sent } = jest.requireMock("@/core/analytics/tracker");

beforeEach(() => {
  installFakeGateway();
});

/**
 * The events are cleared just before the last press, which drops the login's own page report and
 * leaves what the reset page sends.
 */
async function openReset() {
  await renderSignedOut();
  await press("Sign in with email");
  sent.length = 0;
  await press("Forgot your password?");
}

test("opening the screen reports the sign-in page once", async () => {
  await openReset();
  expect(sent).toEqual([{ event: "Sign-in page viewed", properties: undefined }]);
});

test("without an e-mail Confirm is disabled and nothing is asked", async () => {
  await openReset();
  expect(isDisabled("Confirm")).toBe(true);
  // Presses the disabled button anyway, so the test covers the effect and not just the look.
  await press("Confirm");
  expect(identity.sendPasswordReset).not.toHaveBeenCalled();
});

// An invalid address gets its own message; the unknown user, the rate limit and an error without a
// code share the general one, so the page does not tell them apart.
test.each([
  { code: "auth/invalid-email", message: "That email address is invalid!" },
  { code: "auth/user-not-found", message: "Something went wrong" },
  { code: "auth/too-many-requests", message: "Something went wrong" },
  { code: undefined, message: "Something went wrong" },
])("a request refused with $code shows “$message” under the e-mail and keeps the form", async ({ code, message }) => {
  fakeIdentity.failNext("sendPasswordReset", code);
  await openReset();
  // Incomplete as an address but not empty, which is enough to enable Confirm; the refusal comes
  // from the identity service.
  await type("Email", "someone@tallivo");
  await press("Confirm");

  await waitFor(() => expect(messageUnder("email")).toBe(message));
  expect(screen.getByLabelText("Email")).toHaveStyle({ borderColor: "#f97066", borderWidth: 1 });
  expect(fieldValue("Email")).toBe("someone@tallivo");
  expect(screen.queryByText("Check your email.")).toBeNull();

  // One edit must take away both the message and the red border, since they follow the same field
  // error.
  await type("Email", "someone@tallivo.test");
  expect(messageUnder("email")).toBeNull();
  expect(screen.getByLabelText("Email")).not.toHaveStyle({ borderWidth: 1 });
});

test("while the request runs edits are dropped and Confirm spins; success shows the address as typed", async () => {
  const held = fakeIdentity.hold("sendPasswordReset");
  await openReset();
  // The leading space and the capitals are there to show that the text is neither trimmed nor
  // lowercased on its way to the request.
  await type("Email", " Free.Player@Tallivo.test");
  await press("Confirm");
  await press("Confirm");

  expect(isBusy("Confirm")).toBe(true);
  await type("Email", "changed@tallivo.test");
  expect(fieldValue("Email")).toBe(" Free.Player@Tallivo.test");

  await act(() => held.succeed());
  expect(identity.sendPasswordReset).toHaveBeenCalledTimes(1);
  expect(identity.sendPasswordReset).toHaveBeenCalledWith(" Free.Player@Tallivo.test");
  expect(screen.getByText("Check your email.")).toBeTruthy();
  // The two spaces after "email" are the sentence's own and the one typed at the start of the
  // address.
  expect(screen.getByTestId("reset-sent-to").props.children).toBe(
    "We sent a link to your email  Free.Player@Tallivo.test, please follow the link to confirm",
  );

  await press("Back to login");
  expect(screen.getByTestId("login-screen")).toBeTruthy();
});
