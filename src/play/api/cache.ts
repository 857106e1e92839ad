import type { ApolloCache, TypePolicies } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";

import { joinPage, type PagedGroups } from "../components/list/matchList";

/** The paged match lists: a pull to refresh starts them again from their first page. */
export const MATCH_LIST_FIELDS = ["groupedMatches"] as const;

export const evictMatchLists = (cache: ApolloCache) => evictRootFields(cache, MATCH_LIST_FIELDS);

type PageArgs = { filter?: { pagination?: { cursor?: number | null } | null } | null } | null;

/**
 * One stored list per selection, whatever page was asked: a page joins it in the cache, so that
 * a join writes that page's groups alone instead of every page joined so far again. The first
 * page (a load, a poll, a refresh) starts the list again.
 */
export const MATCH_LIST_POLICIES: TypePolicies = {
  Query: {
    fields: {
      groupedMatches: {
        keyArgs: ["filter", ["leagueSlug", "status", "tags", "matchdayStartsWithinDays"]],
        merge(existing: PagedGroups<unknown> | undefined, incoming: PagedGroups<unknown>, { args }) {
          const cursor = (args as PageArgs)?.filter?.pagination?.cursor ?? 0;
          return cursor === 0 ? incoming : joinPage(existing, incoming, cursor);
        },
      },
    },
  },
};
