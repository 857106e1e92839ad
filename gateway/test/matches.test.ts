/*
 * Checks what the gateway answers about matches: grouped pages, single matches, the onboarding
 * pick, the prediction summary, and the control routes that change them. One gateway serves all
 * the tests, and a reset before each lets a test patch matchdays, matches or predictions without
 * undoing it. Grouped queries go through page; walk chains pages by nextCursor and checks them on
 * the way, and small helpers reduce the groups to sorted ids that are compared with exact seeded
 * ones. h.gql is given the query text written here, while h.op gets just an operation name.
 * Expected times are computed from the gateway world's clock.
 */
import { forgeToken, startGateway, type Harness } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
const ENG = "english-premier-league";
/**
 * In milliseconds (86,400,000), to compare with a difference of two epoch times. The control API
 * takes its offsets in minutes instead.
 */
const DAY = 24 * 60 * 60_000;

/**
 * Set when beforeAll has run. The it.each tables are built earlier, while tests are being
 * collected, so they can hold constants but must not read h; values that depend on the gateway are
 * computed inside test bodies.
 */
let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
// Returning the promise makes the runner wait for the reset. Without that, a matchday finished or
// a prediction put by one test could still be there when the next one compares exact ids.
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Must select the fields that Group declares. The result is only cast to that type, so a field
 * added there but not here would compile and be undefined at run time.
 */
const GROUPS = `query GroupedMatches($filter: GroupedMatchFilter) {
  groupedMatches(filter: $filter) {
    hasNext nextCursor totalCount
    matchGroups { id date formattedDate matches { id status startDate matchday { id status startDate league { slug } } } }
  }
}`;

/**
 * date is the kick-off that the group's matches share; matchday.startDate is the start of the
 * whole matchday, which can be earlier.
 */
interface Group {
  id: string;
  date: string;
  formattedDate: string;
  matches: {
    id: string;
    status: string;
    startDate: string;
    matchday: { id: string; status: string; startDate: string; league: { slug: string } };
  }[];
}
type Filter = Record<string, unknown>;

/**
 * Options to spread into a request: the token says who the player is, the header which game is
 * played. The header is sent as "false" for the free game too, so the choice is explicit.
 */
const as = (uid: string, pro = false) => ({ token: forgeToken({ sub: uid }), headers: { "x-pro-user": String(pro) } });

/**
 * Fails on any GraphQL error, so tests that expect a refusal call h.gql themselves.
 */
async function page(filter: Filter, uid = FREE, pro = false) {
  const { body } = await h.gql("GroupedMatches", { ...as(uid, pro), query: GROUPS, variables: { filter } });
  expect(body.errors).toBeUndefined();
  return body.data.groupedMatches as {
    hasNext: boolean;
    nextCursor: number | null;
    totalCount: number;
    matchGroups: Group[];
  };
}

/** Follows nextCursor from 0 to the last page, as the list does. */
async function walk(filter: Filter, pageSize: number, uid = FREE, pro = false) {
  const groups: Group[] = [];
  let cursor: number | null = 0;
  const totals = new Set<number>();
  // Compares with null and not by truthiness, because the first cursor is 0 and a truthy test
  // would end the loop before any request.
  while (cursor !== null) {
    const p = await page({ ...filter, pagination: { cursor, pageSize } }, uid, pro);
    expect(p.matchGroups.length).toBeLessThanOrEqual(pageSize);
    // The two ways of telling the last page must agree: hasNext is false exactly when nextCursor
    // is null.
    expect(p.hasNext).toBe(p.nextCursor !== null);
    groups.push(...p.matchGroups);
    totals.add(p.totalCount);
    cursor = p.nextCursor;
  }
  // Holds two rules at once: totalCount is the same on all pages, and it counts groups, not
  // matches. An empty result passes as well, since one request is still made and gives [0] for
  // zero groups.
  expect([...totals]).toEqual([groups.length]);
  return groups;
}

/**
 * Keeps duplicates, so that the paging test can detect a match listed twice by comparing this
 * length with a Set's size. Sorting by id removes the date order, which lets one expected list
 * serve tabs of either direction.
 */
const matchIds = (groups: Group[]) => groups.flatMap((g) => g.matches.map((m) => m.id)).sort();
/**
 * Unlike matchIds, this drops duplicates: one matchday is spread over several groups, one for each
 * kick-off.
 */
const matchdayIds = (groups: Group[]) =>
  [...new Set(groups.flatMap((g) => g.matches.map((m) => m.matchday.id)))].sort();
const leaguesOf = (groups: Group[]) =>
  [...new Set(groups.flatMap((g) => g.matches.map((m) => m.matchday.league.slug)))].sort();
