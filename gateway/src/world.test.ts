/*
 * Checks the fixture world on two sides: the data it lays out and the way it follows a clock. The
 * first group builds one World at a fixed time and shares it between its tests, so a test that
 * changes the world resets it before it ends. Fixture values are compared with the enums of the
 * GraphQL schema, and ids are followed from record to record. The second group builds a new World
 * per test around a clock moved by hand, then reads match statuses after catchUp().
 */
import { buildSchema, type GraphQLEnumType } from "graphql";
import { loadTypeDefs } from "./schema";
import { takesPredictions } from "./scoring";
import { World } from "./world";

const schema = buildSchema(loadTypeDefs());
const enumValues = (name: string) => (schema.getType(name) as GraphQLEnumType).getValues().map((v) => v.value);

const NOW = new Date("2026-05-10T12:34:56.789Z");
/**
 * Offsets count from 12:34:00 and not from NOW, because the world cuts its start down to the whole
 * minute. A kick-off at 12:54:00 gives 20.
 */
const minutesFromNow = (iso: string) => (Date.parse(iso) - Date.parse("2026-05-10T12:34:00.000Z")) / 60_000;

describe("World", () => {
  const world = new World({ now: NOW });

  it("covers every match and matchday status", () => {
    // Comparing sets checks both directions: a schema status that no fixture uses fails, and so
    // does a fixture status the schema lacks.
    expect(new Set(world.matches.map((m) => m.status))).toEqual(new Set(enumValues("MatchStatus")));
    expect(new Set(world.matchdays.map((m) => m.status))).toEqual(new Set(enumValues("MatchweekStatus")));
  });

  it("uses only values the schema's enums know", () => {
    for (const league of world.leagues) {
      expect(enumValues("CompetitionType")).toContain(league.competitionType);
      expect(enumValues("LeagueType")).toContain(league.type);
    }
    for (const user of world.users.values()) {
      expect(enumValues("GameMode")).toContain(user.currentGameMode);
      for (const pass of user.leaguePasses) expect(enumValues("LeaguePassRarity")).toContain(pass.rarity);
      for (const reward of user.rewards) {
        if (reward.kind === "chest") expect(enumValues("ChestType")).toContain(reward.chestType);
        // The two enum lists are compared as a pair, so one assertion covers both the type and the
        // rarity of the booster.
        if (reward.kind === "booster")
          expect([enumValues("BoosterType"), enumValues("BoosterRarityType")]).toEqual([
            expect.arrayContaining([reward.boosterType]),
            expect.arrayContaining([reward.rarity]),
          ]);
        if (reward.kind === "stickerPack") expect(enumValues("MobileStickerPackType")).toContain(reward.packType);
        if (reward.kind === "leaguePass") expect(enumValues("LeaguePassRarity")).toContain(reward.rarity);
      }
      for (const booster of user.predictions.flatMap((p) => p.boosters)) {
        expect([enumValues("BoosterType"), enumValues("BoosterRarityType")]).toEqual([
          expect.arrayContaining([booster.type]),
          expect.arrayContaining([booster.rarity]),
        ]);
      }
    }
  });

  it("has the leagues the app is built around, one of them locked", () => {
    expect(world.leagues.map((l) => l.slug)).toEqual(
      expect.arrayContaining([
        "english-premier-league",
        "spanish-la-liga",
        "german-bundesliga",
        "italian-serie-a",
        "champions-league",
      ]),
    );
    expect(world.leagues.filter((l) => l.type === "locked")).toHaveLength(1);
  });

  it("links every match, matchday, team and user to things that exist", () => {
    const teamIds = new Set(world.teams.map((t) => t.id));
    for (const match of world.matches) {
      const matchday = world.matchdays.find((m) => m.id === match.matchdayId)!;
      // The non-null assertion above satisfies the type checker and does nothing at run time; a
      // dangling matchday id is caught here.
      expect(matchday).toBeDefined();
      expect([teamIds.has(match.homeTeamId), teamIds.has(match.awayTeamId)]).toEqual([true, true]);
      expect(match.homeTeamId).not.toBe(match.awayTeamId);
      const league = world.league(matchday.leagueId)!;
      // Membership of the league is checked here for the home team. The away team's follows from
      // the next test, which compares the whole line-up with the league's teams.
      expect(world.team(match.homeTeamId)!.leagueIds).toContain(league.id);
    }
    for (const user of world.users.values()) {
      if (user.favoriteTeamID) expect(world.team(user.favoriteTeamID)).toBeDefined();
      // The lookups return undefined for an unknown id, so one assertion on the pair catches a
      // missing league or a missing team.
      for (const pass of user.leaguePasses)
        expect([world.league(pass.leagueId), world.team(pass.teamId)]).not.toContain(undefined);
      for (const ranks of user.leagueRanks) expect(world.league(ranks.leagueID)).toBeDefined();
      for (const reward of user.rewards) {
        if (reward.kind === "sticker") expect(world.team(reward.teamId)).toBeDefined();
        if (reward.kind === "leaguePass") expect(world.league(reward.leagueId)).toBeDefined();
      }
      for (const teamId of Object.keys(user.stickerPieces)) expect(world.team(teamId)).toBeDefined();
      for (const prediction of user.predictions) expect(world.match(prediction.matchId)).toBeDefined();
      // A set drops duplicates, so its size falls below the list's length as soon as two rewards
      // of one user share an id.
      expect(new Set(user.rewards.map((r) => r.id)).size).toBe(user.rewards.length);
    }
  });

  it("plays every team of a league exactly once on each of its scheduled matchdays, and nobody on the others", () => {
    // These matchdays have no matches in the fixtures. World.reset() adds matches for idle teams
    // where a matchday has at least one of its own, so these stay empty.
    const unscheduled = new Set(["matchday-eng-6", "matchday-eng-7", "matchday-eng-8", "matchday-eng-9"]);
    for (const matchday of world.matchdays) {
      const playing = world.matchesOf(matchday.id).flatMap((m) => [m.homeTeamId, m.awayTeamId]);
      const league = world.teams.filter((t) => t.leagueIds.includes(matchday.leagueId)).map((t) => t.id);
      // Comparing sorted lists instead of sets also catches a team that plays twice: its id would
      // appear twice on the left and once on the right.
      expect(playing.sort()).toEqual(unscheduled.has(matchday.id) ? [] : league.sort());
    }
  });

  it("dates matches so that their statuses hold at the world's now", () => {
    // The seconds of NOW are cut off: 12:34:56.789 becomes 12:34:00.000.
    expect(world.now.toISOString()).toBe("2026-05-10T12:34:00.000Z");
    for (const matchday of world.matchdays) {
      const [start, end] = [minutesFromNow(matchday.startDate), minutesFromNow(matchday.endDate)];
      // Both bounds are strict, so a live matchday may neither start nor end exactly at the
      // world's minute.
      if (matchday.status === "LIVE") expect([start < 0, end > 0]).toEqual([true, true]);
      if (matchday.status === "UPCOMING") expect(start).toBeGreaterThan(0);
      if (matchday.status === "FINISHED" || matchday.status === "REWARDS_SENT") expect(end).toBeLessThan(0);
    }
    for (const match of world.matches) {
      const kickoff = minutesFromNow(match.startDate);
      // Statuses outside these two lists, such as Voided, carry no rule about their kick-off.
      if (["Finished", "RewardsSent", "InProgress"].includes(match.status)) expect(kickoff).toBeLessThan(0);
      if (["AboutToStart", "NotStarted"].includes(match.status)) expect(kickoff).toBeGreaterThan(0);
      if (["Finished", "RewardsSent"].includes(match.status)) expect(match.results).not.toBeNull();
    }
  });

  it("holds the fixture players: free and pro records, the new player without one", () => {
    const byEmail = (email: string) => world.accounts.find((a) => a.email === email)!.uid;
    const free = world.findUser(byEmail("free.player@tallivo.test"))!;
    const pro = world.findUser(byEmail("pro.player@tallivo.test"))!;
    // This account can sign in by its e-mail but has no user record. findUser() must be used here,
    // since ensureUser() would create the record.
    expect(world.findUser(byEmail("new.player@tallivo.test"))).toBeUndefined();
    for (const user of [free, pro]) {
      // Filtering for false makes a failure name the onboarding steps that are still open.
      expect(Object.entries(user.onboarding).filter(([, v]) => v === false)).toEqual([]);
    }
    expect(free).toMatchObject({
      currentGameMode: "free",
      isPro: false,
      name: "Free Player",
      email: "free.player@tallivo.test",
    });
    expect(free.coins).toBeGreaterThan(0);
    expect(pro).toMatchObject({ currentGameMode: "pro", isPro: true });
    expect([pro.dollars > 0, pro.vexo > 0]).toEqual([true, true]);
    expect(new Set(world.accounts.map((a) => a.password)).size).toBe(1);
  });

  it("reset() restores the fixtures exactly", () => {
    // The copy must be deep. A match is changed in place below, and a snapshot sharing that object
    // would change with it and no longer show the fixture state.
    const before = structuredClone({ users: [...world.users], matches: world.matches, leagues: world.leagues });
    // Three kinds of change are made before the reset: a record replaced by a merged copy, a
    // record added, and a match altered in place.
    world.patchUser("dev-free-player", { coins: 1, onboarding: { predictionBoosted: false } });
    world.ensureUser("someone-new");
    world.matches[0].status = "Voided";
    world.reset();
    expect({ users: [...world.users], matches: world.matches, leagues: world.leagues }).toEqual(before);
  });

  it("patchUser deep-merges objects, replaces lists and keeps the id", () => {
    // The patch goes through JSON.parse because that makes "__proto__" an ordinary own key, which
    // deepMerge() then meets and skips. In an object literal the same key would set the prototype
    // and never show up among the entries.
    const patched = world.patchUser(
      "dev-pro-player",
      JSON.parse(
        '{"id":"someone-else","onboarding":{"chestPurchased":false},"friendIDs":[],"__proto__":{"polluted":true}}',
      ),
    );
    // patchUser() writes the id back after merging, so the "someone-else" in the patch has no
    // effect.
    expect(patched.id).toBe("dev-pro-player");
    // predictionBoosted is not in the patch; that it is still true shows the nested object was
    // merged and not replaced.
    expect(patched.onboarding).toMatchObject({ chestPurchased: false, predictionBoosted: true });
    expect(patched.friendIDs).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    world.reset();
  });
});

