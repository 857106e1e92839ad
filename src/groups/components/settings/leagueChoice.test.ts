/*
 * Replays lists of taps through tapLeague, starting from an empty choice, and compares the ids
 * left, order included.
 */
import { tapLeague } from "./leagueChoice";

test.each([
  ["A, B, C leaves only C", ["A", "B", "C"], ["C"]],
  ["A twice leaves none", ["A", "A"], []],
  ["A, B keeps the tap order", ["A", "B"], ["A", "B"]],
  ["B, A keeps the tap order", ["B", "A"], ["B", "A"]],
  ["A, B, B leaves A", ["A", "B", "B"], ["A"]],
  ["A, B, A leaves B", ["A", "B", "A"], ["B"]],
])("%s", (_name, taps, chosen) => {
  // For A, B, C the held choice goes [A], [A, B], [C].
  expect(taps.reduce<string[]>((held, id) => tapLeague(held, id), [])).toEqual(chosen);
});
