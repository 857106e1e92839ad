/*
 * Checks the height rule of the bottom drawer, the drawer itself and the styled modal by drawing
 * them and reading the props that reach the sheet and the views. Drawer tests go through `Owner`,
 * which wires a drawer to `useBottomDrawer` and publishes the hook's functions in the shared
 * `controls`. A test therefore has to draw an `Owner` before it touches `controls`, and has to
 * open the drawer before it asks for the sheet. Events that come from outside, such as the end of
 * a slide or the back action, are played by calling the handler directly.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { BackHandler, Keyboard, Modal, Platform, Pressable, StyleSheet, Text, useWindowDimensions } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { useBottomDrawer, type BottomDrawerControls } from "@/design/helpers/useBottomDrawer";
import { renderInMode } from "@/design/testing/renderInMode";
import { freeColors } from "@/design/theme";

import { AppBottomDrawer, resolveDrawerHeight, type AppBottomDrawerProps } from "./AppBottomDrawer";
import { showToast } from "./CustomToast";
import { StyledModal } from "./StyledModal";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * Merges nested style arrays into one object, where later entries win; a missing style becomes an
 * empty object, so reading a field gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe("drawer height", () => {
  const H = 800;
  // Numbers are points and texts are shares of the window, with or without the sign: "85" gives
  // 0.85 * 800 = 680. Anything absent, zero or unreadable falls back to 480, which is 60% of 800,
  // and reports no percent.
  it.each([
    ["absent", undefined, 480, undefined],
    ["zero", 0, 480, undefined],
    ["empty", "", 480, undefined],
    ["points", 384, 384, undefined],
    ["a percentage", "85%", 680, 85],
    ["a number text without %", "85", 680, 85],
    ["an unreadable text", "abc", 480, undefined],
    ["a text of zero", "0%", 480, undefined],
    ["a lone percent sign", "%", 480, undefined],
  ])("%s opens to the right height", (_case, defaultHeight, height, percent) => {
    expect(resolveDrawerHeight(defaultHeight, H)).toEqual(percent === undefined ? { height } : { height, percent });
  });
});

/**
 * Holds what the most recently drawn `Owner` got from the hook; unset until the first draw.
 */
let controls: BottomDrawerControls;

/**
 * The caller's props are spread last, so a test can replace any default here, including `onOpen`
 * and `content`.
 */
function Owner(props: Partial<AppBottomDrawerProps>) {
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  // Without a dependency list the effect runs after every draw, so `controls` doesn't keep
  // functions of an earlier one.
  useEffect(() => {
    controls = { bottomDrawerRef, openDrawer, closeDrawer };
  });
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      onOpen={openDrawer}
      content={<Text>drawer body</Text>}
      accessibilityLabel="Open rewards"
      {...props}
    >
      <Text>trigger</Text>
    </AppBottomDrawer>
  );
}

/**
 * Looks the sheet up anew on each call, so its props are the current ones. It throws while no
 * sheet is mounted.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheetModal);
// The sheet exists from the drawer's first opening on.
const openedSheet = () => {
  // `act` applies the state change and its effects before returning, so the sheet is in the tree
  // for the lookup that follows.
  act(() => controls.openDrawer());
  return sheet();
};
/**
 * Reads the height through the same hook a component would use, so the expected snap points follow
 * the test environment's window.
 */
const windowHeight = () => renderHook(() => useWindowDimensions()).result.current.height;

