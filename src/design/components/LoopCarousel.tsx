import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

export type LoopCarouselHandle = {
  next: () => void;
  prev: () => void;
  /** Moves forward to the item (never backward round the loop), so a spin passes every item between. */
  scrollTo: (index: number, options?: { animated?: boolean }) => void;
};

export type ParallaxLayout = {
  /** Scale of the centred item. */
  scale?: number;
  /** Scale of its neighbours. */
  adjacentScale?: number;
  /** How far a neighbour stands from the centre, in points. */
  offset: number;
};

export type LoopCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  width: number;
  height: number;
  defaultIndex?: number;
  layout: ParallaxLayout;
  /** Duration of every scroll, in ms. */
  duration: number;
  /** Off: only the commands move it. */
  swipeEnabled?: boolean;
  onScrollStart?: () => void;
  /** The item it settled on, after every scroll. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The place of `i` relative to `position` on a loop of `n`, within [-n/2, n/2). */
export function loopOffset(i: number, position: number, n: number): number {
  "worklet";
  if (n <= 0) return 0;
  const raw = (((i - position) % n) + n) % n;
  return raw >= n / 2 ? raw - n : raw;
}

/** The item a position rests on. */
export function indexAt(position: number, n: number): number {
  "worklet";
  if (n <= 0) return 0;
  return ((Math.round(position) % n) + n) % n;
}

type SlotProps = {
  index: number;
  count: number;
  position: SharedValue<number>;
  layout: Required<ParallaxLayout>;
  width: number;
  children: ReactNode;
};

const Slot = memo(function Slot({ index, count, position, layout, width, children }: SlotProps) {
  const { scale, adjacentScale, offset } = layout;
  const style = useAnimatedStyle(() => {
    const rel = loopOffset(index, position.get(), count);
    const distance = Math.min(Math.abs(rel), 1);
    return {
      // Beyond the neighbours an item stays hidden, so wrapping round the loop is never seen.
      opacity: Math.abs(rel) > 1.5 ? 0 : 1,
      zIndex: Math.round(100 - Math.abs(rel) * 10),
      transform: [{ translateX: rel * offset }, { scale: scale + (adjacentScale - scale) * distance }],
    };
  });
  return (
    <Animated.View style={[styles.slot, { width }, style]} testID={`carousel-item-${index}`}>
      {children}
    </Animated.View>
  );
});

const EASING = Easing.inOut(Easing.cubic);

/**
 * A looping carousel in a parallax layout. The position lives on the UI thread; JavaScript hears
 * only the start of a scroll and the item it settles on.
 */
function LoopCarouselInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    width,
    height,
    defaultIndex = 0,
    layout,
    duration,
    swipeEnabled = true,
    onScrollStart,
    onSnapToItem,
    style,
    testID = "loop-carousel",
  }: LoopCarouselProps<T>,
  ref: React.ForwardedRef<LoopCarouselHandle>,
) {
  const count = data.length;
  const position = useSharedValue(defaultIndex);
  const dragStart = useSharedValue(0);
  const { scale = 1, adjacentScale = 1, offset } = layout;
  // One object while the layout stays, so the items skip a redraw of the carousel's owner.
  const full = useMemo<Required<ParallaxLayout>>(() => ({ scale, adjacentScale, offset }), [scale, adjacentScale, offset]);

  const settled = useCallback(
    (resting: number) => {
      onSnapToItem?.(indexAt(resting, count));
    },
    [count, onSnapToItem],
  );

  const moveTo = useCallback(
    (target: number, animated = true) => {
      if (count === 0) return;
      onScrollStart?.();
      if (!animated) {
        position.set(target);
        settled(target);
        return;
      }
      position.set(
        withTiming(target, { duration, easing: EASING }, (finished) => {
          if (finished) runOnJS(settled)(target);
        }),
      );
    },
    [count, duration, onScrollStart, position, settled],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: () => moveTo(Math.round(position.get()) + 1),
      prev: () => moveTo(Math.round(position.get()) - 1),
      scrollTo: (index, options) => {
        const from = Math.round(position.get());
        const ahead = (((index - from) % count) + count) % count;
        moveTo(from + ahead, options?.animated ?? true);
      },
    }),
    [count, moveTo, position],
  );

  const step = full.offset > 0 ? full.offset : width;
  const pan = Gesture.Pan()
    .enabled(swipeEnabled && count > 1)
    .activeOffsetX([-12, 12])
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
      if (onScrollStart) runOnJS(onScrollStart)();
    })
    .onUpdate((event) => {
      position.set(dragStart.get() - event.translationX / step);
    })
    .onEnd((event) => {
      const flung = position.get() - (event.velocityX / step) * 0.15;
      const target = Math.round(Math.max(dragStart.get() - 1, Math.min(dragStart.get() + 1, flung)));
      position.set(
        withTiming(target, { duration, easing: EASING }, (finished) => {
          if (finished) runOnJS(settled)(target);
        }),
      );
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.band, { width, height }, style]} testID={testID}>
        {data.map((item, index) => (
          <Slot key={keyExtractor(item, index)} index={index} count={count} position={position} layout={full} width={width}>
            {renderItem(item, index)}
          </Slot>
        ))}
      </View>
    </GestureDetector>
  );
}

export const LoopCarousel = forwardRef(LoopCarouselInner) as <T>(
  props: LoopCarouselProps<T> & { ref?: React.Ref<LoopCarouselHandle> },
) => ReturnType<typeof LoopCarouselInner>;

const styles = StyleSheet.create({
  band: { overflow: "hidden" },
  slot: { position: "absolute", top: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center" },
});
