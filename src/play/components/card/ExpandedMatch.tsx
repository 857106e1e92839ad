/*
 * Draws the open card's score editor: two score boxes, the odds, the booster button, the rewards,
 * the points and the Confirm and Cancel buttons. It holds no score of its own; a tap goes out
 * through handleSetResult and the new figure comes back in predictionResult. What the score would
 * earn comes separately, from the preview entry, so the figures and the rewards have different
 * sources. The parts are memoised and split by what changes, which works only while the handlers
 * passed in keep their identity.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { countRender } from "@/core/devtools/RenderProfiler";
import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { InViewLoader } from "@/design/components/InViewLoader";
import { Display, Title } from "@/design/components/typography";
import { TOUR_GUIDES } from "@/design/helpers/constants";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";

import { MatchBoosters } from "../boosters/MatchBoosters";
import { CustomTourGuideZone } from "./CustomTourGuideZone";
import { GameOdds } from "./GameOdds";
import { MatchPoints } from "./MatchPoints";
import { MatchRewards } from "./MatchRewards";
import {
  SCORE_ACTION,
  SCORE_SIDE,
  type AppliedBooster,
  type PredictionPreview,
  type Score,
  type ScoreAction,
  type ScoreSide,
} from "./prediction";

import type { TeamSide } from "./teamSide";

/**
 * Brings a colour with or without its # to one form: "000000" gives "#000000" and "#fff" stays
 * "#fff". Null, undefined, an empty string or a lone # all give white, so a style never receives
 * an empty colour.
 */
const hex = (colour: string | null | undefined) => {
  const bare = (colour ?? "").replace(/^#/, "");
  return bare ? `#${bare}` : "#fff";
};

/**
 * Both colours may come with or without the #, since the box passes them through hex before use.
 */
type PredictionBoxProps = {
  name: string;
  backgroundColor: string;
  textColor: string;
  score: number;
  onIncrease: () => void;
  onDecrease: () => void;
  isDisabled?: boolean;
  testID?: string;
};

/**
 * One team's box. It is split in three because score reaches BoxFigure alone: when the home score
 * goes from 1 to 2, the home name and controls see equal props and skip the draw, and the whole
 * away box does too.
 */
export const PredictionBox = memo(function PredictionBox({
  name,
  backgroundColor,
  textColor,
  score,
  onIncrease,
  onDecrease,
  isDisabled = false,
  testID,
}: PredictionBoxProps) {
  const { styles } = useStyles(createStyles);
  const colour = hex(textColor);
  // A tap changes the figure alone: the name and the controls keep their draw.
  return (
    <View style={[styles.box, { backgroundColor: hex(backgroundColor) }]} testID={testID}>
      <BoxName name={name} colour={colour} />
      <BoxFigure score={score} colour={colour} testID={`${testID}-score`} />
      <BoxControls name={name} isDisabled={isDisabled} onIncrease={onIncrease} onDecrease={onDecrease} />
    </View>
  );
});

/**
 * Takes the colour already normalised, as a string, so the memo compares by value and a tap on the
 * score leaves the name alone.
 */
const BoxName = memo(function BoxName({ name, colour }: { name: string; colour: string }) {
  const { styles } = useStyles(createStyles);
  return (
    <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.name, { color: colour }]}>
      {name}
    </Title>
  );
});

/**
 * The only part of a box that receives the score, and so the only one a tap has to draw again.
 */
const BoxFigure = memo(function BoxFigure({
  score,
  colour,
  testID,
}: {
  score: number;
  colour: string;
  testID: string;
}) {
  // The bench and the editor's tests count which parts a score tap draws again.
  countRender("editor-score-figure");
  return (
    <Display size="xl-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: colour }} testID={testID}>
      {score}
    </Display>
  );
});

type BoxControlsProps = Pick<PredictionBoxProps, "name" | "isDisabled" | "onIncrease" | "onDecrease">;

/**
 * Does not know the score, so it sets no lower or upper limit: each press is passed on, and
 * whoever owns the score decides what it does. Passing the score in here would make the controls
 * draw again at every tap.
 */
const BoxControls = memo(function BoxControls({ name, isDisabled = false, onIncrease, onDecrease }: BoxControlsProps) {
  countRender("editor-score-controls");
  const { styles, theme } = useStyles(createStyles);
  // The icon has no text, so the label is what a screen reader says and what the tests search for.
  // It carries the team's name because both boxes have the same two controls. The disabled state
  // is given twice: once to block the press, once to announce it.
  const control = (label: string, icon: "remove" | "add", onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.control}
    >
      <Ionicons name={icon} size={11} color={theme.colors.semantic.foreground.fgPrimary} />
    </Pressable>
  );
  return (
    <View style={styles.controls}>
      {control(`${name} -1`, "remove", onDecrease)}
      {control(`${name} +1`, "add", onIncrease)}
    </View>
  );
});

/**
 * Derived from the preview's own type so that the two cannot drift apart. Two NonNullable are
 * needed, as both activeBoosters and the boostedTypes inside it may be absent.
 */
