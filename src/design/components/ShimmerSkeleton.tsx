/*
 * Draws a block in one theme colour and slides a three-stop gradient across it from left to right
 * without end. An effect drives one shared value from `-travel` to `travel`, and the animated
 * style turns it into the band's horizontal shift, so the movement causes no React renders. The
 * animation restarts when the distance or duration changes and is cancelled on unmount.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo, useEffect } from "react";
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from "react-native";
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { useAppTheme } from "@/design/theme";

export const SHIMMER_DEFAULT_DURATION_MS = 800;

/**
 * Style keys are passed as props of their own and gathered into `blockStyle`. Plain values let
 * `memo` skip a render, which a fresh style object each time would defeat.
 */
export type ShimmerSkeletonProps = ViewStyle & {
  /** How far the band travels to each side; the window width when absent or 0. */
  animationWidth?: number;
  animationDuration?: number;
  inverseColors?: boolean;
  testID?: string;
};

/** A placeholder block crossed by a sliding light band. */
export const ShimmerSkeleton = memo(function ShimmerSkeleton({
  animationWidth,
  animationDuration = SHIMMER_DEFAULT_DURATION_MS,
  inverseColors = false,
  testID = "shimmer-skeleton",
  ...blockStyle
}: ShimmerSkeletonProps) {
  const theme = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { bgPrimary, bgSecondary } = theme.colors.semantic.background;
  const travel = animationWidth ? animationWidth : windowWidth;
  const shift = useSharedValue(-travel);

  useEffect(() => {
    // Each repeat starts again from the value held when the animation began. Without this reset, a
    // restart halfway would loop from wherever the band had stopped.
    shift.value = -travel;
    // With a travel of 390 the band goes from -390 to 390 in 800 ms, then jumps back; -1 repeats
    // forever and false rules out a return slide.
    shift.value = withRepeat(withTiming(travel, { duration: animationDuration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(shift);
  }, [shift, travel, animationDuration]);

  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  // The outer stops equal the block's background, so the band's edges blend in and only its middle
  // stands out.
  const colors: [string, string, string] = inverseColors
    ? [bgPrimary, bgSecondary, bgPrimary]
    : [bgSecondary, bgPrimary, bgSecondary];

  return (
    <View
      style={[
        blockStyle,
        styles.fixed,
        { backgroundColor: inverseColors ? bgPrimary : bgSecondary },
        {
          borderRadius: blockStyle.borderRadius ?? theme.borderRadius.base,
          width: blockStyle.width ?? "100%",
          height: blockStyle.height ?? "auto",
        },
      ]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]} testID={`${testID}-band`}>
        <LinearGradient
          colors={colors}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

/**
 * Clips the band while it is outside the block. It follows `blockStyle` in the style array, so a
 * caller cannot undo it.
 */
const styles = StyleSheet.create({
  fixed: { position: "relative", overflow: "hidden" },
});
