/*
 * Describes what the shop sells and works out what a player can pay for. The price tables feed the
 * two catalogues and the balance checks, which compare a total with the player's coins or dollars
 * and suggest packs, or a vexo swap, for the shortfall. The price of a league unlock isn't fixed:
 * it follows from how many leagues the player has already bought with coins. Claiming a referral
 * league is the one operation here that changes the player's state; the others only compute.
 * Refusals are thrown as errors made by refuse.
 */
import { PASS_IMAGE, PASS_PRICES_TVQ, chestImage, stickerPackView, toCents } from "./catalogue";
import { refuse } from "./errors";
import { holdsLeague } from "./leagueAccess";
import type { UserState } from "./model";
import type { World } from "./world";

/** Coin prices of the 1st to 4th league unlock; there is none after the last. */
export const LEAGUE_UNLOCK_STEPS = [1000, 1500, 2000, 3000];

export const UNLOCK_LEAGUE_IMAGE = "@assets/mobile/shop/image_unlockleague.png";
const COIN_PACK_IMAGE = "@assets/mobile/shop/coin_pack.png";
const TVQ_PACK_IMAGE = "@assets/mobile/shop/tvq_pack.png";
const SWAP_IMAGE = "@assets/mobile/shop/swap_vexo.png";

/** Coin packs, smallest first. */
export const COIN_PACKS = [
  { quantity: 500, price: 4.99, currency: "EUR", discount: 0, tag: null },
  { quantity: 1200, price: 9.99, currency: "EUR", discount: 20, tag: "POPULAR" },
  { quantity: 2500, price: 19.99, currency: "EUR", discount: 25, tag: "GREAT_VALUE" },
  { quantity: 6500, price: 49.99, currency: "EUR", discount: 30, tag: "BEST_VALUE" },
].map((pack) => ({ ...pack, imageURL: COIN_PACK_IMAGE }));

/** TVQ packs of one store platform, smallest first; the largest is switched off. */
export const tvqPacks = (platform: string) =>
  [
    { quantity: 5, price: 4.99, discount: 0, tag: null, enabled: true },
    { quantity: 12, price: 9.99, discount: 10, tag: "POPULAR", enabled: true },
    { quantity: 30, price: 24.99, discount: 15, tag: "GREAT_VALUE", enabled: true },
    { quantity: 65, price: 49.99, discount: 20, tag: "BEST_VALUE", enabled: false },
  ].map((pack) => ({ ...pack, currency: "USD", platform, imageURL: TVQ_PACK_IMAGE }));

/** An exchange of vexo gives 0.5 TVQ a vexo, 10 % more from 10 vexo up. */
export const VEXO_TO_TVQ = 0.5;
export const SWAP_BONUS_FROM_VEXO = 10;
export const SWAP_BONUS = 0.1;

/**
 * The bonus applies to the whole amount and not just to the part from the threshold up: 9 vexo
 * give 4.5 TVQ, 10 give 10 * 0.5 * 1.1 = 5.5.
 */
export const swapYield = (vexo: number) =>
  toCents(vexo * VEXO_TO_TVQ * (vexo >= SWAP_BONUS_FROM_VEXO ? 1 + SWAP_BONUS : 1));

const CHESTS = [
  { rarity: "common", coins: 500, minCoins: 25, maxCoins: 75, minItems: 2, maxItems: 3, rarities: ["common"] },
  { rarity: "uncommon", coins: 1000, minCoins: 50, maxCoins: 150, minItems: 3, maxItems: 4, rarities: ["common", "uncommon"] },
  { rarity: "rare", coins: 2000, minCoins: 100, maxCoins: 300, minItems: 4, maxItems: 5, rarities: ["uncommon", "rare"] },
  { rarity: "epic", coins: 4000, minCoins: 200, maxCoins: 600, minItems: 5, maxItems: 6, rarities: ["rare", "epic"] },
];

const SHOP_PACK_TYPES = ["league_english", "league_spanish"];

/** The leagues a player has bought with coins: unlocked ones and those waiting to be claimed. */
export function coinUnlocksBought(user: UserState): number {
  // Unclaimed common passes count as bought, so the price already steps up before the player
  // claims them.
  const pending = user.rewards
    .filter((r) => r.kind === "leaguePass" && r.rarity === "common" && !r.claimed)
    .map((r) => (r as { leagueId: string }).leagueId);
  // The set counts a league once even if it is both unlocked and pending: unlocked a and b with
  // pending b and c make 3. Leagues from referral rewards are kept in another list and don't raise
  // the price.
  return new Set([...user.unlockedLeagueIDs, ...pending]).size;
}

/**
 * The index counts from 0 and the unlock number from 1. It must stay below the number of steps, or
 * the price is undefined.
 */
const unlockStep = (index: number) => ({ price: LEAGUE_UNLOCK_STEPS[index], currency: "COIN", unlockNumber: index + 1 });

export function leagueUnlockConfig(user: UserState) {
  // The number bought is also the index of the next step: after 2 unlocks the next is number 3 at
  // 2000 coins, and after 4 there is none.
  const bought = coinUnlocksBought(user);
  return {
    config: LEAGUE_UNLOCK_STEPS.map((_, index) => unlockStep(index)),
    nextUnlock: bought < LEAGUE_UNLOCK_STEPS.length ? unlockStep(bought) : null,
  };
}

