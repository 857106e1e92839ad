import type { ChestType, MatchweekStatus, ProLeaguePassRarity, UserType } from "@/core/api/enums";

// Each board selects its own subset of these fields, so the records name every field as
// optional: a page of any board, and of a group board, is one of these without a cast.

/** What a place would win, or what a whole board pays out. */
export type LeaderboardRewards = {
  dollars?: number | null;
  vexo?: number | null;
  vexoInDollars?: number | null;
  coins?: number | null;
  chestType?: ChestType | null;
};

/** One ranked row. */
export type LeaderboardEntry = {
  rank?: number | null;
  nickname?: string | null;
  userID?: string | null;
  photoURL?: string | null;
  points?: number | null;
  potentialRewards?: LeaderboardRewards | null;
  userType?: UserType | null;
};

/** One page of one board. */
export type LeaderboardPage = {
  boosted?: readonly LeaderboardEntry[] | null;
  userRank?: LeaderboardEntry | null;
  friendsCount?: number | null;
  rewardPoolRewards?: LeaderboardRewards | null;
  totalCount?: number | null;
  hasNext?: boolean | null;
  nextCursor?: number | null;
};

/** The player's own place on a board, as the own-rank bar shows it. */
export type MyRank = {
  points?: number | null;
  rank?: number | null;
  totalCount?: number | null;
  potentialRewards?: LeaderboardRewards | null;
};

/** One of the player's ranks in a league summary. */
export type LeaderboardRank = {
  rank?: number | null;
  totalCount?: number | null;
  points?: number | null;
  topPercent?: number | null;
  potentialRewards?: LeaderboardRewards | null;
};

/** The player's standing in one league. */
export type LeagueLeaderboardSummary = {
  leagueID?: string | null;
  leagueSlug?: string | null;
  leagueSeason?: string | null;
  matchdayStatus?: MatchweekStatus | null;
  matchdayWeek?: number | null;
  matchdayRank?: LeaderboardRank | null;
  monthlyRank?: LeaderboardRank | null;
  seasonalRank?: LeaderboardRank | null;
};

export type PassRarityUse = { rarity?: ProLeaguePassRarity | null; used?: boolean | null };

/** The own rank of a page: only a page with the player's row has one. */
export function myRankOf(page: LeaderboardPage | null | undefined): MyRank | undefined {
  const own = page?.userRank;
  if (!own) return undefined;
  return { points: own.points, rank: own.rank, totalCount: page.totalCount, potentialRewards: own.potentialRewards };
}

/** A page is empty only once it has arrived with no rows. */
export const isEmptyPage = (page: LeaderboardPage | null | undefined): boolean =>
  Array.isArray(page?.boosted) && page.boosted.length === 0;

/**
 * A further page joined to the held one: its page fields replace the held ones and its rows
 * follow the held rows. A page without rows ends the list, whatever it says of a next page, so
 * that a loader in view does not ask again and again.
 */
export function mergePage<P extends LeaderboardPage>(held: P, next: P | null | undefined): P {
  const rows = next?.boosted ?? [];
  return {
    ...held,
    ...next,
    boosted: [...(held.boosted ?? []), ...rows],
    hasNext: rows.length > 0 && next?.hasNext === true,
  };
}
