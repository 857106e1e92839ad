/*
 * Exercises the screen on which a guest either deletes the account or goes on to save it. A
 * scripted gateway answers the DeleteMe request, and the fake identity shows whether and when the
 * sign-out happened. The tests open the screen from a probe screen beneath it, so leaving it can
 * be checked by what comes back into view. The central rule is the order: one deletion, then the
 * sign-out, and no sign-out if the deletion fails.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { fakeGateway, installFakeGateway, type RecordedRequest } from "../../../jest/fakeGateway";
import { fakeIdentity, identity } from "../../../jest/fakeIdentity";
import { userRecord } from "../../../jest/records";
import { renderProfileRoute } from "../testing/renderProfileScreens";
import { isBusy, isDisabled } from "../testing/renderSignedOut";
import { CONFIRMATION_PLACEHOLDER, DELETE_FAILED_TOAST } from "./UnsavedAccountLogoutScreen";
import { expectConsole } from "../../../jest/consoleGuard";

jest.mock("@/design/components/CustomToast", () => require("../testing/mocks").toastModule());

const { showToast } = jest.requireMock("@/design/components/CustomToast");

const CONFIRM = "CONFIRM ACCOUNT DELETION";
const SAVE = "SAVE YOUR PROGRESS";
const RED = "#f04438";

/**
 * A gate holds the answer back until its promise resolves; without one the answer goes out at
 * once.
 */
type Answer = { body?: unknown; networkError?: Error; gate?: Promise<void> };
let deleteAnswers: Answer[];
/**
 * Evaluated afresh on each call, so it reflects the requests made up to that moment, and it leaves
 * out the profile queries.
 */
const deletes = () => fakeGateway.requests.filter((request) => request.operationName === "DeleteMe");

beforeEach(() => {
  installFakeGateway();
  fakeGateway.reset();
  deleteAnswers = [];
  showToast.mockReset();
  // Every other operation gets the guest's user record, so the surrounding screens can load.
  // DeleteMe takes the next scripted answer, or a success when the list is empty.
  fakeGateway.answerAlways(async (request: RecordedRequest) => {
    if (request.operationName !== "DeleteMe") return { body: { data: { me: userRecord({ id: "guest-1" }) } } };
    const answer = deleteAnswers.shift() ?? { body: { data: { deleteMe: true } } };
    await answer.gate;
    return answer;
  });
  // The uid matches the id in the gateway's user record, and the token is the one the deletion
  // request is later expected to carry.
  fakeIdentity.signIn({ uid: "guest-1", isAnonymous: true, token: "guest-token" });
});

/**
 * The title is checked before returning, so a test that goes on from here is known to be on the
 * right screen.
 */
async function openLogout() {
  await renderProfileRoute("UnsavedAccountLogout");
  await act(async () => fireEvent.press(screen.getByTestId("home-probe")));
  expect(screen.getByText("YOU WILL LOSE ALL YOUR PROGRESS")).toBeTruthy();
}

const typeConfirmation = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(CONFIRMATION_PLACEHOLDER), text));
const pressConfirm = () => act(async () => fireEvent.press(screen.getByRole("button", { name: CONFIRM })));

// The match is exact: other casing, a missing letter or a space at either end keeps the button
// disabled.
test.each([
  { text: "", enabled: false },
  { text: "delete", enabled: false },
  { text: "Delete", enabled: false },
  { text: " DELETE", enabled: false },
  { text: "DELETE ", enabled: false },
  { text: "DELET", enabled: false },
  { text: "DELETE", enabled: true },
])("“$text”: the confirm button is enabled and red only for DELETE ($enabled)", async ({ text, enabled }) => {
  await openLogout();
  await typeConfirmation(text);

  expect(isDisabled(CONFIRM)).toBe(!enabled);
  const button = screen.getByRole("button", { name: CONFIRM });
  if (enabled) expect(button).toHaveStyle({ backgroundColor: RED });
  else expect(button).not.toHaveStyle({ backgroundColor: RED });
  // Pressed in the disabled cases too, where the count below has to stay at zero.
  await pressConfirm();
  expect(deletes()).toHaveLength(enabled ? 1 : 0);
});

