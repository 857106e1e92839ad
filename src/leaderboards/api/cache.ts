import type { ApolloCache, FieldPolicy, TypePolicies } from "@apollo/client";

import { evictRootFields } from "@/core/api/cache";

import { mergePage, type LeaderboardPage } from "./records";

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

type PageArgs = { input?: { pagination?: { cursor?: number | null } | null } | null } | null;

/**
 * One stored board per selection, whatever page was asked: a further page joins it in the cache,
 * so a join writes that page's rows alone instead of every row joined so far again, and the rows
 * already shown are read back as the same records. The first page (a load, a reload after an
 * eviction) starts the board again; a page of a cursor the board no longer ends at is dropped.
 */
export const pagedBoard = (keyArgs: FieldPolicy["keyArgs"]): FieldPolicy<LeaderboardPage | undefined, LeaderboardPage> => ({
  keyArgs,
  merge(existing, incoming, { args }) {
    const cursor = (args as PageArgs)?.input?.pagination?.cursor ?? 0;
    if (cursor === 0) return incoming;
    if (!existing || existing.nextCursor !== cursor || existing.hasNext !== true) return existing;
    return mergePage(existing, incoming);
  },
});

export const LEADERBOARD_POLICIES: TypePolicies = {
  Query: {
    fields: {
      matchdayLeaderboard: pagedBoard(["input", ["leagueSlug", "week", "friendsOnly"]]),
      matchdayBestOfLeaderboard: pagedBoard(["input", ["leagueSlug", "leaguePassRarity", "week", "friendsOnly"]]),
      monthlyLeaderboard: pagedBoard(["input", ["leagueSlug", "yearMonth", "friendsOnly"]]),
      seasonalLeaderboard: pagedBoard(["input", ["leagueSlug", "friendsOnly"]]),
      leaderboardHallOfFame: pagedBoard(["input", ["type", "friendsOnly"]]),
      groupLeaderboardHallOfFame: pagedBoard(["groupID", "input", ["mode", "type"]]),
    },
  },
};
