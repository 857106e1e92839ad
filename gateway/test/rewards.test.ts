/*
 * Tests how a player's rewards are listed and paid out, by sending GraphQL operations to a running
 * gateway. One gateway serves all the tests here and its data is reset before each, so several
 * tests can claim the same reward without seeing each other's effects. The player's side goes
 * through operations with a token made for the uid, while dev routes read and change the stored
 * user record directly. Claims are checked on both sides: the answer must name what was paid, and
 * the record or a fresh listing must show that it was stored, or that a refused claim changed
 * nothing.
 */
import { forgeToken, startGateway, type Harness } from "./support";
import { CHESTS } from "../src/store";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

/**
 * Set only when beforeAll runs, which is after Jest has collected the tests. Code that runs during
 * collection, such as the tables given to it.each, must not read it directly; the helpers below
 * read it when they are called.
 */
let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

const record = async (uid: string) => (await h.dev("GET", `/users/${uid}`)).body;
/**
 * Checks for errors before reading the data, so a refused query fails with its GraphQL errors and
 * not with a TypeError on a missing collection.
 */
const unclaimed = async (uid: string) => {
  const { body } = await h.op("GetUnclaimedRewards", { token: forgeToken({ sub: uid }) });
  expect(body.errors).toBeUndefined();
  return body.data.collection;
};
/**
 * Returns the raw response without checking it, because the refusal tests need the errors. A
 * caller that expects success has to check body.errors or the data itself.
 */
const claim = (uid: string, ids: string[] | null) => h.op("ClaimRewards", { token: forgeToken({ sub: uid }), variables: { ids } });
const asset = (path: string) => `${h.url}/assets/${path}`;

