import type { ComponentType, Ref } from "react";
import { View, type ViewProps } from "react-native";

/**
 * What a plain view takes: a box that only carries a style, a name and its children, with no
 * layout report, press handling or view methods. A ref, where given, reaches the drawn element.
 */
export type PlainViewProps = Pick<ViewProps, "children" | "style" | "testID" | "accessibilityLabel" | "aria-hidden"> & {
  accessibilityRole?: "progressbar";
  ref?: Ref<View>;
};

// On a phone a plain view is the view itself (its props are a part of the view's).
export const PlainView = View as unknown as ComponentType<PlainViewProps>;
