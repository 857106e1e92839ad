import { NetworkStatus } from "@apollo/client";

import { usePreviewPredictionsQuery } from "@/play/api/previewPredictions.generated";
import { log } from "@/core/log";

import type { ClosedMatchRecord } from "../../api/records";
import { ExpandedMatch } from "./ExpandedMatch";
import {
  PREVIEW_POLL_MS,
  currentPreviewEntry,
  isConfirmDisabled,
  type AppliedBooster,
  type PredictionPreview,
} from "./prediction";
import type { TeamSide } from "./teamSide";
import { useHeldScore, type ScoreHolder } from "./useMatchPrediction";

export type OpenMatchEditorProps = {
  matchId: string;
  matchdayId: string;
  home: TeamSide;
  away: TeamSide;
  /** The score being chosen, which the card keeps while the editor comes and goes. */
  score: ScoreHolder;
  saved: NonNullable<ClosedMatchRecord["prediction"]> | null;
  /** Whether the prediction can still change, so that its preview is asked for. */
  previewed: boolean;
  appliedBoosters: readonly AppliedBooster[];
  editorBoosterIds: string[];
  handleApply: (boosters: AppliedBooster[]) => void;
  busy: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * The editor of an open card with what it alone needs: the score being chosen and the preview of
 * its rewards. Living here, a score tap draws the editor again but not the card around it, and a
 * closed card creates no preview query.
 */
export function OpenMatchEditor({ matchId, matchdayId, previewed, editorBoosterIds, ...rest }: OpenMatchEditorProps) {
  const preview = usePreviewPredictionsQuery({
    variables: {
      input: { matchdayID: matchdayId, matchID: matchId, selectedBoosts: { boosterIDs: editorBoosterIds } },
    },
    skip: !previewed,
    pollInterval: PREVIEW_POLL_MS,
  });
  if (preview.error) log.warn("--ERROR WITH PREVIEW DATA--", preview.error);
  // A poll refreshes what is shown already; only a first answer or a new booster choice holds the editor.
  const previewLoading = preview.loading && preview.networkStatus !== NetworkStatus.poll;
  return (
    <ScoredEditor
      {...rest}
      matchId={matchId}
      matchdayId={matchdayId}
      editorBoosterIds={editorBoosterIds}
      entries={preview.data?.previewPredictions}
      previewLoading={previewLoading}
    />
  );
}

type ScoredEditorProps = Omit<OpenMatchEditorProps, "previewed"> & {
  entries: readonly PredictionPreview[] | null | undefined;
  previewLoading: boolean;
};

// The part that reads the score, apart from the preview's query, which a tap leaves as it was.
function ScoredEditor({
  matchId,
  matchdayId,
  home,
  away,
  score,
  saved,
  appliedBoosters,
  editorBoosterIds,
  handleApply,
  busy,
  onConfirm,
  onClose,
  entries,
  previewLoading,
}: ScoredEditorProps) {
  const result = useHeldScore(score);
  const entry = currentPreviewEntry(entries, result);

  return (
    <ExpandedMatch
      homeInfo={home}
      awayInfo={away}
      predictionResult={result}
      handleSetResult={score.change}
      currentPredictionPreview={entry}
      boostedTypes={entry?.activeBoosters?.boostedTypes}
      stickerHomeBoost={entry?.activeBoosters?.stickerHomeBoost}
      stickerAwayBoost={entry?.activeBoosters?.stickerAwayBoost}
      appliedBoosters={appliedBoosters}
      handleApply={handleApply}
      matchID={matchId}
      matchdayID={matchdayId}
      hasPrediction={Boolean(saved)}
      isLoading={previewLoading}
      isUpsertLoading={busy}
      isDisableConfirm={isConfirmDisabled({
        saving: busy,
        previewLoading,
        saved,
        score: result,
        entry,
        editorBoosterIds,
      })}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
