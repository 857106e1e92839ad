/*
 * Shows one match with its score, status chip and the user's prediction, starting from the details
 * passed in the route. The screen component holds those details in state and replaces them when an
 * answer for the same match arrives, either from the polled query or from a pulled refresh.
 * Whether the held match is active decides if the query runs and polls, so an answer that reports
 * the end of play also stops the polling. The top and the prediction panel draw purely from the
 * held details, and headerStatus picks the chip's text and colours.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MatchStatus } from "@/core/api/enums";
import { useApolloClient } from "@apollo/client/react";
import { MatchesDocument, useMatchesQuery, type MatchesQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import type { CoreGameStackParamList } from "@/core/navigation/routes";
import { Button } from "@/design/components/Button";
import { Display, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import {
  DETAILS_POLL_MS,
  detailsFromMatch,
  headerStatus,
  isDetailsActive,
  type HeaderStatus,
  type MatchDetailsInfo,
} from "./matchDetails";
import type { MatchRecord } from "./matchList";
import { TeamFlag } from "./TeamFlag";

/**
 * Translation keys by header status. The chip looks its text up here for whatever status it is
 * given, so a status added to HeaderStatus needs an entry too. The literal types from "as const"
 * let t receive exact keys.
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
 * Gives the background of the whole top area and that of the chip lying on it. The two differ just
 * for won_exact, where the chip stands out; for the other statuses it blends into the header.
 */
function chipColours(theme: Theme, status: HeaderStatus) {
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
    // Covers "live", which is also what the top falls back to when headerStatus gives nothing.
    default:
      return { header: bg.bgBrandSectionSubtle, chip: bg.bgBrandSectionSubtle };
  }
}

/**
 * The chip takes a status already worked out by its parent, so that chip and header colours cannot
 * disagree. Live adds a dot and locked a padlock; the text is put in capitals after translation,
 * so won_exact reads "EXACT" in English.
 */
function DetailsStatusChip({ status }: { status: HeaderStatus }) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.chip, { backgroundColor: chipColours(theme, status).chip }]} testID="details-status-chip">
      {status === "live" ? <View style={styles.dot} /> : null}
      {status === "locked" ? (
        <Ionicons name="lock-closed" size={10} color={theme.colors.semantic.text.textPrimary} />
      ) : null}
      <Label size="sm-bold">{t(CHIP_KEYS[status]).toUpperCase()}</Label>
    </View>
  );
}

/**
 * Tests for an integer rather than for truth, so a score of 0 is drawn as "0" while null or
 * undefined becomes "-".
 */
const figure = (value: number | null | undefined) => (Number.isInteger(value) ? String(value) : "-");

function MatchDetailsTop({ match, onGoBack }: { match: MatchDetailsInfo; onGoBack: () => void }) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  // A match without a header status is drawn as live, so the chip and the colours have a status to
  // work with.
  const status = headerStatus(match) ?? "live";
  // Scored means that the user's prediction has an outcome. It decides the line under the score: a
  // live or locked match shows its start, a scored one with results shows the final score label,
  // and a plain finished one shows nothing.
  const scored = status === "won" || status === "lost" || status === "won_exact";
  // Left undefined without a start date, because formatting an invalid date with date-fns throws.
  const start = match.startDate ? new Date(match.startDate) : undefined;
  const text = theme.colors.semantic.text;
  // Uses the same integer test as figure, so the "-" of a missing score is drawn in the secondary
  // colour and a real 0 in the primary one.
  const colourOf = (value: number | null | undefined) =>
    Number.isInteger(value) ? text.textPrimary : text.textSecondary;
  return (
    <View style={[styles.top, { paddingTop: insets.top, backgroundColor: chipColours(theme, status).header }]}>
      <View style={styles.navigation}>
        <Button type="text-only" onPress={onGoBack} accessibilityLabel="Back" testID="details-back">
          <Ionicons name="chevron-back" size={20} color={theme.colors.semantic.foreground.fgPrimary} />
        </Button>
        <View style={styles.centreText}>
          <Title size="md-bold-italic">{match.leagueName}</Title>
          <Label size="sm">{`${t("match.md")} ${match.matchday}`.toUpperCase()}</Label>
        </View>
        <View style={styles.spacer} />
      </View>
      <View style={styles.teams}>
        <View style={styles.team}>
          <TeamFlag colorTop={match.homeInfo.colorTop} colorBottom={match.homeInfo.colorBottom} />
          <Label size="lg-bold-italic">{match.homeInfo.shortName}</Label>
        </View>
        <View style={styles.centre}>
          <DetailsStatusChip status={status} />
          <View style={styles.score} testID="details-score">
            <Display size="lg-bold-italic" style={{ color: colourOf(match.results?.home) }}>
              {figure(match.results?.home)}
            </Display>
            <Display size="lg-bold-italic" style={{ color: text.textPrimary }}>
              -
            </Display>
            <Display size="lg-bold-italic" style={{ color: colourOf(match.results?.away) }}>
              {figure(match.results?.away)}
            </Display>
          </View>
          <View style={styles.dateLine}>
            {!scored && status !== "finished" && start ? (
              <>
                <Label size="sm">{format(start, "EE. do MMMM")}</Label>
                <Label size="sm">{format(start, "HH:mm")}</Label>
              </>
            ) : match.results && scored ? (
              <Label size="sm">{t("match.final_score")}</Label>
            ) : null}
          </View>
        </View>
        <View style={styles.team}>
          <TeamFlag colorTop={match.awayInfo.colorTop} colorBottom={match.awayInfo.colorBottom} />
          <Label size="lg-bold-italic">{match.awayInfo.shortName}</Label>
        </View>
      </View>
    </View>
  );
}

