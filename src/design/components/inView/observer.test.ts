/*
 * Checks the scroll arithmetic with plain numbers: the widened area's edges, ScrollObserver's
 * bookkeeping and the offsets scrollTargetFor picks. A map of boxes stands in for layout
 * measurement and answers synchronously, so each effect can be asserted right after the call that
 * causes it.
 */
import type { ScrollAlign } from "./contexts";
import { isWithinRootMargin, ScrollObserver, type ObservedTarget } from "./observer";
import { scrollTargetFor } from "./ObservedScrollView";

const margin = { top: 60, bottom: 60 };

// Both edges count as inside: a box ending at 880 + 60 = 940 is in, one ending at 939 is out.
describe("the widened visible area", () => {
  // Viewport 600 high, scrolled to 1000: in view from 940 to 1660.
  it.each([
    ["just above the top margin", { y: 880, height: 59 }, false],
    ["touching the top margin", { y: 880, height: 60 }, true],
    ["inside the viewport", { y: 1200, height: 40 }, true],
    ["touching the bottom margin", { y: 1660, height: 40 }, true],
    ["just below the bottom margin", { y: 1661, height: 40 }, false],
    ["taller than the whole area", { y: 0, height: 5000 }, true],
  ])("a box %s is %p", (_name, box, inView) => {
    expect(isWithinRootMargin(box, 1000, 600, margin)).toBe(inView);
  });
});

describe("ScrollObserver", () => {
  function setUp() {
    const boxes = new Map<ObservedTarget, { y: number; height: number }>();
    // A target without a box gets no answer, as when a view cannot be measured. Changing the map
    // alone tells the observer nothing; it has to measure again.
    const observer = new ScrollObserver<ObservedTarget, string>(margin, (target, _scrollView, onBox) => {
      const box = boxes.get(target);
      if (box) onBox(box);
    });
    const target = (y: number, height = 50) => {
      const t: ObservedTarget = { onEnter: jest.fn() };
      boxes.set(t, { y, height });
      return t;
    };
    return { observer, target, boxes };
  }

  it("reports each target once, on its first entry, and stops watching it", () => {
    const { observer, target } = setUp();
    observer.attach("scroll view");
    observer.setViewportHeight(600);
    // At offset 0 the area ends at 600 + 60 = 660, so a box starting at 630 is in at once and one
    // at 2000 is not.
    const near = target(630);
    const far = target(2000);
    observer.observe(near);
    observer.observe(far);
    expect(near.onEnter).toHaveBeenCalledTimes(1);
    expect(far.onEnter).not.toHaveBeenCalled();

    // At 1300 the area ends at 1960, still short of 2000; at 1400 it ends at 2060 and the far
    // target enters. Going back to 0 brings the near one into the area again, which must not be
    // reported twice.
    observer.setOffset(1300);
    observer.setOffset(0);
    observer.setOffset(1400);
    expect(far.onEnter).toHaveBeenCalledTimes(1);
    expect(near.onEnter).toHaveBeenCalledTimes(1);
    expect(observer.waiting).toBe(0);
  });

  it("waits for the viewport size and the scroll view before judging", () => {
    const { observer, target } = setUp();
    const row = target(0);
    observer.observe(row);
    // The height alone settles nothing, because without a scroll view the row has no box yet.
    // Attaching measures it and completes the check.
    observer.setViewportHeight(600);
    expect(row.onEnter).not.toHaveBeenCalled();
    observer.attach("scroll view");
    expect(row.onEnter).toHaveBeenCalledTimes(1);
  });

  it("measures again when the content moves a target into the area", () => {
    const { observer, target, boxes } = setUp();
    observer.attach("scroll view");
    observer.setViewportHeight(600);
    const row = target(1000);
    observer.observe(row);
    expect(row.onEnter).not.toHaveBeenCalled();
    boxes.set(row, { y: 400, height: 50 });
    // The offset has not changed; the new box at 400 is what falls inside the area ending at 660.
    observer.measureAll();
    expect(row.onEnter).toHaveBeenCalledTimes(1);
  });

  it("tells a target that listens for leaving where it stands, then every crossing both ways", () => {
    const { observer, target } = setUp();
    observer.attach("scroll view");
    observer.setViewportHeight(600);
    const calls: string[] = [];
    const row = Object.assign(target(2000), { onEnter: () => calls.push("in"), onLeave: () => calls.push("out") });
    observer.observe(row);
    // The row is already reported out at offset 0. At 1500 the area reaches 2160 and it enters;
    // 1600 keeps it inside, so nothing is added.
    observer.setOffset(1500);
    observer.setOffset(1600);
    observer.setOffset(0);
    observer.setOffset(1500);
    expect(calls).toEqual(["out", "in", "out", "in"]);
    expect(observer.waiting).toBe(1);
  });

  it("forgets a target that goes before it was seen", () => {
    const { observer, target } = setUp();
    observer.attach("scroll view");
    observer.setViewportHeight(600);
    const row = target(3000);
    const stop = observer.observe(row);
    stop();
    // This offset would bring the row at 3000 into view had it still been registered.
    observer.setOffset(3000);
    expect(row.onEnter).not.toHaveBeenCalled();
  });
});

describe("scrolling a view into sight", () => {
  // In a 600-high viewport, top gives 1000, center gives 1050 - 300 = 750 and bottom gives 1100 -
  // 600 = 500. Auto takes the nearer edge, or stays put when the box already fits.
  const box = { y: 1000, height: 100 };
  it.each([
    ["top", 200, 1000],
    ["center", 200, 750],
    ["bottom", 200, 500],
    ["auto, below the viewport", 200, 500],
    ["auto, above the viewport", 1500, 1000],
    ["auto, already in sight", 800, 800],
  ] as const)("%s from offset %i scrolls to %i", (align, offset, expected) => {
    // The auto rows carry a description after the mode, which is cut off here.
    const mode: ScrollAlign = align.startsWith("auto") ? "auto" : (align as ScrollAlign);
    expect(scrollTargetFor(mode, box, offset, 600)).toBe(expected);
  });

  it("never scrolls above the content", () => {
    // Centring would ask for 15 - 300 = -285, which is held at 0.
    expect(scrollTargetFor("center", { y: 10, height: 10 }, 0, 600)).toBe(0);
  });
});
