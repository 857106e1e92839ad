/*
 * Draws text through five thin components that differ in the scale they read, the base style they
 * start from and the props they accept. Each takes size, family and style out of its props, so
 * that the first two don't reach the native Text, and passes on the rest. A shared hook turns them
 * into one style array, with colour from the theme and metrics from the scale.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from "react-native";

import { InterFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";

import {
  bodyScale,
  displayScale,
  headlineScale,
  labelScale,
  scaleStyle,
  titleScale,
  type BodySize,
  type DisplaySize,
  type FontFamilyName,
  type HeadlineSize,
  type LabelSize,
  type ScaleEntry,
  type TitleSize,
} from "./typeScale";

type A11yProps = Pick<
  TextProps,
  "testID" | "accessibilityRole" | "accessibilityLabel" | "adjustsFontSizeToFit" | "minimumFontScale"
>;

type BaseProps<Size extends string> = A11yProps & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  size?: Size;
  fontFamily?: FontFamilyName;
};

export type DisplayProps = BaseProps<DisplaySize> & { numberOfLines?: number };
export type HeadlineProps = BaseProps<HeadlineSize>;
export type TitleProps = BaseProps<TitleSize> & { numberOfLines?: number };
export type BodyProps = BaseProps<BodySize> & { numberOfLines?: number; selectable?: boolean };
export type LabelProps = BaseProps<LabelSize> & { numberOfLines?: number };

// A key without a face in the chosen family draws the base face, never the platform's own:
// the browser's default is a serif face, and no text of the game is meant to look like that.
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { color: theme.colors.semantic.text.textPrimary, fontFamily: InterFont.Regular },
    headline: { color: theme.colors.semantic.text.textPrimary, fontFamily: InterFont.Regular },
  });

/** The style a text of the scale draws with: the base face and colour, the scale's entry, then the caller's. */
export function useTextStyle(
  scale: Readonly<Record<string, ScaleEntry>>,
  base: "text" | "headline",
  size: string | undefined,
  fontFamily: string | undefined,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  // This is a hook call, so useTextStyle must run unconditionally during a component's render.
  const { styles } = useStyles(createStyles);
  // With both values omitted, a bare Title reads "md" in Inter and draws 16/24 in
  // InterFont.Medium.
  const key = size ?? "md";
  const family = fontFamily ?? "Inter";
  // Order decides precedence, as later entries win. A key without a face in the family leaves the
  // base fontFamily standing, and the caller's style can override anything before it.
  return [styles[base], ...scaleStyle(scale, key, family), style];
}

export function Display({ children, style, size, fontFamily, ...rest }: DisplayProps) {
  const textStyle = useTextStyle(displayScale, "text", size, fontFamily, style);
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
}

/**
 * Starts from its own base because headlineScale holds no Inter faces: changing that base's
 * fontFamily changes the Inter headlines of any size and leaves the other four components alone.
 */
export function Headline({ children, style, size, fontFamily, ...rest }: HeadlineProps) {
  const textStyle = useTextStyle(headlineScale, "headline", size, fontFamily, style);
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
}

export function Title({ children, style, size, fontFamily, ...rest }: TitleProps) {
  const textStyle = useTextStyle(titleScale, "text", size, fontFamily, style);
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
}

export function Body({ children, style, size, fontFamily, ...rest }: BodyProps) {
  const textStyle = useTextStyle(bodyScale, "text", size, fontFamily, style);
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
}

export function Label({ children, style, size, fontFamily, ...rest }: LabelProps) {
  const textStyle = useTextStyle(labelScale, "text", size, fontFamily, style);
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  );
}