describe("AppBottomDrawer", () => {
  it("mounts its body only from opening until it has slid away", () => {
    renderInMode(<Owner />);
    expect(screen.queryByText("drawer body")).toBeNull();
    expect(screen.getByRole("button", { name: "Open rewards" }).props.accessibilityState).toMatchObject({
      expanded: false,
    });

    fireEvent.press(screen.getByRole("button", { name: "Open rewards" }));
    expect(screen.getByTestId("app-bottom-drawer")).toBeTruthy();
    expect(screen.getByText("drawer body")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Open rewards" }).props.accessibilityState).toMatchObject({
      expanded: true,
    });

    // Closing only starts the slide: the body has to stay drawn until the sheet reports that it is
    // gone, or the drawer would empty while still in view.
    act(() => controls.closeDrawer());
    expect(screen.getByText("drawer body")).toBeTruthy();
    // Plays the sheet's report that it has gone, which is what unmounts the body.
    act(() => sheet().props.onDismiss());
    expect(screen.queryByText("drawer body")).toBeNull();
  });

  it("calls the close callback at once, and ignores anything that is not a function", () => {
    renderInMode(<Owner />);
    // The spy sits on the mounted instance, so the drawer has to be opened first.
    const dismiss = jest.spyOn(openedSheet().instance as BottomSheetModal, "dismiss");
    const after = jest.fn();
    act(() => controls.closeDrawer(after));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The callback has run although the test has not called `onDismiss`: it doesn't wait for the
    // sheet to be gone.
    expect(after).toHaveBeenCalledTimes(1);
    expect(() => act(() => controls.closeDrawer("not a function"))).not.toThrow();
  });

  it("does not answer presses while disabled", () => {
    const onOpen = jest.fn();
    // This `onOpen` replaces the hook's `openDrawer`, so a press that got through would be counted
    // here.
    renderInMode(<Owner onOpen={onOpen} isDisabled />);
    fireEvent.press(screen.getByRole("button", { name: "Open rewards" }));
    expect(onOpen).not.toHaveBeenCalled();
  });

  // The bar and the toast host are drawn for a height given as a percentage; with 384 points
  // neither appears, though both are asked for.
  it.each([
    ["85%", true],
    [384, false],
  ])("with height %p pins the bottom bar and toast host: %p", (defaultHeight, pinned) => {
    renderInMode(<Owner defaultHeight={defaultHeight} absoluteBottomContent={<Text>claim all</Text>} withToast />);
    act(() => controls.openDrawer());
    expect(screen.queryByText("claim all") !== null).toBe(pinned);
    expect(screen.queryByTestId("app-bottom-drawer-toast-host") !== null).toBe(pinned);
    if (pinned) {
      expect(flat(screen.getByTestId("app-bottom-drawer-bottom-content").props.style)).toMatchObject({
        position: "absolute",
        bottom: 0,
        zIndex: 2,
      });
    }
  });

  it("lets presses through its toast host while no toast shows, and only the toast's own while one does", () => {
    const save = jest.fn();
    renderInMode(
      <Owner
        defaultHeight="90%"
        withToast
        content={
          <Pressable onPress={save} accessibilityRole="button" accessibilityLabel="SAVE">
            <Text>SAVE</Text>
          </Pressable>
        }
      />,
    );
    act(() => controls.openDrawer());
    // A function, so that each check reads the host as last drawn and not a stale element.
    const host = () => screen.getByTestId("app-bottom-drawer-toast-host");
    // Over the whole drawer, so that a top toast shows at the drawer's top.
    expect(flat(host().props.style)).toMatchObject({ position: "absolute", top: 0, bottom: 0, left: 0, right: 0 });
    // "none" shuts out the host and its children; "box-none" below shuts out the host alone, so
    // the toast inside it can still be touched.
    expect(host().props.pointerEvents).toBe("none");

    act(() => showToast({ type: "error", text1: "Something went wrong", position: "top" }));
    expect(host().props.pointerEvents).toBe("box-none");
    act(() => Toast.hide());
    expect(host().props.pointerEvents).toBe("none");

    fireEvent.press(screen.getByRole("button", { name: "SAVE" }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The order matters: the second toast is up before the first one's `onHide` arrives. That late
  // report must not switch the host off, since it belongs to a toast already replaced; hiding the
  // current one does.
  it("keeps its toast host touchable while a newer toast shows after an older one ended", () => {
    renderInMode(<Owner defaultHeight="90%" withToast />);
    act(() => controls.openDrawer());
    // The spy still calls the real `show`; it is there to catch the options, whose `onHide` the
    // test fires later by hand.
    const show = jest.spyOn(Toast, "show");
    act(() => showToast({ type: "error", text1: "first" }));
    const first = show.mock.calls.at(-1)?.[0] as { onHide: () => void };
    act(() => showToast({ type: "error", text1: "second" }));
    act(() => first.onHide());
    show.mockRestore();
    expect(screen.getByTestId("app-bottom-drawer-toast-host").props.pointerEvents).toBe("box-none");
    act(() => Toast.hide());
    expect(screen.getByTestId("app-bottom-drawer-toast-host").props.pointerEvents).toBe("none");
  });

  // The 300 points of `defaultHeight` play no part once snap points are given; index 0 is the
  // first of them.
  it("snaps to the given heights, opening at the first whatever defaultHeight says", () => {
    const H = windowHeight();
    renderInMode(<Owner hasSnapPoints customSnapPoints={[0.95 * H]} defaultHeight={300} />);
    expect(openedSheet().props.snapPoints).toEqual([0.95 * H]);
    expect(sheet().props.index).toBe(0);
  });

  // For example, a window 800 high with a top inset of 24 gives one snap point at 776.
  it("without custom snap points snaps to the window less the top inset", () => {
    const H = windowHeight();
    renderInMode(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <Owner hasSnapPoints />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(openedSheet().props.snapPoints).toEqual([H - 24]);
  });

  // The inset comes off before the share is taken: for a window of 800 that is 0.95 * (800 - 24) =
  // 737.2, whereas the other order would give 736.
  it("with a share of the window snaps to that share of the window less the top inset", () => {
    const H = windowHeight();
    renderInMode(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <Owner hasSnapPoints snapShare={0.95} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(openedSheet().props.snapPoints).toEqual([0.95 * (H - 24)]);
  });

  it("mounts its sheet at the first opening, presents it then, and presents the same sheet again later", () => {
    // Spied on the prototype, because no instance exists until the first opening.
    const present = jest.spyOn(BottomSheetModal.prototype, "present");
    renderInMode(<Owner />);
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    expect(present).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole("button", { name: "Open rewards" }));
    // Kept to show below that the second opening reuses this instance instead of mounting another.
    const first = sheet().instance;
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText("drawer body")).toBeTruthy();

    act(() => controls.closeDrawer());
    act(() => sheet().props.onDismiss());
    expect(screen.queryByText("drawer body")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Open rewards" }));
    expect(present).toHaveBeenCalledTimes(2);
    expect(sheet().instance).toBe(first);
    expect(screen.getByText("drawer body")).toBeTruthy();
  });

  // The mode decides about the body alone; the handle can be dragged in both.
  it.each([
    ["handle", false],
    ["content", true],
  ] as const)("gesture mode %s lets the body drag: %p", (gestureMode, bodyDrags) => {
    renderInMode(<Owner gestureMode={gestureMode} />);
    expect(openedSheet().props.enableContentPanningGesture).toBe(bodyDrags);
    expect(sheet().props.enableHandlePanningGesture).toBe(true);
  });

  it("draws the sheet on the secondary background with a 45 by 5 handle bar", () => {
    // The caller's background colour reaches the sheet's own background, while the rounded corners
    // stay.
    renderInMode(<Owner containerStyles={{ backgroundColor: "#123456" }} />);
    expect(flat(openedSheet().props.backgroundStyle)).toMatchObject({ backgroundColor: "#123456", borderTopLeftRadius: 20 });
    expect(flat(sheet().props.handleIndicatorStyle)).toMatchObject({
      width: 45,
      height: 5,
      borderRadius: 10,
      backgroundColor: freeColors.semantic.text.textPrimary,
    });
  });

  it("lays the league pattern in its overlay, in AlphaWhite 800 by default", () => {
    // No overlay colour is passed, so the default is what shows.
    renderInMode(<Owner hasOverlay leaguePattern="https://cdn.test/p.png" />);
    act(() => controls.openDrawer());
    expect(flat(screen.getByTestId("app-bottom-drawer-overlay").props.style).backgroundColor).toBe(
      freeColors.utility.Alpha.AlphaWhite[800],
    );
  });

  it("while open, the back action puts the keyboard away first and closes the drawer next", () => {
    // Collects the handlers given to the back action, so the test can fire them itself. The list
    // being empty before the opening shows that a closed drawer doesn't listen.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    const visible = jest.spyOn(Keyboard, "isVisible").mockReturnValue(true);
    const dismissKeyboard = jest.spyOn(Keyboard, "dismiss").mockImplementation(() => {});
    renderInMode(<Owner />);
    expect(listeners).toHaveLength(0);
    const dismiss = jest.spyOn(openedSheet().instance as BottomSheetModal, "dismiss");

    // The last handler is the one in force, as a redraw may subscribe again. Returning true tells
    // the platform that the action was handled, so it goes no further.
    expect(listeners.at(-1)!()).toBe(true);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // With the keyboard reported as hidden, the same action now reaches the sheet.
    visible.mockReturnValue(false);
    listeners.at(-1)!();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe("StyledModal", () => {
  // `isOpen` stays true whatever happens, so `onClose` is judged by its calls and not by the modal
  // disappearing.
  function ModalOwner({ onClose }: { onClose: () => void }) {
    return (
      <StyledModal isOpen onClose={onClose}>
        <Text>are you sure?</Text>
      </StyledModal>
    );
  }

  it("shows nothing while closed", () => {
    renderInMode(
      <StyledModal isOpen={false} onClose={jest.fn()}>
        <Text>are you sure?</Text>
      </StyledModal>,
    );
    expect(screen.queryByText("are you sure?")).toBeNull();
  });

  it("closes only through its close button, never through back or the backdrop", () => {
    const onClose = jest.fn();
    renderInMode(<ModalOwner onClose={onClose} />);
    expect(screen.getByText("are you sure?")).toBeTruthy();
    // `onRequestClose` is what the platform calls for the back action; outside the browser the
    // modal leaves it unanswered.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId("styled-modal").props.style).backgroundColor).toBe("rgba(0, 0, 0, 0.8)");

    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("in a browser closes on Escape, which the modal facility reports as its close request", () => {
    // The platform is swapped for this test alone and put back in `finally`, so a failed check
    // can't leave later tests running as web. It works because the modal reads the platform after
    // import, not once at load.
    const os = Platform.OS;
    Object.defineProperty(Platform, "OS", { value: "web", configurable: true });
    try {
      const onClose = jest.fn();
      renderInMode(<ModalOwner onClose={onClose} />);
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, "OS", { value: os, configurable: true });
    }
  });
});
