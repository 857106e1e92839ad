/*
 * Drives the sign-up form through the rendered signed-out screens, with a fake gateway and a fake
 * identity in place of the real services. Each test walks from the first screen to the form, acts
 * on it by accessibility label, then checks colours, messages, field values or the calls the fake
 * identity recorded. A refusal or a held call has to be set up before Continue is pressed, because
 * the press is what uses it. The list of tracked events is shared by the whole file and emptied
 * before each test.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { installFakeGateway } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fieldValue, isBusy, isDisabled, messageUnder, press, renderSignedOut, type } from "../testing/renderSignedOut";

// Jest hoists these calls above the imports, so the factories load their helpers with an inline
// require instead of using an imported name.
jest.mock("@/core/analytics/tracker", () => require("../testing/mocks").trackerModule());
jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { sent } = jest.requireMock("@/core/analytics/tracker");

// Free-mode colours of the rule display.
const NEUTRAL = "#44403c";
const MET = "#fbe100";
const FAILED = "#f97066";
const SECONDARY = "#d7d3d0";

/**
 * The order matters: the numbers in failedLines are positions in this list, so 0 is the minimum
 * length and 3 the mixed case.
 */
const RULES = ["hasMinLength", "noMaxLength", "hasNumber", "hasUpperAndLowerCase"];
/**
 * A style prop may be a nested array, and flatten merges it into one object from which the final
 * background colour can be read.
 */
const bars = () =>
  RULES.map((rule) => StyleSheet.flatten(screen.getByTestId(`password-bar-${rule}`).props.style).backgroundColor);
const lines = () => RULES.map((rule) => screen.getByTestId(`password-rule-${rule}`));

beforeEach(() => {
  installFakeGateway();
  // Emptied in place, because `sent` was taken from the mock once and a new array would not be the
  // one the mock exposes.
  sent.length = 0;
});

async function openSignUp() {
  await renderSignedOut();
  await press("Sign in with email");
  await press("Sign up now");
}

// Traced for "Ab1c": it has a digit and both cases, so the last two bars are met, while four
// characters are too few. Both length bars then fail together, even though four is below the
// maximum of 20. "abcdefg1" is long enough and has a digit but no capital, so just position 3
// fails. An empty password is neutral rather than failed.
test.each([
  { password: "", bars: [NEUTRAL, NEUTRAL, NEUTRAL, NEUTRAL], failedLines: [] as number[] },
  { password: "abc", bars: [FAILED, FAILED, FAILED, FAILED], failedLines: [0, 1, 2, 3] },
  { password: "Ab1c", bars: [FAILED, FAILED, MET, MET], failedLines: [0, 1] },
  { password: "abcdefg1", bars: [MET, MET, MET, FAILED], failedLines: [3] },
  { password: "Abcdefg1", bars: [MET, MET, MET, MET], failedLines: [] },
])("password “$password” draws the bars $bars", async ({ password, bars: expected, failedLines }) => {
  await openSignUp();
  await type("Email", "new@tallivo.test");
  await type("Password", password);

  expect(bars()).toEqual(expected);
  // A rule's text turns red on failure only. Met and neutral rules share the secondary colour, so
  // the bar is what tells those two apart.
  lines().forEach((line, index) =>
    expect(line).toHaveStyle({ color: failedLines.includes(index) ? FAILED : SECONDARY }),
  );
  expect(screen.getByText("• Maximum 20 characters")).toBeTruthy();
  // The e-mail is already filled in, so the password alone decides here. A neutral bar also counts
  // as not met, which keeps the button disabled for the empty password.
  expect(isDisabled("Continue")).toBe(expected.some((colour) => colour !== MET));
});

test("the password field takes at most 20 characters", async () => {
  await openSignUp();
  expect(screen.getByLabelText("Password").props.maxLength).toBe(20);
});

test("Continue stays disabled without an e-mail, even for a password that passes", async () => {
  await openSignUp();
  await type("Password", "Abcdefg1");
  expect(isDisabled("Continue")).toBe(true);
});

// The row with an undefined code stands for a failure that carries no code, and it ends in the
// same general text as auth/operation-not-allowed. The const assertion keeps `field` as the two
// literal names instead of a plain string.
test.each([
  { code: "auth/email-already-in-use", field: "email", message: "That email address is already in use!" },
  { code: "auth/invalid-email", field: "email", message: "That email address is invalid!" },
  {
    code: "auth/user-disabled",
    field: "password",
    message: "The user corresponding to the given email has been disabled.",
  },
  { code: "auth/user-not-found", field: "password", message: "There is no user corresponding to the given email." },
  {
    code: "auth/wrong-password",
    field: "password",
    message:
      "The password is invalid for the given email, or the account corresponding to the email does not have a password set.",
  },
  { code: "auth/weak-password", field: "password", message: "Password does not meet the requirements" },
  { code: "auth/operation-not-allowed", field: "password", message: "Invalid inputs" },
  { code: undefined, field: "password", message: "Invalid inputs" },
] as const)(
  "a creation refused with $code shows “$message” under the $field field",
  async ({ code, field, message }) => {
    fakeIdentity.failNext("createAccount", code);
    await openSignUp();
    await type("Email", "new@tallivo.test");
    await type("Password", "Abcdefg1");
    await press("Continue");

    // The refusal arrives asynchronously, so the message is awaited first. Once it is there, the
    // other field can be checked for having none.
    await waitFor(() => expect(messageUnder(field)).toBe(message));
    expect(messageUnder(field === "email" ? "password" : "email")).toBeNull();
    expect([fieldValue("Email"), fieldValue("Password")]).toEqual(["new@tallivo.test", "Abcdefg1"]);

    // One edit of the password also clears a message under the e-mail field, so both are checked
    // whichever field the row used.
    await type("Password", "Abcdefg12");
    expect([messageUnder("email"), messageUnder("password")]).toEqual([null, null]);
  },
);

test("a creation runs once however often Continue is pressed, drops edits meanwhile and reports no Login Success", async () => {
  // Keeps the creation pending until held.succeed() runs, which gives the test time to press again
  // and type while the form is busy.
  const held = fakeIdentity.hold("createAccount");
  await openSignUp();
  await type("Email", "new@tallivo.test");
  await type("Password", "Abcdefg1");
  await press("Continue");
  await press("Continue");

  expect(isBusy("Continue")).toBe(true);
  await type("Email", "other@tallivo.test");
  expect(fieldValue("Email")).toBe("new@tallivo.test");

  // Runs inside act so that the state updates following the resolved call are applied before the
  // checks below.
  await act(() => held.succeed());
  expect(identity.createAccount).toHaveBeenCalledTimes(1);
  expect(identity.createAccount).toHaveBeenCalledWith("new@tallivo.test", "Abcdefg1");
  expect(identity.currentUser()).toMatchObject({ uid: "new:new@tallivo.test" });
  // The whole list is compared, so a Login Success or any other extra event would fail the test,
  // not just a missing page view.
  expect(sent).toEqual([{ event: "Sign-in page viewed", properties: undefined }]);
});
