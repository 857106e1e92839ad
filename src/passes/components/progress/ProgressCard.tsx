import type { ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { CssGradient } from "@/design/components/CssGradient";
import { useStyles, type Theme } from "@/design/theme";

export type ProgressCardFrameProps = {
  onPress?: () => void;
  /** Draws the brand wash and its gradient: the card leads somewhere. */
  isLit: boolean;
  /** Height of the gradient from the top; the whole card when absent. */
  gradientHeight?: number;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The pressable card of a progress section, lit in the brand wash when it leads somewhere. */
export function ProgressCardFrame({
  onPress,
  isLit,
  gradientHeight,
  accessibilityLabel,
  disabled = false,
  style,
  testID,
  children,
}: ProgressCardFrameProps) {
  const { styles, theme } = useStyles(createStyles);
  const alpha = theme.colors.utility.Alpha.AlphaBrand;
  const gradient = `linear-gradient(90deg, ${alpha[25]} 0%, ${alpha[25]} 50%, ${alpha[400]} 75%, ${alpha[400]} 100%)`;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.card, isLit && styles.lit, style]}
      testID={testID}
    >
      {isLit ? (
        <CssGradient
          gradient={gradient}
          style={[styles.gradient, gradientHeight === undefined ? styles.fullHeight : { height: gradientHeight }]}
          pointerEvents="none"
        />
      ) : null}
      {children}
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { borderRadius: theme.borderRadius.lg, overflow: "hidden", justifyContent: "center" },
    lit: { backgroundColor: theme.colors.utility.Alpha.AlphaBrand[400] },
    gradient: { position: "absolute", left: 0, right: 0, top: 0 },
    fullHeight: { bottom: 0 },
  });
