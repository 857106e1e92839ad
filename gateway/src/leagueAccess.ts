import type { League, UserState } from "./model";

/**
 * Free leagues come open or are unlocked with coins; in the pro game only a
 * league pass opens a league, so pro players can buy passes for basic leagues.
 */
export function holdsLeague(user: UserState, league: Pick<League, "id" | "type">, proGame: boolean): boolean {
  const hasPass = user.leaguePasses.some((p) => p.leagueId === league.id);
  if (proGame) return hasPass;
  return (
    league.type === "basic" ||
    hasPass ||
    user.unlockedLeagueIDs.includes(league.id) ||
    user.referralLeagueIDs.includes(league.id)
  );
}
