/*
 * Holds pushTarget to a short list of exact links: a listed link gives its own navigation target,
 * and the other inputs tried here, whatever their type, give the plain Play tab. It also checks
 * that the links follow the scheme passed in and that callers get separate target objects.
 */
import { deepLinks, pushTarget, type PushTarget } from "./pushLinks";

/**
 * Without params the inner params key is left out altogether, since spreading undefined adds
 * nothing: play() is Home with the screen Play alone.
 */
const play = (params?: object): PushTarget =>
  ({ name: "Home", params: { screen: "Play", ...(params && { params }) } }) as PushTarget;
const tab = (screen: string): PushTarget => ({ name: "Home", params: { screen } }) as PushTarget;

test.each<[string, PushTarget]>([
  ["tallivo://leaderboards", tab("Ranking")],
  ["tallivo://store", tab("Store")],
  ["tallivo://profile", { name: "Profile" }],
  ["tallivo://home", play()],
  ["tallivo://home?noprediction=true", play({ defaultMatchesFilter: "NO_PREDICTION" })],
  ["tallivo://group", tab("Groups")],
  ["tallivo://home?openreward=true", play({ openRewardsDrawer: true })],
])("%s leads to its entry", (url, target) => {
  expect(pushTarget(url)).toEqual(target);
});

// The near misses show that the whole text has to match, with no trimming, decoding or change of
// case. The record and the list both turn into a valid link when converted to a string, so they
// would get through if pushTarget converted its input before comparing. The long text adds 1 << 20
// = 1,048,576 characters to a valid link.
test.each<[string, unknown]>([
  ["another scheme", "https://leaderboards"],
  ["the scheme of another app", "tallivoo://store"],
  ["a scheme in capitals", "TALLIVO://store"],
  ["a path in capitals", "tallivo://Store"],
  ["a single slash", "tallivo:/store"],
  ["no scheme", "leaderboards"],
  ["a path after the authority", "tallivo:///leaderboards"],
  ["a host before the path", "tallivo://evil.example/leaderboards"],
  ["an extra path segment", "tallivo://store/item"],
  ["a trailing slash", "tallivo://profile/"],
  ["a user part", "tallivo://user@store"],
  ["a port", "tallivo://store:80"],
  ["an unknown path", "tallivo://settings"],
  ["a query on a plain path", "tallivo://leaderboards?noprediction=true"],
  ["a query on the profile", "tallivo://profile?userId=someone-else"],
  ["a further query part", "tallivo://home?openreward=true&x=1"],
  ["the drawer query twice", "tallivo://home?openreward=true&openreward=true"],
  ["both queries", "tallivo://home?noprediction=true&openreward=true"],
  ["a query of another value", "tallivo://home?openreward=false"],
  ["a query in capitals", "tallivo://home?openReward=true"],
  ["an empty query", "tallivo://home?"],
  ["an encoded query", "tallivo://home?openreward%3Dtrue"],
  ["an encoded path", "tallivo://%73tore"],
  ["a fragment", "tallivo://store#top"],
  ["a fragment after the query", "tallivo://home?noprediction=true#x"],
  ["surrounding blanks", " tallivo://store "],
  ["a line break", "tallivo://store\n"],
  ["a NUL character", "tallivo://store\u0000"],
  ["a text of a megabyte", `tallivo://store${"a".repeat(1 << 20)}`],
  ["malformed percent signs", "tallivo://%E0%A4%A"],
  ["only the scheme", "tallivo://"],
  ["the empty text", ""],
  ["a number", 42],
  ["a record that prints as a link", { toString: () => "tallivo://store" }],
  ["a list", ["tallivo://store"]],
  ["null", null],
  ["undefined", undefined],
])("%s opens the Play tab and nothing else", (_case, url) => {
  expect(pushTarget(url)).toEqual(play());
});

test("the links follow the build's scheme, and the default scheme's links mean nothing under another", () => {
  expect(deepLinks("otherapp").STORE).toBe("otherapp://store");
  expect(pushTarget("otherapp://store", "otherapp")).toEqual(tab("Store"));
  expect(pushTarget("tallivo://store", "otherapp")).toEqual(play());
});

test("each click gets its own target, so navigation cannot change the table", () => {
  const first = pushTarget("tallivo://home?openreward=true") as { params: { params: { openRewardsDrawer: boolean } } };
  // Changes the returned object in place; if it were the table's own entry, the second lookup
  // would come back with false.
  first.params.params.openRewardsDrawer = false;
  expect(pushTarget("tallivo://home?openreward=true")).toEqual(play({ openRewardsDrawer: true }));
});
