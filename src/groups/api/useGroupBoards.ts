/*
 * Supplies three group leaderboards (matchday, monthly and season), each through its own generated
 * query and the shared helper useGroupBoard. Each hook first decides whether its inputs are
 * complete, then builds memoised variables, or undefined when the query must be skipped. Those
 * variables go both to the query and to the helper, which reads the board out of the answer and
 * adds the empty state, the player's rank and the paging. The skip flag and the variables have to
 * agree, because the non-null assertions rely on it.
 */
import type { TypedDocumentNode } from "@apollo/client";
import { useMemo } from "react";

import {
  GetGroupMatchdayLeaderboardDocument,
  useGetGroupMatchdayLeaderboardQuery,
} from "@/groups/api/GetGroupMatchdayLeaderboard.generated";
import {
  GetGroupMonthlyLeaderboardDocument,
  useGetGroupMonthlyLeaderboardQuery,
} from "@/groups/api/GetGroupMonthlyLeaderboard.generated";
import {
  GetGroupSeasonalLeaderboardDocument,
  useGetGroupSeasonalLeaderboardQuery,
} from "@/groups/api/GetGroupSeasonalLeaderboard.generated";
import { PAGE_SIZE, type RivalsFilter } from "@/leaderboards/api/keys";
import { isEmptyPage, myRankOf, type LeaderboardPage } from "@/leaderboards/api/records";
import { useBoardPaging, type BoardVariables } from "@/leaderboards/api/useBoardPaging";

/**
 * One constant for the first request of all three boards; further pages are left to
 * useBoardPaging.
 */
const FIRST_PAGE = { cursor: 0, pageSize: PAGE_SIZE } as const;

/**
 * A null or missing leagueSlug is accepted and keeps the query from being sent, so callers may
 * render before a league is chosen.
 */
type Board = { groupId: string; leagueSlug?: string | null; isActiveTab: boolean; activeRivalsFilter: RivalsFilter };

/** A group board's first page from its query, its further pages asked apart and joined in the cache. */
function useGroupBoard<
  V extends BoardVariables,
  F extends string,
  Q extends Partial<Record<F, LeaderboardPage | null>>,
>(
  document: TypedDocumentNode<Q, V>,
  field: F & keyof Q,
  variables: V | undefined,
  { data: answer, loading }: { data?: Q; loading: boolean },
) {
  // Without variables the page is undefined even if the query result still holds data, so a
  // skipped board shows no rows left from earlier inputs. A null field is also turned into
  // undefined.
  const page = variables ? (answer?.[field] ?? undefined) : undefined;
  const paging = useBoardPaging({ document, field, variables, page });
  return {
    data: page,
    isEmpty: isEmptyPage(page),
    myRank: myRankOf(page),
    loading: Boolean(variables) && loading,
    ...paging,
  };
}

/** The group's matchday board of a league and week. */
export function useGetMatchdayLeaderboard({
  groupId,
  leagueSlug,
  week,
  isActiveTab,
  activeRivalsFilter,
}: Board & { week?: number }) {
  // Week 0 counts as missing here, as does an empty slug. With week 0 the variables are undefined,
  // so the page is undefined and loading is false.
  const skip = !isActiveTab || !leagueSlug || !week || !groupId;
  // Memoised so that the same inputs keep the same object across renders.
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : {
            groupId,
            input: { leagueSlug: leagueSlug!, week: week!, mode: activeRivalsFilter, pagination: FIRST_PAGE },
          },
    [skip, groupId, leagueSlug, week, activeRivalsFilter],
  );
  return useGroupBoard(
    GetGroupMatchdayLeaderboardDocument,
    "groupLeaderboardMatchday",
    variables,
    useGetGroupMatchdayLeaderboardQuery({ variables: variables!, skip }),
  );
}

/** The group's monthly board; an empty month id still names a month and is sent. */
export function useGetGroupMonthlyLeaderboard({
  groupId,
  leagueSlug,
  yearMonth,
  isActiveTab,
  activeRivalsFilter,
}: Board & { yearMonth?: string | null }) {
  // Only null and undefined mean no month, so a plain falsy test would wrongly drop the empty id.
  // The slug and the group id must still be non-empty.
  const skip = !isActiveTab || !leagueSlug || yearMonth === undefined || yearMonth === null || !groupId;
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : {
            groupId,
            input: { leagueSlug: leagueSlug!, yearMonth: yearMonth!, mode: activeRivalsFilter, pagination: FIRST_PAGE },
          },
    [skip, groupId, leagueSlug, yearMonth, activeRivalsFilter],
  );
  return useGroupBoard(
    GetGroupMonthlyLeaderboardDocument,
    "groupLeaderboardMonthly",
    variables,
    useGetGroupMonthlyLeaderboardQuery({ variables: variables!, skip }),
  );
}

/** The group's season board of a league. */
export function useGetGroupSeasonLeaderboard({ groupId, leagueSlug, isActiveTab, activeRivalsFilter }: Board) {
  const skip = !isActiveTab || !leagueSlug || !groupId;
  const variables = useMemo(
    () =>
      skip
        ? undefined
        : { groupId, input: { leagueSlug: leagueSlug!, mode: activeRivalsFilter, pagination: FIRST_PAGE } },
    [skip, groupId, leagueSlug, activeRivalsFilter],
  );
  // The assertion hides an undefined value while skip is true; skip is what keeps that request
  // from being sent.
  return useGroupBoard(
    GetGroupSeasonalLeaderboardDocument,
    "groupLeaderboardSeasonal",
    variables,
    useGetGroupSeasonalLeaderboardQuery({ variables: variables!, skip }),
  );
}
