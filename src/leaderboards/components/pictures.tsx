import { Image } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

import { chestImageUrl } from "@/design/helpers/assetUrls";
import { informativePicture } from "@/design/components/pictures";

/** A chest reward's picture from the asset host; nothing for an unknown chest. */
export function ChestPicture({ chestType, size }: { chestType?: string | null; size: number }) {
  const uri = chestImageUrl(chestType);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size } as StyleProp<ImageStyle>}
      contentFit="contain"
      {...informativePicture(`${chestType} chest`)}
      testID={`chest-${chestType}`}
    />
  );
}
