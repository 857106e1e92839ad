import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const FIRST_PAGE = { cursor: 0, pageSize: 7 };

let h: Harness;
beforeAll(async () => {
  h = await startGateway({ now: Date.UTC(2026, 11, 30, 12) });
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

async function ask(operation: string, uid: string, variables: Record<string, unknown>, pro = false) {
  const { body } = await h.op(operation, {
    token: forgeToken({ sub: uid }),
    variables,
    headers: { "x-pro-user": String(pro) },
  });
  return body;
}

async function page(operation: string, field: string, uid: string, input: Record<string, unknown>, pro = false) {
  const body = await ask(operation, uid, { input: { pagination: FIRST_PAGE, ...input } }, pro);
  expect(body.errors).toBeUndefined();
  return body.data[field];
}

const matchday = (uid: string, input: Record<string, unknown>, pro = false) =>
  page(
    "MatchdayLeaderboard",
    "matchdayLeaderboard",
    uid,
    { leagueSlug: "english-premier-league", week: 3, ...input },
    pro,
  );

describe("the matchday board", () => {
  it("ranks 30 or more players, the free player at the rank the summary states, paying coins and chests", async () => {
    const first = await matchday(FREE, {});
    expect(first.totalCount).toBe(1840);
    expect(first.boosted.map((r: { rank: number }) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(first.boosted[0].potentialRewards).toEqual({
      dollars: 0,
      vexo: 0,
      vexoInDollars: 0,
      coins: 300,
      chestType: "epic",
    });
    expect(first.hasNext).toBe(true);
    expect(first.nextCursor).toBe(7);
    expect(first.userRank).toMatchObject({ rank: 12, points: 34, userID: FREE });
    expect(first.friendsCount).toBe(2);
    const second = await matchday(FREE, { pagination: { cursor: 7, pageSize: 7 } });
    expect(second.boosted.map((r: { rank: number }) => r.rank)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    expect(second.boosted[4]).toMatchObject({ userID: FREE, nickname: "FreePlayer", points: 34 });
    // Points never rise down the board.
    const points = [...first.boosted, ...second.boosted].map((r: { points: number }) => r.points);
    expect([...points].sort((a, b) => b - a)).toEqual(points);
  });

  it("pays TVQ and vexo to the first places in the pro game, with the pool", async () => {
    const pro = await matchday(FREE, {}, true);
    expect(pro.boosted[0].potentialRewards).toMatchObject({ dollars: 10, vexo: 300, vexoInDollars: 3, coins: 0 });
    expect(pro.boosted[6].potentialRewards).toMatchObject({ dollars: 0, vexo: 50 });
    expect(pro.rewardPoolRewards).toMatchObject({ dollars: 25, vexo: 1000, vexoInDollars: 10 });
  });

  it("narrows to the caller and friends, ranked among themselves", async () => {
    const friends = await matchday(FREE, { friendsOnly: true });
    expect(friends.boosted.map((r: { userID: string; rank: number }) => [r.rank, r.userID])).toEqual([
      [1, "ranker-5"],
      [2, FREE],
      [3, "ranker-40"],
    ]);
    expect(friends.userRank).toMatchObject({ rank: 2, userID: FREE });
    expect(friends.totalCount).toBe(3);
    expect(friends.hasNext).toBe(false);
    expect(friends.nextCursor).toBeNull();
  });

  it("is empty on an upcoming matchday and ranks nobody's own row on an earlier one", async () => {
    const upcoming = await matchday(FREE, { week: 8 });
    expect(upcoming).toMatchObject({ boosted: [], totalCount: 0, hasNext: false, userRank: null });
    const earlier = await matchday(FREE, { week: 2 });
    expect(earlier.boosted).toHaveLength(7);
    expect(earlier.totalCount).toBeGreaterThanOrEqual(30);
    expect(earlier.userRank).toBeNull();
  });

  it("refuses an unknown league, an unknown week and a negative cursor", async () => {
    const unknown = await ask("MatchdayLeaderboard", FREE, { input: { leagueSlug: "nope", week: 1 } });
    expect(unknown.errors[0].extensions.code).toBe("NOT_FOUND");
    const week = await ask("MatchdayLeaderboard", FREE, { input: { leagueSlug: "english-premier-league", week: 40 } });
    expect(week.errors[0].extensions.code).toBe("NOT_FOUND");
    const cursor = await ask("MatchdayLeaderboard", FREE, {
      input: { leagueSlug: "english-premier-league", week: 3, pagination: { cursor: -7, pageSize: 7 } },
    });
    expect(cursor.errors[0].extensions.code).toBe("BAD_USER_INPUT");
  });
});

describe("the other boards", () => {
  it("lists the months of the season with the current one, and ranks the month", async () => {
    const body = await ask("GetLeagueSeasons", FREE, { filter: { slug: "english-premier-league" } });
    const months = body.data.leagues[0].season.months;
    expect(months.map((m: { id: string }) => m.id)).toEqual(["2026-09", "2026-10", "2026-11", "2026-12", "2027-01"]);
    expect(months.filter((m: { current: boolean }) => m.current)).toEqual([
      { id: "2026-12", name: "December 2026", current: true },
    ]);
    const monthly = await page("MonthlyLeaderboard", "monthlyLeaderboard", FREE, {
      leagueSlug: "english-premier-league",
      yearMonth: "2026-12",
    });
    expect(monthly.userRank).toMatchObject({ rank: 88, nickname: "FreePlayer" });
    expect(monthly.boosted[0].userType).toMatch(/FREE|PRO/);
    const coming = await page("MonthlyLeaderboard", "monthlyLeaderboard", FREE, {
      leagueSlug: "english-premier-league",
      yearMonth: "2027-01",
    });
    expect(coming.boosted).toEqual([]);
  });

  it("ranks the season, with one league whose season has not started", async () => {
    const season = await page("SeasonalLeaderboard", "seasonalLeaderboard", FREE, {
      leagueSlug: "english-premier-league",
    });
    expect(season.userRank).toMatchObject({ rank: 305 });
    const empty = await page("SeasonalLeaderboard", "seasonalLeaderboard", FREE, { leagueSlug: "german-bundesliga" });
    expect(empty).toMatchObject({ boosted: [], totalCount: 0 });
  });

  it.each([
    ["POINTS", 402],
    ["COINS", 2500],
    ["LEVELS", 7],
  ])("ranks the hall of fame by %s, the player by the record's value", async (type, value) => {
    const board = await page("HallOfFameLeaderboard", "leaderboardHallOfFame", FREE, { type });
    expect(board.totalCount).toBe(2500);
    expect(board.userRank).toMatchObject({ userID: FREE, points: value });
    expect(board.boosted[0].potentialRewards).toMatchObject({ coins: 0, chestType: null });
  });

  it("ranks the best of a matchday by pass rarity and tells the rarities the caller used", async () => {
    const rarities = await ask(
      "ProLeaguePassedRaritiesUsedInMatchday",
      PRO,
      { filter: { slug: "spanish-la-liga", week: 3 } },
      true,
    );
    expect(rarities.data.proLeaguePassedRaritiesUsedInMatchday).toEqual([
      { rarity: "uncommon", used: false },
      { rarity: "rare", used: true },
      { rarity: "epic", used: false },
      { rarity: "iconic", used: false },
      { rarity: "legendary", used: false },
      { rarity: "mythic", used: false },
      { rarity: "ultimate", used: false },
    ]);
    const input = { leagueSlug: "spanish-la-liga", week: 3 };
    const rare = await page(
      "BestOfLeaderboard",
      "matchdayBestOfLeaderboard",
      PRO,
      { ...input, leaguePassRarity: "rare" },
      true,
    );
    expect(rare.userRank).toMatchObject({ userID: PRO, rank: 3 });
    expect(rare.boosted[0].potentialRewards).toEqual({ dollars: 10, vexo: 300, vexoInDollars: 3 });
    const epic = await page(
      "BestOfLeaderboard",
      "matchdayBestOfLeaderboard",
      PRO,
      { ...input, leaguePassRarity: "epic" },
      true,
    );
    expect(epic.userRank).toBeNull();
    expect(epic.totalCount).toBeGreaterThanOrEqual(30);
  });

  it("answers the root summary as the user record does", async () => {
    const body = await ask("LeaderboardSummary", FREE, {});
    expect(body.data.leaderboardSummary.leagueSummaries).toEqual([
      expect.objectContaining({
        leagueID: "league-eng",
        leagueSlug: "english-premier-league",
        matchdayStatus: "LIVE",
        matchdayWeek: 3,
      }),
    ]);
    expect(body.data.leaderboardSummary.leagueSummaries[0].seasonalRank).toMatchObject({ rank: 305, topPercent: 10 });
  });
});

describe("matchdays and groups", () => {
  it("lists a league's matchdays live first, played newest first, then the coming ones, nine in the English league", async () => {
    const body = await ask("GetLeagueMatchday", FREE, { leagueId: "league-eng" });
    expect(body.data.leagueMatchdays.map((m: { week: number; status: string }) => `${m.week} ${m.status}`)).toEqual([
      "3 LIVE",
      "2 FINISHED",
      "1 REWARDS_SENT",
      "4 UPCOMING",
      "5 UPCOMING",
      "6 UPCOMING",
      "7 UPCOMING",
      "8 UPCOMING",
      "9 UPCOMING",
    ]);
  });

  it.each([
    ["FREE", (t: string) => t === "FREE"],
    ["PRO", (t: string) => t === "PRO"],
    ["MIXED", () => true],
  ])("ranks the fixture group's hall of fame in mode %s", async (mode, fits) => {
    const body = await ask("GetGroupHallOfFameLeaderboard", FREE, {
      groupId: "group-dev-1",
      input: { mode, type: "POINTS", pagination: FIRST_PAGE },
    });
    const board = body.data.groupLeaderboardHallOfFame;
    expect(board.boosted.map((r: { rank: number }) => r.rank)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(board.boosted.every((r: { userType: string }) => fits(r.userType))).toBe(true);
    expect(board.totalCount).toBeGreaterThanOrEqual(10);
  });

  it("refuses an unknown group", async () => {
    const body = await ask("GetGroupHallOfFameLeaderboard", FREE, {
      groupId: "nope",
      input: { mode: "FREE", type: "POINTS" },
    });
    expect(body.errors[0].extensions.code).toBe("NOT_FOUND");
  });
});