function YourPrediction({ match }: { match: MatchDetailsInfo }) {
  const { styles } = useStyles(createStyles);
  const prediction = match.myPrediction;
  // Without a prediction there are no points or rewards to read, so the panel ends with a message
  // and the code below can rely on a prediction.
  if (!prediction) {
    return (
      <View style={styles.panel}>
        <Title size="md-bold-italic" style={styles.centred}>
          {t("match.no_prediction")}
        </Title>
      </View>
    );
  }
  // A result in wonRewards marks the prediction as settled. It switches both the rewards and their
  // label: with result "won" and totalBoostedPoints 40 the row reads "POINTS EARNED" and "+40
  // pts"; without a result the potential rewards appear as predicted points.
  const final = Boolean(prediction.wonRewards?.result);
  const rewards = final ? prediction.wonRewards : prediction.potentialRewards;
  // The base points are chosen separately from the rewards above. The final ones need both the
  // RewardsSent status and their own presence; otherwise the potential ones are shown, even when
  // the rewards row already holds earned points.
  const useFinal = match.status === MatchStatus.RewardsSent && prediction.wonRewards?.finalBasePoints;
  const base = useFinal ? prediction.wonRewards?.finalBasePoints : prediction.potentialRewards?.basePoints;
  // Fills gaps at each level, so missing base points or a missing outcome give value 0, not
  // selected. The cells below draw 0 as "-", which makes a zero value look the same as an absent
  // one.
  const outcome = (key: "home" | "draw" | "away" | "exactScore") => ({
    value: base?.[key]?.value ?? 0,
    selected: base?.[key]?.selected ?? false,
  });
  return (
    <View style={styles.panel} testID="your-prediction">
      <View style={styles.predictionRow}>
        <TeamFlag colorTop={match.homeInfo.colorTop} colorBottom={match.homeInfo.colorBottom} />
        <Label size="md-bold">{match.homeInfo.shortName}</Label>
        <Label size="md-bold" style={styles.pill}>{`${prediction.homeScore ?? "-"} : ${prediction.awayScore ?? "-"}`}</Label>
        <Label size="md-bold">{match.awayInfo.shortName}</Label>
        <TeamFlag colorTop={match.awayInfo.colorTop} colorBottom={match.awayInfo.colorBottom} />
      </View>
      <View style={styles.odds}>
        {(["home", "draw", "away", "exactScore"] as const).map((key) => {
          const { value, selected } = outcome(key);
          return (
            <View key={key} style={[styles.odd, selected ? styles.oddActive : null]} testID={`details-odd-${key}`}>
              <Label size="sm">{key === "exactScore" ? "exact" : key}</Label>
              <Label size="md-bold">{value ? String(value) : "-"}</Label>
            </View>
          );
        })}
      </View>
      <View style={styles.predictionRow}>
        <Label size="md-bold">{`+${rewards?.leagueXP ?? 0} XP`}</Label>
        <Label size="md-bold">{`+${rewards?.coins ?? 0}`}</Label>
      </View>
      <View style={styles.predictionRow} testID="details-points">
        <Label size="sm">
          {t(final ? "general.points_earned" : "general.predicted_points").toUpperCase()}
        </Label>
        <Label size="md-bold">{`+${rewards?.totalBoostedPoints ?? 0} ${t("general.pts")}`}</Label>
      </View>
    </View>
  );
}

