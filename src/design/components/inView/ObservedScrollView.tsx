/*
 * Wraps a ScrollView so that views inside can learn when they come near the visible area and can
 * ask to be scrolled there. The offset and viewport height live in refs, so recording them causes
 * no redraw; the event handlers pass them to the measuring observer, and scrollIntoView reads them
 * when asked. In a browser that can watch intersections, an IntersectionWatcher takes the
 * observer's place and gets none of these figures. Views inside reach both abilities through
 * context.
 */
import { useCallback, useRef, useState, type Ref } from "react";
import {
  Platform,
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
import { canWatchIntersections, IntersectionWatcher } from "./intersection";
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

/**
 * Works out the scroll offset for a box in content coordinates, where insetTop is a strip at the
 * viewport's top to keep clear. The result is never below 0; the content's end is not considered.
 */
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
      // Centres within the part below the inset: a box at 1000, 100 high, in a 600 viewport with
      // inset 100 gives 1050 - 350 = 700.
      return Math.max(0, box.y + box.height / 2 - (viewportHeight + insetTop) / 2);
    case "bottom":
      return Math.max(0, box.y + box.height - viewportHeight);
    default:
      // Moves only as far as needed. At offset 500 with a 600 viewport and no inset, a 100 high
      // box at 400 gives 400, one at 1080 gives 580, and one at 700 leaves 500.
      if (top < offset) return Math.max(0, top);
      if (box.y + box.height > offset + viewportHeight) return Math.max(0, box.y + box.height - viewportHeight);
      return offset;
  }
}

const scrollableElement = (instance: ScrollView | null) =>
  ((instance as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ??
    null) as Element | null;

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
  // Built once for the life of the view, as the page layout promises. The browser watches
  // intersections itself; elsewhere the targets are measured and compared with the offset.
  const [{ observer, watcher }] = useState(() => {
    // One margin is enough to ask for watching, even a margin of 0, and the other then counts as
    // 0. With neither, no provider is added, so views inside report to an outer observer if there
    // is one.
    if (marginTop === undefined && marginBottom === undefined) return { observer: null, watcher: null };
    const margin = { top: marginTop ?? 0, bottom: marginBottom ?? 0 };
    if (Platform.OS === "web" && canWatchIntersections()) {
      return {
        observer: null,
        watcher: new IntersectionWatcher<InViewTarget>(margin, (target) => target.node() as unknown as Element | null),
      };
    }
    const measuring = new ScrollObserver<InViewTarget, ScrollView>(margin, (target, scrollView, onBox) =>
      measureInContent(target.node(), scrollView, onBox),
    );
    return { observer: measuring, watcher: measuring };
  });

  // React calls this with null on detaching, which passes on to the observer or watcher too. A
  // caller's ref that changes on every draw makes it detach and attach each time.
  const setRefs = useCallback(
    (instance: ScrollView | null) => {
      scrollRef.current = instance;
      observer?.attach(instance);
      if (watcher instanceof IntersectionWatcher) watcher.attach(scrollableElement(instance));
      assignRef(ref, instance);
    },
    [ref, observer, watcher],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Stored before the caller's onScroll runs, so a scrollIntoView made from there starts from
      // the current offset.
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
      // Content that grows or shrinks can move targets without any scroll event, so their boxes
      // are measured again.
      observer?.measureAll();
      onContentSizeChange?.(width, height);
    },
    [observer, onContentSizeChange],
  );

  // Reads nothing but refs, so it keeps one identity and its context never redraws the views that
  // use it.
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
  if (watcher) {
    body = <ObserverContext.Provider value={watcher}>{body}</ObserverContext.Provider>;
  }

  // The browser's scroll view reports no drags: a wheel turn or a touch that moves the page
  // starts one there.
  const beginDrag = scrollProps.onScrollBeginDrag;
  // Called for each wheel or touch move event, not once per gesture, so the handler must bear
  // repeats. Being spread after scrollProps, these replace a caller's own onWheel and onTouchMove.
  const webDrag =
    Platform.OS === "web" && beginDrag ? ({ onWheel: beginDrag, onTouchMove: beginDrag } as object) : undefined;

  return (
    <ScrollView
      {...scrollProps}
      {...webDrag}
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
