/*
 * Wraps its children in a measurable view and registers that view as a tour step with the store
 * from context. The store keeps a `measure` function instead of a fixed region, so the overlay can
 * ask again whenever the zone may have moved.
 */
import { useCallback, useEffect, useRef, type ReactNode } from "react";
import { View } from "react-native";

import { useTourStore } from "./TourContext";
import type { MeasureTarget, Region } from "./types";

export type TourGuideZoneProps = {
  /**
   * Used both as the step's order within the tour and, as text, for its name.
   */
  zone: number;
  tourKey: string;
  shape?: string;
  text?: string;
  borderRadius?: number;
  maskOffset?: number;
  keepTooltipPosition?: boolean;
  tooltipBottomOffset?: number;
  children?: ReactNode;
};

/** A view whose region becomes step `zone` of the tour `tourKey` while it is mounted. */
export function TourGuideZone({
  zone,
  tourKey,
  shape,
  text = "",
  borderRadius,
  maskOffset,
  keepTooltipPosition,
  tooltipBottomOffset,
  children,
}: TourGuideZoneProps) {
  const store = useTourStore();
  const viewRef = useRef<View>(null);

  // What `register` returns becomes the effect's cleanup, so a changed property registers the step
  // anew and unmounting takes it out.
  useEffect(() => {
    if (!store) return undefined;
    const target: MeasureTarget = {
      measure: () =>
        new Promise<Region | null>((resolve) => {
          // Read at measuring time, not at registration; a view that is gone gives null, which the
          // overlay skips.
          const node = viewRef.current;
          if (!node) {
            resolve(null);
            return;
          }
          node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    };
    return store.register(
      {
        tourKey,
        order: zone,
        name: String(zone),
        text,
        shape,
        borderRadius,
        maskOffset,
        keepTooltipPosition,
        tooltipBottomOffset,
      },
      target,
    );
  }, [store, tourKey, zone, text, shape, borderRadius, maskOffset, keepTooltipPosition, tooltipBottomOffset]);

  const onLayout = useCallback(() => store?.layoutChanged(), [store]);

  if (!store) return <>{children}</>;
  return (
    // Not collapsable: Android would drop a view without visual properties and leave nothing to measure.
    <View ref={viewRef} collapsable={false} onLayout={onLayout} testID={`tour-zone-${zone}`}>
      {children}
    </View>
  );
}
