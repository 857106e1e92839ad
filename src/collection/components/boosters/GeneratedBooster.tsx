/*
 * Draws one tile for a generated booster: its picture on a rarity-coloured frame, then a line for
 * the name and one for the description. A badge in the corner tells how many uses it has when
 * there is more than one. The tile is display only, with no press handler and no state.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { Label } from "@/design/components/typography";
import { rarityColors, useStyles, type Theme } from "@/design/theme";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Veil } from "../Veil";

export type GeneratedBoosterProps = {
  imageURL?: string | null;
  /**
   * Only a number above 1 earns the badge: 3 reads "x3", while 1, 0, null or an absent value shows
   * none.
   */
  maxUses?: number | null;
  rarity?: string | null;
  description?: string | null;
  displayName?: string | null;
};

/** A booster the weekly generation made, waiting to be claimed. */
export function GeneratedBooster({ imageURL, maxUses, rarity, description, displayName }: GeneratedBoosterProps) {
  const { styles, theme } = useStyles(createStyles);
  // A rarity without colours gives undefined here, and the frame then gets no background of its
  // own.
  const colour = rarityColors(theme.colors, rarity)?.plain;
  // The veil precedes the picture in the frame, so it lies over the rarity colour but under the
  // picture.
  return (
    <View style={styles.tile}>
      {typeof maxUses === "number" && maxUses > 1 ? (
        <View style={styles.badge}>
          <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.badgeText}>
            {`x${maxUses}`}
          </Label>
        </View>
      ) : null}
      <View style={[styles.frame, colour ? { backgroundColor: colour } : null]}>
        <Veil step={700} />
        {imageURL ? (
          <Image source={{ uri: imageURL }} style={styles.picture} contentFit="contain" {...DECORATIVE_PICTURE} />
        ) : null}
      </View>
      <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1} style={styles.text}>
        {/* The space keeps name and line two words where the page's text runs them together. */}
        {`${displayName ?? ""} `}
      </Label>
      <Label size="md-bold" fontFamily="ShuttleblockBold" numberOfLines={1} style={styles.text}>
        {description ?? ""}
      </Label>
    </View>
  );
}

/**
 * The badge hangs 2 points outside the tile's corner, so hiding the tile's overflow would cut it.
 * It is also the tile's first child, and zIndex is what keeps it above the frame that follows.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      width: "100%",
      alignItems: "center",
      backgroundColor: theme.colors.semantic.background.bgTertiary,
      borderRadius: theme.borderRadius.md,
      padding: theme.spacing[1],
    },
    badge: {
      position: "absolute",
      top: -2,
      left: -2,
      zIndex: 1,
      minWidth: theme.spacing[6],
      minHeight: theme.spacing[6],
      borderRadius: theme.borderRadius.full,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.background.bgBrandSolidHover,
    },
    badgeText: { color: theme.colors.semantic.text.textPrimaryOnBrand },
    frame: {
      width: 72,
      height: 72,
      borderRadius: theme.borderRadius.md,
      overflow: "hidden",
      alignItems: "center",
      justifyContent: "center",
    },
    picture: { width: 62, height: 62 },
    text: { color: theme.colors.semantic.text.textPrimary },
  });
