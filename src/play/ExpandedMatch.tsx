/*
 * Draws the editor of an open match: two score boxes, the odds and sticker boosts, the rewards for
 * the chosen score, and the buttons to confirm or cancel. It keeps no state of its own: presses go
 * up through handleSetResult, onConfirm and onClose, and the new score and preview come back as
 * props. Odds, rewards and points read the same preview entry, so while that is undefined they
 * fall back to zeros or blanks.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Coin } from "@/design/components/Coin";
import { InViewLoader } from "@/design/components/InViewLoader";
import { XPIcon } from "@/design/components/XPIcon";
import { Display, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { SCORE_ACTION, SCORE_SIDE, type PredictionPreview, type Score, type ScoreAction, type ScoreSide } from "./prediction";

/**
 * The score box takes colorBottom as its background and colorTop as its text colour; both go
 * through hex first.
 */
export type SideInfo = { shortName: string; colorBottom: string; colorTop: string };

/**
 * Takes a colour with or without its leading #: "1a2b3c" and "#1a2b3c" both give "#1a2b3c". Null,
 * undefined or a text with nothing after the # gives white, so a style never receives a lone #.
 */
const hex = (colour: string | null | undefined) => {
  const bare = (colour ?? "").replace(/^#/, "");
  return bare ? `#${bare}` : "#fff";
};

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
 * The box stores no score and applies no limit: a press runs the callback, and the changed number
 * returns through the score prop. A rule about the lowest or highest score therefore belongs to
 * whoever handles the callbacks.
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
  const { styles, theme } = useStyles(createStyles);
  const colour = hex(textColor);
  // Both buttons are built here so they share one disabled state: the disabled prop stops the
  // press, and accessibilityState tells a screen reader. The label carries the team's name, as in
  // "ABC +1", because the icon alone does not say whose score changes.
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
    <View style={[styles.box, { backgroundColor: hex(backgroundColor) }]} testID={testID}>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.name, { color: colour }]}>
        {name}
      </Title>
      <Display size="xl-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: colour }} testID={`${testID}-score`}>
        {score}
      </Display>
      <View style={styles.controls}>
        {control(`${name} -1`, "remove", onDecrease)}
        {control(`${name} +1`, "add", onIncrease)}
      </View>
    </View>
  );
});

/**
 * The value, the flag and the outcome itself may each be missing, so the cell can be drawn before
 * a preview has arrived.
 */
type Outcome = { value?: number | null; selected?: boolean | null } | null | undefined;

function OddCell({ label, outcome }: { label: string; outcome: Outcome }) {
  const { styles } = useStyles(createStyles);
  // Only an explicit true highlights the cell; null and a missing outcome count as not selected.
  const active = outcome?.selected === true;
  return (
    <View style={[styles.odd, active ? styles.oddActive : null]} testID={`odd-${label}`}>
      <Label size="sm">{label}</Label>
      <Label size="md-bold">{outcome?.value ?? 0}</Label>
    </View>
  );
}

/**
 * The bordered cell is drawn even without a boost, so that the exact-score cell keeps the middle
 * place in its row. A boost of 15 reads "+15%", and a boost object whose number is null reads
 * "+0%".
 */
function StickerBoost({ boost }: { boost: { boost?: number | null } | null | undefined }) {
  const { styles } = useStyles(createStyles);
  return <View style={styles.odd}>{boost ? <Label size="sm">{`+${boost.boost ?? 0}%`}</Label> : null}</View>;
}

function EditorOdds({ entry }: { entry: PredictionPreview | undefined }) {
  const { styles } = useStyles(createStyles);
  // With no entry yet, both lookups give undefined: the four odds then show 0 and the two sticker
  // cells stay blank, so the grid keeps its shape while the preview loads.
  const base = entry?.potentialRewards?.basePoints;
  const boosts = entry?.activeBoosters;
  return (
    <View style={styles.odds}>
      <View style={styles.oddsRow}>
        <OddCell label="home" outcome={base?.home} />
        <OddCell label="draw" outcome={base?.draw} />
        <OddCell label="away" outcome={base?.away} />
      </View>
      <View style={styles.oddsRow}>
        <StickerBoost boost={boosts?.stickerHomeBoost} />
        <OddCell label="exact" outcome={base?.exactScore} />
        <StickerBoost boost={boosts?.stickerAwayBoost} />
      </View>
    </View>
  );
}

export type ExpandedMatchProps = {
  homeInfo?: SideInfo;
  awayInfo?: SideInfo;
  /**
   * The score shown is the caller's; handleSetResult receives an action and a side, not a new
   * number, so the caller works out the next score.
   */
  predictionResult: Score;
  handleSetResult: (action: ScoreAction, side: ScoreSide) => void;
  currentPredictionPreview?: PredictionPreview;
  hasPrediction: boolean;
  /**
   * The three flags block different things. isLoading stops the score buttons only;
   * isUpsertLoading stops those and Cancel, and puts Confirm in its loading state;
   * isDisableConfirm disables Confirm alone. A player can therefore still cancel while a preview
   * loads.
   */
  isLoading?: boolean;
  isUpsertLoading?: boolean;
  isDisableConfirm?: boolean;
  onConfirm: () => void;
  onClose?: () => void;
  bypassInviewLoader?: boolean;
  hideClose?: boolean;
};

