/*
 * Pins the pure rules behind the profile summary: reading a percentage, choosing sections, letting
 * rankings lead on, and building league tiles. Each table row is a separate test, and the tile
 * tests share fixtures that are only read.
 */
import { percentageValue, rankingsLead, summarySections, summaryTiles } from "./summaryRules";

test.each([
  ["45%", 45],
  ["7.5%", 7.5],
  ["100", 100],
  // Only the first percent sign goes; what is left must be a number.
  ["45%%", 0],
  ["%", 0],
  ["", 0],
  [null, 0],
  [undefined, 0],
  ["n/a", 0],
])("a box with the percentage %p draws %p", (text, value) => {
  expect(percentageValue(text)).toBe(value);
});

// The lists are compared in order, so moving a section in the rule fails here even though the
// component draws by membership. The rows with zero counts show that stats and rankings drop out
// when empty, while leagues stays.
test.each([
  // profile, mode, boxes, rankings → sections
  [true, true, 2, 1, ["balances", "stats", "referral", "leagues", "giftCode"]],
  [true, false, 2, 1, ["stats", "quests", "leagues", "giftCode"]],
  [true, false, 0, 0, ["quests", "leagues", "giftCode"]],
  [false, true, 2, 1, ["stats", "leagues", "rankings"]],
  [false, false, 3, 2, ["stats", "leagues", "rankings"]],
  [false, false, 0, 0, ["leagues"]],
] as const)("own %p, pro %p, %p boxes, %p rankings: %p", (isMe, isProGame, boxCount, rankingCount, expected) => {
  expect(summarySections({ isMe, isProGame, boxCount, rankingCount })).toEqual(expected);
});

test.each([
  // On the own profile the rankings always lead; on another's only in the viewer's own game.
  [true, true, "free", true],
  [false, true, "pro", true],
  [false, true, "free", false],
  [false, false, "free", true],
  [false, false, "pro", false],
] as const)("own %p, pro %p, view %p: rankings lead %p", (isMe, isPro, view, expected) => {
  expect(rankingsLead(isMe, isPro, view)).toBe(expected);
});

describe("league tiles of the summary", () => {
  // The second pass has a null level, no XP fields and no league, so it exercises each fallback at
  // once.
  const passes = [
    { id: "pass-1", level: 4, nextLevelXpEarned: 30, nextLevelXpRequired: 100, league: { slug: "spanish-la-liga", name: "La Liga", logoImage: "l.png" } },
    { id: "pass-2", level: null, league: null },
  ];
  const leagues = [{ id: "league-eng", slug: "english-premier-league", name: "Premier League", logoImage: "e.png" }];
  // Keys come from the pass, not from its league, so a pass without a league still has one.
  const byPass = [
    { key: "pass-1", slug: "spanish-la-liga", name: "La Liga", image: "l.png", level: 4, nextLevelXpEarned: 30, nextLevelXpRequired: 100, hideStats: false },
    // A pass without its league still gets a tile, with empty texts.
    { key: "pass-2", slug: "", name: "", image: "", level: 0, nextLevelXpEarned: 0, nextLevelXpRequired: 0, hideStats: false },
  ];
  // Leagues carry no level or XP: the numbers are filled with 0 and `hideStats` is true.
  const byLeague = [
    { key: "league-eng", slug: "english-premier-league", name: "Premier League", image: "e.png", level: 0, nextLevelXpEarned: 0, nextLevelXpRequired: 0, hideStats: true },
  ];

  // Mode and view disagree in each row on purpose. The own profile must follow the mode and a
  // visited one the view, so a rule reading the wrong input picks the other list and fails.
  test.each([
    ["own, pro mode", true, true, "free", byLeague],
    ["own, free mode", true, false, "pro", byPass],
    ["visited, free view", false, true, "free", byPass],
    ["visited, pro view", false, false, "pro", byLeague],
  ] as const)("%s", (_name, isMe, isProGame, view, expected) => {
    expect(summaryTiles({ isMe, isProGame, view, passes, leagues })).toEqual(expected);
  });

  // An own profile in free mode takes its tiles from the passes, so here it is the null list that
  // must become an empty array.
  test("nothing to show gives no tiles", () => {
    expect(summaryTiles({ isMe: true, isProGame: false, view: "free", passes: null, leagues: undefined })).toEqual([]);
  });
});
