/*
 * Turns a matchday's status string into a coloured chip. getStatusName folds the different
 * spellings into three names, and that one name then picks the background style, the translation
 * key and the test id. An upcoming matchday with a start date shows a countdown in place of its
 * label.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Label } from "@/design/components/typography";
import { StartCountdown } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";

type StatusName = "live" | "completed" | "upcoming";

/**
 * Each name on the right must also exist as a style below and as a "general." translation key,
 * since both are looked up by it. Keys are case-sensitive: "Live" would match nothing.
 */
const STATUS_NAMES: Readonly<Record<string, StatusName>> = {
  LIVE: "live",
  live: "live",
  FINISHED: "completed",
  REWARDS_SENT: "completed",
  completed: "completed",
  UPCOMING: "upcoming",
  upcoming: "upcoming",
};

export function getStatusName(type: string | null | undefined): StatusName | undefined {
  // The own-property check keeps out names that every object inherits: "toString" would otherwise
  // return a function instead of undefined.
  return type && Object.prototype.hasOwnProperty.call(STATUS_NAMES, type) ? STATUS_NAMES[type] : undefined;
}

export type MatchdayStatusProps = { type?: string | null; startDate?: string | null };

/** A matchday's state: live, completed, or upcoming with a countdown to its start. */
export function MatchdayStatus({ type, startDate }: MatchdayStatusProps) {
  const { styles } = useStyles(createStyles);
  const name = getStatusName(type);
  // An unknown status draws nothing: it has neither a colour nor a label.
  if (!name) return null;

  const label = (
    <Label size="sm-bold" style={styles.label}>
      {t(`general.${name}`).toUpperCase()}
    </Label>
  );

  // The dot depends on the raw type, not on the folded name, so "LIVE" gets it and "live" doesn't.
  // An upcoming matchday without a start date falls back to the text label.
  return (
    <View style={[styles.chip, styles[name]]} testID={`matchday-status-${name}`}>
      {type === "LIVE" ? <View style={styles.dot} testID="matchday-status-dot" /> : null}
      {name === "upcoming" && startDate ? <StartCountdown time={startDate} style={styles.label} /> : label}
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    chip: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      alignSelf: "flex-start",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      minHeight: 20,
      borderRadius: theme.borderRadius.base,
    },
    live: { backgroundColor: background.bgErrorPrimary },
    completed: { backgroundColor: background.bgBrandSectionSubtle },
    upcoming: { backgroundColor: background.bgBrandSecondary },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: "#FFFFFF" },
    label: { color: text.textPrimary, textTransform: "uppercase" },
  });
};
