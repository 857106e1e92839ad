/*
 * Presses the buttons of the logout dialog inside the rendered app and checks which callbacks run
 * and how many DeleteMe requests go out. Server answers come from a queue shared by the tests: a
 * test pushes a failure or a held answer before pressing, and an empty queue gives a successful
 * deletion. Holding an answer open lets a test press buttons while the request is still running.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderApp, sent } from "@/core/testing/renderApp";

import type { Answer } from "../../../jest/fakeGateway";
import { LogoutModal } from "./LogoutModal";

/**
 * The default answer: used when the queue is empty, and also what a held deletion resolves to.
 */
const deleted: Answer = { body: { data: { deleteMe: true } } };
/**
 * Taken from the front, one entry per DeleteMe request, so the order of pushing is the order of
 * answering.
 */
let deleteAnswers: (Answer | Promise<Answer>)[] = [];

/**
 * `props` is spread after the mocks, so a test that passes its own `onLogout` replaces the mock;
 * the returned `onLogout` is then not the one the dialog calls.
 */
async function renderModal(props: Partial<React.ComponentProps<typeof LogoutModal>> = {}) {
  const callbacks = { onClose: jest.fn(), onLogout: jest.fn() };
  await renderApp(<LogoutModal isVisible {...callbacks} {...props} />, {
    answers: { DeleteMe: () => deleteAnswers.shift() ?? deleted },
  });
  return callbacks;
}

/** The next DeleteMe waits for the returned step. */
function holdDelete() {
  // A do-nothing start value to satisfy the type; the promise executor on the next line runs at
  // once and puts the real resolver here. The returned step reads `finish` when it is called, so
  // it gets that resolver.
  let finish: () => void = () => {};
  deleteAnswers.push(new Promise<Answer>((resolve) => (finish = () => resolve(deleted))));
  return () => act(async () => finish());
}

// The queue lives at module level, so an answer left unused by one test would otherwise be given
// to the next one.
beforeEach(() => {
  deleteAnswers = [];
});

test("without the reset option only Cancel and Logout show, and each does its own", async () => {
  const { onClose, onLogout } = await renderModal();
  expect(screen.getByText("Are you sure you want to log out?")).toBeTruthy();
  // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
  // expectation could run.
  expect(screen.queryByRole("button", { name: "Reset Onboarding" })).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Logout" })));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onLogout).toHaveBeenCalledTimes(1);
});

test("Reset Onboarding deletes the account once, then logs out once, however often it is pressed", async () => {
  const finish = holdDelete();
  const { onLogout } = await renderModal({ showResetOnboarding: true });
  const reset = screen.getByRole("button", { name: "Reset Onboarding" });
  // The answer is held until `finish`, so the second press meets a reset that is still running and
  // must not send a second request.
  fireEvent.press(reset);
  fireEvent.press(reset);
  await waitFor(() => expect(sent("DeleteMe")).toHaveLength(1));
  await finish();
  await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
  expect(sent("DeleteMe")).toHaveLength(1);
});

test("a failed reset does not log out and the buttons answer again", async () => {
  // Keeps the expected failure out of the test output; the `warn` spy is also what the assertion
  // below reads.
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  // Fails the first request alone. The second press finds the queue empty and gets the successful
  // default, hence two requests in total but one logout.
  deleteAnswers.push({ networkError: new TypeError("Network request failed") });
  const { onLogout } = await renderModal({ showResetOnboarding: true });
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" })));
  await waitFor(() =>
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("The account could not be reset")),
  );
  expect(onLogout).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" })));
  await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
  expect(sent("DeleteMe")).toHaveLength(2);
});

test("while the reset runs Cancel and Logout take no press", async () => {
  const finish = holdDelete();
  const { onClose, onLogout } = await renderModal({ showResetOnboarding: true });
  fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" }));
  // Waits until the running deletion has been drawn, since the presses below are meant to meet
  // disabled buttons.
  await waitFor(() => expect(screen.getByRole("button", { name: "Cancel" })).toBeDisabled());
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onClose).not.toHaveBeenCalled();
  expect(onLogout).not.toHaveBeenCalled();
  // Lets the held request end before the test does. It comes after the expectations because a
  // completed reset calls `onLogout`.
  await finish();
});

test("Logout signs out once per press: taps while the sign-out runs are refused, and it answers again after", async () => {
  // Each call of `onLogout` makes a new promise and stores its resolver here, so `finish` ends the
  // latest sign-out.
  let finish: () => void = () => {};
  const onLogout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await renderModal({ onLogout });
  const logout = screen.getByRole("button", { name: "Logout" });
  fireEvent.press(logout);
  fireEvent.press(logout);
  // A tap after the dialog has drawn the running sign-out is refused as well.
  await act(async () => {});
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onLogout).toHaveBeenCalledTimes(1);

  // Ends the first sign-out, which frees the dialog again; the next press therefore counts as call
  // number two.
  await act(async () => finish());
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onLogout).toHaveBeenCalledTimes(2);
});
