import { requireIdentity } from "../auth";
import type { GatewayContext } from "../context";
import type { OnboardingFlag, OwnedLeaguePass, Team, UserState } from "../model";
import type { World } from "../world";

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

const rewardStatus = (earned: boolean, claimed: boolean) => (claimed ? "claimed" : earned ? "unclaimed" : "in_progress");

export function teamSticker(team: Team, world: World) {
  return {
    id: `sticker-${team.id}`,
    type: "team",
    name: team.name,
    level: 1,
    imageURL: team.imageURL,
    currentPieces: 1,
    nextLevelPieces: 5,
    totalPieces: 1,
    boost: 1,
    leagues: team.leagueIds.map((id) => world.league(id)).filter(Boolean),
  };
}

function stepRewards(user: UserState, step: string, world: World) {
  const rewards = { stickers: [] as unknown[], coins: [] as unknown[], chests: [] as unknown[], boosters: [] as unknown[] };
  const { onboarding: o, id } = user;
  const team = world.team(user.favoriteTeamID);
  if (step === "club_picked" && team) {
    rewards.stickers.push({
      stickerRewardID: `${id}-club-picked-sticker`,
      status: rewardStatus(o.clubPicked, o.clubPickedRewardClaimed),
      pieces: 1,
      sticker: teamSticker(team, world),
    });
  }
  if (step === "prediction_made") {
    const status = rewardStatus(o.predictionMade, o.predictionRewardClaimed);
    rewards.coins.push({
      coinsRewardID: `${id}-prediction-made-coins`,
      status,
      imageURL: "@assets/mobile/rewards/coins.png",
      amount: 100,
    });
    rewards.chests.push({
      chestRewardId: `${id}-prediction-made-chest`,
      type: "onboarding_first",
      status,
      imageURL: "@assets/mobile/chests/common.png",
    });
    rewards.boosters.push({
      boosterRewardID: `${id}-prediction-made-booster`,
      status,
      booster: {
        id: `${id}-onboarding-booster`,
        type: "exact_score",
        rarity: "common",
        group: "exact_score",
        displayName: "Exact Score",
        imageURL: "@assets/mobile/boosters/exact_score.png",
        boost: 10,
        remainingUses: 1,
        maxUses: 1,
        priorityOrder: 1,
        description: {
          veryShort: "+10% exact score",
          short: "10% more points for an exact score",
          long: "Adds 10% to the points of a prediction whose score is exactly right.",
        },
      },
    });
  }
  return rewards;
}

function passView(pass: OwnedLeaguePass, world: World) {
  const league = world.league(pass.leagueId);
  return {
    ...pass,
    leagueSlug: league?.slug ?? null,
    leagueSeason: league?.season.name ?? null,
    league: league ?? null,
    team: world.team(pass.teamId) ?? null,
    config: { imageURL: pass.imageURL, rarity: pass.rarity },
  };
}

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
    const unlockedIds = new Set([...user.unlockedLeagueIDs, ...user.leaguePasses.map((p) => p.leagueId)]);
    const isUnlocked = (l: { id: string; type: string }) => l.type === "basic" || unlockedIds.has(l.id);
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
    me: (_root: unknown, _args: unknown, ctx: GatewayContext) => {
      const identity = requireIdentity(ctx);
      return ctx.world.ensureUser(identity.uid, { name: identity.name, email: identity.email });
    },
  },
  UserRecord: userRecord,
};
