/*
 * Pins down the pure rules that turn unclaimed reward data into tiles and into lists of ids to
 * claim. Fixture groups are cast to the query types, passed to the rule functions, and the results
 * compared whole, so the order of tiles and ids is tested as well as their presence. Nothing is
 * rendered and no request is sent.
 */
import {
  amountGroup,
  boosterGroup,
  chestGroup,
  NEXT_MATCHDAY,
  packGroup,
  passGroup,
  stickerGroup,
} from "../../testing/fixtures";
import {
  freeClaimAll,
  freeTiles,
  getAllRewardsIds,
  proClaimAllIds,
  sourceTiles,
  unlockedLeagueOf,
  type SourceList,
  type UnclaimedItems,
} from "./unclaimedRules";

/**
 * The casts go through unknown because the fixtures are partial objects; the compiler therefore
 * won't notice when a fixture drifts from the query's shape.
 */
const asItems = (value: unknown) => value as UnclaimedItems;
const asSources = (value: unknown) => value as SourceList;

/**
 * Overrides are spread last and replace a whole group: stickers: [] removes s1 and s2, and vexo:
 * null removes v1.
 */
const source = (overrides: Record<string, unknown> = {}) => ({
  boosters: [boosterGroup(["b1"])],
  stickers: [stickerGroup(["s1", "s2"])],
  leaguePasses: [passGroup(["l1"])],
  stickerPacks: [packGroup(["p1"])],
  vexo: amountGroup("vexo", ["v1"], 30),
  dollars: amountGroup("dollars", ["d1"], 2.5),
  ...overrides,
});

// An absent or empty list gives undefined, while an entry that exists but has no groups gives an
// empty array. The two-entry case proves that "later", in the second entry, is left out.
test.each([
  ["an absent list", undefined, undefined],
  ["an empty list", [], undefined],
  ["one entry: boosters, stickers, passes, packs, vexo, TVQ", [source()], ["b1", "s1", "s2", "l1", "p1", "v1", "d1"]],
  [
    "two entries: the first only",
    [source({ stickers: [] }), source({ boosters: [boosterGroup(["later"])] })],
    ["b1", "l1", "p1", "v1", "d1"],
  ],
  ["an entry without groups", [{}], []],
])("getAllRewardsIds of %s", (_case, list, expected) => {
  expect(getAllRewardsIds(asSources(list))).toEqual(expected);
});

/**
 * Amount tiles carry no count, so the missing value is turned into null to let the expected rows
 * spell it out.
 */
const kinds = (tiles: ReturnType<typeof freeTiles>) => tiles.map((tile) => [tile.type, tile.name, tile.count ?? null]);

// The second case feeds three ways to be dropped: no ids, a chest group with ids but no chests,
// and coins whose ids c1 and c2 exist while the first coin item lacks its own.
test.each([
  [
    "every kind, in the drawer's order",
    {
      coins: amountGroup("coins", ["c1", "c2"], 150),
      dollars: amountGroup("dollars", ["d1"], 5),
      stickerPacks: [packGroup(["p1"])],
      leaguePasses: [passGroup(["l1"])],
      stickers: [stickerGroup(["s1", "s2", "s3"])],
      boosters: [boosterGroup(["b1"], "Double Points")],
      chests: [chestGroup(["ch1"], "epic")],
    },
    [
      ["box", "", 1],
      ["booster", "Double Points", 1],
      ["sticker", "Ashford Rovers", 3],
      ["league-pass", "", 1],
      ["sticker-pack", "", 1],
      ["coin", "x150", null],
      ["dollar", "x5", null],
    ],
  ],
  [
    "groups without ids, a chest group without chests and coins whose first item has no id",
    {
      chests: [{ ...chestGroup(["ch1"]), rewardChests: [] }, chestGroup([])],
      boosters: [boosterGroup([])],
      coins: amountGroup("coins", ["c1", "c2"], 150, false),
      dollars: null,
    },
    [],
  ],
])("free tiles: %s", (_case, unclaimed, expected) => {
  expect(kinds(freeTiles(asItems(unclaimed)))).toEqual(expected);
});

