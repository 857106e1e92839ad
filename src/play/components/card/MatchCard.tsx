import type { ApolloCache } from "@apollo/client";
import { useApolloClient, useFragment } from "@apollo/client/react";
import { StackActions, useNavigation } from "@react-navigation/native";
import { memo, useMemo, useState } from "react";
import { LayoutAnimation, Platform, StyleSheet, type ViewStyle } from "react-native";

import { RewardResultType } from "@/core/api/enums";
import { ClosedMatchKeysFragmentDoc } from "@/play/api/ClosedMatchKeys.generated";
import { MatchKeysFragmentDoc } from "@/play/api/MatchKeys.generated";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { onFirstDraw } from "@/core/navigation/onFirstDraw";
import { showToast } from "@/design/components/CustomToast";
import { CssGradient } from "@/design/components/CssGradient";
import { PlainView } from "@/design/components/PlainView";
import { PressArea } from "@/design/components/PressArea";
import { ScrollIntoView } from "@/design/components/inView";
import { LeafLabel } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import type { ClosedMatchRecord, MatchRecord } from "../../api/records";
import {
  MatchMyPrediction,
  MatchStatusBar,
  MatchStatusDescription,
  type MatchStatusBarStatus,
} from "./MatchStatusChips";
import { detailsFromMatch, stickerBoosts } from "../details/matchDetails";
import { teamInfo } from "./teamSide";
import { cardPress, matchClasses } from "./matchState";
import { CollapsedMatch } from "./CollapsedMatch";
import { MatchRefresh } from "./MatchRefresh";
import { boosterIds, keepHeldWhereNull, returnedBoosterCount, type AppliedBooster, type Score } from "./prediction";
import { TeamFlag } from "./TeamFlag";
import { createScoreHolder } from "./useMatchPrediction";
import { rateTheAppAfterSave } from "../../api/useRateTheApp";
import { useSavePrediction, type SaveScope } from "../../api/useSavePrediction";

// Most cards of a list never open: the editor, its boosters and its preview query are evaluated
// when a card first opens.
const OpenMatchEditor = onFirstDraw(
  () => (require("./OpenMatchEditor") as typeof import("./OpenMatchEditor")).OpenMatchEditor,
  "OpenMatchEditor",
);

export type ExpandedMatchInfo = { matchId: string; matchdayId: string } | null;

export type MatchCardProps = {
  match: ClosedMatchRecord;
  isExpanded?: boolean;
  handleSetExpandedMatch: (info: ExpandedMatchInfo) => void;
  handlePreventInteraction?: (blocked: boolean) => void;
  handleRefetchIndicators?: () => Promise<void>;
  bypassInviewLoader?: boolean;
  showAllMatches?: boolean;
  handleShowSuccessBoosterApply?: () => void;
};

/** What the match details screen is opened with: the copy's state, the listed match's sticker boosts. */
export const matchDetailsInfo = (copy: MatchRecord, listed: MatchRecord) =>
  detailsFromMatch(copy, stickerBoosts(listed.prediction?.activeStickers));

/**
 * The details screen shows more than a closed card holds: the stored match fills in what the
 * card's own copy (which a save or a poll may have moved on) does not have.
 */
function detailsOfCard(cache: ApolloCache, copy: ClosedMatchRecord) {
  const stored = cache.readFragment<MatchRecord>({
    fragment: MatchKeysFragmentDoc,
    fragmentName: "MatchKeys",
    id: cache.identify({ __typename: "MatchRecord", id: copy.id }),
  });
  // Every `MatchRecord` is a closed one: a card the cache does not hold was handed the whole record.
  const whole = copy as MatchRecord;
  return stored ? matchDetailsInfo(keepHeldWhereNull(stored, whole), stored) : matchDetailsInfo(whole, whole);
}

const savedBoosters = (copy: ClosedMatchRecord): AppliedBooster[] =>
  (copy.prediction?.appliedBoosters ?? []).filter((booster): booster is AppliedBooster => Boolean(booster));

const BOOSTER_TOAST_FALLBACK_MS = 600;

// The layout animation's end is not reported on every platform; whichever comes first runs once,
// and the fallback timer goes with it, so nothing is left waiting after a reported end.
function afterLayoutAnimation(run: () => void) {
  let done = false;
  const fallback = setTimeout(() => once(), BOOSTER_TOAST_FALLBACK_MS);
  function once() {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    run();
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, once);
}

