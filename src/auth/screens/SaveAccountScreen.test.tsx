/*
 * Walks a player through saving a guest account by e-mail or Google, from Home and back to it. A
 * save has two stages: the credential is linked at the identity service, then `LinkUser` tells the
 * server, and a refetch of `User` follows. The tests break or hold either stage and check which
 * calls were made, in what order, and what the page shows. Server replies come from a queue that
 * each test may fill; an empty queue means success.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { fakeGoogle } from "../../../jest/fakes/google";
import { userRecord } from "../../../jest/records";
import { LINK_UNFINISHED_TOAST } from "../api/accountLink";
import { renderProfileRoute } from "../testing/renderProfileScreens";
import { fieldValue, isDisabled, messageUnder } from "../testing/renderSignedOut";

jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { showToast } = jest.requireMock("@/design/components/CustomToast");
const { google } = fakeGoogle;

const GOOGLE = "Sign in with Google";
const EMAIL = "Sign in with email";

/**
 * One planned reply to `LinkUser`. With a `gate` the reply waits until that promise resolves,
 * which keeps the save running for as long as a test needs.
 */
type Answer = { body?: unknown; networkError?: Error; gate?: Promise<void> };
let linkAnswers: Answer[];
/**
 * A function, because `openSave` replaces the request array and a list taken earlier would go
 * stale.
 */
const operations = () => fakeGateway.requests.map((request) => request.operationName);
// Each page's accessors read the record when they mount; what counts is what the save sends.
const sentBySave = () => operations().slice(Math.max(operations().indexOf("LinkUser"), 0));

