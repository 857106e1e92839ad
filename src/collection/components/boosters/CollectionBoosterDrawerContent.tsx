/*
 * Draws the body of a booster's detail drawer as one centred column: framed picture, rarity chip,
 * three texts and a button. It holds no state: the details arrive as props, and both callbacks go
 * straight on to GetMoreButton. The rarity is resolved to colours once, and those colours tint the
 * frame's border, its fill and the gradient behind the picture.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { CssGradient } from "@/design/components/CssGradient";
import { RarityChip } from "@/design/components/RarityChip";
import { Body, Headline, Title } from "@/design/components/typography";
import { rarityColors, useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { GetMoreButton } from "../GetMoreButton";

export type CollectionBoosterDrawerContentProps = {
  name?: string | null;
  image?: string | null;
  desc?: string | null;
  rarity?: string | null;
  veryShortDesc?: string | null;
  closeDrawer: (then?: unknown) => void;
  onGetMore: () => void;
};

/** A booster's details: its picture on its rarity, the chip, the texts and the way to the Store. */
export function CollectionBoosterDrawerContent({
  name,
  image,
  desc,
  rarity,
  veryShortDesc,
  closeDrawer,
  onGetMore,
}: CollectionBoosterDrawerContentProps) {
  const { styles, theme } = useStyles(createStyles);
  // The result is tested before use, so a rarity without colours leaves the frame untinted and
  // without a gradient, while the picture and texts still show.
  const colours = rarityColors(theme.colors, rarity);

  // Inside the frame the gradient comes before the picture, because later siblings are painted on
  // top. A missing text becomes an empty string instead of dropping its element, so the column
  // keeps the same children and gaps.
  return (
    <View style={styles.column} testID="booster-drawer-content">
      <View style={[styles.frame, colours ? { borderColor: colours.plain, backgroundColor: colours.plain } : null]}>
        {colours ? <CssGradient gradient={colours.gradient} style={styles.gradient} /> : null}
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
            {...DECORATIVE_PICTURE}
          />
        ) : null}
      </View>
      <RarityChip rarity={rarity} size="medium" />
      <Headline size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.text}>
        {name ?? ""}
      </Headline>
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.veryShort}>
        {veryShortDesc ?? ""}
      </Title>
      <Body size="md" style={styles.description}>
        {desc ?? ""}
      </Body>
      <GetMoreButton
        label={t("collection.get_more_boosters")}
        type="secondary"
        onGetMore={onGetMore}
        closeDrawer={closeDrawer}
      />
    </View>
  );
}

/**
 * The 170-point picture is centred in the 200-point frame, which leaves 15 points on each side,
 * border included, where the rarity shows. The frame's hidden overflow clips the gradient to the
 * rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    column: {
      alignItems: "center",
      gap: theme.spacing[2],
      paddingHorizontal: theme.spacing[4],
      paddingBottom: theme.spacing[6],
    },
    frame: {
      width: 200,
      height: 200,
      borderRadius: theme.borderRadius["2xl"],
      borderWidth: theme.border[4],
      overflow: "hidden",
      alignItems: "center",
      justifyContent: "center",
    },
    gradient: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
    picture: { width: 170, height: 170, backgroundColor: theme.colors.semantic.background.bgPrimary },
    text: { color: theme.colors.semantic.text.textPrimary, textAlign: "center" },
    veryShort: { color: theme.colors.semantic.text.textBrandTertiary, textAlign: "center" },
    description: { color: theme.colors.semantic.text.textPrimary, textAlign: "center", maxWidth: 290 },
  });