describe("World's clock", () => {
  const START = Date.parse("2026-05-10T12:34:00.000Z");
  const minutes = (n: number) => START + n * 60_000;
  // A clock the test moves by hand, as the wall clock would move.
  function worldAt() {
    // The world reads this variable through the closure each time it asks for the time, so
    // assigning to it moves the clock.
    let time = START;
    const world = new World({ clock: () => time });
    return {
      world,
      moveTo(n: number) {
        time = minutes(n);
        // Moving the clock alone changes no status; matches follow when catchUp() runs.
        world.catchUp();
      },
    };
  }
  const state = (world: World, id: string) => {
    const { status, results } = world.match(id)!;
    return { status, results, open: takesPredictions(world.match(id)!) };
  };

  // match-eng-3-3 kicks off at +20 (laid out about to start), match-eng-3-4 at +1440 (not started).
  it.each([
    [19, "match-eng-3-3", { status: "AboutToStart", results: null, open: true }],
    [20, "match-eng-3-3", { status: "InProgress", results: { home: 0, away: 0 }, open: false }],
    [139, "match-eng-3-3", { status: "InProgress", results: { home: 0, away: 0 }, open: false }],
    [140, "match-eng-3-3", { status: "Finished", results: { home: 0, away: 0 }, open: false }],
    [1379, "match-eng-3-4", { status: "NotStarted", results: null, open: true }],
    [1380, "match-eng-3-4", { status: "AboutToStart", results: null, open: true }],
    [1440, "match-eng-3-4", { status: "InProgress", results: { home: 0, away: 0 }, open: false }],
  ])("at +%i min %s is %j", (at, id, expected) => {
    // Each case jumps from minute 0 in one step. The rows sit on both sides of a mark: 1380 is 60
    // minutes before the kick-off at 1440, and 140 is 120 minutes after the one at 20.
    const { world, moveTo } = worldAt();
    moveTo(at);
    expect(state(world, id)).toEqual(expected);
  });

  it("leaves a match that is not on its way (postponed, cancelled) where it is", () => {
    const { world, moveTo } = worldAt();
    const before = ["match-esp-3-4", "match-ger-3-1"].map((id) => world.match(id)!.status);
    moveTo(2000);
    expect(["match-esp-3-4", "match-ger-3-1"].map((id) => world.match(id)!.status)).toEqual(before);
  });

  it("moves a status set by hand only at the next mark of its schedule", () => {
    const { world, moveTo } = worldAt();
    moveTo(30);
    // At minute 30 the next mark of this match is 1380, so the status set here outlasts the move
    // to 1000. The jump to 1440 passes both 1380 and the kick-off, and the match ends up live.
    world.match("match-eng-3-4")!.status = "Locked";
    moveTo(1000);
    expect(world.match("match-eng-3-4")!.status).toBe("Locked");
    moveTo(1440);
    expect(world.match("match-eng-3-4")!.status).toBe("InProgress");
  });

  it("tells the time it is now, and a reset keeps the dates of the start but the statuses of now", () => {
    const { world, moveTo } = worldAt();
    const kickoff = world.match("match-eng-3-3")!.startDate;
    moveTo(25);
    expect(world.now.getTime()).toBe(minutes(25));
    world.reset();
    // A reset counts dates from startedAt, which stays at minute 0, then catches up to minute 25.
    // That is past the kick-off at 20, hence the same date with a live status.
    expect(world.match("match-eng-3-3")).toMatchObject({ startDate: kickoff, status: "InProgress" });
  });

  it("stands still at a fixed time", () => {
    const world = new World({ now: minutes(0) });
    // With a fixed time the clock never gets past the point already caught up to, so this call
    // returns without touching a match.
    world.catchUp();
    expect([world.now.getTime(), world.match("match-eng-3-3")!.status]).toEqual([minutes(0), "AboutToStart"]);
  });
});
