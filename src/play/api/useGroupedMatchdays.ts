import { NetworkStatus } from "@apollo/client";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useGroupedMatchesQuery } from "@/core/api/generated";
import type { FilterMatchStatus } from "@/core/api/enums";
import { log } from "@/core/log";

import { buildListFilter, pageVariables } from "../components/list/matchList";

export type GroupedMatchdaysOptions = {
  leagueSlug: string;
  status: FilterMatchStatus;
  tags: readonly string[];
  skip: boolean;
  fetchPolicy?: "network-only";
  pollInterval?: number;
  startPaginationLoading: () => void;
  endPaginationLoading: () => void;
};

/** How long the loader row of a failed page waits before it asks again. */
export const PAGE_RETRY_PAUSE_MS = 3000;

const FIRST_PAGE_STATUSES: readonly NetworkStatus[] = [
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
];

/** The matchday groups of one selection, page by page. */
export function useGroupedMatchdays({
  leagueSlug,
  status,
  tags,
  skip,
  fetchPolicy,
  pollInterval,
  startPaginationLoading,
  endPaginationLoading,
}: GroupedMatchdaysOptions) {
  const tagKey = tags.join(",");
  const filter = useMemo(
    () => buildListFilter(leagueSlug, status, tagKey ? tagKey.split(",") : []),
    [leagueSlug, status, tagKey],
  );
  const variables = useMemo(() => pageVariables(filter, 0), [filter]);
  const { data, loading, error, networkStatus, refetch, fetchMore, startPolling, stopPolling } = useGroupedMatchesQuery(
    {
      variables,
      skip,
      fetchPolicy,
      pollInterval,
      notifyOnNetworkStatusChange: true,
    },
  );

  const answer = skip ? undefined : data?.groupedMatches;
  // The cursor whose page is on its way; a second request waits for it to end.
  const pending = useRef<number | null>(null);
  // The answer a page was last asked from: until the joined answer arrives it is not asked from again.
  const askedFrom = useRef<unknown>(null);
  const [failedCursor, setFailedCursor] = useState<number | null>(null);
  // After a failed page the loader row shows again and, after a pause, asks again while it is
  // in view, also on a list too short to scroll; the pause keeps a failing gateway from being
  // asked in a tight loop.
  useEffect(() => {
    if (failedCursor === null) return;
    const timer = setTimeout(() => setFailedCursor(null), PAGE_RETRY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [failedCursor]);

  const handleFetchMore = useCallback(async () => {
    const cursor = answer?.nextCursor;
    if (!answer?.hasNext || cursor === null || cursor === undefined || pending.current !== null) return;
    if (askedFrom.current === answer) return;
    pending.current = cursor;
    askedFrom.current = answer;
    setFailedCursor(null);
    startPaginationLoading();
    try {
      // The list's field policy joins the page in the cache (play/api/cache.ts); a page of
      // another selection is stored under that selection, never joined to this one.
      await fetchMore({ variables: pageVariables(filter, cursor) });
    } catch (failure) {
      log.warn("The next page of matches did not load", failure);
      askedFrom.current = null;
      setFailedCursor(cursor);
    } finally {
      pending.current = null;
      endPaginationLoading();
    }
  }, [answer, fetchMore, filter, startPaginationLoading, endPaginationLoading]);

  const handleRefetch = useCallback(async () => {
    try {
      await refetch();
    } catch (failure) {
      log.warn("The matches did not load again", failure);
    }
  }, [refetch]);

  const clearFailure = useCallback(() => setFailedCursor(null), []);

  return {
    groupedMatches: answer?.matchGroups ?? undefined,
    hasNext: answer?.hasNext === true,
    nextCursor: answer?.nextCursor ?? null,
    /** The cursor whose page failed last; the loader asks again after a pause, or at once on a scroll. */
    failedCursor: failedCursor !== null && failedCursor === answer?.nextCursor ? failedCursor : null,
    clearFailure,
    isLoading: !skip && loading && FIRST_PAGE_STATUSES.includes(networkStatus),
    isError: !skip && Boolean(error) && !answer,
    refetch: handleRefetch,
    handleFetchMore,
    startPolling,
    stopPolling,
    filter,
  };
}
