/*
 * Turns a match record into the flat data of the details screen and derives what the screen shows
 * from it. Sticker boosts are normalised first and passed to detailsFromMatch, whose result has
 * the shape that the header status, the active check and the prediction figures read. These are
 * pure functions with no shared state, and most missing values are replaced by null, zero or an
 * empty string on the way.
 */
import { MatchStatus, type RewardResultType } from "@/core/api/enums";

import type { MatchRecord } from "../../api/records";
import { teamInfo, type TeamSide } from "../card/teamSide";
type StickerBoost = { boost: number; imageURL: string };
type Prediction = NonNullable<MatchRecord["prediction"]>;

/**
 * Absent results and an absent prediction are null here, not undefined. Results can exist while
 * either side's score is still missing.
 */
export type MatchDetailsInfo = {
  id: string;
  status: MatchRecord["status"];
  homeInfo: TeamSide;
  awayInfo: TeamSide;
  results: { home?: number | null; away?: number | null } | null;
  myPrediction: {
    id: string;
    homeScore: Prediction["homeScore"];
    awayScore: Prediction["awayScore"];
    appliedBoosters: Prediction["appliedBoosters"];
    boostedTypes: Prediction["boostedTypes"];
    potentialRewards: Prediction["potentialRewards"];
    wonRewards: Prediction["wonRewards"] | null;
  } | null;
  leagueName: string;
  matchday: number;
  startDate: MatchRecord["startDate"];
  stickerHomeBoost: StickerBoost;
  stickerAwayBoost: StickerBoost;
};

/**
 * In milliseconds, so 120000 is two minutes.
 */
export const DETAILS_POLL_MS = 120000;

/**
 * The first three values come from the reward result, the other three from the match status.
 */
export type HeaderStatus = "won" | "lost" | "won_exact" | "locked" | "live" | "finished";

type ActiveStickers = NonNullable<Prediction["activeStickers"]>;
type Stickers = Pick<MatchDetailsInfo, "stickerHomeBoost" | "stickerAwayBoost">;

/**
 * A missing sticker, or one with missing fields, becomes boost 0 with an empty imageURL, so
 * readers need no null checks.
 */
const stickerBoost = (sticker: ActiveStickers["stickerHomeBoost"] | undefined): StickerBoost => ({
  boost: sticker?.boost ?? 0,
  imageURL: sticker?.imageURL ?? "",
});

/** The sticker boosts of a listed match's prediction, as the details screen shows them. */
export const stickerBoosts = (stickers: Prediction["activeStickers"] | undefined): Stickers => ({
  stickerHomeBoost: stickerBoost(stickers?.stickerHomeBoost),
  stickerAwayBoost: stickerBoost(stickers?.stickerAwayBoost),
});

/** The details of a match with the given sticker boosts: the card opens the screen with them, and a refresh keeps them. */
export function detailsFromMatch(match: MatchRecord, stickers: Stickers): MatchDetailsInfo {
  // A prediction without an id counts as no prediction. The cast of the id to string below relies
  // on this check.
  const prediction = match.prediction?.id ? match.prediction : null;
  return {
    id: match.id,
    status: match.status,
    homeInfo: teamInfo(match.home),
    awayInfo: teamInfo(match.away),
    results: match.results ?? null,
    myPrediction: prediction
      ? {
          id: prediction.id as string,
          homeScore: prediction.homeScore,
          awayScore: prediction.awayScore,
          appliedBoosters: prediction.appliedBoosters,
          boostedTypes: prediction.boostedTypes,
          potentialRewards: prediction.potentialRewards,
          wonRewards: prediction.wonRewards ?? null,
        }
      : null,
    leagueName: match.matchday?.league?.name ?? "",
    matchday: match.matchday?.week ?? 0,
    startDate: match.startDate,
    stickerHomeBoost: stickers.stickerHomeBoost,
    stickerAwayBoost: stickers.stickerAwayBoost,
  };
}

export function headerStatus(match: Pick<MatchDetailsInfo, "status" | "myPrediction">): HeaderStatus | undefined {
  // The reward result takes precedence over the match status: a finished match with the result
  // "won" gives "won", not "finished".
  const result = match.myPrediction?.wonRewards?.result;
  if (result) return result as HeaderStatus;
  switch (match.status) {
    case MatchStatus.Locked:
      return "locked";
    case MatchStatus.InProgress:
      return "live";
    case MatchStatus.Finished:
    case MatchStatus.RewardsSent:
      return "finished";
    // Other statuses, such as AboutToStart, have no header status.
    default:
      return undefined;
  }
}

/**
 * A match without an id is never active, whatever its status. Locked and finished matches are not
 * active either.
 */
export const isDetailsActive = (match: Pick<MatchDetailsInfo, "id" | "status">) =>
  Boolean(match.id) && (match.status === MatchStatus.InProgress || match.status === MatchStatus.AboutToStart);

export type DetailsPrediction = NonNullable<MatchDetailsInfo["myPrediction"]>;

type OutcomeKey = "home" | "away" | "draw" | "exactScore";
type Outcome = { selected?: boolean | null; value?: number | null } | null | undefined;
export type OutcomePoints = Record<OutcomeKey, { selected: boolean; value: number }>;

/**
 * The result is built from this list, so each of the four keys is present even when the input
 * lacks it. The cast in outcomes depends on the list being complete.
 */
const OUTCOMES: readonly OutcomeKey[] = ["home", "away", "draw", "exactScore"];

/**
 * Only null and undefined are replaced, so a real 0 or false passes through. An input of { away:
 * null } gives away as unselected with value 0.
 */
const outcomes = (base: Partial<Record<OutcomeKey, Outcome>> | null | undefined): OutcomePoints =>
  Object.fromEntries(
    OUTCOMES.map((key) => [key, { selected: base?.[key]?.selected ?? false, value: base?.[key]?.value ?? 0 }]),
  ) as OutcomePoints;

export type PredictionFigures = {
  result: RewardResultType | undefined;
  isFinal: boolean;
  points: number;
  coins: number;
  leagueXP: number;
  basePoints: OutcomePoints;
};

/**
 * What the your-prediction panel shows: potential figures until the server has scored the prediction, won
 * ones afterwards. The odds only switch to the final base points once the rewards went out.
 */
export function predictionFigures(
  prediction: DetailsPrediction,
  status: MatchDetailsInfo["status"],
): PredictionFigures {
  const won = prediction.wonRewards;
  const result = won?.result ?? undefined;
  // Being final depends on a reward result, not on the match status, so a finished match that is
  // not yet scored still shows potential figures.
  const isFinal = Boolean(result);
  // One set is chosen as a whole. If a scored prediction lacks its coins, the panel shows 0 and
  // does not borrow the potential coins.
  const shown = isFinal ? won : prediction.potentialRewards;
  // With status Finished this stays undefined even if final points exist, so the potential base
  // points are used. The same fallback applies when rewards are sent without final points.
  const finalBase = status === MatchStatus.RewardsSent ? won?.finalBasePoints : undefined;
  return {
    result,
    isFinal,
    points: shown?.totalBoostedPoints ?? 0,
    coins: shown?.coins ?? 0,
    leagueXP: shown?.leagueXP ?? 0,
    basePoints: outcomes(finalBase ?? prediction.potentialRewards?.basePoints),
  };
}
