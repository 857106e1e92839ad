/*
 * Exercises previewing and saving match predictions, the rate-the-app question that follows saves,
 * and the control calls that hand out boosters, on one gateway reset before each test. Inputs
 * start from an open match with no boosters, and a test's own fields override that. Operations run
 * as a player, while record and usesOf read the stored state back through the control API, so an
 * answer can be held against what was kept. Order matters within a test, because saves on one
 * match replace each other, take or return booster uses and move the rate-app count.
 */
import { as, type Harness, startGateway } from "./support";

const FREE = "dev-free-player";
const PRO = "dev-pro-player";
/**
 * Default match for preview and save. A test that overrides just one of the two ids makes a
 * mismatched pair on purpose, as the "match of another matchday" rows do.
 */
const OPEN = { matchdayID: "matchday-eng-4", matchID: "match-eng-4-3" };

let h: Harness;
beforeAll(async () => {
  h = await startGateway();
});
afterAll(() => h.close());
beforeEach(() => h.dev("POST", "/reset"));

/**
 * Reads the stored player through the control API and not through the operation under test, so a
 * refusal can be shown to leave the state as it was.
 */
const record = async (uid: string) => (await h.dev("GET", `/users/${uid}`)).body;
/**
 * Without an argument it yields an explicit empty list. On a save that means "no boosters", which
 * takes off those the prediction held before.
 */
const boostersOf = (ids: string[] = []) => ({ selectedBoosts: { boosterIDs: ids } });

interface Entry {
  homeScore: number;
  awayScore: number;
  ignoredBoosters: string[];
  droppedBoosters: string[];
  potentialRewards: any;
  activeBoosters: any;
}

/**
 * Returns errors along with data and asserts nothing, so the refusal tests can use it too. With no
 * score in the input the answer covers 100 scores, with both it holds a single entry. The input is
 * spread last so that it wins over the open match and the empty booster list.
 */
async function preview(input: Record<string, unknown>, uid = FREE) {
  const { body } = await h.op("previewPredictions", {
    ...as(uid),
    variables: { input: { ...OPEN, ...boostersOf(), ...input } },
  });
  return body as { data: { previewPredictions: Entry[] | null }; errors?: any[] };
}

/**
 * Hands back the raw body, errors included, for tests that expect a refusal. Those that need the
 * save to succeed call saved instead.
 */
async function save(input: Record<string, unknown>, uid = FREE) {
  const { body } = await h.op("UpsertPredictionV2", {
    ...as(uid),
    variables: { input: { ...OPEN, ...boostersOf(), ...input } },
  });
  return body;
}

/**
 * Stops at the first unexpected error, so a failing setup step shows up here and not as a
 * confusing mismatch later in the test.
 */
async function saved(input: Record<string, unknown>, uid = FREE) {
  const body = await save(input, uid);
  expect(body.errors).toBeUndefined();
  return body.data.upsertPredictionV2;
}

const give = (uid: string, boosters: Record<string, unknown>[]) => h.dev("POST", `/users/${uid}/boosters`, boosters);
/**
 * Maps booster id to uses left. A booster given through the control API stays listed at 0 while a
 * prediction holds it.
 */
const usesOf = async (uid: string) =>
  Object.fromEntries(
    (await record(uid)).boosters.map((b: { id: string; remainingUses: number }) => [b.id, b.remainingUses]),
  );