function showSaveErrorToast() {
  showToast({ type: "error", position: "bottom", text1: "There was an error while updating prediction." });
}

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
  const client = useApolloClient();
  // The card keeps the record it was first drawn with; the list builds a new card when it changes.
  const [copy, setCopy] = useState(match);
  const [appliedBoosters, setAppliedBoosters] = useState<AppliedBooster[]>(() => savedBoosters(match));
  const editorBoosterIds = useMemo(() => boosterIds(appliedBoosters), [appliedBoosters]);

  const matchId = copy.id;
  const matchdayId = copy.matchday?.id;
  const classes = matchClasses(copy);
  const prediction = copy.prediction?.id ? copy.prediction : null;
  const [score] = useState(() => createScoreHolder({ home: prediction?.homeScore, away: prediction?.awayScore }));
  const open = isExpanded && !classes.detailsCard;

  // One guard for both saves: a booster choice waits for a score being sent, and the other way round.
  const saver = useSavePrediction();
  const isSaving = saver.isSaving;
  // Kept while the copy's teams stay, so the memoised booster button and boxes are not redrawn for nothing.
  const home = useMemo(() => teamInfo(copy.home), [copy.home]);
  const away = useMemo(() => teamInfo(copy.away), [copy.away]);

  if (!matchId || !matchdayId) return null;

  const finalStatus = prediction?.wonRewards?.result ?? undefined;
  const barStatus: MatchStatusBarStatus | undefined = classes.finished
    ? ((finalStatus as MatchStatusBarStatus | undefined) ?? "finished")
    : classes.live
      ? "live"
      : undefined;
  const busy = saver.saving;

  // A reset goes to the scores of the latest draw, which follow a save.
  const resetEditor = () => {
    score.reset({ home: prediction?.homeScore, away: prediction?.awayScore });
    setAppliedBoosters(savedBoosters(copy));
  };

  // Both saves take the answer alike; they differ in what they send, what they evict and what follows.
  const save = async (scope: SaveScope, score: Score, boosterIDs: string[], onAnswered?: () => void): Promise<void> => {
    if (isSaving()) return;
    handlePreventInteraction?.(true);
    const outcome = await saver.save({ matchdayID: matchdayId, matchID: matchId, score, boosterIDs }, scope);
    if (outcome.status === "refused") return;
    if (outcome.status === "saved") {
      const saved = outcome.match;
      if (saved && saved.id === matchId) {
        const count = returnedBoosterCount(saved.upsertPrediction);
        afterLayoutAnimation(() => {
          if (count !== undefined) showBoosterUpdateToast(count);
        });
        const taken = keepHeldWhereNull(copy, saved);
        setAppliedBoosters(savedBoosters(taken));
        setCopy(taken);
      }
      onAnswered?.();
    } else {
      setAppliedBoosters(savedBoosters(copy));
      showSaveErrorToast();
    }
    handleSetExpandedMatch(null);
    handlePreventInteraction?.(false);
  };

  const onConfirm = async () => {
    if (!open || classes.locked || classes.notPredictable || isSaving()) return;
    const rateAfterSave = rateTheAppAfterSave(client, navigation);
    await save("prediction", score.get(), editorBoosterIds);
    try {
      await handleRefetchIndicators?.();
    } catch (error) {
      log.warn("The prediction indicators did not refresh", error);
      return;
    }
    rateAfterSave?.();
  };
  // A closed card saves a new booster choice at once. Its drawer was shown the saved scores, so those
  // are what it sends, even when the editor still holds a score the player left unsaved.
  const onBoosterUpsert = async (boosters: readonly { id?: string | null }[]) => {
    if (classes.locked || classes.notPredictable || isSaving()) return;
    const saved = { home: prediction?.homeScore ?? 0, away: prediction?.awayScore ?? 0 };
    await save("boosters", saved, boosterIds(boosters), () => {
      if (!showAllMatches) handleShowSuccessBoosterApply?.();
    });
  };

  const onPress = () => {
    // Read at the press: a tap in the same frame as Confirm comes before the card has drawn its save.
    if (isSaving()) return;
    switch (cardPress(classes, isExpanded, true)) {
      case "details":
        navigation.dispatch(StackActions.push("MatchDetails", { match: detailsOfCard(client.cache, copy) }));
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
  const gradient = exact
    ? `linear-gradient(180deg, ${utility.Alpha.AlphaBrand[300]} 0%, ${utility.Alpha.AlphaBrand[600]} 100%)`
    : undefined;

  const body = (
    <>
      {classes.polled ? <MatchRefresh matchId={matchId} onMatch={setCopy} /> : null}
      <PressArea
        onPress={onPress}
        // Named by what it shows: the two teams with the status and the score between them.
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: busy }}
        aria-expanded={open}
        style={styles.header}
      >
        <PlainView style={[styles.column, styles.left]}>
          <TeamFlag colorTop={home.colorTop} colorBottom={home.colorBottom} />
          <LeafLabel size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
            {home.shortName}
          </LeafLabel>
        </PlainView>
        <PlainView style={[styles.column, styles.centre, finalStatus ? styles.pill : null]}>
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
        </PlainView>
        <PlainView style={[styles.column, styles.right]}>
          <LeafLabel size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
            {away.shortName}
          </LeafLabel>
          <TeamFlag colorTop={away.colorTop} colorBottom={away.colorBottom} />
        </PlainView>
      </PressArea>
      {open && !classes.notPredictable ? (
        <ScrollIntoView align="center">
          <OpenMatchEditor
            matchId={matchId}
            matchdayId={matchdayId}
            home={home}
            away={away}
            score={score}
            saved={prediction}
            previewed={classes.openForPrediction}
            appliedBoosters={appliedBoosters}
            editorBoosterIds={editorBoosterIds}
            handleApply={setAppliedBoosters}
            busy={busy}
            onConfirm={() => void onConfirm()}
            onClose={() => {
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
          // A closed card asks no preview, so only a save or the lock holds its boosters.
          isMatchBoostersLoading={busy || classes.locked}
        />
      )}
      {open && classes.notPredictable ? (
        <ScrollIntoView align="center">
          <MatchStatusDescription status={copy.status} hasOdds={copy.hasOdds} />
        </ScrollIntoView>
      ) : null}
    </>
  );
  const testID = `match-card-${matchId}`;
  // Only an exact result's card is a gradient; the others are a plain box.
  if (!exact) {
    return (
      <PlainView style={look} testID={testID}>
        {body}
      </PlainView>
    );
  }
  return (
    <CssGradient
      gradient={gradient}
      style={[styles.card, { borderColor: utility.Alpha.AlphaBrand[600], backgroundColor: "transparent" }]}
      testID={testID}
    >
      {body}
    </CssGradient>
  );
});

