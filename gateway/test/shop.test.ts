/*
 * Tests the shop side of the gateway: balance checks with their suggested packs, league unlocks,
 * referral leagues, the catalogues and the exchange of vexo into TVQ. All tests share one gateway
 * whose data is reset before each, so the expected sums start from the same two seeded players.
 * Operations run as a given player, and dev routes set up balances, unlocks or rewards and read
 * back what was stored. Refusals are checked by error code, and where money could move, by
 * balances that stay as they were.
 */
import { as, playerOperations, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const ITALY = "league-ita";

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Takes a function and not h itself, because h is still undefined when this line runs. data gives
 * an operation's result and errorOf the error of one that is expected to fail.
 */
const { data, errorOf } = playerOperations(() => h);
const coinCheck = async (uid: string, quantity: number, price: number) =>
  (await data("GetCoinBalanceCheck", uid, { input: { quantity, price } })).coinBalanceCheck;
const dollarCheck = async (uid: string, quantity: number, price: number) =>
  (await data("DollarBalanceCheck", uid, { input: { quantity, price, platform: "google" } })).dollarBalanceCheck;
const nextUnlock = async (uid: string) => (await data("GetUnlockLeagueConfig", uid)).shop.leagueUnlock.nextUnlock;

// The cost is quantity times price, and what the balance doesn't cover is missing: 3 × 1000 - 2500
// = 500. Suggested are the two smallest packs that each cover the missing coins alone, and a pack
// of exactly that size counts. For 1200 missing these are 1200 and 2500; for 5500 only 6500 is
// large enough, and for 97499 none is, so the list is empty.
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
    // The amounts are compared exactly, so the gateway has to round to cents: 250.76 - 250.75 in
    // floating point is not quite 0.01. In the last row 2 × 131.555 = 263.11, which leaves 12.36
    // missing.
    expect(await dollarCheck(PRO, quantity, price)).toMatchObject({ hasEnoughDollars: enough, missingDollars: missing });
  });

  it("suggests the covering TVQ packs, switched-off ones included, and the smallest swap", async () => {
    const check = await dollarCheck(PRO, 1, 280.75);
    expect(check.missingDollars).toBe(30);
    // With 30 missing, the 30 pack is an exact fit and 65 is the next one up. The 100 pack would
    // cover it as well but is left out, as two are the most suggested here. Clients must look at
    // enabled, since a pack that is switched off still takes a place.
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
    // 254.75 - 250.75 leaves 4 TVQ missing, which is 8 vexo at the plain rate of 0.5.
    expect((await dollarCheck(PRO, 1, 254.75)).suggestedSwaps).toMatchObject([{ fromAmount: 8, toAmount: 4 }]);
    // Here 1749.25 TVQ are missing, while all 1800 vexo give only 990 with the bonus. A swap that
    // would cover just a part isn't suggested.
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
    // Only the number of ids matters for the price, so they needn't be real leagues. Two unlocks
    // lead to step 3, and after four there is no step left and nextUnlock is null.
    await h.dev("PATCH", `/users/${FREE}`, { unlockedLeagueIDs: ["a", "b"] });
    expect(await nextUnlock(FREE)).toMatchObject({ price: 2000, unlockNumber: 3 });
    await h.dev("PATCH", `/users/${FREE}`, { unlockedLeagueIDs: ["a", "b", "c", "d"] });
    expect(await nextUnlock(FREE)).toBeNull();
  });

  it("charges the next step and counts a bought unlock before it is claimed", async () => {
    await h.dev("PATCH", `/users/${FREE}`, { unlockedLeagueIDs: ["a"] });
    const bought = (await data("BuyLeaguePass", FREE, { input: { leagueID: ITALY } })).buyLeaguePass;
    // With one league unlocked the next step is the second, so 2500 - 1500 leaves 1000 coins.
    expect((await h.dev("GET", `/users/${FREE}`)).body.coins).toBe(1000);
    // The purchase gives a reward that is still to be claimed, yet it already counts: one unlocked
    // league and one bought make the next step number 3. Otherwise a player could buy several
    // leagues at the same price by leaving the rewards unclaimed.
    expect(await nextUnlock(FREE)).toMatchObject({ price: 2000, unlockNumber: 3 });
    await data("ClaimRewards", FREE, { ids: [bought.rewardID] });
    // Claiming moves the league into unlockedLeagueIDs. The price stays at 2000, so the same
    // unlock isn't counted both as a reward and as a league.
    expect(await nextUnlock(FREE)).toMatchObject({ price: 2000 });
    expect((await h.dev("GET", `/users/${FREE}`)).body.unlockedLeagueIDs).toEqual(["a", ITALY]);
  });

  it("refuses a coin unlock after the last step", async () => {
    // The large balance rules out a lack of coins as the reason for the refusal.
    await h.dev("PATCH", `/users/${FREE}`, { coins: 99999, unlockedLeagueIDs: ["a", "b", "c", "d"] });
    expect((await errorOf("BuyLeaguePass", FREE, { input: { leagueID: ITALY } })).extensions.code).toBe(
      "FAILED_PRECONDITION",
    );
  });
});