describe("previewPredictions", () => {
  it("answers every score from 0-0 to 9-9, each as much as saving that score would earn", async () => {
    const { data, errors } = await preview({});
    expect(errors).toBeUndefined();
    const entries = data.previewPredictions!;
    // Pins the order as well as the set: the home score is the tens digit of the index and the
    // away score the units digit, so index 37 must be 3-7.
    expect(entries.map((e) => `${e.homeScore}-${e.awayScore}`)).toEqual(
      Array.from({ length: 100 }, (_, i) => `${Math.floor(i / 10)}-${i % 10}`),
    );
    // A sample of the hundred scores. They are all saved on the same match, each replacing the
    // last, with no boosters, so the saved reward is comparable with the plain preview.
    for (const [home, away] of [
      [0, 0],
      [2, 1],
      [1, 3],
      [9, 9],
    ]) {
      const entry = entries.find((e) => e.homeScore === home && e.awayScore === away)!;
      const answer = await saved({ homeScore: home, awayScore: away });
      expect(entry.potentialRewards).toEqual(answer.prediction.potentialRewards);
      expect(entry.activeBoosters.boostedTypes).toEqual(answer.prediction.boostedTypes);
    }
  });

  it.each<[string, number, number, boolean[], number]>([
    ["a home win", 2, 1, [true, false, false, true], 13],
    ["a draw", 0, 0, [false, true, false, true], 6],
    ["an away win", 1, 4, [false, false, true, true], 20],
    ["a high score", 9, 0, [true, false, false, true], 38],
  ])("prices %s by the outcome's odd and the exact score's", async (_label, home, away, selected, exactPoints) => {
    const entry = (await preview({ homeScore: home, awayScore: away })).data.previewPredictions![0];
    const { basePoints, totalBasePoints, coins, leagueXP } = entry.potentialRewards;
    const keys = ["home", "draw", "away", "exactScore"];
    expect(keys.map((k) => basePoints[k].selected)).toEqual(selected);
    expect(basePoints.exactScore.value).toBe(exactPoints);
    // The outcome keys come before exactScore, which is selected in every row, so the first true
    // is the outcome. For the draw row [false, true, false, true] the index is 1, "draw".
    const outcome = keys[selected.indexOf(true)];
    // Base points are the outcome's value plus the exact score's, and the rewards follow at 5
    // coins and 2 experience a point. A total of 20 would give 100 coins and 40 experience.
    expect(totalBasePoints).toBe(basePoints[outcome].value + exactPoints);
    expect([coins, leagueXP]).toEqual([totalBasePoints * 5, totalBasePoints * 2]);
  });

  it("answers the one entry of a given score, the same as in the whole list", async () => {
    const all = (await preview({})).data.previewPredictions!;
    const one = (await preview({ homeScore: 3, awayScore: 2 })).data.previewPredictions!;
    expect(one).toEqual([all.find((e) => e.homeScore === 3 && e.awayScore === 2)]);
  });

  it("carries the player's sticker boosts of the two clubs", async () => {
    const entry = (
      await preview({ matchdayID: "matchday-eng-4", matchID: "match-eng-4-1", homeScore: 2, awayScore: 1 })
    ).data.previewPredictions![0];
    // Stickers raise points without any booster, so points is true while boosters stays false. The
    // club without a sticker boost answers null, not a boost of 0.
    expect(entry.activeBoosters).toMatchObject({
      stickerHomeBoost: { clubID: "team-northbridge-fc", boost: 2 },
      stickerAwayBoost: null,
      boostedTypes: { stickers: true, points: true, boosters: false },
      leaguePassBoost: 0,
      boosterIDs: [],
    });
  });

  describe("with boosters", () => {
    // Runs after the outer reset, so each row starts with exactly these boosters. Those without
    // remainingUses get one use; "spent" has none from the start.
    beforeEach(() =>
      give(FREE, [
        { id: "exact-2-1", type: "exact_score_2_1", rarity: "rare" },
        { id: "home-win", type: "outcome_home", rarity: "common" },
        { id: "coins", type: "coins_bonus", rarity: "epic" },
        { id: "xp", type: "meta_league_xp", rarity: "uncommon" },
        { id: "english", type: "league_english", rarity: "common" },
        { id: "spanish", type: "league_spanish", rarity: "common" },
        { id: "spent", type: "btts", rarity: "common", remainingUses: 0 },
      ]),
    );

    // Columns after the label: ids asked for, home and away score, then the ids applied, dropped
    // and ignored. Dropped means the booster does not fit this score or league. Ignored means it
    // was not usable at all: no slot left, no uses left, or a repeat of an id already listed.
    it.each<[string, string[], [number, number], string[], string[], string[]]>([
      ["a fitting exact-score booster applies", ["exact-2-1"], [2, 1], ["exact-2-1"], [], []],
      ["an exact-score booster of another score is dropped", ["exact-2-1"], [1, 0], [], ["exact-2-1"], []],
      ["an outcome booster of another outcome is dropped", ["home-win"], [0, 0], [], ["home-win"], []],
      ["a league booster applies in its league only", ["english", "spanish"], [1, 1], ["english"], ["spanish"], []],
      [
        "boosters past the two slots are ignored",
        ["coins", "xp", "home-win"],
        [1, 0],
        ["coins", "xp"],
        [],
        ["home-win"],
      ],
      ["a dropped booster takes no slot", ["exact-2-1", "coins", "xp"], [0, 0], ["coins", "xp"], ["exact-2-1"], []],
      ["a booster without uses left is ignored", ["spent"], [1, 0], [], [], ["spent"]],
      ["a booster listed twice counts once", ["coins", "coins"], [1, 0], ["coins"], [], ["coins"]],
    ])("%s", async (_label, ids, [home, away], applied, dropped, ignored) => {
      // Both scores are given, so the answer has one entry and the row's lists describe exactly
      // that score.
      const { data, errors } = await preview({ homeScore: home, awayScore: away, ...boostersOf(ids) });
      expect(errors).toBeUndefined();
      const [entry] = data.previewPredictions!;
      expect([entry.activeBoosters.boosterIDs, entry.droppedBoosters, entry.ignoredBoosters]).toEqual([
        applied,
        dropped,
        ignored,
      ]);
      // The flag follows the boosters that apply, not those asked for: a list that is wholly
      // dropped or ignored leaves it false.
      expect(entry.activeBoosters.boostedTypes.boosters).toBe(applied.length > 0);
    });

    it("raises points, coins and experience by the boosters that apply", async () => {
      // The unboosted entry of the same score is the yardstick, so the checks below hold whatever
      // odds the match carries.
      const plain = (await preview({ homeScore: 2, awayScore: 1 })).data.previewPredictions![0];
      const coinsAndXp = (await preview({ homeScore: 2, awayScore: 1, ...boostersOf(["coins", "xp"]) })).data
        .previewPredictions![0];
      const base = plain.potentialRewards.totalBasePoints;
      // Boosters leave the base points alone and raise the rewards, which are rounded to whole
      // numbers. From a base of 20, coins would be round(20 * 5 * 1.3) = 130 and experience
      // round(20 * 2 * 1.15) = 46.
      expect(coinsAndXp.potentialRewards).toMatchObject({
        totalBasePoints: base,
        coins: Math.round(base * 5 * 1.3),
        leagueXP: Math.round(base * 2 * 1.15),
      });
      expect(coinsAndXp.activeBoosters.boostedTypes).toMatchObject({ coins: true, leagueXP: true, points: true });
      // The factor 1.45 equals 1 + 0.3 + 0.15, where multiplying 1.3 by 1.15 would give 1.495.
      // Precision 0 accepts a difference below 0.5, which leaves room for rounding.
      expect(coinsAndXp.potentialRewards.totalBoostedPoints).toBeCloseTo(base * 1.45, 0);

      // Without a score the booster is judged anew for each entry: it applies at 2-1 and is
      // reported as dropped in the other 99.
      const all = (await preview(boostersOf(["exact-2-1"]))).data.previewPredictions!;
      const boosted = all.filter((e) => e.activeBoosters.boosterIDs.length > 0);
      expect(boosted.map((e) => `${e.homeScore}-${e.awayScore}`)).toEqual(["2-1"]);
      expect(boosted[0].potentialRewards.totalBoostedPoints).toBeCloseTo(base * 1.2, 0);
      expect(all.filter((e) => e.droppedBoosters.length === 1)).toHaveLength(99);
    });
  });
});

