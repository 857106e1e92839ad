/*
 * Lists the chests and sticker packs on sale and sells them for a player's balance. A purchase
 * runs in a fixed order: find the item, check the count, charge the total, then push one unclaimed
 * reward per chest or pack onto `user.rewards`. Refusals are thrown before the balance is written,
 * so a refused purchase leaves the player as they were. Both purchases share `charge` and the same
 * count limits.
 */
import { chestImage, newRewardId, stickerPackView, toCents } from "./catalogue";
import { refuse } from "./errors";
import type { StoredReward, UserState } from "./model";

/** The Store's chests, cheapest first, with what each may hold. */
export const CHESTS = [
  { rarity: "common", coins: 500, minCoins: 50, maxCoins: 200, minItems: 2, maxItems: 4, rarities: ["common", "uncommon"] },
  { rarity: "uncommon", coins: 1000, minCoins: 100, maxCoins: 300, minItems: 3, maxItems: 5, rarities: ["common", "uncommon", "rare"] },
  { rarity: "rare", coins: 2000, minCoins: 200, maxCoins: 500, minItems: 4, maxItems: 6, rarities: ["uncommon", "rare", "epic"] },
  { rarity: "epic", coins: 4000, minCoins: 400, maxCoins: 1000, minItems: 5, maxItems: 8, rarities: ["rare", "epic", "iconic"] },
];

/**
 * The ranges move under `summary` and `rarities` under `boosterRarities`, while the price stays at
 * the top level.
 */
export const shopChests = () =>
  CHESTS.map(({ rarity, coins, minCoins, maxCoins, minItems, maxItems, rarities }) => ({
    rarity,
    coins,
    imageURL: chestImage(rarity),
    summary: { minCoins, maxCoins, minItems, maxItems, boosterRarities: { rarities } },
  }));

export const PACK_STICKERS = 5;

/** The packs on sale, with the coin price of the free game and the TVQ price of the pro game. */
const PACKS: { type: string; coins: number; tvq: number; disabled?: boolean }[] = [
  { type: "league_english", coins: 500, tvq: 2.5 },
  { type: "league_spanish", coins: 500, tvq: 2.5 },
  { type: "league_german", coins: 500, tvq: 2.5 },
  { type: "league_italian", coins: 750, tvq: 3 },
  { type: "league_french", coins: 500, tvq: 2.5 },
  { type: "league_champions", coins: 1000, tvq: 4.99 },
  { type: "random", coins: 400, tvq: 1.99 },
  // Off sale: listed, but no screen offers it and a purchase is refused.
  { type: "league_usa", coins: 500, tvq: 2.5, disabled: true },
];

/**
 * Price and currency switch together on `pro`: `league_italian` is 750 COIN in the free game and 3
 * TVQ in the pro one. `disabled` defaults to false, so every entry carries a boolean.
 */
export function stickerPacksOnSale(pro: boolean) {
  return PACKS.map(({ type, coins, tvq, disabled = false }) => ({
    ...stickerPackView(type, PACK_STICKERS),
    price: pro ? tvq : coins,
    currency: pro ? "TVQ" : "COIN",
    disabled,
  }));
}

/**
 * For each currency, the balance field on the user and then the word used in refusals. They differ
 * for TVQ, whose balance is kept in `dollars`.
 */
const BALANCES = { COIN: ["coins", "coins"], TVQ: ["dollars", "TVQ"], VEXO: ["vexo", "vexo"] } as const;

/** Takes `total` of `currency` from the player, or refuses a short balance and changes nothing. */
function charge(user: UserState, currency: string, total: number, what: string) {
  // The cast only satisfies the compiler; a currency without an entry gives undefined and is
  // refused on the next line.
  const balance = BALANCES[currency as keyof typeof BALANCES];
  if (!balance) throw refuse(`${what} cannot be paid in ${currency}`, "FAILED_PRECONDITION");
  const [field, word] = balance;
  // A balance equal to the total is enough: 500 coins buy one common chest and leave 0.
  if (user[field] < total) {
    throw refuse(`not enough ${word}: ${what} costs ${total} ${word}, the balance is ${user[field]}`, "INSUFFICIENT_FUNDS");
  }
  // TVQ prices have fractions that floating-point subtraction may not hold exactly, so the
  // difference goes through `toCents` before it is stored.
  user[field] = toCents(user[field] - total);
}

