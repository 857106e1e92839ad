import { useCallback, useMemo, useSyncExternalStore } from "react";

import { useTourStore } from "./TourContext";
import type { TourEventEmitter, TourStep } from "./types";

export type TourGuideController = Readonly<{
  canStart: boolean;
  start: () => void;
  stop: () => void;
  getCurrentStep: () => TourStep | undefined;
  eventEmitter: TourEventEmitter;
}>;

const inertEmitter: TourEventEmitter = { on: () => {}, off: () => {} };
const noSubscription = () => () => {};
const nothing = () => undefined;
const no = () => false;

/** Re-renders its caller whenever the tour can first start and whenever the shown step changes. */
export function useTourGuideController(tourKey: string): TourGuideController {
  const store = useTourStore();

  const canStart = useSyncExternalStore(store?.subscribe ?? noSubscription, store ? () => store.canStart(tourKey) : no);
  // Read so the caller re-renders on each step change; getCurrentStep then returns the fresh step.
  useSyncExternalStore(store?.subscribe ?? noSubscription, store ? () => store.currentStep(tourKey)?.order : nothing);

  const start = useCallback(() => store?.start(tourKey), [store, tourKey]);
  const stop = useCallback(() => store?.stop(tourKey), [store, tourKey]);
  const getCurrentStep = useCallback(() => store?.currentStep(tourKey), [store, tourKey]);
  const eventEmitter = useMemo(() => (store ? store.emitter(tourKey) : inertEmitter), [store, tourKey]);

  return useMemo(
    () => ({ canStart, start, stop, getCurrentStep, eventEmitter }),
    [canStart, start, stop, getCurrentStep, eventEmitter],
  );
}
