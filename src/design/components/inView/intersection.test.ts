/*
 * Drives IntersectionWatcher through a fake intersection observer, so crossings happen when a test
 * says so and no browser is needed. The fake keeps the callback and options it was created with
 * and mirrors the observed elements in a set. Tests attach a root, register targets, then deliver
 * crossings by hand and check who was told and what is still watched.
 */
import { IntersectionWatcher, type CreateIntersectionObserver } from "./intersection";
import type { ObservedTarget } from "./observer";

type Target = ObservedTarget & { el: Element | null };

function setUp() {
  const watched = new Set<Element>();
  // A no-op until attach creates the observer, so a crossing sent earlier reaches nobody.
  let report: Parameters<CreateIntersectionObserver>[0] = () => {};
  const options: IntersectionObserverInit[] = [];
  const create: CreateIntersectionObserver = (callback, init) => {
    report = callback;
    options.push(init);
    return {
      observe: (element) => void watched.add(element),
      unobserve: (element) => void watched.delete(element),
      disconnect: () => watched.clear(),
    };
  };
  const watcher = new IntersectionWatcher<Target>({ top: 60, bottom: 120 }, (target) => target.el, create);
  // The default builds a fresh object per call, which matters because elements are told apart by
  // identity. Passing null keeps null, since defaults replace only undefined.
  const target = (el: Element | null = {} as Element): Target => ({ el, onEnter: jest.fn() });
  // Calls the callback directly without consulting the watched set, so a crossing can still arrive
  // for an element already dropped.
  const cross = (el: Element, isIntersecting: boolean) => report([{ target: el, isIntersecting }]);
  return { watcher, target, watched, options, cross };
}

describe("IntersectionWatcher", () => {
  it("takes the area from the scrolling element, widened by the margin", () => {
    const { watcher, options } = setUp();
    const root = {} as Element;
    watcher.attach(root);
    expect(options).toEqual([{ root, rootMargin: "60px 0px 120px 0px", threshold: 0 }]);
  });

  it("reports each target once, on its first entry, and stops watching it", () => {
    const { watcher, target, watched, cross } = setUp();
    watcher.attach({} as Element);
    const row = target();
    watcher.observe(row);
    cross(row.el!, false);
    expect(row.onEnter).not.toHaveBeenCalled();
    cross(row.el!, true);
    // The first entry removed the element from the watcher's map, so this repeat finds no target.
    cross(row.el!, true);
    expect(row.onEnter).toHaveBeenCalledTimes(1);
    expect(watched.size).toBe(0);
    expect(watcher.waiting).toBe(0);
  });

  it("waits for the scrolling element, and for an element that comes later", () => {
    const { watcher, target, watched, cross } = setUp();
    const row = target();
    const late = target(null);
    watcher.observe(row);
    watcher.observe(late);
    expect(watched.size).toBe(0);
    watcher.attach({} as Element);
    expect([...watched]).toEqual([row.el]);
    late.el = {} as Element;
    // The element is looked up again here; at attach it was null and the target was skipped.
    watcher.measure(late);
    cross(late.el, true);
    expect(late.onEnter).toHaveBeenCalledTimes(1);
  });

  it("keeps a target that listens for leaving and tells it every crossing", () => {
    const { watcher, target, watched, cross } = setUp();
    watcher.attach({} as Element);
    const calls: string[] = [];
    const row = Object.assign(target(), { onEnter: () => calls.push("in"), onLeave: () => calls.push("out") });
    watcher.observe(row);
    // A listening target is told about an initial report outside the area too, hence the leading
    // "out".
    cross(row.el!, false);
    cross(row.el!, true);
    cross(row.el!, false);
    cross(row.el!, true);
    expect(calls).toEqual(["out", "in", "out", "in"]);
    expect(watched.has(row.el!)).toBe(true);
  });

  it("forgets a target that goes before it was seen", () => {
    const { watcher, target, watched, cross } = setUp();
    watcher.attach({} as Element);
    const row = target();
    const stop = watcher.observe(row);
    stop();
    expect(watched.size).toBe(0);
    cross(row.el!, true);
    expect(row.onEnter).not.toHaveBeenCalled();
  });
});
