/*
 * Checks the Store's pure rules without rendering anything: which sections show, how the tutorial
 * affects chests, and how packs, prices and streak days are read. The tables concentrate on the
 * edges, such as equal totals, a zero or missing balance and absent lists.
 */
import {
  aboveBalance,
  canRaise,
  chestTileState,
  packName,
  packPriceIcon,
  packsShown,
  promoPrice,
  removePrefix,
  sectionEntries,
  skippedSection,
  streakDayKind,
  totalText,
} from "./storeRules";

test.each([
  [false, false, "league", ["become_pro", "chest", "sticker"]],
  [false, true, "become_pro", ["league", "chest", "sticker"]],
  [true, false, "become_pro", ["league_pass", "exchange", "pro_stickers", "league_passes"]],
  [true, true, "become_pro", ["league_pass", "exchange", "pro_stickers", "league_passes"]],
])("pro %s, next unlock %s: skips %s and shows %j", (pro, nextUnlock, skipped, entries) => {
  // In the pro game the skipped section is become_pro whatever the unlock flag says. That section
  // is not in the pro list, so all four entries stay.
  expect(skippedSection(pro, nextUnlock)).toBe(skipped);
  expect(sectionEntries(pro, true, [skippedSection(pro, nextUnlock)])).toEqual(entries);
  expect(sectionEntries(pro, false, [])).toEqual([]);
});

test.each([
  [false, "common", { showPointer: true, inActive: false, noBorder: true }],
  [false, "rare", { showPointer: false, inActive: true, noBorder: true }],
])("no chest bought, a %s… chest", (_bought, rarity, state) => {
  expect(chestTileState(rarity, false, false)).toEqual(state);
});

test("streak step dims every chest; afterwards every chest answers", () => {
  // The streak step is the time between buying the first chest and opening the streak chest; even
  // the common chest is inactive then.
  expect(chestTileState("common", true, false)).toEqual({ showPointer: false, inActive: true, noBorder: false });
  expect(chestTileState("epic", true, true)).toEqual({ showPointer: false, inActive: false, noBorder: false });
});

// The raise is allowed up to a total equal to the balance, to the cent.
test.each([
  [2, 500, 1500, true],
  [2, 500, 1499, false],
  [2, 19.99, 59.97, true],
  [1, 500, 0, false],
  [0, 0, 0, false],
])("after %i at %d with a balance of %d, plus raises: %s", (amount, price, balance, raises) => {
  // Plus asks about amount + 1: after 2 at 500 the total is 1500, so 1499 fails. Prices are
  // compared in whole cents, 5997 against 5997 in the third row. A balance of 0 refuses even a
  // free item.
  expect(canRaise(amount, price, balance)).toBe(raises);
});

test.each([
  [1000, 500, true],
  [500, 500, false],
  [1000, 0, false],
  [1000, undefined, false],
])("a total of %d against %s is refused on the device: %s", (total, balance, refused) => {
  // A balance of 0 or undefined counts as unknown, so the device does not refuse and the row
  // expects false.
  expect(aboveBalance(total, balance)).toBe(refused);
});

test.each([
  [500, "500"],
  [2.5, "2.5"],
  [19.99 * 3, "59.97"],
  [1.005, "1.01"],
])("a total of %d reads %s", (total, text) => {
  // The last row guards the rounding: 1.005 * 100 is slightly below 100.5 in floating point, so a
  // plain Math.round would give 1.
  expect(totalText(total)).toBe(text);
});

test.each([
  ["league_english", "English Teams"],
  ["league_euro2024", "Euro2024 Teams"],
  ["random", "Multi League"],
])("%s is named %s", (type, name) => {
  expect(packName(type)).toBe(name);
});

test("removePrefix leaves a text without the prefix alone", () => {
  expect(removePrefix("league_english", "league_")).toBe("english");
  expect(removePrefix("random", "league_")).toBe("random");
});

test("packs: disabled ones never show nor count towards the first six", () => {
  // p0 is disabled. Filtering comes before the cut to six, so p6 still makes the first page, and
  // seven of the eight remain when expanded.
  const packs = Array.from({ length: 8 }, (_, i) => ({ type: `p${i}`, disabled: i === 0 }));
  expect(packsShown(packs, false).map((p) => p.type)).toEqual(["p1", "p2", "p3", "p4", "p5", "p6"]);
  expect(packsShown(packs, true)).toHaveLength(7);
  expect(packsShown(undefined, true)).toEqual([]);
});

test.each([
  ["TVQ", { hasCoin: false, hasTVQ: true }],
  ["COIN", { hasCoin: true, hasTVQ: false }],
  ["VEXO", { hasCoin: false, hasTVQ: false }],
])("a pack priced in %s", (currency, icons) => {
  expect(packPriceIcon(currency)).toEqual(icons);
});

test("the pro promo price: the first uncommon offer, 19.99 without one, 0 in the free game", () => {
  const passes = [
    { rarity: "rare", amount: 29.99 },
    { rarity: "uncommon", amount: 21 },
    { rarity: "uncommon", amount: 22 },
  ];
  // 21 wins because it is the first uncommon pass, not the cheapest or the first in the list. An
  // empty list gives the default price, while a missing list gives 0.
  expect(promoPrice(true, passes)).toBe(21);
  expect(promoPrice(true, [])).toBe(19.99);
  expect(promoPrice(true, undefined)).toBe(0);
  expect(promoPrice(false, passes)).toBe(0);
});

test.each([
  [{ chest: "common", coins: 50 }, "box"],
  [{ coins: 50 }, "coins"],
  [{ coins: 0 }, undefined],
  [{}, undefined],
])("a day rewarding %j is a %s day", (reward, kind) => {
  // A chest takes precedence over coins in the same reward, and 0 coins count as no reward.
  expect(streakDayKind(reward)).toBe(kind);
});
