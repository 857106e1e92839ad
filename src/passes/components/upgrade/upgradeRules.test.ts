/*
 * Checks the plain functions behind a pass upgrade: which configurations count as targets, what
 * price applies, which row stands at the bottom and what the weekly gain is. One shared list of
 * four configurations feeds the target and row cases. The `row` helper chains upgradeTargets,
 * prerequisiteOf and bottomRowOf, so the row cases depend on all three agreeing about order and
 * index. Nothing is rendered or requested.
 */
import {
  bottomRowOf,
  cutArrayAtElement,
  prerequisiteOf,
  upgradePrice,
  upgradeTargets,
  weeklyGain,
  type UpgradeConfig,
} from "./upgradeRules";

test.each([
  [["a", "b", "c"], "a", ["b", "c"]],
  [["a", "b", "c"], "c", []],
  [["a", "b", "c"], "x", []],
  [["a", "b", "a", "c"], "a", ["b", "a", "c"]],
])("cut %j at %s", (list, value, expected) => {
  expect(cutArrayAtElement(list, value)).toEqual(expected);
});

const cfg = (rarity: string, maxLevel: number, flag?: number): UpgradeConfig => ({
  id: `c-${rarity}`,
  rarity,
  maxLevel,
  maxLevelRequiredToUnlock: flag,
});
/**
 * Epic and iconic carry the unlock flag and rare does not, so an uncommon pass reaches rare
 * without any level check. The order matters too, because targets are whatever stands after the
 * pass's rarity.
 */
const configs = [cfg("uncommon", 10), cfg("rare", 20), cfg("epic", 30, 30), cfg("iconic", 40, 40)];

test("targets are the configurations after the pass's rarity", () => {
  expect(upgradeTargets(configs, "rare").map((c) => c.rarity)).toEqual(["epic", "iconic"]);
  expect(upgradeTargets(configs, "iconic")).toEqual([]);
  expect(upgradeTargets(configs, "common")).toEqual([]);
  expect(upgradeTargets(undefined, "rare")).toEqual([]);
});

test.each([
  [{ originalUpgradePrice: 120, discountedUpgradePrice: 90 }, 90],
  [{ originalUpgradePrice: 120, discountedUpgradePrice: 0 }, 120],
  [{ originalUpgradePrice: 120 }, 120],
  [undefined, 0],
])("price of %j", (comparison, price) => {
  expect(upgradePrice(comparison)).toBe(price);
});

const pass = (rarity: string, level: number, canUpgrade = true) => ({
  level,
  canUpgrade,
  config: cfg(rarity, rarity === "rare" ? 20 : 10),
});

/**
 * For a rare pass the targets are epic and iconic. Index 0 has nothing before it, so the
 * prerequisite is the pass's own configuration; index 1 takes epic. `over` is spread last and
 * replaces any input.
 */
function row(passValue: ReturnType<typeof pass>, index: number, over: Partial<Parameters<typeof bottomRowOf>[0]> = {}) {
  const targets = upgradeTargets(configs, passValue.config.rarity);
  return bottomRowOf({
    comparisonLoading: false,
    hasPrice: true,
    pass: passValue,
    target: targets[index],
    prerequisite: prerequisiteOf(targets, index, passValue.config),
    ...over,
  });
}

// At level 19 the check 19 >= 20 fails and the row names the pass's own top level. Two steps up,
// rare is compared with epic, so even level 20 stays locked.
test.each([
  ["a target without the flag opens at any level", pass("uncommon", 1), 0, { kind: "slide" }],
  ["a target without the flag and no upgrade right", pass("uncommon", 1, false), 0, { kind: "none" }],
  ["the flagged target right above, at the top level", pass("rare", 20), 0, { kind: "slide" }],
  [
    "the flagged target right above, below the top",
    pass("rare", 19),
    0,
    { kind: "locked", maxLevel: 20, rarity: "rare" },
  ],
  ["a flagged target two steps up", pass("rare", 20), 1, { kind: "locked", maxLevel: 30, rarity: "epic" }],
  ["no target above the last rarity", pass("iconic" as string, 40), 0, { kind: "none" }],
] as const)("%s", (_case, passValue, index, expected) => {
  expect(row(passValue as ReturnType<typeof pass>, index)).toEqual(expected);
});

test.each([
  ["the comparison loads", { comparisonLoading: true }],
  ["no comparison price", { hasPrice: false }],
])("no slide row while %s", (_case, over) => {
  expect(row(pass("uncommon", 1), 0, over)).toEqual({ kind: "none" });
});

test("a pass without a highest level offers nothing", () => {
  expect(row({ level: 1, canUpgrade: true, config: { ...cfg("uncommon", 0) } }, 0)).toEqual({ kind: "none" });
});

// A 0 on either side counts as unknown and gives undefined, whereas two equal known totals give a
// real 0.
test.each([
  [12, 9, 3],
  [9, 9, 0],
  [12, 0, undefined],
  [0, 9, undefined],
  [undefined, 9, undefined],
])("weekly gain %s over %s", (target, own, gain) => {
  expect(weeklyGain(target, own)).toBe(gain);
});
