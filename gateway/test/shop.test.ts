import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const ITALY = "league-ita";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

const as = (uid: string) => ({ token: forgeToken({ sub: uid }) });
const data = async (operation: string, uid: string, variables: Record<string, unknown> = {}) => {
  const { body } = await h.op(operation, { ...as(uid), variables });
  expect(body.errors).toBeUndefined();
  return body.data;
};
const errorOf = async (operation: string, uid: string, variables: Record<string, unknown>) => {
  const { body } = await h.op(operation, { ...as(uid), variables });
  return body.errors?.[0];
};
const coinCheck = async (uid: string, quantity: number, price: number) =>
  (await data("GetCoinBalanceCheck", uid, { input: { quantity, price } })).coinBalanceCheck;
const dollarCheck = async (uid: string, quantity: number, price: number) =>
  (await data("DollarBalanceCheck", uid, { input: { quantity, price, platform: "google" } })).dollarBalanceCheck;
const nextUnlock = async (uid: string) => (await data("GetUnlockLeagueConfig", uid)).shop.leagueUnlock.nextUnlock;

describe("GetCoinBalanceCheck", () => {
  // The free player holds 2500 coins.
  it.each([
    [1, 2500, true, 0, []],
    [2, 1250, true, 0, []],
    [1, 2501, false, 1, [500, 1200]],
    [1, 3000, false, 500, [500, 1200]],
    [3, 1000, false, 500, [500, 1200]],
    [1, 3700, false, 1200, [1200, 2500]],
    [1, 8000, false, 5500, [6500]],
    [1, 99999, false, 97499, []],
  ])("%i × %i: enough %s, missing %i, packs %j", async (quantity, price, enough, missing, packs) => {
    const check = await coinCheck(FREE, quantity, price);
    expect(check).toMatchObject({ hasEnoughCoins: enough, missingCoins: missing });
    expect(check.suggestedCoins.map((p: any) => p.quantity)).toEqual(packs);
  });

  it("offers packs with their price, currency, tag and discount", async () => {
    const [first, second] = (await coinCheck(FREE, 1, 3000)).suggestedCoins;
    expect(first).toEqual({
      quantity: 500,
      price: 4.99,
      currency: "EUR",
      discount: 0,
      tag: null,
      imageURL: `${h.url}/assets/mobile/shop/coin_pack.png`,
    });
    expect(second).toMatchObject({ quantity: 1200, discount: 20, tag: "POPULAR" });
  });

  it("refuses a negative price", async () => {
    expect((await errorOf("GetCoinBalanceCheck", FREE, { input: { quantity: 1, price: -1 } })).extensions.code).toBe(
      "BAD_USER_INPUT",
    );
  });
});

describe("DollarBalanceCheck", () => {
  // The pro player holds 250.75 TVQ and 1800 vexo.
  it.each([
    [1, 250.75, true, 0],
    [1, 250.76, false, 0.01],
    [2, 131.555, false, 12.36],
  ])("%i × %d TVQ: enough %s, missing %d, to the cent", async (quantity, price, enough, missing) => {
    expect(await dollarCheck(PRO, quantity, price)).toMatchObject({ hasEnoughDollars: enough, missingDollars: missing });
  });

  it("suggests the covering TVQ packs, switched-off ones included, and the smallest swap", async () => {
    const check = await dollarCheck(PRO, 1, 280.75);
    expect(check.missingDollars).toBe(30);
    expect(check.suggestedDollars.map((p: any) => [p.quantity, p.enabled, p.platform])).toEqual([
      [30, true, "google"],
      [65, false, "google"],
    ]);
    // 55 vexo give 30.25 TVQ with the bonus, 54 only 29.7.
    expect(check.suggestedSwaps).toEqual([
      expect.objectContaining({ fromAmount: 55, toAmount: 30.25, imageURL: `${h.url}/assets/mobile/shop/swap_vexo.png` }),
    ]);
  });

  it("has no bonus below 10 vexo and no swap beyond the player's vexo", async () => {
    expect((await dollarCheck(PRO, 1, 254.75)).suggestedSwaps).toMatchObject([{ fromAmount: 8, toAmount: 4 }]);
    expect((await dollarCheck(PRO, 1, 2000)).suggestedSwaps).toEqual([]);
  });
});

