import { joinsRows, type ShownRows } from "./sheetRows";

const a = { rank: 1 };
const b = { rank: 2 };
const c = { rank: 3 };
const list = { activeTab: "matchday" };
const shown: ShownRows = { data: [a, b], list, isProGame: false };

test.each<[string, ShownRows, boolean]>([
  ["the same rows and more after them", { data: [a, b, c], list, isProGame: false }, true],
  ["the same rows and nothing more", { data: [a, b], list, isProGame: false }, false],
  ["other records in the same places (a reload)", { data: [{ rank: 1 }, { rank: 2 }, c], list, isProGame: false }, false],
  ["another board", { data: [c, a, b], list, isProGame: false }, false],
  ["fewer rows", { data: [a], list, isProGame: false }, false],
  ["the rows drawn another way", { data: [a, b, c], list: { activeTab: "monthly" }, isProGame: false }, false],
  ["the other mode", { data: [a, b, c], list, isProGame: true }, false],
])("%s: joined %s", (_name, next, expected) => {
  expect(joinsRows(shown, next)).toBe(expected);
});

test("nothing shown yet is never joined to: the first rows are drawn at once", () => {
  expect(joinsRows({ data: [], list, isProGame: false }, { data: [a], list, isProGame: false })).toBe(false);
});