describe("UpsertPredictionV2", () => {
  it("saves a prediction and answers the whole match with it", async () => {
    const answer = await saved({ homeScore: 2, awayScore: 1 });
    expect(answer).toMatchObject({
      id: "match-eng-4-3",
      upsertPrediction: { newBoosters: [], ignoredBoosters: [], droppedBoosters: [] },
      status: "NotStarted",
      predictionsClosed: false,
      matchday: { id: "matchday-eng-4", league: { slug: "english-premier-league" } },
      home: { id: expect.any(String) },
      prediction: { id: expect.any(String), homeScore: 2, awayScore: 1, appliedBoosters: [], wonRewards: null },
    });
    const { body } = await h.op("Matches", {
      ...as(FREE),
      variables: { filter: { ids: ["match-eng-4-3"], pagination: { cursor: 0, pageSize: 1 } } },
    });
    // The report of what happened to the boosters belongs to the save alone. A later listing must
    // answer the same match with that field null, so it is split off before the comparison.
    const { upsertPrediction: _report, ...listed } = answer;
    expect(body.data.matches.matches[0]).toEqual({ ...listed, upsertPrediction: null });

    // A second save on the match replaces the first. The filter would find two records if saves
    // were appended.
    await saved({ homeScore: 0, awayScore: 3 });
    expect((await record(FREE)).predictions.filter((p: { matchId: string }) => p.matchId === OPEN.matchID)).toEqual([
      { matchId: OPEN.matchID, homeScore: 0, awayScore: 3, boosters: [] },
    ]);
  });

  it("still takes a save in the hour before kick-off", async () => {
    // AboutToStart still accepts predictions, unlike the match under way in the refusal table
    // below, which is of the same matchday.
    const answer = await saved({ matchdayID: "matchday-eng-3", matchID: "match-eng-3-3", homeScore: 4, awayScore: 4 });
    expect([answer.status, answer.prediction.homeScore]).toEqual(["AboutToStart", 4]);
  });

  it("marks a new player's first prediction, and the first one with a booster", async () => {
    const uid = "first-timer";
    // Reads the record afresh on each call. The player is not set up beforehand, so the first save
    // has to come before the first read.
    const flags = async () => {
      const { onboarding } = await record(uid);
      return [onboarding.predictionMade, onboarding.predictionBoosted];
    };
    await saved({ homeScore: 1, awayScore: 0 }, uid);
    expect(await flags()).toEqual([true, false]);
    await give(uid, [{ id: "b", type: "exact_score", rarity: "common" }]);
    // Same match and score as before, so the booster is the one difference that can turn the
    // second flag on.
    await saved({ homeScore: 1, awayScore: 0, ...boostersOf(["b"]) }, uid);
    expect(await flags()).toEqual([true, true]);
  });

  it("spends a booster's use while it is on a prediction and gives it back when it leaves", async () => {
    await give(FREE, [
      { id: "exact-2-1", type: "exact_score_2_1", rarity: "rare" },
      { id: "home-win", type: "outcome_home", rarity: "common" },
    ]);
    // Columns: home score, away score, ids asked for, the report, uses left afterwards, ids on the
    // prediction. First both boosters fit 2-1 and go to 0 uses. At 1-0 the exact-score one is
    // dropped and gets its use back, while home-win stays, is not reported as new and needs no
    // second use. Last, an empty list frees home-win too; droppedBoosters stays empty because
    // nothing was asked for.
    const steps: [number, number, string[], Record<string, string[]>, Record<string, number>, string[]][] = [
      [
        2,
        1,
        ["exact-2-1", "home-win"],
        { newBoosters: ["exact-2-1", "home-win"], droppedBoosters: [] },
        { "exact-2-1": 0, "home-win": 0 },
        ["exact-2-1", "home-win"],
      ],
      [
        1,
        0,
        ["exact-2-1", "home-win"],
        { newBoosters: [], droppedBoosters: ["exact-2-1"] },
        { "exact-2-1": 1, "home-win": 0 },
        ["home-win"],
      ],
      [1, 0, [], { newBoosters: [], droppedBoosters: [] }, { "exact-2-1": 1, "home-win": 1 }, []],
    ];
    // The steps build on each other: each save replaces the prediction the previous one left, so
    // they cannot be reordered or split into separate tests.
    for (const [home, away, ids, report, uses, applied] of steps) {
      const answer = await saved({ homeScore: home, awayScore: away, ...boostersOf(ids) });
      expect(answer.upsertPrediction).toMatchObject({ ...report, ignoredBoosters: [] });
      expect(answer.prediction.appliedBoosters.map((b: { id: string }) => b.id)).toEqual(applied);
      expect(await usesOf(FREE)).toEqual(uses);
    }
  });

  it("ignores a booster whose one use sits on another prediction", async () => {
    await give(FREE, [{ id: "once", type: "coins_bonus", rarity: "rare" }]);
    await saved({ homeScore: 1, awayScore: 0, ...boostersOf(["once"]) });
    // The first match still holds the single use, so this save goes through without the booster
    // and reports it as ignored instead of failing.
    const other = await saved({
      matchdayID: "matchday-eng-4",
      matchID: "match-eng-4-4",
      homeScore: 1,
      awayScore: 0,
      ...boostersOf(["once"]),
    });
    expect(other.upsertPrediction).toEqual({ newBoosters: [], ignoredBoosters: ["once"], droppedBoosters: [] });
    expect(other.prediction.appliedBoosters).toEqual([]);
  });

  it("keeps a booster that a seeded prediction holds, and returns it to the collection when taken off", async () => {
    const on = { matchdayID: "matchday-eng-3", matchID: "match-eng-3-5" };
    const kept = await saved({ ...on, homeScore: 2, awayScore: 2, ...boostersOf(["free-applied-booster-4"]) });
    expect(kept.prediction.appliedBoosters.map((b: { id: string }) => b.id)).toEqual(["free-applied-booster-4"]);
    // A booster held by a seeded prediction is not in the collection at all, not even with 0 uses.
    // It is listed only once the save below takes it off, then with one use.
    expect((await record(FREE)).boosters).toEqual([]);
    await saved({ ...on, homeScore: 2, awayScore: 2 });
    expect((await record(FREE)).boosters).toEqual([
      { id: "free-applied-booster-4", type: "exact_score", rarity: "uncommon", remainingUses: 1 },
    ]);
  });

  // Columns: label, input laid over the open match, error code, and words the message must
  // contain. An input without matchID keeps the open match, so the other-matchday row fails on the
  // pair and not on a closed match.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["a score above 9", { homeScore: 10, awayScore: 0 }, "BAD_USER_INPUT", "0 to 9"],
    ["a negative score", { homeScore: 1, awayScore: -1 }, "BAD_USER_INPUT", "0 to 9"],
    ["an unknown match", { matchID: "no-such-match", homeScore: 1, awayScore: 0 }, "NOT_FOUND", "no-such-match"],
    [
      "a match of another matchday",
      { matchdayID: "matchday-eng-3", homeScore: 1, awayScore: 0 },
      "BAD_USER_INPUT",
      "matchday-eng-3",
    ],
    [
      "a scored match",
      { matchdayID: "matchday-eng-1", matchID: "match-eng-1-4", homeScore: 1, awayScore: 0 },
      "FAILED_PRECONDITION",
      "Predictions are closed for this match",
    ],
    [
      "a match under way",
      { matchdayID: "matchday-eng-3", matchID: "match-eng-3-2", homeScore: 1, awayScore: 0 },
      "FAILED_PRECONDITION",
      "Predictions are closed for this match",
    ],
    [
      "a match without odds",
      { matchdayID: "matchday-ucl-3", matchID: "match-ucl-3-4", homeScore: 1, awayScore: 0 },
      "FAILED_PRECONDITION",
      "Predictions are closed for this match",
    ],
    [
      "another player's booster",
      { homeScore: 1, awayScore: 0, ...boostersOf(["pro-owned"]) },
      "NOT_FOUND",
      "pro-owned",
    ],
  ])("refuses %s and changes nothing", async (_label, input, code, words) => {
    // Only the last row needs this booster. It goes to the other player, and the record of FREE is
    // taken afterwards, so the setup cannot disturb the comparison at the end.
    await give(PRO, [{ id: "pro-owned", type: "coins_bonus", rarity: "rare" }]);
    const before = await record(FREE);
    const body = await save(input);
    expect(body.data).toEqual({ upsertPredictionV2: null });
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(words), extensions: { code } }),
    ]);
    // Compares the whole record, so a refusal that had already taken a booster use or stored a
    // score would show here.
    expect(await record(FREE)).toEqual(before);
  });

  it("refuses a score that is no whole number before it runs", async () => {
    // GraphQL's Int type rejects 1.5 while the variables are read, so the save itself never runs
    // and the error is GraphQL's own, with no code checked.
    const body = await save({ homeScore: 1.5, awayScore: 0 });
    expect(body.errors).toEqual([expect.objectContaining({ message: expect.stringContaining("Int") })]);
  });
});

