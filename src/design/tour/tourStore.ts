import type { MeasureTarget, TourEvent, TourEventEmitter, TourEventHandler, TourStep } from "./types";

type Registration = Readonly<{ id: number; step: TourStep; target: MeasureTarget }>;

/** What the overlay draws from; replaced as a whole on every change so subscribers can compare by identity. */
export type TourSnapshot = Readonly<{
  tourKey?: string;
  currentOrder?: number;
  visible: boolean;
  /** Bumped whenever a zone's layout or registration changes, so the overlay knows to measure again. */
  layoutRevision: number;
}>;

class Emitter implements TourEventEmitter {
  private readonly handlers = new Map<TourEvent, Set<TourEventHandler>>();

  on = (event: TourEvent, handler: TourEventHandler) => {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
  };

  off = (event: TourEvent, handler: TourEventHandler) => {
    this.handlers.get(event)?.delete(handler);
  };

  emit(event: TourEvent, step?: TourStep) {
    // A copy, so a handler that unsubscribes while being called does not skip its neighbour.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(step);
  }
}

/**
 * Holds the zones of every tour by key and the one tour that is shown. Only one tour runs at a time:
 * starting another key takes the overlay over.
 */
export class TourStore {
  private readonly zones = new Map<string, Map<number, Registration>>();
  private readonly emitters = new Map<string, Emitter>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private snapshot: TourSnapshot = { visible: false, layoutRevision: 0 };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.snapshot;

  /** Returns the function that takes the zone out again; a later registration of the same order wins. */
  register(step: TourStep, target: MeasureTarget): () => void {
    const id = this.nextId++;
    const byOrder = this.zones.get(step.tourKey) ?? new Map<number, Registration>();
    byOrder.set(step.order, { id, step, target });
    this.zones.set(step.tourKey, byOrder);
    this.update({ layoutRevision: this.snapshot.layoutRevision + 1 });
    return () => {
      const current = this.zones.get(step.tourKey);
      if (current?.get(step.order)?.id !== id) return;
      current.delete(step.order);
      this.update({ layoutRevision: this.snapshot.layoutRevision + 1 });
      if (this.currentOrder(step.tourKey) === step.order) this.stopUnlessBack(step.tourKey, step.order);
    };
  }

  /**
   * Without its zone the shown step has no tooltip, and the backdrop would hold every touch with nothing left to
   * press, so the tour ends. A zone whose properties change leaves and comes back within one commit; the check
   * waits for that commit to finish, so such a zone keeps its step.
   */
  private stopUnlessBack(tourKey: string, order: number) {
    void Promise.resolve().then(() => {
      if (this.currentOrder(tourKey) === order && !this.zones.get(tourKey)?.has(order)) this.stop(tourKey);
    });
  }

  layoutChanged() {
    this.update({ layoutRevision: this.snapshot.layoutRevision + 1 });
  }

  canStart(tourKey: string): boolean {
    return (this.zones.get(tourKey)?.size ?? 0) > 0;
  }

  emitter(tourKey: string): TourEventEmitter {
    return this.emitterOf(tourKey);
  }

  /** The shown step of `tourKey`, or undefined while that tour is not running or its zone is gone. */
  currentStep(tourKey: string): TourStep | undefined {
    return this.currentRegistration(tourKey)?.step;
  }

  currentOrder(tourKey: string): number | undefined {
    const { tourKey: shown, currentOrder } = this.snapshot;
    return shown === tourKey ? currentOrder : undefined;
  }

  currentTarget(): MeasureTarget | undefined {
    const { tourKey } = this.snapshot;
    return tourKey === undefined ? undefined : this.currentRegistration(tourKey)?.target;
  }

  isFirstStep(tourKey: string, order: number): boolean {
    return this.orders(tourKey).every((other) => other >= order);
  }

  isLastStep(tourKey: string, order: number): boolean {
    return this.orders(tourKey).every((other) => other <= order);
  }

  start(tourKey: string) {
    const first = this.orders(tourKey)[0];
    if (first === undefined) return;
    const previous = this.snapshot.tourKey;
    if (previous !== undefined && previous !== tourKey) this.stop(previous);
    this.update({ tourKey, currentOrder: first, visible: true });
    const step = this.currentStep(tourKey);
    this.emitterOf(tourKey).emit("start", step);
    this.emitterOf(tourKey).emit("stepChange", step);
  }

  stop(tourKey: string) {
    if (this.snapshot.tourKey === tourKey || this.snapshot.tourKey === undefined) {
      this.update({ tourKey: undefined, currentOrder: undefined, visible: false });
    }
    this.emitterOf(tourKey).emit("stop");
  }

  /** Moves to the next higher zone; from the last one the tour ends. */
  next(tourKey: string) {
    const order = this.currentOrder(tourKey);
    if (order === undefined) return;
    const following = this.orders(tourKey).find((other) => other > order);
    if (following === undefined) {
      this.stop(tourKey);
      return;
    }
    this.goTo(tourKey, following);
  }

  prev(tourKey: string) {
    const order = this.currentOrder(tourKey);
    if (order === undefined) return;
    const preceding = this.orders(tourKey)
      .filter((other) => other < order)
      .pop();
    if (preceding !== undefined) this.goTo(tourKey, preceding);
  }

  private goTo(tourKey: string, order: number) {
    this.update({ currentOrder: order });
    this.emitterOf(tourKey).emit("stepChange", this.currentStep(tourKey));
  }

  private orders(tourKey: string): number[] {
    return [...(this.zones.get(tourKey)?.keys() ?? [])].sort((a, b) => a - b);
  }

  private currentRegistration(tourKey: string): Registration | undefined {
    const order = this.currentOrder(tourKey);
    return order === undefined ? undefined : this.zones.get(tourKey)?.get(order);
  }

  private emitterOf(tourKey: string): Emitter {
    let emitter = this.emitters.get(tourKey);
    if (!emitter) {
      emitter = new Emitter();
      this.emitters.set(tourKey, emitter);
    }
    return emitter;
  }

  private update(change: Partial<TourSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
