/*
 * Checks how the gateway sorts a player's boosters into those that fit a predicted score and those
 * that do not. Each test gives boosters through the dev route, asks for the list for one match and
 * score, and compares ids in order. The boosters are handed out in nested beforeEach hooks, which
 * run after the outer reset, so each test starts from exactly the set its group names. The last
 * group gives none and covers refusals and the empty list.
 */
import { as, type Harness, startGateway } from "./support";

const FREE = "dev-free-player";
/**
 * The match most requests are about. The ids must belong together, since a match asked for under
 * another matchday is refused.
 */
const OPEN = { matchdayID: "matchday-eng-4", matchID: "match-eng-4-3" };

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

const give = (boosters: Record<string, unknown>[]) => h.dev("POST", `/users/${FREE}/boosters`, boosters);

type Listed = { id: string; rarity: string; remainingUses: number; efficiencyIncreasePercent: number };
type Answer = { applicable: Listed[]; notApplicable: Listed[]; totalBoosters: number };

/**
 * The input is spread last, so a test can override the match or the default score of 2-1. Data and
 * errors both come back, which the refusal tests need.
 */
async function list(input: Record<string, unknown>) {
  const { body } = await h.op("PredictionAppliableBoosters", {
    ...as(FREE),
    variables: { input: { ...OPEN, homeScore: 2, awayScore: 1, ...input } },
  });
  return body as { data: { predictionAppliableBoosters: Answer | null }; errors?: any[] };
}

/**
 * For requests that should succeed: it fails on any error, then reduces both lists to ids with
 * their order kept.
 */
async function listed(input: Record<string, unknown>) {
  const { data, errors } = await list(input);
  expect(errors).toBeUndefined();
  const answer = data.predictionAppliableBoosters!;
  return {
    applicable: answer.applicable.map((b) => b.id),
    notApplicable: answer.notApplicable.map((b) => b.id),
    total: answer.totalBoosters,
  };
}

const save = (input: Record<string, unknown>) =>
  h.op("UpsertPredictionV2", { ...as(FREE), variables: { input: { ...OPEN, ...input } } });

describe("PredictionAppliableBoosters", () => {
  // The order matters, as the case without a sort expects it back. "spent" has no use left and
  // must not appear in either list.
  beforeEach(() =>
    give([
      { id: "exact-2-1", type: "exact_score_2_1", rarity: "rare" },
      { id: "home-common", type: "outcome_home", rarity: "common" },
      { id: "home-epic", type: "outcome_home", rarity: "epic", remainingUses: 3 },
      { id: "draw", type: "outcome_draw", rarity: "legendary" },
      { id: "spanish", type: "league_spanish", rarity: "uncommon" },
      { id: "coins", type: "coins_bonus", rarity: "rare" },
      { id: "spent", type: "btts", rarity: "mythic", remainingUses: 0 },
    ]),
  );

  // Rarity rises from common through uncommon, rare and epic to legendary. Ties go by id in both
  // directions, so "coins" stands before "exact-2-1" either way.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      "high to low, ties by id",
      { sort: "rarityHighToLow" },
      ["home-epic", "coins", "exact-2-1", "home-common"],
      ["draw", "spanish"],
    ],
    [
      "low to high, ties by id",
      { sort: "rarityLowToHigh" },
      ["home-common", "coins", "exact-2-1", "home-epic"],
      ["spanish", "draw"],
    ],
    [
      "the rarest of each type",
      { sort: "rarityHighToLow", onlyHighRarity: true },
      ["home-epic", "coins", "exact-2-1"],
      ["draw", "spanish"],
    ],
    ["in the order given without a sort", {}, ["exact-2-1", "home-common", "home-epic", "coins"], ["draw", "spanish"]],
  ])(
    "splits the owned boosters with a use left by whether they fit 2-1 in England, %s",
    async (_l, filters, fit, rest) => {
      // The total is 6 in every case: seven boosters given, less the spent one. It does not shrink
      // with the filter: with onlyHighRarity "home-common" gives way to "home-epic" and five are
      // listed, yet 6 are counted.
      expect(await listed({ filters })).toEqual({ applicable: fit, notApplicable: rest, total: 6 });
    },
  );

  it("follows the score: a draw turns the draw booster applicable and the home ones not", async () => {
    const { applicable, notApplicable } = await listed({
      homeScore: 1,
      awayScore: 1,
      filters: { sort: "rarityHighToLow" },
    });
    // At 1-1 the outcome and exact-score boosters for a home win no longer fit, while "coins" does
    // not depend on the score and stays.
    expect(applicable).toEqual(["draw", "coins"]);
    expect(notApplicable).toEqual(["home-epic", "exact-2-1", "spanish", "home-common"]);
  });

  it("carries the booster's fields, its uses and an efficiency of 0", async () => {
    const { data } = await list({ filters: { sort: "rarityHighToLow" } });
    // The sort puts the epic booster first, which makes index 0 predictable. It was given without
    // an efficiency, hence the 0.
    expect(data.predictionAppliableBoosters!.applicable[0]).toMatchObject({
      id: "home-epic",
      rarity: "epic",
      remainingUses: 3,
      efficiencyIncreasePercent: 0,
      displayName: "Outcome Home",
      description: { veryShort: expect.any(String), short: expect.any(String), long: expect.any(String) },
    });
  });

  it("lists the boosters on this prediction but not those spent on another, and never hides a chosen one", async () => {
    // "home-common" is picked because the rarity filter would normally drop it in favour of
    // "home-epic". Being chosen for this prediction keeps it in the list.
    await save({ homeScore: 2, awayScore: 1, selectedBoosts: { boosterIDs: ["home-common"] } });
    expect((await listed({ filters: { onlyHighRarity: true, sort: "rarityHighToLow" } })).applicable).toEqual([
      "home-epic",
      "coins",
      "exact-2-1",
      "home-common",
    ]);
    const other = { matchdayID: "matchday-eng-4", matchID: "match-eng-4-4" };
    // This request leaves out onlyHighRarity, so the booster is missing because its use went to
    // the other match and not because a rarer one hid it.
    expect((await listed({ ...other, filters: { sort: "rarityHighToLow" } })).applicable).not.toContain("home-common");
  });
});

