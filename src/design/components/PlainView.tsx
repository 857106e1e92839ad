import type { ComponentType, Ref } from "react";
import { View, type ViewProps } from "react-native";

/**
 * What a plain view takes: a box that only carries a style, a name and its children, with no
 * layout report, press handling or view methods. A ref, where given, reaches the drawn element.
 */
export type PlainViewProps = Pick<ViewProps, "children" | "style" | "testID" | "accessibilityLabel" | "aria-hidden"> & {
  accessibilityRole?: "progressbar";
  ref?: Ref<View>;
  /** The browser's end of a CSS animation of this box (or, bubbling, of one inside it). */
  onAnimationEnd?: (event: AnimationEndEvent) => void;
};

export type AnimationEndEvent = { target: unknown; currentTarget: unknown };

// On a phone a plain view is the view itself (its props are a part of the view's).
export const PlainView = View as unknown as ComponentType<PlainViewProps>;
