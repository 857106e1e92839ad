import { useCallback, useRef } from "react";
import type { LayoutChangeEvent } from "react-native";

import { LayoutWatch, type WatchedElement } from "./layoutWatch";

const watch = new LayoutWatch<WatchedElement & Element>(
  (onEntries) => new ResizeObserver((entries) => onEntries(entries as never)),
);

/** The browser's half of `useLayoutReport`: a ref that joins the page's size watch. */
export function useLayoutReport(onLayout: ((event: LayoutChangeEvent) => void) | undefined) {
  // react-native-web merges refs and calls them with null on the way out, ignoring what they return.
  const stop = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (node: unknown) => {
      stop.current?.();
      stop.current = null;
      if (!node || !onLayout) return;
      const target = node as WatchedElement & Element;
      stop.current = watch.watch(target, (layout) =>
        onLayout({ nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent),
      );
    },
    [onLayout],
  );
  return { ref };
}
