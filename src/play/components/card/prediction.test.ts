/*
 * Checks the pure helpers behind the prediction editor with tables of plain values, with no
 * rendering and no requests.
 */
import { changeScore, currentPreviewEntry, isConfirmDisabled, returnedBoosterCount, type PredictionPreview } from "./prediction";

// The first two rows sit on the limits: 9 stays 9 and 0 stays 0. The other side's score must come
// through unchanged.
test.each([
  [{ home: 9, away: 0 }, "increase", "home", { home: 9, away: 0 }],
  [{ home: 0, away: 3 }, "decrease", "home", { home: 0, away: 3 }],
  [{ home: 1, away: 8 }, "increase", "away", { home: 1, away: 9 }],
  [{ home: 4, away: 2 }, "decrease", "away", { home: 4, away: 1 }],
] as const)("%j %s %s gives %j", (score, action, side, expected) => {
  expect(changeScore(score, action, side)).toEqual(expected);
});

/**
 * The cast allows an entry with only the fields that these helpers read.
 */
const entry = (home: number, away: number, total: number) =>
  ({ homeScore: home, awayScore: away, potentialRewards: { totalBoostedPoints: total } }) as PredictionPreview;

test("the entry shown is the one whose scores equal the edited ones", () => {
  const entries = [entry(1, 0, 10), entry(0, 1, 20), entry(2, 0, 30)];
  // toBe demands the very object from the list, not an equal copy.
  expect(currentPreviewEntry(entries, { home: 2, away: 0 })).toBe(entries[2]);
  expect(currentPreviewEntry(entries, { home: 5, away: 5 })).toBeUndefined();
  expect(currentPreviewEntry([], { home: 0, away: 0 })).toBeUndefined();
});

/**
 * The boosters are in the opposite order to the editor's ids below, so the unchanged case also
 * shows that order does not matter.
 */
const saved = {
  homeScore: 2,
  awayScore: 1,
  potentialRewards: { totalBoostedPoints: 40 },
  appliedBoosters: [{ id: "b2" }, { id: "b1" }],
};
/**
 * The unchanged state, for which Confirm is disabled. Rows override single fields of it, so a
 * false result comes from that change alone.
 */
const base = {
  saving: false,
  previewLoading: false,
  saved,
  score: { home: 2, away: 1 },
  entry: entry(2, 1, 40),
  editorBoosterIds: ["b1", "b2"],
};

test.each([
  ["nothing changed", {}, true],
  ["a save runs", { saving: true }, true],
  ["the preview loads", { previewLoading: true }, true],
  ["no saved prediction, even at 0-0", { saved: null, score: { home: 0, away: 0 }, entry: entry(0, 0, 5) }, false],
  ["another score", { score: { home: 3, away: 1 } }, false],
  ["the preview total moved", { entry: entry(2, 1, 55) }, false],
  ["no preview entry", { entry: undefined }, false],
  ["other boosters", { editorBoosterIds: ["b1"] }, false],
])("Confirm disabled when %s: %s", (_case, change, disabled) => {
  expect(isConfirmDisabled({ ...base, ...change })).toBe(disabled);
});

// Dropped boosters take precedence and are not added to ignored ones: 2 dropped and 3 ignored give
// 2.
test.each([
  [{ droppedBoosters: ["a", "b"], ignoredBoosters: [] }, 2],
  [{ droppedBoosters: [], ignoredBoosters: ["a"] }, 1],
  [{ droppedBoosters: ["a", "b"], ignoredBoosters: ["c", "d", "e"] }, 2],
  [{ droppedBoosters: [], ignoredBoosters: [] }, undefined],
  [null, undefined],
])("report %j returns %s boosters", (report, count) => {
  expect(returnedBoosterCount(report)).toBe(count);
});
