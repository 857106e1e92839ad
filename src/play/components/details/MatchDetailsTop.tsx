/*
 * Draws the top of the match details: a navigation row, the two teams and, between them, the state
 * chip, the score and a date line. MatchDetailsTop first settles on one status, with "live"
 * standing in for a missing one, and that status drives the header gradient, the chip and the
 * choice of date line, so the three agree. Scores and dates may be missing or malformed, and each
 * is checked before it is formatted.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { format } from "date-fns/format";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CssGradient } from "@/design/components/CssGradient";
import { Display, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { TeamFlag } from "../card/TeamFlag";
import type { HeaderStatus, MatchDetailsInfo } from "./matchDetails";

/**
 * Translation keys by status. MatchStatusBar looks them up without a fallback, so a status added
 * to HeaderStatus needs an entry here too.
 */
const CHIP_KEYS = {
  won: "general.won",
  lost: "general.lost",
  won_exact: "general.exact",
  finished: "general.ended",
  live: "general.live",
  locked: "general.locked",
} as const;

/**
 * Returns the colour at the top of the header gradient and the background of the chip. They are
 * the same for each status but "won_exact", whose chip has a colour of its own against the brand
 * header.
 */
export function statusColours(theme: Theme, status: HeaderStatus | undefined) {
  const bg = theme.colors.semantic.background;
  switch (status) {
    case "won":
      return { header: bg.bgSuccessSecondary, chip: bg.bgSuccessSecondary };
    case "lost":
      return { header: bg.bgErrorSecondary, chip: bg.bgErrorSecondary };
    case "won_exact":
      return { header: bg.bgBrandPrimary, chip: bg.bgBrandSolidHover };
    case "finished":
    case "locked":
      return { header: bg.bgSecondarySolid, chip: bg.bgSecondarySolid };
    // Covers "live" as well as undefined, so a match without a status looks like a live one.
    default:
      return { header: bg.bgBrandSectionSubtle, chip: bg.bgBrandSectionSubtle };
  }
}

// The status colour sits at the top and sinks into black, so the header reads as the match's state at a glance.
export const headerGradient = (colour: string) => `linear-gradient(180deg, ${colour} 0%, #000000 100%)`;

/** The state chip of the details header; the match card's result chip is another component. */
export function MatchStatusBar({ status }: { status?: HeaderStatus }) {
  const { styles, theme } = useStyles(createStyles);
  // The same default as in MatchDetailsTop, needed when the chip is used without a status. "live"
  // adds the dot and "locked" the padlock; the other states show text alone.
  const shown = status ?? "live";
  return (
    <View style={[styles.chip, { backgroundColor: statusColours(theme, shown).chip }]} testID="details-status-chip">
      {shown === "live" ? <View style={styles.dot} testID="details-status-dot" /> : null}
      {shown === "locked" ? (
        <Ionicons
          name="lock-closed"
          size={10}
          color={theme.colors.semantic.text.textPrimary}
          testID="details-status-lock"
        />
      ) : null}
      <Label size="sm-bold">{t(CHIP_KEYS[shown]).toUpperCase()}</Label>
    </View>
  );
}

export type MatchDetailsNavigationProps = { onGoBack: () => void; leagueName: string; matchday: number };

