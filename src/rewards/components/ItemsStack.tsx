/*
 * Draws a wrapping row of item tiles, of which the ones up to a given index are open and the rest
 * hidden. The parent owns the progress: it raises the index, and the row redraws with one more
 * tile open. The device size decides only where the amounts go and how much room the row keeps for
 * them.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { Body, Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { itemLabel } from "./itemLabels";
import type { RewardPreviewItem } from "./rewardPreview";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";

export type ItemsStackProps = {
  chestItems: readonly RewardPreviewItem[];
  /**
   * Counts from 0 and is inclusive: with 1, the first two tiles are open, and with -1 they are all
   * hidden.
   */
  lastRevealedItemIndex: number;
  /**
   * The size of a tile without its amount. The amount is positioned absolutely, so it adds nothing
   * to the tile's measured height.
   */
  width?: number;
  height?: number;
  /**
   * When true the amount sits inside the tile, 2 above its lower edge, so the row gap and the
   * bottom padding are not needed and are dropped.
   */
  isSmallDevice?: boolean;
};

/** A row of tiles, one per item: the revealed ones with their picture and amount, the rest as "?". */
export function ItemsStack({
  chestItems,
  lastRevealedItemIndex,
  width = 44,
  height = 44,
  isSmallDevice = false,
}: ItemsStackProps) {
  const { styles } = useStyles(createStyles);
  return (
    <View
      style={[styles.row, !isSmallDevice && styles.rowGap, !isSmallDevice && styles.roomForLabels]}
      testID="items-stack"
    >
      {chestItems.map((item, index) => {
        // The index keeps the keys apart when two items share id and type. Both branches use the
        // same key on the same kind of view, so opening a tile updates it in place and does not
        // mount a new one.
        const key = `${item.id}chest_item${item.type}${index}`;
        if (index > lastRevealedItemIndex) {
          return (
            <View key={key} style={[styles.hidden, { width, height }]} testID="items-stack-hidden">
              <Body size="md-bold">?</Body>
            </View>
          );
        }
        const label = itemLabel(item);
        return (
          <View key={key} style={{ width, height }} testID="items-stack-revealed">
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.fill} contentFit="contain" {...DECORATIVE_PICTURE} />
            ) : (
              <View style={[styles.fill, styles.placeholder]} />
            )}
            {label ? (
              <Label
                size="sm-bold"
                fontFamily="ShuttleblockBold"
                style={[styles.label, isSmallDevice ? styles.labelInside : styles.labelBelow]}
                testID="items-stack-label"
              >
                {label}
              </Label>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// How far an amount drawn under its tile reaches below it.
const LABEL_DROP = 15;

/**
 * The row gap has to stay larger than the part of an amount that hangs out, or the amounts of one
 * row would run into the tiles of the next.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", columnGap: theme.spacing[2] },
    rowGap: { rowGap: theme.spacing[4] },
    // The amounts hang under the last row: what follows the row must start below them.
    roomForLabels: { paddingBottom: LABEL_DROP },
    hidden: {
      alignItems: "center",
      justifyContent: "center",
      borderRadius: theme.borderRadius.base,
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderWhiteAlt,
    },
    fill: { width: "100%", height: "100%" },
    placeholder: { backgroundColor: theme.colors.semantic.background.bgBrandPrimary },
    label: {
      position: "absolute",
      left: 0,
      right: 0,
      textAlign: "center",
      color: theme.colors.semantic.text.textPrimary,
    },
    labelInside: { bottom: 2 },
    labelBelow: { bottom: -LABEL_DROP },
  });