/** The body of an open card: the score, what it would earn, and its actions. */
export function ExpandedMatch({
  homeInfo,
  awayInfo,
  predictionResult,
  handleSetResult,
  currentPredictionPreview: entry,
  hasPrediction,
  isLoading = false,
  isUpsertLoading = false,
  isDisableConfirm = false,
  onConfirm,
  onClose,
  bypassInviewLoader,
  hideClose = false,
}: ExpandedMatchProps) {
  const { styles, theme } = useStyles(createStyles);
  // Stays below useStyles, since a hook must run on every draw, including one where a team is
  // missing and nothing is shown.
  if (!homeInfo || !awayInfo) return null;
  const disabled = isUpsertLoading || isLoading;
  // Undefined until the preview has an entry for this score. XP and coins are then blank, while a
  // real 0 shows as "+0"; the points line has no blank state and reads "+0" in both cases.
  const rewards = entry?.potentialRewards;
  // Flags by reward type. A set flag turns the XP or coins text to the boost colour; for points it
  // adds the upward-trend icon, since the points caption has that colour anyway.
  const boosted = entry?.activeBoosters?.boostedTypes;
  const skeleton = [styles.skeleton, { backgroundColor: theme.colors.semantic.background.bgPrimary }];
  const boostColour = theme.colors.semantic.text.textBrandTertiary;

  // The points caption says "predicted" only when a prediction exists and Confirm is disabled.
  // Once Confirm can be pressed, or when nothing has been saved, the plain caption is used.
  return (
    <View style={styles.body} testID="prediction-editor">
      <View style={styles.scores}>
        <PredictionBox
          testID="score-home"
          name={homeInfo.shortName}
          backgroundColor={homeInfo.colorBottom}
          textColor={homeInfo.colorTop}
          score={predictionResult.home}
          isDisabled={disabled}
          onDecrease={() => handleSetResult(SCORE_ACTION.DECREASE, SCORE_SIDE.HOME)}
          onIncrease={() => handleSetResult(SCORE_ACTION.INCREASE, SCORE_SIDE.HOME)}
        />
        <PredictionBox
          testID="score-away"
          name={awayInfo.shortName}
          backgroundColor={awayInfo.colorBottom}
          textColor={awayInfo.colorTop}
          score={predictionResult.away}
          isDisabled={disabled}
          onDecrease={() => handleSetResult(SCORE_ACTION.DECREASE, SCORE_SIDE.AWAY)}
          onIncrease={() => handleSetResult(SCORE_ACTION.INCREASE, SCORE_SIDE.AWAY)}
        />
      </View>
      <EditorOdds entry={entry} />
      <InViewLoader style={skeleton} bypass={bypassInviewLoader}>
        <View style={styles.rewards} testID="match-rewards">
          <View style={styles.reward}>
            <XPIcon />
            <Label size="md-bold" style={boosted?.leagueXP ? { color: boostColour } : null}>
              {rewards?.leagueXP != null ? `+${rewards.leagueXP}` : ""}
            </Label>
          </View>
          <View style={styles.reward}>
            <Coin />
            <Label size="md-bold" style={boosted?.coins ? { color: boostColour } : null}>
              {rewards?.coins != null ? `+${rewards.coins}` : ""}
            </Label>
          </View>
        </View>
      </InViewLoader>
      <InViewLoader style={skeleton} bypass={bypassInviewLoader}>
        <View style={styles.points} testID="match-points">
          <Label size="sm" style={{ color: boostColour }}>
            {t(hasPrediction && isDisableConfirm ? "general.predicted_points" : "general.points").toUpperCase()}
          </Label>
          <View style={styles.reward}>
            {boosted?.points ? <Ionicons name="trending-up" size={16} color={boostColour} /> : null}
            <Label size="md-bold" testID="match-points-value">{`+${rewards?.totalBoostedPoints ?? 0} ${t("general.pts")}`}</Label>
          </View>
        </View>
      </InViewLoader>
      <View style={styles.actions}>
        <Button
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
    </View>
  );
}

/**
 * Shared by all the components above. They may name it before this line because they call it only
 * while drawing, when the whole module has been evaluated.
 */
const createStyles = (theme: Theme) => {
  const { background, border } = theme.colors.semantic;
  // oddActive sets only colours and is listed after odd in the cell's style array, so it overrides
  // the border colour and keeps the size. The flex of box gives the two teams equal widths
  // whatever the length of their names.
  return StyleSheet.create({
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
    odds: { gap: theme.spacing[1], alignItems: "center" },
    oddsRow: { flexDirection: "row", gap: theme.spacing[1] },
    odd: {
      width: 72,
      minHeight: 40,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
    },
    oddActive: { backgroundColor: background.bgBrandSecondary, borderColor: border.borderBrand },
    skeleton: { height: 32, borderRadius: theme.borderRadius.base },
    rewards: { flexDirection: "row", justifyContent: "center", gap: theme.spacing[4] },
    reward: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    points: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      padding: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgSecondary,
    },
    actions: { gap: theme.spacing[1] },
  });
};
