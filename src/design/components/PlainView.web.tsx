import { createElement } from "react";
import { StyleSheet } from "react-native";
// The browser's own element builder of react-native-web, the one its View draws through.
import createDOMProps from "react-native-web/dist/modules/createDOMProps";
import { useLocaleContext } from "react-native-web/dist/modules/useLocale";

import type { PlainViewProps } from "./PlainView";

export type { PlainViewProps } from "./PlainView";

// react-native-web's own view style, the same object: the same class name, in the same sheet.
export const viewStyles = StyleSheet.create({
  view$raw: {
    alignContent: "flex-start",
    alignItems: "stretch",
    backgroundColor: "transparent",
    border: "0 solid black",
    boxSizing: "border-box",
    display: "flex",
    flexBasis: "auto",
    flexDirection: "column",
    flexShrink: 0,
    listStyle: "none",
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: "relative",
    textDecoration: "none",
    zIndex: 0,
  } as never,
});

/**
 * The element react-native-web's View draws, drawn without the View: the same tag, classes,
 * inline style and attributes. View is a component of its own with a dozen hooks (layout,
 * responder, view methods, merged refs), which a list of cards pays for every box of every row.
 * Not for a view inside a text (View draws those inline).
 */
export function PlainView(props: PlainViewProps) {
  return plainViewElement(props, useLocaleContext().direction);
}

/**
 * A plain view's element, for a component that draws it as its own (one fibre less than a
 * `PlainView` inside it); `direction` is the page's, from react-native-web's locale context.
 */
export function plainViewElement({ style, ...props }: PlainViewProps, direction: string) {
  // A box of these props is a div whatever its role: none of them names another element.
  return createElement(
    "div",
    createDOMProps("div", { ...props, style: [viewStyles.view$raw, style] }, { writingDirection: direction }),
  );
}
