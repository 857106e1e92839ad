/*
 * Renders the logout dialog over a faked account-deletion mutation, presses its buttons and counts
 * the callbacks while a reset or sign-out is running, finished or refused. Where timing matters,
 * the fake returns a promise whose resolver the test keeps, so the test decides when the work
 * ends. The mock variables are shared by the tests and put back before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";

import { LogoutModal } from "./LogoutModal";

/**
 * The faked hook reads this at each render, so a test sets it before rendering. Jest lifts
 * `jest.mock` above the other code and lets its factory use outer variables only if their names
 * start with `mock`.
 */
let mockDeleting = false;
const mockDeleteMe = jest.fn();
jest.mock("@/core/api/generated", () => ({ useDeleteMeMutation: () => [mockDeleteMe, { loading: mockDeleting }] }));

/**
 * `props` is spread after the default callbacks and so can replace them; a test that passes its
 * own `onLogout` must check that one, as the returned mock is then not wired to the dialog.
 */
function renderModal(props: Partial<React.ComponentProps<typeof LogoutModal>> = {}) {
  const callbacks = { onClose: jest.fn(), onLogout: jest.fn() };
  render(
    <GameModeContextProvider>
      <LogoutModal isVisible {...callbacks} {...props} />
    </GameModeContextProvider>,
  );
  return callbacks;
}

beforeEach(() => {
  mockDeleting = false;
  // `mockReset` drops implementations as well as recorded calls, so a pending or rejecting
  // deletion does not leak into the next test.
  mockDeleteMe.mockReset();
});

test("without the reset option only Cancel and Logout show, and each does its own", () => {
  const { onClose, onLogout } = renderModal();
  expect(screen.getByText("Are you sure you want to log out?")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Reset Onboarding" })).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onLogout).toHaveBeenCalledTimes(1);
});

test("Reset Onboarding deletes the account once, then logs out once, however often it is pressed", async () => {
  let finish: () => void = () => {};
  mockDeleteMe.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const { onLogout } = renderModal({ showResetOnboarding: true });
  const reset = screen.getByRole("button", { name: "Reset Onboarding" });
  fireEvent.press(reset);
  // The faked `loading` stays false throughout this test, so it cannot be what stops the second
  // press; the dialog has to refuse it by other means.
  fireEvent.press(reset);
  await act(async () => finish());
  expect(mockDeleteMe).toHaveBeenCalledTimes(1);
  expect(onLogout).toHaveBeenCalledTimes(1);
});

test("a failed reset does not log out and the buttons answer again", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // The first deletion rejects and the second resolves, so two deletions with a single logout show
  // that only the successful one signs out.
  mockDeleteMe.mockRejectedValueOnce(new Error("refused")).mockResolvedValueOnce({});
  const { onLogout } = renderModal({ showResetOnboarding: true });
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" })));
  expect(onLogout).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" })));
  expect(mockDeleteMe).toHaveBeenCalledTimes(2);
  expect(onLogout).toHaveBeenCalledTimes(1);
});

test("while the reset runs Cancel and Logout take no press", () => {
  // The running reset is faked by the loading flag alone; no deletion is started, so the buttons
  // must heed that flag.
  mockDeleting = true;
  const { onClose, onLogout } = renderModal({ showResetOnboarding: true });
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onClose).not.toHaveBeenCalled();
  expect(onLogout).not.toHaveBeenCalled();
});

test("Logout signs out once per press: taps while the sign-out runs are refused, and it answers again after", async () => {
  let finish: () => void = () => {};
  const onLogout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderModal({ onLogout });
  const logout = screen.getByRole("button", { name: "Logout" });
  fireEvent.press(logout);
  fireEvent.press(logout);
  // A tap after the dialog has drawn the running sign-out is refused as well.
  await act(async () => {});
  // The earlier taps came before any pending redraw was flushed; this one looks the button up
  // again and meets the dialog as drawn during the sign-out.
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onLogout).toHaveBeenCalledTimes(1);

  // Resolving inside `act` lets the dialog handle the end of the sign-out and redraw before the
  // next press, which must then bring the count to two.
  await act(async () => finish());
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onLogout).toHaveBeenCalledTimes(2);
});