describe("GetUnclaimedRewards", () => {
  it("groups the free player's rewards by kind", async () => {
    // The total counts single rewards, not groups: 2 coins, 2 rare chests, 1 common chest, 1
    // booster, 1 sticker and 1 sticker pack make 8.
    const { unclaimedItems: items, totalUnclaimedItems } = await unclaimed(FREE);
    expect(totalUnclaimedItems).toBe(8);
    expect(items.coins).toMatchObject({
      rewardIDs: ["free-match-coins-1", "free-leaderboard-coins-1"],
      count: 2,
      totalAmount: 200,
      rewardCoins: [
        { coinsRewardID: "free-match-coins-1", status: "unclaimed", amount: 150, imageURL: asset("mobile/rewards/coins.png") },
        { coinsRewardID: "free-leaderboard-coins-1", status: "unclaimed", amount: 50, imageURL: asset("mobile/rewards/coins.png") },
      ],
    });
    expect(items.chests.map((g: any) => [g.type, g.count, g.rewardChests[0].imageURL])).toEqual([
      ["rare", 2, asset("mobile/chests/rare.png")],
      ["common", 1, asset("mobile/chests/common.png")],
    ]);
    expect(items.boosters).toMatchObject([
      { type: "exact_score", rarity: "uncommon", count: 1, rewardBoosters: [{ booster: { type: "exact_score", rarity: "uncommon" } }] },
    ]);
    // The progress figures belong together: of 6 pieces in total, 1 counts towards the next level,
    // so level 2 began at 5 pieces. The claim of 2 more pieces further down rests on the same sum:
    // 8 in total, 3 of them in the current level.
    expect(items.stickers[0].rewardStickers[0]).toMatchObject({
      pieces: 2,
      sticker: { name: "Northbridge FC", totalPieces: 6, level: 2, currentPieces: 1, nextLevelPieces: 5 },
    });
    expect(items.stickerPacks[0]).toMatchObject({
      type: "league_english",
      stickerPacks: [{ stickerPack: { type: "league_english", leagueSlug: "english-premier-league", stickerCount: 3 } }],
    });
    // Kinds that are summed into one object are null when the player has none, while kinds that
    // are grouped into a list give an empty list. Clients have to handle both forms of "nothing".
    expect([items.dollars, items.leaguePasses]).toEqual([null, []]);
  });

  it("arranges by source without coins or chests, and the generated boosters apart", async () => {
    const free = (await unclaimed(FREE)).groupedUnclaimedItems;
    // This player does hold leaderboard rewards, namely coins and a chest, but the grouping by
    // source leaves both kinds out. With nothing else from that source, the list is empty and
    // holds no entry with empty fields.
    expect(free.leaderboard).toEqual([]);
    expect(free.match[0]).toMatchObject({ boosters: [{ count: 1 }], stickers: [{ count: 1 }], dollars: null, vexo: null });
    expect(free.other[0].stickerPacks).toHaveLength(1);

    const pro = await unclaimed(PRO);
    const grouped = pro.groupedUnclaimedItems;
    // Two generated boosters of the same type and rarity share one entry with count 2. They appear
    // under their own key and not under one of the reward sources.
    expect(grouped.boosterGeneration).toMatchObject([{ type: "outcome", rarity: "rare", count: 2 }]);
    expect(grouped.leaderboard[0]).toMatchObject({ dollars: { totalAmount: 12.5 }, vexo: { totalAmount: 60, count: 1 } });
    expect(grouped.referral[0].leaguePasses[0]).toMatchObject({
      leagueID: "league-ger",
      nextMatchday: { week: 4, status: "UPCOMING", league: { slug: "german-bundesliga" }, leagueLogo: expect.stringContaining("german-bundesliga") },
      rewardLeaguePasses: [{ leaguePassRewardID: "pro-referral-pass-1", leaguePass: { leagueId: "league-ger", level: 1, league: { name: "German Bundesliga" } } }],
    });
    expect(grouped.match[0].stickers[0].rewardStickers[0].sticker.leagues).toEqual([
      { id: "league-esp", name: "Spanish La Liga" },
      { id: "league-ucl", name: "Champions League" },
    ]);
    // The total is the sum over the rarities: 3 + 2 + 1 + 0 = 6.
    expect(pro.boosterGeneration.weeklySupply).toMatchObject({ uncommon: 3, rare: 2, epic: 1, mythic: 0, total: 6 });
  });

  it("answers a new player's empty collection with the time to the next booster week", async () => {
    const collection = await unclaimed("newcomer");
    expect(collection.totalUnclaimedItems).toBe(0);
    expect(collection.unclaimedItems).toMatchObject({ coins: null, dollars: null, chests: [], boosters: [], stickers: [] });
    // Compares the values of all the groups at once, so a further group selected in the query
    // makes this fail until the expected list grows too.
    expect(Object.values(collection.groupedUnclaimedItems)).toEqual([[], [], [], [], []]);
    // The wait must be above zero and at most one week, 604800 seconds. A range is used because
    // the exact value depends on when the test runs.
    expect(collection.boosterGeneration.nextClaimInSeconds).toBeGreaterThan(0);
    expect(collection.boosterGeneration.nextClaimInSeconds).toBeLessThanOrEqual(7 * 24 * 3600);
  });
});

