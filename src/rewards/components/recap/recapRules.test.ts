/*
 * Pins down the pure rules behind the recap pages, without rendering: shares and ring values,
 * chest quantities, the order of phases and the shaping of a matchday. The tables concentrate on
 * null, zero and one, since the components rely on these rules to turn such input into something
 * they can draw.
 */
import {
  activeMatchday,
  correctShare,
  hasSummary,
  nextPhase,
  quantityText,
  ringValue,
  type WelcomeBackRecap,
} from "./recapRules";

// The ring value is 0.55 of the share: 75 gives 41.25, and a full 100 gives 55. A total of 0
// yields 0 even with 2 right outcomes.
test.each([
  { correct: 3, total: 4, share: 75, ring: 41.25 },
  { correct: 0, total: 4, share: 0, ring: 0 },
  { correct: 4, total: 4, share: 100, ring: 55 },
  // Nothing predicted: an empty ring, never a broken number.
  { correct: 0, total: 0, share: 0, ring: 0 },
  { correct: 2, total: 0, share: 0, ring: 0 },
  { correct: null, total: null, share: 0, ring: 0 },
])("$correct of $total is a share of $share and a ring value of $ring", ({ correct, total, share, ring }) => {
  expect(correctShare(correct, total)).toBe(share);
  expect(ringValue(correctShare(correct, total))).toBe(ring);
});

// Quantity 1 and a missing quantity both read as empty text, so the icon stands alone; the
// multiplier starts at 2.
test.each([
  [1, ""],
  [2, "x2"],
  [3, "x3"],
  [null, ""],
])("a chest entry of quantity %p reads %p", (quantity, text) => {
  expect(quantityText(quantity)).toBe(text);
});

/**
 * The double cast allows partial rewards to pass as a whole recap; nothing besides
 * totalMatchdayRewards is filled in.
 */
const totals = (value: unknown) => ({ totalMatchdayRewards: value }) as unknown as WelcomeBackRecap;

// Vexo and dollars don't open the summary, which fits the page itself: it draws chests and coins
// alone.
test.each([
  { case: "a chest entry", rewards: { chests: [{ quantity: 1 }], coins: { amount: 0 } }, shown: true },
  { case: "coins above 0", rewards: { chests: [], coins: { amount: 40 } }, shown: true },
  { case: "0 coins and no chest", rewards: { chests: [], coins: { amount: 0 } }, shown: false },
  {
    case: "vexo and TVQ only",
    rewards: { chests: [], coins: null, Vexo: { amount: 9 }, dollars: { amount: 3 } },
    shown: false,
  },
  { case: "no rewards at all", rewards: null, shown: false },
])("the summary shows for $case: $shown", ({ rewards, shown }) => {
  expect(hasSummary(totals(rewards))).toBe(shown);
  // From the matchday phase the flag decides between the summary and the end.
  expect(nextPhase("matchday", hasSummary(totals(rewards)))).toBe(shown ? "summary" : "end");
});

// Leaving the match phase ignores the flag: both values lead to the matchday.
test("the phases run match, matchday, summary, end", () => {
  expect(nextPhase("match", true)).toBe("matchday");
  expect(nextPhase("match", false)).toBe("matchday");
  expect(nextPhase("summary", true)).toBe("end");
});

// The bare input has null in all three parts, so whatever comes out is a default. Even with
// defaults the result status stays undefined, which MatchOverview later draws as won.
test("the first matchday keeps absent figures absent; later ones take 0 and the empty text", () => {
  const bare = { matchday: null, topScores: null, rewards: null } as never;
  expect(activeMatchday(bare, { withDefaults: false })).toMatchObject({
    week: undefined,
    league_slug: undefined,
    rank: undefined,
    totalPredictions: undefined,
  });
  expect(activeMatchday(bare, { withDefaults: true })).toMatchObject({
    week: 0,
    league_slug: "",
    rank: 0,
    totalPlayers: 0,
    totalPredictions: 0,
    rewards: {
      coins: { amount: 0, imageURL: "" },
      vexo: { amount: 0, imageURL: "" },
      dollars: { amount: 0, imageURL: "" },
    },
    match: {
      homeTeam: { name: "", colorTop: "", colorBottom: "" },
      finalHomeScore: 0,
      points: 0,
      hasBoosterPoints: false,
      resultStatus: undefined,
    },
  });
});
