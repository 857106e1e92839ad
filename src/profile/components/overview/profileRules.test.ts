import { isOwnProfile, startingView, viewHeader } from "./profileRules";

test.each([
  // Nothing is the own profile before the own record has an id.
  [undefined, undefined, false],
  [null, "u1", false],
  ["", undefined, false],
  // No id, or the own id, is the own profile; any other value is someone else's.
  ["u1", undefined, true],
  ["u1", null, true],
  ["u1", "u1", true],
  ["u1", "u2", false],
  ["u1", "", false],
])("own id %p, route id %p: own profile %p", (ownId, userId, expected) => {
  expect(isOwnProfile(ownId, userId)).toBe(expected);
});

test.each([
  [true, "pro", "true"],
  [false, "free", "false"],
] as const)("a viewer in pro mode %p starts on %p, asked with X-Pro-User %p", (isPro, view, header) => {
  expect(startingView(isPro)).toBe(view);
  expect(viewHeader(view)).toEqual({ "X-Pro-User": header });
});