/**
 * A function because h is not set yet when this line runs, and so that the clock is read at the
 * moment of the comparison.
 */
const now = () => h.gateway.world.now.getTime();

describe("GroupedMatches paging", () => {
  it.each<[string, Filter, string[], "asc" | "desc"]>([
    ["Active", { status: "LIVE", matchdayStartsWithinDays: 7 }, ["LIVE", "UPCOMING"], "asc"],
    ["Past", { status: "FINISHED" }, ["FINISHED", "REWARDS_SENT"], "desc"],
    ["Next", { status: "UPCOMING" }, ["UPCOMING"], "asc"],
  ])("walks every %s group exactly once, in order, whatever the page size", async (_tab, filter, statuses, order) => {
    // A single page of 100, the largest size accepted, is the reference for the walks. If there
    // were more groups than that, the comparison with the walks would fail rather than pass on a
    // partial list.
    const whole = (await page({ ...filter, pagination: { cursor: 0, pageSize: 100 } })).matchGroups;
    // Makes the walks cross page borders: 25 groups take three pages of 12 or five pages of 5.
    expect(whole.length).toBeGreaterThan(24);
    for (const size of [12, 5]) expect((await walk(filter, size)).map((g) => g.id)).toEqual(whole.map((g) => g.id));
    expect(new Set(whole.map((g) => g.id)).size).toBe(whole.length);
    expect(new Set(matchIds(whole)).size).toBe(matchIds(whole).length);

    const dates = whole.map((g) => g.date);
    // ISO times in one format sort as text in time order. The sort is stable, so groups with an
    // equal date stay where they were and their order among themselves is not checked.
    expect(dates).toEqual([...dates].sort((a, b) => (order === "asc" ? a.localeCompare(b) : b.localeCompare(a))));
    for (const group of whole) {
      // The set of matchday and kick-off pairs must hold just one entry, the group's own. A group
      // mixing two matchdays or two kick-off times would give a second entry and fail.
      expect(new Set(group.matches.map((m) => `${m.matchday.id} ${m.startDate}`))).toEqual(
        new Set([`${group.matches[0].matchday.id} ${group.date}`]),
      );
      // Characters 0 to 9 of the ISO time are the day and 11 to 15 the hour and minute; the T
      // between them becomes a space.
      expect(group.formattedDate).toBe(`${group.date.slice(0, 10)} ${group.date.slice(11, 16)}`);
      // The tab is decided by the matchday's status, not the match's: a match already completed
      // still belongs to the Active tab while its matchday is live.
      for (const m of group.matches) expect(statuses).toContain(m.matchday.status);
    }
  });

  it("holds at least 40 matches on the Active tab of the free player's leagues", async () => {
    const groups = await walk({ status: "LIVE", matchdayStartsWithinDays: 7 }, 12);
    expect(matchIds(groups).length).toBeGreaterThanOrEqual(40);
    expect(leaguesOf(groups).length).toBeGreaterThan(2);
  });

  // The sizes 0 and 101 lie just outside the accepted range of 1 to 100. The last column is the
  // field name that the error message has to contain, so the caller can tell which input was
  // refused.
  it.each<[string, Filter, string]>([
    ["a page size of 0", { pagination: { cursor: 0, pageSize: 0 } }, "pageSize"],
    ["a page size above 100", { pagination: { cursor: 0, pageSize: 101 } }, "pageSize"],
    ["a negative cursor", { pagination: { cursor: -1, pageSize: 12 } }, "cursor"],
    ["a negative day window", { status: "LIVE", matchdayStartsWithinDays: -1 }, "matchdayStartsWithinDays"],
  ])("refuses %s", async (_label, filter, word) => {
    const { body } = await h.gql("GroupedMatches", { ...as(FREE), query: GROUPS, variables: { filter } });
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(word), extensions: { code: "BAD_USER_INPUT" } }),
    ]);
  });

  it("answers a cursor past the end with an empty last page", async () => {
    // totalCount is left out on purpose of the match: toMatchObject ignores it, and here it need
    // not be 0, since groups exist before the cursor.
    expect(await page({ status: "FINISHED", pagination: { cursor: 500, pageSize: 12 } })).toMatchObject({
      matchGroups: [],
      hasNext: false,
      nextCursor: null,
    });
  });
});

