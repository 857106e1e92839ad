import { Image } from "expo-image";
import { memo } from "react";
import type { ImageStyle, StyleProp } from "react-native";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

const TROPHY = require("../../../assets/images/trophy.png");

export type TrophyProps = {
  size?: number;
  style?: StyleProp<ImageStyle>;
};

/**
 * The gold cup that stands beside points; decorative, since the points beside it say what it means.
 * Memoised as the coin is: a draw of a picture measures its box in the browser.
 */
export const Trophy = memo(function Trophy({ size = 24, style }: TrophyProps) {
  return (
    <Image
      source={TROPHY}
      style={[{ width: size, height: size }, style]}
      contentFit="contain"
      {...DECORATIVE_PICTURE}
      testID="trophy-icon"
    />
  );
});
