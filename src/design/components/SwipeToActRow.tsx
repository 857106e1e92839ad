import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

export type SwipeSide = "left";

export type SwipeToActRowHandle = {
  /** Slides the row back over its action; nothing happens when it is closed. */
  close: () => void;
  /** Uncovers the action as a swipe would. */
  open: () => void;
};

export type SwipeToActRowProps = {
  /** What the swipe uncovers, on the row's left side. */
  action: ReactNode;
  /** The face of the row, which slides to the right. */
  children: ReactNode;
  /** No swipe while set; an open row stays open until it is closed. */
  disabled?: boolean;
  /** Called once the row has opened, with the side of the uncovered action. */
  onOpen?: (side: SwipeSide) => void;
  onClose?: () => void;
  /** Spoken name of the row; its one action opens it for those who cannot swipe. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far, as a share of the row's width, a swipe must go to open the row. */
export const OPEN_THRESHOLD = 0.35;
const SLIDE_MS = 220;

/**
 * A row whose face slides right to uncover an action beneath it: two moves for a spend, so a
 * stray tap never orders. The slide runs on the UI thread; only its end reaches JavaScript.
 */
export const SwipeToActRow = forwardRef<SwipeToActRowHandle, SwipeToActRowProps>(function SwipeToActRow(
  { action, children, disabled = false, onOpen, onClose, accessibilityLabel, style, testID = "swipe-row" },
  ref,
) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const offset = useSharedValue(0);
  const rowWidth = useSharedValue(0);

  const opened = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    onOpen?.("left");
  }, [onOpen]);

  const closed = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const close = useCallback(() => {
    offset.value = withTiming(0, { duration: SLIDE_MS });
    closed();
  }, [closed, offset]);

  const openRow = useCallback(() => {
    if (openRef.current) return;
    offset.value = withTiming(rowWidth.value, { duration: SLIDE_MS });
    opened();
  }, [offset, opened, rowWidth]);

  useImperativeHandle(ref, () => ({ close, open: openRow }), [close, openRow]);

  const swipeable = !disabled && !open;
  const pan = Gesture.Pan()
    .enabled(swipeable)
    .activeOffsetX([-10, 10])
    .onUpdate((event) => {
      offset.value = Math.min(Math.max(event.translationX, 0), rowWidth.value);
    })
    .onEnd((event) => {
      const opening = rowWidth.value > 0 && event.translationX >= rowWidth.value * OPEN_THRESHOLD;
      offset.value = withTiming(opening ? rowWidth.value : 0, { duration: SLIDE_MS });
      if (opening) runOnJS(opened)();
    });

  const faceStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    rowWidth.value = next;
    if (openRef.current) offset.value = next;
  };

  return (
    <View style={[styles.row, style]} onLayout={onLayout} testID={testID}>
      <View
        style={styles.action}
        pointerEvents={open ? "auto" : "none"}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? "auto" : "no-hide-descendants"}
        aria-hidden={!open}
      >
        {width > 0 || open ? action : null}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.face, faceStyle]}
          pointerEvents={open ? "none" : "auto"}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={accessibilityLabel}
          // A slider is read by its value: shut is 0, slid open is 1.
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={open ? 1 : 0}
          accessibilityState={{ disabled: !swipeable, expanded: open }}
          accessibilityActions={[{ name: "activate" }, { name: "increment" }]}
          onAccessibilityAction={() => {
            if (swipeable) openRow();
          }}
          aria-hidden={open}
          testID={`${testID}-face`}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: "hidden", justifyContent: "center" },
  action: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  face: { flex: 1 },
});