test("a double press deletes the account once with the guest's token, and only then signs out", async () => {
  let answer: () => void = () => {};
  // The promise's executor runs at once, so `answer` already holds the real resolver by the time
  // the test calls it.
  deleteAnswers.push({ body: { data: { deleteMe: true } }, gate: new Promise<void>((resolve) => (answer = resolve)) });
  await openLogout();
  await typeConfirmation("DELETE");

  await pressConfirm();
  // The first deletion is still waiting at its gate, so this press falls in the gap that must not
  // produce a second request.
  await pressConfirm();
  expect(isBusy(CONFIRM)).toBe(true);
  expect([isDisabled(CONFIRM), isDisabled(SAVE)]).toEqual([true, true]);
  // The server has not answered yet, and signing out now would leave the guest without a session
  // if the deletion then failed.
  expect(identity.signOut).not.toHaveBeenCalled();

  await act(async () => answer());
  await waitFor(() => expect(identity.signOut).toHaveBeenCalledTimes(1));
  expect(deletes()).toHaveLength(1);
  // Shows that the guest was still signed in when the request went out, since the header is built
  // from that session's token.
  expect(deletes()[0].headers.authorization).toBe("Bearer guest-token");
  expect(identity.currentUser()).toBeNull();
  expect(showToast).not.toHaveBeenCalled();
});

test.each([
  { failure: "refused by the server", answer: { body: { errors: [{ message: "not allowed" }] } } },
  { failure: "lost on the way", answer: { networkError: new TypeError("Network request failed") } },
])(
  "a deletion $failure shows an error toast, keeps the player signed in and can be tried again",
  async ({ answer }) => {
    // Just the lost connection is expected to log this error; a refusal by the server comes back
    // as a normal response.
    if ("networkError" in answer) expectConsole("error", "[Network error]");
    // The screen logs a warning for a failed deletion, which would otherwise clutter the test
    // output.
    jest.spyOn(console, "warn").mockImplementation(() => {});
    deleteAnswers.push(answer);
    await openLogout();
    await typeConfirmation("DELETE");

    await pressConfirm();

    await waitFor(() => expect(showToast).toHaveBeenCalledWith(DELETE_FAILED_TOAST));
    expect(identity.signOut).not.toHaveBeenCalled();
    expect(identity.currentUser()).toMatchObject({ uid: "guest-1" });
    // The typed word survives the failure, so the retry below needs nothing but another press.
    expect(screen.getByLabelText(CONFIRMATION_PLACEHOLDER).props.value).toBe("DELETE");
    expect([isDisabled(CONFIRM), isDisabled(SAVE)]).toEqual([false, false]);

    // The one scripted failure has been used up, so this attempt gets the default success.
    await pressConfirm();
    await waitFor(() => expect(identity.signOut).toHaveBeenCalledTimes(1));
    expect(deletes()).toHaveLength(2);
    jest.restoreAllMocks();
  },
);

test("SAVE YOUR PROGRESS takes this screen's place, so closing the save screen returns to the opener", async () => {
  // Screens covered by another one count as hidden and are skipped by default queries. Including
  // them shows that the screen has left the stack and is not merely out of sight.
  const hiddenToo = { includeHiddenElements: true };
  await openLogout();
  // An unfinished confirmation word must not stand in the way of saving.
  await typeConfirmation("DEL");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: SAVE })));

  expect(screen.getByTestId("save-account-screen")).toBeTruthy();
  expect(screen.queryByText("YOU WILL LOSE ALL YOUR PROGRESS", hiddenToo)).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Close" })));
  expect(screen.getByTestId("home-probe")).toBeTruthy();
  expect(screen.queryByTestId("save-account-screen", hiddenToo)).toBeNull();
  expect(screen.queryByText("YOU WILL LOSE ALL YOUR PROGRESS", hiddenToo)).toBeNull();
});

test("the back row leaves without deleting anything", async () => {
  await openLogout();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Back: Logout" })));
  expect(screen.getByTestId("home-probe")).toBeTruthy();
  // Leaving is checked by the requests as well as by the view, since a deletion could not be
  // undone.
  expect(deletes()).toHaveLength(0);
});