describe("ClaimReferralLeague", () => {
  // Sends a single reward object, where the dev rewards tests send a list; the route accepts both.
  const giveReferral = async (uid: string) =>
    (await h.dev("POST", `/users/${uid}/rewards`, { kind: "randomLeague", source: "referral", id: "ref-1" })).body;

  it("unlocks the chosen league free of charge, without counting as a coin unlock", async () => {
    await giveReferral(FREE);
    const claimed = (await data("ClaimReferralLeague", FREE, { input: { rewardID: "ref-1", leagueID: ITALY } }))
      .claimReferralLeagueReward;
    expect(claimed).toMatchObject({ league: { slug: "italian-serie-a" }, nextMatchday: { id: expect.any(String) } });
    const record = (await h.dev("GET", `/users/${FREE}`)).body;
    expect(record.coins).toBe(2500);
    // The league is stored in a list of its own, apart from unlockedLeagueIDs. That is why it
    // gives the player a pass and yet leaves the next coin unlock at the first step, 1000.
    expect(record.referralLeagueIDs).toEqual([ITALY]);
    const leagues = (await data("AllLeagues", FREE)).leagues;
    expect(leagues.find((l: any) => l.id === ITALY).hasLeaguePass).toBe(true);
    expect(await nextUnlock(FREE)).toMatchObject({ price: 1000 });
  });

  it.each([
    ["a held league", "league-eng", "CONFLICT", /league already unlocked/],
    ["an unknown league", "league-xyz", "NOT_FOUND", /no league/],
  ])("refuses %s", async (_case, leagueID, code, message) => {
    // The reward itself is valid in both rows, so the refusal can only be due to the league.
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
    // The coins reward exists and is unclaimed, but to this operation a reward of another kind is
    // the same as none.
    expect(
      (await errorOf("ClaimReferralLeague", FREE, { input: { rewardID: "free-match-coins-1", leagueID: ITALY } })).extensions.code,
    ).toBe("NOT_FOUND");
    await h.dev("POST", `/users/${FREE}/rewards`, { kind: "randomLeague", id: "ref-2" });
    // A reward of this kind needs a chosen league, and ClaimRewards takes nothing but ids.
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
    expect(shop.stickerPacks.map((p: any) => p.leagueSlug).slice(0, 2)).toEqual(["english-premier-league", "spanish-la-liga"]);
    expect(shop.coins.map((c: any) => [c.quantity, c.currency, c.discount, c.tag])).toEqual([
      [500, "EUR", 0, null],
      [1200, "EUR", 20, "POPULAR"],
      [2500, "EUR", 25, "GREAT_VALUE"],
      [4000, "USD", 0, "JUST_ENOUGH"],
      [6500, "USD", 30, "BEST_VALUE"],
    ]);
  });

  it("answers the pro catalogue in both modes, with the TVQ packs of the asked platform", async () => {
    // Both players get the same pro catalogue; the mode of the player doesn't filter it. The
    // platform asked for comes back on every TVQ pack, and the switched-off pack of 65 stays
    // listed.
    for (const uid of [FREE, PRO]) {
      const pro = (await data("ProShop", uid, { platform: "apple" })).proShop;
      expect(pro.leaguePasses[0]).toMatchObject({ rarity: "uncommon", currency: "TVQ", amount: 19.99 });
      expect(pro.dollars.map((d: any) => [d.quantity, d.currency, d.enabled, d.platform])).toEqual([
        [5, "EUR", true, "apple"],
        [12, "USD", true, "apple"],
        [30, "USD", true, "apple"],
        [65, "USD", false, "apple"],
        [100, "USD", true, "apple"],
      ]);
    }
  });
});

