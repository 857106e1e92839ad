/*
 * Renders experience gained against a total as a gradient fill with the figures centred on top.
 * The text and the fill treat the numbers differently: the text prints them untouched, while the
 * fill's width goes through `passFillPercent`, which keeps it within the track. The size changes
 * the fill's height, the text component and the icon together.
 */
import { StyleSheet, View } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { Label, Title } from "@/design/components/typography";
import { XPIcon } from "@/design/components/XPIcon";
import { useStyles, type Theme } from "@/design/theme";

import { passFillPercent } from "./passProgress";

export type ProgressBarProps = {
  /**
   * May exceed `total`: 350 of 300 reads "350/300" while the fill stops at 100%.
   */
  value: number;
  total: number;
  hasIcon?: boolean;
  /** "sm" draws the small bar; anything else the medium one. */
  size?: string;
};

/** A pass's experience bar: the figures as the caller passes them, over a capped fill. */
export function ProgressBar({ value, total, hasIcon = true, size = "md" }: ProgressBarProps) {
  const { styles, theme } = useStyles(createStyles);
  const small = size === "sm";
  const { brand } = theme.colors.primitives.primary;
  // Used for the visible text and for the accessibility label, so both give the same numbers.
  const figures = `${value}/${total}`;
  const icon = small ? 16 : 20;

  // The spoken maximum is floored at 0, so a negative total cannot put it below the minimum. `now`
  // carries the raw value and can therefore be above the maximum, as in 350 of 300.
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={figures}
      accessibilityValue={{ min: 0, max: Math.max(0, total), now: value }}
      testID="pass-progress-bar"
    >
      <CssGradient
        gradient={`linear-gradient(90deg, ${brand[600]} 0%, ${brand[300]} 100%)`}
        style={[styles.fill, { height: small ? 16 : 20, width: `${passFillPercent(value, total)}%` }]}
        testID="pass-progress-fill"
      />
      <View style={styles.figures}>
        {small ? (
          <Label size="lg-bold" fontFamily="ShuttleblockBold" style={styles.text}>
            {/* The space parts the figures from the texts beside them when a pressable card is read as one run. */}
            {`${figures} `}
          </Label>
        ) : (
          <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.text}>
            {`${figures} `}
          </Title>
        )}
        {hasIcon ? <XPIcon width={icon} height={icon} /> : null}
      </View>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so its width does not affect the track's size and the figures
 * stay centred on the whole bar rather than on the filled part. As it comes first in the tree, the
 * figures draw over it, and the track's hidden overflow clips it to the rounded ends.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      justifyContent: "center",
      minHeight: 24,
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
      borderWidth: theme.border[4],
      borderColor: theme.colors.utility.Alpha.AlphaWhite[300],
      overflow: "hidden",
    },
    fill: { position: "absolute", left: 2, bottom: 2, borderRadius: theme.borderRadius.full },
    figures: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[1] },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
