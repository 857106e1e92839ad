/*
 * Checks the username filter, the validity test and the error texts with plain inputs and outputs.
 */
import { filterUsername, isValidUsername, usernameErrorText } from "./username";

describe("the username filter", () => {
  // The flag reports forbidden characters, not shortening: "seventeen_chars_x" has 17 allowed
  // characters, loses its last one to the limit of 16 and still gives false.
  it.each([
    ["ab", "ab", false],
    ["a-b", "ab", true],
    ["player.one", "playerone", true],
    ["Ünï_cødé", "n_cd", true],
    ["under_score_99", "under_score_99", false],
    ["seventeen_chars_x", "seventeen_chars_", false],
    ["", "", false],
  ])("%p keeps %p (something removed: %p)", (typed, name, removed) => {
    expect(filterUsername(typed)).toEqual({ name, removed });
  });
});

it.each([
  ["ab", false],
  ["abc", true],
  ["a".repeat(16), true],
  ["a".repeat(17), false],
  ["ab.c", false],
])("%p is valid: %p", (name, valid) => {
  expect(isValidUsername(name)).toBe(valid);
});

// The third row holds both phrases and shows that "invalid" is checked before "already exists".
it.each([
  ["nickname is invalid: use letters", "Username is invalid. Try again!"],
  ["nickname already exists", "Username is taken. Pick different username!"],
  ["nickname is invalid and nickname already exists", "Username is invalid. Try again!"],
  ["Failed to fetch", "Something went wrong with picking username Try again!"],
])("the server's %p reads %p", (message, text) => {
  expect(usernameErrorText(message)).toBe(text);
});
