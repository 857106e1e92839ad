import type { ObservedTarget, RootMargin } from "./observer";

type Observer = Pick<IntersectionObserver, "observe" | "unobserve" | "disconnect">;
export type CreateIntersectionObserver = (
  callback: (entries: readonly Pick<IntersectionObserverEntry, "target" | "isIntersecting">[]) => void,
  options: IntersectionObserverInit,
) => Observer;

const createBrowserObserver: CreateIntersectionObserver = (callback, options) =>
  new IntersectionObserver(callback, options);

/** Whether this runtime can watch views with the browser's own intersection observer. */
export const canWatchIntersections = () => typeof IntersectionObserver === "function";

/**
 * The browser's half of the in-view watch: the engine reports a target as it crosses the
 * widened visible area, so no view is measured from script (each measure forces a layout).
 * Same contract as the scroll observer: each target is told once, on its first entry, unless it
 * listens for leaving too.
 */
export class IntersectionWatcher<T extends ObservedTarget> {
  readonly measuresLayout = false;
  private observer: Observer | null = null;
  private readonly targets = new Set<T>();
  private readonly byElement = new Map<Element, T>();

  constructor(
    private readonly margin: RootMargin,
    private readonly elementOf: (target: T) => Element | null,
    private readonly create: CreateIntersectionObserver = createBrowserObserver,
  ) {}

  /** The scrolling element the area is taken from; targets wait until there is one. */
  attach(root: Element | null): void {
    this.observer?.disconnect();
    this.observer = null;
    this.byElement.clear();
    if (!root) return;
    this.observer = this.create((entries) => this.report(entries), {
      root,
      rootMargin: `${this.margin.top}px 0px ${this.margin.bottom}px 0px`,
      threshold: 0,
    });
    for (const target of this.targets) this.watch(target);
  }

  observe(target: T): () => void {
    this.targets.add(target);
    this.watch(target);
    return () => this.forget(target);
  }

  /** A target whose element came later is watched from then on; the engine follows moves itself. */
  measure(target: T): void {
    if (this.targets.has(target)) this.watch(target);
  }

  get waiting(): number {
    return this.targets.size;
  }

  private watch(target: T): void {
    const element = this.elementOf(target);
    if (!this.observer || !element || this.byElement.get(element) === target) return;
    this.byElement.set(element, target);
    this.observer.observe(element);
  }

  private forget(target: T): void {
    this.targets.delete(target);
    for (const [element, watched] of this.byElement) {
      if (watched !== target) continue;
      this.byElement.delete(element);
      this.observer?.unobserve(element);
    }
  }

  private report(entries: readonly Pick<IntersectionObserverEntry, "target" | "isIntersecting">[]): void {
    for (const entry of entries) {
      const target = this.byElement.get(entry.target);
      if (!target) continue;
      // A target that listens for leaving stays watched and hears both ways.
      if (target.onLeave) {
        if (entry.isIntersecting) target.onEnter();
        else target.onLeave();
        continue;
      }
      if (!entry.isIntersecting) continue;
      this.forget(target);
      target.onEnter();
    }
  }
}
