/*
 * Loads one match, walks the player through it with a guided tour and then saves the score they
 * confirm. The tour is scheduled once the match is known and the tour controller is ready, and the
 * card ignores touches until the controller emits "stop". The edited score lives in the prediction
 * hook and feeds the chip, the expanded card and the choice of preview entry alike. Confirming
 * closes the card to touches again, saves the score and refetches the user record, on which the
 * surrounding first run depends.
 */
import { NetworkStatus } from "@apollo/client";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useGetOnboardingMatchQuery } from "@/onboarding/api/GetOnboardingMatch.generated";
import { usePreviewPredictionsQuery } from "@/play/api/previewPredictions.generated";
import { log } from "@/core/log";
import { useSignOut } from "@/core/signOut/useSignOut";
import { useUser } from "@/core/user/useUser";
import { Label } from "@/design/components/typography";
import { TOUR_GUIDES } from "@/design/helpers/constants";
import { useStyles, type Theme } from "@/design/theme";
import { ExpandedMatch } from "@/play/components/card/ExpandedMatch";
import { teamInfo } from "@/play/components/card/teamSide";
import { MatchdayDate } from "@/play/components/list/MatchdayHeader";
import { MatchMyPrediction } from "@/play/components/card/MatchStatusChips";
import { currentPreviewEntry, PREVIEW_POLL_MS } from "@/play/components/card/prediction";
import { TeamFlag } from "@/play/components/card/TeamFlag";
import { useMatchPrediction } from "@/play/components/card/useMatchPrediction";
import { useSavePrediction } from "@/play/api/useSavePrediction";
import { showAlert } from "@/platform/alert";

import { useTourGuideController } from "@/design/tour";

export const TOUR_START_DELAY_MS = 1000;
/**
 * Counted per step, not for the whole tour: 9 seconds on one step and 9 on the next make 18 in
 * total, yet neither reaches the limit of 15.
 */
export const TOUR_STEP_LIMIT_MS = 15000;

export const INITIAL_MATCH_TEXTS = Object.freeze({
  title: "Oops!",
  loadFailed: "Something went wrong. Please try again later!",
  saveFailed: "Something went wrong setting a prediction. Please try again!",
  ok: "Ok",
  logOut: "Log out",
});

/**
 * One shared array keeps the prop's identity the same on every render, which a literal in the JSX
 * would not.
 */
const NO_BOOSTERS: never[] = [];

