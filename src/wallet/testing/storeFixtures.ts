/*
 * Supplies the records and GraphQL response bodies that store tests answer with. The constants are
 * the base data, and the functions ending in Body wrap them with completeAnswer or userRecord into
 * a response, letting arguments replace the defaults. Because tests share the constants, change
 * them through overrides or copies, not in place.
 */
import { GetUnclaimedRewardsDocument } from "@/rewards/api/GetUnclaimedRewards.generated";
import { BuyChestsDocument } from "@/wallet/api/BuyChests.generated";
import { BuyStickerPacksDocument } from "@/wallet/api/BuyStickerPacks.generated";
import { LoginStreaksDocument } from "@/wallet/api/LoginStreaks.generated";
import { ProShopDocument } from "@/wallet/api/ProShop.generated";
import { ShopDocument } from "@/wallet/api/Shop.generated";

import { completeAnswer, userRecord } from "../../../jest/records";

/**
 * The three states walk back through the tutorial: this one has all flags set, the next lacks the
 * opened streak chest, and the last lacks the purchased chest too.
 */
export const TUTORIAL_DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };
export const STREAK_STEP = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: false };
export const NO_CHEST_YET = { predictionBoosted: true, chestPurchased: false, loginStreakChestOpened: false };

/**
 * The summary is the same for each chest apart from its booster rarities, so tests can tell chests
 * apart by rarity and price but not by the coin or item ranges.
 */
const chest = (rarity: string, coins: number, rarities: string[]) => ({
  rarity,
  coins,
  imageURL: `https://assets.test/chests/${rarity}.png`,
  summary: { minCoins: 50, maxCoins: 200, minItems: 2, maxItems: 4, boosterRarities: { rarities } },
});

/**
 * Prices double from 500 to 4000. With the 2500 coins of meBody the first three are within reach
 * and the epic one is not.
 */
export const CHESTS = [
  chest("common", 500, ["common", "uncommon"]),
  chest("uncommon", 1000, ["common", "rare"]),
  chest("rare", 2000, ["rare"]),
  chest("epic", 4000, ["epic"]),
];

/**
 * The slug is derived from the type: "league_english" loses its prefix and becomes
 * "english-league". The extra fields are spread last, so they win over the defaults, derived ones
 * included.
 */
export const pack = (type: string, extra: Record<string, unknown> = {}) => ({
  type,
  price: 500,
  currency: "COIN",
  imageURL: `https://assets.test/packs/${type}.png`,
  leagueSlug: type === "random" ? "" : `${type.replace("league_", "")}-league`,
  stickerCount: 5,
  disabled: false,
  ...extra,
});

/**
 * Mixes one disabled pack, one with a lower price and two in other currencies among plain ones, so
 * a single list covers the different cases.
 */
export const PACKS = [
  pack("league_english"),
  pack("league_usa", { disabled: true }),
  pack("random", { price: 400 }),
  pack("league_spanish", { currency: "TVQ" }),
  pack("league_german", { currency: "VEXO" }),
  pack("league_italian"),
  pack("league_french"),
  pack("league_champions"),
];

export const NEXT_UNLOCK = { price: 1000, currency: "COIN", unlockNumber: 1 };

/**
 * By default nextUnlock is null, which makes the shop screen leave out its unlock section.
 * Overrides replace whole top-level fields, so one for leagueUnlock has to bring its config along.
 */
export const shopBody = (overrides: Record<string, unknown> = {}) => ({
  data: {
    shop: completeAnswer(ShopDocument, "shop", {
      leagueUnlock: { config: [NEXT_UNLOCK], nextUnlock: null },
      chests: CHESTS,
      stickerPacks: PACKS,
      coins: [],
      ...overrides,
    }),
  },
});

/**
 * Not sorted by rarity or price, and two passes have no picture, so views meet both an unordered
 * list and a null image.
 */
export const PASSES = [
  { rarity: "rare", amount: 29.99, currency: "TVQ", imageURL: "https://assets.test/pass.png" },
  { rarity: "uncommon", amount: 24.99, currency: "TVQ", imageURL: "https://assets.test/pass.png" },
  { rarity: "epic", amount: 49.99, currency: "VEXO", imageURL: null },
  { rarity: "iconic", amount: 79.99, currency: "EUR", imageURL: null },
];

/**
 * Each pack is copied before its currency and price change, which leaves PACKS intact for the free
 * shop. The other fields carry over, so league_usa stays disabled here too.
 */
export const proShopBody = (overrides: Record<string, unknown> = {}) => ({
  data: {
    proShop: completeAnswer(ProShopDocument, "proShop", {
      stickerPacks: PACKS.map((p) => ({ ...p, currency: "TVQ", price: 2.5 })),
      leaguePasses: PASSES,
      dollars: [],
      ...overrides,
    }),
  },
});

