/*
 * Builds a recap from the world's played matches, not from stored predictions: each match is dealt
 * a play from a fixed cycle, and scores, totals and rewards all follow from that play.
 * defaultRecap works through one league's matchdays in week order, totals each one, then totals
 * them together. recapFor lays the given fields over that result and returns either the recap or,
 * on bad input, a message string, so its callers must tell the two apart.
 */
import { chestImage, CURRENCY_IMAGES } from "./catalogue";
import { deepMerge, type World } from "./world";
import type { Match, MatchdayRecapState, RecapRewards, RecapState, RecapTopScore, UserState } from "./model";

/**
 * Its null id sets it apart from what recapFor returns, which has a non-empty string id.
 */
export const EMPTY_RECAP = { id: null, matchesRecap: null, matchdayRecaps: [], totalMatchdayRewards: null };

/** How the recap player did on each match, by the match's place in its matchday. */
const PLAYS = [
  { indicator: "EXACT_SCORE", result: "won_exact", points: 10 },
  { indicator: "WON", result: "won", points: 3 },
  { indicator: "LOST", result: "lost", points: 0 },
  { indicator: "NOT_PREDICTED", result: null, points: 0 },
] as const;

/**
 * Works back from the outcome to a score that fits it. A win adds a goal to both sides, keeping
 * the goal difference: 2-1 becomes 3-2. A loss picks another outcome: 2-1 gives 0-1, while 1-1 or
 * 0-2 gives 1-0.
 */
function predictionFor(match: Match, play: (typeof PLAYS)[number]) {
  const { home, away } = { home: match.results?.home ?? 0, away: match.results?.away ?? 0 };
  if (play.result === "won_exact") return { home, away };
  if (play.result === "won") return { home: home + 1, away: away + 1 };
  return home > away ? { home: 0, away: 1 } : { home: 1, away: 0 };
}

/**
 * Entries with a null top were not predicted and count nowhere. An exact score is also a correct
 * 1X2, so one full cycle of four plays gives 3 predictions, 2 correct, 1 exact and top scores of
 * 10, 3 and 0.
 */
function totals(scored: { play: (typeof PLAYS)[number]; top: RecapTopScore | null }[]) {
  const predicted = scored.filter((s) => s.top);
  return {
    totalPredictions: predicted.length,
    totalCorrect1X2s: predicted.filter((s) => s.play.result !== "lost").length,
    totalCorrectExactScores: predicted.filter((s) => s.play.result === "won_exact").length,
    topScores: predicted
      .map((s) => s.top!)
      .sort((a, b) => b.points - a.points)
      .slice(0, 3),
  };
}

const coins = (amount: number) => ({ amount, imageURL: CURRENCY_IMAGES.coins });

/**
 * A recap of the played matchdays of the player's favourite league: paid
 * matchdays won a rare chest and coins, finished ones show coins to be won.
 */
export function defaultRecap(user: UserState, world: World): RecapState {
  const league = world.league(user.firstFavoriteLeagueID) ?? world.leagues[0];
  // The filter makes a new array, so the sort leaves the order of world.matchdays alone.
  const played = world.matchdays
    .filter((m) => m.leagueId === league.id && (m.status === "FINISHED" || m.status === "REWARDS_SENT"))
    .sort((a, b) => a.week - b.week);
  const rank = user.leagueRanks.find((r) => r.leagueID === league.id)?.matchdayRank?.rank ?? 100;
  const all: Parameters<typeof totals>[0] = [];
  const matchdayRecaps: MatchdayRecapState[] = played.map((matchday) => {
    const matches = world.matches.filter((m) => m.matchdayId === matchday.id && m.results);
    const scored = matches.map((match, i) => {
      // The index restarts with each matchday, so its first match is an exact score and a fifth
      // match is one again.
      const play = PLAYS[i % PLAYS.length];
      const prediction = predictionFor(match, play);
      // A null result makes the whole expression null, which is how totals knows the match was not
      // predicted.
      const top: RecapTopScore | null = play.result && {
        points: play.points,
        finalHomeScore: match.results!.home ?? 0,
        finalAwayScore: match.results!.away ?? 0,
        predictionHomeScore: prediction.home,
        predictionAwayScore: prediction.away,
        homeTeamId: match.homeTeamId,
        awayTeamId: match.awayTeamId,
        hasBoosterPoints: play.result === "won_exact",
        result: play.result,
      };
      return { play, top };
    });
    // Gathered across matchdays so that the overall top three are chosen from every match, not
    // from each matchday's own three.
    all.push(...scored);
    const paid = matchday.status === "REWARDS_SENT";
    const rewards: RecapRewards = {
      chests: paid ? [{ quantity: 1, type: "rare", imageURL: chestImage("rare") }] : [],
      coins: coins(paid ? 150 : 80),
    };
    return {
      matchdayId: matchday.id,
      playerRank: rank,
      totalPlayers: matchday.numberOfPlayers,
      statusIndicators: scored.map((s) => s.play.indicator),
      totalMatches: matches.length,
      ...totals(scored),
      rewards,
    };
  });
  const overall = totals(all);
  // A recap doesn't carry its matchday's status, so it is looked up again. Two paid matchdays and
  // one finished one add up to 300 coins and two chests.
  const paid = matchdayRecaps.filter((m) => world.matchday(m.matchdayId)?.status === "REWARDS_SENT");
  return {
    id: `recap-${user.id}`,
    matchesRecap: {
      ...overall,
      rewards: {
        chests: [],
        coins: coins(overall.totalCorrect1X2s * 10),
        leagueXP: { amount: overall.topScores.reduce((sum, t) => sum + t.points, 0) * 5, imageURL: "@assets/mobile/rewards/xp.png" },
        stickers: [],
      },
    },
    matchdayRecaps,
    totalMatchdayRewards: {
      chests: paid.flatMap((m) => m.rewards.chests ?? []),
      coins: coins(paid.reduce((sum, m) => sum + (m.rewards.coins?.amount ?? 0), 0)),
    },
  };
}

/** The default recap with the given fields laid over it (objects merge, lists replace). */
export function recapFor(user: UserState, world: World, overrides: unknown): RecapState | string {
  // Undefined means no overrides; null and arrays need their own checks because typeof calls both
  // "object".
  if (overrides !== undefined && (typeof overrides !== "object" || overrides === null || Array.isArray(overrides))) {
    return "the recap must be a JSON object";
  }
  const recap = deepMerge(defaultRecap(user, world), overrides ?? {});
  // Checked after the merge, since the overrides can replace the id.
  if (typeof recap.id !== "string" || recap.id === "") return "id must be a non-empty string";
  return recap;
}
