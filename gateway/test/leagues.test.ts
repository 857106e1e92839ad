import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const ALL = ["english-premier-league", "spanish-la-liga", "german-bundesliga", "italian-serie-a", "champions-league"];

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

const record = async (uid: string) => (await h.dev("GET", `/users/${uid}`)).body;
const leagues = async (uid: string, variables: Record<string, unknown> = {}, pro = false) => {
  const { body } = await h.op("AllLeagues", {
    token: forgeToken({ sub: uid }),
    variables,
    headers: { "x-pro-user": String(pro) },
  });
  expect(body.errors).toBeUndefined();
  return body.data.leagues as { slug: string; hasLeaguePass: boolean }[];
};
const held = async (uid: string, pro: boolean) =>
  (await leagues(uid, {}, pro)).filter((l) => l.hasLeaguePass).map((l) => l.slug);
const buy = (uid: string, input: Record<string, unknown>) =>
  h.op("BuyLeaguePass", { token: forgeToken({ sub: uid }), variables: { input } });
const claim = (uid: string, ids: string[]) => h.op("ClaimRewards", { token: forgeToken({ sub: uid }), variables: { ids } });

describe("AllLeagues", () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ["no filter", undefined, ALL],
    ["an empty filter", {}, ALL],
    ["leagues selling passes", { leaguePassPurchaseEnabled: true }, ALL.filter((s) => s !== "champions-league")],
    ["leagues open to groups", { groupsEnabled: true }, ALL.filter((s) => s !== "italian-serie-a")],
    ["ids, kept in the server's order", { ids: ["league-esp", "league-eng"] }, ["english-premier-league", "spanish-la-liga"]],
    ["no ids", { ids: [] }, []],
    ["one slug", { slug: "italian-serie-a" }, ["italian-serie-a"]],
  ])("answers %s", async (_label, filter, slugs) => {
    expect((await leagues(FREE, filter === undefined ? {} : { filter })).map((l) => l.slug)).toEqual(slugs);
  });

  it("answers each league in the document's shape", async () => {
    const [first] = await leagues(FREE);
    expect(first).toEqual({
      hasLeaguePass: true,
      type: "basic",
      country: { id: "country-england", name: "England", alpha2: "GB" },
      name: "English Premier League",
      shortName: "Premier League",
      slug: "english-premier-league",
      id: "league-eng",
      flagImage: `${h.url}/assets/mobile/flags/england.png`,
      competitionType: "club",
      backgroundImage: `${h.url}/assets/mobile/leagues/background_patterns/english-premier-league.png`,
    });
  });

  it.each<[string, string, boolean, string[]]>([
    ["free player, free game: the basic leagues", FREE, false, ALL.filter((s) => s !== "italian-serie-a")],
    ["free player, pro game: no passes", FREE, true, []],
    ["pro player, pro game: the leagues of its passes", PRO, true, ["spanish-la-liga", "italian-serie-a"]],
    ["pro player, free game: basic leagues and the pass-opened locked one", PRO, false, ALL],
  ])("flags the held leagues by the request's mode: %s", async (_label, uid, pro, slugs) => {
    expect(await held(uid, pro)).toEqual(slugs);
  });
});

describe("AppConfigs", () => {
  it("answers the active announcement banner with its two pictures", async () => {
    const { body } = await h.op("AppConfigs", { token: forgeToken({ sub: FREE }) });
    expect(body.data.appConfigs.images.joinX).toEqual([
      { imageUrl: `${h.url}/assets/mobile/banners/join_x/announcement_background.png`, active: true },
      { imageUrl: `${h.url}/assets/mobile/banners/join_x/announcement_side.png`, active: true },
    ]);
  });
});

