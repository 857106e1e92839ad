import type { ContentBox } from "./measureNode";

export type RootMargin = Readonly<{ top: number; bottom: number }>;

export type ObservedTarget = {
  /** Called once, on the first entry into the widened visible area. */
  onEnter: () => void;
  /**
   * With it the target stays watched: it hears where it stands when first measured (in: `onEnter`,
   * out: `onLeave`), and then every crossing of the area's edge, both ways.
   */
  onLeave?: () => void;
};

/** Finds where a target lies in the scroll view's content and hands its box back, perhaps later. */
export type MeasureTarget<T, S> = (target: T, scrollView: S, onBox: (box: ContentBox) => void) => void;

type Entry<T> = { target: T; box?: ContentBox; inside?: boolean };

export function isWithinRootMargin(
  box: ContentBox,
  offset: number,
  viewportHeight: number,
  margin: RootMargin,
): boolean {
  return box.y + box.height >= offset - margin.top && box.y <= offset + viewportHeight + margin.bottom;
}

/**
 * Tracks the visible area of one scroll view and tells each waiting target when it first
 * comes within it, widened by the root margin. Boxes are kept in content coordinates, so a
 * scroll only compares numbers; targets are measured again when they or the content change.
 */
export class ScrollObserver<T extends ObservedTarget = ObservedTarget, S = unknown> {
  readonly measuresLayout = true;
  private readonly entries = new Map<T, Entry<T>>();
  private offset = 0;
  private viewportHeight: number | undefined;
  private scrollView: S | null = null;

  constructor(
    private readonly margin: RootMargin,
    private readonly measureTarget: MeasureTarget<T, S>,
  ) {}

  /** The scroll view whose content the targets are measured in; targets wait until there is one. */
  attach(scrollView: S | null): void {
    this.scrollView = scrollView;
    if (scrollView) this.measureAll();
  }

  observe(target: T): () => void {
    this.entries.set(target, { target });
    this.measure(target);
    return () => {
      this.entries.delete(target);
    };
  }

  /** The target moved or changed size. */
  measure(target: T): void {
    const scrollView = this.scrollView;
    if (!this.entries.has(target) || scrollView === null) return;
    this.measureTarget(target, scrollView, (box) => {
      const entry = this.entries.get(target);
      if (!entry) return;
      entry.box = box;
      this.check(entry);
    });
  }

  measureAll(): void {
    for (const target of [...this.entries.keys()]) this.measure(target);
  }

  setOffset(offset: number): void {
    this.offset = offset;
    this.checkAll();
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
    this.checkAll();
  }

  get waiting(): number {
    return this.entries.size;
  }

  private checkAll(): void {
    for (const entry of [...this.entries.values()]) this.check(entry);
  }

  private check(entry: Entry<T>): void {
    if (!entry.box || this.viewportHeight === undefined) return;
    const inside = isWithinRootMargin(entry.box, this.offset, this.viewportHeight, this.margin);
    const { onLeave } = entry.target;
    if (onLeave) {
      if (entry.inside === inside) return;
      entry.inside = inside;
      if (inside) entry.target.onEnter();
      else onLeave();
      return;
    }
    if (!inside) return;
    this.entries.delete(entry.target);
    entry.target.onEnter();
  }
}
