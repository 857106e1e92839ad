/*
 * Turns a numeric level into a tier, and the tier into a badge picture and a text colour.
 * getAvatarRarityByLevel does the sorting by level; getAvatarRarity feeds its answer into the
 * picture map, while getAvatarLevelColor takes a tier that the caller has already worked out.
 */
import type { ImageSourcePropType } from "react-native";

import type { Theme } from "@/design/theme";

import {
  EPIC_MAX_LEVEL,
  EPIC_MIN_LEVEL,
  ICONIC_MAX_LEVEL,
  ICONIC_MIN_LEVEL,
  MYTHIC_MAX_LEVEL,
  MYTHIC_MIN_LEVEL,
  RARE_MAX_LEVEL,
  RARE_MIN_LEVEL,
  ULTIMATE_MIN_LEVEL,
  UNCOMMON_MAX_LEVEL,
  UNCOMMON_MIN_LEVEL,
} from "./constants";

export type AvatarTier = "common" | "uncommon" | "rare" | "epic" | "iconic" | "mythic" | "ultimate";

/**
 * Neither end of the scale is listed: common and ultimate come from the fallback in
 * getAvatarRarityByLevel.
 */
const RANGES: readonly (readonly [AvatarTier, number, number])[] = [
  ["uncommon", UNCOMMON_MIN_LEVEL, UNCOMMON_MAX_LEVEL],
  ["rare", RARE_MIN_LEVEL, RARE_MAX_LEVEL],
  ["epic", EPIC_MIN_LEVEL, EPIC_MAX_LEVEL],
  ["iconic", ICONIC_MIN_LEVEL, ICONIC_MAX_LEVEL],
  ["mythic", MYTHIC_MIN_LEVEL, MYTHIC_MAX_LEVEL],
];

/** Levels between two ranges (such as 39.5) and anything unreadable count as common. */
export function getAvatarRarityByLevel(level: number): AvatarTier {
  // Level 59 stops at rare and 60 at epic, as both bounds count. NaN fails each comparison and
  // drops through.
  for (const [tier, lowest, highest] of RANGES) {
    if (lowest <= level && level <= highest) return tier;
  }
  // Level 124.5 lies past mythic but below 125, so it becomes common, not ultimate.
  return level >= ULTIMATE_MIN_LEVEL ? "ultimate" : "common";
}

// The picture set has no badge of its own for rare.
export const mapAvatarLevelBackground: Readonly<Record<AvatarTier, ImageSourcePropType>> = Object.freeze({
  common: require("../../../assets/images/profile_levels/common.png"),
  uncommon: require("../../../assets/images/profile_levels/uncommon.png"),
  rare: require("../../../assets/images/profile_levels/uncommon.png"),
  epic: require("../../../assets/images/profile_levels/epic.png"),
  iconic: require("../../../assets/images/profile_levels/iconic.png"),
  mythic: require("../../../assets/images/profile_levels/mythic.png"),
  ultimate: require("../../../assets/images/profile_levels/ultimate.png"),
});

export function getAvatarRarity(level: number): ImageSourcePropType {
  return mapAvatarLevelBackground[getAvatarRarityByLevel(level)];
}

/**
 * Expects a tier name, not a level; an unknown name gets the black text.
 */
export function getAvatarLevelColor(theme: Theme, tier: string): string {
  const { textWhite, textBlack } = theme.colors.semantic.text;
  return tier === "epic" || tier === "ultimate" ? textWhite : textBlack;
}
