import type { ApolloCache } from "@apollo/client";

/**
 * Drops root fields so that their next reader asks the server again. Each subsystem lists the
 * fields it owns in its own `api/cache.ts`; callers collect garbage once after all evictions.
 */
export function evictRootFields(cache: ApolloCache, fieldNames: readonly string[]) {
  for (const fieldName of fieldNames) cache.evict({ id: "ROOT_QUERY", fieldName });
}
