/*
 * Draws one match card and runs its editing cycle. The card works from its own copy of the match,
 * which a poll or a saved prediction replaces, while the parent decides whether it is open and is
 * told through handleSetExpandedMatch. In the open editor the chosen boosters go out with the
 * preview query, and the edited score picks the entry to show from its answer. Confirming, or
 * choosing boosters on the closed card, goes through one save function that sends the mutation,
 * takes over the answer, evicts cached queries and closes the card. A ref set before the mutation
 * starts keeps a second press from sending again.
 */
import { NetworkStatus } from "@apollo/client";
import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useMemo, useRef, useState } from "react";
import { LayoutAnimation, Pressable, StyleSheet, View } from "react-native";

import { graphqlCache } from "@/core/api/client";
import { RewardResultType } from "@/core/api/enums";
import { useMatchesQuery, usePreviewPredictionsQuery, useUpsertPredictionV2Mutation } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { showToast } from "@/design/components/CustomToast";
import { CssGradient } from "@/design/components/CssGradient";
import { ScrollIntoView } from "@/design/components/inView";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { MatchRecord } from "./matchList";
import {
  MatchMyPrediction,
  MatchStatusBar,
  MatchStatusDescription,
  type MatchStatusBarStatus,
} from "./MatchStatusChips";
import { detailsFromMatch, stickerBoosts, teamInfo } from "./details/matchDetails";
import { CARD_POLL_MS, cardPress, matchClasses } from "./matchState";
import { CollapsedMatch } from "./CollapsedMatch";
import { ExpandedMatch } from "./ExpandedMatch";
import {
  EVICTED_AFTER_CONFIRM,
  PREVIEW_POLL_MS,
  boosterIds,
  currentPreviewEntry,
  isConfirmDisabled,
  keepHeldWhereNull,
  returnedBoosterCount,
  type AppliedBooster,
  type Score,
} from "./prediction";
import { TeamFlag } from "./TeamFlag";
import { useMatchPrediction } from "./useMatchPrediction";
import { useRateTheApp } from "./useRateTheApp";

/**
 * Names the match whose card should be open; null asks the parent to close it.
 */
export type ExpandedMatchInfo = { matchId: string; matchdayId: string } | null;

export type MatchCardProps = {
  match: MatchRecord;
  isExpanded?: boolean;
  handleSetExpandedMatch: (info: ExpandedMatchInfo) => void;
  /**
   * Called with true as a save starts and with false when it has ended, after a failure too, so
   * the parent is not left blocked.
   */
  handlePreventInteraction?: (blocked: boolean) => void;
  handleRefetchIndicators?: () => Promise<void>;
  bypassInviewLoader?: boolean;
  /**
   * When false, a booster save from the closed card also calls handleShowSuccessBoosterApply once
   * the mutation has answered.
   */
  showAllMatches?: boolean;
  handleShowSuccessBoosterApply?: () => void;
};

/** What the match details screen is opened with: the copy's state, the listed match's sticker boosts. */
export const matchDetailsInfo = (copy: MatchRecord, listed: MatchRecord) =>
  detailsFromMatch(copy, stickerBoosts(listed.prediction?.activeStickers));

/**
 * Drops the null entries the list may contain and gives an empty list when there is no prediction,
 * so callers need no null checks.
 */
const savedBoosters = (copy: MatchRecord): AppliedBooster[] =>
  (copy.prediction?.appliedBoosters ?? []).filter((booster): booster is AppliedBooster => Boolean(booster));

/**
 * The longest wait, in milliseconds, before the booster toast shows when the animation's end is
 * not reported.
 */
const BOOSTER_TOAST_FALLBACK_MS = 600;
// A booster choice changes what the collection holds, and no score that a leaderboard reads.
const EVICTED_AFTER_BOOSTER_SAVE = ["collection"] as const;

// The layout animation's end is not reported on every platform; whichever comes first runs once.
function afterLayoutAnimation(run: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  // This configures the next layout change, so call it before the state updates that cause that
  // change. If the animation reports its end after 250 ms, run happens then and the timer's later
  // call at 600 ms finds done already set.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, once);
  setTimeout(once, BOOSTER_TOAST_FALLBACK_MS);
}

