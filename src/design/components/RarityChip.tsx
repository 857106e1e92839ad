/*
 * Shows a rarity as a ready-made picture in one of three fixed sizes. A loose string goes through
 * the type guard first; once it is known to be a key, it selects both the picture and its box, and
 * it also serves as the picture's description and test ID. Text that is no known rarity draws
 * nothing.
 */
import { Image } from "expo-image";
import type { ImageSourcePropType, ImageStyle, StyleProp } from "react-native";

import type { RarityKey } from "@/design/theme";
import { informativePicture } from "@/design/components/pictures";

export type RarityChipSize = "large" | "medium" | "small";

type Box = Readonly<{ width: number; height: number }>;

/**
 * Widths follow each picture, and heights are not uniform either: small `iconic` and `ultimate`
 * are 17 high, the others 16. So a box must be looked up, not computed from the size name.
 */
export const RARITY_CHIP_SIZES: Readonly<Record<RarityKey, Readonly<Record<RarityChipSize, Box>>>> = {
  common: { large: { width: 129, height: 32 }, medium: { width: 97, height: 24 }, small: { width: 65, height: 16 } },
  uncommon: { large: { width: 153, height: 32 }, medium: { width: 115, height: 24 }, small: { width: 77, height: 16 } },
  rare: { large: { width: 88, height: 32 }, medium: { width: 67, height: 24 }, small: { width: 45, height: 16 } },
  epic: { large: { width: 78, height: 32 }, medium: { width: 58, height: 24 }, small: { width: 39, height: 16 } },
  iconic: { large: { width: 98, height: 32 }, medium: { width: 76, height: 24 }, small: { width: 52, height: 17 } },
  legendary: {
    large: { width: 151, height: 32 },
    medium: { width: 116, height: 24 },
    small: { width: 77, height: 16 },
  },
  mythic: { large: { width: 110, height: 32 }, medium: { width: 88, height: 24 }, small: { width: 58, height: 16 } },
  ultimate: { large: { width: 144, height: 32 }, medium: { width: 108, height: 24 }, small: { width: 72, height: 17 } },
};

/**
 * Each path is written out because the bundler resolves `require` from literal strings; a path
 * built from the key would not be found.
 */
const TAGS: Readonly<Record<RarityKey, ImageSourcePropType>> = {
  common: require("../../../assets/images/rarity_tags/common.png"),
  uncommon: require("../../../assets/images/rarity_tags/uncommon.png"),
  rare: require("../../../assets/images/rarity_tags/rare.png"),
  epic: require("../../../assets/images/rarity_tags/epic.png"),
  iconic: require("../../../assets/images/rarity_tags/iconic.png"),
  legendary: require("../../../assets/images/rarity_tags/legendary.png"),
  mythic: require("../../../assets/images/rarity_tags/mythic.png"),
  ultimate: require("../../../assets/images/rarity_tags/ultimate.png"),
};

export function isRarity(value: unknown): value is RarityKey {
  // An own-property check keeps inherited names such as "toString" from passing, which `in` would
  // let through. The match is case-sensitive: "rare" passes, "Rare" does not.
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(TAGS, value);
}

export type RarityChipProps = {
  /** As the server spells it; booster, pass and pro pass rarities share the texts. */
  rarity?: string | null;
  size?: RarityChipSize;
  /**
   * Applied after the box, so a width or height given here replaces the table's; `contain` then
   * keeps the picture's proportions.
   */
  style?: StyleProp<ImageStyle>;
};

export function RarityChip({ rarity, size = "medium", style }: RarityChipProps) {
  if (!isRarity(rarity)) return null;
  // The cast admits a size outside the union at run time: an unknown size for `rare` falls back to
  // medium, 67 by 24.
  const box = (RARITY_CHIP_SIZES[rarity][size] as Box | undefined) ?? RARITY_CHIP_SIZES[rarity].medium;
  return (
    <Image
      source={TAGS[rarity]}
      contentFit="contain"
      style={[box, style]}
      {...informativePicture(rarity)}
      testID={`rarity-chip-${rarity}`}
    />
  );
}
