/*
 * Pins the shop's pure rules through tables of inputs and expected results, covering tags, tile
 * widths, price texts and the order of the section bars.
 */
import { calculateWidth, coinPackPrice, proTabData, tabData, transformTagToString, tvqPackPrice } from "./shopRules";

// Each underscore becomes its own blank, so "BEST__VALUE" keeps two. A digit counts as part of a
// word, which is why the "x" of "2x" stays small.
test.each([
  ["BEST_VALUE", "Best Value"],
  ["GREAT_VALUE", "Great Value"],
  ["JUST_ENOUGH", "Just Enough"],
  ["POPULAR", "Popular"],
  ["best_value", "Best Value"],
  ["BEST__VALUE", "Best  Value"],
  ["top-pick 2x_deal", "Top-Pick 2x Deal"],
  ["", ""],
  [null, ""],
])("the tag %j reads %j", (tag, words) => {
  expect(transformTagToString(tag)).toBe(words);
});

// Widths are checked as whole grids: with 5 tiles the first row is three thirds and the last two
// share a row by halves.
test.each([
  [1, ["33.3%"]],
  [2, ["33.3%", "33.3%"]],
  [3, ["33.3%", "33.3%", "33.3%"]],
  [4, ["33.3%", "33.3%", "33.3%", "100%"]],
  [5, ["33.3%", "33.3%", "33.3%", "50%", "50%"]],
  [6, Array(6).fill("33.3%")],
  [7, [...Array(6).fill("33.3%"), "100%"]],
  [8, [...Array(6).fill("33.3%"), "50%", "50%"]],
])("%i tiles three to a row are %j wide", (count, widths) => {
  expect(Array.from({ length: count }, (_, index) => calculateWidth(index, count))).toEqual(widths);
});

// A missing or unknown currency separates the two writers: the coin tile falls back to "$", the
// TVQ tile shows the bare price.
test.each([
  ["EUR", 4.99, "€ 4.99", "€4.99"],
  ["USD", 4.99, "$ 4.99", "$4.99"],
  ["COIN", 4.99, "$ 4.99", "4.99"],
  [null, 9.99, "$ 9.99", "9.99"],
])("a %s price of %d reads %j on a coin tile and %j on a TVQ tile", (currency, price, coinTile, tvqTile) => {
  expect(coinPackPrice(currency, price)).toBe(coinTile);
  expect(tvqPackPrice(currency, price)).toBe(tvqTile);
});

test("the section bars list their sections in order", () => {
  expect(tabData.map((entry) => entry.tab)).toEqual(["become_pro", "league", "chest", "sticker"]);
  expect(proTabData.map((entry) => entry.tab)).toEqual(["league_pass", "exchange", "pro_stickers", "league_passes"]);
});