/** The price of the player's next coin unlock, or a refusal once every step is bought. */
export function nextUnlockPrice(user: UserState): number {
  const next = leagueUnlockConfig(user).nextUnlock;
  if (!next) throw refuse("no league unlock is left to buy with coins", "FAILED_PRECONDITION");
  return next.price;
}

export function shopCatalog(user: UserState) {
  return {
    leagueUnlock: leagueUnlockConfig(user),
    chests: CHESTS.map(({ rarity, coins, minCoins, maxCoins, minItems, maxItems, rarities }) => ({
      rarity,
      coins,
      imageURL: chestImage(rarity),
      summary: { minCoins, maxCoins, minItems, maxItems, boosterRarities: { rarities } },
    })),
    stickerPacks: SHOP_PACK_TYPES.map((type) => stickerPackView(type, 3)),
    coins: COIN_PACKS,
  };
}

/**
 * Offers the same sticker pack types as the coin shop, but price and currency come after the
 * spread and so replace whatever the pack view holds under those names. Passes get one entry per
 * rarity in the price table.
 */
export function proShopCatalog() {
  return {
    stickerPacks: SHOP_PACK_TYPES.map((type) => ({ ...stickerPackView(type, 3), price: 2.5, currency: "TVQ" })),
    leaguePasses: Object.entries(PASS_PRICES_TVQ).map(([rarity, amount]) => ({
      rarity,
      imageURL: PASS_IMAGE,
      currency: "TVQ",
      amount,
    })),
  };
}

/**
 * Refuses NaN, infinite and negative amounts, which would otherwise distort the comparison with
 * the balance. Zero is allowed and gives a total of 0, which leaves nothing missing for a balance
 * of 0 or more.
 */
function checkAmounts(quantity: number, price: number) {
  if (!Number.isFinite(quantity) || quantity < 0 || !Number.isFinite(price) || price < 0) {
    throw refuse("quantity and price must be numbers of 0 or more");
  }
  return toCents(quantity * price);
}

/** The packs that make up `missing`, smallest first, at most two. */
const covering = <P extends { quantity: number }>(packs: P[], missing: number) =>
  missing > 0 ? packs.filter((pack) => pack.quantity >= missing).slice(0, 2) : [];

/**
 * Two items at 400 coins with 300 in hand leave 500 missing, so the packs of 500 and 1200 are
 * suggested. Each suggested pack covers the shortfall alone; above 6500, the largest pack, the
 * list is empty.
 */
export function coinBalanceCheck(user: UserState, input: { quantity: number; price: number }) {
  const total = checkAmounts(input.quantity, input.price);
  const missing = Math.max(0, toCents(total - user.coins));
  return { hasEnoughCoins: missing === 0, missingCoins: missing, suggestedCoins: covering(COIN_PACKS, missing) };
}

export function dollarBalanceCheck(
  user: UserState,
  input: { quantity?: number | null; price: number; platform?: string | null },
) {
  // Only an absent or null quantity counts as 1; an explicit 0 stays 0.
  const total = checkAmounts(input.quantity ?? 1, input.price);
  const missing = Math.max(0, toCents(total - user.dollars));
  let swaps: { description: string; fromAmount: number; toAmount: number; imageURL: string }[] = [];
  if (missing > 0) {
    // Starts from the vexo needed without the bonus, which can be more than enough once the bonus
    // applies.
    let vexo = Math.ceil(missing / VEXO_TO_TVQ);
    // Steps down while one vexo less still covers the shortfall. For 5.5 missing it starts at 11,
    // goes to 10 because that yields 5.5, and stops there because 9 yields only 4.5.
    while (vexo > 1 && swapYield(vexo - 1) >= missing) vexo--;
    // A swap is suggested only if the player holds all the vexo for it; there is no partial swap.
    if (vexo <= user.vexo) {
      const toAmount = swapYield(vexo);
      swaps = [{ description: `Swap ${vexo} vexo for ${toAmount} TVQ`, fromAmount: vexo, toAmount, imageURL: SWAP_IMAGE }];
    }
  }
  return {
    hasEnoughDollars: missing === 0,
    missingDollars: missing,
    suggestedDollars: covering(tvqPacks(input.platform ?? "google"), missing),
    suggestedSwaps: swaps,
  };
}

/**
 * A referral reward lets the player pick any league they do not hold; it unlocks it for the
 * free game and is not counted among the coin unlocks.
 */
export function claimReferralLeagueReward(user: UserState, input: { rewardID: string; leagueID: string }, world: World) {
  // All checks come before the first change, so a refused claim leaves the reward open and the
  // player can try again with another league.
  const reward = user.rewards.find((r) => r.id === input.rewardID);
  if (!reward || reward.kind !== "randomLeague") throw refuse(`no referral league reward ${input.rewardID} for this player`, "NOT_FOUND");
  if (reward.claimed) throw refuse(`reward ${input.rewardID} is already claimed`, "CONFLICT");
  const league = world.league(input.leagueID);
  if (!league) throw refuse(`no league ${input.leagueID}`, "NOT_FOUND");
  if (holdsLeague(user, league, false)) throw refuse(`league already unlocked: ${league.name}`, "CONFLICT");
  // Marking the reward as claimed is what makes a second claim with the same id fail the check
  // above.
  reward.claimed = true;
  user.referralLeagueIDs.push(league.id);
  // The league may have no next matchday, which is then returned as null; the claim stands all the
  // same.
  return { nextMatchday: world.nextMatchday(league.id) ?? null, league };
}
