/*
 * Flattens a match record into the object that the match details work with, and derives from it
 * the header's status and whether the match is active. A fresh record alone is not enough for
 * detailsFromMatch: it also needs the info held so far, from which two fields are carried over.
 * headerStatus and isDetailsActive need just a few fields, so they accept any object that has
 * those.
 */
import { MatchStatus } from "@/core/api/enums";

import type { MatchRecord } from "./matchList";

type Side = { shortName: string; colorTop: string; colorBottom: string };
type StickerBoost = { boost: number; imageURL: string };
type Prediction = NonNullable<MatchRecord["prediction"]>;

export type MatchDetailsInfo = {
  id: string;
  status: MatchRecord["status"];
  homeInfo: Side;
  awayInfo: Side;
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

export const DETAILS_POLL_MS = 120000;

export type HeaderStatus = "won" | "lost" | "won_exact" | "locked" | "live" | "finished";

/**
 * A missing team or a missing field becomes an empty string, so a Side never holds null or
 * undefined.
 */
const side = (team: MatchRecord["home"] | MatchRecord["away"]): Side => ({
  shortName: team?.shortName ?? "",
  colorTop: team?.colorTop ?? "",
  colorBottom: team?.colorBottom ?? "",
});

/** The held match rebuilt from a fresh answer; the sticker boosts stay those it was opened with. */
export function detailsFromMatch(match: MatchRecord, held: MatchDetailsInfo): MatchDetailsInfo {
  // A prediction without an id counts as none at all, which is what makes the cast of
  // prediction.id to string below hold.
  const prediction = match.prediction?.id ? match.prediction : null;
  return {
    id: match.id,
    status: match.status,
    homeInfo: side(match.home),
    awayInfo: side(match.away),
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
    stickerHomeBoost: held.stickerHomeBoost,
    stickerAwayBoost: held.stickerAwayBoost,
  };
}

export function headerStatus(match: Pick<MatchDetailsInfo, "status" | "myPrediction">): HeaderStatus | undefined {
  const result = match.myPrediction?.wonRewards?.result;
  // The reward result outranks the match status: a Finished match whose result is "won" gives
  // "won", and "finished" is left for a match without a prediction or without a result yet.
  if (result) return result as HeaderStatus;
  switch (match.status) {
    case MatchStatus.Locked:
      return "locked";
    case MatchStatus.InProgress:
      return "live";
    case MatchStatus.Finished:
    case MatchStatus.RewardsSent:
      return "finished";
    default:
      return undefined;
  }
}

/**
 * An empty id gives false whatever the status is, and so does a Locked match, although
 * headerStatus has a value for it.
 */
export const isDetailsActive = (match: Pick<MatchDetailsInfo, "id" | "status">) =>
  Boolean(match.id) && (match.status === MatchStatus.InProgress || match.status === MatchStatus.AboutToStart);
