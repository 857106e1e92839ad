import { createElement } from "react";
import { StyleSheet } from "react-native";
// The browser's own element builder of react-native-web, the one its Text draws through.
import createDOMProps from "react-native-web/dist/modules/createDOMProps";
import { useLocaleContext } from "react-native-web/dist/modules/useLocale";

import type { LeafLabelProps, LeafTitleProps } from "./LeafText";
import { useTextStyle } from "./TextComponents";
import { labelScale, titleScale } from "./typeScale";

export type { LeafLabelProps, LeafTitleProps } from "./LeafText";

// react-native-web's own text styles, the same objects: the same class names, in the same sheet.
// CSS values that react-native's style types do not name.
const css = (style: Record<string, string | number>) => style as never;
const textStyle = {
  backgroundColor: "transparent",
  border: "0 solid black",
  boxSizing: "border-box",
  color: "black",
  display: "inline",
  font: "14px System",
  listStyle: "none",
  margin: 0,
  padding: 0,
  position: "relative",
  textAlign: "start",
  textDecoration: "none",
  whiteSpace: "pre-wrap",
  wordWrap: "break-word",
};
const styles = StyleSheet.create({
  text$raw: css(textStyle),
  textHasAncestor$raw: css({
    ...textStyle,
    color: "inherit",
    font: "inherit",
    textAlign: "inherit",
    whiteSpace: "inherit",
  }),
  textOneLine: css({
    maxWidth: "100%",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
    wordWrap: "normal",
  }),
  textMultiLine: css({
    display: "-webkit-box",
    maxWidth: "100%",
    overflow: "clip",
    textOverflow: "ellipsis",
    WebkitBoxOrient: "vertical",
  }),
  notSelectable: css({ userSelect: "none" }),
});

type LeafProps = Pick<LeafLabelProps, "children" | "numberOfLines" | "testID" | "inText"> & {
  /** False for a text that only draws a picture (an icon font's glyph), as `selectable={false}` of Text. */
  selectable?: false;
};

/**
 * A text that needs none of react-native-web's Text features (no press, no layout report, no
 * ref, no nested component texts) drawn as the element Text would draw: the same tag, classes,
 * inline style, `dir` and test id. Text adds four components a text (itself, its ancestor
 * context, the locale provider its `dir="auto"` brings, and that provider's context) and a dozen
 * hooks, which a list of cards pays for every text of every row it mounts.
 */
export function leaf(
  style: unknown,
  { children, numberOfLines, testID, inText = false, selectable }: LeafProps,
  writingDirection: string,
) {
  const props = {
    testID,
    // A root text lets the browser infer its direction, as Text does; a run inherits its line's.
    dir: inText ? undefined : "auto",
    style: [
      numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
      inText ? styles.textHasAncestor$raw : styles.text$raw,
      numberOfLines === 1 && styles.textOneLine,
      numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
      style,
      selectable === false && styles.notSelectable,
    ],
  };
  const tag = inText ? "span" : "div";
  return createElement(tag, createDOMProps(tag, props, { writingDirection }), children);
}

export function LeafLabel(props: LeafLabelProps) {
  const style = useTextStyle(labelScale, "text", props.size, props.fontFamily, props.style);
  return leaf(style, props, useLocaleContext().direction);
}

export function LeafTitle(props: LeafTitleProps) {
  const style = useTextStyle(titleScale, "text", props.size, props.fontFamily, props.style);
  return leaf(style, props, useLocaleContext().direction);
}
