/*
 * Turns a match's status, odds and prediction into the small chips and lines of its card. The
 * prediction pill gives way to the warning chip when the match is not predictable, and the chip
 * picks its icon through statusIconName. The result bar is separate and takes an outcome already
 * decided by its caller. The description line gets its wording from statusDescriptionKey, which,
 * like the icon lookup, treats odds that are not exactly true as missing. The components hold no
 * state and share one style sheet built from the theme.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { Platform, StyleSheet } from "react-native";

import { MatchStatus } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { PlainView } from "@/design/components/PlainView";
import { Label, LeafTitle } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { statusDescriptionKey } from "./matchState";

/**
 * Limits the icons to these two names, both of which Ionicons is asked to draw.
 */
type IconName = "calendar" | "warning";

/**
 * Keyed by status text, apart from HAS_ODDS, which is the key used when the odds are missing.
 */
const STATUS_ICONS: Readonly<Record<string, IconName>> = {
  Postponed: "calendar",
  Abandoned: "warning",
  Canceled: "warning",
  Interrupted: "warning",
  Voided: "warning",
  HAS_ODDS: "warning",
};

/**
 * The odds are checked before the status, and null or undefined counts as no odds. So "Postponed"
 * with odds gives "calendar", while "Postponed" without them gives "warning".
 */
export function statusIconName(status: string | null | undefined, hasOdds: boolean | null | undefined) {
  const key = hasOdds === true ? (status ?? "") : "HAS_ODDS";
  // The own-property check keeps a status that happens to match an inherited name, such as
  // "constructor", from returning something that is no icon. A status outside the table, such as
  // "NotStarted", gives undefined.
  return Object.prototype.hasOwnProperty.call(STATUS_ICONS, key) ? STATUS_ICONS[key] : undefined;
}

/** The warning chip of a match that cannot be predicted. */
export const MatchStatusIcon = memo(function MatchStatusIcon({
  status,
  hasOdds,
}: {
  status?: string | null;
  hasOdds?: boolean | null;
}) {
  const { styles, theme } = useStyles(createStyles);
  const icon = statusIconName(status, hasOdds);
  // The chip is drawn even when no icon is found; its minimum size then keeps an empty 24 by 24
  // shape in place.
  return (
    <PlainView style={styles.warningChip} testID="match-status-icon">
      {icon ? (
        <Ionicons
          name={icon}
          size={16}
          color={theme.colors.semantic.foreground.fgWarningPrimary}
          testID={`icon-${icon}`}
        />
      ) : null}
    </PlainView>
  );
});

/**
 * The flags are independent and may be true together; the order of checks in the component decides
 * which one shows.
 */
export type MatchMyPredictionProps = {
  myPrediction?: { home?: number | null; away?: number | null } | null;
  isNotPredictable?: boolean;
  matchStatus?: string | null;
  hasOdds?: boolean | null;
  isLocked?: boolean;
  isFinished?: boolean;
  isHighlighted?: boolean;
};

/** The pill with the player's predicted score, or the warning chip. */
export const MatchMyPrediction = memo(function MatchMyPrediction({
  myPrediction,
  isNotPredictable = false,
  matchStatus,
  hasOdds,
  isLocked = false,
  isFinished = false,
  isHighlighted = false,
}: MatchMyPredictionProps) {
  const { styles, theme } = useStyles(createStyles);
  // Comes before any look at the prediction, so a saved score is hidden behind the chip on such a
  // match.
  if (isNotPredictable) return <MatchStatusIcon status={matchStatus} hasOdds={hasOdds} />;
  // The object's presence counts, not its figures: { home: null, away: null } is a prediction and
  // shows blanks rather than dashes.
  const predicted = Boolean(myPrediction);
  if (!predicted && isFinished) return null;

  const { background, text } = theme.colors.semantic;
  // Later lines override earlier ones, so their order is the priority. A highlighted and locked
  // pill ends up with bgDisabled; if it is finished as well, it ends up transparent. Reordering
  // these lines changes which state wins.
  let backgroundColor: string = background.bgPrimary;
  if (isHighlighted) backgroundColor = "transparent";
  if (isLocked) backgroundColor = background.bgDisabled;
  if (matchStatus === MatchStatus.NotStarted && predicted) backgroundColor = background.bgSecondarySolid;
  if (isFinished) backgroundColor = "transparent";

  // Locked wins over the missing prediction. Undefined means no colour override, so the text keeps
  // the colour LeafTitle gives it.
  const colour = isLocked ? text.textDisabled : !predicted && !isFinished ? text.textSecondary : undefined;
  // Uses ?? rather than ||, so a predicted 0 prints as "0" and only a null or undefined side is
  // blank.
  const digit = (value: number | null | undefined) => (predicted ? String(value ?? "") : "-");
  const textStyle = colour ? { color: colour } : undefined;

  return (
    <PlainView style={[styles.pill, { backgroundColor }]} testID="match-my-prediction">
      <LeafTitle size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={textStyle}>
        {digit(myPrediction?.home)}
      </LeafTitle>
      {isLocked ? (
        <Ionicons
          name="lock-closed"
          size={20}
          color={theme.colors.primitives.primary.gray[25]}
          testID="icon-lock-closed"
        />
      ) : (
        <LeafTitle size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={textStyle}>
          :
        </LeafTitle>
      )}
      <LeafTitle size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={textStyle}>
        {digit(myPrediction?.away)}
      </LeafTitle>
    </PlainView>
  );
});

