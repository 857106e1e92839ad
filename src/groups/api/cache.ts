import type { ApolloCache } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";

/** The group boards' root fields: each shows points that a saved prediction changes. */
export const GROUP_LEADERBOARD_FIELDS = [
  "groupLeaderboardSummary",
  "groupLeaderboardMonthly",
  "groupLeaderboardMatchday",
  "groupLeaderboardSeasonal",
  "groupLeaderboardHallOfFame",
] as const;

export const evictGroupLeaderboards = (cache: ApolloCache) => evictRootFields(cache, GROUP_LEADERBOARD_FIELDS);