describe("GroupedMatches filter", () => {
  const matchdaysFrom = (groups: Group[]) => matchdayIds(groups).filter((id) => id.startsWith("matchday-eng"));

  // The window only adds upcoming matchdays to the live one, and its limit is inclusive: matchday
  // 4 starts in exactly 6 days, so 5 leaves it out and 6 takes it in. For the other two statuses
  // the window changes nothing: UPCOMING with 0 days still lists matchdays 4 and 5, and FINISHED
  // with 30 adds none.
  it.each<[string, Filter, string[]]>([
    ["Active without a window: live matchdays only", { status: "LIVE" }, ["matchday-eng-3"]],
    ["a window of 0 days", { status: "LIVE", matchdayStartsWithinDays: 0 }, ["matchday-eng-3"]],
    ["a window of 5 days", { status: "LIVE", matchdayStartsWithinDays: 5 }, ["matchday-eng-3"]],
    [
      "a window of 6 days reaches a matchday starting in exactly 6",
      { status: "LIVE", matchdayStartsWithinDays: 6 },
      ["matchday-eng-3", "matchday-eng-4"],
    ],
    [
      "a window of 13 days",
      { status: "LIVE", matchdayStartsWithinDays: 13 },
      ["matchday-eng-3", "matchday-eng-4", "matchday-eng-5"],
    ],
    [
      "Next, which takes no window",
      { status: "UPCOMING", matchdayStartsWithinDays: 0 },
      ["matchday-eng-4", "matchday-eng-5"],
    ],
    ["Past", { status: "FINISHED", matchdayStartsWithinDays: 30 }, ["matchday-eng-1", "matchday-eng-2"]],
  ])("%s", async (_label, filter, expected) => {
    expect(matchdaysFrom(await walk({ ...filter, leagueSlug: ENG }, 50))).toEqual(expected);
  });

  it("moves a matchday into the Active window when its start comes within the days asked", async () => {
    // 3 * 24 * 60 is 4,320 minutes, exactly the edge of the 3-day window used next. Matchday 5 now
    // starts before matchday 4, which is still 6 days away and must stay out.
    await h.dev("PATCH", "/matchdays/matchday-eng-5", { startOffsetMinutes: 3 * 24 * 60 });
    const groups = await walk({ status: "LIVE", matchdayStartsWithinDays: 3, leagueSlug: ENG }, 50);
    expect(matchdaysFrom(groups)).toEqual(["matchday-eng-3", "matchday-eng-5"]);
    for (const m of groups.flatMap((g) => g.matches)) {
      // The live matchday is in the list whatever its start, so only upcoming ones are measured
      // against the window.
      if (m.matchday.status === "UPCOMING")
        expect(Date.parse(m.matchday.startDate) - now()).toBeLessThanOrEqual(3 * DAY);
    }
  });

  // The columns after the label are player, pro game, league slug and expected leagues. In the
  // free game a pass adds its league to the open ones, so the pro player sees italian-serie-a
  // there too; in the pro game only leagues with a pass count, which leaves a player without one
  // with nothing even for a league open in the free game.
  it.each<[string, string, boolean, string | undefined, string[]]>([
    [
      "the free player's leagues by default",
      FREE,
      false,
      undefined,
      ["champions-league", ENG, "german-bundesliga", "spanish-la-liga"],
    ],
    ["one league by slug", FREE, false, "spanish-la-liga", ["spanish-la-liga"]],
    [
      "the pro game: the leagues of the pro player's passes",
      PRO,
      true,
      undefined,
      ["italian-serie-a", "spanish-la-liga"],
    ],
    [
      "the free game of the pro player: the pass-opened locked league too",
      PRO,
      false,
      undefined,
      ["champions-league", ENG, "german-bundesliga", "italian-serie-a", "spanish-la-liga"],
    ],
    ["a locked league: nothing", FREE, false, "italian-serie-a", []],
    ["any league in the pro game without a pass: nothing", FREE, true, ENG, []],
  ])("covers %s", async (_label, uid, pro, leagueSlug, expected) => {
    expect(leaguesOf(await walk({ status: "LIVE", matchdayStartsWithinDays: 7, leagueSlug }, 50, uid, pro))).toEqual(
      expected,
    );
  });

  it("answers a locked league with an empty last page and no error", async () => {
    // toEqual also fixes totalCount at 0, so the answer does not reveal that the locked league has
    // groups.
    expect(await page({ status: "FINISHED", leagueSlug: "italian-serie-a" })).toEqual({
      hasNext: false,
      nextCursor: null,
      totalCount: 0,
      matchGroups: [],
    });
  });

  it("refuses a league that does not exist", async () => {
    // An unknown slug is an error that names it, whereas a league that exists but is locked gives
    // an empty page.
    const { body } = await h.gql("GroupedMatches", {
      ...as(FREE),
      query: GROUPS,
      variables: { filter: { leagueSlug: "moon-league" } },
    });
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining("moon-league"), extensions: { code: "NOT_FOUND" } }),
    ]);
  });

  // Turns "3-1 4-2" into match-eng-3-1 and match-eng-4-2, sorted the same way as matchIds so that
  // the two compare directly. It serves the Past tab as well.
  const live = (ids: string) =>
    ids
      .split(" ")
      .map((n) => `match-eng-${n}`)
      .sort();
  // PREDICTED and NO_PREDICTION split the twelve matches into six and six. NO_BOOSTER takes only
  // predicted matches, so 3-4 is not in it, and EXACT_SCORE lies within WON. ALL restricts
  // nothing: combined with NO_BOOSTER it gives the same three matches as NO_BOOSTER alone.
  it.each<[string, string[], string]>([
    ["ALL", ["ALL"], "3-1 3-2 3-3 3-4 3-5 3-6 4-1 4-2 4-3 4-4 4-5 4-6"],
    ["COMPLETED", ["COMPLETED"], "3-1"],
    ["PREDICTED", ["PREDICTED"], "3-1 3-2 3-3 3-5 4-1 4-2"],
    ["NO_PREDICTION", ["NO_PREDICTION"], "3-4 3-6 4-3 4-4 4-5 4-6"],
    ["NO_BOOSTER", ["NO_BOOSTER"], "3-1 3-3 4-1"],
    ["WON", ["WON"], "3-1"],
    ["EXACT_SCORE", ["EXACT_SCORE"], "3-1"],
    ["ALL with another tag", ["ALL", "NO_BOOSTER"], "3-1 3-3 4-1"],
  ])("keeps on the Active tab the matches of %s", async (_label, tags, expected) => {
    expect(matchIds(await walk({ status: "LIVE", matchdayStartsWithinDays: 7, leagueSlug: ENG, tags }, 50))).toEqual(
      live(expected),
    );
  });

  // COMPLETED equals ALL here because both matchdays are over. The wins all come from matchday 1:
  // 2-1 is predicted and finished, but its rewards are not sent, so it cannot count as won yet.
  it.each<[string, string, string]>([
    ["ALL", "ALL", "1-1 1-2 1-3 1-4 1-5 1-6 2-1 2-2 2-3 2-4 2-5 2-6"],
    ["COMPLETED", "COMPLETED", "1-1 1-2 1-3 1-4 1-5 1-6 2-1 2-2 2-3 2-4 2-5 2-6"],
    ["WON, an exact score included", "WON", "1-1 1-2 1-5"],
    ["EXACT_SCORE", "EXACT_SCORE", "1-1"],
    ["PREDICTED", "PREDICTED", "1-1 1-2 1-3 1-5 2-1 2-3"],
    ["NO_PREDICTION", "NO_PREDICTION", "1-4 1-6 2-2 2-4 2-5 2-6"],
    ["NO_BOOSTER", "NO_BOOSTER", "1-2 1-3 2-1 2-3"],
  ])("keeps on the Past tab the matches of %s", async (_label, tag, expected) => {
    expect(matchIds(await walk({ status: "FINISHED", leagueSlug: ENG, tags: [tag] }, 50))).toEqual(live(expected));
  });

  it("follows a prediction or a result set through the control API", async () => {
    // Put without boosters, so 4-3 joins NO_BOOSTER as well as the predicted matches.
    await h.dev("PUT", `/users/${FREE}/predictions/match-eng-4-3`, { homeScore: 1, awayScore: 0 });
    // The seeded prediction for 3-2 is a 1-1 draw, so a 3-3 result is a right outcome without the
    // exact score. The status matters too: a win counts once the rewards are sent.
    await h.dev("PATCH", "/matches/match-eng-3-2", { status: "RewardsSent", results: { home: 3, away: 3 } });
    const filter = { status: "LIVE", matchdayStartsWithinDays: 7, leagueSlug: ENG };
    expect(matchIds(await walk({ ...filter, tags: ["NO_BOOSTER"] }, 50))).toEqual(live("3-1 3-3 4-1 4-3"));
    expect(matchIds(await walk({ ...filter, tags: ["WON"] }, 50))).toEqual(live("3-1 3-2"));
  });

  it("names a group by its chip too, so that cached lists of two chips stay apart", async () => {
    const filter = { status: "FINISHED", leagueSlug: ENG };
    const all = await walk({ ...filter, tags: ["ALL"] }, 50);
    const won = await walk({ ...filter, tags: ["WON"] }, 50);
    // Pairs each WON group with the ALL group of the same kick-off and matchday. The non-null
    // assertion only satisfies the type checker; the expectation below is what proves that a
    // partner was found.
    const same = won.map((g) =>
      all.find((a) => a.date === g.date && a.matches[0].matchday.id === g.matches[0].matchday.id)!,
    );
    expect(same.every(Boolean)).toBe(true);
    // Paired groups must have different ids, otherwise a client cache keyed by id would let the
    // shorter WON list overwrite the matches of the ALL list.
    expect(won.map((g) => g.id).filter((id) => same.some((a) => a.id === id))).toEqual([]);
  });
});