describe("exchange office", () => {
  // The pro player holds 250.75 TVQ and 1800 vexo.
  const exchange = (uid: string, fromAmount: number, from = "VEXO", to = "TVQ") =>
    h.op("Exchange", { ...as(uid), variables: { input: { fromAmount, from, to } } });
  // Picks out the two balances an exchange touches, so they can be compared exactly without the
  // rest of the record.
  const balances = async (uid: string) => {
    const { vexo, dollars } = (await h.dev("GET", `/users/${uid}`)).body;
    return { vexo, dollars };
  };

  it("tells the player's vexo, the rate and the bonus", async () => {
    expect((await data("ExchangeOffice", PRO)).exchangeOffice).toEqual({
      currentVexoBalance: 1800,
      exchangeRateTVQPerVEXO: 0.5,
      extraTVQPercent: 10,
    });
    await h.dev("PATCH", `/users/${PRO}`, { vexo: 7 });
    expect((await data("ExchangeOffice", PRO)).exchangeOffice.currentVexoBalance).toBe(7);
  });

  // The rate is 0.5, and from 10 vexo on a bonus of 10 percent applies to the whole amount, not
  // just to the part above the threshold: 9 gives 4.5, 10 gives 5 × 1.1 = 5.5 and 33 gives 16.5 ×
  // 1.1 = 18.15. The last row spends the full balance.
  it.each([
    [1, 0.5],
    [9, 4.5],
    [10, 5.5],
    [33, 18.15],
    [1800, 990],
  ])("gives for %i vexo %d TVQ, the bonus from 10 vexo, and moves both balances", async (vexo, tvq) => {
    const { body } = await exchange(PRO, vexo);
    expect(body.errors).toBeUndefined();
    expect(body.data.exchange).toEqual({ from: "VEXO", fromAmount: vexo, to: "TVQ", toAmount: tvq });
    // The expected sum is rounded to cents as well, since adding decimals in floating point can
    // leave a tiny remainder that an exact comparison would refuse.
    expect(await balances(PRO)).toEqual({ vexo: 1800 - vexo, dollars: Math.round((250.75 + tvq) * 100) / 100 });
    expect((await data("ExchangeOffice", PRO)).exchangeOffice.currentVexoBalance).toBe(1800 - vexo);
  });

  // 1801 is one more than the player holds. The rows with a wrong currency use an amount that the
  // player could pay, so only the direction of the exchange can be the reason.
  it.each([
    ["more vexo than held", 1801, "VEXO", "TVQ", "INSUFFICIENT_FUNDS", /not enough VEXO/],
    ["no vexo", 0, "VEXO", "TVQ", "BAD_USER_INPUT", /whole number/],
    ["a part of a vexo", 2.5, "VEXO", "TVQ", "BAD_USER_INPUT", /whole number/],
    ["a negative amount", -5, "VEXO", "TVQ", "BAD_USER_INPUT", /whole number/],
    ["TVQ into vexo", 10, "TVQ", "VEXO", "BAD_USER_INPUT", /only VEXO/],
    ["vexo into coins", 10, "VEXO", "COIN", "BAD_USER_INPUT", /only VEXO/],
  ])("refuses %s and changes nothing", async (_case, amount, from, to, code, message) => {
    const error = (await exchange(PRO, amount, from, to)).body.errors?.[0];
    expect(error).toMatchObject({ extensions: { code } });
    expect(error.message).toMatch(message);
    expect(await balances(PRO)).toEqual({ vexo: 1800, dollars: 250.75 });
  });

  it("lets a player exchange every vexo held, and not one more after", async () => {
    await h.dev("PATCH", `/users/${PRO}`, { vexo: 12, dollars: 0 });
    // 12 vexo give 6 TVQ and 0.6 as bonus. The balance may reach zero exactly, and the next single
    // vexo is refused.
    expect((await exchange(PRO, 12)).body.data.exchange.toAmount).toBe(6.6);
    expect((await exchange(PRO, 1)).body.errors?.[0].message).toMatch(/not enough VEXO/);
    expect(await balances(PRO)).toEqual({ vexo: 0, dollars: 6.6 });
  });

  it("spends nothing when a fault answers the exchange", async () => {
    // The fault is set for one Exchange only and takes the place of its answer. The balances are
    // read through the dev route, and they show that the operation itself didn't run.
    await h.dev("POST", "/faults", { operationName: "Exchange", error: { message: "Boom" }, times: 1 });
    expect((await exchange(PRO, 10)).body.errors?.[0].message).toBe("Boom");
    expect(await balances(PRO)).toEqual({ vexo: 1800, dollars: 250.75 });
  });
});
