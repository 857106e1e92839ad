/*
 * Turns reward records from two sources, a claimed chest and the user's onboarding step, into one
 * flat shape that a reveal can draw without knowing the source. The list builders chestItems and
 * firstPredictionItems fix the order of the kinds and share boosterItem, while coins are built in
 * place with a different id for each source. Missing lists count as empty and missing numbers
 * become 0, so a sparse record still gives drawable items. The functions are pure and leave their
 * input unchanged.
 */
import type { ChestType } from "@/core/api/types";
import type { UserQuery } from "@/core/api/User.generated";
import type { ClaimRewardsMutation } from "@/rewards/api/ClaimRewards.generated";

/** One revealed reward as the reveal screens draw it; built here, never sent. */
export type RewardPreviewItem = {
  type: "sticker" | "booster" | "coin" | "tvq" | "stickerPack" | "chest";
  id: string;
  image?: string | null;
  /**
   * The boost for a sticker or a booster, the amount for coins.
   */
  value: number;
  /** Spelled as the reveal screens have always spelled it. */
  recievedAmount: number;
  title?: string | null;
  description?: string | null;
  remainingUses?: number | null;
  rarity?: string | null;
  chestType?: ChestType | null;
  /**
   * Filled for stickers; the other builders here leave it out.
   */
  sticker?: {
    currentLevel: number;
    currentLevelPieces: number;
    piecesToNextLevel: number;
    boost: number;
    newPieces: number;
    club: string;
    image: string;
    name: string;
  };
};

/**
 * These types are peeled out of the generated operations: NonNullable drops null at each level and
 * [number] takes a list's element. A changed selection in a query therefore surfaces here as a
 * type error.
 */
type ClaimedChest = NonNullable<NonNullable<ClaimRewardsMutation["claimRewards"]>["chests"]>[number];
type ClaimedSticker = NonNullable<ClaimedChest["stickers"]>[number];
type ClaimedBooster = NonNullable<ClaimedChest["boosters"]>[number];
type OnboardingStep = NonNullable<NonNullable<NonNullable<UserQuery["me"]>["onboarding"]>["steps"]>[number];
type StepRewards = NonNullable<OnboardingStep["rewards"]>;
type StepBooster = NonNullable<StepRewards["boosters"]>[number];
type StepCoins = NonNullable<StepRewards["coins"]>[number];
type Booster = NonNullable<ClaimedBooster["booster"]>;

/**
 * The piece count is worked out once and stored twice, as the amount received and as newPieces, so
 * the two agree. The sticker's name fills both club and name.
 */
export function stickerItem({ sticker, newStickerPieces }: ClaimedSticker): RewardPreviewItem {
  const pieces = newStickerPieces ?? 0;
  return {
    type: "sticker",
    id: sticker?.id ?? "",
    value: sticker?.boost ?? 0,
    image: sticker?.imageURL,
    recievedAmount: pieces,
    sticker: {
      currentLevel: sticker?.level ?? 0,
      currentLevelPieces: sticker?.currentPieces ?? 0,
      piecesToNextLevel: sticker?.nextLevelPieces ?? 0,
      boost: sticker?.boost ?? 0,
      newPieces: pieces,
      club: sticker?.name ?? "",
      image: sticker?.imageURL ?? "",
      name: sticker?.name ?? "",
    },
  };
}

/**
 * The amount is a separate argument because the callers count differently: a chest passes
 * newBoosters, the first prediction passes the remaining uses. Null or undefined becomes 0.
 */
export function boosterItem(booster: Booster, recievedAmount: number | null | undefined): RewardPreviewItem {
  return {
    type: "booster",
    id: booster.id,
    title: booster.displayName,
    value: booster.boost ?? 0,
    description: booster.description?.long,
    remainingUses: booster.remainingUses,
    rarity: booster.rarity,
    image: booster.imageURL,
    recievedAmount: recievedAmount ?? 0,
  };
}

/** A chest's items: its stickers, then its boosters, then its coins. */
export function chestItems(chest: ClaimedChest | null | undefined): RewardPreviewItem[] {
  if (!chest) return [];
  // map makes a new array, so the pushes below grow that one and not the chest's own list.
  const items = (chest.stickers ?? []).map(stickerItem);
  for (const entry of chest.boosters ?? []) {
    // An entry without its booster is dropped, since boosterItem reads booster.id directly and
    // would throw on null.
    if (entry.booster) items.push(boosterItem(entry.booster, entry.newBoosters));
  }
  if (chest.coins) {
    const amount = chest.coins.amount ?? 0;
    // The chest's coins are read here without an id of their own, so one is joined from the image
    // URL and the amount. Equal image and amount give an equal id.
    items.push({
      type: "coin",
      id: `coin_reward${chest.coins.imageURL ?? ""}${amount}`,
      image: chest.coins.imageURL,
      value: amount,
      recievedAmount: amount,
    });
  }
  return items;
}

/**
 * The first prediction's chest as the user record lists it: the boosters, then the coins. A
 * booster counts its remaining uses as the amount received.
 */
export function firstPredictionItems(rewards: StepRewards | null | undefined): RewardPreviewItem[] {
  // Entries without a booster are filtered out before the items are built. A booster with 3
  // remaining uses ends up with recievedAmount 3 and remainingUses 3.
  const boosters = (rewards?.boosters ?? [])
    .map((entry: StepBooster) => entry.booster)
    .filter((booster): booster is NonNullable<StepBooster["booster"]> => Boolean(booster))
    .map((booster) => boosterItem(booster as Booster, booster.remainingUses));
  const coins = (rewards?.coins ?? []).map((entry: StepCoins): RewardPreviewItem => ({
    type: "coin",
    id: entry.coinsRewardID ?? "",
    image: entry.imageURL,
    value: entry.amount ?? 0,
    recievedAmount: entry.amount ?? 0,
  }));
  return [...boosters, ...coins];
}