type BoostedTypes = NonNullable<NonNullable<PredictionPreview["activeBoosters"]>["boostedTypes"]>;
type StickerBoostRecord = NonNullable<PredictionPreview["activeBoosters"]>["stickerHomeBoost"];

/**
 * The step number of the score boxes in the prediction tour. The zone draws its frame when
 * currentTourStepNumber equals it, so it must differ from the other zones under the same tour key,
 * such as the odds' 1.
 */
export const SCORE_TOUR_ZONE = 5;

export type ExpandedMatchProps = {
  homeInfo?: TeamSide;
  awayInfo?: TeamSide;
  predictionResult: Score;
  /**
   * Should keep its identity between draws: the four score handlers are rebuilt whenever it
   * changes, and both boxes then draw again.
   */
  handleSetResult: (action: ScoreAction, side: ScoreSide) => void;
  currentPredictionPreview?: PredictionPreview;
  boostedTypes?: BoostedTypes | null;
  stickerHomeBoost?: StickerBoostRecord;
  stickerAwayBoost?: StickerBoostRecord;
  appliedBoosters?: readonly AppliedBooster[];
  /**
   * Without it, or without either id, the booster button is left out altogether, not merely
   * disabled.
   */
  handleApply?: (boosters: AppliedBooster[]) => void;
  matchID?: string;
  matchdayID?: string;
  hasPrediction: boolean;
  isLoading?: boolean;
  isUpsertLoading?: boolean;
  /**
   * Does two jobs: it disables Confirm and, together with hasPrediction, tells MatchPoints that
   * the score shown is the saved one.
   */
  isDisableConfirm?: boolean;
  onConfirm: () => void;
  onClose?: () => void;
  bypassInviewLoader?: boolean;
  enableTour?: boolean;
  currentTourStepNumber?: number;
  hideClose?: boolean;
  hideBooster?: boolean;
};

/** The body of an open card: the score, what it would earn, and its actions. */
export function ExpandedMatch({
  homeInfo,
  awayInfo,
  predictionResult,
  handleSetResult,
  currentPredictionPreview: entry,
  boostedTypes,
  stickerHomeBoost,
  stickerAwayBoost,
  appliedBoosters,
  handleApply,
  matchID,
  matchdayID,
  hasPrediction,
  isLoading = false,
  isUpsertLoading = false,
  isDisableConfirm = false,
  onConfirm,
  onClose,
  bypassInviewLoader,
  enableTour = false,
  currentTourStepNumber,
  hideClose = false,
  hideBooster = false,
}: ExpandedMatchProps) {
  const { styles, theme } = useStyles(createStyles);
  const isSmallDevice = useIsSmallDevice();
  // Stable handlers keep the memoised score boxes from drawing again on every change of the other side.
  const decreaseHome = useCallback(() => handleSetResult(SCORE_ACTION.DECREASE, SCORE_SIDE.HOME), [handleSetResult]);
  const increaseHome = useCallback(() => handleSetResult(SCORE_ACTION.INCREASE, SCORE_SIDE.HOME), [handleSetResult]);
  const decreaseAway = useCallback(() => handleSetResult(SCORE_ACTION.DECREASE, SCORE_SIDE.AWAY), [handleSetResult]);
  const increaseAway = useCallback(() => handleSetResult(SCORE_ACTION.INCREASE, SCORE_SIDE.AWAY), [handleSetResult]);
  // Has to stay below the hooks above: React needs the same hooks in the same order at every draw,
  // also when a team arrives later.
  if (!homeInfo || !awayInfo) return null;
  // Either a loading preview or a running save stops the score controls. The two flags stay apart
  // further down: the booster button takes them as isLoading and isDisabled, and Confirm shows its
  // spinner for a save only.
  const disabled = isUpsertLoading || isLoading;
  // Undefined until there is an entry; the parts below take the missing values and choose their
  // own fallback.
  const rewards = entry?.potentialRewards;
  const skeleton = [styles.skeleton, { backgroundColor: theme.colors.semantic.background.bgPrimary }];

  return (
    <View style={styles.body} testID="prediction-editor">
      <CustomTourGuideZone
        enableTour={enableTour}
        currentTourStepNumber={currentTourStepNumber}
        zone={SCORE_TOUR_ZONE}
        tourKey={TOUR_GUIDES.PREDICTION}
        shape="rectangle"
        maskOffset={20}
        borderRadius={theme.borderRadius.lg}
        highlighterWidth="105%"
        highlighterHeight="110%"
        highlighterTop={-10}
        // A short screen has no room under the boxes, so the tooltip goes up; elsewhere it stays put.
        tooltipBottomOffset={isSmallDevice ? -340 : undefined}
        keepTooltipPosition={isSmallDevice ? undefined : true}
        step={{ description: "onboarding.prediction_step_five_desc", title: "onboarding.prediction_step_five_title" }}
      >
        <View style={styles.scores}>
          <PredictionBox
            testID="score-home"
            name={homeInfo.shortName}
            backgroundColor={homeInfo.colorBottom ?? ""}
            textColor={homeInfo.colorTop}
            score={predictionResult.home}
            isDisabled={disabled}
            onDecrease={decreaseHome}
            onIncrease={increaseHome}
          />
          <PredictionBox
            testID="score-away"
            name={awayInfo.shortName}
            backgroundColor={awayInfo.colorBottom ?? ""}
            textColor={awayInfo.colorTop}
            score={predictionResult.away}
            isDisabled={disabled}
            onDecrease={decreaseAway}
            onIncrease={increaseAway}
          />
        </View>
      </CustomTourGuideZone>
      <GameOdds
        basePoints={rewards?.basePoints}
        stickerBoostHome={stickerHomeBoost}
        stickerBoostAway={stickerAwayBoost}
        enableTour={enableTour}
        currentTourStepNumber={currentTourStepNumber}
      />
      {!hideBooster && matchID && matchdayID && handleApply ? (
        <InViewLoader style={skeleton} bypass={bypassInviewLoader}>
          <MatchBoosters
            droppedBoosters={entry?.droppedBoosters}
            ignoredBoosters={entry?.ignoredBoosters}
            enableTour={enableTour}
            handleApply={handleApply}
            appliedBoosters={appliedBoosters ?? NO_BOOSTERS}
            matchID={matchID}
            matchdayID={matchdayID}
            isLoading={isLoading}
            homeInfo={homeInfo}
            awayInfo={awayInfo}
            homeScore={entry?.homeScore ?? 0}
            awayScore={entry?.awayScore ?? 0}
            isDisabled={isUpsertLoading}
          />
        </InViewLoader>
      ) : null}
      <InViewLoader style={skeleton} bypass={bypassInviewLoader}>
        <MatchRewards
          leagueXP={rewards?.leagueXP}
          coins={rewards?.coins}
          hasBoosterCoins={boostedTypes?.coins === true}
          hasBoosterXP={boostedTypes?.leagueXP === true}
          enableTour={enableTour}
          currentTourStepNumber={currentTourStepNumber}
        />
      </InViewLoader>
      <InViewLoader style={skeleton} bypass={bypassInviewLoader}>
        <MatchPoints
          points={rewards?.totalBoostedPoints}
          hasBoosterPoints={boostedTypes?.points === true}
          // The label promises the saved prediction's points only while the shown one is that prediction.
          hasPrediction={hasPrediction && isDisableConfirm}
          enableTour={enableTour}
          currentTourStepNumber={currentTourStepNumber}
        />
      </InViewLoader>
      <EditorActions
        isDisableConfirm={isDisableConfirm}
        isUpsertLoading={isUpsertLoading}
        hideClose={hideClose}
        onConfirm={onConfirm}
        onClose={onClose}
      />
    </View>
  );
}

