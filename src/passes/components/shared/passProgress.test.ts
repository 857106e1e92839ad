/*
 * Checks the fill percentage for partial, overfull, zero-total and negative input.
 */
import { passFillPercent } from "./passProgress";

test.each([
  [120, 300, 40],
  [350, 300, 100],
  [0, 300, 0],
  [5, 0, 100],
  [0, 0, 0],
  [-5, 300, 0],
])("%d of %d fills %d %%", (value, total, percent) => {
  expect(passFillPercent(value, total)).toBe(percent);
});
