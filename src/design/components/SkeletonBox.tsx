import { memo, useEffect } from "react";
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { useStyles, type Theme } from "@/design/theme";

import { PlainView } from "./PlainView";
import { PulseGate, type GatedElement } from "./pulseGate";

export const SKELETON_PULSE = Object.freeze({ riseMs: 300, fallMs: 500, minOpacity: 0.4, maxOpacity: 1 });

export type SkeletonBoxProps = {
  style?: StyleProp<ViewStyle>;
  tertiaryColor?: boolean;
  /** Holds the pulse's first frame instead of pulsing: a placeholder on its way out. */
  still?: boolean;
  testID?: string;
};

/** A flat placeholder block that pulses in opacity while it is shown. */
const AnimatedSkeletonBox = memo(function SkeletonBox({
  style,
  tertiaryColor = false,
  still = false,
  testID = "skeleton-box",
}: SkeletonBoxProps) {
  const { styles } = useStyles(createStyles);
  const pulse = useSharedValue(0);

  useEffect(() => {
    if (still) return undefined;
    const ease = { easing: Easing.ease };
    pulse.value = withRepeat(
      withSequence(
        withTiming(1, { duration: SKELETON_PULSE.riseMs, ...ease }),
        withTiming(0, { duration: SKELETON_PULSE.fallMs, ...ease }),
      ),
      -1,
    );
    return () => cancelAnimation(pulse);
  }, [pulse, still]);

  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [SKELETON_PULSE.minOpacity, SKELETON_PULSE.maxOpacity]),
  }));

  return (
    <Animated.View
      style={[styles.block, tertiaryColor && styles.tertiary, style, animated]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    />
  );
});

// Reanimated's Easing.ease, as the browser's timing function.
const EASE = "cubic-bezier(0.42, 0, 1, 1)";
const RISE_SHARE = `${(100 * SKELETON_PULSE.riseMs) / (SKELETON_PULSE.riseMs + SKELETON_PULSE.fallMs)}%`;

// In the browser the same pulse is a CSS animation: reanimated would drive every placeholder of a
// list from JavaScript in every frame.
const cssPulse = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        "0%": { opacity: SKELETON_PULSE.minOpacity },
        [RISE_SHARE]: { opacity: SKELETON_PULSE.maxOpacity },
        "100%": { opacity: SKELETON_PULSE.minOpacity },
      },
    ],
    animationDuration: `${SKELETON_PULSE.riseMs + SKELETON_PULSE.fallMs}ms`,
    animationTimingFunction: EASE,
    animationIterationCount: "infinite",
  } as ViewStyle,
});

// One watch of the viewport for every placeholder of the page.
const gate = new PulseGate<GatedElement & Element>(
  (onEntries) => new IntersectionObserver((entries) => onEntries(entries as never)),
  SKELETON_PULSE.minOpacity,
);

// A ref callback that React calls again only for a new element; its cleanup ends the watch.
const pulseInSight = (node: unknown) => (node ? gate.watch(node as GatedElement & Element) : undefined);
const holdStill = (node: unknown) => {
  if (node) gate.rest(node as GatedElement & Element);
};

const CssSkeletonBox = memo(function SkeletonBox({
  style,
  tertiaryColor = false,
  still = false,
  testID = "skeleton-box",
}: SkeletonBoxProps) {
  const { styles } = useStyles(createStyles);
  // react-native-web draws no busy state, so the browser's box is named and given its role alone.
  return (
    <PlainView
      ref={(still ? holdStill : pulseInSight) as never}
      style={[styles.block, tertiaryColor && styles.tertiary, style, cssPulse.pulse]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
});

export const SkeletonBox = Platform.OS === "web" ? CssSkeletonBox : AnimatedSkeletonBox;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: {
      borderRadius: theme.borderRadius.base,
      width: "100%",
      backgroundColor: theme.colors.semantic.background.bgSecondary,
    },
    tertiary: { backgroundColor: theme.colors.semantic.background.bgPrimary },
  });
