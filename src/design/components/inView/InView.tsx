import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { PlainView } from "../PlainView";

import { ObserverContext, type InViewTarget } from "./contexts";

export type InViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called once, when the view first comes within the observer's widened visible area. */
  onEnter: () => void;
  /** Keeps the view watched: `onEnter` then comes on every entry, and this on every exit. */
  onLeave?: () => void;
  testID?: string;
};

/**
 * A view that reports its first entry into sight to the surrounding observed scroll view.
 * Outside any observer it reports at once, so that its content is never held back for good.
 */
export function InView({ children, style, onEnter, onLeave, testID }: InViewProps) {
  const observer = useContext(ObserverContext);
  const viewRef = useRef<View>(null);
  const onEnterRef = useRef(onEnter);
  const onLeaveRef = useRef(onLeave);

  useEffect(() => {
    onEnterRef.current = onEnter;
    onLeaveRef.current = onLeave;
  }, [onEnter, onLeave]);

  // Whether the view hears its exits is fixed when it is first drawn.
  const [target] = useState<InViewTarget>(() => ({
    node: () => viewRef.current,
    onEnter: () => onEnterRef.current(),
    ...(onLeave ? { onLeave: () => onLeaveRef.current?.() } : {}),
  }));

  useEffect(() => {
    if (!observer) {
      target.onEnter();
      return undefined;
    }
    return observer.observe(target);
  }, [observer, target]);

  // Only a measuring watch needs layouts; on the web each one costs a resize observation and a forced layout.
  if (observer?.measuresLayout) {
    return (
      <View ref={viewRef} style={style} onLayout={() => observer.measure(target)} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <PlainView ref={viewRef} style={style} testID={testID}>
      {children}
    </PlainView>
  );
}
