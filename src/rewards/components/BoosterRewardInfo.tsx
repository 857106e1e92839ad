/*
 * Draws a booster reward as a centred column: picture in a frame, amount badge, rarity chip,
 * title. One rarity lookup supplies both the border colour and the gradient behind the picture, so
 * the two stay in step. Missing values are handled one by one, so a partly filled reward still
 * renders.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";

import { AmountReward } from "@/design/components/AmountReward";
import { CssGradient } from "@/design/components/CssGradient";
import { RarityChip } from "@/design/components/RarityChip";
import { Headline } from "@/design/components/typography";
import { rarityColors, useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

export type BoosterRewardInfoProps = {
  /**
   * Without an image, a plain box of the same size fills the frame. The value is also part of the
   * animated block's key, so a new image remounts the block and replays the 600 ms fade.
   */
  image?: string | null;
  title?: string | null;
  rarity?: string | null;
  /**
   * Tested for truthiness: 0 hides the badge just as null does.
   */
  recievedAmount?: number | null;
  remainingUses?: number | null;
};

/** A booster's picture in its rarity's frame, its amount, rarity chip and name. */
export function BoosterRewardInfo({ image, title, rarity, recievedAmount }: BoosterRewardInfoProps) {
  const { styles, theme } = useStyles(createStyles);
  // Can be undefined, hence the fallback to the theme's primary border colour and the optional
  // read of the gradient.
  const colours = rarityColors(theme.colors, rarity);
  return (
    <View style={styles.block} testID="booster-reward-info">
      <Animated.View
        key={`animated_chest_image${image ?? ""}`}
        entering={FadeIn.duration(600)}
        style={styles.pictureBlock}
      >
        <View
          style={[styles.frame, { borderColor: colours?.plain ?? theme.colors.semantic.border.borderPrimary }]}
          testID="booster-reward-frame"
        >
          <CssGradient gradient={colours?.gradient} style={styles.fill}>
            {image ? (
              <Image source={{ uri: image }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
            ) : (
              <View style={[styles.picture, styles.placeholder]} />
            )}
          </CssGradient>
        </View>
        {recievedAmount ? (
          <View style={styles.badge}>
            <AmountReward recievedAmount={recievedAmount} />
          </View>
        ) : null}
      </Animated.View>
      {rarity ? <RarityChip rarity={rarity} /> : null}
      <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.title}>
        {title ?? ""}
      </Headline>
    </View>
  );
}

/**
 * The badge is absolute and hangs 20 below the picture block without taking up space; the block's
 * bottom margin of 24 leaves 4, plus the column's gap, before the next row.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { width: "100%", alignItems: "center", gap: theme.spacing[2] },
    pictureBlock: { alignItems: "center", marginBottom: 24 },
    frame: {
      width: 133,
      height: 133,
      borderWidth: theme.border[2],
      borderRadius: theme.borderRadius.xl,
      overflow: "hidden",
    },
    fill: { width: "100%", height: "100%", alignItems: "center", justifyContent: "center" },
    picture: { width: 123, height: 123 },
    placeholder: { backgroundColor: theme.colors.semantic.background.bgBrandPrimary },
    badge: { position: "absolute", bottom: -20, alignItems: "center" },
    title: { textAlign: "center", color: theme.colors.semantic.text.textPrimary },
  });
