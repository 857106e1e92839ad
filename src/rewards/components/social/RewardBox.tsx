/*
 * Draws a pressable tile whose background follows the quest step's status, with the caller's
 * children on top. An active step gets a gradient laid under the children, while the default and
 * completed states get a flat colour from the theme. The tile holds no state: status, label and
 * busy flag come from the parent.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

import type { StepStatus } from "./socialQuest";

export type RewardBoxProps = {
  status?: StepStatus;
  children?: ReactNode;
  onPress?: () => void;
  /** What the box shows, in reading order. */
  accessibilityLabel: string;
  /**
   * Reported to assistive technology as the busy state. It does not disable the press, so the
   * parent's handler has to deal with repeated taps.
   */
  busy?: boolean;
  testID?: string;
};

/** A quest's tile: lit while its reward waits, dimmer once claimed; it cuts off its chest picture. */
export function RewardBox({ status = "default", children, onPress, accessibilityLabel, busy = false, testID }: RewardBoxProps) {
  const { styles, theme } = useStyles(createStyles);
  // The gradient runs left to right between two shades of this colour. It ignores pointer events,
  // so touches reach the tile itself.
  const { brand } = theme.colors.primitives.primary;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, status === "completed" ? styles.completed : status === "default" ? styles.plain : null]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {status === "active" ? (
        <LinearGradient
          colors={[brand[600], brand[400]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      {children}
    </Pressable>
  );
}

/**
 * The hidden overflow clips both the absolutely placed gradient and the children to the rounded
 * corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      height: 108,
      borderRadius: theme.borderRadius.xl,
      overflow: "hidden",
      padding: theme.spacing[4],
      justifyContent: "center",
    },
    completed: { backgroundColor: theme.colors.semantic.background.bgSecondaryAlt },
    plain: { backgroundColor: theme.colors.semantic.background.bgQuarterary },
  });
