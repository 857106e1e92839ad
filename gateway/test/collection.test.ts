/*
 * Checks the GetCollection operation, and the dev route that seeds a player's collection, against
 * one gateway that all the tests share. The world is reset before each test, so a test first puts
 * a collection in place with `seed` and then reads it back with `collection`, which fails on any
 * GraphQL error and so leaves callers only the data to check. `leagueFields` reduces the grouped
 * answer to its league keys. The last group sends bad seeds and compares the player's record
 * before and after.
 */
import { as, playerOperations, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

const { data } = playerOperations(() => h);
/**
 * Pro mode travels in the X-Pro-User header and is not derived from the uid, so a test for the pro
 * player must pass `true` itself; otherwise the header says "false".
 */
const collection = async (uid: string, filter: Record<string, unknown> = {}, pro = false) => {
  const { body } = await h.op("GetCollection", {
    ...as(uid),
    variables: { filter },
    headers: { "X-Pro-User": String(pro) },
  });
  expect(body.errors).toBeUndefined();
  return body.data.collection;
};
const seed = (uid: string, body: unknown) => h.dev("POST", `/users/${uid}/collection`, body);
/**
 * The grouped object mixes league entries with totals such as `stickerCount` and the `all` array,
 * so only values that are plain objects count as leagues. Null passes through as null, which keeps
 * "no groups" apart from an empty list. Keys keep the answer's order, so the expectations pin that
 * order too.
 */
const leagueFields = (grouped: Record<string, unknown> | null) =>
  grouped
    ? Object.entries(grouped)
        .filter(([, v]) => v !== null && typeof v === "object" && !Array.isArray(v))
        .map(([k]) => k)
    : null;

describe("GetCollection", () => {
  it("groups the free preset's stickers by league key, with the packs and the totals", async () => {
    expect((await seed(FREE, { preset: "free" })).status).toBe(200);
    const { stickersGrouped: grouped } = await collection(FREE);
    expect(leagueFields(grouped)).toEqual(["champions", "english", "german", "italian", "spanish"]);
    expect(grouped.english.stickers.map((s: any) => s.name)).toEqual([
      "Northbridge FC",
      "Kingsport United",
      "Ashford Rovers",
      "Castleford City",
      "Riverside Athletic",
    ]);
    expect(grouped.english.stickers[2]).toMatchObject({ level: 2, boost: 2, currentPieces: 3, nextLevelPieces: 5 });
    // One term per sticker, 9 in all; the third is the level 2 checked above.
    expect(grouped.english).toMatchObject({ stickerCount: 5, totalLevel: 2 + 1 + 2 + 1 + 3 });
    // A league without stickers still has an entry, because its pack must be shown with a price.
    expect(grouped.spanish).toMatchObject({
      stickers: [],
      stickerPack: { type: "league_spanish", disabled: false, price: 500 },
    });
    expect(grouped.german.stickerPack).toMatchObject({ disabled: true });
    expect(grouped.all.map((a: any) => a.leagueSlug)).toContain("english-premier-league");
    // This total spans the leagues: the five English stickers and two from elsewhere.
    expect(grouped.stickerCount).toBe(7);
  });

  // The Spanish case gives null although the unfiltered answer has a Spanish entry: when the
  // filter leaves no sticker, the whole grouping goes, not just its list.
  it.each([
    ["a league with stickers keeps that league alone", { stickerFilter: { leagueID: "league-eng" } }, ["english"]],
    ["a league without any gives nothing to show", { stickerFilter: { leagueID: "league-esp" } }, null],
    ["no filter gives every league", {}, ["champions", "english", "german", "italian", "spanish"]],
  ])("%s", async (_name, filter, fields) => {
    await seed(FREE, { preset: "free" });
    expect(leagueFields((await collection(FREE, filter)).stickersGrouped)).toEqual(fields);
  });

  it("a player without stickers has no groups at all", async () => {
    expect((await collection("someone-new")).stickersGrouped).toBeNull();
  });

  it("narrows the boosters by rarity and keeps their uses", async () => {
    await seed(FREE, { preset: "free" });
    const all = (await collection(FREE)).boosters;
    expect(all).toHaveLength(12);
    expect(all[0].remainingUses).toBe(3);
    const rare = (await collection(FREE, { boosterFilter: { rarity: "rare" } })).boosters;
    expect(rare.map((b: any) => b.rarity)).toEqual(["rare", "rare"]);
  });

  it("prices packs in the mode's currency and takes a price set apart from the catalogue", async () => {
    // The seed sets a price for one pack only. Spanish takes 3.5 while English keeps 2.5, so an
    // override must not disturb the other packs.
    await seed(PRO, { preset: "pro", packs: { league_spanish: { price: 3.5 } } });
    const grouped = (await collection(PRO, {}, true)).stickersGrouped;
    expect(grouped.spanish.stickerPack).toMatchObject({ price: 3.5, currency: "TVQ" });
    expect(grouped.english.stickerPack).toMatchObject({ price: 2.5, currency: "TVQ" });
  });

  // A seeded cap replaces `max` and `lost` but not `current`, which stays at the 12 boosters held.
  it.each([
    ["the pro preset's cap", { preset: "pro" }, { max: 15, lost: 3, current: 12 }],
    ["a cap of its own", { preset: "pro", inventoryCap: { max: 40, lost: 0 } }, { max: 40, lost: 0, current: 12 }],
  ])("%s", async (_name, body, cap) => {
    await seed(PRO, body);
    expect((await collection(PRO, {}, true)).boosterInventoryCap).toEqual(cap);
  });

  it("without a set loss, the week's supply takes what passes the cap", async () => {
    // The pro player's week brings six boosters.
    await seed(PRO, { preset: "free", inventoryCap: { max: 14 } });
    // 12 held and 6 to come make 18, which is 4 over the cap of 14. `current` still counts only
    // the boosters already held.
    expect((await collection(PRO, {}, true)).boosterInventoryCap).toEqual({ max: 14, lost: 4, current: 12 });
  });

  it("groups the passes by league and counts the leagues unlocked", async () => {
    // Nothing is seeded here: these passes belong to the state that a reset restores.
    const { leaguePasses, leaguePassesGrouped: grouped } = await collection(PRO, {}, true);
    expect(leaguePasses.map((p: any) => p.id)).toEqual(["pass-pro-esp-1", "pass-pro-ita-1"]);
    expect(leagueFields(grouped)).toEqual(["italian", "spanish"]);
    expect(grouped).toMatchObject({ unlockedLeagueCount: 2, maxLeagueCount: 5 });
    expect(grouped.spanish).toMatchObject({ ownedCount: 1, leagueSlug: "spanish-la-liga" });
    expect(grouped.spanish.leaguePasses[0]).toMatchObject({ canLevelUp: true, active: true });
  });

  it("still answers the unclaimed rewards beside it", async () => {
    // This operation also answers under a `collection` field, so the two must be able to share it.
    const answer = await data("GetUnclaimedRewards", FREE);
    expect(answer.collection.totalUnclaimedItems).toBeGreaterThan(0);
  });
});

describe("POST /__dev/users/:uid/collection", () => {
  it.each([
    [{ preset: "huge" }, /unknown preset/],
    [{ inventoryCap: { max: -1 } }, /inventoryCap.max/],
    [{ packs: { league_nowhere: { price: 1 } } }, /no sticker pack/],
    [{ packs: { league_english: { disabled: "yes" } } }, /disabled/],
  ])("refuses %j and changes nothing", async (body, message) => {
    const before = (await h.dev("GET", `/users/${FREE}`)).body;
    const { status, body: answer } = await seed(FREE, body);
    expect(status).toBe(400);
    expect(answer.error).toMatch(message);
    expect((await h.dev("GET", `/users/${FREE}`)).body).toEqual(before);
  });
});
