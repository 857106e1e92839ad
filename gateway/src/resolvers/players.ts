import type { GatewayContext } from "../context";
import { BLOCKED_BY } from "../groupRunningSeed";
import { hashOf } from "../hash";
import { leaderboardSummary, PRO_RARITIES, rankerNickname, rewardsAt } from "../leaderboards";
import { holdsLeague } from "../leagueAccess";
import type { League, UserState } from "../model";
import { passView } from "../passes";
import type { World } from "../world";
import { caller } from "./caller";

/**
 * Another player's profile. The fixture players answer from their records; every `ranker-<n>`
 * of the boards answers a record made from its number, so a leaderboard row always opens a
 * profile. The view follows the request's X-Pro-User header: the pro view holds the player's pro
 * passes, pro stats and TVQ rewards, the free view the free ones.
 */

/** Players who blocked everyone who looks them up: their profile answers no record. */
export const BLOCKS_EVERY_VIEWER: ReadonlySet<string> = new Set(["ranker-3"]);

const RANKER = /^ranker-(\d+)$/;
const isPro = (rarity: string) => (PRO_RARITIES as readonly string[]).includes(rarity);

function friendship(viewer: UserState, id: string) {
  return {
    isFriendRequestSent: false,
    isFriendRequestReceived: false,
    isFriend: viewer.friendIDs.includes(id),
    isBlockedByUser: BLOCKS_EVERY_VIEWER.has(id),
    isBlockedByMe: (BLOCKED_BY[viewer.id] ?? []).includes(id),
  };
}

function ofUser(user: UserState, world: World, pro: boolean) {
  const unlocked = world.leagues.filter((l) => holdsLeague(user, l, pro));
  const passes = user.leaguePasses.filter((p) => isPro(p.rarity) === pro).map((p) => passView(p, world));
  return {
    id: user.id,
    nickname: user.nickname,
    name: user.name,
    photoURL: user.photoURL,
    playerLevel: user.playerLevel,
    role: user.role,
    leaguesLevel: passes.reduce((sum, p) => sum + p.level, 0),
    hasGadrowPass: false,
    friendships: { totalFriends: user.friendIDs.length },
    summary: user.summary,
    leaderboardSummary: leaderboardSummary(user, world),
    leagues: {
      unlockedLeaguePasses: { count: passes.length, passes },
      unlockedLeagues: { count: unlocked.length, leagues: unlocked },
      lockedLeagues: { count: world.leagues.length - unlocked.length, leagues: world.leagues.filter((l) => !unlocked.includes(l)) },
    },
  };
}

function rankerPass(id: string, n: number, league: League, world: World, pro: boolean) {
  const level = pro ? 3 + (n % 5) : 1 + (n % 9);
  const rarity = pro ? "epic" : "common";
  const team = world.teams.find((t) => t.leagueIds.includes(league.id));
  return {
    id: `${id}-${league.id}-${rarity}`,
    xp: (n * 7) % 100,
    status: "unlocked",
    nextLevelXpRequired: 100,
    nextLevelXpEarned: (n * 7) % 100,
    nextLevel: level + 1,
    level,
    leagueSlug: league.slug,
    leagueSeason: league.season.name,
    leagueId: league.id,
    league,
    config: { imageURL: `@assets/mobile/passes/${rarity}.png`, rarity },
    team: team ? { id: team.id, imageURL: team.imageURL } : null,
  };
}

function ofRanker(id: string, n: number, world: World, pro: boolean) {
  // Free: every open league, with a pass in the first two; pro: the one league of its pro pass.
  const withPass = world.leagues.filter((l) => l.type === "basic").slice(0, pro ? 1 : 2);
  const unlocked = pro ? withPass : world.leagues.filter((l) => l.type === "basic");
  const locked = world.leagues.filter((l) => !unlocked.includes(l));
  const passes = withPass.map((l) => rankerPass(id, n, l, world, pro));
  const rank = (offset: number) => ({
    rank: n + offset,
    totalCount: 1840,
    points: Math.max(0, 200 - n),
    topPercent: Math.min(100, Math.ceil(((n + offset) / 1840) * 100)),
    potentialRewards: rewardsAt(n + offset, pro),
  });
  const share = 40 + (hashOf(id) % 50);
  return {
    id,
    nickname: rankerNickname(n),
    name: rankerNickname(n),
    photoURL: null,
    playerLevel: 5 + (n % 40),
    role: "player",
    leaguesLevel: passes.reduce((sum, p) => sum + p.level, 0),
    hasGadrowPass: false,
    friendships: { totalFriends: n % 7 },
    summary: {
      boxes: pro
        ? [
            { name: "Pass predictions", description: "Predicted with a pass", percentage: `${share}%`, value: String(share) },
            { name: "Exact scores", description: "Exact scores predicted", percentage: "20%", value: "6" },
          ]
        : [
            { name: "Predictions", description: "Matches predicted", percentage: `${share}%`, value: String(share) },
            { name: "Outcomes", description: "Correct outcomes", percentage: "45%", value: "14" },
            { name: "Exact scores", description: "Exact scores predicted", percentage: "", value: "0" },
          ],
    },
    leaderboardSummary: {
      leagueSummaries: withPass.map((league) => {
        const matchday = world.currentMatchday(league.id);
        return {
          leagueID: league.id,
          leagueSlug: league.slug,
          leagueSeason: league.season.name,
          matchdayStatus: matchday?.status ?? null,
          matchdayWeek: matchday?.week ?? null,
          matchdayRank: rank(0),
          monthlyRank: rank(3),
          seasonalRank: rank(11),
        };
      }),
    },
    leagues: {
      unlockedLeaguePasses: { count: passes.length, passes },
      unlockedLeagues: { count: unlocked.length, leagues: unlocked },
      lockedLeagues: { count: locked.length, leagues: locked },
    },
  };
}

export function playerInfo(ctx: GatewayContext, id: string) {
  const viewer = caller(ctx);
  const stored = ctx.world.findUser(id);
  const n = RANKER.exec(id)?.[1];
  if (!stored && n === undefined) return { friendship: null, user: null };
  const standing = friendship(viewer, id);
  // A player who blocked the caller shows nothing of themselves.
  if (standing.isBlockedByUser) return { friendship: standing, user: null };
  const user = stored ? ofUser(stored, ctx.world, ctx.isProUser) : ofRanker(id, Number(n), ctx.world, ctx.isProUser);
  return { friendship: standing, user };
}

export const playerResolvers = {
  Query: {
    user: (_root: unknown, { id }: { id: string }, ctx: GatewayContext) => playerInfo(ctx, id),
  },
};
