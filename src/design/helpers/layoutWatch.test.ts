/*
 * Tests LayoutWatch and boxInParent without a browser, using fake elements and a fake size
 * observer. The elements log each layout read into a shared page, and setUp hands out a resized
 * function that plays the observer's report. A test watches elements, calls resized, then compares
 * the boxes the handlers heard with the log, which shows when layout was read and whether it was
 * read at all.
 */
import { boxInParent, LayoutWatch, type MakeSizeObserver, type ParentBox, type WatchedElement } from "./layoutWatch";

type Page = { reads: string[] };

/** An element of a page that logs every read of its layout, so a test can tell when boxes are read. */
function element(
  page: Page,
  id: string,
  offsets: Partial<Record<string, number>>,
  parent: WatchedElement | null = null,
  offsetParent: unknown = parent,
) {
  // An offset the test did not give counts as 0, but the read is logged all the same.
  const read = (key: string) => {
    page.reads.push(`${id}.${key}`);
    return offsets[key] ?? 0;
  };
  // The offsets are getters so that each access is logged at the moment it happens; plain values
  // could not show the order of reads and handlers.
  const el: WatchedElement & { id: string } = {
    id,
    isConnected: true,
    parentElement: parent,
    offsetParent,
    get offsetLeft() {
      return read("offsetLeft");
    },
    get offsetTop() {
      return read("offsetTop");
    },
    get offsetWidth() {
      return read("offsetWidth");
    },
    get offsetHeight() {
      return read("offsetHeight");
    },
    getBoundingClientRect: () => ({ left: read("left"), top: read("top") }),
  };
  return el;
}

function setUp() {
  const page: Page = { reads: [] };
  // Does nothing until the watch asks for its observer; the factory below then swaps in the real
  // callback. Calling resized before that would reach no handler.
  let report: Parameters<MakeSizeObserver<WatchedElement>>[0] = () => {};
  const observed = new Set<WatchedElement>();
  const made = jest.fn();
  const watch = new LayoutWatch<WatchedElement>((onEntries) => {
    made();
    report = onEntries;
    return { observe: (el) => void observed.add(el), unobserve: (el) => void observed.delete(el) };
  });
  // Several targets go into a single report, as a browser does when many elements change size
  // together.
  const resized = (...targets: WatchedElement[]) => report(targets.map((target) => ({ target })));
  return { page, watch, observed, made, resized };
}

test("every box of one report is read before the first handler runs, from one observer", () => {
  const { page, watch, made, resized } = setUp();
  const list = element(page, "list", {});
  const rows = [0, 1, 2].map((n) =>
    element(page, `row${n}`, { offsetTop: n * 100, offsetWidth: 380, offsetHeight: 90 + n }, list),
  );
  const heard: [number, ParentBox, number][] = [];
  // Stores how many reads had been logged when the handler ran, for comparison with the final
  // total below.
  rows.forEach((row, n) => watch.watch(row, (box) => heard.push([n, box, page.reads.length])));
  resized(...rows);

  expect(made).toHaveBeenCalledTimes(1);
  expect(heard.map(([n, box]) => [n, box])).toEqual([
    [0, { x: 0, y: 0, width: 380, height: 90 }],
    [1, { x: 0, y: 100, width: 380, height: 91 }],
    [2, { x: 0, y: 200, width: 380, height: 92 }],
  ]);
  // A handler may change the page: after it, a read would lay the page out again.
  const readsBeforeFirstHandler = heard[0][2];
  // Equal counts mean that no box was read after the first handler started. Reading row 1 only
  // after row 0's handler would make the total larger.
  expect(readsBeforeFirstHandler).toBe(page.reads.length);
});

test("an element whose offsets name another parent is placed by the two rectangles", () => {
  const page: Page = { reads: [] };
  const parent = element(page, "cell", { top: 500, left: 16 });
  // The null offsetParent differs from the parent element, so the offsets cannot be used for the
  // position: 32 - 16 gives x 16 and 540 - 500 gives y 40. Width and height still come from the
  // offsets.
  const child = element(page, "card", { top: 540, left: 32, offsetWidth: 300, offsetHeight: 80 }, parent, null);
  expect(boxInParent(child)).toEqual({ x: 16, y: 40, width: 300, height: 80 });
});

test.each([
  ["after its watch ends", (el: WatchedElement & { isConnected: boolean }, stop: () => void) => stop()],
  ["once it has left the page", (el: WatchedElement & { isConnected: boolean }) => void (el.isConnected = false)],
])("an element is not reported %s", (_name, leave) => {
  const { page, watch, resized } = setUp();
  const row = element(page, "row", { offsetHeight: 90 }, element(page, "list", {}));
  const onBox = jest.fn();
  const stop = watch.watch(row, onBox);
  // Each row uses one of the two arguments: the first ends the watch, the second marks the element
  // as detached while its watch is still on.
  leave(row as WatchedElement & { isConnected: boolean }, stop);
  resized(row);
  expect(onBox).not.toHaveBeenCalled();
  // Skipping the handler is not enough; the layout of such an element must not be read either.
  expect(page.reads).toEqual([]);
});

test("a second watch of the same element replaces the first, and the first one's end leaves it watched", () => {
  const { page, watch, observed, resized } = setUp();
  const row = element(page, "row", { offsetHeight: 90 }, element(page, "list", {}));
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = watch.watch(row, first);
  watch.watch(row, second);
  // The stop function of a replaced watch must leave the newer one alone, so it cannot simply drop
  // whatever is registered for the element.
  stopFirst();
  resized(row);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ x: 0, y: 0, width: 0, height: 90 });
  expect(observed.has(row)).toBe(true);
});
