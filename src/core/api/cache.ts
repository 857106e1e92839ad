import type { ApolloCache, ApolloClient } from "@apollo/client";

import { UserDocument } from "@/core/api/User.generated";

/**
 * Drops root fields so that their next reader asks the server again. Each subsystem lists the
 * fields it owns in its own `api/cache.ts`; callers collect garbage once after all evictions.
 */
export function evictRootFields(cache: ApolloCache, fieldNames: readonly string[]) {
  for (const fieldName of fieldNames) cache.evict({ id: "ROOT_QUERY", fieldName });
}

/**
 * The store reset after a claim or a purchase, without losing the player's own record. A whole
 * `resetStore()` empties that record too, and the signed-in stack stands in a loading screen for
 * as long as it is missing: whatever the reset was for (a drawer, a reveal) would be lost under
 * it. So every other answer is dropped, and everything on show, the record included, is asked
 * again. Rejects when one of those requests fails; the cache is emptied all the same.
 */
export async function resetStoreKeepingUser(client: ApolloClient): Promise<void> {
  const root = (client.cache.extract() as Record<string, Record<string, unknown> | undefined>).ROOT_QUERY ?? {};
  const fields = new Set(Object.keys(root).map((key) => key.split(/[(:]/)[0]));
  for (const fieldName of fields)
    if (fieldName !== "me" && fieldName !== "__typename") client.cache.evict({ id: "ROOT_QUERY", fieldName });
  client.cache.gc();
  // The record is read into the cache behind its readers' backs: a refetch of their own would
  // mark them loading, and the signed-in stack loading is the same loss.
  await Promise.all([
    client.query({ query: UserDocument, fetchPolicy: "network-only" }),
    client.refetchQueries({ include: "active", onQueryUpdated: (query) => query.queryName !== "User" }),
  ]);
}
