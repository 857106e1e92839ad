/*
 * Turns a match group's start value into a date line and a time line. The text functions parse the
 * value by way of convertToUTC and format it in the device's zone; the small components draw the
 * result, and the group header stacks them, leaving the date out when told to.
 */
import { format } from "date-fns/format";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Body, Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { convertToUTC } from "./matchList";

function readInstant(value: string): Date | undefined {
  const utc = convertToUTC(value);
  // A value that convertToUTC returns null or undefined for is parsed as it stands, so it can
  // still give a date, although matchdayTimeText gives no time for it.
  const date = new Date(utc ?? value);
  // format throws on an invalid date, so unreadable text has to become undefined here.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "Sunday, May 10", or "-" without a value. */
export function matchdayDateText(value: string | null | undefined): string {
  if (!value) return "-";
  const date = readInstant(value);
  // The day is the device's own: 23:30 UTC on May 10 reads as May 11 two hours further east.
  return date ? format(date, "EEEE, LLL dd") : "-";
}

/** "14:00" in the device's zone from a value read as UTC; nothing without a value. */
export function matchdayTimeText(value: string | null | undefined): string | undefined {
  const utc = convertToUTC(value);
  if (!utc) return undefined;
  const date = new Date(utc);
  return Number.isNaN(date.getTime()) ? undefined : format(date, "HH:mm");
}

export const MatchdayDate = memo(function MatchdayDate({ date }: { date?: string | null }) {
  const { styles } = useStyles(createStyles);
  return (
    <Body size="sm" style={styles.line} testID="matchday-date">
      {matchdayDateText(date)}
    </Body>
  );
});

export const MatchdayTime = memo(function MatchdayTime({ date }: { date?: string | null }) {
  const { styles } = useStyles(createStyles);
  const text = matchdayTimeText(date);
  // Returning null rather than an empty Label keeps the header from leaving a gap for a missing
  // time.
  if (!text) return null;
  return (
    <Label size="sm" style={styles.line} testID="matchday-time">
      {text}
    </Label>
  );
});

/** The date and time lines above a group of matches. */
export const MatchGroupHeader = memo(function MatchGroupHeader({
  formattedDate,
  showDate,
}: {
  formattedDate: string;
  showDate: boolean;
}) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={styles.header} testID="match-group-header">
      {showDate ? <MatchdayDate date={formattedDate} /> : null}
      <MatchdayTime date={formattedDate} />
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    line: { width: "100%", textAlign: "center", color: theme.colors.semantic.text.textSecondary },
    header: { gap: theme.spacing[2], paddingTop: theme.spacing[2], paddingBottom: theme.spacing[2] },
  });
