import type { OwnedLeaguePass, StoredReward, Team, UserState } from "./model";
import type { World } from "./world";

export const LINK_REWARD_COINS = 100;

/** TVQ price of a pro league pass by rarity; common passes are not sold. */
export const PASS_PRICES_TVQ: Record<string, number> = {
  uncommon: 19.99,
  rare: 29.99,
  epic: 49.99,
  iconic: 79.99,
  legendary: 99.99,
  mythic: 149.99,
  ultimate: 199.99,
};

export const CURRENCY_IMAGES = {
  coins: "@assets/mobile/rewards/coins.png",
  dollars: "@assets/mobile/rewards/tvq.png",
  vexo: "@assets/mobile/rewards/vexo.png",
} as const;

export const chestImage = (type: string) => `@assets/mobile/chests/${type}.png`;
export const PASS_IMAGE = "@assets/mobile/league_passes/default/default.png";

/** The picture of a pass of one rarity; the default one stands for rarities without their own. */
export const passImage = (rarity: string) =>
  rarity === "common" ? PASS_IMAGE : `@assets/mobile/league_passes/${rarity}.png`;

const BOOSTER_RARITIES = ["common", "uncommon", "rare", "epic", "iconic", "legendary", "mythic", "ultimate"];
const BOOST_BY_RARITY = [10, 15, 20, 30, 40, 50, 75, 100];

/** Money is kept to the cent so that balances compare as the client shows them. */
export const toCents = (amount: number) => Math.round(amount * 100) / 100;

const words = (type: string) =>
  type
    .split("_")
    .filter((w) => !/^\d+$/.test(w))
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(" ");

// The static tree holds one picture per booster family; every other type shares the plain one.
const BOOSTER_PICTURES = ["exact_score", "outcome", "btts", "coins_bonus"];
export const boosterImage = (type: string) =>
  `@assets/mobile/boosters/${BOOSTER_PICTURES.find((family) => type.startsWith(family)) ?? "booster"}.png`;

export function boosterView(id: string, type: string, rarity: string, remainingUses = 1) {
  const rank = Math.max(BOOSTER_RARITIES.indexOf(rarity), 0);
  const boost = BOOST_BY_RARITY[rank];
  const name = words(type);
  const score = /_(\d)_(\d)$/.exec(type);
  const description = {
    veryShort: `+${boost}% ${name.toLowerCase()}`,
    short: `${boost}% more points: ${name.toLowerCase()}`,
    long: `Adds ${boost}% to the points of a prediction that gets the ${name.toLowerCase()} right.`,
  };
  return {
    id,
    type,
    rarity,
    group: type.replace(/(_\d)+$/, ""),
    displayName: name,
    imageURL: boosterImage(type),
    boost,
    remainingUses,
    maxUses: remainingUses,
    priorityOrder: rank + 1,
    description,
    descriptionByScore: score ? [{ type, scores: [`${score[1]}-${score[2]}`], description }] : null,
  };
}

const PACK_LEAGUES: Record<string, string> = {
  league_english: "english-premier-league",
  league_spanish: "spanish-la-liga",
  league_german: "german-bundesliga",
  league_italian: "italian-serie-a",
  league_champions: "champions-league",
};

export function stickerPackView(packType: string, stickerCount: number) {
  return {
    type: packType,
    price: 500,
    currency: "COIN",
    stickerCount,
    leagueSlug: PACK_LEAGUES[packType] ?? null,
    imageURL: `@assets/mobile/sticker_packs/${packType}.png`,
    disabled: false,
  };
}

/** The teams a pack holds: the first ones of its league, or of the world for a pack of no league. */
export function packTeams(packType: string, stickerCount: number, world: World): Team[] {
  const league = world.leagues.find((l) => l.slug === PACK_LEAGUES[packType]);
  const teams = league ? world.teams.filter((t) => t.leagueIds.includes(league.id)) : world.teams;
  return teams.slice(0, stickerCount);
}

const CHEST_COINS: Record<string, number> = {
  common: 50,
  uncommon: 100,
  rare: 200,
  epic: 400,
  referral: 250,
  onboarding_first: 100,
  onboarding_second: 150,
  onboarding_third: 200,
};
const CHEST_BOOSTER_RARITY: Record<string, string> = {
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  referral: "rare",
};

export function chestContents(chestType: string) {
  return {
    coins: CHEST_COINS[chestType] ?? 50,
    booster: { type: "exact_score", rarity: CHEST_BOOSTER_RARITY[chestType] ?? "common" },
  };
}

/** The team whose sticker a chest gives: the favourite, else the first of the world. */
export const favouriteOrFirstTeam = (user: UserState, world: World): Team =>
  world.team(user.favoriteTeamID) ?? world.teams[0];

/** The pass that a league pass reward becomes when it is claimed. */
export function passFromReward(
  reward: Extract<StoredReward, { kind: "leaguePass" }>,
  user: UserState,
  world: World,
): OwnedLeaguePass {
  const favourite = world.team(user.favoriteTeamID);
  const team = favourite?.leagueIds.includes(reward.leagueId)
    ? favourite
    : world.teams.find((t) => t.leagueIds.includes(reward.leagueId));
  return {
    id: `pass-${reward.id}`,
    leagueId: reward.leagueId,
    teamId: team?.id ?? "",
    rarity: reward.rarity,
    imageURL: passImage(reward.rarity),
    active: true,
    status: "unlocked",
    level: 1,
    nextLevel: 2,
    xp: 0,
    levelUpToXp: 100,
    nextLevelXpRequired: 100,
    nextLevelXpEarned: 0,
  };
}
