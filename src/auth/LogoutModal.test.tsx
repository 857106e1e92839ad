import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { GraphQLRuntime, graphqlClient } from "@/core/api/client";
import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";

import { fakeGateway, installFakeGateway } from "../../jest/fakeGateway";
import { LogoutModal } from "./LogoutModal";

function renderModal(props: Partial<React.ComponentProps<typeof LogoutModal>> = {}) {
  const callbacks = { onClose: jest.fn(), onLogout: jest.fn() };
  render(
    <GameModeContextProvider>
      <GraphQLRuntime>
        <LogoutModal isVisible {...callbacks} {...props} />
      </GraphQLRuntime>
    </GameModeContextProvider>,
  );
  return callbacks;
}

const deletes = () => fakeGateway.requests.filter((r) => r.operationName === "DeleteMe").length;

// Holds the gateway's answer to DeleteMe until the test lets it go.
function holdDeleteMe() {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  fakeGateway.answerAlways(async () => {
    await held;
    return { body: { data: { deleteMe: true } } };
  });
  return () => release();
}

beforeEach(async () => {
  installFakeGateway();
  fakeGateway.reset();
  await graphqlClient.clearStore();
});
afterEach(() => jest.restoreAllMocks());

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
  const release = holdDeleteMe();
  const { onLogout } = renderModal({ showResetOnboarding: true });
  const reset = screen.getByRole("button", { name: "Reset Onboarding" });
  fireEvent.press(reset);
  fireEvent.press(reset);
  await act(async () => release());
  await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
  expect(deletes()).toBe(1);
});

test("a failed reset does not log out and the buttons answer again", async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  fakeGateway.answerNext({ body: { errors: [{ message: "refused" }], data: null } });
  fakeGateway.answerAlways({ body: { data: { deleteMe: true } } });
  const { onLogout } = renderModal({ showResetOnboarding: true });
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" })));
  await waitFor(() => expect(deletes()).toBe(1));
  expect(onLogout).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" })));
  await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
  expect(deletes()).toBe(2);
});

test("while the reset runs Cancel and Logout take no press", async () => {
  const release = holdDeleteMe();
  const { onClose, onLogout } = renderModal({ showResetOnboarding: true });
  fireEvent.press(screen.getByRole("button", { name: "Reset Onboarding" }));
  await waitFor(() => expect(deletes()).toBe(1));
  fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  fireEvent.press(screen.getByRole("button", { name: "Logout" }));
  expect(onClose).not.toHaveBeenCalled();
  expect(onLogout).not.toHaveBeenCalled();
  await act(async () => release());
});