describe("previewPredictions refusals", () => {
  // Rows without a score are valid in that respect, since a preview may leave out both. Leaving
  // out just one is an error of its own.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "a scored match",
      { matchdayID: "matchday-eng-1", matchID: "match-eng-1-4" },
      "FAILED_PRECONDITION",
      "Predictions are closed for this match",
    ],
    [
      "a locked match",
      { matchdayID: "matchday-esp-3", matchID: "match-esp-3-3" },
      "FAILED_PRECONDITION",
      "Predictions are closed for this match",
    ],
    [
      "a postponed match",
      { matchdayID: "matchday-esp-3", matchID: "match-esp-3-4" },
      "FAILED_PRECONDITION",
      "Predictions are closed for this match",
    ],
    ["an unknown match", { matchID: "no-such-match" }, "NOT_FOUND", "no-such-match"],
    ["a match of another matchday", { matchdayID: "matchday-eng-3" }, "BAD_USER_INPUT", "matchday-eng-3"],
    ["one score without the other", { homeScore: 1 }, "BAD_USER_INPUT", "both"],
    ["a score above 9", { homeScore: 1, awayScore: 10 }, "BAD_USER_INPUT", "0 to 9"],
    ["another player's booster", boostersOf(["free-owned"]), "NOT_FOUND", "free-owned"],
  ])("refuses %s", async (_label, input, code, words) => {
    // The roles are swapped from the save refusals: FREE owns the booster and PRO asks for it.
    await give(FREE, [{ id: "free-owned", type: "coins_bonus", rarity: "rare" }]);
    const body = await preview(input, PRO);
    expect(body.data).toEqual({ previewPredictions: null });
    expect(body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining(words), extensions: { code } }),
    ]);
  });
});

