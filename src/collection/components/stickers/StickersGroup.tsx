/*
 * Draws a league's stickers as a wrapping grid with the league's heading above it. Data runs one
 * way: StickersGroup decides whether the pack is offered, StickerGrid places the cells and the
 * pack tile, and Sticker and ShopSticker deal with presses. The grid and the logo are exported for
 * the pro tab, which brings its own heading and its own rule for the pack.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { InViewLoader } from "@/design/components/InViewLoader";
import { Label } from "@/design/components/typography";
import { leagueShortLogoUrl } from "@/design/helpers/assetUrls";
import { useStyles, type Theme } from "@/design/theme";

import type { CollectionPack, StickerRecord } from "../../api/records";
import { endsRow, type PackPrice } from "../rules";
import { ShopSticker } from "./ShopSticker";
import { Sticker } from "./Sticker";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

export type StickerGridProps = {
  stickers: readonly StickerRecord[];
  /**
   * The key for colours and pack picture; the slug below only travels on to the stickers' drawers.
   */
  league: string;
  leagueSlug?: string | null;
  /** The pack tile after the stickers, or nothing. */
  pack?: { stickerPack: CollectionPack; stickerPackPrice: PackPrice } | null;
};

/** Four sticker tiles a row, the pack tile after the last; shared by the free and the pro tab. */
export function StickerGrid({ stickers, league, leagueSlug, pack }: StickerGridProps) {
  const { styles } = useStyles(createStyles);
  // The margin follows the index: cells 0, 1 and 2 get one, cell 3 ends the row without, cell 4
  // gets one again. After five stickers the pack is the second tile of the second row. Test ids
  // count from 1.
  return (
    <View style={styles.grid}>
      {stickers.map((sticker, index) => (
        <View
          key={sticker.id}
          style={[styles.cell, !endsRow(index) && styles.gap]}
          testID={`sticker-cell-${index + 1}`}
        >
          <InViewLoader style={styles.placeholder} tertiaryColor>
            <Sticker
              name={sticker.name}
              boost={sticker.boost}
              image={sticker.imageURL}
              level={sticker.level}
              nextLevelPieces={sticker.nextLevelPieces}
              currentPieces={sticker.currentPieces}
              league={league}
              leagueSlug={leagueSlug}
            />
          </InViewLoader>
        </View>
      ))}
      {pack ? (
        <ShopSticker league={league} stickerPack={pack.stickerPack} stickerPackPrice={pack.stickerPackPrice} />
      ) : null}
    </View>
  );
}

/**
 * Without a picture an empty box of the same 24 by 24 is drawn, so the league's name keeps its
 * place.
 */
export function LeagueLogo({ slug }: { slug?: string | null }) {
  const { styles } = useStyles(createStyles);
  const uri = leagueShortLogoUrl(slug);
  return uri ? (
    <Image source={{ uri }} style={styles.logo} contentFit="contain" {...DECORATIVE_PICTURE} />
  ) : (
    <View style={styles.logo} />
  );
}

export type StickersGroupProps = {
  stickers?: readonly StickerRecord[] | null;
  league: string;
  leagueName?: string | null;
  leagueSlug?: string | null;
  stickerPack?: CollectionPack | null;
  /**
   * Required even for a league without a pack; it is then left unused.
   */
  stickerPackPrice: PackPrice;
};

/** One league of the free tab: its heading, its stickers and, when on sale, its pack. */
export const StickersGroup = memo(function StickersGroup({
  stickers,
  league,
  leagueName,
  leagueSlug,
  stickerPack,
  stickerPackPrice,
}: StickersGroupProps) {
  const { styles } = useStyles(createStyles);
  // A missing list hides the heading too, but an empty one goes on, so a league without stickers
  // can still offer its pack. The hook must stay above this return to run on every draw.
  if (!stickers) return null;
  // Only disabled set to true takes the pack off sale; null or a missing flag leaves it on.
  const onSale = stickerPack && stickerPack.disabled !== true ? { stickerPack, stickerPackPrice } : null;
  return (
    <View style={styles.group} testID={`stickers-group-${league}`}>
      <View style={styles.heading}>
        <LeagueLogo slug={leagueSlug} />
        <Label size="lg" fontFamily="ShuttleblockBold" style={styles.name} accessibilityRole="header">
          {leagueName ?? ""}
        </Label>
      </View>
      <StickerGrid stickers={stickers} league={league} leagueSlug={leagueSlug} pack={onSale} />
    </View>
  );
});

/**
 * Four cells of 24% leave 4% of the row for three margins; wider cells or gaps would push the
 * fourth tile down while endsRow still counts in fours.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    group: { gap: theme.spacing[2], marginBottom: theme.spacing[4] },
    heading: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    logo: { width: 24, height: 24 },
    name: { color: theme.colors.semantic.text.textPrimary },
    grid: { flexDirection: "row", flexWrap: "wrap" },
    cell: { width: "24%", marginBottom: theme.spacing[1] },
    gap: { marginRight: theme.spacing[1] },
    placeholder: { height: 137 },
  });