describe("the app's match documents", () => {
  // Returns the whole page rather than the match, so callers can also check the counts or see an
  // empty list for an unknown id.
  const match = async (id: string, uid = FREE) => {
    const { body } = await h.op("Matches", {
      ...as(uid),
      variables: { filter: { pagination: { cursor: 0, pageSize: 1 }, ids: [id] } },
    });
    expect(body.errors).toBeUndefined();
    return body.data.matches;
  };

  it("answers GroupedMatches in the document's shape, pictures on the gateway's address", async () => {
    const { body } = await h.op("GroupedMatches", {
      ...as(FREE),
      variables: {
        filter: {
          status: "LIVE",
          tags: ["ALL"],
          matchdayStartsWithinDays: 7,
          leagueSlug: ENG,
          pagination: { cursor: 0, pageSize: 12 },
        },
      },
    });
    expect(body.errors).toBeUndefined();
    const { matchGroups, hasNext } = body.data.groupedMatches;
    // The next step searches this one page, so the league's groups must all fit on it.
    expect(hasNext).toBe(false);
    const card = matchGroups.flatMap((g: Group) => g.matches).find((m: { id: string }) => m.id === "match-eng-4-1");
    // toMatchObject allows extra object fields but compares arrays in full, so appliedBoosters
    // must really be empty; exactScore uses arrayContaining because only its 2-1 entry matters.
    expect(card).toMatchObject({
      upsertPrediction: null,
      status: "NotStarted",
      results: null,
      predictionsClosed: false,
      hasOdds: true,
      odds: {
        home: expect.any(Number),
        draw: expect.any(Number),
        away: expect.any(Number),
        exactScore: expect.arrayContaining([{ score: "2-1", odd: expect.any(Number) }]),
      },
      matchday: {
        id: "matchday-eng-4",
        week: 4,
        status: "UPCOMING",
        numberOfMatches: 6,
        league: { slug: ENG, name: "English Premier League", shortName: "Premier League" },
      },
      home: {
        id: "team-northbridge-fc",
        shortName: "Northbridge",
        lsId: expect.any(String),
        colorTop: "#C8102E",
        country: { flagImage: `${h.url}/assets/mobile/flags/england.png` },
      },
      away: { id: "team-riverside-athletic", displayName: "Riverside Athletic" },
      prediction: {
        id: expect.any(String),
        homeScore: 2,
        awayScore: 1,
        appliedBoosters: [],
        wonRewards: null,
        activeStickers: {
          stickerHomeBoost: {
            clubID: "team-northbridge-fc",
            boost: 2,
            imageURL: `${h.url}/assets/mobile/teams/team-northbridge-fc.png`,
          },
          stickerAwayBoost: null,
        },
        boostedTypes: { stickers: true, points: true, boosters: false },
      },
    });
    const { basePoints, boostedPoints, totalBasePoints, totalBoostedPoints } = card.prediction.potentialRewards;
    // A 2-1 prediction selects two things, the home win and the exact score, and the total below
    // is the sum of just these two.
    expect([
      basePoints.home.selected,
      basePoints.draw.selected,
      basePoints.away.selected,
      basePoints.exactScore.selected,
    ]).toEqual([true, false, false, true]);
    expect(totalBasePoints).toBe(basePoints.home.value + basePoints.exactScore.value);
    // The home sticker's boost of 2 is a percentage, hence the factor 1.02. One digit of precision
    // tolerates a difference below 0.05, which leaves room for rounding.
    expect(boostedPoints.home.value).toBeCloseTo(basePoints.home.value * 1.02, 1);
    expect(totalBoostedPoints).toBeCloseTo(boostedPoints.home.value + boostedPoints.exactScore.value, 5);
  });

  // A null result means not scored: finishing a match is not enough, as 2-1 shows.
  it.each<[string, string, string | null]>([
    ["an exact score", "match-eng-1-1", "won_exact"],
    ["a right outcome", "match-eng-1-2", "won"],
    ["a wrong outcome", "match-eng-1-3", "lost"],
    ["a finished match not scored yet", "match-eng-2-1", null],
    ["a match about to start", "match-eng-3-3", null],
  ])("scores %s once the match's rewards are sent", async (_label, id, result) => {
    const { prediction } = (await match(id)).matches[0];
    expect(prediction.potentialRewards.totalBasePoints).toBeGreaterThan(0);
    // Ends the test here, because the checks below read fields of wonRewards. Potential rewards
    // are present in either case.
    if (result === null) return expect(prediction.wonRewards).toBeNull();
    const won = prediction.wonRewards;
    expect(won.result).toBe(result);
    // The selected flags say which parts were earned, and basePoints holds their values. An exact
    // score earns two parts, the outcome and the score itself; a lost prediction earns none, so
    // its sum is 0.
    const earned = ["home", "draw", "away", "exactScore"].filter((k) => won.finalBasePoints[k].selected);
    expect(won.totalBasePoints).toBe(earned.reduce((sum, k) => sum + won.basePoints[k], 0));
    expect(earned.length).toBe({ won_exact: 2, won: 1, lost: 0 }[result]);
    if (result === "lost") expect([won.totalBoostedPoints, won.coins, won.leagueXP]).toEqual([0, 0, 0]);
  });

  it("boosts the points of a prediction by its boosters", async () => {
    const { prediction } = (await match("match-eng-1-1")).matches[0];
    expect(prediction.appliedBoosters).toEqual([
      expect.objectContaining({ id: "free-applied-booster-1", type: "exact_score", rarity: "rare", boost: 20 }),
    ]);
    expect(prediction.boostedTypes).toMatchObject({ points: true, boosters: true });
    // The booster's 20 is a percentage of the whole total, not just of the exact score part: 50
    // base points would become 60.
    expect(prediction.wonRewards.totalBoostedPoints).toBeCloseTo(prediction.wonRewards.totalBasePoints * 1.2, 1);
  });

  // Closing and odds are independent: match-esp-3-3 is closed for predictions yet keeps its odds.
  it.each<[string, boolean, boolean]>([
    ["match-eng-3-4", false, true],
    ["match-eng-3-3", false, true],
    ["match-esp-3-3", true, true],
    ["match-ucl-3-4", true, false],
  ])("tells whether %s still takes predictions and has odds", async (id, closed, hasOdds) => {
    const [m] = (await match(id)).matches;
    // hasOdds is expected twice because the flag and the presence of the odds object must agree.
    expect([m.predictionsClosed, m.hasOdds, m.odds !== null]).toEqual([closed, hasOdds, hasOdds]);
  });

  it("answers Matches by id, with no other player's prediction", async () => {
    expect(await match("match-eng-1-1")).toMatchObject({
      hasNext: false,
      nextCursor: null,
      totalCount: 1,
      matches: [{ id: "match-eng-1-1" }],
    });
    // The prediction depends on the player in the token: the same match carries one for the free
    // player and null for this one.
    expect((await match("match-eng-1-1", "someone-new")).matches[0].prediction).toBeNull();
    expect((await match("no-such-match")).matches).toEqual([]);
  });

  it("pages the matches of one matchday by kick-off", async () => {
    const ask = (cursor: number) =>
      h.op("Matches", {
        ...as(FREE),
        variables: { filter: { matchdayID: "matchday-eng-3", pagination: { cursor, pageSize: 4 } } },
      });
    const first = (await ask(0)).body.data.matches;
    const second = (await ask(first.nextCursor)).body.data.matches;
    // The cursor is an offset into the matches: after a page of 4 it is 4, and the second page
    // holds the remaining 2. Unlike in the grouped list, totalCount counts matches here.
    expect([first.hasNext, first.nextCursor, first.totalCount, second.hasNext]).toEqual([true, 4, 6, false]);
    const kickoffs = [...first.matches, ...second.matches].map((m: { startDate: string }) => m.startDate);
    expect(kickoffs).toEqual([...kickoffs].sort());
    expect(new Set([...first.matches, ...second.matches].map((m: { id: string }) => m.id)).size).toBe(6);
  });
});