describe("ClaimRewards", () => {
  // Each row gives a label, the player, the ids to claim, the part of the answer that matters and
  // the part of the user record expected afterwards. The table is built before the gateway has
  // started, so asset() can't be used in it and the chest image is matched by a piece of its URL.
  it.each<[string, string, string[], Record<string, unknown>, Record<string, unknown>]>([
    [
      "coins add to the balance",
      FREE,
      ["free-match-coins-1", "free-leaderboard-coins-1"],
      { coins: [{ amount: 150 }, { amount: 50 }] },
      { coins: 2700 },
    ],
    [
      "a chest opens into coins, a booster and a sticker of the favourite club",
      FREE,
      ["free-leaderboard-chest-1"],
      {
        chests: [
          {
            type: "rare",
            imageURL: expect.stringContaining("mobile/chests/rare.png"),
            coins: { amount: 200 },
            boosters: [{ newBoosters: 1, booster: { rarity: "rare", id: "booster-free-leaderboard-chest-1" } }],
            stickers: [{ newStickerPieces: 1, sticker: { name: "Northbridge FC", totalPieces: 7 } }],
          },
        ],
      },
      { coins: 2700, stickerPieces: { "team-northbridge-fc": 7 }, boosters: [{ id: "booster-free-leaderboard-chest-1" }] },
    ],
    [
      "a booster joins the inventory",
      FREE,
      ["free-match-booster-1"],
      { boosters: [{ newBoosters: 1, booster: { type: "exact_score", rarity: "uncommon", descriptionByScore: null } }] },
      { boosters: [{ type: "exact_score", rarity: "uncommon", remainingUses: 1 }] },
    ],
    [
      "sticker pieces level the sticker up",
      FREE,
      ["free-match-sticker-1"],
      { stickers: [{ newStickerPieces: 2, sticker: { totalPieces: 8, level: 2, currentPieces: 3 } }] },
      { stickerPieces: { "team-northbridge-fc": 8 } },
    ],
    [
      "a sticker pack gives one piece of each of its league's teams",
      FREE,
      ["free-other-pack-1"],
      {
        stickers: [
          { newStickerPieces: 1, sticker: { name: "Northbridge FC" } },
          { newStickerPieces: 1, sticker: { name: "Kingsport United" } },
          { newStickerPieces: 1, sticker: { name: "Ashford Rovers" } },
        ],
      },
      { stickerPieces: { "team-northbridge-fc": 7, "team-kingsport-united": 1, "team-ashford-rovers": 1 } },
    ],
    ["TVQ and vexo add to their balances", PRO, ["pro-leaderboard-dollars-1", "pro-leaderboard-vexo-1"], {}, { dollars: 263.25, vexo: 1860 }],
    [
      "a pass reward becomes a pass",
      PRO,
      ["pro-referral-pass-1"],
      { leaguePasses: [{ id: "pass-pro-referral-pass-1" }] },
      { leaguePasses: expect.arrayContaining([expect.objectContaining({ id: "pass-pro-referral-pass-1", leagueId: "league-ger", rarity: "rare" })]) },
    ],
  ])("%s", async (_label, uid, ids, answer, after) => {
    // Read before the claim, because the last check compares against it. The count must fall by
    // exactly the number of ids: what a chest opens into goes straight to the player and doesn't
    // come back as new unclaimed rewards.
    const before = (await unclaimed(uid)).totalUnclaimedItems;
    const { body } = await claim(uid, ids);
    expect(body.errors).toBeUndefined();
    // Kinds that a row doesn't name must be empty lists, since toMatchObject compares array
    // lengths. The TVQ and vexo row therefore expects nothing in any of these lists, and only the
    // record shows its payment: 250.75 + 12.5 = 263.25 and 1800 + 60 = 1860.
    expect(body.data.claimRewards).toMatchObject({ leaguePasses: [], stickers: [], coins: [], chests: [], boosters: [], ...answer });
    expect(await record(uid)).toMatchObject(after);
    expect((await unclaimed(uid)).totalUnclaimedItems).toBe(before - ids.length);
  });

  // The null also shapes the table: Jest treats a table made only of arrays as rows of arguments,
  // but in a mixed one it passes each entry as the single argument, so the empty array arrives as
  // ids. Neither value may be read as "claim everything".
  it.each([null, []])("claims nothing for the ids %p", async (ids) => {
    expect((await claim(FREE, ids)).body.data.claimRewards).toEqual({ leaguePasses: [], stickers: [], coins: [], chests: [], boosters: [] });
  });

  it("pays the first-run rewards that the user record lists", async () => {
    const uid = "first-runner";
    // The ids claimed next are built from the uid and are not in a list that the test adds; the
    // onboarding flags are what makes them claimable. The favourite team decides whose sticker is
    // paid.
    await h.dev("PATCH", `/users/${uid}`, { favoriteTeamID: "team-sv-bergstadt", onboarding: { clubPicked: true, predictionMade: true } });
    const { body } = await claim(uid, [`${uid}-club-picked-sticker`, `${uid}-prediction-made-chest`]);
    expect(body.data.claimRewards).toMatchObject({
      stickers: [{ newStickerPieces: 3, sticker: { name: "SV Bergstadt" } }],
      chests: [{ type: "onboarding_first", coins: { amount: 500 }, boosters: [{ booster: { id: `${uid}-onboarding-booster` } }] }],
    });
    const me = await h.op("User", { token: forgeToken({ sub: uid }) });
    // What the tutorial's common chest costs: a new player can buy it next.
    expect(me.body.data.me).toMatchObject({ coins: CHESTS.find((c) => c.rarity === "common")!.coins, onboarding: { clubPickedRewardClaimed: true, predictionRewardClaimed: true } });
  });

  // The set-up step is a function so that it runs inside the test, once the gateway is up and the
  // data reset. Where a row puts a claimable id next to the bad one, a claim that paid as it went
  // along would add 150 coins before it failed. Another player's reward is answered like an
  // unknown id.
  it.each<[string, () => Promise<unknown>, string[], string, string]>([
    ["an unknown id", async () => {}, ["free-match-coins-1", "no-such-reward"], "no reward no-such-reward", "NOT_FOUND"],
    ["another player's reward", async () => {}, ["pro-leaderboard-vexo-1"], "no reward", "NOT_FOUND"],
    ["a claimed reward", () => claim(FREE, ["free-match-chest-1"]), ["free-match-coins-1", "free-match-chest-1"], "already claimed", "CONFLICT"],
    ["an id listed twice", async () => {}, ["free-match-coins-1", "free-match-coins-1"], "listed twice", "CONFLICT"],
    [
      "a first-run reward not earned yet",
      () => h.dev("PATCH", `/users/${FREE}`, { onboarding: { predictionMade: false, predictionRewardClaimed: false } }),
      [`${FREE}-prediction-made-chest`],
      "not earned yet",
      "FAILED_PRECONDITION",
    ],
    ["a first-run reward claimed before", async () => {}, [`${FREE}-club-picked-sticker`], "already claimed", "CONFLICT"],
  ])("refuses %s and claims none of the ids", async (_label, before, ids, message, code) => {
    await before();
    // Must come after the set-up step, since claiming the chest there may already change the
    // balance.
    const coins = (await record(FREE)).coins;
    const { body } = await claim(FREE, ids);
    // Only the field is null, not the whole data object, which in GraphQL requires claimRewards to
    // be nullable in the schema.
    expect(body.data).toEqual({ claimRewards: null });
    // The extensions object is compared in full, so the error may carry nothing there besides its
    // code.
    expect(body.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message), extensions: { code } })]);
    expect((await record(FREE)).coins).toBe(coins);
    expect((await unclaimed(FREE)).unclaimedItems.coins.count).toBe(2);
  });
});

