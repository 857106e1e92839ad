import {
  boosterView,
  chestContents,
  chestImage,
  CURRENCY_IMAGES,
  favouriteOrFirstTeam,
  newRewardId,
  packTeams,
  PASS_PRICES_TVQ,
  passFromReward,
  stickerPackView,
  toCents,
} from "./catalogue";
import { refuse } from "./errors";
import { holdsLeague } from "./leagueAccess";
import {
  WEEKLY_SUPPLY_RARITIES,
  type RewardKind,
  type RewardSource,
  type StoredReward,
  type Team,
  type UserState,
} from "./model";
import { streakClaim } from "./loginStreak";
import { nextUnlockPrice } from "./shop";
import { passView } from "./passes";
import { stepRewards, teamSticker } from "./views";
import type { World } from "./world";

type Of<K extends RewardKind> = Extract<StoredReward, { kind: K }>;

const ofKind = <K extends RewardKind>(rewards: StoredReward[], kind: K) => rewards.filter((r): r is Of<K> => r.kind === kind);

function groupBy<T>(items: T[], key: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return [...groups.values()];
}

const UNCLAIMED = "unclaimed";
const ids = (rewards: StoredReward[]) => ({ rewardIDs: rewards.map((r) => r.id), count: rewards.length });

const AMOUNT_FIELDS = {
  coins: ["rewardCoins", "coinsRewardID"],
  dollars: ["rewardDollars", "dollarsRewardID"],
  vexo: ["rewardVexo", "vexoRewardID"],
} as const;

function amountGroup(rewards: StoredReward[], kind: keyof typeof AMOUNT_FIELDS) {
  const own = ofKind(rewards, kind);
  if (own.length === 0) return null;
  const [list, idField] = AMOUNT_FIELDS[kind];
  return {
    ...ids(own),
    totalAmount: toCents(own.reduce((sum, r) => sum + r.amount, 0)),
    [list]: own.map((r) => ({ [idField]: r.id, status: UNCLAIMED, imageURL: CURRENCY_IMAGES[kind], amount: r.amount })),
  };
}

/** One tile's worth of rewards per group, in the order the rewards were granted. */
function rewardGroups(rewards: StoredReward[], user: UserState, world: World) {
  const stickers = ofKind(rewards, "sticker").filter((r) => world.team(r.teamId));
  return {
    chests: groupBy(ofKind(rewards, "chest"), (r) => r.chestType).map((g) => ({
      ...ids(g),
      type: g[0].chestType,
      rewardChests: g.map((r) => ({ chestRewardId: r.id, type: r.chestType, status: UNCLAIMED, imageURL: chestImage(r.chestType) })),
    })),
    boosters: groupBy(ofKind(rewards, "booster"), (r) => `${r.boosterType}/${r.rarity}`).map((g) => ({
      ...ids(g),
      type: g[0].boosterType,
      rarity: g[0].rarity,
      rewardBoosters: g.map((r) => ({ boosterRewardID: r.id, status: UNCLAIMED, booster: boosterView(`booster-${r.id}`, r.boosterType, r.rarity) })),
    })),
    stickers: groupBy(stickers, (r) => r.teamId).map((g) => ({
      ...ids(g),
      type: "team",
      rewardStickers: g.map((r) => ({
        stickerRewardID: r.id,
        status: UNCLAIMED,
        pieces: r.pieces,
        sticker: teamSticker(world.team(r.teamId)!, world, user.stickerPieces[r.teamId] ?? 0),
      })),
    })),
    stickerPacks: groupBy(ofKind(rewards, "stickerPack"), (r) => r.packType).map((g) => ({
      ...ids(g),
      type: g[0].packType,
      stickerPacks: g.map((r) => ({ stickerPackRewardID: r.id, status: UNCLAIMED, stickerPack: stickerPackView(r.packType, r.stickerCount) })),
    })),
    leaguePasses: groupBy(ofKind(rewards, "leaguePass"), (r) => r.leagueId).map((g) => ({
      ...ids(g),
      leagueID: g[0].leagueId,
      nextMatchday: world.nextMatchday(g[0].leagueId) ?? null,
      rewardLeaguePasses: g.map((r) => ({
        leaguePassRewardID: r.id,
        status: UNCLAIMED,
        leaguePass: passView(passFromReward(r, user, world), world),
      })),
    })),
    coins: amountGroup(rewards, "coins"),
    dollars: amountGroup(rewards, "dollars"),
    vexo: amountGroup(rewards, "vexo"),
  };
}