/**
 * The reward is spread over the defaults: { coins: 50, id: "day-4" } replaces the null id but
 * keeps the unclaimed status and the picture named after the day.
 */
export const streakDay = (day: number, status: string, reward: Record<string, unknown>) => ({
  day,
  status,
  reward: { status: "unclaimed", received: false, imageURL: `https://assets.test/day-${day}.png`, id: null, ...reward },
});

/**
 * A week in progress that holds each status used in these fixtures. Day 4 is the one ready to
 * claim and the only one whose reward has an id.
 */
export const WEEK = [
  streakDay(1, "claimed", { chest: "onboarding_second" }),
  streakDay(2, "claimed", { coins: 50 }),
  streakDay(3, "unclaimed", { coins: 50 }),
  streakDay(4, "readyToClaim", { coins: 50, id: "day-4" }),
  streakDay(5, "notReady", { chest: "common" }),
  streakDay(6, "locked", { coins: 150 }),
  streakDay(7, "locked", { chest: "rare" }),
];

/**
 * The week at its very start: day 1 is ready with its chest, and the six days after it are
 * generated alike and not ready.
 */
export const TUTORIAL_WEEK = [
  streakDay(1, "readyToClaim", { chest: "onboarding_second", id: "streak-1" }),
  ...[2, 3, 4, 5, 6, 7].map((day) => streakDay(day, "notReady", { coins: 50 })),
];

/**
 * The streak count stays 3 whatever days are passed in; it is not worked out from them.
 */
export const streakBody = (days: unknown[] = WEEK, nextReward: string | null = null) => ({
  data: { loginStreaks: completeAnswer(LoginStreaksDocument, "loginStreaks", { streak: 3, nextReward, days }) },
});

/**
 * The extra fields come last, so they can replace the coins and dollars and even the onboarding
 * flags from the first argument.
 */
export const meBody = (onboarding: Record<string, boolean> = TUTORIAL_DONE, extra: Record<string, unknown> = {}) => ({
  data: { me: userRecord({ onboarding, coins: 2500, dollars: 60, ...extra }) },
});

/**
 * Gives one chest per id, all of the same rarity: ["a", "b"] yields two chests and an empty list
 * none.
 */
export const buyChestsBody = (ids: string[], rarity = "common") => ({
  data: {
    buyChests: completeAnswer(BuyChestsDocument, "buyChests", {
      rewardChests: ids.map((rewardId) => ({ rewardId, rarity, imageURL: "https://assets.test/chest.png" })),
    }),
  },
});

/**
 * Each id becomes one reward, and all of them share the same picture.
 */
export const buyPacksBody = (ids: string[], imageURL = "https://assets.test/revealed.png") => ({
  data: {
    buyStickerPacks: completeAnswer(BuyStickerPacksDocument, "buyStickerPacks", {
      rewards: ids.map((rewardID) => ({ rewardID, imageURL })),
    }),
  },
});

/**
 * Already a complete answer with its body key, unlike the Body functions, so a handler can return
 * it directly. It is written out in full, __typename included, because it does not go through
 * completeAnswer.
 */
export const checkYes = {
  body: {
    data: {
      coinBalanceCheck: {
        __typename: "CoinBalanceCheckResult",
        hasEnoughCoins: true,
        missingCoins: 0,
        suggestedCoins: [],
      },
    },
  },
};
/**
 * The dollar check has one list more than the coin check, suggestedSwaps, which is empty here
 * because nothing is missing.
 */
export const dollarYes = {
  body: {
    data: {
      dollarBalanceCheck: {
        __typename: "DollarBalanceCheckResult",
        hasEnoughDollars: true,
        missingDollars: 0,
        suggestedDollars: [],
        suggestedSwaps: [],
      },
    },
  },
};

/** The unclaimed rewards with one league's pass waiting in them, as an order left it. */
export const waitingPassBody = (
  pass: { leagueID: string; leagueSlug: string; rewardID: string },
  nextMatchday: Record<string, unknown> | null = null,
) => ({
  data: {
    collection: completeAnswer(GetUnclaimedRewardsDocument, "collection", {
      unclaimedItems: {
        leaguePasses: [
          {
            leagueID: pass.leagueID,
            rewardIDs: [pass.rewardID],
            count: 1,
            nextMatchday,
            rewardLeaguePasses: [
              { leaguePassRewardID: pass.rewardID, status: "unclaimed", leaguePass: { leagueSlug: pass.leagueSlug } },
            ],
          },
        ],
      },
    }),
  },
});
