/*
 * Asks for the first page of the board while its tab is active, then gives useBoardPaging the same
 * variables, the query document and the answer's field name so that it can page further. The
 * paging results are merged into the returned object.
 */
import { useMemo } from "react";

import {
  GetGroupHallOfFameLeaderboardDocument,
  useGetGroupHallOfFameLeaderboardQuery,
} from "@/leaderboards/api/GetGroupHallOfFameLeaderboard.generated";
import type { LeaderboardModeType } from "@/core/api/enums";

import { getAPIFilterType, PAGE_SIZE } from "./keys";
import { isEmptyPage, myRankOf } from "./records";
import { useBoardPaging } from "./useBoardPaging";

/** A group's hall of fame, page by page, for the group screen's section and own-rank bar. */
export function useGetGroupHallOfFameLeaderboard({
  isActiveTab,
  activeFilter,
  groupId,
  mode,
}: {
  isActiveTab: boolean;
  activeFilter?: string;
  groupId: string;
  mode: LeaderboardModeType;
}) {
  const skip = !isActiveTab;
  const type = getAPIFilterType(activeFilter);
  // Undefined exactly when the query is skipped, which is what makes the non-null assertion below
  // hold.
  const variables = useMemo(
    () => (skip ? undefined : { groupId, input: { mode, type, pagination: { cursor: 0, pageSize: PAGE_SIZE } } }),
    [skip, groupId, mode, type],
  );
  const { data: answer, loading } = useGetGroupHallOfFameLeaderboardQuery({ variables: variables!, skip });
  // An inactive tab shows no page, even if the query still returns an earlier answer.
  const page = skip ? undefined : (answer?.groupLeaderboardHallOfFame ?? undefined);
  const paging = useBoardPaging({
    document: GetGroupHallOfFameLeaderboardDocument,
    field: "groupLeaderboardHallOfFame",
    variables,
    page,
  });
  return { data: page, isEmpty: isEmptyPage(page), myRank: myRankOf(page), loading: !skip && loading, ...paging };
}