/** Weekly generation opens on Mondays at midnight UTC. */
function secondsToNextWeek(now: Date): number {
  const daysAhead = (8 - now.getUTCDay()) % 7 || 7;
  const next = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + daysAhead);
  return Math.floor((next - now.getTime()) / 1000);
}

const SOURCES: Exclude<RewardSource, "boosterGeneration">[] = ["referral", "leaderboard", "match", "other"];

/** The unclaimed rewards by kind (no vexo) and by source (no coins or chests). */
export function unclaimedCollection(user: UserState, world: World) {
  const open = user.rewards.filter((r) => !r.claimed);
  const { vexo: _vexo, ...byKind } = rewardGroups(open, user, world);
  const bySource = Object.fromEntries(
    SOURCES.map((source) => {
      const { coins: _coins, chests: _chests, ...groups } = rewardGroups(open.filter((r) => r.source === source), user, world);
      const empty = Object.values(groups).every((g) => g === null || (Array.isArray(g) && g.length === 0));
      return [source, empty ? [] : [groups]];
    }),
  );
  const supply = user.weeklyBoosterSupply;
  return {
    unclaimedItems: byKind,
    totalUnclaimedItems: open.length,
    boosterGeneration: {
      nextClaimInSeconds: secondsToNextWeek(world.now),
      weeklySupply: { ...supply, total: WEEKLY_SUPPLY_RARITIES.reduce((sum, r) => sum + (supply[r] ?? 0), 0) },
    },
    groupedUnclaimedItems: {
      boosterGeneration: rewardGroups(open.filter((r) => r.source === "boosterGeneration"), user, world).boosters,
      ...bySource,
    },
  };
}

export interface Claimed {
  leaguePasses: unknown[];
  stickers: unknown[];
  coins: { imageURL: string; amount: number }[];
  chests: unknown[];
  boosters: unknown[];
}

function grantSticker(user: UserState, team: Team, pieces: number, world: World) {
  const total = (user.stickerPieces[team.id] ?? 0) + pieces;
  user.stickerPieces[team.id] = total;
  return { sticker: teamSticker(team, world, total), newStickerPieces: pieces };
}

function grantBooster(user: UserState, id: string, type: string, rarity: string) {
  user.boosters.push({ id, type, rarity, remainingUses: 1 });
  return { newBoosters: 1, booster: boosterView(id, type, rarity) };
}

function openChest(user: UserState, rewardId: string, chestType: string, world: World) {
  const { coins, booster } = chestContents(chestType);
  user.coins += coins;
  return {
    type: chestType,
    imageURL: chestImage(chestType),
    stickers: [grantSticker(user, favouriteOrFirstTeam(user, world), 1, world)],
    coins: { imageURL: CURRENCY_IMAGES.coins, amount: coins },
    boosters: [grantBooster(user, `booster-${rewardId}`, booster.type, booster.rarity)],
  };
}