/**
 * Each value is also a key of BAR_LABEL_KEYS, the name of a style below and the end of the test
 * ID. A new value needs a label and a style too.
 */
export type MatchStatusBarStatus = "won" | "lost" | "won_exact" | "finished" | "live";

const BAR_LABEL_KEYS = {
  won: "general.won",
  lost: "general.lost",
  won_exact: "general.exact",
  finished: "general.ended",
  live: "general.live",
} as const;

/** The chip with the final or live result and the prediction's outcome. */
export const MatchStatusBar = memo(function MatchStatusBar({
  status,
  results,
}: {
  status: MatchStatusBarStatus;
  results?: { home?: number | null; away?: number | null } | null;
}) {
  const { styles, theme } = useStyles(createStyles);
  // The exact outcome alone sets its own text colour, against the brand background of its style.
  const textStyle = status === "won_exact" ? { color: theme.colors.primitives.primary.gray[950] } : undefined;
  const testID = `match-status-bar-${status}`;
  // One line in one face, so one text: side by side, two texts drew the same glyphs.
  const text = `${t(BAR_LABEL_KEYS[status])} - ${results?.home ?? ""}:${results?.away ?? ""}`;
  if (Platform.OS === "web") {
    // In the browser the text is the chip: a list draws one on every live or ended card, and the
    // box around the text drew nothing a text's own box cannot.
    return (
      <LeafTitle
        size="sm-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={[styles.bar, styles[status], styles.upper, textStyle]}
        testID={testID}
      >
        {text}
      </LeafTitle>
    );
  }
  // Elsewhere the box carries the background, border and padding, and the text keeps only its case
  // and colour.
  return (
    <PlainView style={[styles.bar, styles[status]]} testID={testID}>
      <LeafTitle size="sm-bold-italic" fontFamily="ShuttleblockBoldItalic" style={[styles.upper, textStyle]}>
        {text}
      </LeafTitle>
    </PlainView>
  );
});

/** The line an open card shows in place of the editor when its match cannot be predicted. */
export const MatchStatusDescription = memo(function MatchStatusDescription({
  status,
  hasOdds,
}: {
  status?: string | null;
  hasOdds?: boolean | null;
}) {
  const { styles, theme } = useStyles(createStyles);
  // Undefined for a status without a text. The label is still drawn then, empty but with its
  // bottom padding.
  const key = statusDescriptionKey(status, hasOdds);
  // Depends on the status alone, so a postponed match without odds shows the missing-odds text in
  // the postponed colour.
  const colour =
    status === MatchStatus.Postponed
      ? theme.colors.primitives.primary.warning[600]
      : theme.colors.semantic.text.textWarningPrimary;
  return (
    <Label size="sm-italic" style={[styles.description, { color: colour }]} testID="match-status-description">
      {key ? t(key) : ""}
    </Label>
  );
});

/**
 * The styles won, lost, won_exact, finished and live are looked up by status in MatchStatusBar, so
 * renaming one here breaks that lookup.
 */
const createStyles = (theme: Theme) => {
  const { background, border } = theme.colors.semantic;
  return StyleSheet.create({
    warningChip: {
      borderRadius: theme.borderRadius.full,
      backgroundColor: background.bgWarningSecondary,
      padding: theme.spacing[1],
      minWidth: 24,
      minHeight: 24,
      alignItems: "center",
      justifyContent: "center",
      alignSelf: "center",
    },
    pill: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      alignSelf: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      borderRadius: theme.borderRadius.full,
    },
    bar: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      alignSelf: "center",
      paddingHorizontal: theme.spacing[2],
      borderRadius: theme.borderRadius.full,
    },
    won: { backgroundColor: background.bgSuccessSecondary },
    lost: { backgroundColor: background.bgErrorSecondary },
    won_exact: { backgroundColor: background.bgBrandPrimary },
    finished: { backgroundColor: background.bgPrimary },
    live: {
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700],
      borderWidth: theme.border[1],
      borderColor: border.borderErrorSolid,
    },
    upper: { textTransform: "uppercase" },
    description: { textAlign: "center", paddingBottom: theme.spacing[2] },
  });
};
