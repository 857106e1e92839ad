/*
 * Draws the pack tiles of the top-up sheets, one for coins and one for TVQ, along with the
 * discount and tag chips they share. A tile gets plain offer fields and passes currency and price
 * through a helper from shopRules, so the price reaches the tag as finished text. The tiles have
 * no press handler; they only display. SaveChip is exported because the missing-funds cards use it
 * too.
 */
import { Image } from "expo-image";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/core/i18n";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { PriceBox, SlantedEdges } from "./PriceBox";
import { capitalised, coinPackPrice, transformTagToString, tvqPackPrice } from "./shopRules";

/**
 * containerStyle goes on the outer frame, which is where the caller sets the tile's width; the
 * frame's padding then makes the space between neighbouring tiles. topRightChip is the raw tag,
 * which TagChip turns into readable text.
 */
type PackTileProps = {
  price?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
  topRightChip?: string | null;
  discount?: number | null;
  currency?: string | null;
  imageURL?: string | null;
};

/** "Save 20%", over or under the picture. */
export function SaveChip({ discount, style }: { discount?: number | null; style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles(createStyles);
  // Covers 0 as well as null and undefined, so no chip ever reads "Save 0%".
  if (!discount) return null;
  return (
    <View style={[styles.saveChip, style]}>
      <Label size="sm-bold">{`${t("shop.save")} ${discount}%`}</Label>
    </View>
  );
}

function TagChip({ tag }: { tag?: string | null }) {
  const { styles } = useStyles(createStyles);
  // An empty tag counts as none, which avoids a coloured corner without text.
  if (!tag) return null;
  return (
    <View style={styles.tagChip}>
      <Label size="md-bold" style={styles.tagText}>
        {transformTagToString(tag)}
      </Label>
    </View>
  );
}

/** A coin pack offer of the top-up sheet. */
export function Coin({
  price,
  amountOfCoins,
  containerStyle,
  topRightChip,
  discount,
  currency,
  imageURL,
}: PackTileProps & { amountOfCoins?: number | null }) {
  // hasCoin is switched off for the price tag because it defaults to true, and a coin icon beside
  // the price would suggest that the pack is paid for in coins. A missing image leaves the picture
  // box at its size, so the chip and the text below stay in place.
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.frame, containerStyle]} testID="coin-pack-tile">
      <View style={styles.box}>
        <View style={styles.coinPicture}>
          {imageURL ? <Image source={{ uri: imageURL }} style={StyleSheet.absoluteFill} contentFit="contain" {...DECORATIVE_PICTURE} /> : null}
          <SaveChip discount={discount} style={styles.overlappingChip} />
        </View>
        <Label size="md-bold">{`${amountOfCoins ?? ""} ${capitalised(t("general.coins"))}`}</Label>
        <PriceBox price={coinPackPrice(currency, price)} hasCoin={false} />
        <TagChip tag={topRightChip} />
      </View>
    </View>
  );
}

/** A TVQ pack offer of the top-up sheet. */
export function TallivoDollar({
  price,
  amountOfTVQ,
  containerStyle,
  topRightChip,
  discount,
  currency,
  imageURL,
}: PackTileProps & { amountOfTVQ?: number | null }) {
  // Builds its price strip from SlantedEdges directly instead of using PriceBox. The edges get the
  // same colour as the strip's background, as a different one would make the slanted ends stand
  // out from the middle.
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.frame, containerStyle]} testID="tvq-pack-tile">
      <View style={[styles.box, styles.tvqBox]}>
        {imageURL ? (
          <Image source={{ uri: imageURL }} style={styles.tvqPicture} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : (
          <View style={styles.tvqPicture} />
        )}
        <SaveChip discount={discount} />
        <Label size="md">{`${amountOfTVQ ?? ""} TVQ`}</Label>
        <View style={styles.strip}>
          <SlantedEdges fillColor={theme.colors.utility.Alpha.AlphaWhite[700]} />
          <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
            {tvqPackPrice(currency, price)}
          </Title>
        </View>
        <TagChip tag={topRightChip} />
      </View>
    </View>
  );
}

/**
 * The box clips its content, which keeps the tag chip inside the rounded corner. The save chip
 * hangs 8 points below the coin picture, and the picture's bottom margin makes room for it. The
 * strip's height of 32 and side margin of 5 must match the size of the slanted edges, which are
 * placed just outside its sides.
 */
const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    frame: { padding: theme.spacing[1] },
    box: {
      alignItems: "center",
      gap: theme.spacing[1],
      paddingBottom: theme.spacing[2],
      borderWidth: 1,
      borderColor: border.borderTertiary,
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[300],
      overflow: "hidden",
    },
    tvqBox: { paddingTop: theme.spacing[2] },
    coinPicture: { width: 130, height: 80, marginBottom: theme.spacing[2] },
    tvqPicture: { width: 80, height: 80 },
    saveChip: {
      alignSelf: "center",
      paddingHorizontal: theme.spacing[2],
      borderRadius: theme.borderRadius.full,
      backgroundColor: background.bgSuccessPrimary,
    },
    overlappingChip: { position: "absolute", bottom: -8 },
    tagChip: {
      position: "absolute",
      top: 0,
      right: 0,
      zIndex: 1,
      paddingHorizontal: theme.spacing[2],
      paddingVertical: 2,
      backgroundColor: background.bgBrandPrimary,
      borderTopRightRadius: theme.borderRadius.lg,
      borderBottomLeftRadius: theme.borderRadius.lg,
    },
    tagText: { color: text.textPrimaryOnBrand },
    strip: {
      height: 32,
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[1],
      marginHorizontal: 5,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700],
    },
  });
};
