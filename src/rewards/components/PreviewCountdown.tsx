import { memo, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { useStyles, type Theme } from "@/design/theme";

export const PREVIEW_PAGE_MS = 7000;

export type PreviewCountdownProps = {
  /** Its page is the one shown. */
  isStart: boolean;
  /** Its page lies before the one shown. */
  isEnd: boolean;
  /** Given to the shown page's bar only. */
  handleNext?: () => void;
  label: string;
};

/**
 * One page's bar: full once passed, running over 7000 ms while its page shows. The bar fills on
 * the UI thread and draws nothing on the JavaScript side while it runs; one timer moves on at
 * its end, and is dropped when a tap moved on first.
 */
export const PreviewCountdown = memo(function PreviewCountdown({
  isStart,
  isEnd,
  handleNext,
  label,
}: PreviewCountdownProps) {
  const { styles } = useStyles(createStyles);
  const progress = useSharedValue(0);
  const next = useRef(handleNext);
  useEffect(() => {
    next.current = handleNext;
  }, [handleNext]);

  useEffect(() => {
    if (!isStart) {
      cancelAnimation(progress);
      return undefined;
    }
    progress.set(0);
    progress.set(withTiming(1, { duration: PREVIEW_PAGE_MS, easing: Easing.inOut(Easing.ease) }));
    const timer = setTimeout(() => next.current?.(), PREVIEW_PAGE_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [isStart, progress]);

  const fill = useAnimatedStyle(() => ({ width: `${(isEnd ? 1 : progress.get()) * 100}%` }), [isEnd]);

  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The browser reads these; the running fill stays on the UI thread, so only passed pages read full.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={isEnd ? 100 : 0}
      testID={isEnd ? "preview-countdown-passed" : isStart ? "preview-countdown-running" : "preview-countdown-waiting"}
    >
      <Animated.View style={[styles.bar, fill]} />
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      flex: 1,
      height: 6,
      borderRadius: theme.borderRadius.full,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
      overflow: "hidden",
    },
    bar: { height: 6, borderRadius: theme.borderRadius.full, backgroundColor: theme.colors.semantic.text.textWhite },
  });