describe("PredictionAppliableBoosters narrowing filters", () => {
  // A wider set than above: it adds sticker and XP boosters, so that each narrowing filter has
  // something to keep and something to drop.
  beforeEach(() =>
    give([
      { id: "exact", type: "exact_score_2_1", rarity: "rare" },
      { id: "home-common", type: "outcome_home", rarity: "common" },
      { id: "home-epic", type: "outcome_home", rarity: "epic" },
      { id: "draw", type: "outcome_draw", rarity: "legendary" },
      { id: "coins", type: "coins_bonus", rarity: "rare", efficiencyIncreasePercent: 25 },
      { id: "double", type: "stickers_double", rarity: "uncommon" },
      { id: "triple", type: "stickers_triple", rarity: "epic" },
      { id: "league-xp", type: "meta_league_xp", rarity: "common" },
      { id: "avatar-xp", type: "meta_avatar_xp", rarity: "rare" },
      { id: "spanish", type: "league_spanish", rarity: "uncommon" },
    ]),
  );

  // Kind filters add up, so coins with XP gives both kinds, while suggested narrows further: with
  // points it drops "home-common" from the three that fit. Suggested also empties the second list.
  // The two XP boosters differ in type, so both survive as the rarest of their own type.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ["points", { points: true }, ["home-epic", "exact", "home-common"], ["draw"]],
    ["coins", { coins: true }, ["coins"], []],
    ["stickers", { stickers: true }, ["triple", "double"], []],
    ["XP", { leagueXP: true }, ["avatar-xp", "league-xp"], []],
    ["coins or XP", { coins: true, leagueXP: true }, ["avatar-xp", "coins", "league-xp"], []],
    [
      "suggested: the fitting rarest of each type",
      { suggested: true },
      ["home-epic", "triple", "avatar-xp", "coins", "exact", "double", "league-xp"],
      [],
    ],
    ["suggested points", { suggested: true, points: true }, ["home-epic", "exact"], []],
    [
      "non-eligible alone narrows nothing",
      { nonEligible: true },
      ["home-epic", "triple", "avatar-xp", "coins", "exact", "double", "home-common", "league-xp"],
      ["draw", "spanish"],
    ],
  ])("%s", async (_label, filters, fit, rest) => {
    // The total stays at 10, the number of boosters given, however few of them the filters let
    // through.
    expect(await listed({ filters: { sort: "rarityHighToLow", ...filters } })).toEqual({
      applicable: fit,
      notApplicable: rest,
      total: 10,
    });
  });

  it("carries the efficiency given through the control API, 0 when none was", async () => {
    const { data } = await list({ filters: { coins: true, leagueXP: true } });
    // Looking boosters up by id keeps this test independent of the order, as no sort is asked for.
    const byId = Object.fromEntries(data.predictionAppliableBoosters!.applicable.map((b) => [b.id, b]));
    expect(byId.coins.efficiencyIncreasePercent).toBe(25);
    expect(byId["league-xp"].efficiencyIncreasePercent).toBe(0);
  });
});

describe("PredictionAppliableBoosters refusals", () => {
  // The third case names a match that exists but belongs to matchday 4, so it counts as bad input
  // and not as something not found.
  it.each<[string, Record<string, unknown>, string]>([
    ["a score above 9", { homeScore: 10 }, "BAD_USER_INPUT"],
    ["an unknown match", { matchID: "no-such-match" }, "NOT_FOUND"],
    ["a match of another matchday", { matchdayID: "matchday-eng-3" }, "BAD_USER_INPUT"],
  ])("refuses %s", async (_label, input, code) => {
    // This calls list() and not listed(), which would fail on the very errors expected here.
    const { data, errors } = await list(input);
    expect(data.predictionAppliableBoosters).toBeNull();
    expect(errors?.[0].extensions.code).toBe(code);
  });

  it("answers an empty list with a total of 0 to a player who owns nothing", async () => {
    // No boosters are given in this group, so after the reset the player owns none. That is a
    // normal answer with empty lists, not an error.
    expect(await listed({})).toEqual({ applicable: [], notApplicable: [], total: 0 });
  });
});