function applyStored(reward: StoredReward, user: UserState, world: World, out: Claimed): void {
  switch (reward.kind) {
    case "coins":
      user.coins += reward.amount;
      out.coins.push({ imageURL: CURRENCY_IMAGES.coins, amount: reward.amount });
      break;
    case "dollars":
      user.dollars = toCents(user.dollars + reward.amount);
      break;
    case "vexo":
      user.vexo = toCents(user.vexo + reward.amount);
      break;
    case "chest":
      out.chests.push(openChest(user, reward.id, reward.chestType, world));
      break;
    case "booster":
      out.boosters.push(grantBooster(user, `booster-${reward.id}`, reward.boosterType, reward.rarity));
      break;
    case "sticker": {
      const team = world.team(reward.teamId);
      if (team) out.stickers.push(grantSticker(user, team, reward.pieces, world));
      break;
    }
    case "stickerPack":
      for (const team of packTeams(reward.packType, reward.stickerCount, world)) out.stickers.push(grantSticker(user, team, 1, world));
      break;
    case "leaguePass":
      if (reward.rarity === "common") {
        if (!user.unlockedLeagueIDs.includes(reward.leagueId)) user.unlockedLeagueIDs.push(reward.leagueId);
      } else {
        const pass = passFromReward(reward, user, world);
        user.leaguePasses.push(pass);
        out.leaguePasses.push(passView(pass, world));
        // A pro pass won or given, once claimed, makes a pro player as a bought one does.
        user.isPro = true;
      }
      break;
  }
  reward.claimed = true;
}

const alreadyClaimed = (id: string) => refuse(`reward ${id} is already claimed`, "CONFLICT");

/** The first-run step rewards live in the onboarding flags, not among the stored rewards. */
function onboardingClaim(user: UserState, id: string, world: World): ((out: Claimed) => void) | null {
  const o = user.onboarding;
  if (id === `${user.id}-club-picked-sticker`) {
    const team = world.team(user.favoriteTeamID);
    if (o.clubPickedRewardClaimed) throw alreadyClaimed(id);
    if (!o.clubPicked || !team) throw refuse(`reward ${id} is not earned yet: pick a club first`, "FAILED_PRECONDITION");
    return (out) => {
      o.clubPickedRewardClaimed = true;
      out.stickers.push(grantSticker(user, team, user.clubRewardPieces, world));
    };
  }
  if (id === `${user.id}-prediction-made-chest`) {
    if (o.predictionRewardClaimed) throw alreadyClaimed(id);
    if (!o.predictionMade) throw refuse(`reward ${id} is not earned yet: make the first prediction first`, "FAILED_PRECONDITION");
    return (out) => {
      const step = stepRewards(user, "prediction_made", world);
      const coins = step.coins[0] as { imageURL: string; amount: number };
      const { booster } = step.boosters[0] as { booster: { id: string; type: string; rarity: string } };
      o.predictionRewardClaimed = true;
      user.coins += coins.amount;
      out.chests.push({
        type: "onboarding_first",
        imageURL: chestImage("onboarding_first"),
        stickers: [],
        coins: { imageURL: coins.imageURL, amount: coins.amount },
        boosters: [grantBooster(user, booster.id, booster.type, booster.rarity)],
      });
    };
  }
  return null;
}

/** Claims all the ids or none of them. */
export function claimRewards(user: UserState, rewardIds: readonly string[] | null | undefined, world: World): Claimed {
  const list = rewardIds ?? [];
  const claims = list.map((id, index) => {
    if (list.indexOf(id) !== index) throw refuse(`reward ${id} is listed twice`, "CONFLICT");
    const stored = user.rewards.find((r) => r.id === id);
    if (stored) {
      if (stored.claimed) throw alreadyClaimed(id);
      if (stored.kind === "randomLeague") {
        throw refuse(`reward ${id} unlocks a league of the player's choice: claim it with claimReferralLeagueReward`, "FAILED_PRECONDITION");
      }
      return (out: Claimed) => applyStored(stored, user, world, out);
    }
    const onboarding = onboardingClaim(user, id, world);
    if (onboarding) return onboarding;
    const streak = streakClaim(user, id);
    if (!streak) throw refuse(`no reward ${id} for this player`, "NOT_FOUND");
    return (out: Claimed) => {
      const { payout } = streak;
      if (payout.kind === "coins") {
        user.coins += payout.amount;
        out.coins.push({ imageURL: CURRENCY_IMAGES.coins, amount: payout.amount });
      } else {
        out.chests.push(openChest(user, id, payout.chestType, world));
      }
      streak.pay();
    };
  });
  const out: Claimed = { leaguePasses: [], stickers: [], coins: [], chests: [], boosters: [] };
  for (const claim of claims) claim(out);
  return out;
}

export { newRewardId };

