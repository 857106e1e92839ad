import { memo, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import Animated, { SlideInLeft } from "react-native-reanimated";

import { useLeaderboardSummaryQuery } from "@/leaderboards/api/LeaderboardSummary.generated";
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

type SummaryBarsProps = {
  /** None once loaded: nothing is drawn. */
  leagues: readonly LeagueLeaderboardSummary[] | null | undefined;
  loading: boolean;
  /** Names the list; its placeholders are `${testID}-loading`. */
  testID: string;
  /** A bar's key: a new key draws the bar anew, with its start state and slide. */
  rowKey: (league: LeagueLeaderboardSummary, single: boolean) => string;
  /** One league's bar; a single league's bar is drawn open and takes no press. */
  bar: (league: LeagueLeaderboardSummary, single: boolean) => ReactNode;
};

/** A summary's leagues: placeholders while they load, the empty state, or one bar each sliding in. */
export function SummaryBars({ leagues, loading, testID, rowKey, bar }: SummaryBarsProps) {
  const { styles } = useStyles(createStyles);
  if (loading) {
    return (
      <Container isTransparent style={styles.column} testID={`${testID}-loading`}>
        {SKELETONS.map((i) => (
          <SkeletonBox key={i} style={styles.skeleton} />
        ))}
      </Container>
    );
  }
  if (!leagues) return null;
  if (leagues.length === 0) return <EmptyState description={t("ranking.summary_empty_state")} />;
  const single = leagues.length < 2;
  return (
    <Container isTransparent style={styles.column} testID={testID}>
      {leagues.map((league, index) => (
        <Animated.View key={rowKey(league, single)} entering={SlideInLeft.duration(300).delay(50 * index)}>
          {bar(league, single)}
        </Animated.View>
      ))}
    </Container>
  );
}

/** The player's league bars; a rank opens its board in place. */
export const Summary = memo(function Summary({
  handleChangeDefaultParams,
}: {
  handleChangeDefaultParams: (params: RankingRedirect) => void;
}) {
  const { data, loading, error, refetch } = useLeaderboardSummaryQuery();
  const failed = !loading && !data && error !== undefined;
  useRetryOnReturn(failed, refetch);
  if (failed) return <LoadFailure message={SUMMARY_FAILURE_TEXT} onRetry={() => refetch()} testID="summary-failure" />;
  return (
    <SummaryBars
      leagues={data?.leaderboardSummary?.leagueSummaries}
      loading={loading}
      testID="summary"
      rowKey={summaryRowKey}
      bar={(league, single) => (
        <LeagueBar
          league={league}
          redirect
          handleRankingRedirection={handleChangeDefaultParams}
          isExpanded={single}
          isDisabeld={single}
        />
      )}
    />
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { gap: theme.spacing[1] },
    skeleton: { height: 60, width: "100%" },
  });
