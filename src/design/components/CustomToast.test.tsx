/*
 * Checks the toast hosts and the function that raises toasts, using the real toast library except
 * in the last group, where its show method is stubbed. The tests cover the look of success and
 * error toasts, which host serves a toast when several are mounted, and the late host, which stays
 * undrawn until a toast needs it. The hosts and showToast share module-level state, so mounting,
 * raising and unmounting must happen in the order written.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Toast from "react-native-toast-message";

import { GameMode } from "@/core/api/enums";
import { gameMode, renderInMode } from "@/design/testing/renderInMode";

import { CustomToast, LateToastHost, showToast } from "./CustomToast";

/**
 * The library passes the card an array of styles, its own first and the config's after. Flattening
 * gives the values that win.
 */
const card = () => StyleSheet.flatten(screen.getByTestId("toastTouchableContainer").props.style);

/**
 * Showing a toast updates the state of a mounted host, so the call is wrapped in act to have the
 * result drawn before the next assertion.
 */
function raise(request: Parameters<typeof showToast>[0]) {
  act(() => showToast(request));
}

// The app's host under a layer (a sheet or a modal) with a host of its own, which a press closes.
function Layer({ root }: { root: ReactNode }) {
  // The layer starts open, so both hosts mount in the same render. The root comes first among the
  // siblings, which makes the layer's host the last one mounted.
  const [open, setOpen] = useState(true);
  return (
    <>
      <View testID="root-host">{root}</View>
      {open ? (
        <View testID="layer-host">
          <CustomToast />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Close layer" onPress={() => setOpen(false)} />
    </>
  );
}

// The library object is shared by the whole module, so a toast left on show could carry over into
// the next test.
afterEach(() => {
  act(() => Toast.hide());
});

describe("CustomToast", () => {
  it.each([
    [GameMode.free, "#fbe100", "#442904"],
    [GameMode.pro, "#00e619", "#00340b"],
  ])("draws a success toast in the %s mode's brand colours", (mode, background, textColour) => {
    renderInMode(<CustomToast />, mode);
    raise({ type: "success", text1: "Claimed successfully!" });

    expect(card()).toMatchObject({
      backgroundColor: background,
      borderRadius: 8,
      padding: 12,
      borderLeftWidth: 0,
      margin: 0,
    });
    expect(screen.getByText("Claimed successfully!")).toHaveStyle({ color: textColour, fontSize: 12, marginBottom: 4 });
  });

  it("takes the new mode's colours for the next toast after a switch", () => {
    renderInMode(<CustomToast />, GameMode.pro);
    // The mode changes while the host is already mounted, so this passes only if the host's config
    // is rebuilt from the new styles.
    gameMode.set(GameMode.free);
    raise({ type: "success", text1: "Friend removed!" });
    expect(card().backgroundColor).toBe("#fbe100");
  });

  it("wraps the second line to at most two lines and starts the text at the card's edge", () => {
    renderInMode(<CustomToast />);
    raise({
      type: "success",
      text1: "3 boosters updated",
      text2: "After a prediction update, useless boosters are removed ".repeat(4),
    });

    // The text is repeated four times, so it is matched by its beginning only.
    const second = screen.getByText(/^After a prediction update/);
    expect(second.props.numberOfLines).toBe(2);
    expect(second).toHaveStyle({ fontSize: 11, color: "#442904" });
    expect(screen.getByTestId("toastContentContainer")).toHaveStyle({ paddingLeft: 0, marginLeft: 0 });
  });

  it("leaves error toasts in the library's own look", () => {
    renderInMode(<CustomToast />, GameMode.pro);
    raise({ type: "error", text1: "Something went wrong" });

    expect(screen.getByText("Something went wrong")).toBeOnTheScreen();
    // The host's config has an entry for success only, so an error toast falls back to the
    // library's default card with its white background and coloured left edge.
    expect(card()).toMatchObject({ backgroundColor: "#FFF", borderLeftColor: "#FE6301", borderLeftWidth: 5 });
  });

  it("is served by the most recently mounted host until that one goes", () => {
    render(<Layer root={<CustomToast />} />);

    raise({ type: "error", text1: "Inside the layer" });
    expect(within(screen.getByTestId("layer-host")).getByText("Inside the layer")).toBeOnTheScreen();
    expect(within(screen.getByTestId("root-host")).queryByText("Inside the layer")).toBeNull();

    // Closing the layer unmounts its host, which leaves the root's host as the only one to serve
    // the next toast.
    fireEvent.press(screen.getByRole("button", { name: "Close layer" }));
    raise({ type: "error", text1: "After the layer" });
    expect(within(screen.getByTestId("root-host")).getByText("After the layer")).toBeOnTheScreen();
  });
});

describe("LateToastHost", () => {
  it("draws no host until a toast is asked, then shows every toast asked, the last on top", () => {
    renderInMode(<LateToastHost />);
    expect(screen.queryByTestId("toastTouchableContainer")).toBeNull();

    // Both requests are made in one act, before the late host can be drawn. No host is counted at
    // either call, so both wait in the queue; once the host mounts they are replayed in order, and
    // the success toast ends up on top.
    act(() => {
      showToast({ type: "error", text1: "First of two" });
      showToast({ type: "success", text1: "Claimed successfully!" });
    });
    expect(screen.getByText("Claimed successfully!")).toBeOnTheScreen();
    expect(card().backgroundColor).toBe("#fbe100");

    // A host is mounted by now, so this request skips the queue and goes straight to the library.
    raise({ type: "error", text1: "Once drawn" });
    expect(screen.getByText("Once drawn")).toBeOnTheScreen();
  });

  it("leaves a layer's toasts to the layer's host and is drawn once no host is left", () => {
    render(<Layer root={<LateToastHost />} />);

    // The layer's host is already counted, so the toast isn't queued and the late host isn't asked
    // for: the root stays empty.
    raise({ type: "error", text1: "Inside the layer" });
    expect(within(screen.getByTestId("layer-host")).getByText("Inside the layer")).toBeOnTheScreen();
    expect(within(screen.getByTestId("root-host")).queryByTestId("toastTouchableContainer")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Close layer" }));
    // With the layer gone the host count is back to zero, so this request is queued and makes the
    // late host appear.
    raise({ type: "error", text1: "After the layer" });
    expect(within(screen.getByTestId("root-host")).getByText("After the layer")).toBeOnTheScreen();
  });

  it("starts without its host again in a tree drawn anew", () => {
    const first = renderInMode(<LateToastHost />);
    raise({ type: "error", text1: "In the first tree" });
    // Unmounting the last late host clears the wanted flag and the queue. Without that reset the
    // second tree would draw its host at once.
    first.unmount();

    renderInMode(<LateToastHost />);
    expect(screen.queryByTestId("toastTouchableContainer")).toBeNull();
    raise({ type: "error", text1: "In the second tree" });
    expect(screen.getByText("In the second tree")).toBeOnTheScreen();
  });
});

describe("showToast", () => {
  it.each([
    [undefined, "bottom"],
    ["bottom", "bottom"],
    ["top", "top"],
  ] as const)("with position %s shows from the %s, 90 points up", (position, expected) => {
    // No late host is mounted here, so showToast calls the library directly, and the stub records
    // the argument without showing anything.
    const show = jest.spyOn(Toast, "show").mockImplementation(() => {});
    showToast({ type: "error", text1: "Name in use", position });
    expect(show).toHaveBeenCalledWith({
      type: "error",
      text1: "Name in use",
      text2: undefined,
      position: expected,
      bottomOffset: 90,
      onHide: expect.any(Function),
    });
    // Puts the library's real method back, so that the stub doesn't outlast this case.
    show.mockRestore();
  });
});