// In the browser a card's layout and painting stay inside its box (which clips already), so a
// row the list adds or a card that redraws does not make the page lay out and paint the rest
// again. The box still takes its size from what it holds, so the list's measuring is unchanged.
const CARD_CONTAINMENT = (Platform.OS === "web" ? { contain: "content" } : {}) as ViewStyle;

/** A new status or score makes a new card, so that it starts again from the new record. */
export const matchCardKey = (match: ClosedMatchRecord) =>
  `${match.id}:${match.status ?? ""}:${match.results?.away ?? ""}:${match.results?.home ?? ""}`;

export type ListedMatchCardProps = Omit<MatchCardProps, "match"> & { matchId: string };

/**
 * A card of the list, which holds only the ids of its matches: the card reads its own match from
 * the cache, so that a joined page, or a change to another match, leaves it as it is.
 */
export const ListedMatchCard = memo(function ListedMatchCard({ matchId, ...props }: ListedMatchCardProps) {
  const from = useMemo(() => ({ __typename: "MatchRecord" as const, id: matchId }), [matchId]);
  const read = useFragment({ fragment: ClosedMatchKeysFragmentDoc, fragmentName: "ClosedMatchKeys", from });
  // While the cache holds the match only in part (taken out for a refresh), the card stays as it was.
  const [last, setLast] = useState<ClosedMatchRecord | null>(read.complete ? read.data : null);
  if (read.complete && read.data !== last) setLast(read.data);
  const match = read.complete ? read.data : last;
  if (!match) return null;
  return <MatchCard key={matchCardKey(match)} match={match} {...props} />;
});

const createStyles = (theme: Theme) => {
  const { gray } = theme.colors.primitives.primary;
  return StyleSheet.create({
    card: {
      width: "100%",
      borderRadius: theme.borderRadius.lg,
      borderWidth: theme.border[1],
      borderColor: gray[800],
      backgroundColor: gray[900],
      overflow: "hidden",
      ...CARD_CONTAINMENT,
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
