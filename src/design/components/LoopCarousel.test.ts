/*
 * Pins the carousel's wrap-round arithmetic, negative positions and an empty loop included.
 */
import { indexAt, loopOffset } from "./LoopCarousel";

// Item 0 at position 7 of 5: -7 wraps to 3, past 2.5, so -2.
test.each([
  // item, position, count, offset from the centre
  [0, 0, 5, 0],
  [1, 0, 5, 1],
  [4, 0, 5, -1],
  [0, 4, 5, 1],
  [2, 0.5, 5, 1.5],
  [0, 7, 5, -2],
  [0, 0, 0, 0],
])("item %i at position %d of %i stands %d from the centre", (i, position, n, offset) => {
  expect(loopOffset(i, position, n)).toBeCloseTo(offset);
});

test.each([
  [0, 5, 0],
  [6, 5, 1],
  [-1, 5, 4],
  [2.4, 5, 2],
  [4.6, 5, 0],
  [3, 0, 0],
])("position %d of %i rests on item %i", (position, n, index) => {
  expect(indexAt(position, n)).toBe(index);
});