describe("BuyLeaguePass", () => {
  it("unlocks a locked league for coins once its reward is claimed", async () => {
    const { body } = await buy(FREE, { leagueID: "league-ita" });
    expect(body.errors).toBeUndefined();
    const { rewardID, nextMatchday, league } = body.data.buyLeaguePass;
    expect(nextMatchday).toMatchObject({ id: "matchday-ita-4", week: 4, status: "UPCOMING", season: "2026/27", numberOfPlayers: 0 });
    expect(Date.parse(nextMatchday.startDate)).toBeLessThan(Date.parse(nextMatchday.endDate));
    expect(league).toMatchObject({ slug: "italian-serie-a", name: "Italian Serie A", logoImage: expect.stringContaining("/assets/") });
    expect((await record(FREE)).coins).toBe(1500);
    expect(await held(FREE, false)).not.toContain("italian-serie-a");

    const claimed = await claim(FREE, [rewardID]);
    expect(claimed.body.data.claimRewards).toMatchObject({ leaguePasses: [], chests: [], coins: [] });
    expect(await held(FREE, false)).toContain("italian-serie-a");
    const me = await h.op("User", { token: forgeToken({ sub: FREE }) });
    expect(me.body.data.me.leagues.lockedLeagues.count).toBe(0);
  });

  it("sells a pro pass for TVQ, which becomes the player's pass when claimed", async () => {
    const { body } = await buy(PRO, { leagueID: "league-eng", rarity: "rare" });
    const { rewardID } = body.data.buyLeaguePass;
    expect((await record(PRO)).dollars).toBe(220.76);

    const claimed = await claim(PRO, [rewardID]);
    expect(claimed.body.data.claimRewards.leaguePasses).toEqual([{ id: `pass-${rewardID}` }]);
    expect(await held(PRO, true)).toContain("english-premier-league");
    const me = await h.op("User", { token: forgeToken({ sub: PRO }) });
    const pass = me.body.data.me.leagues.unlockedLeaguePasses.passes.find((p: { id: string }) => p.id === `pass-${rewardID}`);
    expect(pass).toMatchObject({ leagueId: "league-eng", level: 1, config: { rarity: "rare" }, team: { id: expect.any(String) } });
  });

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ["an unknown league", FREE, {}, { leagueID: "league-nowhere" }, "no league", "NOT_FOUND"],
    ["a coin unlock of a basic league", FREE, {}, { leagueID: "league-eng" }, "league already unlocked", "CONFLICT"],
    ["a pass of a league whose pass is held", PRO, {}, { leagueID: "league-esp", rarity: "epic" }, "league already unlocked", "CONFLICT"],
    [
      "a pass of a league whose pass waits unclaimed",
      PRO,
      {},
      { leagueID: "league-ger", rarity: "rare" },
      "league already unlocked by reward",
      "CONFLICT",
    ],
    ["a coin unlock one coin short", FREE, { coins: 999 }, { leagueID: "league-ita" }, "not enough coins", "INSUFFICIENT_FUNDS"],
    ["a pass beyond the TVQ balance", PRO, { dollars: 29.98 }, { leagueID: "league-eng", rarity: "rare" }, "not enough TVQ", "INSUFFICIENT_FUNDS"],
    ["a common pass", PRO, {}, { leagueID: "league-eng", rarity: "common" }, "no common league pass is sold", "BAD_USER_INPUT"],
    ["a pass of a league that sells none", PRO, {}, { leagueID: "league-ucl", rarity: "rare" }, "are not sold", "BAD_USER_INPUT"],
  ])("refuses %s and charges nothing", async (_label, uid, patch, input, message, code) => {
    const before = (await h.dev("PATCH", `/users/${uid}`, patch)).body;
    const { body } = await buy(uid, input);
    expect(body.data).toEqual({ buyLeaguePass: null });
    expect(body.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message), extensions: { code } })]);
    expect(await record(uid)).toMatchObject({ coins: before.coins, dollars: before.dollars, rewards: before.rewards });
  });

  it("refuses a second unlock while the first waits unclaimed", async () => {
    await buy(FREE, { leagueID: "league-ita" });
    const { body } = await buy(FREE, { leagueID: "league-ita" });
    expect(body.errors[0].message).toContain("league already unlocked by reward");
    expect((await record(FREE)).coins).toBe(1500);
  });
});
