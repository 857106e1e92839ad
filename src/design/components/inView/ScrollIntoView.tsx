import { useRef, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useScrollIntoView, type ScrollAlign } from "./contexts";

export type ScrollIntoViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  align?: ScrollAlign;
  animated?: boolean;
  insetTop?: number;
  /** Scroll when the view is first laid out (true when absent). */
  onMount?: boolean;
  enabled?: boolean;
  testID?: string;
};

/** Brings its content into sight in the surrounding scroll view the first time it is laid out. */
export function ScrollIntoView({
  children,
  style,
  align = "auto",
  animated = true,
  insetTop,
  onMount = true,
  enabled = true,
  testID,
}: ScrollIntoViewProps) {
  const scrollIntoView = useScrollIntoView();
  const viewRef = useRef<View>(null);
  const scrolled = useRef(false);

  const handleLayout = () => {
    if (!enabled || !onMount || scrolled.current) return;
    scrolled.current = true;
    scrollIntoView(viewRef, { align, animated, insetTop });
  };

  return (
    <View ref={viewRef} style={style} onLayout={handleLayout} testID={testID}>
      {children}
    </View>
  );
}