export function MatchDetailsNavigation({ onGoBack, leagueName, matchday }: MatchDetailsNavigationProps) {
  const { styles, theme } = useStyles(createStyles);
  // The empty spacer at the end stands opposite the back button. Without it the league name would
  // be centred in the room left beside the button and sit too far to the right.
  return (
    <View style={styles.navigation}>
      <Button type="text-only" onPress={onGoBack} accessibilityLabel={t("general.back")} testID="details-back">
        <Ionicons name="chevron-back" size={20} color={theme.colors.semantic.foreground.fgPrimary} />
      </Button>
      <View style={styles.centreText}>
        <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
          {leagueName}
        </Title>
        <Label size="sm">{`${t("match.md")} ${matchday}`.toUpperCase()}</Label>
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

type Team = MatchDetailsInfo["homeInfo"];

export type MatchDetailsTopProps = {
  onGoBack: () => void;
  results: MatchDetailsInfo["results"];
  homeTeam: Team;
  awayTeam: Team;
  /**
   * Left out, it is treated as "live" for the colours, the chip and the date line.
   */
  matchStatus?: HeaderStatus;
  leagueName: string;
  matchday: number;
  startDate?: MatchDetailsInfo["startDate"];
};

/**
 * The states that carry the outcome of a prediction. They hide the kick-off and allow the final
 * score caption; "finished" is not among them and shows neither.
 */
const SCORED: readonly HeaderStatus[] = ["won", "lost", "won_exact"];

/**
 * Tests for an integer rather than for truth, so a score of 0 is drawn as "0", while null,
 * undefined and NaN become a dash.
 */
const figure = (value: number | null | undefined) => (Number.isInteger(value) ? String(value) : "-");

/** The details header: league and matchday, both teams, the score and the match's state. */
export function MatchDetailsTop({
  onGoBack,
  results,
  homeTeam,
  awayTeam,
  matchStatus,
  leagueName,
  matchday,
  startDate,
}: MatchDetailsTopProps) {
  const { styles, theme } = useStyles(createStyles);
  // The safe area inset is added as top padding inside the gradient, so the colour reaches the
  // screen's upper edge while the navigation row starts below the status bar.
  const insets = useSafeAreaInsets();
  const status = matchStatus ?? "live";
  const scored = SCORED.includes(status);
  // The cast only satisfies the type checker. A text that cannot be parsed does not throw here but
  // gives an invalid Date, which the next check filters out.
  const start = startDate ? new Date(startDate as string) : undefined;
  // The getTime check matters because date-fns throws a RangeError when it formats an invalid
  // date. A "locked" or "live" match with a valid start shows its day and time, in the device's
  // time zone. The type checker also learns from this constant that start is defined, which works
  // only as long as both stay const.
  const showKickOff = !scored && status !== "finished" && start && !Number.isNaN(start.getTime());
  const text = theme.colors.semantic.text;
  // Uses the same integer test as figure, so a dash always gets the secondary colour and a real
  // score the primary one.
  const colourOf = (value: number | null | undefined) =>
    Number.isInteger(value) ? text.textPrimary : text.textSecondary;
  // A function that returns elements, not a component: a component defined here would be a new
  // type on every render, and React would mount both teams afresh each time.
  const team = (side: Team, testID: string) => (
    <View style={styles.team} testID={testID}>
      <TeamFlag colorTop={side.colorTop} colorBottom={side.colorBottom} />
      <Label size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1}>
        {side.shortName}
      </Label>
    </View>
  );
  // In the date line the kick-off comes first; the final score caption needs both results and a
  // scored status, and otherwise the line stays empty.
  return (
    <CssGradient
      gradient={headerGradient(statusColours(theme, status).header)}
      style={[styles.top, { paddingTop: insets.top }]}
      testID="details-top"
    >
      <MatchDetailsNavigation onGoBack={onGoBack} leagueName={leagueName} matchday={matchday} />
      <View style={styles.teams}>
        {team(homeTeam, "details-home")}
        <View style={styles.centre}>
          <MatchStatusBar status={status} />
          <View style={styles.score} testID="details-score">
            <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: colourOf(results?.home) }} testID="details-score-home">
              {figure(results?.home)}
            </Display>
            <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: text.textPrimary }}>
              -
            </Display>
            <Display size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={{ color: colourOf(results?.away) }} testID="details-score-away">
              {figure(results?.away)}
            </Display>
          </View>
          <View style={styles.dateLine} testID="details-date-line">
            {showKickOff ? (
              <>
                <Label size="sm">{format(start, "EE. do MMMM")}</Label>
                <Label size="sm">{format(start, "HH:mm")}</Label>
              </>
            ) : results && scored ? (
              <Label size="sm">{t("match.final_score")}</Label>
            ) : null}
          </View>
        </View>
        {team(awayTeam, "details-away")}
      </View>
    </CssGradient>
  );
}

/**
 * The date line has a minimum height of 16, so the header keeps that room when there is nothing to
 * say. The teams are capped at 102 wide, which leaves the centre its space and cuts long names to
 * one line. The dot's radius of 3 is half its size of 6, which makes it round.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    top: { paddingBottom: theme.spacing[4] },
    navigation: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    centreText: { flex: 1, alignItems: "center" },
    spacer: { width: 40, height: 40 },
    teams: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingHorizontal: theme.spacing[4],
    },
    team: { flex: 1, maxWidth: 102, alignItems: "center", gap: theme.spacing[1] },
    centre: { alignItems: "center", gap: theme.spacing[1] },
    chip: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      paddingVertical: 2,
      borderRadius: theme.borderRadius.lg,
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: "#fff" },
    score: { flexDirection: "row", gap: theme.spacing[2] },
    dateLine: { minHeight: 16, alignItems: "center" },
  });
