/*
 * Turns a stored prediction and its match into odds, points, coins and league XP. The odds are
 * computed from the match id on each call, so the reward before the match and the one after it
 * start from the same base points. Those base points are multiplied by factors that combine the
 * prediction's boosters with the player's club stickers. What was earned depends on the result
 * check, which yields nothing until the match has its rewards sent and both scores are known. The
 * view at the end gathers all of this for one player and match.
 */
import { boosterView } from "./catalogue";
import { hashOf } from "./hash";
import type { AppliedBooster, Match, StoredPrediction, UserState } from "./model";
import { teamSticker } from "./views";
import type { World } from "./world";

type Outcome = "home" | "draw" | "away";
const OUTCOMES: Outcome[] = ["home", "draw", "away"];

const WIN_ODDS = [1.5, 1.8, 2.1, 2.5, 3, 3.6, 4.5];
const DRAW_ODDS = [3, 3.2, 3.4, 3.6];
const COINS_PER_POINT = 5;
const XP_PER_POINT = 2;

/** Statuses in which the card treats a match with odds as open for prediction. */
export const OPEN_STATUSES = ["NotStarted", "Default", "CoverageLost"];

export const isOpenForPrediction = (match: Match) => match.hasOdds && OPEN_STATUSES.includes(match.status);

/** A save is still taken in the last hour before kick-off, when the card shows no preview. */
export const takesPredictions = (match: Match) =>
  isOpenForPrediction(match) || (match.hasOdds && match.status === "AboutToStart");

/**
 * Cuts the tail that floating-point products leave: 3 * 1.1 gives 3.3000000000000003, which
 * becomes 3.3.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;
const outcomeOf = (home: number, away: number): Outcome => (home > away ? "home" : home < away ? "away" : "draw");
/**
 * Grows with the number of goals and with the margin: 0-0 gives 6, 2-1 gives 6 + 4.5 + 2 = 12.5
 * and 3-0 gives 6 + 4.5 + 6 = 16.5.
 */
const exactOdd = (home: number, away: number) => 6 + 1.5 * (home + away) + 2 * Math.abs(home - away);

/** Odds are derived from the match id, also for a match that shows none, so that every prediction can be scored. */
export function oddsOf(match: Match) {
  const h = hashOf(match.id);
  const exactScore = [];
  // Lists the 16 scores from 0-0 to 3-3. A prediction outside this grid still gets points, because
  // basePoints calls exactOdd directly: 4-2 gives 6 + 9 + 4 = 19.
  for (let home = 0; home <= 3; home++) {
    for (let away = 0; away <= 3; away++) exactScore.push({ score: `${home}-${away}`, odd: exactOdd(home, away) });
  }
  // Each odd reads the hash from a different bit offset, so one match gets a mix of values.
  // Offense and defense move in tenths from 1 to 2.4.
  return {
    home: WIN_ODDS[h % WIN_ODDS.length],
    draw: DRAW_ODDS[(h >>> 4) % DRAW_ODDS.length],
    away: WIN_ODDS[(h >>> 8) % WIN_ODDS.length],
    offense: 1 + ((h >>> 12) % 15) / 10,
    defense: 1 + ((h >>> 16) % 15) / 10,
    exactScore,
  };
}

/** Base points: twice the outcome's odd, and the exact score's odd for the exact score. */
function basePoints(match: Match, homeScore: number, awayScore: number) {
  // Points are whole numbers: a home odd of 2.1 gives 4.2, rounded to 4, and a predicted 2-1 has
  // an exact odd of 12.5, rounded to 13.
  const odds = oddsOf(match);
  return {
    home: Math.round(odds.home * 2),
    draw: Math.round(odds.draw * 2),
    away: Math.round(odds.away * 2),
    exactScore: Math.round(exactOdd(homeScore, awayScore)),
  };
}

/**
 * Sums boosts in percent, limited to one booster type when `only` is given. An empty list gives 0,
 * which leaves the factors in rates at 1.
 */
const boostOf = (boosters: AppliedBooster[], only?: string) =>
  boosters
    .filter((b) => !only || b.type === only)
    .reduce((sum, b) => sum + boosterView(b.id, b.type, b.rarity).boost, 0);

/** The player's sticker of a club boosts that club's win; it is absent when the player holds no piece of it. */
export function activeStickers(user: UserState, match: Match, world: World) {
  const boostFor = (teamId: string) => {
    const team = world.team(teamId);
    const pieces = user.stickerPieces[teamId] ?? 0;
    // Callers read null as no boost; an unknown team ends up here as well as a club without
    // pieces.
    if (!team || pieces <= 0) return null;
    return {
      stickerID: `sticker-${team.id}`,
      clubID: team.id,
      boost: teamSticker(team, world, pieces).boost,
      imageURL: team.imageURL,
    };
  };
  return { stickerHomeBoost: boostFor(match.homeTeamId), stickerAwayBoost: boostFor(match.awayTeamId) };
}

function rates(prediction: StoredPrediction, user: UserState, match: Match, world: World) {
  const stickers = activeStickers(user, match, world);
  const boosters = boostOf(prediction.boosters);
  // A draw belongs to neither club, so no sticker can raise it.
  const sticker: Record<Outcome, number> = {
    home: stickers.stickerHomeBoost?.boost ?? 0,
    draw: 0,
    away: stickers.stickerAwayBoost?.boost ?? 0,
  };
  const coins = 1 + boostOf(prediction.boosters, "coins_bonus") / 100;
  const xp = 1 + boostOf(prediction.boosters, "meta_league_xp") / 100;
  return {
    // The factor depends on the key, since the exact score takes no sticker boost. With boosters
    // of 20 and a home sticker of 10, home gets 1.3 and exactScore 1.2.
    points: (key: Outcome | "exactScore") => 1 + (boosters + (key === "exactScore" ? 0 : sticker[key])) / 100,
    boosters,
    sticker,
    coins,
    xp,
  };
}

