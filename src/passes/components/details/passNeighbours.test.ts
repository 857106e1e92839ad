/*
 * Checks the neighbours for lists of none to three passes.
 */
import { passNeighbours } from "./passNeighbours";

// Wrapping with three passes: from C at index 2, next is (2 + 1) % 3 = 0, A; from A, previous is
// (0 - 1 + 3) % 3 = 2, C.
test.each([
  ["one pass", ["A"], "A", { previous: "", next: "" }],
  ["two passes", ["A", "B"], "A", { previous: "B", next: "B" }],
  ["two passes, the shown one missing", ["A", "B"], "X", { previous: "A", next: "A" }],
  ["three, the middle shown", ["A", "B", "C"], "B", { previous: "A", next: "C" }],
  ["three, the last shown", ["A", "B", "C"], "C", { previous: "B", next: "A" }],
  ["three, the first shown", ["A", "B", "C"], "A", { previous: "C", next: "B" }],
  ["three, the shown one missing", ["A", "B", "C"], "X", { previous: "", next: "" }],
  ["none", [], "A", { previous: "", next: "" }],
])("%s", (_case, ids, shown, expected) => {
  expect(passNeighbours(ids, shown)).toEqual(expected);
});
