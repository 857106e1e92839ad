/*
 * Checks that the row reports opening and closing once per real change, and that a disabled row
 * stays shut. The tests open it through the face's accessibility action or the ref handle and
 * don't simulate the pan gesture. Mock callbacks record what the row reports, while role queries
 * show whether its action can be reached.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { act, createRef } from "react";
import { Pressable, Text } from "react-native";

import { GameMode } from "@/core/api/enums";
import { renderInMode } from "@/design/testing/renderInMode";

import { SwipeToActRow, type SwipeToActRowHandle } from "./SwipeToActRow";

/**
 * The face answers this action only while the row is enabled and closed, the same condition that
 * enables the swipe.
 */
const activate = () =>
  fireEvent(screen.getByTestId("swipe-row-face"), "accessibilityAction", { nativeEvent: { actionName: "activate" } });

async function draw({ disabled = false } = {}) {
  const ref = createRef<SwipeToActRowHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const onAct = jest.fn();
  await renderInMode(
    <SwipeToActRow
      ref={ref}
      disabled={disabled}
      onOpen={onOpen}
      onClose={onClose}
      accessibilityLabel="SLIDE TO ACT"
      action={
        <Pressable accessibilityRole="button" accessibilityLabel="ACT" onPress={onAct}>
          <Text>ACT</Text>
        </Pressable>
      }
    >
      <Text>SLIDE TO ACT</Text>
    </SwipeToActRow>,
    GameMode.pro,
  );
  // `onAct` belongs to the uncovered button, separate from the row's own callbacks.
  return { ref, onOpen, onClose, onAct };
}

test("opening reports the left side once; a second open while open does nothing", async () => {
  const { onOpen, ref } = await draw();
  activate();
  // The handle does not pass through the face's check, so this call tests the row's own guard
  // against opening twice.
  act(() => ref.current?.open());
  expect(onOpen.mock.calls).toEqual([["left"]]);
  // The open face is hidden from assistive technology; its action is what counts now.
  expect(screen.getByTestId("swipe-row-face", { includeHiddenElements: true }).props.accessibilityState).toMatchObject({
    expanded: true,
    disabled: true,
  });
  // No layout event is fired here, so the measured width stays 0 and the action is mounted by the
  // open state alone.
  expect(screen.getByRole("button", { name: "ACT" })).toBeTruthy();
});

test("a closed row reports nothing on close; an open one reports once and can open again", async () => {
  const { onOpen, onClose, ref } = await draw();
  // The row was never opened, so its guard returns before `onClose`.
  act(() => ref.current?.close());
  expect(onClose).not.toHaveBeenCalled();
  activate();
  act(() => ref.current?.close());
  // The first close has already cleared the open flag, so this one must add no second report.
  act(() => ref.current?.close());
  expect(onClose).toHaveBeenCalledTimes(1);
  // Opening works again only if closing cleared the flag as well as the visible state.
  activate();
  expect(onOpen).toHaveBeenCalledTimes(2);
});

test("a disabled row does not open, and its action stays hidden", async () => {
  const { onOpen } = await draw({ disabled: true });
  activate();
  expect(onOpen).not.toHaveBeenCalled();
  // Checks the outcome as well as the callback: a row that opened silently would expose the button
  // here.
  expect(screen.queryByRole("button", { name: "ACT" })).toBeNull();
  expect(screen.getByTestId("swipe-row-face").props.accessibilityState).toMatchObject({ disabled: true, expanded: false });
});