/**
 * Picked from the editor's props so that the types stay in step. No score is among them, which is
 * what lets a score tap pass the buttons by.
 */
type EditorActionsProps = Pick<
  ExpandedMatchProps,
  "isDisableConfirm" | "isUpsertLoading" | "hideClose" | "onConfirm" | "onClose"
>;

// Apart, so that a score tap that leaves Confirm's state as it was does not draw the buttons again.
const EditorActions = memo(function EditorActions({
  isDisableConfirm = false,
  isUpsertLoading = false,
  hideClose = false,
  onConfirm,
  onClose,
}: EditorActionsProps) {
  countRender("editor-actions");
  // Cancel is blocked during a save but not by isDisableConfirm, so an unchanged prediction can
  // still be closed.
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.actions}>
      <Button
        type="primary"
        size="md"
        isDisabled={isDisableConfirm}
        isLoading={isUpsertLoading}
        onPress={onConfirm}
        accessibilityLabel={t("general.confirm")}
        testID="prediction-confirm"
      >
        {t("general.confirm")}
      </Button>
      {hideClose ? null : (
        <Button
          type="text-only"
          isDisabled={isUpsertLoading}
          onPress={onClose}
          accessibilityLabel={t("general.cancel")}
          testID="prediction-cancel"
        >
          {t("general.cancel")}
        </Button>
      )}
    </View>
  );
});

/**
 * One shared array for the case without boosters: writing [] in the JSX would hand the booster
 * button a new value at every draw. Being shared, it must not be changed, hence readonly.
 */
const NO_BOOSTERS: readonly AppliedBooster[] = [];

/**
 * Shared by the editor and its parts. The skew on a control slants the icon inside it as well,
 * since a transform applies to the children too.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { padding: theme.spacing[2], gap: theme.spacing[2] },
    scores: { flexDirection: "row", gap: theme.spacing[2] },
    box: { flex: 1, borderRadius: theme.borderRadius.lg, alignItems: "center", padding: theme.spacing[2] },
    name: { minHeight: 44 },
    controls: { flexDirection: "row", gap: 1 },
    control: {
      width: 72,
      height: 32,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "rgba(23, 20, 18, 0.36)",
      transform: [{ skewX: "-12deg" }],
    },
    skeleton: { height: 32, borderRadius: theme.borderRadius.base },
    actions: { gap: theme.spacing[1] },
  });
