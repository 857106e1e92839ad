import type { GatewayContext } from "../context";
import { holdsLeague } from "../leagueAccess";
import type { OnboardingFlag, UserState } from "../model";
import { passView } from "../passes";
import { stepRewards } from "../views";
import { caller } from "./caller";

const STEP_FLAGS: [step: string, flag: OnboardingFlag][] = [
  ["league_picked", "leaguePicked"],
  ["club_picked", "clubPicked"],
  ["club_picked_reward_seen", "clubPickedRewardSeen"],
  ["username_picked", "usernamePicked"],
  ["username_reward_seen", "usernamePicked"],
  ["prediction_made", "predictionMade"],
  ["prediction_boosted", "predictionBoosted"],
  ["chest_purchased", "chestPurchased"],
  ["first_login_streak", "loginStreakChestOpened"],
  ["login_streak_seen", "loginStreakChestOpened"],
];

type Resolver = (user: UserState, args: unknown, ctx: GatewayContext) => unknown;

const userRecord: Record<string, Resolver> = {
  referredBy: (user) => (user.referredBy ? { id: user.referredBy } : null),
  favoriteLeague: (user, _, { world }) => world.league(user.firstFavoriteLeagueID) ?? null,
  favoriteTeam: (user, _, { world }) => world.team(user.favoriteTeamID) ?? null,
  friendships: (user) => ({ totalFriends: user.friendIDs.length }),
  leaderboardSummary: (user, _, { world }) => ({
    leagueSummaries: user.leagueRanks.flatMap((ranks) => {
      const league = world.league(ranks.leagueID);
      if (!league) return [];
      const matchday = world.currentMatchday(league.id);
      return [
        {
          ...ranks,
          leagueSlug: league.slug,
          leagueSeason: league.season.name,
          matchdayStatus: matchday?.status ?? null,
          matchdayWeek: matchday?.week ?? null,
        },
      ];
    }),
  }),
  leagues: (user, _, { world }) => {
    const isUnlocked = (l: { id: string; type: string }) => holdsLeague(user, l, false);
    const unlocked = world.leagues.filter(isUnlocked);
    const locked = world.leagues.filter((l) => !isUnlocked(l));
    return {
      unlockedLeaguePasses: { count: user.leaguePasses.length, passes: user.leaguePasses.map((p) => passView(p, world)) },
      lockedLeagues: { count: locked.length, leagues: locked },
      unlockedLeagues: { count: unlocked.length, leagues: unlocked },
    };
  },
  onboarding: (user, _, { world }) => ({
    ...user.onboarding,
    steps: STEP_FLAGS.map(([step, flag]) => ({
      step,
      completed: user.onboarding[flag],
      rewards: stepRewards(user, step, world),
    })),
  }),
};

export const userResolvers = {
  Query: {
    me: (_root: unknown, _args: unknown, ctx: GatewayContext) => caller(ctx),
  },
  UserRecord: userRecord,
};
