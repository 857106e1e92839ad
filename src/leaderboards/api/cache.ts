import type { ApolloCache } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";

/** Every board root field: each shows points that a saved prediction changes. */
export const LEADERBOARD_FIELDS = [
  "matchdayLeaderboard",
  "monthlyLeaderboard",
  "seasonalLeaderboard",
  "leaderboardHallOfFame",
  "leaderboardSummary",
  "matchdayBestOfLeaderboard",
] as const;

export const evictLeaderboards = (cache: ApolloCache) => evictRootFields(cache, LEADERBOARD_FIELDS);