/** The onboarding match with its guided tour, then the player's first prediction on it. */
export function InitialMatch() {
  const { styles } = useStyles(createStyles);
  const { handleSignOut } = useSignOut();
  const { canStart, start, stop, eventEmitter, getCurrentStep } = useTourGuideController(TOUR_GUIDES.PREDICTION);
  const currentStep = getCurrentStep()?.order;

  const matchQuery = useGetOnboardingMatchQuery();
  // Null and a missing value both become undefined here, so the checks and optional props below
  // deal with a single empty case.
  const match = matchQuery.data?.onboardingMatch ?? undefined;
  const matchId = match?.id ?? undefined;
  const matchdayId = match?.matchday?.id ?? undefined;

  // The editor starts at a saved prediction only when the match is already known at the first draw.
  const { result, handleSetResult } = useMatchPrediction({
    home: match?.prediction?.homeScore,
    away: match?.prediction?.awayScore,
  });

  // The query waits until both ids are known, so the fallback ids are there for the types. The
  // score is not among the variables: editing it sends no new request, and only the poll or a
  // change of match does.
  const preview = usePreviewPredictionsQuery({
    variables: { input: { matchdayID: matchdayId ?? "", matchID: matchId ?? "", selectedBoosts: {} } },
    skip: !matchId || !matchdayId,
    pollInterval: PREVIEW_POLL_MS,
  });
  // A poll refreshes figures already shown; only the first answer holds the card.
  const previewLoading = preview.loading && preview.networkStatus !== NetworkStatus.poll;
  // Worked out on every render from the latest answer and the score now in the editor, so a
  // changed score gets its entry without waiting for the next poll.
  const entry = currentPreviewEntry(preview.data?.previewPredictions, result);

  const { loading: userLoading, refetch: refetchUser } = useUser();
  const prediction = useSavePrediction();
  // Held from the press until the refetched record has moved the first run on.
  const [saving, setSaving] = useState(false);
  // Starts closed; the "stop" event opens it, and a confirm closes it for the length of the save.
  const [touchesEnabled, setTouchesEnabled] = useState(false);

  // Memoised because the load-error effect depends on it: a new function on every render would
  // raise that alert again on every render while the error stands.
  const signOutButtons = useCallback(
    () => [{ text: INITIAL_MATCH_TEXTS.ok }, { text: INITIAL_MATCH_TEXTS.logOut, onPress: () => void handleSignOut() }],
    [handleSignOut],
  );

  const loadError = matchQuery.error;
  const { refetch: refetchMatch } = matchQuery;
  // Runs again for a new error object, so another failed load can raise the alert once more. The
  // empty catch keeps a failed refetch from becoming an unhandled rejection, and slice(1) drops
  // the plain "Ok" in favour of the one that retries, leaving "Log out" as it is.
  useEffect(() => {
    if (!loadError) return;
    log.warn("--ERROR GETTING ONBOARDING MATCH--", loadError);
    // Without a match nothing on the page leads on: "Ok" asks for it again.
    showAlert(INITIAL_MATCH_TEXTS.title, INITIAL_MATCH_TEXTS.loadFailed, [
      { text: INITIAL_MATCH_TEXTS.ok, onPress: () => void refetchMatch().catch(() => undefined) },
      ...signOutButtons().slice(1),
    ]);
  }, [loadError, signOutButtons, refetchMatch]);

  // Scheduled once per screen; only leaving the screen cancels it.
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // The ref is never set back to null, so this check still holds after the timer has fired and a
    // later change of canStart or start cannot schedule a second tour. There is no cleanup in this
    // effect for the same reason: a rerun would cancel the pending start and then refuse to
    // schedule another.
    if (!canStart || !matchId || startTimer.current) return;
    startTimer.current = setTimeout(start, TOUR_START_DELAY_MS);
  }, [canStart, matchId, start]);
  useEffect(
    () => () => {
      if (startTimer.current) clearTimeout(startTimer.current);
    },
    [],
  );

  useEffect(() => {
    const onStop = () => setTouchesEnabled(true);
    // The same function reference has to go to on and off, or the listener would outlive the
    // screen.
    eventEmitter.on("stop", onStop);
    return () => eventEmitter.off("stop", onStop);
  }, [eventEmitter]);

  // A step left open too long ends the whole tour, not only the step.
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so a step whose order is 0 gets its
    // time limit too. Moving to another step clears the old timer and starts a full new one.
    if (currentStep === undefined) return undefined;
    const timer = setTimeout(stop, TOUR_STEP_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [currentStep, stop]);

  const onConfirm = async () => {
    // Both ids are needed for the save, so a confirm before the match is known does nothing. The
    // saving flag is the value from the render that made this handler, while isSaving() is asked
    // at the moment of the press.
    if (!matchId || !matchdayId || prediction.isSaving() || saving) return;
    setSaving(true);
    setTouchesEnabled(false);
    const outcome = await prediction.save(
      { matchdayID: matchdayId, matchID: matchId, score: result, boosterIDs: [] },
      "prediction",
    );
    if (outcome.status === "refused") return;
    if (outcome.status === "failed") {
      setSaving(false);
      showAlert(INITIAL_MATCH_TEXTS.title, INITIAL_MATCH_TEXTS.saveFailed, signOutButtons());
    }
    // The refetched record reports the prediction, and the first-run stack moves on from there.
    try {
      await refetchUser();
    } catch (error) {
      log.warn("The user record did not refresh after the first prediction", error);
    }
    setTouchesEnabled(true);
  };

  // Until the match arrives teamInfo receives undefined, and its result is read without a check
  // below, so it has to return an object even then.
  const home = teamInfo(match?.home);
  const away = teamInfo(match?.away);
  // Any one of the three holds the card and its confirm button. While the ids are unknown the
  // preview is skipped and reports no loading, so the match query's own flag covers that stretch.
  const loading = matchQuery.loading || previewLoading || userLoading;

  return (
    <View
      // Until the tour ends the block itself takes every touch, so none of its controls answers.
      style={[styles.block, touchesEnabled ? styles.open : styles.closed]}
      testID="initial-match"
    >
      <MatchdayDate date={match?.startDate} />
      <View style={styles.teams}>
        <View style={[styles.third, styles.start]}>
          <TeamFlag colorTop={home.colorTop} colorBottom={home.colorBottom} />
          <Label size="md-bold">{home.shortName}</Label>
        </View>
        <View style={[styles.third, styles.centre]}>
          {match ? <MatchMyPrediction myPrediction={result} matchStatus={match.status} /> : null}
        </View>
        <View style={[styles.third, styles.end]}>
          <Label size="md-bold">{away.shortName}</Label>
          <TeamFlag colorTop={away.colorTop} colorBottom={away.colorBottom} />
        </View>
      </View>
      <ExpandedMatch
        enableTour
        currentTourStepNumber={currentStep}
        hideBooster
        hideClose
        bypassInviewLoader
        appliedBoosters={NO_BOOSTERS}
        hasPrediction={false}
        homeInfo={home}
        awayInfo={away}
        predictionResult={result}
        handleSetResult={handleSetResult}
        currentPredictionPreview={entry}
        stickerHomeBoost={entry?.activeBoosters?.stickerHomeBoost}
        stickerAwayBoost={entry?.activeBoosters?.stickerAwayBoost}
        matchID={matchId}
        matchdayID={matchdayId}
        isUpsertLoading={loading || prediction.saving}
        isLoading={loading || saving}
        isDisableConfirm={loading || saving}
        onConfirm={() => void onConfirm()}
      />
    </View>
  );
}

/**
 * Three equal flexible parts keep the prediction chip in the middle of the row however long either
 * team's short name is.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { gap: theme.spacing[2] },
    // Sheet styles, not inline ones: the web turns only these into its own pointer-event rules.
    open: { pointerEvents: "auto" },
    closed: { pointerEvents: "box-only" },
    teams: {
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: theme.spacing[2],
      paddingHorizontal: theme.spacing[3],
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderSecondary,
      borderRadius: theme.borderRadius.lg,
    },
    third: { flex: 1, flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    start: { justifyContent: "flex-start" },
    centre: { justifyContent: "center" },
    end: { justifyContent: "flex-end" },
  });
