import { createElement, type KeyboardEvent, type MouseEvent } from "react";
import { StyleSheet } from "react-native";
// The browser's own element builder of react-native-web, the one its Pressable's View draws through.
import createDOMProps from "react-native-web/dist/modules/createDOMProps";
import { useLocaleContext } from "react-native-web/dist/modules/useLocale";

import { viewStyles } from "./PlainView.web";
import type { PressAreaProps } from "./PressArea";

export type { PressAreaProps } from "./PressArea";

// react-native-web's own pressable style, the same object: the same class names.
const styles = StyleSheet.create({
  active: { cursor: "pointer", touchAction: "manipulation" } as never,
});

const isPressKey = (key: string) => key === "Enter" || key === " " || key === "Spacebar";

// A key that presses stays with the button, as react-native-web's press responder keeps it.
function onKeyDown(event: KeyboardEvent) {
  if (isPressKey(event.key)) event.stopPropagation();
}

/**
 * The button react-native-web's Pressable draws for a button role, drawn without the
 * Pressable: the same `<button>`, classes, inline style and attributes. Pressable is three
 * components with a dozen hooks (press responder, hover, focus and pressed state, merged refs),
 * which a list of cards pays for every row. The browser's button itself turns a click, a tap,
 * Enter and Space into one click, which is where Pressable presses a `<button>` too (its key
 * handling leaves a native button to the browser), so the press fires once whatever made it.
 * Like Pressable, it names neither `disabled` nor a busy state to the browser:
 * `accessibilityState` is a phone's prop, which react-native-web's View drops.
 */
export function PressArea({ onPress, style, accessibilityState: _phoneOnly, ...props }: PressAreaProps) {
  const { direction } = useLocaleContext();
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    // An Alt-click is the browser's own (a download, a link's menu), as Pressable leaves it.
    if (event.altKey === false) onPress?.(event as never);
  };
  const domProps = createDOMProps(
    "button",
    { ...props, onClick, onKeyDown, tabIndex: 0, style: [viewStyles.view$raw, styles.active, style] },
    { writingDirection: direction },
  );
  return createElement("button", domProps);
}
