/*
 * Lists the Store's chests as tiles, two to a row, and leads from a tile to the shop item screen.
 * Chests turns the query's nullable fields into props and lets chestTileState decide from the two
 * tutorial flags how a tile behaves. Chest then wraps its picture, name and price in
 * BalanceCheckWrapper, whose continuation navigates with the offer as route parameters. The
 * section also reports its position, so that the section bar can scroll to it.
 */
import { Image } from "expo-image";
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import type { ShopQuery } from "@/wallet/api/Shop.generated";
import { t } from "@/core/i18n";
import { HandPointer } from "@/design/components/HandPointer";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { ShimmerSkeleton } from "@/design/components/ShimmerSkeleton";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { BalanceCheckWrapper } from "../BalanceCheckWrapper";
import { PriceBox } from "../PriceBox";
import { capitalised, TAB } from "../shopRules";
import { chestTileState } from "./storeRules";
import { StoreSectionFrame } from "./StoreSectionFrame";
import type { UpdateTabValue } from "./useTabPosition";

/**
 * One entry of the query's chest list, with the null of the shop and of the list stripped off
 * first.
 */
export type ShopChest = NonNullable<NonNullable<ShopQuery["shop"]>["chests"]>[number];

// The section bar's "chest" entry stops a little inside the section.
const OFFSET_ADDEND = 150;
/**
 * Four half-width tiles fill two rows while the offers load.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

export type ChestProps = {
  rarity: string;
  price: number;
  image?: string | null;
  minCoins?: number | null;
  maxCoins?: number | null;
  minItems?: number | null;
  maxItems?: number | null;
  boosterRarities?: readonly string[] | null;
  /**
   * Both blocks the press and dims the tile; it is also passed on as the disabled state for screen
   * readers.
   */
  inActive: boolean;
  noBorder: boolean;
  /**
   * Draws the hand over this tile and is handed on to the shop item screen with the chest.
   */
  showPointer?: boolean;
};

/** One chest for coins; a press passes the balance check for one and opens the shop item screen. */
export function Chest({ inActive, noBorder, showPointer = false, ...offer }: ChestProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const name = capitalised(offer.rarity);
  // Runs only as the continuation of the balance check. The query's nulls become undefined, as the
  // route's optional fields expect, and the rarities are copied, so the route does not share the
  // query's read-only array.
  const open = () =>
    navigation.navigate("ShopItem", {
      chest: {
        rarity: offer.rarity,
        price: offer.price,
        image: offer.image ?? undefined,
        minCoins: offer.minCoins ?? undefined,
        maxCoins: offer.maxCoins ?? undefined,
        minItems: offer.minItems ?? undefined,
        maxItems: offer.maxItems ?? undefined,
        boosterRarities: offer.boosterRarities ? [...offer.boosterRarities] : undefined,
      },
      showPointer,
    });

  // The pointer lies outside the pressable and takes no touches itself, so a press on the hand
  // still reaches the chest beneath it.
  return (
    <View style={styles.tile}>
      <BalanceCheckWrapper
        quantity={1}
        price={offer.price}
        onContinue={open}
        disabled={inActive}
        accessibilityLabel={`${name} ${t("shop.box")}`}
        accessibilityState={{ disabled: inActive }}
        testID={`chest-tile-${offer.rarity}`}
      >
        <View style={[styles.box, noBorder && styles.noBorder, inActive && styles.inActive]}>
          {offer.image ? (
            <Image source={{ uri: offer.image }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
          ) : (
            <View style={styles.picture} />
          )}
          <Label size="lg-bold" numberOfLines={1}>
            {name}
          </Label>
          <PriceBox price={offer.price} />
        </View>
      </BalanceCheckWrapper>
      {showPointer ? (
        <View style={styles.pointer} pointerEvents="none">
          <HandPointer />
        </View>
      ) : null}
    </View>
  );
}

export type ChestsProps = {
  /**
   * Null or missing once loading is over means an empty section, not an error.
   */
  config?: readonly ShopChest[] | null;
  isLoading: boolean;
  updateTabValue?: UpdateTabValue;
  isUserDoneChestPurchase: boolean;
  isUserDoneClaimLoginStreakReward: boolean;
};

/** The Store's chests; during the tutorial only the common one answers, then none until the streak chest. */
export function Chests({
  config,
  isLoading,
  updateTabValue,
  isUserDoneChestPurchase,
  isUserDoneClaimLoginStreakReward,
}: ChestsProps) {
  const { styles } = useStyles(createStyles);
  // A section laid out at y 400 is reported as 550. Without updateTabValue nothing is reported.
  const onLayout = (event: LayoutChangeEvent) =>
    updateTabValue?.(TAB.CHEST, event.nativeEvent.layout.y + OFFSET_ADDEND);

  // isLoading is looked at first, so placeholders show even when a config is already there.
  return (
    <StoreSectionFrame
      title={t("shop.boxes")}
      description={t("shop.chests_description")}
      onLayout={onLayout}
      testID="store-chests"
    >
      {isLoading
        ? PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.tile}>
              <ShimmerSkeleton height={166} borderRadius={8} testID="chest-placeholder" />
            </View>
          ))
        : (config ?? []).map((chest, index) => {
            // A chest without a rarity still gets a tile, with an empty name; its price likewise
            // falls back to 0.
            const rarity = chest.rarity ?? "";
            // The index in the key keeps two chests of one rarity apart, as "rare-0" and "rare-1".
            // The spread at the end supplies the required inActive and noBorder, and being last it
            // wins over a prop of the same name set before it.
            return (
              <Chest
                key={`${rarity}-${index}`}
                rarity={rarity}
                price={chest.coins ?? 0}
                image={chest.imageURL}
                minCoins={chest.summary?.minCoins}
                maxCoins={chest.summary?.maxCoins}
                minItems={chest.summary?.minItems}
                maxItems={chest.summary?.maxItems}
                boosterRarities={chest.summary?.boosterRarities?.rarities}
                {...chestTileState(rarity, isUserDoneChestPurchase, isUserDoneClaimLoginStreakReward)}
              />
            );
          })}
    </StoreSectionFrame>
  );
}

/**
 * The pointer's top edge sits 85 points (120 - 35) below the tile's middle; the 35 is half the
 * hand's height, which brings its centre to 120.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: { width: "50%", padding: theme.spacing[1] },
    box: {
      alignItems: "center",
      gap: theme.spacing[1],
      paddingVertical: theme.spacing[3],
      borderWidth: 1,
      borderRadius: theme.borderRadius.base,
      borderColor: theme.colors.semantic.border.borderTertiary,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[300],
    },
    noBorder: { borderWidth: 0 },
    inActive: { opacity: theme.opacity[600] },
    picture: { width: 120, height: 120 },
    // Centred across the tile, its middle 120 points below the box's, pointing up at it.
    pointer: {
      position: "absolute",
      zIndex: 5,
      left: 0,
      right: 0,
      top: "50%",
      marginTop: 120 - 35,
      alignItems: "center",
    },
  });
