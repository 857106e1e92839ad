import { useCallback, useMemo, useRef } from "react";

import { useSearchGroupsQuery, type SearchGroupsQuery } from "@/groups/api/SearchGroups.generated";
import { log } from "@/core/log";

import { SEARCH_PAGE_SIZE, type SearchFilters } from "../components/search/searchRules";

export type PublicGroupRecord = NonNullable<NonNullable<SearchGroupsQuery["groups"]>["groups"]>[number];

/** How a request for the next page ended: rows came, the page was empty, it failed, or none was sent. */
export type NextPageOutcome = "more" | "empty" | "failed" | "none";

type Options = {
  filters: SearchFilters;
  term: string;
  startPaginationLoading?: () => void;
  /** Told how the page ended, before anything redraws. */
  endPaginationLoading?: (outcome: NextPageOutcome) => void;
};

const NO_GROUPS: PublicGroupRecord[] = [];

/**
 * Appends a further page; an empty one leaves the held result as it was. A group already held is
 * not added twice (a page merged again, or a list that moved on the server between two pages).
 */
export function mergeSearchPage(held: SearchGroupsQuery, next: SearchGroupsQuery | undefined): SearchGroupsQuery {
  const rows = next?.groups?.groups ?? [];
  if (!held.groups || !next?.groups || rows.length === 0) return held;
  const heldRows = held.groups.groups ?? [];
  const seen = new Set(heldRows.map((row) => row.id));
  return {
    groups: {
      ...next.groups,
      groups: [...heldRows, ...rows.filter((row) => !seen.has(row.id))],
    },
  };
}

/** The public groups for a text and filters, ten a page, with the operation that loads the next one. */
export function useSearchGroups({ filters, term, startPaginationLoading, endPaginationLoading }: Options) {
  const variables = useMemo(
    () => ({ filter: { ...filters, groupName: term }, pagination: { cursor: 0, pageSize: SEARCH_PAGE_SIZE } }),
    [filters, term],
  );
  const { data, loading, fetchMore } = useSearchGroupsQuery({ variables });
  const page = data?.groups;
  const inFlight = useRef(false);
  // The page last merged: until the held result shows it, a loader row drawn again must not ask
  // for it a second time.
  const merged = useRef<{ variables: unknown; cursor: number } | null>(null);

  const handleFetchMore = useCallback(async (): Promise<NextPageOutcome> => {
    if (!page?.hasNext || page.nextCursor == null || inFlight.current) return "none";
    const cursor = page.nextCursor;
    if (merged.current?.variables === variables && merged.current.cursor === cursor) return "none";
    inFlight.current = true;
    startPaginationLoading?.();
    let outcome: NextPageOutcome = "failed";
    try {
      const answer = await fetchMore({
        variables: { pagination: { cursor, pageSize: SEARCH_PAGE_SIZE } },
        updateQuery: (held, { fetchMoreResult }) => mergeSearchPage(held as SearchGroupsQuery, fetchMoreResult),
      });
      outcome = (answer.data?.groups?.groups?.length ?? 0) > 0 ? "more" : "empty";
      if (outcome === "more") merged.current = { variables, cursor };
    } catch (error) {
      log.warn("SEARCH GROUPS: the next page failed", error);
    } finally {
      inFlight.current = false;
      endPaginationLoading?.(outcome);
    }
    return outcome;
  }, [page, variables, fetchMore, startPaginationLoading, endPaginationLoading]);

  return {
    loading,
    groups: loading ? NO_GROUPS : (page?.groups ?? NO_GROUPS),
    handleFetchMore,
    hasNext: page?.hasNext === true,
    nextCursor: page?.nextCursor,
    totalCount: page?.totalCount,
  };
}