describe("league unlocks", () => {
  it("prices the unlocks in steps and follows the coin unlocks bought", async () => {
    const config = (await data("Shop", FREE)).shop.leagueUnlock;
    expect(config.config).toEqual([
      { price: 1000, currency: "COIN", unlockNumber: 1 },
      { price: 1500, currency: "COIN", unlockNumber: 2 },
      { price: 2000, currency: "COIN", unlockNumber: 3 },
      { price: 3000, currency: "COIN", unlockNumber: 4 },
    ]);
    expect(config.nextUnlock).toEqual({ price: 1000, currency: "COIN", unlockNumber: 1 });
    await h.dev("PATCH", `/users/${FREE}`, { unlockedLeagueIDs: ["a", "b"] });
    expect(await nextUnlock(FREE)).toMatchObject({ price: 2000, unlockNumber: 3 });
    await h.dev("PATCH", `/users/${FREE}`, { unlockedLeagueIDs: ["a", "b", "c", "d"] });
    expect(await nextUnlock(FREE)).toBeNull();
  });

  it("charges the next step and counts a bought unlock before it is claimed", async () => {
    await h.dev("PATCH", `/users/${FREE}`, { unlockedLeagueIDs: ["a"] });
    const bought = (await data("BuyLeaguePass", FREE, { input: { leagueID: ITALY } })).buyLeaguePass;
    expect((await h.dev("GET", `/users/${FREE}`)).body.coins).toBe(1000);
    expect(await nextUnlock(FREE)).toMatchObject({ price: 2000, unlockNumber: 3 });
    await data("ClaimRewards", FREE, { ids: [bought.rewardID] });
    expect(await nextUnlock(FREE)).toMatchObject({ price: 2000 });
    expect((await h.dev("GET", `/users/${FREE}`)).body.unlockedLeagueIDs).toEqual(["a", ITALY]);
  });

  it("refuses a coin unlock after the last step", async () => {
    await h.dev("PATCH", `/users/${FREE}`, { coins: 99999, unlockedLeagueIDs: ["a", "b", "c", "d"] });
    expect((await errorOf("BuyLeaguePass", FREE, { input: { leagueID: ITALY } })).extensions.code).toBe(
      "FAILED_PRECONDITION",
    );
  });
});

describe("ClaimReferralLeague", () => {
  const giveReferral = async (uid: string) =>
    (await h.dev("POST", `/users/${uid}/rewards`, { kind: "randomLeague", source: "referral", id: "ref-1" })).body;

  it("unlocks the chosen league free of charge, without counting as a coin unlock", async () => {
    await giveReferral(FREE);
    const claimed = (await data("ClaimReferralLeague", FREE, { input: { rewardID: "ref-1", leagueID: ITALY } }))
      .claimReferralLeagueReward;
    expect(claimed).toMatchObject({ league: { slug: "italian-serie-a" }, nextMatchday: { id: expect.any(String) } });
    const record = (await h.dev("GET", `/users/${FREE}`)).body;
    expect(record.coins).toBe(2500);
    expect(record.referralLeagueIDs).toEqual([ITALY]);
    const leagues = (await data("AllLeagues", FREE)).leagues;
    expect(leagues.find((l: any) => l.id === ITALY).hasLeaguePass).toBe(true);
    expect(await nextUnlock(FREE)).toMatchObject({ price: 1000 });
  });

  it.each([
    ["a held league", "league-eng", "CONFLICT", /league already unlocked/],
    ["an unknown league", "league-xyz", "NOT_FOUND", /no league/],
  ])("refuses %s", async (_case, leagueID, code, message) => {
    await giveReferral(FREE);
    const error = await errorOf("ClaimReferralLeague", FREE, { input: { rewardID: "ref-1", leagueID } });
    expect(error).toMatchObject({ extensions: { code } });
    expect(error.message).toMatch(message);
  });

  it("refuses a claimed reward, another kind of reward, and the reward through ClaimRewards", async () => {
    await giveReferral(FREE);
    await data("ClaimReferralLeague", FREE, { input: { rewardID: "ref-1", leagueID: ITALY } });
    expect((await errorOf("ClaimReferralLeague", FREE, { input: { rewardID: "ref-1", leagueID: ITALY } })).extensions.code).toBe(
      "CONFLICT",
    );
    expect(
      (await errorOf("ClaimReferralLeague", FREE, { input: { rewardID: "free-match-coins-1", leagueID: ITALY } })).extensions.code,
    ).toBe("NOT_FOUND");
    await h.dev("POST", `/users/${FREE}/rewards`, { kind: "randomLeague", id: "ref-2" });
    expect((await errorOf("ClaimRewards", FREE, { ids: ["ref-2"] })).extensions.code).toBe("FAILED_PRECONDITION");
  });
});

describe("catalogues", () => {
  it("lists chests, packs and coin packs in the free catalogue", async () => {
    const shop = (await data("Shop", FREE)).shop;
    expect(shop.chests.map((c: any) => [c.rarity, c.coins])).toEqual([
      ["common", 500],
      ["uncommon", 1000],
      ["rare", 2000],
      ["epic", 4000],
    ]);
    expect(shop.stickerPacks.map((p: any) => p.leagueSlug)).toEqual(["english-premier-league", "spanish-la-liga"]);
    expect(shop.coins).toHaveLength(4);
  });

  it("answers the pro catalogue in both modes, with the TVQ packs of the asked platform", async () => {
    for (const uid of [FREE, PRO]) {
      const pro = (await data("ProShop", uid, { platform: "apple" })).proShop;
      expect(pro.leaguePasses[0]).toMatchObject({ rarity: "uncommon", currency: "TVQ", amount: 19.99 });
      expect(pro.dollars.map((d: any) => d.platform)).toEqual(["apple", "apple", "apple", "apple"]);
    }
  });
});
