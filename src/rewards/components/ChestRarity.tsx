/*
 * Resolves a rarity string and a size to a tag, which decides the picture, its box, its
 * description and its test id together.
 */
import { Image } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

import { informativePicture } from "@/design/components/pictures";

import { CHEST_TAG_PICTURES, chestTag, type ChestRaritySize } from "./chestTags";

export type ChestRarityProps = {
  rarity?: string | null;
  size?: ChestRaritySize;
  /**
   * Applied after the tag's own box, so values given here win over it.
   */
  style?: StyleProp<ImageStyle>;
};

/** The rarity tag picture of a chest type; an unknown type draws nothing. */
export function ChestRarity({ rarity, size = "medium", style }: ChestRarityProps) {
  const tag = chestTag(rarity, size);
  if (!tag) return null;
  return (
    <Image
      source={CHEST_TAG_PICTURES[tag.rarity]}
      contentFit="contain"
      style={[tag.box, style]}
      {...informativePicture(`${tag.rarity} box`)}
      testID={`chest-rarity-${tag.rarity}`}
    />
  );
}
