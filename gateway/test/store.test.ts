/*
 * Runs the app's own shop, purchase, reward and streak operations against a gateway listening on a
 * local port, then reads the player back to see what changed. One gateway serves the whole file
 * and is reset before each test, so the expected balances rest on the seeded players plus whatever
 * the test itself patches in. Calls meant to succeed go through `data`, refusals through
 * `errorOf`, and the result is read from the `/__dev` routes or from the streak query.
 */
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const NEW = "store-new-player";

/**
 * Assigned only in `beforeAll`, so `h.url` can be read inside a test body but not in an `it.each`
 * table, which is built while the file loads.
 */
let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * The pro game is asked for by a header, not by the token. Only the purchase that both games share
 * needs it; `ProShop` is sent without it.
 */
const as = (uid: string, pro = false) => ({
  token: forgeToken({ sub: uid }),
  headers: pro ? { "x-pro-user": "true" } : ({} as Record<string, string>),
});
const data = async (operation: string, uid: string, variables: Record<string, unknown> = {}, pro = false) => {
  const { body } = await h.op(operation, { ...as(uid, pro), variables });
  // Checked before the data is handed back, so a refused operation fails here with the gateway's
  // errors in the output, not later on a missing property.
  expect(body.errors).toBeUndefined();
  return body.data;
};
/**
 * Gives undefined when the operation succeeds. The callers then fail on their match or on reading
 * `extensions`, so an unexpected success cannot pass.
 */
const errorOf = async (operation: string, uid: string, variables: Record<string, unknown>, pro = false) => {
  const { body } = await h.op(operation, { ...as(uid, pro), variables });
  return body.errors?.[0];
};
const record = async (uid: string) => (await h.dev("GET", `/users/${uid}`)).body;
const streakOf = async (uid: string) => (await data("LoginStreaks", uid)).loginStreaks;

describe("catalogue of chests and packs", () => {
  it("sells four chests; the common one holds 2-4 items and 50-200 coins", async () => {
    const { chests } = (await data("Shop", FREE)).shop;
    // `toEqual` compares in order, and the checks on `chests[0]` below count on the common chest
    // coming first.
    expect(chests.map((c: any) => [c.rarity, c.coins])).toEqual([
      ["common", 500],
      ["uncommon", 1000],
      ["rare", 2000],
      ["epic", 4000],
    ]);
    expect(chests[0].summary).toMatchObject({ minItems: 2, maxItems: 4, minCoins: 50, maxCoins: 200 });
    expect(chests[0].imageURL).toBe(`${h.url}/assets/mobile/chests/common.png`);
  });

  it("lists eight packs of five stickers: league ones, the random one and one off sale; coins free, TVQ pro", async () => {
    const free = (await data("Shop", FREE)).shop.stickerPacks;
    const pro = (await data("ProShop", PRO, { platform: "google" })).proShop.stickerPacks;
    for (const packs of [free, pro]) {
      // A lower bound, so another pack may be added, but it must still hold five stickers and be
      // on sale: the `disabled` check below allows `league_usa` alone.
      expect(packs.length).toBeGreaterThanOrEqual(8);
      expect(packs.every((p: any) => p.stickerCount === 5)).toBe(true);
      expect(packs.filter((p: any) => p.disabled).map((p: any) => p.type)).toEqual(["league_usa"]);
      expect(packs.find((p: any) => p.type === "random")).toMatchObject({ leagueSlug: null });
    }
    // As sets, one pack in another currency adds a second member and fails the comparison.
    expect(new Set(free.map((p: any) => p.currency))).toEqual(new Set(["COIN"]));
    expect(new Set(pro.map((p: any) => p.currency))).toEqual(new Set(["TVQ"]));
    expect(pro[0]).toMatchObject({ type: "league_english", price: 2.5, leagueSlug: "english-premier-league" });
    const picture = await fetch(free[0].imageURL);
    expect(picture.status).toBe(200);
  });
});

