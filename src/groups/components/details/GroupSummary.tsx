import { memo, useEffect, useRef } from "react";

import { useGroupLeaderboardSummaryQuery } from "@/groups/api/GroupLeaderboardSummary.generated";
import { log } from "@/core/log";
import { LoadFailure } from "@/design/components/LoadFailure";
import { LeagueBar, type RankingRedirect } from "@/leaderboards/components/LeagueBar";
import { SummaryBars } from "@/leaderboards/components/Summary";
import { useRetryOnReturn } from "@/leaderboards/components/useRetryOnReturn";

export const GROUP_SUMMARY_FAILURE_TEXT = "Your rankings in this group did not load.";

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
  const { data, loading, error, refetch } = useGroupLeaderboardSummaryQuery({ variables: { groupId } });
  const leagues = data?.groupLeaderboardSummary?.leagueSummaries ?? [];
  // A failed first load is said as such: drawn as no leagues, it would read as an empty summary.
  const failed = !loading && !data && error !== undefined;
  useRetryOnReturn(failed, refetch);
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

  if (failed)
    return <LoadFailure message={GROUP_SUMMARY_FAILURE_TEXT} onRetry={() => refetch()} testID="group-summary-failure" />;
  return (
    <SummaryBars
      leagues={leagues}
      loading={loading}
      testID="group-summary"
      rowKey={(league) => `${league.leagueSlug}${league.leagueID}_league_bar`}
      bar={(league, single) => (
        <LeagueBar
          league={league}
          variant="group"
          groupId={groupId}
          redirect
          isExpanded={single}
          isDisabeld={single}
          handleGroupsRedirection={handleChangeDefaultParams}
        />
      )}
    />
  );
});