test("a pro source draws boosters, stickers, passes, TVQ, vexo, then packs, from its first entry", () => {
  const tiles = sourceTiles(asSources([source(), source({ boosters: [boosterGroup(["other"], "Later")] })]));
  // Drawing order differs from claiming order: here TVQ and vexo come before the packs, whereas
  // getAllRewardsIds lists packs, then vexo, then TVQ. Changing one does not change the other.
  expect(kinds(tiles)).toEqual([
    ["booster", "Exact Score", 1],
    ["sticker", "Ashford Rovers", 2],
    ["league-pass", "", 1],
    ["dollar", "x2.5", null],
    ["vexo", "x30", null],
    ["sticker-pack", "", 1],
  ]);
  expect(tiles.map((tile) => tile.press.kind)).toEqual([
    "direct",
    "direct",
    "direct",
    "direct",
    "direct",
    "stickerPack",
  ]);
});

test("a pack tile hands on its picture and slug; a chest tile opens, every other claims", () => {
  const [chest, pack] = freeTiles(
    asItems({ chests: [chestGroup(["a", "b", "c"])], stickerPacks: [packGroup(["p1"], null)] }),
  );
  // Three chests of one group make a single tile, and its press carries all three ids.
  expect(chest.press).toEqual({ kind: "chest", ids: ["a", "b", "c"] });
  // The pack was built with a null slug, which the tile turns into "". packLeagueSlug later reads
  // that as "random-league".
  expect(pack.press).toEqual({
    kind: "stickerPack",
    ids: ["p1"],
    image: "https://assets.test/pack.png",
    leagueSlug: "",
  });
});

test("Claim All gathers boosters, coins, TVQ, packs, stickers in the free game and keeps chests apart", () => {
  const unclaimed = asItems({
    chests: [chestGroup(["ch1"]), chestGroup(["ch2", "ch3"], "epic")],
    boosters: [boosterGroup(["b1"])],
    stickers: [stickerGroup(["s1"])],
    stickerPacks: [packGroup(["p1"])],
    leaguePasses: [passGroup(["l1"])],
    coins: amountGroup("coins", ["c1"], 50),
    dollars: amountGroup("dollars", ["d1"], 1),
  });
  // The pass id l1 appears in neither list, and the ids of both chest groups are flattened into
  // one list in group order.
  expect(freeClaimAll(unclaimed)).toEqual({ claim: ["b1", "c1", "d1", "p1", "s1"], chests: ["ch1", "ch2", "ch3"] });
  expect(freeClaimAll(asItems({ leaguePasses: [passGroup(["l1"])] }))).toEqual({ claim: [], chests: [] });
});

test("Claim All in the pro game: generated boosters, then match, leaderboard, other, referral", () => {
  // Empties everything but one booster, so each id in the result points to the source it came
  // from.
  const only = (id: string) => [
    source({
      boosters: [boosterGroup([id])],
      stickers: [],
      leaguePasses: [],
      stickerPacks: [],
      vexo: null,
      dollars: null,
    }),
  ];
  // All groups of boosterGeneration are read, and the one without ids adds nothing. The other
  // sources count their first entry, so "second-entry" must not show up.
  const ids = proClaimAllIds({
    boosterGeneration: [boosterGroup(["g1", "g2"]), boosterGroup([])],
    referral: only("ref"),
    leaderboard: only("lead"),
    match: [...only("match"), ...only("second-entry")],
    other: only("other"),
  } as never);
  expect(ids).toEqual(["g1", "g2", "match", "lead", "other", "ref"]);
});

// Both an id and a week are required. An empty id counts as missing, but the week is tested
// against null and undefined alone, so a week 0 would pass.
test.each([
  ["a matchday with an id and a week", NEXT_MATCHDAY, true],
  ["a matchday without week", { ...NEXT_MATCHDAY, week: null }, false],
  ["a matchday without id", { ...NEXT_MATCHDAY, id: "" }, false],
  ["no matchday", null, false],
])("the unlocked-league screen opens for %s", (_case, matchday, opens) => {
  const league = unlockedLeagueOf(matchday as never);
  expect(league !== undefined).toBe(opens);
  if (opens) {
    // The key laegueName must be spelled this way, since the record returned by unlockedLeagueOf
    // uses it. toMatchObject lets the record hold further fields, such as the start date.
    expect(league).toMatchObject({
      week: 7,
      laegueName: "German Bundesliga",
      leagueSlug: "german-bundesliga",
      season: "2026/27",
    });
  }
});