/**
 * `Number.isInteger` is false for strings, NaN and fractions, so only real whole numbers reach the
 * bounds, both inclusive. The limit applies to one order line, not to a whole purchase.
 */
const wholeCount = (count: unknown) => Number.isInteger(count) && (count as number) >= 1 && (count as number) <= 100;

/** Buys every listed chest at once or none; each bought chest waits as a reward to open. */
export function buyChests(user: UserState, input: { chests: { count: number; rarity: string }[] }) {
  if (input.chests.length === 0) throw refuse("list at least one chest to buy");
  // Every line is resolved before anything is charged, so one bad line refuses the whole list. A
  // rarity listed twice stays as two lines, and both are paid for.
  const orders = input.chests.map(({ count, rarity }) => {
    const chest = CHESTS.find((c) => c.rarity === rarity);
    if (!chest) throw refuse(`no ${rarity} chest is sold`, "NOT_FOUND");
    if (!wholeCount(count)) throw refuse("count must be a whole number from 1 to 100");
    return { chest, count };
  });
  // Two common chests and one rare come to 2 × 500 + 2000 = 3000 coins, taken in a single charge.
  const total = orders.reduce((sum, { chest, count }) => sum + chest.coins * count, 0);
  charge(user, "COIN", total, orders.length === 1 ? `${orders[0].count} ${orders[0].chest.rarity} chest(s)` : "the chests");
  // Each chest gets its own reward and id, so a count of 3 yields three entries that can be
  // claimed separately.
  const bought = orders.flatMap(({ chest, count }) =>
    Array.from({ length: count }, () => {
      const reward: StoredReward = { id: newRewardId(user), source: "other", claimed: false, kind: "chest", chestType: chest.rarity };
      user.rewards.push(reward);
      return { rewardId: reward.id, rarity: chest.rarity, imageURL: chestImage(chest.rarity) };
    }),
  );
  // Reached only once the charge has gone through, so a refused purchase does not set the flag.
  user.onboarding.chestPurchased = true;
  return { rewardChests: bought };
}

/** Buys `quantity` packs of one type from the catalogue of the player's game; each waits as a reward. */
export function buyStickerPacks(user: UserState, input: { stickerPackType: string; quantity: number }, pro: boolean) {
  // Searching the list for the player's own game means the price and currency charged below are
  // the ones that list shows.
  const pack = stickerPacksOnSale(pro).find((p) => p.type === input.stickerPackType);
  if (!pack) throw refuse(`no ${input.stickerPackType} sticker pack is sold`, "NOT_FOUND");
  if (pack.disabled) throw refuse(`the ${pack.type} sticker pack is not on sale`, "FAILED_PRECONDITION");
  if (!wholeCount(input.quantity)) throw refuse("quantity must be a whole number from 1 to 100");
  // Three `random` packs in the pro game cost 3 × 1.99 = 5.97 TVQ; the product is passed through
  // `toCents` before it is compared with the balance.
  charge(user, pack.currency, toCents(pack.price * input.quantity), `${input.quantity} ${pack.type} pack(s)`);
  const rewards = Array.from({ length: input.quantity }, () => {
    const reward: StoredReward = {
      id: newRewardId(user),
      source: "other",
      claimed: false,
      kind: "stickerPack",
      packType: pack.type,
      stickerCount: pack.stickerCount,
    };
    user.rewards.push(reward);
    return { rewardID: reward.id, imageURL: pack.imageURL };
  });
  return { rewards };
}
