/*
 * Runs the host against the browser adapter's real queue: tests raise alerts with `showAlert`, the
 * host draws the one in front, and button presses or the modal's close request take it away. The
 * queue lives in the adapter module rather than in the rendered tree, so it outlasts a test's
 * unmount and has to be emptied between tests. Changes made directly on the queue run inside
 * `act`, so the subscribed host has redrawn before the assertions look.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { GameModeContextProvider } from "@/core/gameMode/GameModeContext";

import { AlertHost } from "./AlertHost";

// The factory answers the alias for the host as well as for `web` below, so both work on one
// module and one queue.
jest.mock("@/platform/alert", () => jest.requireActual("../../platform/alert.ts"));

const web: typeof import("@/platform/alert") = jest.requireMock("@/platform/alert");

function renderHost() {
  return render(
    <GameModeContextProvider>
      <AlertHost />
    </GameModeContextProvider>,
  );
}

afterEach(() => {
  // Dismissing an alert brings the next one forward, so the loop reads the current alert afresh
  // each round and ends at null. The dialog test, for one, ends with its alert still open.
  for (let alert = web.currentAlert(); alert; alert = web.currentAlert()) web.dismissAlert(alert.id);
});

describe("AlertHost in the browser", () => {
  it("draws nothing while no alert waits", () => {
    renderHost();
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
  });

  it("draws the alert as a dialog with its title, message and buttons", () => {
    renderHost();
    act(() =>
      web.showAlert("Something went wrong", "User ID is missing", [
        { text: "Cancel", style: "cancel" },
        { text: "Sign out", style: "destructive" },
      ]),
    );
    expect(screen.getByTestId("alert-dialog")).toHaveProp("accessibilityRole", "alert");
    expect(screen.getByRole("header", { name: "Something went wrong" })).toBeOnTheScreen();
    expect(screen.getByText("User ID is missing")).toBeOnTheScreen();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      "Cancel",
      "Sign out",
    ]);
  });

  it("closes the alert before calling the pressed button's handler", () => {
    renderHost();
    const openWhenCalled: (boolean | undefined)[] = [];
    const onPress = jest.fn(() => {
      // Reads the queue at the moment of the call; checking after the press could not tell which
      // came first.
      openWhenCalled.push(web.currentAlert() !== null);
    });
    act(() => web.showAlert("Saved", undefined, [{ text: "Later" }, { text: "Go", onPress }]));

    fireEvent.press(screen.getByRole("button", { name: "Go" }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toEqual([false]);
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
  });

  it("shows an OK button when given none, and queued alerts one after another", () => {
    renderHost();
    const second = jest.fn();
    act(() => {
      web.showAlert("First");
      web.showAlert("Second", undefined, [{ text: "Done", onPress: second }]);
    });
    expect(screen.getByRole("header", { name: "First" })).toBeOnTheScreen();
    expect(screen.queryByText("Second")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("header", { name: "Second" })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
  });

  it("lets the back action or Escape press only a cancel button", () => {
    const cancelled = jest.fn();
    renderHost();
    act(() => web.showAlert("Sticky", undefined, [{ text: "Fine" }]));
    // Calls the modal's close request directly. "Sticky" has no button of style `cancel`, so the
    // request does nothing and the dialog stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId("alert-dialog")).toBeOnTheScreen();

    // Removed by hand, or "Leave?" would wait in line behind "Sticky".
    act(() => web.dismissAlert(web.currentAlert()!.id));
    act(() =>
      web.showAlert("Leave?", undefined, [{ text: "Stay", style: "cancel", onPress: cancelled }, { text: "Leave" }]),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
  });
});
