/** A view's box within its parent, as a layout event carries it. */
export type ParentBox = { x: number; y: number; width: number; height: number };

/** What the watch reads of an element: its offsets, and its rectangle where the offsets name another parent. */
export type WatchedElement = {
  readonly isConnected: boolean;
  readonly parentElement: WatchedElement | null;
  readonly offsetParent: unknown;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  getBoundingClientRect(): { left: number; top: number };
};

export type SizeObserver<E> = { observe(target: E): void; unobserve(target: E): void };
export type MakeSizeObserver<E> = (onEntries: (entries: readonly { target: E }[]) => void) => SizeObserver<E>;

export function boxInParent(node: WatchedElement): ParentBox {
  const { offsetWidth: width, offsetHeight: height } = node;
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent) return { x: node.offsetLeft, y: node.offsetTop, width, height };
  const own = node.getBoundingClientRect();
  const outer = parent.getBoundingClientRect();
  return { x: own.left - outer.left, y: own.top - outer.top, width, height };
}

/**
 * Tells each watched element's handler its box whenever its size changes. react-native-web's
 * `onLayout` measures every reported view in a timer of its own, walking its offset parents;
 * a list adds and removes rows between those timers, so each one lays the page out again. Here
 * the boxes are read in the observer's callback, where the browser has just laid the page out,
 * all of them before the first handler runs (a handler may change the page).
 */
export class LayoutWatch<E extends WatchedElement> {
  private observer: SizeObserver<E> | null = null;
  private readonly handlers = new Map<E, (box: ParentBox) => void>();

  constructor(private readonly makeObserver: MakeSizeObserver<E>) {}

  /** Watches `element` until the returned call. */
  watch(element: E, onBox: (box: ParentBox) => void): () => void {
    this.handlers.set(element, onBox);
    this.observer ??= this.makeObserver((entries) => this.report(entries));
    const observer = this.observer;
    observer.observe(element);
    return () => {
      if (this.handlers.get(element) !== onBox) return;
      this.handlers.delete(element);
      observer.unobserve(element);
    };
  }

  private report(entries: readonly { target: E }[]): void {
    const boxes: [(box: ParentBox) => void, ParentBox][] = [];
    for (const { target } of entries) {
      const onBox = this.handlers.get(target);
      if (onBox && target.isConnected) boxes.push([onBox, boxInParent(target)]);
    }
    for (const [onBox, box] of boxes) onBox(box);
  }
}
