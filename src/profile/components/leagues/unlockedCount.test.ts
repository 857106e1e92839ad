/*
 * Checks the counter's text, including that a missing number counts as zero.
 */
import { unlockedCount } from "./UnlockedLeaguesNumber";

test.each([
  [2, 5, "2/7"],
  [0, 3, "0/3"],
  [4, null, "4/4"],
  [undefined, undefined, "0/0"],
])("%p unlocked and %p locked read %p", (unlocked, locked, text) => {
  expect(unlockedCount(unlocked, locked)).toBe(text);
});
