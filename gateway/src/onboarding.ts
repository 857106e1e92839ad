import { refuse } from "./errors";
import type { League, UserState } from "./model";
import type { World } from "./world";

/**
 * The first-run league lists: each league in one list, in the order shown. German football is
 * on its winter break, so the player meets the "on a break" texts when picking it first.
 */
export const ONBOARDING_LISTS: Record<"european" | "events" | "summer", { id: string; isActive: boolean }[]> = {
  european: [
    { id: "league-eng", isActive: true },
    { id: "league-esp", isActive: true },
    { id: "league-ger", isActive: false },
  ],
  events: [{ id: "league-ucl", isActive: true }],
  summer: [{ id: "league-ita", isActive: true }],
};

const activity = new Map(Object.values(ONBOARDING_LISTS).flat().map((entry) => [entry.id, entry.isActive]));

/** Leagues outside the first-run lists count as playing. */
export const isLeagueActive = (league: League): boolean => activity.get(league.id) ?? true;

/** The three lists, without the first pick when the second league is being chosen. */
export function onboardingLeagues(world: World, firstFavoriteLeagueID?: string | null) {
  const list = (entries: { id: string }[]) =>
    entries
      .filter((entry) => entry.id !== firstFavoriteLeagueID)
      .map((entry) => world.league(entry.id))
      .filter((league): league is League => league !== undefined);
  return {
    european: list(ONBOARDING_LISTS.european),
    events: list(ONBOARDING_LISTS.events),
    summer: list(ONBOARDING_LISTS.summer),
  };
}

const leagueOrRefuse = (world: World, id: string) => {
  const league = world.league(id);
  if (!league) throw refuse(`no league ${id}`, "NOT_FOUND");
  return league;
};

export function onboardingTeams(world: World, firstId: string, secondId: string) {
  const group = (id: string) => {
    const league = leagueOrRefuse(world, id);
    return { league, teams: world.teams.filter((team) => team.leagueIds.includes(league.id)) };
  };
  return { firstFavoriteLeague: group(firstId), secondFavoriteLeague: group(secondId) };
}

export function pickFavoriteLeagues(user: UserState, world: World, firstId: string, secondId: string) {
  leagueOrRefuse(world, firstId);
  leagueOrRefuse(world, secondId);
  if (firstId === secondId) throw refuse("the two favourite leagues must differ");
  user.firstFavoriteLeagueID = firstId;
  user.secondFavoriteLeagueID = secondId;
  user.onboarding.leaguePicked = true;
  return true;
}

export function pickFavoriteTeam(user: UserState, world: World, teamId: string) {
  if (!world.team(teamId)) throw refuse(`no team ${teamId}`, "NOT_FOUND");
  user.favoriteTeamID = teamId;
  user.onboarding.clubPicked = true;
  return true;
}

export function updateOnboarding(user: UserState, input: { clubPickedRewardSeen?: boolean | null }) {
  if (input.clubPickedRewardSeen === true) user.onboarding.clubPickedRewardSeen = true;
  return true;
}
