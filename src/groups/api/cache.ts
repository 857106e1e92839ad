import type { ApolloCache, TypePolicies } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";
import { pagedBoard } from "@/leaderboards/api/cache";

/** The group boards' root fields: each shows points that a saved prediction changes. */
export const GROUP_LEADERBOARD_FIELDS = [
  "groupLeaderboardSummary",
  "groupLeaderboardMonthly",
  "groupLeaderboardMatchday",
  "groupLeaderboardSeasonal",
  "groupLeaderboardHallOfFame",
] as const;

export const evictGroupLeaderboards = (cache: ApolloCache) => evictRootFields(cache, GROUP_LEADERBOARD_FIELDS);

/**
 * What a join, a leave, a creation or a deletion makes stale: the player's groups, the public
 * search, and the code lookups, whose cached answer would still say who is a member.
 */
export const GROUP_LIST_FIELDS = ["myGroups", "groups", "groupByCode"] as const;

export const evictGroupLists = (cache: ApolloCache) => evictRootFields(cache, GROUP_LIST_FIELDS);

/** The player's open invitations: every answer to one, and every join, changes them. */
export const evictGroupInvitations = (cache: ApolloCache) => evictRootFields(cache, ["myGroupInvites"]);

/** The group boards page like the Ranking tab's: one stored board per group and filters. */
export const GROUP_LEADERBOARD_POLICIES: TypePolicies = {
  Query: {
    fields: {
      groupLeaderboardMatchday: pagedBoard(["groupID", "input", ["leagueSlug", "week", "mode"]]),
      groupLeaderboardMonthly: pagedBoard(["groupID", "input", ["leagueSlug", "yearMonth", "mode"]]),
      groupLeaderboardSeasonal: pagedBoard(["groupID", "input", ["leagueSlug", "mode"]]),
    },
  },
};