type MatchesAnswer = MatchesQuery["matches"];

/** The screen of one closed or ended match, kept fresh while it is played. */
export function MatchDetailsScreen() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CoreGameStackParamList, "MatchDetails">>();
  const opened = params?.match as MatchDetailsInfo | undefined;
  // The route's match is just the starting value. Later answers replace this state, and everything
  // drawn below reads it instead of the route.
  const [held, setHeld] = useState<MatchDetailsInfo | undefined>(opened);
  const [refreshing, setRefreshing] = useState(false);
  // Recomputed on each draw from the held match, so taking an answer that ends the match turns off
  // the query and its polling without a further step.
  const active = held ? isDetailsActive(held) : false;

  // Accepts an answer only if its first match has the id already held. With match "1" held, an
  // empty list gives an undefined id and the current details stay. The updater form compares
  // against the latest state, which matters when a poll and a refresh finish close together;
  // current is also passed on to detailsFromMatch.
  const take = (answer: MatchesAnswer | null | undefined) => {
    const first = answer?.matches?.[0] as MatchRecord | undefined;
    setHeld((current) => (current && first?.id === current.id ? detailsFromMatch(first, current) : current));
  };

  const client = useApolloClient();
  // Asks for a page of one, since a single id is wanted. It is built even when nothing is held,
  // because the hooks below must run before the early return; the query is skipped in that case.
  const variables = { filter: { pagination: { cursor: 0, pageSize: 1 }, ids: [held?.id ?? ""] } };
  const { startPolling, stopPolling, data } = useMatchesQuery({ variables, skip: !active });

  // Each new answer is taken once, while drawing, so that the held match never lags a draw behind.
  const [takenData, setTakenData] = useState(data);
  // Setting state while drawing makes React draw again at once, and recording the data first is
  // what ends the loop: on the next pass both are equal. When the query becomes skipped its data
  // turns undefined, and the inner check then keeps the last held match on screen.
  if (data !== takenData) {
    setTakenData(data);
    if (data) take(data.matches);
  }

  // Polling follows the active flag. The cleanup runs when the match stops being active and when
  // the screen unmounts, so no timer outlives either.
  useEffect(() => {
    if (!active) return;
    startPolling(DETAILS_POLL_MS);
    return () => stopPolling();
  }, [active, startPolling, stopPolling]);

  // Must stay below the hooks, which React needs to run in the same order on each draw.
  if (!held) return null;

  const onRefresh = async () => {
    setRefreshing(true);
    // A failed request is logged and the held match stays as it was. The finally block ends the
    // spinner on both paths.
    try {
      // The watched query is skipped for a match that is not played, so the refresh asks on its own.
      const { data: answer } = await client.query({ query: MatchesDocument, variables, fetchPolicy: "network-only" });
      take(answer?.matches);
    } catch (error) {
      console.warn("The match did not refresh", error);
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      testID="match-details"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      <MatchDetailsTop match={held} onGoBack={() => navigation.goBack()} />
      <YourPrediction match={held} />
    </ScrollView>
  );
}

/**
 * One style set serves the screen, the top, the chip and the panel. The fixed spacer faces the
 * back button so that the league title sits near the middle, and the minimum height of dateLine
 * keeps its row when it has no text.
 */
const createStyles = (theme: Theme) => {
  const { background, border } = theme.colors.semantic;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: background.bgPrimary },
    top: { paddingBottom: theme.spacing[4] },
    navigation: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    centreText: { alignItems: "center" },
    spacer: { width: 40, height: 40 },
    teams: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: theme.spacing[4] },
    team: { maxWidth: 102, alignItems: "center", gap: theme.spacing[1] },
    centre: { alignItems: "center", gap: theme.spacing[1] },
    chip: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      borderRadius: theme.borderRadius.lg,
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: "#fff" },
    score: { flexDirection: "row", gap: theme.spacing[2] },
    dateLine: { minHeight: 16, alignItems: "center" },
    panel: { margin: theme.spacing[4], gap: theme.spacing[2] },
    centred: { textAlign: "center" },
    predictionRow: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      padding: theme.spacing[2],
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgSecondary,
    },
    pill: { paddingHorizontal: theme.spacing[2] },
    odds: { flexDirection: "row", justifyContent: "center", gap: theme.spacing[1] },
    odd: {
      width: 64,
      alignItems: "center",
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.base,
    },
    oddActive: { backgroundColor: background.bgBrandSecondary },
  });
};
