import { memo } from "react";
import { StyleSheet } from "react-native";
import Animated, { SlideInLeft } from "react-native-reanimated";

import { useLeaderboardSummaryQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { Container } from "@/design/components/Container";
import { LoadFailure } from "@/design/components/LoadFailure";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";

import type { LeagueLeaderboardSummary } from "../api/records";
import { LeagueBar, type RankingRedirect } from "./LeagueBar";
import { EmptyState } from "./sections";
import { useRetryOnReturn } from "./useRetryOnReturn";

const SKELETONS = [0, 1, 2, 3];

export const SUMMARY_FAILURE_TEXT = "Your rankings did not load.";

/** A bar is made anew when a shown value changes, so it takes its start state and slide again. */
export function summaryRowKey(league: LeagueLeaderboardSummary, single: boolean): string {
  const ranks = [league.matchdayRank, league.monthlyRank, league.seasonalRank];
  return [
    league.leagueSlug,
    "_leaguebar",
    ...ranks.map((r) => r?.points),
    ...ranks.map((r) => r?.potentialRewards?.coins),
    single,
  ].join("");
}

/** The player's league bars; a rank opens its board in place. */
export const Summary = memo(function Summary({
  handleChangeDefaultParams,
}: {
  handleChangeDefaultParams: (params: RankingRedirect) => void;
}) {
  const { styles } = useStyles(createStyles);
  const { data, loading, error, refetch } = useLeaderboardSummaryQuery();
  const failed = !loading && !data && error !== undefined;
  useRetryOnReturn(failed, refetch);
  if (failed) return <LoadFailure message={SUMMARY_FAILURE_TEXT} onRetry={() => refetch()} testID="summary-failure" />;
  if (loading) {
    return (
      <Container isTransparent style={styles.column} testID="summary-loading">
        {SKELETONS.map((i) => (
          <SkeletonBox key={i} style={styles.skeleton} />
        ))}
      </Container>
    );
  }
  const leagues = data?.leaderboardSummary?.leagueSummaries;
  if (!leagues) return null;
  if (leagues.length === 0) return <EmptyState description={t("ranking.summary_empty_state")} />;
  const single = leagues.length < 2;
  return (
    <Container isTransparent style={styles.column} testID="summary">
      {leagues.map((league, index) => (
        <Animated.View key={summaryRowKey(league, single)} entering={SlideInLeft.duration(300).delay(50 * index)}>
          <LeagueBar
            league={league}
            redirect
            handleRankingRedirection={handleChangeDefaultParams}
            isExpanded={single}
            isDisabeld={single}
          />
        </Animated.View>
      ))}
    </Container>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: theme.spacing[1] },
    skeleton: { height: 60, width: "100%" },
  });
