/*
 * Pins down the card choice, the upgrade price pair and the creation date text with tables of
 * cases.
 */
import { creationDateText, progressCardOf, upgradePriceText } from "./passDetailsRules";

/**
 * The one combination that earns the ascension card; the rows below spread it and change what they
 * test, so editing it shifts most of them.
 */
const top = {
  unassignedAttributePoints: 0,
  level: 30,
  canLevelUp: false,
  canUpgrade: true,
  config: { maxLevel: 30, upgradeBarTotalXp: 500 },
};

// The third row shows the priority: this pass would otherwise ascend, yet a single waiting point
// gives "assign".
test.each([
  ["no pass yet", undefined, "level"],
  ["points waiting at a low level", { ...top, level: 3, unassignedAttributePoints: 2 }, "assign"],
  ["points waiting at the top", { ...top, unassignedAttributePoints: 1 }, "assign"],
  ["the top, ready to ascend", top, "ascension"],
  ["the top without an ascension bar", { ...top, config: { maxLevel: 30, upgradeBarTotalXp: 0 } }, "level"],
  ["the top, bar absent", { ...top, config: { maxLevel: 30 } }, "level"],
  ["below the top", { ...top, level: 29 }, "level"],
  ["the top but it can level up", { ...top, canLevelUp: true }, "level"],
  ["the top but it cannot upgrade", { ...top, canUpgrade: false }, "level"],
  ["the top, upgrade flag absent", { ...top, canUpgrade: null }, "level"],
])("%s: the %s card", (_case, pass, card) => {
  expect(progressCardOf(pass)).toBe(card);
});

// A discounted price of 0 means no discount and becomes null, not a free upgrade.
test.each([
  [120, 90, { original: 120, discounted: 90 }],
  [120, 0, { original: 120, discounted: null }],
  [120, null, { original: 120, discounted: null }],
  [undefined, undefined, { original: null, discounted: null }],
])("upgrade price %s / %s", (original, discounted, expected) => {
  expect(upgradePriceText(original, discounted)).toEqual(expected);
});

// Months count from 0, so 2 is March. The dates are built in local time because the text is
// formatted in local time, which keeps the day the same in any zone.
test.each([
  [undefined, "-"],
  ["", "-"],
  ["not a date", "-"],
  [new Date(2025, 2, 5, 12).toISOString(), "March 5th, 2025"],
  [new Date(2024, 10, 22, 9).toISOString(), "November 22nd, 2024"],
])("created %s reads %s", (createTime, text) => {
  expect(creationDateText(createTime)).toBe(text);
});
