import { memo, useEffect, useRef } from "react";
import { StyleSheet } from "react-native";
import Animated, { SlideInLeft } from "react-native-reanimated";

import { useGroupLeaderboardSummaryQuery } from "@/core/api/generated";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { Container } from "@/design/components/Container";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";
import { LeagueBar, type RankingRedirect } from "@/leaderboards/components/LeagueBar";
import { EmptyState } from "@/leaderboards/components/sections";

const SKELETONS = [0, 1, 2, 3];

/** The group's leagues and the summary's differ (in any order): the summary was built before a change. */
export function summaryMismatch(
  groupLeagues: readonly string[],
  summaryLeagues: readonly (string | null | undefined)[],
) {
  if (groupLeagues.length === 0 || summaryLeagues.length === 0) return false;
  const key = (ids: readonly (string | null | undefined)[]) =>
    ids
      .map((id) => id ?? "")
      .sort()
      .join(",");
  return key(groupLeagues) !== key(summaryLeagues);
}

/** The player's ranks among the group's members, one league bar per league; a rank opens that board. */
export const GroupSummary = memo(function GroupSummary({
  groupId,
  groupLeagues,
  handleChangeDefaultParams,
}: {
  groupId: string;
  groupLeagues: readonly string[];
  handleChangeDefaultParams: (params: RankingRedirect) => void;
}) {
  const { styles } = useStyles(createStyles);
  const { data, loading, refetch } = useGroupLeaderboardSummaryQuery({ variables: { groupId } });
  const leagues = data?.groupLeaderboardSummary?.leagueSummaries ?? [];
  const mismatch =
    !loading &&
    summaryMismatch(
      groupLeagues,
      leagues.map((l) => l.leagueID),
    );

  // Once per mismatch: a summary still different after its refetch is the server's to mend.
  const asked = useRef(false);
  useEffect(() => {
    if (!mismatch) {
      asked.current = false;
      return;
    }
    if (asked.current) return;
    asked.current = true;
    refetch().catch((error: unknown) => log.warn("The group summary did not refresh", error));
  }, [mismatch, refetch]);

  if (loading) {
    return (
      <Container isTransparent style={styles.column} testID="group-summary-loading">
        {SKELETONS.map((i) => (
          <SkeletonBox key={i} style={styles.skeleton} />
        ))}
      </Container>
    );
  }
  if (leagues.length === 0) return <EmptyState description={t("ranking.summary_empty_state")} />;
  const single = leagues.length < 2;
  return (
    <Container isTransparent style={styles.column} testID="group-summary">
      {leagues.map((league, index) => (
        <Animated.View
          key={`${league.leagueSlug}${league.leagueID}_league_bar`}
          entering={SlideInLeft.duration(300).delay(50 * index)}
        >
          <LeagueBar
            league={league}
            variant="group"
            groupId={groupId}
            redirect
            isExpanded={single}
            isDisabeld={single}
            handleGroupsRedirection={handleChangeDefaultParams}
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
