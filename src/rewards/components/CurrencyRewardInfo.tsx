/*
 * Fades in a currency picture together with its amount, and replays the fade when the image
 * changes, because the image is part of the block's key.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { AmountReward } from "@/design/components/AmountReward";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

import { roundToOneDecimal } from "./itemLabels";

/**
 * A null or undefined value is shown as 0 instead of being hidden.
 */
export type CurrencyRewardInfoProps = { value?: number | null; image?: string | null };

/** A currency's picture with the amount, rounded to one decimal, over its lower edge. */
export function CurrencyRewardInfo({ value, image }: CurrencyRewardInfoProps) {
  return (
    <Animated.View
      key={`animated_currency_image${image ?? ""}`}
      entering={FadeIn.duration(600)}
      style={styles.block}
      testID="currency-reward-info"
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
      ) : (
        <View style={styles.picture} />
      )}
      <AmountReward recievedAmount={roundToOneDecimal(value ?? 0)} />
    </Animated.View>
  );
}

/**
 * Built once at module load, since nothing here depends on the theme. The empty view reuses the
 * picture's style, so the amount keeps its position without an image.
 */
const styles = StyleSheet.create({
  block: { alignItems: "center", marginBottom: 24 },
  picture: { width: 133, height: 133 },
});
