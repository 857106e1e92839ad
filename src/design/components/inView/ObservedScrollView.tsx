import { useCallback, useRef, useState, type Ref } from "react";
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";

import {
  ObserverContext,
  ScrollIntoViewContext,
  type InViewTarget,
  type ScrollAlign,
  type ScrollIntoViewFn,
} from "./contexts";
import { measureInContent } from "./measureNode";
import { ScrollObserver, type RootMargin } from "./observer";

export type ObservedScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** Reports views inside that come within the visible area widened by this margin. */
  rootMargin?: RootMargin;
  /** Lets views inside ask to be scrolled into sight. */
  scrollIntoViewEnabled?: boolean;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

export function scrollTargetFor(
  align: ScrollAlign,
  box: { y: number; height: number },
  offset: number,
  viewportHeight: number,
  insetTop = 0,
): number {
  const top = box.y - insetTop;
  switch (align) {
    case "top":
      return Math.max(0, top);
    case "center":
      return Math.max(0, box.y + box.height / 2 - (viewportHeight + insetTop) / 2);
    case "bottom":
      return Math.max(0, box.y + box.height - viewportHeight);
    default:
      if (top < offset) return Math.max(0, top);
      if (box.y + box.height > offset + viewportHeight) return Math.max(0, box.y + box.height - viewportHeight);
      return offset;
  }
}

/** A scroll view that can observe which of its views are in sight and scroll them into sight. */
export function ObservedScrollView({
  ref,
  rootMargin,
  scrollIntoViewEnabled = false,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle = 16,
  children,
  ...scrollProps
}: ObservedScrollViewProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const offsetRef = useRef(0);
  const viewportRef = useRef(0);

  const marginTop = rootMargin?.top;
  const marginBottom = rootMargin?.bottom;
  // Built once for the life of the view, as the page layout promises.
  const [observer] = useState(() =>
    marginTop === undefined && marginBottom === undefined
      ? null
      : new ScrollObserver<InViewTarget, ScrollView>(
          { top: marginTop ?? 0, bottom: marginBottom ?? 0 },
          (target, scrollView, onBox) => measureInContent(target.node(), scrollView, onBox),
        ),
  );

  const setRefs = useCallback(
    (instance: ScrollView | null) => {
      scrollRef.current = instance;
      observer?.attach(instance);
      assignRef(ref, instance);
    },
    [ref, observer],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetRef.current = event.nativeEvent.contentOffset.y;
      observer?.setOffset(offsetRef.current);
      onScroll?.(event);
    },
    [observer, onScroll],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportRef.current = event.nativeEvent.layout.height;
      observer?.setViewportHeight(viewportRef.current);
      onLayout?.(event);
    },
    [observer, onLayout],
  );

  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      observer?.measureAll();
      onContentSizeChange?.(width, height);
    },
    [observer, onContentSizeChange],
  );

  const scrollIntoView = useCallback<ScrollIntoViewFn>((target, options = {}) => {
    measureInContent(target.current, scrollRef.current, (box) => {
      const y = scrollTargetFor(options.align ?? "auto", box, offsetRef.current, viewportRef.current, options.insetTop);
      scrollRef.current?.scrollTo({ x: 0, y, animated: options.animated ?? true });
    });
  }, []);

  let body = children;
  if (scrollIntoViewEnabled) {
    body = <ScrollIntoViewContext.Provider value={scrollIntoView}>{body}</ScrollIntoViewContext.Provider>;
  }
  if (observer) {
    body = <ObserverContext.Provider value={observer}>{body}</ObserverContext.Provider>;
  }

  return (
    <ScrollView
      {...scrollProps}
      ref={setRefs}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      scrollEventThrottle={scrollEventThrottle}
    >
      {body}
    </ScrollView>
  );
}
