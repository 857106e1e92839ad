import { forwardRef, useImperativeHandle, useRef, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from "react-native-gesture-handler/ReanimatedSwipeable";

export type SlideToActHandle = { close: () => void };

export type SlideToActProps = {
  /** Dragging is refused while false. */
  enabled: boolean;
  /** Called once the row has opened on its left side. */
  onOpen: () => void;
  /** The action the drag uncovers at the left. */
  action: ReactNode;
  /** What the player drags. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row dragged to the right to uncover, at its left, the button that acts. */
export const SlideToAct = forwardRef<SlideToActHandle, SlideToActProps>(function SlideToAct(
  { enabled, onOpen, action, children, style, testID },
  ref,
) {
  const swipeable = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      enabled={enabled}
      friction={1}
      leftThreshold={40}
      overshootLeft={false}
      renderLeftActions={() => <View style={styles.action}>{action}</View>}
      onSwipeableOpen={(direction) => {
        if (direction === SwipeDirection.RIGHT) onOpen();
      }}
      containerStyle={style}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  action: { width: "100%" },
});