describe("RateApp and the question after predictions", () => {
  const asked = async (uid = FREE) => (await record(uid)).showRateApp;
  const saveTimes = async (n: number, uid = FREE) => {
    // The remainder keeps the home score within 0 to 9 for any n. The saves all land on the same
    // match, so the question counts saves and not distinct matches.
    for (let i = 0; i < n; i++) await saved({ homeScore: i % 10, awayScore: 0 }, uid);
  };
  const rate = async (input: Record<string, unknown>, uid = FREE) =>
    (await h.op("RateApp", { ...as(uid), variables: { input } })).body;

  it("asks after the third saved prediction and stores the answer", async () => {
    await saveTimes(2);
    expect(await asked()).toBe(false);
    await saveTimes(1);
    expect(await asked()).toBe(true);
    const me = await h.op("User", as(FREE));
    expect(me.body.data.me.showRateApp).toBe(true);

    // An answer also switches the question off at once, as the record below shows.
    expect(await rate({ rating: 3, status: "rated", comment: "More leagues" })).toEqual({ data: { rateApp: true } });
    expect(await record(FREE)).toMatchObject({
      showRateApp: false,
      rateAppStatus: "rated",
      rateAppRating: 3,
      rateAppComment: "More leagues",
    });
  });

  it.each<[string, boolean]>([
    ["remind_later", true],
    ["not_rated", true],
    ["rated", false],
    ["opted_out", false],
  ])("after %s asks again three predictions later: %s", async (status, again) => {
    // Three saves bring the question up, the answer clears it, and the count starts over: saves
    // four and five stay silent, and the sixth asks again unless the player rated or opted out.
    await saveTimes(3);
    await rate({ status });
    expect(await asked()).toBe(false);
    await saveTimes(2);
    expect(await asked()).toBe(false);
    await saveTimes(1);
    expect(await asked()).toBe(again);
  });

  it("counts no refused save", async () => {
    await saveTimes(2);
    // This would be the third save if refused ones counted, and the question would then be up.
    await save({ matchdayID: "matchday-eng-1", matchID: "match-eng-1-4", homeScore: 1, awayScore: 0 });
    expect(await asked()).toBe(false);
  });

  it.each([0, 6])("refuses the rating %s and changes nothing", async (rating) => {
    await saveTimes(3);
    const body = await rate({ rating, status: "rated" });
    expect(body.errors).toEqual([expect.objectContaining({ extensions: { code: "BAD_USER_INPUT" } })]);
    // The question must still be open after the refusal, so the player can answer again with a
    // valid rating.
    expect(await record(FREE)).toMatchObject({ showRateApp: true, rateAppStatus: "not_rated", rateAppRating: null });
  });
});

