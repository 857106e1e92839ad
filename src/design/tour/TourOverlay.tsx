import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from "react-native";

import { holeFor, placeTooltip, type Hole, type TooltipPosition } from "./placement";
import type { TourStore } from "./tourStore";
import type { Region, TooltipComponent, TourStep } from "./types";

type Props = Readonly<{
  store: TourStore;
  backdropColor: string;
  animationDuration: number;
  androidStatusBarVisible: boolean;
  tooltipComponent: TooltipComponent;
}>;

// Zones move without their own layout changing (content above them grows, a parent scrolls); a light
// re-measure while the overlay is up keeps the cut-out on them.
const REMEASURE_MS = 500;
const SIDE_GAP = 16;
// The web has no native animation driver and warns when asked for one.
const NATIVE_DRIVER = Platform.OS !== "web";

function sameRegion(a: Region | null, b: Region | null) {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    Math.abs(a.x - b.x) < 0.5 &&
    Math.abs(a.y - b.y) < 0.5 &&
    Math.abs(a.width - b.width) < 0.5 &&
    Math.abs(a.height - b.height) < 0.5
  );
}

function measureSelf(node: View | null): Promise<Region | null> {
  return new Promise((resolve) => {
    if (!node) {
      resolve(null);
      return;
    }
    node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

type Geometry = Readonly<{ hole: Hole; overlayHeight: number; overlayWidth: number }>;
type Layout = Readonly<{ geometry: Geometry; step: TourStep; tooltip: TooltipPosition }>;

/**
 * Dims its provider's area except a rounded cut-out around the current zone and shows the tooltip beside it.
 * The cut-out is the inside of one view with a border wider than the screen, which draws the same on web and
 * on the phones and can be animated like any layout.
 */
export function TourOverlay({
  store,
  backdropColor,
  animationDuration,
  androidStatusBarVisible,
  tooltipComponent,
}: Props) {
  const Tooltip = tooltipComponent;
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const { visible, tourKey, layoutRevision } = snapshot;
  const step = tourKey === undefined ? undefined : store.currentStep(tourKey);
  const window = useWindowDimensions();

  const rootRef = useRef<View>(null);
  const [wasVisible, setWasVisible] = useState(visible);
  const [lingering, setLingering] = useState(false);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLingering(!visible);
  }
  // Hidden overlays fade out first and only then leave the tree, so the page is not uncovered at once.
  const mounted = visible || lingering;

  const [layout, setLayout] = useState<Layout | null>(null);
  const geometry = layout?.geometry ?? null;
  const tooltipHeight = useRef(0);
  const lastRegion = useRef<{ region: Region; origin: Region; order: number } | null>(null);

  // Plain Animated values: layout props cannot run on the native driver, and these keep their value across draws.
  const [opacity] = useState(() => new Animated.Value(0));
  const [cutOut] = useState(() => ({
    left: new Animated.Value(0),
    top: new Animated.Value(0),
    width: new Animated.Value(0),
    height: new Animated.Value(0),
    borderRadius: new Animated.Value(0),
  }));
  const placedOnce = useRef(false);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    if (visible) return () => fade.stop();
    const timer = setTimeout(() => {
      setLingering(false);
      setLayout(null);
      lastRegion.current = null;
      placedOnce.current = false;
    }, animationDuration);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [visible, animationDuration, opacity]);

  // The cut-out is the inside of a view whose border reaches past every edge of the overlay. The first one of a
  // showing appears in place; later ones glide from the previous zone.
  const moveHole = useCallback(
    (hole: Hole, border: number) => {
      const glide = placedOnce.current;
      placedOnce.current = true;
      const targets = {
        left: hole.x - border,
        top: hole.y - border,
        width: hole.width + 2 * border,
        height: hole.height + 2 * border,
        borderRadius: hole.radius + border,
      };
      const keys = Object.keys(targets) as (keyof typeof targets)[];
      if (!glide) {
        for (const key of keys) cutOut[key].setValue(targets[key]);
        return;
      }
      Animated.parallel(
        keys.map((key) =>
          Animated.timing(cutOut[key], { toValue: targets[key], duration: animationDuration, useNativeDriver: false }),
        ),
      ).start();
    },
    [animationDuration, cutOut],
  );

  const order = step?.order;
  useEffect(() => {
    if (!visible || order === undefined || tourKey === undefined) return undefined;
    const key = tourKey;
    let active = true;
    const measure = async () => {
      const target = store.currentTarget();
      if (!target) return;
      const [region, origin] = await Promise.all([target.measure(), measureSelf(rootRef.current)]);
      if (!active || !region || !origin || store.currentTarget() !== target) return;
      const last = lastRegion.current;
      if (last && last.order === order && sameRegion(last.region, region) && sameRegion(last.origin, origin)) return;
      lastRegion.current = { region, origin, order };
      const currentStep = store.currentStep(key);
      if (!currentStep) return;
      const hole = holeFor(region, origin, currentStep);
      const border = Math.max(origin.width, origin.height);
      moveHole(hole, border);
      setLayout((previous) => ({
        geometry: { hole, overlayHeight: origin.height, overlayWidth: origin.width },
        step: currentStep,
        tooltip: placeTooltip({
          hole,
          overlayHeight: origin.height,
          tooltipHeight: tooltipHeight.current,
          step: currentStep,
          previous: previous?.tooltip,
        }),
      }));
    };
    void measure();
    const timer = setInterval(() => void measure(), REMEASURE_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [store, visible, order, tourKey, layoutRevision, window.width, window.height, moveHole]);

  // The tooltip's height is known only once it is drawn; a new height may call for the other side.
  const onTooltipLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (Math.abs(tooltipHeight.current - height) < 0.5) return;
    tooltipHeight.current = height;
    setLayout((previous) =>
      previous
        ? {
            ...previous,
            tooltip: placeTooltip({
              hole: previous.geometry.hole,
              overlayHeight: previous.geometry.overlayHeight,
              tooltipHeight: height,
              step: previous.step,
              previous: previous.tooltip,
            }),
          }
        : previous,
    );
  }, []);

  const border = geometry ? Math.max(geometry.overlayHeight, geometry.overlayWidth) : 0;

  const handleNext = useCallback(() => tourKey !== undefined && store.next(tourKey), [store, tourKey]);
  const handlePrev = useCallback(() => tourKey !== undefined && store.prev(tourKey), [store, tourKey]);
  const handleStop = useCallback(() => tourKey !== undefined && store.stop(tourKey), [store, tourKey]);

  if (!mounted) return null;

  return (
    <View
      ref={rootRef}
      testID="tour-overlay"
      collapsable={false}
      accessibilityViewIsModal
      // Every touch that reaches the overlay ends here, so the page under it cannot be used during the tour.
      onStartShouldSetResponder={() => true}
      style={[styles.root, visible ? styles.blocking : styles.passing]}
    >
      {Platform.OS === "android" && !androidStatusBarVisible ? <StatusBar hidden /> : null}
      <Animated.View style={[styles.fill, { opacity }]}>
        {geometry ? (
          <View style={styles.clip}>
            <Animated.View
              testID="tour-cutout"
              style={[styles.cutOut, { borderColor: backdropColor, borderWidth: border }, cutOut]}
            />
          </View>
        ) : (
          <View testID="tour-backdrop" style={[styles.clip, { backgroundColor: backdropColor }]} />
        )}
        {step && layout ? (
          <View testID="tour-tooltip" onLayout={onTooltipLayout} style={[styles.tooltip, layout.tooltip]}>
            <Tooltip
              isFirstStep={store.isFirstStep(step.tourKey, step.order)}
              isLastStep={store.isLastStep(step.tourKey, step.order)}
              currentStep={step}
              handleNext={handleNext}
              handlePrev={handlePrev}
              handleStop={handleStop}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  fill: { ...StyleSheet.absoluteFill },
  // Sheet styles, not inline ones: the web turns only these into its own pointer-event rules.
  blocking: { pointerEvents: "auto" },
  passing: { pointerEvents: "none" },
  clip: { ...StyleSheet.absoluteFill, overflow: "hidden", pointerEvents: "none" },
  cutOut: { position: "absolute", backgroundColor: "transparent" },
  tooltip: { position: "absolute", left: SIDE_GAP, right: SIDE_GAP },
});
