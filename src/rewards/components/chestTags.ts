/*
 * Finds the rarity tag a chest wears: its type leads to a rarity with one box per size, and the
 * rarity leads to the picture.
 */
import type { ImageSourcePropType } from "react-native";

export type ChestRaritySize = "large" | "medium" | "small";
type Box = Readonly<{ width: number; height: number }>;
type Tag = Readonly<{ rarity: "common" | "uncommon" | "rare" | "epic"; sizes: Readonly<Record<ChestRaritySize, Box>> }>;

/**
 * Shared by several chest types below, so a changed box changes them all.
 */
const COMMON: Tag = {
  rarity: "common",
  sizes: { large: { width: 129, height: 32 }, medium: { width: 97, height: 24 }, small: { width: 65, height: 16 } },
};
const EPIC: Tag = {
  rarity: "epic",
  sizes: { large: { width: 78, height: 32 }, medium: { width: 62, height: 24 }, small: { width: 39, height: 16 } },
};

/** The tag of each chest type; the first-run and referral chests wear a common or epic tag. */
export const CHEST_TAGS: Readonly<Record<string, Tag>> = {
  common: COMMON,
  onboarding_first: COMMON,
  onboarding_second: COMMON,
  onboarding_third: COMMON,
  uncommon: {
    rarity: "uncommon",
    sizes: { large: { width: 153, height: 32 }, medium: { width: 115, height: 24 }, small: { width: 77, height: 16 } },
  },
  rare: {
    rarity: "rare",
    sizes: { large: { width: 88, height: 32 }, medium: { width: 67, height: 24 }, small: { width: 45, height: 16 } },
  },
  epic: EPIC,
  referral: EPIC,
};

/**
 * Keyed by rarity, not by chest type: a referral chest has to go through chestTag first, which
 * gives "epic".
 */
export const CHEST_TAG_PICTURES: Readonly<Record<Tag["rarity"], ImageSourcePropType>> = {
  common: require("../../../assets/images/rarity_tags/common.png"),
  uncommon: require("../../../assets/images/rarity_tags/uncommon.png"),
  rare: require("../../../assets/images/rarity_tags/rare.png"),
  epic: require("../../../assets/images/rarity_tags/epic.png"),
};

/**
 * The own-property check keeps inherited names such as "toString" from passing as types. A missing
 * or unknown type gives null; "referral" with "small" gives epic at 39 by 16.
 */
export function chestTag(type: string | null | undefined, size: ChestRaritySize = "medium") {
  if (!type || !Object.prototype.hasOwnProperty.call(CHEST_TAGS, type)) return null;
  const tag = CHEST_TAGS[type];
  return { rarity: tag.rarity, box: tag.sizes[size] ?? tag.sizes.medium };
}
