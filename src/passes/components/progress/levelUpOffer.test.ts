/*
 * Pins down which level-up offer gets advertised and how its extra levels are worded.
 */
import { extraLevelText, getBiggestAvailableOption } from "./levelUpOffer";

const offer = (type: string, available = true) => ({ type, available });

// Order matters in these lists: with the free offer last, nothing is advertised even though a paid
// one is available. Only the type is compared, so undefined stands for no offer.
test.each([
  ["no list", undefined, undefined],
  ["an empty list", [], undefined],
  ["one free offer", [offer("FREE")], undefined],
  ["all three available", [offer("FREE"), offer("HOURS_1"), offer("HOURS_24")], "HOURS_24"],
  ["the day offer gone", [offer("FREE"), offer("HOURS_1"), offer("HOURS_24", false)], "HOURS_1"],
  ["both paid offers gone", [offer("FREE"), offer("HOURS_1", false), offer("HOURS_24", false)], undefined],
  ["free listed last", [offer("HOURS_1"), offer("FREE")], undefined],
  ["nothing available", [offer("HOURS_1", false)], undefined],
  ["one paid offer", [offer("HOURS_1")], "HOURS_1"],
])("%s: %s", (_case, options, expected) => {
  expect(getBiggestAvailableOption(options)?.type).toBe(expected);
});

// Covers the singular at exactly 1 and the plural on both sides of it.
test.each([
  [1, "Get 1 extra level for 150"],
  [0, "Get 0 extra levels for 150"],
  [2, "Get 2 extra levels for 150"],
])("%d bonus levels read %s", (levels, text) => {
  expect(extraLevelText(levels, 150)).toBe(text);
});