// The queue, the request log and the toast mock outlive a single test, so they are emptied here; a
// reply left over from one test would otherwise answer the next.
beforeEach(() => {
  installFakeGateway();
  fakeGateway.reset();
  linkAnswers = [];
  showToast.mockReset();
  fakeGateway.answerAlways(async (request: RecordedRequest) => {
    // Any operation other than `LinkUser` gets the guest's record, so page queries never use up a
    // planned reply.
    if (request.operationName !== "LinkUser") return { body: { data: { me: userRecord({ id: "guest-1" }) } } };
    // Replies are used in order, once each. With one failure queued, the first `LinkUser` fails
    // and the second finds the queue empty and succeeds.
    const answer = linkAnswers.shift() ?? { body: { data: { link: true } } };
    await answer.gate;
    return answer;
  });
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The identity is signed in before rendering so that the pages mount with a player. The save
 * screen is opened by a press on Home, which leaves Home beneath it for `backHome` to find. The
 * request log is cleared last, so what was sent on the way in does not count.
 */
async function openSave({ guest = true } = {}) {
  fakeIdentity.signIn({ uid: "guest-1", isAnonymous: guest });
  await renderProfileRoute("SaveAccount");
  await act(async () => fireEvent.press(screen.getByTestId("home-probe")));
  expect(screen.getByTestId("save-account-initial")).toBeTruthy();
  fakeGateway.requests = [];
}

/**
 * Finds the button by role and accessible name, and the async `act` lets promises started by the
 * press settle before the next step.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole("button", { name })));
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

async function fillEmailPage(email: string, password: string) {
  await press(EMAIL);
  await type("Email", email);
  await type("Password", password);
}

// Home is reached by going back to it: the save screen is gone, not left under a second Home.
async function backHome() {
  // Screens lower in a stack can be hidden from ordinary queries. Counting hidden ones as well
  // exposes a save screen left behind or a second Home.
  const hiddenToo = { includeHiddenElements: true };
  await waitFor(() => expect(screen.queryByTestId("save-account-screen", hiddenToo)).toBeNull());
  expect(screen.getAllByTestId("home-probe", hiddenToo)).toHaveLength(1);
}

test("saving by e-mail links the typed credential to the guest, tells the server, refetches and opens Home once", async () => {
  const held = fakeIdentity.hold("linkWithCredential");
  await openSave();
  await fillEmailPage("guest@tallivo.test", "Abcdefg1");
  await press("Continue");
  // Pressed again while the link is still held, to prove that one save runs.
  await press("Continue");
  await act(() => held.succeed());

  await backHome();
  expect(identity.linkWithCredential).toHaveBeenCalledTimes(1);
  expect(identity.linkWithCredential).toHaveBeenCalledWith(
    expect.objectContaining({ uid: "guest-1" }),
    expect.objectContaining({ providerId: "password", email: "guest@tallivo.test", password: "Abcdefg1" }),
  );
  // The list is cut at the first `LinkUser`. A log of User, LinkUser, User is cut at index 1 and
  // leaves these two; with no `LinkUser` at all the whole log would be compared.
  expect(sentBySave()).toEqual(["LinkUser", "User"]);
  // The same uid before and after shows that the guest was upgraded and not replaced by a new
  // user.
  expect(identity.currentUser()).toMatchObject({ uid: "guest-1", isAnonymous: false });
});

// "Abcde1f" has the three kinds of character but just 7 of them, "abcdefg1" has 8 but no capital,
// and "12345678!" has no letters. "Abcdefg1", with 8 characters, a capital, small letters and a
// digit, is enough.
test.each([
  { password: "", enabled: false },
  { password: "Abcde1f", enabled: false },
  { password: "abcdefg1", enabled: false },
  { password: "12345678!", enabled: false },
  { password: "Abcdefg1", enabled: true },
])("password “$password”: continue enabled $enabled", async ({ password, enabled }) => {
  await openSave();
  await fillEmailPage("guest@tallivo.test", password);
  expect(isDisabled("Continue")).toBe(!enabled);
  expect(screen.getByLabelText("Password").props.maxLength).toBe(20);
});

// The first stage fails here, so the server must not hear of the save and the player must still be
// a guest.
test("an address already in use shows under the e-mail field, sends no LinkUser, and the next keystroke clears it", async () => {
  fakeIdentity.failNext("linkWithCredential", "auth/email-already-in-use");
  await openSave();
  await fillEmailPage("taken@tallivo.test", "Abcdefg1");
  await press("Continue");

  await waitFor(() => expect(messageUnder("email")).toBe("That email address is already in use!"));
  expect(messageUnder("password")).toBeNull();
  expect(StyleSheet.flatten(screen.getByLabelText("Email").props.style)).toMatchObject({ borderWidth: 1 });
  expect(operations()).not.toContain("LinkUser");
  expect(identity.currentUser()).toMatchObject({ isAnonymous: true });

  // Drops the last letter; any change to the text is enough to clear the message.
  await type("Email", "taken@tallivo.tes");
  expect(messageUnder("email")).toBeNull();
});

// The first stage succeeds and the second fails. Neither field is at fault, so both stay without a
// message and Continue is enabled again for another try.
test("a save the server did not take shows a connection toast, not “Invalid inputs”, and continue finishes it", async () => {
  linkAnswers.push({ networkError: new TypeError("Network request failed") });
  await openSave();
  await fillEmailPage("guest@tallivo.test", "Abcdefg1");
  await press("Continue");

  await waitFor(() => expect(showToast).toHaveBeenCalledWith(LINK_UNFINISHED_TOAST));
  expect([messageUnder("email"), messageUnder("password")]).toEqual([null, null]);
  expect(isDisabled("Continue")).toBe(false);

  await press("Continue");
  await backHome();
  // The retry must not link a second time, as the credential already belongs to the user. It
  // resumes at `LinkUser`, which is why that operation appears twice and the link once.
  expect(identity.linkWithCredential).toHaveBeenCalledTimes(1);
  expect(sentBySave()).toEqual(["LinkUser", "LinkUser", "User"]);
});

// Typed credentials must not survive the step back, so the second visit starts with both fields
// empty.
test("going back from the e-mail page drops what was typed", async () => {
  await openSave();
  await fillEmailPage("guest@tallivo.test", "Abcdefg1");
  await press("Back");
  expect(screen.getByTestId("save-account-initial")).toBeTruthy();
  await press(EMAIL);
  expect([fieldValue("Email"), fieldValue("Password")]).toEqual(["", ""]);
});

test("saving with Google links the dialog's credential and opens Home; the buttons wait while LinkUser runs", async () => {
  // Starts as an empty function to satisfy the type checker. The promise executor below runs at
  // once and puts the real resolver in its place before anything can call it.
  let answer: () => void = () => {};
  linkAnswers.push({ body: { data: { link: true } }, gate: new Promise<void>((resolve) => (answer = resolve)) });
  await openSave();
  await press(GOOGLE);

  // Waiting for the request to be sent proves that the identity stage is over, so the disabled
  // buttons checked next belong to the server stage.
  await waitFor(() => expect(operations()).toContain("LinkUser"));
  expect([isDisabled(GOOGLE), isDisabled(EMAIL)]).toEqual([true, true]);
  await act(async () => answer());

  await backHome();
  expect(identity.linkWithCredential).toHaveBeenCalledWith(
    expect.objectContaining({ uid: "guest-1" }),
    expect.objectContaining({ providerId: "google.com", idToken: "google-id-token" }),
  );
  expect(sentBySave()).toEqual(["LinkUser", "User"]);
});

// With Google there is no field to put the message under, so the same words appear as a toast. The
// buttons must come back, since the player may want another way.
test("a Google account that belongs to another player shows the in-use toast and stays on the first page", async () => {
  fakeIdentity.failNext("linkWithCredential", "auth/credential-already-in-use");
  await openSave();
  await press(GOOGLE);

  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith({ type: "error", text1: "That email address is already in use!" }),
  );
  expect(screen.getByTestId("save-account-initial")).toBeTruthy();
  expect(operations()).not.toContain("LinkUser");
  expect([isDisabled(GOOGLE), isDisabled(EMAIL)]).toEqual([false, false]);
});

// The refusal has to come before the Google dialog opens, as `signIn` is not called at all. The
// e-mail page still opens and takes text, and Continue leaves the player on it.
test("a player who is no guest sees both pages, but neither way sends anything", async () => {
  await openSave({ guest: false });
  await press(GOOGLE);
  await fillEmailPage("player@tallivo.test", "Abcdefg1");
  await press("Continue");

  expect(google.signIn).not.toHaveBeenCalled();
  expect(identity.linkWithCredential).not.toHaveBeenCalled();
  expect(operations()).not.toContain("LinkUser");
  expect(screen.getByTestId("save-account-email")).toBeTruthy();
});
