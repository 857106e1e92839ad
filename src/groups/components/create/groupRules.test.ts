/*
 * Pins the pure rules of group creation with tables of input and expected result: name checks,
 * alpha suffixes, logo colours and league taps.
 */
import { freeTheme, proTheme } from "@/design/theme";

import {
  addAlpha,
  isAcceptableGroupName,
  isEmptyOrSpaces,
  logoColours,
  showsLengthHint,
  toggleLeague,
} from "./groupRules";

describe("the group name", () => {
  // Only U+0020 counts as blank, so a tab is text.
  it.each([
    ["", true],
    ["   ", true],
    [null, true],
    ["\t", false],
    [" a ", false],
  ])("isEmptyOrSpaces(%j) is %s", (text, empty) => {
    expect(isEmptyOrSpaces(text)).toBe(empty);
  });

  // Length is taken as typed, without trimming: " a " has three characters and passes. Three
  // spaces fail as blank, yet show no hint because they are long enough.
  it.each([
    ["ab", false, true],
    ["abc", true, false],
    ["   ", false, false],
    ["", false, false],
    [" a ", true, false],
    ["\t\t\t", true, false],
  ])("%j is acceptable: %s, shows the hint: %s", (name, acceptable, hint) => {
    expect(isAcceptableGroupName(name)).toBe(acceptable);
    expect(showsLengthHint(name)).toBe(hint);
  });
});

describe("addAlpha", () => {
  // 0.7 * 255 is 178.5, which rounds up to 179, or B3; 0.02 gives 5, padded to "05".
  it.each([
    ["#FF910F", 0.7, "#FF910FB3"],
    ["#C1E100", 0.7, "#C1E100B3"],
    ["#000000", undefined, "#000000FF"],
    ["#000000", 2, "#000000FF"],
    ["#000000", -1, "#00000000"],
    ["#000000", 0.02, "#00000005"],
  ])("%s at %s is %s", (colour, alpha, expected) => {
    expect(addAlpha(colour, alpha)).toBe(expected);
  });
});

it("offers the fourteen league colours of the theme, in its order", () => {
  const colours = logoColours(freeTheme);
  expect(logoColours(proTheme)).toEqual(colours);
  expect(colours).toHaveLength(14);
  expect(colours.slice(0, 2)).toEqual(["#C1E100", "#9702DD"]);
});

it.each([
  [["A", "B", "C"], ["C"]],
  [["A", "A"], []],
  [
    ["A", "B"],
    ["A", "B"],
  ],
  [["A", "B", "A"], ["B"]],
])("tapping %j chooses %j", (taps, chosen) => {
  // Replays the taps from an empty choice, so A, B, C ends with C alone.
  expect(taps.reduce<string[]>(toggleLeague, [])).toEqual(chosen);
});
