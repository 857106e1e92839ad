import type { ComponentType, ReactNode } from "react";
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from "react-native";

/**
 * What a press area takes: a button that runs `onPress` and carries a fixed style, a name and
 * its state, with no press feedback of its own (no style or children that follow the press,
 * hover or focus), no long press and no delays.
 */
export type PressAreaProps = Pick<PressableProps, "onPress" | "accessibilityState" | "accessibilityLabel" | "testID"> & {
  accessibilityRole: "button";
  "aria-expanded"?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// On a phone a press area is the pressable itself (its props are a part of the pressable's).
export const PressArea = Pressable as unknown as ComponentType<PressAreaProps>;
