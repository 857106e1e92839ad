/*
 * Draws the tile of a league's sticker pack and leads from it to the ShopItem screen. The league
 * key picks the picture and the colour, the pack record supplies what the next screen gets, and
 * the caller supplies the shown price or its loading state. A press goes to BalanceCheckWrapper,
 * and the push sits in its onContinue, so the press alone does not navigate.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { InViewLoader } from "@/design/components/InViewLoader";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { ASSET_FOLDERS, STORAGE_URL, assetUrl } from "@/design/helpers/assetUrls";
import { leagueColors, useStyles, type Theme } from "@/design/theme";
import { BalanceCheckWrapper } from "@/wallet/components/BalanceCheckWrapper";
import { PriceBox } from "@/wallet/components/PriceBox";

import type { CollectionPack } from "../../api/records";
import type { PackPrice } from "../rules";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Veil } from "../Veil";

/**
 * The league key serves the picture, the colour and the test id; the slug sent to the item screen
 * is the pack's own.
 */
export type ShopStickerProps = { league: string; stickerPack: CollectionPack; stickerPackPrice: PackPrice };

/**
 * The tile's picture is found by the league key, not by the pack's imageURL, which is only handed
 * on to the item screen.
 */
export const packPictureUrl = (league: string) =>
  assetUrl(STORAGE_URL, ASSET_FOLDERS.stickerPacks, league, { prefix: "league_" });

/**
 * A league's sticker pack. The tile shows the price it is given, while the balance check and the
 * item screen take the pack's own price.
 */
export const ShopSticker = memo(function ShopSticker({ league, stickerPack, stickerPackPrice }: ShopStickerProps) {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const screen = useAskingScreen();
  const picture = packPictureUrl(league);
  // A missing price counts as 0. With 300 here and 250 in the catalogue, the tile shows 250 while
  // the check and the route get 300.
  const price = stickerPack.price ?? 0;
  const colour = leagueColors(theme.colors, league)?.plain;

  // While the price loads, its null is filtered out and the label is just "Sticker pack english";
  // with 250 it reads "250, Sticker pack english". A price of 0 stays in, because the text "0" is
  // truthy. The screen is asked inside onContinue, not while the tile is drawn.
  return (
    <View style={styles.cell}>
      <InViewLoader style={styles.placeholder} tertiaryColor>
        <BalanceCheckWrapper
          quantity={1}
          price={price}
          accessibilityLabel={[
            stickerPackPrice.loading ? null : String(stickerPackPrice.price ?? price),
            `Sticker pack ${league}`,
          ]
            .filter(Boolean)
            .join(", ")}
          testID={`shop-sticker-${league}`}
          onContinue={() =>
            screen.ask().push("ShopItem", {
              stickerPack: {
                type: stickerPack.type ?? undefined,
                price,
                image: stickerPack.imageURL ?? undefined,
                stickerCount: stickerPack.stickerCount ?? undefined,
                leagueSlug: stickerPack.leagueSlug ?? undefined,
                currency: stickerPack.currency ?? undefined,
              },
            })
          }
        >
          <View style={styles.tile}>
            <View style={[styles.picture, colour ? { backgroundColor: colour } : null]}>
              <Veil step={800} />
              {picture ? (
                <Image source={{ uri: picture }} style={styles.image} contentFit="contain" {...DECORATIVE_PICTURE} />
              ) : null}
            </View>
            <View style={styles.priceRow}>
              {stickerPackPrice.loading ? (
                <SkeletonBox style={styles.pricePlaceholder} testID="pack-price-loading" />
              ) : (
                <PriceBox
                  price={stickerPackPrice.price ?? price}
                  hasCoin={!isProGame}
                  hasTVQ={isProGame}
                  fillColor={theme.colors.utility.Alpha.AlphaBrand[700]}
                  style={styles.price}
                />
              )}
            </View>
          </View>
        </BalanceCheckWrapper>
      </InViewLoader>
    </View>
  );
});

/**
 * The cell has the stickers' 24% width but no right margin, since the pack is the last tile of its
 * grid. The price and its placeholder share the width of 64, so the row does not jump when the
 * price arrives.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    cell: { width: "24%", marginBottom: theme.spacing[1] },
    placeholder: { height: 137 },
    tile: {
      backgroundColor: theme.colors.semantic.background.bgPrimary,
      borderRadius: theme.borderRadius.base,
      overflow: "hidden",
      paddingBottom: theme.spacing[2],
    },
    picture: { height: 88, width: "100%", alignItems: "center", justifyContent: "center" },
    image: { width: 80, height: 80 },
    priceRow: { alignItems: "center", marginTop: theme.spacing[2] },
    price: { width: 64 },
    pricePlaceholder: { width: 64, height: 24 },
  });
