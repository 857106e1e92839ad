/*
 * Draws one sticker pack as a third-width tile and leads from it to the shop item screen. The
 * press belongs to BalanceCheckWrapper, which receives the price, a quantity of one and the
 * function that navigates. The naming and the currency picture come from storeRules, so the tile
 * itself decides only between the picture and a blank of the same size.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { BalanceCheckWrapper } from "../BalanceCheckWrapper";
import { PriceBox } from "../PriceBox";
import { packName, packPriceIcon } from "./storeRules";

/**
 * The sticker count and the league slug are not drawn on the tile; they travel on to the shop item
 * screen with the rest of the pack.
 */
export type TeamsPacksTileProps = {
  type: string;
  price: number;
  imageURL?: string | null;
  stickerCount?: number | null;
  leagueSlug?: string | null;
  currency?: string | null;
};

/** One pack of team stickers; a press passes the balance check for one and opens the shop item screen. */
export function TeamsPacks({ type, price, imageURL, stickerCount, leagueSlug, currency }: TeamsPacksTileProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  // Used both as the visible text and as the accessibility label: "league_english" becomes
  // "English Teams" in English.
  const name = packName(type);
  // Handed over as onContinue, not tied to a press directly, so navigation waits for the wrapper.
  // The ?? turns null into undefined for the route's optional fields but keeps a stickerCount of
  // 0.
  const open = () =>
    navigation.navigate("ShopItem", {
      stickerPack: {
        type,
        price,
        image: imageURL ?? undefined,
        stickerCount: stickerCount ?? undefined,
        leagueSlug: leagueSlug ?? undefined,
        currency: currency ?? undefined,
      },
    });
  return (
    <View style={styles.tile}>
      <BalanceCheckWrapper
        quantity={1}
        price={price}
        onContinue={open}
        accessibilityLabel={name}
        testID={`pack-tile-${type}`}
      >
        <View style={styles.box}>
          {imageURL ? (
            <Image source={{ uri: imageURL }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.name}>
            <Label size="md-bold" style={styles.nameText}>
              {name}
            </Label>
          </View>
          <PriceBox price={price} {...packPriceIcon(currency)} />
        </View>
      </BalanceCheckWrapper>
    </View>
  );
}

/**
 * Three tiles of 33.3% add up to 99.9%, just under the full width, so three fit in a row before
 * the grid wraps. The padding sits inside that width and makes the gaps.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: { width: "33.3%", padding: theme.spacing[1] },
    box: {
      minHeight: 172,
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: theme.spacing[2],
      borderWidth: 1,
      borderRadius: theme.borderRadius.base,
      borderColor: theme.colors.semantic.border.borderTertiary,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[300],
    },
    picture: { width: 80, height: 80 },
    name: { minHeight: 32, justifyContent: "center" },
    nameText: { textAlign: "center" },
  });
