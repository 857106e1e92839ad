/*
 * Draws a progress bar whose filled part is a gradient box behind a centred "value/total" text and
 * an optional icon. The width of the fill comes from `progressPercent`, while the text shows the
 * numbers as they were given. Nothing is animated or remembered here: a new value simply draws a
 * new width.
 */
import { StyleSheet, View } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

import { CssGradient } from "./CssGradient";
import { Body, type BodySize } from "./typography";
import { XPIcon } from "./XPIcon";

export type ProgressBarProps = {
  value: number;
  total: number;
  height?: number;
  withBorder?: boolean;
  /** A size of `Body`; empty means "lg-bold-italic". */
  bodySize?: BodySize | "";
  withXPicon?: boolean;
  /**
   * The icon's sizes matter only with `withXPicon`.
   */
  iconWidth?: number;
  iconHeight?: number;
  /** What the bar counts, for screen readers ("Sticker pieces"). */
  accessibilityLabel?: string;
};

/** Width of the fill in percent; nothing to show when the total is not a positive number. */
export function progressPercent(value: number, total: number): number {
  // Written as `!(total > 0)` so that a NaN total is caught too, which `total <= 0` would let
  // through.
  if (!(total > 0) || !Number.isFinite(value)) return 0;
  // 30 of 120 gives 25, and a negative value gives 0. There is no upper limit: 150 of 100 gives
  // 150, and the bar's hidden overflow cuts the rest.
  return Math.max(0, (100 * value) / total);
}

/** A rounded bar filled from the left in the brand gradient, with "value/total" on it. */
export function ProgressBar({
  value,
  total,
  height,
  withBorder = false,
  bodySize = "lg-bold-italic",
  withXPicon = false,
  iconWidth = 16,
  iconHeight = 14,
  accessibilityLabel,
}: ProgressBarProps) {
  const { styles, theme } = useStyles(createStyles);
  const { brand } = theme.colors.primitives.primary;
  // The gradient spans the fill, not the bar, so even a short fill runs through both colours.
  const fill = `linear-gradient(90deg, ${brand[600]} 0%, ${brand[300]} 100%)`;

  return (
    <View
      style={[styles.bar, { height: height ?? theme.spacing[6] }, withBorder && styles.border]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? `${value}/${total}`}
      accessibilityValue={{ min: 0, max: Math.max(0, total), now: value }}
      testID="progress-bar"
    >
      <CssGradient
        gradient={fill}
        style={[styles.fill, { width: `${progressPercent(value, total)}%` }]}
        testID="progress-bar-fill"
      />
      <Body size={bodySize || "lg-bold-italic"} fontFamily="ShuttleblockBoldItalic" style={styles.text}>
        {`${value}/${total}`}
      </Body>
      {withXPicon ? <XPIcon width={iconWidth} height={iconHeight} /> : null}
    </View>
  );
}

/**
 * The fill is positioned absolutely, so its width does not push the text and icon off centre.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
      borderRadius: theme.borderRadius["2xl"],
      backgroundColor: theme.colors.semantic.background.bgBrandPrimaryAlt,
    },
    border: { borderWidth: theme.border[1], borderColor: theme.colors.semantic.text.textPrimaryOnBrand },
    fill: {
      position: "absolute",
      left: 0,
      bottom: 0,
      height: "100%",
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
    },
    text: { color: theme.colors.semantic.text.textSecondaryOnBrand },
  });
