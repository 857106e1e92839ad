import type { PreviewPredictionsQuery } from "@/play/api/previewPredictions.generated";

import type { MatchRecord } from "../../api/records";

export const SCORE_ACTION = { INCREASE: "increase", DECREASE: "decrease" } as const;
export type ScoreAction = (typeof SCORE_ACTION)[keyof typeof SCORE_ACTION];
export const SCORE_SIDE = { HOME: "home", AWAY: "away" } as const;
export type ScoreSide = (typeof SCORE_SIDE)[keyof typeof SCORE_SIDE];

export type Score = { home: number; away: number };
export type PredictionPreview = NonNullable<PreviewPredictionsQuery["previewPredictions"]>[number];
export type AppliedBooster = NonNullable<
  NonNullable<NonNullable<MatchRecord["prediction"]>["appliedBoosters"]>[number]
>;

export const MAX_SCORE = 9;
export const PREVIEW_POLL_MS = 120000;

export function changeScore(score: Score, action: ScoreAction, side: ScoreSide): Score {
  const value = score[side];
  const next = action === SCORE_ACTION.INCREASE ? Math.min(value + 1, MAX_SCORE) : Math.max(value - 1, 0);
  return { ...score, [side]: next };
}

export function currentPreviewEntry(
  entries: readonly PredictionPreview[] | null | undefined,
  score: Score,
): PredictionPreview | undefined {
  if (!entries?.length) return undefined;
  return entries.find((entry) => entry.homeScore === score.home && entry.awayScore === score.away);
}

export const boosterIds = (boosters: readonly ({ id?: string | null } | null)[] | null | undefined) =>
  (boosters ?? []).flatMap((booster) => (booster?.id ? [booster.id] : []));

const idKey = (ids: readonly string[]) => [...ids].sort().join(",");

type SavedPrediction = {
  homeScore?: number | null;
  awayScore?: number | null;
  potentialRewards?: { totalBoostedPoints?: number | null } | null;
  appliedBoosters?: readonly ({ id?: string | null } | null)[] | null;
} | null;

/** Confirm has nothing to save while the shown prediction is the saved one, or while it cannot be judged yet. */
export function isConfirmDisabled(args: {
  saving: boolean;
  previewLoading: boolean;
  saved: SavedPrediction | undefined;
  score: Score;
  entry: PredictionPreview | undefined;
  editorBoosterIds: readonly string[];
}): boolean {
  const { saving, previewLoading, saved, score, entry, editorBoosterIds } = args;
  if (saving || previewLoading) return true;
  if (!saved) return false;
  const entryTotal = entry?.potentialRewards?.totalBoostedPoints;
  const savedTotal = saved.potentialRewards?.totalBoostedPoints;
  return (
    typeof saved.homeScore === "number" &&
    typeof saved.awayScore === "number" &&
    saved.homeScore === score.home &&
    saved.awayScore === score.away &&
    typeof entryTotal === "number" &&
    typeof savedTotal === "number" &&
    entryTotal === savedTotal &&
    idKey(boosterIds(saved.appliedBoosters)) === idKey(editorBoosterIds)
  );
}

/** The number the booster toast shows, or none when no booster went back to the collection. */
export function returnedBoosterCount(
  report: { droppedBoosters?: readonly string[] | null; ignoredBoosters?: readonly string[] | null } | null | undefined,
): number | undefined {
  const dropped = report?.droppedBoosters?.length ?? 0;
  const ignored = report?.ignoredBoosters?.length ?? 0;
  if (dropped > 0) return dropped;
  if (ignored > 0) return ignored;
  return undefined;
}

/**
 * A save's answer as the card takes it: wherever the answer leaves a field null (a team's name,
 * a flag, the odds flag), the card keeps what it held, so a sparse answer does not blank the card
 * until the list is fetched again. Lists are taken whole; a record of another id is not mixed in.
 */
export function keepHeldWhereNull<T>(held: T, answer: T): T {
  if (answer === null || answer === undefined) return held;
  if (!isRecord(held) || !isRecord(answer)) return answer;
  if (held.id != null && answer.id != null && held.id !== answer.id) return answer;
  const merged: Record<string, unknown> = { ...answer };
  for (const key of Object.keys(held)) merged[key] = keepHeldWhereNull(held[key], answer[key]);
  return merged as T;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
