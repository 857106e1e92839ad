/*
 * Checks the rules of the points step as plain functions, with nothing rendered. The distribution
 * cases start from two attributes at 0, run a list of steps through `updateDistribution` and
 * compare the amounts and the pool. The rest pin down what is sent, the texts shown and how odd
 * counts are read.
 */
import {
  attributeSubtitle,
  boostPreview,
  capitalizeFirst,
  pointsOf,
  pointsTitle,
  pointsToSend,
  startEntries,
  updateDistribution,
  type Distribution,
} from "./pointsRules";

/**
 * Base and step differ between the two attributes. For this one, 3 points give 2 + 0.5 * 3, hence
 * "+3.50% PTS" below.
 */
const a = { id: "a", boostPercent: 2, boostPerAttribute: 0.5 };
const b = { id: "b", boostPercent: 1, boostPerAttribute: 1 };
const start = (points: number): Distribution => ({ entries: startEntries([a, b]), availablePoints: points });
/**
 * Feeds the result of one step into the next, as repeated presses would.
 */
const apply = (state: Distribution, steps: [string, "increase" | "decrease"][]) =>
  steps.reduce((s, [id, action]) => updateDistribution(s, id, action), state);
/**
 * Amounts follow entry order, so [3, 0] means 3 for `a` and 0 for `b`.
 */
const amounts = (state: Distribution) => state.entries.map((e) => e.amount);

// In the "all points" case the fourth plus meets an empty pool and changes nothing. In the
// "moving" case the pool goes 2, 1, 0, 1, 0.
test.each([
  ["plus with no points left", 0, [["a", "increase"]], [0, 0], 0],
  ["minus at 0", 2, [["a", "decrease"]], [0, 0], 2],
  [
    "all points to one attribute",
    3,
    [
      ["a", "increase"],
      ["a", "increase"],
      ["a", "increase"],
      ["a", "increase"],
    ],
    [3, 0],
    0,
  ],
  [
    "moving a point keeps the total",
    2,
    [
      ["a", "increase"],
      ["a", "increase"],
      ["a", "decrease"],
      ["b", "increase"],
    ],
    [1, 1],
    0,
  ],
  ["an unknown attribute", 2, [["x", "increase"]], [0, 0], 2],
] as const)("%s", (_case, points, steps, expected, left) => {
  // `as const` makes the steps readonly, which the mutable parameter type refuses; the cast
  // affects types alone.
  const state = apply(start(points), steps as unknown as [string, "increase" | "decrease"][]);
  expect(amounts(state)).toEqual(expected);
  expect(state.availablePoints).toBe(left);
});

test("only raised attributes are sent, one raised and lowered back is not", () => {
  // The pool ends at 1, which shows that `pointsToSend` does not need it to be empty.
  const state = apply(start(3), [
    ["a", "increase"],
    ["b", "increase"],
    ["b", "decrease"],
    ["a", "increase"],
  ]);
  expect(pointsToSend(state.entries)).toEqual([{ attributeID: "a", points: 2 }]);
});

test.each([
  [a, 3, "+3.50% PTS"],
  [a, 0, "+2.00% PTS"],
  [{ id: "c", boostPercent: 1.2, boostPerAttribute: 0.3 }, 0, "+1.20% PTS"],
  [{ id: "d" }, 2, "+0.00% PTS"],
])("preview of %j with %d points", (attribute, amount, text) => {
  expect(boostPreview(attribute, amount)).toBe(text);
});

// The empty `typeName` falls through to the category name.
test.each([
  [{ id: "g", category: "general", typeName: "Outcome", categoryName: "General" }, "Outcome"],
  [{ id: "b", category: "booster", typeName: "BTTS", categoryName: "Booster" }, "BTTS"],
  [{ id: "s", category: "special", typeName: "League XP", categoryName: "Special" }, "League XP"],
  [{ id: "n", category: "general", typeName: "", categoryName: "General" }, "General"],
  [{ id: "x", category: "general" }, ""],
])("subtitle of %j", (attribute, text) => {
  expect(attributeSubtitle(attribute)).toBe(text);
});

// A missing type reads as a level-up, an unknown one as an upgrade. The string "3" is not parsed
// and counts as 0.
test("titles, counts and capitals", () => {
  expect(pointsTitle(undefined)).toBe("LEVEL UP");
  expect(pointsTitle("levelup")).toBe("LEVEL UP");
  expect(pointsTitle("upgrade")).toBe("UPGRADE");
  expect(pointsTitle("other")).toBe("UPGRADE");
  expect(pointsOf("3")).toBe(0);
  expect(pointsOf(Number.NaN)).toBe(0);
  expect(pointsOf(4)).toBe(4);
  expect(capitalizeFirst("booster")).toBe("Booster");
});
