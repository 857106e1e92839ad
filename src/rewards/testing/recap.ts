/*
 * Provides ready-made recap data for tests of the welcome-back recap. Small builders for teams,
 * scores, chests and amounts make up the matchday and match constants, recap combines these into
 * one full recap, and recapAnswer wraps that as a gateway answer. The totals are written by hand
 * and not computed, so they must be changed together with the lists: the first matchday has four
 * status indicators for its four matches, and three predictions because one is NOT_PREDICTED.
 */
import { GetWelcomeBackRecapDocument } from "@/rewards/api/GetWelcomeBackRecap.generated";
import type { WelcomeBackRecap } from "@/rewards/components/recap/recapRules";
import type { Answer } from "../../../jest/fakeGateway";
import { completeAnswer } from "../../../jest/records";

/**
 * The id comes from the short name, so two scores naming "ARS" refer to the same team.
 */
const team = (shortName: string, colorTop = "#ff0000", colorBottom = "0000ff") => ({
  id: `team-${shortName}`,
  shortName,
  colorTop,
  colorBottom,
});

/**
 * The result, scores and points are independent inputs, and nothing checks that they fit together.
 * Only hasBoosterPoints is derived: it is true for "won_exact" and false otherwise. Without
 * options both scores are 2-1 and the points 3.
 */
export const topScore = (
  home: string,
  away: string,
  result: "won" | "lost" | "won_exact",
  { final = [2, 1], predicted = [2, 1], points = 3 }: { final?: number[]; predicted?: number[]; points?: number } = {},
) => ({
  points,
  finalHomeScore: final[0],
  finalAwayScore: final[1],
  predictionHomeScore: predicted[0],
  predictionAwayScore: predicted[1],
  homeTeam: team(home),
  awayTeam: team(away),
  hasBoosterPoints: result === "won_exact",
  result,
});

/**
 * The type also names the picture. MATCHES_RECAP uses the same shape for its stickers.
 */
const chest = (type: string, quantity: number) => ({
  type,
  quantity,
  imageURL: `https://assets.test/chests/${type}.png`,
});
/**
 * A value of 0 still yields an object with a picture, so a zero reward is present in the data and
 * not missing from it.
 */
const amount = (value: number, name: string) => ({ amount: value, imageURL: `https://assets.test/${name}.png` });

/** Three matchdays: one paid out, one finished but not paid, one without top scores or rewards. */
export const THREE_MATCHDAYS = [
  {
    matchday: { id: "md-12", status: "REWARDS_SENT", week: 12, league: { id: "l-en", slug: "english-premier-league" } },
    playerRank: 12,
    totalPlayers: 340,
    statusIndicators: ["EXACT_SCORE", "WON", "LOST", "NOT_PREDICTED"],
    totalMatches: 4,
    totalPredictions: 3,
    totalCorrect1X2s: 2,
    totalCorrectExactScores: 1,
    topScores: [topScore("ARS", "CHE", "won_exact", { points: 10 })],
    rewards: {
      chests: [chest("rare", 3)],
      coins: amount(150, "coins"),
      Vexo: amount(0, "vexo"),
      dollars: amount(5, "tvq"),
    },
  },
  {
    matchday: { id: "md-13", status: "FINISHED", week: 13, league: { id: "l-es", slug: "spanish-la-liga" } },
    playerRank: 40,
    totalPlayers: 200,
    statusIndicators: ["WON", "WON"],
    totalMatches: 2,
    totalPredictions: 2,
    totalCorrect1X2s: 2,
    totalCorrectExactScores: 0,
    topScores: [topScore("RMA", "BAR", "won")],
    rewards: { chests: [], coins: amount(80, "coins") },
  },
  {
    matchday: { id: "md-14", status: "LIVE", week: 14, league: { id: "l-it", slug: "italian-serie-a" } },
    playerRank: 300,
    totalPlayers: 310,
    statusIndicators: ["NOT_PREDICTED"],
    totalMatches: 1,
    totalPredictions: 0,
    totalCorrect1X2s: 0,
    totalCorrectExactScores: 0,
    topScores: [],
    rewards: { chests: [], coins: amount(0, "coins") },
  },
];

/**
 * Covers one score of each result. A predicted 3-1 against a final 2-0 has the right winner but
 * not the score and earns 3 points, 1-0 against 0-1 is lost with 0, and 1-1 against 1-1 is exact
 * with 10. The three chest entries add up to four chests, and the two equal sticker entries stay
 * separate.
 */
export const MATCHES_RECAP = {
  totalPredictions: 7,
  totalCorrect1X2s: 3,
  totalCorrectExactScores: 1,
  topScores: [
    topScore("ARS", "CHE", "won", { final: [2, 0], predicted: [3, 1], points: 3 }),
    topScore("LIV", "MUN", "lost", { final: [0, 1], predicted: [1, 0], points: 0 }),
    topScore("NEW", "TOT", "won_exact", { final: [1, 1], predicted: [1, 1], points: 10 }),
  ],
  rewards: {
    chests: [chest("rare", 1), chest("epic", 1), chest("common", 2)],
    coins: amount(30, "coins"),
    Vexo: amount(4, "vexo"),
    leagueXP: amount(65, "xp"),
    stickers: [chest("sticker", 1), chest("sticker", 1)],
  },
};

/** Matchday rewards of two chest entries and 150 coins: the summary shows. */
export const CHESTS_AND_COINS = { chests: [chest("rare", 1), chest("epic", 2)], coins: amount(150, "coins") };

/**
 * Overrides replace whole top-level fields, so changing one matchday means passing the full
 * matchdayRecaps list. The cast through unknown switches off the compiler's check of the shape,
 * and a misspelt override goes unnoticed by it.
 */
export function recap(overrides: Record<string, unknown> = {}): WelcomeBackRecap {
  return completeAnswer(GetWelcomeBackRecapDocument, "lastRecap", {
    id: "recap-1",
    matchesRecap: MATCHES_RECAP,
    matchdayRecaps: THREE_MATCHDAYS,
    totalMatchdayRewards: CHESTS_AND_COINS,
    ...overrides,
  }) as unknown as WelcomeBackRecap;
}

/**
 * Meant for the GetWelcomeBackRecap operation: passed to rewardAnswers under that name, it
 * replaces the default answer, whose lastRecap is null.
 */
export const recapAnswer = (overrides: Record<string, unknown> = {}): Answer => ({
  body: { data: { lastRecap: recap(overrides) } },
});