export function boostedTypes(prediction: StoredPrediction, user: UserState, match: Match, world: World) {
  const r = rates(prediction, user, match, world);
  // Only the sticker of the predicted winner counts, so a predicted draw never shows a sticker
  // boost.
  const stickers = r.sticker[outcomeOf(prediction.homeScore, prediction.awayScore)] > 0;
  return {
    stickers,
    points: stickers || r.boosters > 0,
    leagueXP: r.xp > 1,
    coins: r.coins > 1,
    boosters: prediction.boosters.length > 0,
  };
}

/** What the prediction earns if it is right: the predicted outcome and exact score are the selected ones. */
export function potentialRewards(prediction: StoredPrediction, user: UserState, match: Match, world: World) {
  const points = basePoints(match, prediction.homeScore, prediction.awayScore);
  const r = rates(prediction, user, match, world);
  const outcome = outcomeOf(prediction.homeScore, prediction.awayScore);
  const selected = (key: Outcome | "exactScore") => key === "exactScore" || key === outcome;
  const keys = [...OUTCOMES, "exactScore"] as const;
  // All four keys are listed so that the unselected ones can be shown too; the totals below add
  // just the predicted outcome and the exact score.
  const base = Object.fromEntries(keys.map((k) => [k, { value: points[k], selected: selected(k) }]));
  const boosted = Object.fromEntries(
    keys.map((k) => [k, { value: round1(points[k] * r.points(k)), selected: selected(k) }]),
  );
  // Coins and XP are built on this unboosted total, so boosted points don't raise them. For a
  // predicted 2-1 with a home odd of 2.1 it is 4 + 13 = 17, hence 85 coins and 34 XP at factors of
  // 1; a home sticker of 10 lifts the boosted total to 4.4 + 13 = 17.4.
  const totalBasePoints = points[outcome] + points.exactScore;
  return {
    totalBasePoints,
    totalBoostedPoints: round1(boosted[outcome].value + boosted.exactScore.value),
    coins: Math.round(totalBasePoints * COINS_PER_POINT * r.coins),
    leagueXP: Math.round(totalBasePoints * XP_PER_POINT * r.xp),
    basePoints: base,
    boostedPoints: boosted,
  };
}

/** The result of a scored prediction; a match is scored once its rewards are sent. */
export function resultOf(prediction: StoredPrediction | undefined, match: Match): "won" | "won_exact" | "lost" | null {
  const r = match.results;
  // The loose comparison with null also catches undefined, while a score of 0 passes as a real
  // one.
  if (!prediction || match.status !== "RewardsSent" || r?.home == null || r.away == null) return null;
  if (prediction.homeScore === r.home && prediction.awayScore === r.away) return "won_exact";
  return outcomeOf(prediction.homeScore, prediction.awayScore) === outcomeOf(r.home, r.away) ? "won" : "lost";
}

/** The points earned: only the outcome and the exact score that came true count. */
export function wonRewards(prediction: StoredPrediction, user: UserState, match: Match, world: World) {
  const result = resultOf(prediction, match);
  if (!result) return null;
  const points = basePoints(match, prediction.homeScore, prediction.awayScore);
  const r = rates(prediction, user, match, world);
  // The assertions hold because resultOf gives null unless both scores are present.
  const actual = outcomeOf(match.results!.home!, match.results!.away!);
  // An exact hit earns both the outcome and the exact score. Predicting 2-1 when 3-1 comes true
  // earns only the home points, so with a home odd of 2.1 that is 4 points, 20 coins and 8 XP.
  const earned = (key: Outcome | "exactScore") =>
    key === "exactScore" ? result === "won_exact" : result !== "lost" && key === actual;
  const keys = [...OUTCOMES, "exactScore"] as const;
  const base = Object.fromEntries(keys.map((k) => [k, earned(k) ? points[k] : 0])) as Record<
    (typeof keys)[number],
    number
  >;
  const boosted = Object.fromEntries(keys.map((k) => [k, round1(base[k] * r.points(k))])) as Record<
    (typeof keys)[number],
    number
  >;
  const totalBasePoints = keys.reduce((sum, k) => sum + base[k], 0);
  // basePoints holds 0 for whatever was not earned, while finalBasePoints keeps each key's full
  // value and marks the earned ones as selected.
  return {
    result,
    totalBasePoints,
    totalBoostedPoints: round1(keys.reduce((sum, k) => sum + boosted[k], 0)),
    coins: Math.round(totalBasePoints * COINS_PER_POINT * r.coins),
    leagueXP: Math.round(totalBasePoints * XP_PER_POINT * r.xp),
    basePoints: base,
    boostedPoints: boosted,
    finalBasePoints: Object.fromEntries(keys.map((k) => [k, { value: points[k], selected: earned(k) }])),
  };
}

export function predictionView(user: UserState, match: Match, world: World) {
  const prediction = world.predictionOf(user, match.id);
  if (!prediction) return null;
  return {
    id: `prediction-${user.id}-${match.id}`,
    homeScore: prediction.homeScore,
    awayScore: prediction.awayScore,
    appliedBoosters: prediction.boosters.map((b) => boosterView(b.id, b.type, b.rarity)),
    boostedTypes: boostedTypes(prediction, user, match, world),
    activeStickers: activeStickers(user, match, world),
    potentialRewards: potentialRewards(prediction, user, match, world),
    wonRewards: wonRewards(prediction, user, match, world),
  };
}