describe("GetOnboardingMatch", () => {
  const onboarding = async (uid: string, pro = false) => {
    const { body } = await h.op("GetOnboardingMatch", as(uid, pro));
    expect(body.errors).toBeUndefined();
    return body.data.onboardingMatch;
  };

  it("picks a new player's first match open for prediction, with the matchday's start", async () => {
    const m = await onboarding("someone-new");
    expect(m).toMatchObject({
      id: "match-eng-3-4",
      status: "NotStarted",
      hasOdds: true,
      prediction: null,
      matchday: { id: "matchday-eng-3" },
    });
    // The matchday is live and so began in the past, although the picked match has not started.
    // This tells the matchday's start apart from the match's.
    expect(Date.parse(m.matchday.startDate)).toBeLessThan(now());
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ["the one predicted once the player has predicted", { predict: "match-eng-3-5" }, "match-eng-3-5"],
    ["one of the favourite league", { firstFavoriteLeagueID: "league-esp" }, "match-esp-3-5"],
  ])("picks %s", async (_label, change, expected) => {
    // predict is a key of this table only and becomes part of the route; any other change is sent
    // as it stands as the patch of the user. The favourite is given by league id, not by slug.
    if (change.predict)
      await h.dev("PUT", `/users/someone-new/predictions/${change.predict}`, { homeScore: 1, awayScore: 1 });
    else await h.dev("PATCH", "/users/someone-new", change);
    expect((await onboarding("someone-new")).id).toBe(expected);
  });

  it("answers no match in the pro game without a pass", async () => {
    expect(await onboarding("someone-new", true)).toBeNull();
  });
});

