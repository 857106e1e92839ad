/*
 * Draws a themed hand icon that rises and sinks without end. One shared value runs between 0 and
 * 1; an effect starts its loop and cancels it on unmount, and the animated style turns the value
 * into a vertical shift.
 */
import { useEffect } from "react";
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { useAppTheme } from "@/design/theme";

import { CommunityIcon } from "./icons/communityIcons";

export const HAND_POINTER_MOTION = Object.freeze({ riseMs: 1000, fallMs: 800, lift: 20 });

export type HandPointerProps = { size?: number };

/** A hand that bobs up and down next to the one control the tutorial wants pressed. */
export function HandPointer({ size = 70 }: HandPointerProps) {
  const theme = useAppTheme();
  const bob = useSharedValue(0);

  useEffect(() => {
    // A count of -1 repeats for ever. Each round ends at 0, where the next begins, so the hand
    // doesn't jump.
    bob.value = withRepeat(
      withSequence(
        withTiming(1, { duration: HAND_POINTER_MOTION.riseMs, easing: Easing.ease }),
        withTiming(0, { duration: HAND_POINTER_MOTION.fallMs, easing: Easing.ease }),
      ),
      -1,
    );
    return () => cancelAnimation(bob);
  }, [bob]);

  // Negative is upwards: at 0.5 the hand stands 10 points above its resting place.
  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: -HAND_POINTER_MOTION.lift * bob.value }] }));

  return (
    <Animated.View style={motion} testID="hand-pointer" pointerEvents="none">
      <CommunityIcon
        name="hand-pointing-up"
        size={size}
        color={theme.colors.semantic.text.textPrimary}
        style={{ transform: [{ scaleX: -1 }] }}
      />
    </Animated.View>
  );
}
