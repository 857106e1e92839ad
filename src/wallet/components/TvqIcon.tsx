/*
 * Draws the TVQ picture at 20 by 20 unless the caller's style, which is applied last, says
 * otherwise, and describes it with the translated currency name.
 */
import { Image } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

import { t } from "@/core/i18n";
import { informativePicture } from "@/design/components/pictures";

const TVQ = require("../../../assets/images/tvq.png");

/** The TVQ picture drawn beside every TVQ amount. */
export function TvqIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={TVQ}
      style={[{ width: 20, height: 20 }, style]}
      contentFit="contain"
      {...informativePicture(t("general.tvq"))}
      testID="currency-tvq"
    />
  );
}
