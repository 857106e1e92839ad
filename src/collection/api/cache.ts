import type { ApolloCache } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";

/** The collection root field: it counts the boosters a prediction uses or gives back. */
export const COLLECTION_FIELDS = ["collection"] as const;

export const evictCollection = (cache: ApolloCache) => evictRootFields(cache, COLLECTION_FIELDS);