describe("control API of owned boosters", () => {
  it("adds boosters with default ids and one use, and reset takes them away", async () => {
    // Default ids end in the booster's place, counting those that bring their own id: the third
    // one becomes booster-3 although "mine" lies between.
    const { status, body } = await give("someone-new", [
      { type: "outcome_home", rarity: "rare" },
      { type: "coins_bonus", rarity: "epic", id: "mine", remainingUses: 3 },
      { type: "btts", rarity: "common" },
    ]);
    expect(status).toBe(201);
    expect(body).toEqual([
      {
        id: "someone-new-booster-1",
        type: "outcome_home",
        rarity: "rare",
        remainingUses: 1,
        efficiencyIncreasePercent: 0,
      },
      { id: "mine", type: "coins_bonus", rarity: "epic", remainingUses: 3, efficiencyIncreasePercent: 0 },
      { id: "someone-new-booster-3", type: "btts", rarity: "common", remainingUses: 1, efficiencyIncreasePercent: 0 },
    ]);
    expect((await record("someone-new")).boosters).toEqual(body);
    await h.dev("POST", "/reset");
    // Reset removes the player created by the call, not just the boosters, hence 404 and not an
    // empty list.
    expect((await h.dev("GET", "/users/someone-new")).status).toBe(404);
  });

  it.each<[string, unknown]>([
    ["an unknown type", { type: "magic", rarity: "rare" }],
    ["negative uses", { type: "btts", rarity: "rare", remainingUses: -1 }],
    ["a negative efficiency", { type: "btts", rarity: "rare", efficiencyIncreasePercent: -5 }],
    ["an efficiency that is no number", { type: "btts", rarity: "rare", efficiencyIncreasePercent: "25" }],
    ["an id a prediction holds", { id: "free-applied-booster-1", type: "btts", rarity: "rare" }],
    [
      "one id twice in a list",
      [
        { id: "x", type: "btts", rarity: "rare" },
        { id: "x", type: "btts", rarity: "rare" },
      ],
    ],
  ])("refuses %s, the whole list", async (_label, body) => {
    // The seeded player's collection is empty after a reset, so the check below shows that nothing
    // was stored, not even the first of the two entries sharing an id.
    const res = await h.dev("POST", `/users/${FREE}/boosters`, body);
    expect(res.status).toBe(400);
    expect((await record(FREE)).boosters).toEqual([]);
  });
});
