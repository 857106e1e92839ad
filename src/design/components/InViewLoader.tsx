import { useCallback, useState, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { InView } from "./inView";
import { SkeletonBox } from "./SkeletonBox";

export const IN_VIEW_FADE_IN_MS = 300;
export const IN_VIEW_FADE_OUT_MS = 400;

export type InViewLoaderProps = {
  children?: ReactNode;
  /** Style of the placeholder. */
  style?: StyleProp<ViewStyle>;
  tertiaryColor?: boolean;
  initialInView?: boolean;
  /** Shows the row without marking it seen: clearing it brings the placeholder back. */
  bypass?: boolean;
};

/** A placeholder in place of its row until the row first comes near the visible area. */
export function InViewLoader({
  children,
  style,
  tertiaryColor,
  initialInView = false,
  bypass = false,
}: InViewLoaderProps) {
  const [shown, setShown] = useState(initialInView);
  const markShown = useCallback(() => setShown(true), []);

  if (shown || bypass) {
    return (
      <Animated.View entering={FadeIn.duration(IN_VIEW_FADE_IN_MS)} testID="in-view-content">
        {children}
      </Animated.View>
    );
  }

  return (
    <Animated.View exiting={FadeOut.duration(IN_VIEW_FADE_OUT_MS)}>
      <InView onEnter={markShown} testID="in-view-placeholder">
        <SkeletonBox style={style ?? {}} tertiaryColor={tertiaryColor} />
      </InView>
    </Animated.View>
  );
}
