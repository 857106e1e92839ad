/*
 * Pins down when a new set of rows counts as the shown rows with more after them, and when it must
 * be taken as another sheet.
 */
import { joinsRows, type ShownRows } from "./sheetRows";

/**
 * `joinsRows` compares records by identity, so the cases reuse these very objects. The reload case
 * writes `{ rank: 1 }` afresh to get a record that looks equal but is another object.
 */
const a = { rank: 1 };
const b = { rank: 2 };
const c = { rank: 3 };
const list = { activeTab: "matchday" };
const shown: ShownRows = { data: [a, b], list, isProGame: false };

test.each<[string, boolean, ShownRows]>([
  ["the same rows and more after them", true, { data: [a, b, c], list, isProGame: false }],
  ["the same rows and nothing more", false, { data: [a, b], list, isProGame: false }],
  [
    "other records in the same places (a reload)",
    false,
    { data: [{ rank: 1 }, { rank: 2 }, c], list, isProGame: false },
  ],
  ["another board", false, { data: [c, a, b], list, isProGame: false }],
  ["fewer rows", false, { data: [a], list, isProGame: false }],
  ["the rows drawn another way", false, { data: [a, b, c], list: { activeTab: "monthly" }, isProGame: false }],
  ["the other mode", false, { data: [a, b, c], list, isProGame: true }],
])("%s: joined %s", (_name, expected, next) => {
  expect(joinsRows(shown, next)).toBe(expected);
});

test("nothing shown yet is never joined to: the first rows are drawn at once", () => {
  expect(joinsRows({ data: [], list, isProGame: false }, { data: [a], list, isProGame: false })).toBe(false);
});