describe("GetPredictionIndicatorsData", () => {
  // Returns the body with its errors unchecked, since some callers expect a refusal.
  const summary = async (filter: Record<string, unknown>, uid = FREE, pro = false) => {
    const { body } = await h.op("GetPredictionIndicatorsData", { ...as(uid, pro), variables: { filter } });
    return body;
  };

  it("counts the predictions of the league's live matchday", async () => {
    const { data, errors } = await summary({ leagueSlug: ENG });
    expect(errors).toBeUndefined();
    // The indicators follow kick-off order, not match numbers. predictedCount also includes the
    // scored match: one EXACT_SCORE and three PREDICTED make 4.
    expect(data.liveMatchdayMatchesSummary).toEqual({
      statusIndicators: ["EXACT_SCORE", "PREDICTED", "PREDICTED", "NOT_PREDICTED", "NOT_PREDICTED", "PREDICTED"],
      totalCount: 6,
      predictedCount: 4,
      nextMatchStartsAt: new Date(now() + 20 * 60_000).toISOString(),
      league: {
        slug: ENG,
        name: "English Premier League",
        backgroundImage: `${h.url}/assets/mobile/leagues/background_patterns/${ENG}.png`,
      },
    });
  });

  // All rows start from the seeded 1-1 prediction on match 3-2. The last row has the exact result
  // but no rewards sent, so the match stays PREDICTED.
  it.each<[string, Record<string, unknown>, string]>([
    ["scored as an exact score", { status: "RewardsSent", results: { home: 1, away: 1 } }, "EXACT_SCORE"],
    ["scored as the right outcome", { status: "RewardsSent", results: { home: 3, away: 3 } }, "WON"],
    ["scored as the wrong outcome", { status: "RewardsSent", results: { home: 2, away: 1 } }, "LOST"],
    ["finished but not scored", { status: "Finished", results: { home: 1, away: 1 } }, "PREDICTED"],
  ])("marks a predicted match %s", async (_label, patch, indicator) => {
    await h.dev("PATCH", "/matches/match-eng-3-2", patch);
    expect((await summary({ leagueSlug: ENG })).data.liveMatchdayMatchesSummary.statusIndicators[1]).toBe(indicator);
  });

  it("counts a new prediction and moves the next match on when it kicks off", async () => {
    // Match 3-6 is fourth by kick-off, which is why its indicator is read at index 3.
    await h.dev("PUT", `/users/${FREE}/predictions/match-eng-3-6`, { homeScore: 0, awayScore: 0 });
    await h.dev("PATCH", "/matches/match-eng-3-3", { status: "Locked" });
    // Both locked matches stop counting as the next one, so the time moves from 20 to 1,440
    // minutes ahead, which is one day.
    await h.dev("PATCH", "/matches/match-eng-3-6", { status: "Locked" });
    const s = (await summary({ leagueSlug: ENG })).data.liveMatchdayMatchesSummary;
    expect([s.predictedCount, s.statusIndicators[3], s.nextMatchStartsAt]).toEqual([
      5,
      "PREDICTED",
      new Date(now() + 1440 * 60_000).toISOString(),
    ]);
  });

  it("falls back on the soonest upcoming matchday of a league with none live", async () => {
    // Finishes the league's live matchday, so the summary has to turn to the next one, 8,640
    // minutes or 6 days away.
    await h.dev("PATCH", "/matchdays/matchday-ger-3", { status: "FINISHED" });
    const s = (await summary({ leagueSlug: "german-bundesliga" })).data.liveMatchdayMatchesSummary;
    expect(s).toMatchObject({
      totalCount: 6,
      predictedCount: 0,
      nextMatchStartsAt: new Date(now() + 8640 * 60_000).toISOString(),
    });
    expect(new Set(s.statusIndicators)).toEqual(new Set(["NOT_PREDICTED"]));
  });

  it("sums up the onboarding match's matchday", async () => {
    const s = (await summary({ onboardingMatchday: true }, "someone-new")).data.liveMatchdayMatchesSummary;
    expect(s).toMatchObject({ totalCount: 6, predictedCount: 0, league: { slug: ENG } });
  });

  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ["a locked league: no summary", { leagueSlug: "italian-serie-a" }, false, null],
    ["a league without a pass in the pro game: no summary", { leagueSlug: ENG }, true, null],
    ["an unknown league", { leagueSlug: "moon-league" }, false, "NOT_FOUND"],
    ["neither a league nor the onboarding matchday", {}, false, "BAD_USER_INPUT"],
  ])("answers %s", async (_label, filter, pro, code) => {
    const body = await summary(filter, FREE, pro);
    // The field is null with or without an error, so only the errors tell a locked league from a
    // wrong request.
    expect(body.data).toEqual({ liveMatchdayMatchesSummary: null });
    if (code === null) expect(body.errors).toBeUndefined();
    else expect(body.errors).toEqual([expect.objectContaining({ extensions: { code } })]);
  });
});