describe("BuyChests", () => {
  it("charges the coins, creates the chest rewards in order and marks the first chest bought", async () => {
    // Two common chests at 500 cost 1000, which leaves the 200 asserted below.
    await h.dev("PATCH", `/users/${NEW}`, { coins: 1200 });
    const { buyChests } = await data("BuyChests", NEW, { input: { chests: [{ count: 2, rarity: "common" }] } });
    expect(buyChests.rewardChests).toEqual([
      { rewardId: expect.any(String), rarity: "common", imageURL: `${h.url}/assets/mobile/chests/common.png` },
      { rewardId: expect.any(String), rarity: "common", imageURL: `${h.url}/assets/mobile/chests/common.png` },
    ]);
    const stored = await record(NEW);
    expect(stored.coins).toBe(200);
    expect(stored.onboarding.chestPurchased).toBe(true);
    // Narrows the stored rewards to the ones this purchase created, so other rewards on the record
    // would not matter.
    const ids = buyChests.rewardChests.map((c: any) => c.rewardId);
    expect(stored.rewards.filter((r: any) => ids.includes(r.id)).map((r: any) => [r.kind, r.chestType, r.claimed])).toEqual([
      ["chest", "common", false],
      ["chest", "common", false],
    ]);
    // The bought chest opens like any other chest reward.
    await data("ClaimRewards", NEW, { ids: [ids[0]] });
    // The 200 left plus 50 from the chest. That is the bottom of the common chest's 50-200 range,
    // so the test counts on exactly this payout.
    expect((await record(NEW)).coins).toBe(250);
  });

  it("takes a total equal to the balance", async () => {
    // Three chests at 500 come to exactly 1500, which pins the boundary: a balance equal to the
    // total is enough.
    await h.dev("PATCH", `/users/${NEW}`, { coins: 1500 });
    await data("BuyChests", NEW, { input: { chests: [{ count: 3, rarity: "common" }] } });
    expect((await record(NEW)).coins).toBe(0);
  });

  it.each([
    ["a short balance", { chests: [{ count: 2, rarity: "rare" }] }, "INSUFFICIENT_FUNDS", /not enough coins/],
    ["a count of 0", { chests: [{ count: 0, rarity: "common" }] }, "BAD_USER_INPUT", /count/],
    ["no chest", { chests: [] }, "BAD_USER_INPUT", /at least one/],
  ])("refuses %s and changes nothing", async (_case, input, code, message) => {
    // Below the 4000 that two rare chests cost, but ample for the other rows, so those must be
    // refused for their input alone.
    await h.dev("PATCH", `/users/${NEW}`, { coins: 3000 });
    const error = await errorOf("BuyChests", NEW, { input });
    expect(error).toMatchObject({ extensions: { code } });
    expect(error.message).toMatch(message);
    // Coins, rewards and the onboarding flag are all read back, because a refusal after a partial
    // write would return the same error.
    const stored = await record(NEW);
    expect(stored.coins).toBe(3000);
    expect(stored.rewards).toEqual([]);
    expect(stored.onboarding.chestPurchased).toBe(false);
  });
});

describe("BuyStickerPacks", () => {
  it("charges coins in the free game and creates one pack reward per pack", async () => {
    const { buyStickerPacks } = await data("BuyStickerPacks", FREE, {
      input: { stickerPackType: "league_english", quantity: 2 },
    });
    expect(buyStickerPacks.rewards).toEqual([
      { rewardID: expect.any(String), imageURL: `${h.url}/assets/mobile/sticker_packs/league_english.png` },
      { rewardID: expect.any(String), imageURL: `${h.url}/assets/mobile/sticker_packs/league_english.png` },
    ]);
    const stored = await record(FREE);
    // No balance is set in this test, so 1500 is the seeded coins less the price of two packs;
    // changing either breaks it.
    expect(stored.coins).toBe(1500);
    const ids = buyStickerPacks.rewards.map((r: any) => r.rewardID);
    expect(stored.rewards.filter((r: any) => ids.includes(r.id)).map((r: any) => [r.kind, r.packType, r.stickerCount])).toEqual([
      ["stickerPack", "league_english", 5],
      ["stickerPack", "league_english", 5],
    ]);
  });

  it("charges TVQ in the pro game, to the cent", async () => {
    const before = (await record(PRO)).dollars;
    await data("BuyStickerPacks", PRO, { input: { stickerPackType: "random", quantity: 3 } }, true);
    // Three random packs cost 5.97, or 1.99 each. Floating-point subtraction can leave a tail
    // beyond the cents, and `toBe` is exact, so the expected value is rounded to the cent.
    expect((await record(PRO)).dollars).toBe(Math.round((before - 5.97) * 100) / 100);
  });

  // A pack that is listed but disabled and a pack missing from the catalogue get different codes,
  // so the two cases must stay apart.
  it.each([
    ["a pack off sale", "league_usa", 1, "FAILED_PRECONDITION"],
    ["a pack not sold", "league_japanese", 1, "NOT_FOUND"],
    ["a quantity of 0", "league_english", 0, "BAD_USER_INPUT"],
    ["a short balance", "league_champions", 3, "INSUFFICIENT_FUNDS"],
  ])("refuses %s", async (_case, stickerPackType, quantity, code) => {
    await h.dev("PATCH", `/users/${FREE}`, { coins: 2500 });
    const error = await errorOf("BuyStickerPacks", FREE, { input: { stickerPackType, quantity } });
    expect(error.extensions.code).toBe(code);
    expect((await record(FREE)).coins).toBe(2500);
  });
});

