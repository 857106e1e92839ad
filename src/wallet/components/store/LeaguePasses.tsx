/*
 * Lists the pass rarities on sale in the pro Store and leads from a tile to the choice of a
 * league. LeaguePasses fills in missing fields and works out each tile's width and picture size
 * from its place in the list. LeaguePass colours the tile by rarity and wraps it in
 * BalanceCheckWrapper, which opens the league choice as its continuation. The rarity and picture
 * travel on as route parameters, while the price is used for the check and the price box.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from "react-native";

import type { ProShopQuery } from "@/wallet/api/ProShop.generated";
import { t } from "@/core/i18n";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { isRarity, RarityChip } from "@/design/components/RarityChip";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useStyles, type Theme } from "@/design/theme";

import { BalanceCheckWrapper } from "../BalanceCheckWrapper";
import { PriceBox } from "../PriceBox";
import { calculateWidth, capitalised, PRO_TAB } from "../shopRules";
import { StoreSectionFrame } from "./StoreSectionFrame";
import type { UpdateTabValue } from "./useTabPosition";

/**
 * One entry of the pro shop's pass list, taken from the query's type once the nulls around it are
 * removed.
 */
export type ShopPassOffer = NonNullable<NonNullable<ProShopQuery["proShop"]>["leaguePasses"]>[number];

/**
 * A pass without an image gets an empty view of the same size, so its chip and price stay level
 * with those of its neighbours.
 */
const PICTURE = { small: { width: 44, height: 72 }, big: { width: 70, height: 112 } } as const;
/**
 * At a third of the width each, these fill one row and start a second; the fourth is not stretched
 * as a live tile would be.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Indexes 0 to 2, the first row, take the small picture; from index 3 on the big one is used.
 */
const SMALL_PICTURES = 3;

export type LeaguePassProps = {
  rarity: string;
  price: number;
  /**
   * Compared exactly with "VEXO" and "TVQ"; any other value, or none, turns both currency flags of
   * the price box off.
   */
  currency?: string | null;
  imageURL?: string | null;
  imageSize: "small" | "big";
  /**
   * Carries the tile's share of the row; the tile's own style sets nothing but padding.
   */
  containerStyle?: { width: DimensionValue };
};

/** One pro pass rarity on offer; a press passes the balance check and opens the league choice. */
export function LeaguePass({ rarity, price, currency, imageURL, imageSize, containerStyle }: LeaguePassProps) {
  const { styles, theme } = useStyles(createStyles);
  const navigation = useNavigation();
  // The guard is needed before the lookup, because the rarity is a plain string and the theme has
  // colours only for known ones. An unknown rarity leaves colour undefined, and the box then gets
  // no background or border colour.
  const colour = isRarity(rarity) ? theme.colors.primitives.secondary.rarity[rarity].plain : undefined;
  // The veil comes before the picture, chip and price, so it lightens the rarity colour without
  // covering them. It fills the box absolutely and takes no part in the column's layout.
  return (
    <View style={[styles.tile, containerStyle]} testID={`pass-slot-${rarity}`}>
      <BalanceCheckWrapper
        quantity={1}
        price={price}
        onContinue={() => navigation.navigate("ChoosePassLeague", { rarity, imageURL: imageURL ?? undefined })}
        accessibilityLabel={`${capitalised(rarity)} ${t("shop.league_pass")}`}
        testID={`pass-tile-${rarity}`}
      >
        <View style={[styles.box, colour ? { backgroundColor: colour, borderColor: colour } : null]}>
          <View style={styles.veil} pointerEvents="none" />
          {imageURL ? (
            <Image source={{ uri: imageURL }} style={PICTURE[imageSize]} contentFit="contain" {...DECORATIVE_PICTURE} />
          ) : (
            <View style={PICTURE[imageSize]} />
          )}
          <RarityChip rarity={rarity} size="small" />
          <PriceBox price={price} size="md" hasCoin={currency === "VEXO"} hasTVQ={currency === "TVQ"} />
        </View>
      </BalanceCheckWrapper>
    </View>
  );
}

export type LeaguePassesProps = {
  data?: readonly ShopPassOffer[] | null;
  isLoading: boolean;
  updateTabValue?: UpdateTabValue;
};

/** The pro Store's last section: one tile per pass rarity on sale. */
export function LeaguePasses({ data, isLoading, updateTabValue }: LeaguePassesProps) {
  const { styles } = useStyles(createStyles);
  // The section's y is passed on as it is, with no addend: 900 is reported as 900. Without
  // updateTabValue the event is ignored.
  const onLayout = (event: LayoutChangeEvent) => updateTabValue?.(PRO_TAB.LEAGUE_PASSES, event.nativeEvent.layout.y);
  // The fallback gives the width calculation a length to work with when data is null or missing.
  const offers = data ?? [];
  // With 5 offers the first three are a third wide with small pictures, and the last two are 50%
  // wide with big ones. With 4, the last takes the full row. The index in the key keeps apart two
  // offers of the same rarity, for instance in different currencies.
  return (
    <StoreSectionFrame
      title={t("shop.league_pass")}
      description={t("shop.league_passes_description")}
      onLayout={onLayout}
      testID="store-league-passes"
    >
      {isLoading
        ? PLACEHOLDERS.map((key) => (
            <View key={key} style={[styles.tile, styles.third]}>
              <SkeletonBox style={styles.placeholder} testID="pass-placeholder" />
            </View>
          ))
        : offers.map((offer, index) => (
            <LeaguePass
              key={`${offer.rarity}-${index}`}
              rarity={offer.rarity ?? ""}
              price={offer.amount ?? 0}
              currency={offer.currency}
              imageURL={offer.imageURL}
              imageSize={index < SMALL_PICTURES ? "small" : "big"}
              containerStyle={{ width: calculateWidth(index, offers.length) }}
            />
          ))}
    </StoreSectionFrame>
  );
}

/**
 * The box clips its content, so the square-cornered veil does not show beyond the rounded corners.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: { padding: theme.spacing[1] },
    third: { width: "33.3%" },
    placeholder: { height: 172 },
    box: {
      alignItems: "center",
      gap: theme.spacing[1],
      paddingVertical: theme.spacing[3],
      borderWidth: 1,
      borderRadius: theme.borderRadius.base,
      overflow: "hidden",
    },
    veil: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[300],
    },
  });
