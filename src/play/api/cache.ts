import type { ApolloCache } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";

/** The paged match lists: a pull to refresh starts them again from their first page. */
export const MATCH_LIST_FIELDS = ["groupedMatches"] as const;

export const evictMatchLists = (cache: ApolloCache) => evictRootFields(cache, MATCH_LIST_FIELDS);