describe("LoginStreaks", () => {
  it("gives a new player a week whose first day's chest is ready", async () => {
    const streak = await streakOf(NEW);
    expect(streak.days).toHaveLength(7);
    // The reward id is made of the uid and the day number; the claim tests below build the same id
    // by hand.
    expect(streak.days[0]).toMatchObject({
      day: 1,
      status: "readyToClaim",
      reward: { id: `${NEW}-streak-day-1`, chest: "onboarding_second", coins: null },
    });
    expect(streak.days.slice(1).every((d: any) => d.status === "notReady" && d.reward.id === null)).toBe(true);
    // A loose bound, since the gateway's clock stands still while `Date.now()` runs on. A null
    // date would read as 1970 and fail.
    expect(new Date(streak.nextReward).getTime()).toBeGreaterThan(Date.now() - 86_400_000);
  });

  it("shows the seeded player every status, coin and chest days", async () => {
    const { days } = await streakOf(FREE);
    expect(days.map((d: any) => d.status)).toEqual([
      "claimed",
      "claimed",
      "unclaimed",
      "readyToClaim",
      "notReady",
      "locked",
      "locked",
    ]);
    // A day's reward is either coins or a chest, and the other field is null.
    expect(days[2].reward).toMatchObject({ coins: 50, chest: null, imageURL: `${h.url}/assets/mobile/rewards/coins.png` });
    expect(days[4].reward).toMatchObject({ coins: null, chest: "common" });
  });

  it("pays a ready coins day once, and refuses a day that is not ready", async () => {
    // Day 4 is the seeded player's `readyToClaim` day, as the test above shows.
    await data("ClaimRewards", FREE, { ids: ["dev-free-player-streak-day-4"] });
    expect((await record(FREE)).coins).toBe(2550);
    expect((await streakOf(FREE)).days[3].status).toBe("claimed");
    // A second claim is a CONFLICT, unlike the FAILED_PRECONDITION of a day that is not ready yet.
    expect((await errorOf("ClaimRewards", FREE, { ids: ["dev-free-player-streak-day-4"] })).extensions.code).toBe(
      "CONFLICT",
    );
    // The explicit id gives the test something to claim, so the refusal comes from the day's
    // status and not from an unknown id.
    await h.dev("PUT", `/users/${FREE}/login-streak`, {
      days: [{ status: "notReady", coins: 50, id: "early" }],
    });
    expect((await errorOf("ClaimRewards", FREE, { ids: ["early"] })).extensions.code).toBe("FAILED_PRECONDITION");
  });

  it("opens the streak's chest and marks the tutorial's streak step done", async () => {
    // Sets the other two onboarding flags beforehand, leaving `loginStreakChestOpened` as the one
    // the claim has to turn.
    await h.dev("PATCH", `/users/${NEW}`, { onboarding: { predictionBoosted: true, chestPurchased: true } });
    const claimed = (await data("ClaimRewards", NEW, { ids: [`${NEW}-streak-day-1`] })).claimRewards;
    expect(claimed).toBeTruthy();
    const stored = await record(NEW);
    expect(stored.onboarding.loginStreakChestOpened).toBe(true);
    expect(stored.coins).toBeGreaterThan(0);
    expect((await streakOf(NEW)).days[0].status).toBe("claimed");
  });

  it("sets a player's streak through the control API, or refuses a bad one whole", async () => {
    const set = await h.dev("PUT", `/users/${NEW}/login-streak`, {
      nextRewardInMinutes: 90,
      days: [{ status: "claimed", coins: 50 }, { status: "readyToClaim", chest: "common" }, { status: "locked" }],
    });
    expect(set.status).toBe(200);
    const streak = await streakOf(NEW);
    // Days are numbered by their place in the list, and only the ready one is given an id here.
    expect(streak.days.map((d: any) => [d.day, d.status, d.reward.id])).toEqual([
      [1, "claimed", null],
      [2, "readyToClaim", `${NEW}-streak-day-2`],
      [3, "locked", null],
    ]);
    // One of the three days is claimed; the ready one does not count yet.
    expect(streak.streak).toBe(1);
    await h.dev("PUT", `/users/${NEW}/login-streak`, { nextRewardInMinutes: null, days: [{ status: "locked" }] });
    expect((await streakOf(NEW)).nextReward).toBeNull();
    // Each body has a single fault: no days, an unknown status, an unknown chest.
    for (const bad of [{ days: [] }, { days: [{ status: "soon" }] }, { days: [{ status: "locked", chest: "gold" }] }]) {
      expect((await h.dev("PUT", `/users/${NEW}/login-streak`, bad)).status).toBe(400);
    }
    // The one locked day from the last accepted PUT is still there, so the refused bodies replaced
    // nothing.
    expect((await streakOf(NEW)).days).toHaveLength(1);
  });
});
