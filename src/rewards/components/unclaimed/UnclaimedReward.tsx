/*
 * Draws one reward group as a pressable tile: a picture area, up to two caption lines, a count
 * badge and a spinner. The tile holds no state of its own; the parent passes the group's data and
 * the loading and disabled flags, and hears back through handleClaim. From those props the
 * component first derives the caption, the badge and the rarity colour, then builds the spoken
 * label from the same values, so what is heard follows what is drawn. The styles are made from the
 * current theme.
 */
import { Image } from "expo-image";
import { memo } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Body, Label, Title } from "@/design/components/typography";
import { rarityColors, useStyles, type Theme } from "@/design/theme";

import { ChestRarity } from "../ChestRarity";
import type { TileType } from "./unclaimedRules";

export type UnclaimedRewardProps = {
  type: TileType;
  /**
   * For coins, vexo and dollars this holds the amount, such as "x150", and it becomes the second
   * caption line. League passes and sticker packs pass "", because their captions are fixed words.
   */
  name: string;
  /**
   * The badge appears from 2 upwards; 1, null and undefined all draw none. Amount tiles leave it
   * out, as their number is already in the name.
   */
  count?: number | null;
  image?: string | null;
  /**
   * Takes no arguments, so the parent must bind the group's ids itself. The tile is memoised with
   * a shallow comparison of props: a new function on each parent render makes the tile draw again.
   */
  handleClaim: () => void;
  loading?: boolean;
  disabled?: boolean;
  chestRarity?: string | null;
  /**
   * Read for the "booster" type, where it also decides whether the picture box is drawn: without a
   * rarity there is no coloured box and no image.
   */
  boosterRarity?: string | null;
  testID?: string;
};

/**
 * These types draw their picture at 80 by 80 instead of 95 by 95.
 */
const AMOUNT_TYPES = new Set<TileType>(["coin", "vexo", "dollar"]);

/** The two caption lines of a tile; "box" shows its chest tag as the second. */
function caption(type: TileType, name: string): { title: string; second: string } | null {
  // The cases cover the whole TileType union without a default, so under strict null checks a new
  // member that has no case here is a type error rather than a tile without words.
  switch (type) {
    case "vexo":
      return { title: t("general.vexo"), second: name };
    case "coin":
      return { title: t("general.coins"), second: name };
    case "dollar":
      return { title: t("general.tvq"), second: name };
    case "box":
      return { title: t("shop.box"), second: "" };
    case "sticker":
      return { title: t("general.team"), second: name };
    case "sticker-pack":
      return { title: "Sticker", second: "pack" };
    case "league-pass":
      return { title: "League", second: "pass" };
    case "booster":
      return { title: "Booster", second: name };
  }
}

/** One unclaimed reward group: its picture, count and caption; a press claims or opens it. */
export const UnclaimedReward = memo(function UnclaimedReward({
  type,
  name,
  count,
  image,
  handleClaim,
  loading = false,
  disabled = false,
  chestRarity,
  boosterRarity,
  testID,
}: UnclaimedRewardProps) {
  const { styles, theme } = useStyles(createStyles);
  // A box without a rarity has nothing to show as its tag, so the whole caption is dropped, title
  // included.
  const lines = type === "box" && !chestRarity ? null : caption(type, name);
  // The typeof test rules out null and undefined before the comparison, so a count of 3 gives "x3"
  // and a count of 1 gives no badge.
  const many = typeof count === "number" && count > 1;
  // If the theme yields no colour for this rarity, the value stays undefined and the booster box
  // shows just its veil.
  const rarityColour = boosterRarity ? rarityColors(theme.colors, boosterRarity)?.plain : undefined;
  // Named by what it shows, chest tag included, so a reader hears the tile as it is seen.
  // A chest's tag is a picture between its caption and its count: its rarity leads the name.
  const words = type === "box" ? [chestRarity, lines?.title] : [lines?.title, lines?.second];
  // Empty and missing words are filtered out before joining, so no stray spaces remain. A sticker
  // pack with count 2 reads "Sticker pack x2"; with count 1 it reads "Sticker pack".
  const label = [...words, many ? `x${count}` : ""].filter(Boolean).join(" ");

  // Loading and disabled both block the press, but they look different: disabled fades the tile,
  // while loading keeps its opacity and lays a spinner over it.
  return (
    <Pressable
      onPress={loading || disabled ? undefined : handleClaim}
      disabled={loading || disabled}
      style={[styles.tile, disabled && { opacity: theme.opacity[600] }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      testID={testID}
    >
      {type === "booster" ? (
        boosterRarity ? (
          <View style={[styles.boosterBox, { backgroundColor: rarityColour }]}>
            <View style={styles.veil} pointerEvents="none" />
            {image ? (
              <Image
                source={{ uri: image }}
                style={styles.boosterPicture}
                contentFit="contain"
                {...DECORATIVE_PICTURE}
              />
            ) : null}
          </View>
        ) : null
      ) : (
        <View style={styles.pictureBox}>
          {image ? (
            <Image
              source={{ uri: image }}
              style={AMOUNT_TYPES.has(type) ? styles.amountPicture : styles.picture}
              contentFit="contain"
              {...DECORATIVE_PICTURE}
            />
          ) : null}
        </View>
      )}
      {lines ? (
        <View style={styles.caption}>
          <Title size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" numberOfLines={1} style={styles.text}>
            {/* The space keeps the two lines two words where the page's text runs them together. */}
            {`${lines.title} `}
          </Title>
          {type === "box" ? (
            <ChestRarity rarity={chestRarity} size="small" />
          ) : (
            <Body size="md" fontFamily="ShuttleblockBold" numberOfLines={1} style={styles.text}>
              {lines.second}
            </Body>
          )}
        </View>
      ) : null}
      {many ? (
        <View style={styles.badge}>
          <Label size="md-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.badgeText}>
            {`x${count}`}
          </Label>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="unclaimed-reward-loading">
          <ActivityIndicator size={20} color="#fff" />
        </View>
      ) : null}
    </Pressable>
  );
});

const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  // The badge has negative offsets and so sticks out of the tile's top left corner; a parent that
  // clips its overflow would cut it. Its radius of 14 is half its height of 28, which makes it
  // round for short counts and a pill for long ones. The booster box hides overflow so that the
  // veil keeps to the rounded corners.
  return StyleSheet.create({
    tile: {
      height: 150,
      alignSelf: "stretch",
      alignItems: "center",
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgTertiary,
      padding: theme.spacing[1],
    },
    boosterBox: {
      width: 112,
      height: 100,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
    },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.utility.Alpha.AlphaWhite[700] },
    boosterPicture: { width: 100, height: 100 },
    pictureBox: {
      alignSelf: "stretch",
      minHeight: 100,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[400],
    },
    picture: { width: 95, height: 95 },
    amountPicture: { width: 80, height: 80 },
    caption: { alignItems: "center", marginTop: theme.spacing[1] },
    text: { color: text.textPrimary, textAlign: "center" },
    badge: {
      position: "absolute",
      top: -theme.spacing[2],
      left: -theme.spacing[2],
      minWidth: 28,
      height: 28,
      paddingHorizontal: theme.spacing[1],
      borderRadius: 14,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.foreground.fgBrandPrimary,
    },
    badgeText: { color: text.textPrimaryOnBrand },
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.lg,
      backgroundColor: theme.colors.utility.Alpha.AlphaBlack[400],
    },
  });
};