describe("control API of matches and predictions", () => {
  // Something that does not exist gives 404, a value that is not allowed gives 400. Match 4-3 has
  // no seeded prediction, which makes the DELETE row a 404.
  it.each<[string, string, string, unknown, number]>([
    [
      "a prediction on an unknown match",
      "PUT",
      `/users/${FREE}/predictions/no-such-match`,
      { homeScore: 1, awayScore: 0 },
      404,
    ],
    ["a score above 9", "PUT", `/users/${FREE}/predictions/match-eng-4-3`, { homeScore: 10, awayScore: 0 }, 400],
    [
      "a booster of an unknown type",
      "PUT",
      `/users/${FREE}/predictions/match-eng-4-3`,
      { homeScore: 1, awayScore: 0, boosters: [{ type: "magic", rarity: "rare" }] },
      400,
    ],
    [
      "taking away a prediction that is not there",
      "DELETE",
      `/users/${FREE}/predictions/match-eng-4-3`,
      undefined,
      404,
    ],
    ["an unknown match status", "PATCH", "/matches/match-eng-4-3", { status: "Paused" }, 400],
    ["results that are no numbers", "PATCH", "/matches/match-eng-4-3", { results: { home: "1", away: 0 } }, 400],
    ["an unknown matchday status", "PATCH", "/matchdays/matchday-eng-4", { status: "DONE" }, 400],
    ["an unknown matchday", "PATCH", "/matchdays/matchday-nowhere", { status: "LIVE" }, 404],
  ])("refuses %s and changes nothing", async (_label, method, route, body, status) => {
    // The matches are read straight from the gateway's memory, so they have to be cloned: a plain
    // reference would change along with the world and the comparison below would pass whatever the
    // request did.
    const before = {
      user: (await h.dev("GET", `/users/${FREE}`)).body,
      matches: structuredClone(h.gateway.world.matches),
    };
    expect((await h.dev(method, route, body)).status).toBe(status);
    expect({ user: (await h.dev("GET", `/users/${FREE}`)).body, matches: h.gateway.world.matches }).toEqual(before);
  });

  it("replaces and takes away a prediction, and reset brings the seeded ones back", async () => {
    const put = await h.dev("PUT", `/users/${FREE}/predictions/match-eng-4-1`, {
      homeScore: 0,
      awayScore: 3,
      boosters: [{ type: "outcome", rarity: "epic" }],
    });
    // The booster's id is built from the match id and its place in the list, counted from 1.
    expect(put.body).toEqual({
      matchId: "match-eng-4-1",
      homeScore: 0,
      awayScore: 3,
      boosters: [{ id: "match-eng-4-1-booster-1", type: "outcome", rarity: "epic" }],
    });
    // Filters instead of finding one, so a replaced prediction left beside the new one would show
    // as a second entry.
    const stored = () =>
      h
        .dev("GET", `/users/${FREE}`)
        .then((r) => r.body.predictions.filter((p: { matchId: string }) => p.matchId === "match-eng-4-1"));
    expect(await stored()).toEqual([put.body]);
    expect((await h.dev("DELETE", `/users/${FREE}/predictions/match-eng-4-1`)).status).toBe(200);
    expect(await stored()).toEqual([]);
    // The reset before each test comes too late for this check, so the test asks for its own and
    // expects the seeded 2-1 again.
    await h.dev("POST", "/reset");
    expect(await stored()).toEqual([expect.objectContaining({ homeScore: 2, awayScore: 1 })]);
  });
});