/**
 * Without a rarity the league is unlocked for coins; with one a pro pass is
 * bought for TVQ. Either way the purchase waits as a reward to be claimed.
 */
export function buyLeaguePass(user: UserState, input: { leagueID: string; rarity?: string | null }, world: World) {
  const league = world.league(input.leagueID);
  if (!league) throw refuse(`no league ${input.leagueID}`, "NOT_FOUND");
  const rarity = input.rarity ?? null;
  const price = rarity === null ? undefined : PASS_PRICES_TVQ[rarity];
  if (rarity !== null && price === undefined) throw refuse(`no ${rarity} league pass is sold; leave the rarity out to unlock the league with coins`);
  if (rarity !== null && !league.leaguePassPurchaseEnabled) throw refuse(`league passes of ${league.name} are not sold`);
  if (holdsLeague(user, league, rarity !== null)) throw refuse(`league already unlocked: ${league.name}`, "CONFLICT");
  if (ofKind(user.rewards, "leaguePass").some((r) => !r.claimed && r.leagueId === league.id)) {
    throw refuse(`league already unlocked by reward: ${league.name} waits among the unclaimed rewards`, "CONFLICT");
  }
  if (rarity === null) {
    const coins = nextUnlockPrice(user);
    if (user.coins < coins) {
      throw refuse(`not enough coins: unlocking ${league.name} costs ${coins} coins, the balance is ${user.coins}`, "INSUFFICIENT_FUNDS");
    }
    user.coins -= coins;
  } else if (price !== undefined) {
    if (user.dollars < price) {
      throw refuse(`not enough TVQ: a ${rarity} pass costs ${price} TVQ, the balance is ${user.dollars}`, "INSUFFICIENT_FUNDS");
    }
    user.dollars = toCents(user.dollars - price);
    // A pro pass makes a pro player: the pro tabs open to him from the purchase on.
    user.isPro = true;
  }
  const reward: StoredReward = {
    id: newRewardId(user),
    source: "other",
    claimed: false,
    kind: "leaguePass",
    leagueId: league.id,
    rarity: rarity ?? "common",
  };
  user.rewards.push(reward);
  return { rewardID: reward.id, nextMatchday: world.nextMatchday(league.id) ?? null, league };
}

const SPEC_FIELDS: Record<RewardKind, Record<string, "number" | "string">> = {
  coins: { amount: "number" },
  dollars: { amount: "number" },
  vexo: { amount: "number" },
  chest: { chestType: "string" },
  booster: { boosterType: "string", rarity: "string" },
  sticker: { teamId: "string", pieces: "number" },
  stickerPack: { packType: "string", stickerCount: "number" },
  leaguePass: { leagueId: "string", rarity: "string" },
  randomLeague: {},
};
const ALL_SOURCES: RewardSource[] = [...SOURCES, "boosterGeneration"];

/** A reward given by the control API, with its id and source filled in; or the reason it is refused. */
export function parseRewardSpec(spec: unknown, user: UserState): StoredReward | string {
  if (typeof spec !== "object" || spec === null || Array.isArray(spec)) return "a reward must be a JSON object";
  const s = spec as Record<string, unknown>;
  const fields = SPEC_FIELDS[s.kind as RewardKind];
  if (!fields) return `kind must be one of ${Object.keys(SPEC_FIELDS).join(", ")}`;
  for (const [field, type] of Object.entries(fields)) {
    if (typeof s[field] !== type) return `a ${String(s.kind)} reward needs ${field} (${type})`;
  }
  const source = s.source ?? "other";
  if (!ALL_SOURCES.includes(source as RewardSource)) return `source must be one of ${ALL_SOURCES.join(", ")}`;
  if (s.id !== undefined && (typeof s.id !== "string" || s.id === "")) return "id must be a non-empty string";
  if (user.rewards.some((r) => r.id === s.id)) return `reward ${String(s.id)} exists already`;
  const picked = Object.fromEntries(Object.keys(fields).map((f) => [f, s[f]]));
  return { ...picked, kind: s.kind, id: (s.id as string | undefined) ?? newRewardId(user), source, claimed: false } as StoredReward;
}