function showSaveErrorToast() {
  showToast({ type: "error", position: "bottom", text1: "There was an error while updating prediction." });
}

/**
 * Only a number above 1 takes the plural text: 2 is plural, while 1 and 0 use the singular.
 */
function showBoosterUpdateToast(number: number) {
  showToast({
    type: "success",
    position: "bottom",
    text1: t(
      number > 1 ? "match.booster.update_prediction_title_plural" : "match.booster.update_prediction_title_singular",
      { number },
    ),
    text2: "After a prediction update, useless boosters are removed",
  });
}

/** The card of one match: its header row, and when open the editor or the status text. */
export const MatchCard = memo(function MatchCard({
  match,
  isExpanded = false,
  handleSetExpandedMatch,
  handlePreventInteraction,
  handleRefetchIndicators,
  bypassInviewLoader = false,
  showAllMatches = true,
  handleShowSuccessBoosterApply,
}: MatchCardProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  // The card keeps the record it was first drawn with; the list builds a new card when it changes.
  const [copy, setCopy] = useState(match);
  // The editor's working list, kept apart from the copy so that cancelling can go back to the
  // saved boosters.
  const [appliedBoosters, setAppliedBoosters] = useState<AppliedBooster[]>(() => savedBoosters(match));
  // Memoised on the list, so the ids keep one identity between draws until the boosters change.
  const editorBoosterIds = useMemo(() => boosterIds(appliedBoosters), [appliedBoosters]);

  const matchId = copy.id;
  const matchdayId = copy.matchday?.id;
  const classes = matchClasses(copy);
  // A prediction object without an id counts as no prediction; everything below tests this
  // constant rather than copy.prediction.
  const prediction = copy.prediction?.id ? copy.prediction : null;
  const { result, handleSetResult, handleResetToOriginalResult } = useMatchPrediction({
    home: prediction?.homeScore,
    away: prediction?.awayScore,
  });
  // A card that leads to the details screen never opens in place, even when the parent marks it
  // expanded.
  const open = isExpanded && !classes.detailsCard;

  // The edited score is not among the variables, so changing it sends no request:
  // currentPreviewEntry looks up the entry for the current result in the answer already held. A
  // change of boosters does alter the variables and asks again.
  const preview = usePreviewPredictionsQuery({
    variables: {
      input: { matchdayID: matchdayId ?? "", matchID: matchId ?? "", selectedBoosts: { boosterIDs: editorBoosterIds } },
    },
    skip: !(open && classes.openForPrediction),
    pollInterval: PREVIEW_POLL_MS,
  });
  if (preview.error) console.warn("--ERROR WITH PREVIEW DATA--", preview.error);
  // A poll refreshes what is shown already; only a first answer or a new booster choice holds the editor.
  const previewLoading = preview.loading && preview.networkStatus !== NetworkStatus.poll;
  const entry = currentPreviewEntry(preview.data?.previewPredictions, result);

  // Asks for this one match by id, and only while its state calls for polling. The skip also
  // covers a missing id, which would otherwise be sent as a blank filter.
  const refreshed = useMatchesQuery({
    variables: { filter: { pagination: { cursor: 0, pageSize: 1 }, ids: [matchId ?? ""] } },
    skip: !classes.polled || !matchId,
    pollInterval: CARD_POLL_MS,
  });
  // Each new answer for this match replaces the copy once, while drawing.
  const [takenRefresh, setTakenRefresh] = useState(refreshed.data);
  // Setting state while drawing is allowed only behind such a check: recording the answer first
  // makes the next draw's comparison equal, and without it the card would redraw endlessly. The id
  // check keeps an answer for another match out of the copy.
  if (refreshed.data !== takenRefresh) {
    setTakenRefresh(refreshed.data);
    const first = refreshed.data?.matches?.matches?.[0];
    if (first && first.id === matchId) setCopy(first as MatchRecord);
  }

  const [upsertPrediction, { loading: saving }] = useUpsertPredictionV2Mutation();
  // The mutation's loading state arrives a draw late; a second tap in between must not send again.
  const savingRef = useRef(false);
  const { isUserEligibleToRate, openRateTheAppFlow } = useRateTheApp();
  // Kept while the copy's teams stay, so the memoised booster button and boxes are not redrawn for nothing.
  const home = useMemo(() => teamInfo(copy.home), [copy.home]);
  const away = useMemo(() => teamInfo(copy.away), [copy.away]);

  // Must stay below all the hooks, whose number and order may not change between draws. Past this
  // point both ids are known to be set, which save and the press handlers rely on.
  if (!matchId || !matchdayId) return null;

  const finalStatus = prediction?.wonRewards?.result ?? undefined;
  // Finished is tested before live. A finished match shows the result of its prediction when there
  // is one and plain "finished" otherwise; a match that is neither finished nor live has no status
  // bar.
  const barStatus: MatchStatusBarStatus | undefined = classes.finished
    ? ((finalStatus as MatchStatusBarStatus | undefined) ?? "finished")
    : classes.live
      ? "live"
      : undefined;
  // Joins the two signals: the ref is set before the mutation starts, while the loading state
  // follows with a later draw.
  const busy = saving || savingRef.current;

  // Puts back both halves of the edit, the score and the boosters. Resetting only one would leave
  // the preview and the Confirm check working on a mix of saved and unsaved choices.
  const resetEditor = () => {
    handleResetToOriginalResult();
    setAppliedBoosters(savedBoosters(copy));
  };

  // Both saves send the same mutation and take its answer alike; they differ in what they send,
  // what they evict and what follows.
  const save = async (
    score: Score,
    boosterIDs: string[],
    evicted: readonly string[],
    onAnswered?: () => void,
  ): Promise<void> => {
    // Set before the first await, so a second press handled before the next draw already sees it.
    savingRef.current = true;
    handlePreventInteraction?.(true);
    try {
      const { data } = await upsertPrediction({
        variables: {
          input: {
            matchdayID: matchdayId,
            matchID: matchId,
            awayScore: score.away,
            homeScore: score.home,
            selectedBoosts: { boosterIDs },
          },
        },
      });
      const saved = data?.upsertPredictionV2;
      // The answer is taken over only when it is for this match; otherwise the copy and the
      // editor's boosters stay as they are.
      if (saved?.id === matchId) {
        const count = returnedBoosterCount(saved.upsertPrediction);
        // Requested before the state updates below, because those cause the layout change to be
        // animated. No toast is shown when the answer gives no booster count; a count of 0 still
        // shows one.
        afterLayoutAnimation(() => {
          if (count !== undefined) showBoosterUpdateToast(count);
        });
        const taken = keepHeldWhereNull(copy, saved as MatchRecord);
        // Read from the record that becomes the copy, not from the raw answer, so the editor's
        // boosters and the copy agree.
        setAppliedBoosters(savedBoosters(taken));
        setCopy(taken);
      }
      onAnswered?.();
    } catch (error) {
      // This copy is the one from before the save, so a failed save returns the editor to the
      // boosters last known to be stored.
      setAppliedBoosters(savedBoosters(copy));
      console.warn("--ERROR UPSERTING PREDICTION", error);
      showSaveErrorToast();
    }
    // Runs after success and failure alike, because the catch above does not rethrow. Evicting by
    // field name alone removes that query's results for all arguments, and gc then drops the
    // objects nothing refers to any more.
    for (const fieldName of evicted) graphqlCache.evict({ id: "ROOT_QUERY", fieldName });
    graphqlCache.gc();
    handleSetExpandedMatch(null);
    handlePreventInteraction?.(false);
    // Cleared last, so presses stay blocked until the cache is updated and the parent has been
    // told to close the card.
    savingRef.current = false;
  };

  const onConfirm = async () => {
    // The conditions are checked again at the press, whatever the button shows, and the ref
    // catches a second tap before the card has redrawn.
    if (!open || classes.locked || classes.notPredictable || savingRef.current) return;
    // The rating flow goes by eligibility as it stood at the press, not as it may be after the
    // save and the refetch.
    const eligibleAtPress = isUserEligibleToRate;
    await save(result, editorBoosterIds, EVICTED_AFTER_CONFIRM);
    try {
      // Awaited so that the rating flow opens after the indicators have refreshed; if the refresh
      // fails, the flow is not opened. Without a handler this step passes at once.
      await handleRefetchIndicators?.();
    } catch (error) {
      console.warn("The prediction indicators did not refresh", error);
      return;
    }
    if (eligibleAtPress) openRateTheAppFlow();
  };
  // A closed card saves a new booster choice at once. Its drawer was shown the saved scores, so those
  // are what it sends, even when the editor still holds a score the player left unsaved.
  const onBoosterUpsert = async (boosters: readonly { id?: string | null }[]) => {
    if (classes.locked || classes.notPredictable || savingRef.current) return;
    // With no saved prediction both scores fall back to 0, so choosing a booster on such a card
    // sends 0-0.
    const saved = { home: prediction?.homeScore ?? 0, away: prediction?.awayScore ?? 0 };
    await save(saved, boosterIds(boosters), EVICTED_AFTER_BOOSTER_SAVE, () => {
      if (!showAllMatches) handleShowSuccessBoosterApply?.();
    });
  };

  const onPress = () => {
    // Read at the press: a tap in the same frame as Confirm comes before the card has drawn its save.
    if (saving || savingRef.current) return;
    // Opening and closing only notify the parent; the card changes when isExpanded comes back as a
    // prop. Closing resets the editor first, so unsaved edits do not reappear the next time it
    // opens.
    switch (cardPress(classes, isExpanded, true)) {
      case "details":
        // Push adds a new details screen to the stack each time. It shows the card's current copy,
        // but takes the sticker boosts from the match the list passed in.
        navigation.dispatch(StackActions.push("MatchDetails", { match: matchDetailsInfo(copy, match) }));
        return;
      case "close":
        resetEditor();
        handleSetExpandedMatch(null);
        return;
      case "open":
        handleSetExpandedMatch({ matchId, matchdayId });
        return;
      default:
        return;
    }
  };

  const { semantic, utility } = theme.colors;
  // Later entries override earlier ones, so the order sets the priority: locked or finished
  // colours win over not-predictable ones, and those win over the open card's background.
  const look = [styles.card];
  if (open) look.push({ backgroundColor: semantic.background.bgSecondaryHover } as never);
  if (classes.notPredictable)
    look.push({
      borderColor: semantic.border.borderSecondary,
      backgroundColor: semantic.background.bgDisabledSubtle,
    } as never);
  if (classes.locked || classes.finished)
    look.push({
      borderColor: semantic.border.borderTertiary,
      backgroundColor: semantic.background.bgTertiary,
    } as never);
  const exact = finalStatus === RewardResultType.won_exact;
  // Only an exactly predicted score gets the gradient. Its style replaces look altogether, and the
  // transparent background overrides the card's own grey.
  const gradient = exact
    ? `linear-gradient(180deg, ${utility.Alpha.AlphaBrand[300]} 0%, ${utility.Alpha.AlphaBrand[600]} 100%)`
    : undefined;

  return (
    <CssGradient
      gradient={gradient}
      style={
        exact ? [styles.card, { borderColor: utility.Alpha.AlphaBrand[600], backgroundColor: "transparent" }] : look
      }
      testID={`match-card-${matchId}`}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${home.shortName} - ${away.shortName}`}
        accessibilityState={{ expanded: open, disabled: busy }}
        aria-expanded={open}
        style={styles.header}
      >
        <View style={[styles.column, styles.left]}>
          <TeamFlag colorTop={home.colorTop} colorBottom={home.colorBottom} />
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
            {home.shortName}
          </Label>
        </View>
        <View style={[styles.column, styles.centre, finalStatus ? styles.pill : null]}>
          {barStatus ? <MatchStatusBar status={barStatus} results={copy.results} /> : null}
          <MatchMyPrediction
            myPrediction={prediction ? { home: prediction.homeScore, away: prediction.awayScore } : null}
            isHighlighted={Boolean(finalStatus)}
            isNotPredictable={classes.notPredictable}
            isLocked={classes.locked}
            isFinished={classes.finished}
            hasOdds={copy.hasOdds}
            matchStatus={copy.status}
          />
        </View>
        <View style={[styles.column, styles.right]}>
          <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
            {away.shortName}
          </Label>
          <TeamFlag colorTop={away.colorTop} colorBottom={away.colorBottom} />
        </View>
      </Pressable>
      {open && !classes.notPredictable ? (
        <ScrollIntoView align="center">
          <ExpandedMatch
            homeInfo={home}
            awayInfo={away}
            predictionResult={result}
            handleSetResult={handleSetResult}
            currentPredictionPreview={entry}
            boostedTypes={entry?.activeBoosters?.boostedTypes}
            stickerHomeBoost={entry?.activeBoosters?.stickerHomeBoost}
            stickerAwayBoost={entry?.activeBoosters?.stickerAwayBoost}
            appliedBoosters={appliedBoosters}
            handleApply={setAppliedBoosters}
            matchID={matchId}
            matchdayID={matchdayId}
            hasPrediction={Boolean(prediction)}
            isLoading={previewLoading}
            isUpsertLoading={busy}
            isDisableConfirm={isConfirmDisabled({
              saving: busy,
              previewLoading,
              saved: prediction,
              score: result,
              entry,
              editorBoosterIds,
            })}
            onConfirm={() => void onConfirm()}
            onClose={() => {
              // Cancel does the same as pressing the header of an open card: it drops the unsaved
              // edits, then asks the parent to close.
              resetEditor();
              handleSetExpandedMatch(null);
            }}
          />
        </ScrollIntoView>
      ) : null}
      {open ? null : (
        <CollapsedMatch
          bypassInviewLoader={bypassInviewLoader}
          myPredictionFinalStatus={finalStatus}
          boostedTypes={prediction?.boostedTypes}
          showMyFinalRewards={Boolean(prediction?.wonRewards)}
          showMyPotentialRewards={Boolean(prediction?.potentialRewards) && !prediction?.wonRewards}
          handleApply={(boosters) => void onBoosterUpsert(boosters)}
          matchID={matchId}
          matchdayID={matchdayId}
          homeInfo={home}
          awayInfo={away}
          myPrediction={prediction}
          hideBoosters={!classes.openForPrediction}
          isMatchBoostersDisabled={busy || classes.locked || classes.finished}
          isMatchBoostersLoading={previewLoading || busy || classes.locked}
        />
      )}
      {open && classes.notPredictable ? (
        <ScrollIntoView align="center">
          <MatchStatusDescription status={copy.status} hasOdds={copy.hasOdds} />
        </ScrollIntoView>
      ) : null}
    </CssGradient>
  );
});

const createStyles = (theme: Theme) => {
  const { gray } = theme.colors.primitives.primary;
  // overflow hidden clips the header and the editor to the card's rounded corners. The left and
  // right columns have equal flex, which keeps the centre column in the middle whatever the length
  // of the team names.
  return StyleSheet.create({
    card: {
      width: "100%",
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: gray[800],
      backgroundColor: gray[900],
      overflow: "hidden",
    },
    header: { flexDirection: "row", alignItems: "center", minHeight: 44, paddingHorizontal: theme.spacing[2] },
    column: { flex: 1, flexDirection: "row", alignItems: "center" },
    left: { justifyContent: "flex-start", gap: theme.spacing[1] },
    centre: {
      flexDirection: "column",
      justifyContent: "center",
      gap: theme.spacing[1],
      paddingVertical: theme.spacing[1],
    },
    right: { justifyContent: "flex-end", gap: theme.spacing[1] },
    pill: { backgroundColor: theme.colors.utility.Alpha.AlphaWhite[600], borderRadius: theme.borderRadius.lg },
  });
};
