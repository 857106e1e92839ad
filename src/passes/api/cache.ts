import type { ApolloCache } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";
import { evictCollection } from "@/collection/api/cache";

/** One owned pass, whole: its level, points, flags and prices change with every act on it. */
export const LEAGUE_PASS_FIELDS = ["leaguePass"] as const;

export const evictLeaguePass = (cache: ApolloCache) => evictRootFields(cache, LEAGUE_PASS_FIELDS);

/** After a level-up, an upgrade or an assignment: what the player owns and the pass itself. */
export function evictChangedPass(cache: ApolloCache) {
  evictCollection(cache);
  evictLeaguePass(cache);
  cache.gc();
}