describe("dev rewards", () => {
  it("gives a player rewards that the drawer shows and a claim pays", async () => {
    const added = await h.dev("POST", "/users/newcomer/rewards", [
      { kind: "chest", chestType: "epic", source: "match" },
      { kind: "coins", amount: 30, id: "gift-coins" },
    ]);
    expect(added.status).toBe(201);
    // A reward sent without an id gets one made from the uid and a number, while a given id is
    // kept. The chest needs no amount and the coins need no source.
    expect(added.body.map((r: { id: string }) => r.id)).toEqual(["newcomer-reward-1", "gift-coins"]);
    const collection = await unclaimed("newcomer");
    expect([collection.totalUnclaimedItems, collection.unclaimedItems.chests[0].type]).toEqual([2, "epic"]);
    await claim("newcomer", ["newcomer-reward-1", "gift-coins"]);
    // The gift accounts for 30 of the 430 coins. The other 400 are the epic chest's coins plus
    // whatever a new player starts with, so a change to either shows up here.
    expect((await record("newcomer")).coins).toBe(430);
  });

  it.each([
    ["an unknown kind", [{ kind: "trophy" }]],
    ["a missing field", [{ kind: "coins" }]],
    ["an unknown source", [{ kind: "coins", amount: 1, source: "lottery" }]],
    ["an id given twice", [{ kind: "coins", amount: 1, id: "x" }, { kind: "vexo", amount: 1, id: "x" }]],
  ])("refuses %s and adds none of the list", async (_label, body) => {
    // A valid reward goes first, so a route that stored entries one by one would leave 9 rewards
    // in the record instead of the 8 it began with.
    const { status } = await h.dev("POST", `/users/${FREE}/rewards`, [{ kind: "coins", amount: 5 }, ...body]);
    expect(status).toBe(400);
    expect((await record(FREE)).rewards).toHaveLength(8);
  });
});
