/*
 * Draws the chips that tell a buyer what an offer holds: a booster rarity, a range of coins, or a
 * kind of sticker or booster. The exported components keep no state and share one look from
 * createStyles. The caller's style comes last in each style list, so it wins over the base chip
 * and its variant.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { t } from "@/core/i18n";
import { Coin } from "@/design/components/Coin";
import { RarityChip } from "@/design/components/RarityChip";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { capitalised } from "../shopRules";

/** "Boosters up to" and the chip of the highest rarity the chest may hold. */
export function BoostersItem({
  boosterDetails,
  style,
}: {
  /**
   * Must run from lowest to highest rarity, because the last entry is taken as the top one without
   * any comparing.
   */
  boosterDetails?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { styles } = useStyles(createStyles);
  // With ["common", "rare"] the index is 1 and "rare" is drawn. An empty list asks for index -1
  // and a null one stops at the "?.", so both give undefined and the label stands without a chip.
  const last = boosterDetails?.[boosterDetails.length - 1];
  return (
    <View style={[styles.chip, styles.tall, style]} testID="boosters-item">
      <Label size="md-bold">{t("shop.boosters_up_to")}</Label>
      {last ? <RarityChip rarity={last} size="medium" /> : null}
    </View>
  );
}

/** The coins icon over the range the chest holds. */
export function CoinsItem({ amount, style }: { amount: string; style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.chip, styles.row, style]} testID="coins-item">
      <Coin style={styles.icon} />
      <View>
        <Label size="md-bold">{amount}</Label>
        <Label size="sm">{capitalised(t("general.coins"))}</Label>
      </View>
    </View>
  );
}

function StickerDrawing() {
  const { theme } = useStyles(createStyles);
  const colour = theme.colors.semantic.text.textPrimary;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={5} y={3} width={22} height={26} rx={3} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M11 13l5-5 5 5M16 8v12" stroke={colour} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export type StickerItemProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Read only when item is "booster"; the sticker wording ignores it.
   */
  plural?: boolean;
  /**
   * Any value but "booster" reads as stickers.
   */
  item?: string;
  /**
   * Any value but "team" reads as the league.
   */
  itemType?: string;
  /**
   * A text here replaces both lines, so label, plural, item and itemType then change nothing on
   * screen.
   */
  customLabel?: string;
};

/** A sticker drawing beside "English" over "League Stickers", or a text of the caller's. */
export function StickerItem({
  label,
  style,
  plural = true,
  item = "booster",
  itemType = "team",
  customLabel = "",
}: StickerItemProps) {
  const { styles } = useStyles(createStyles);
  const kind = itemType === "team" ? t("shop.teams") : t("shop.league");
  const thing =
    item === "booster"
      ? plural
        ? t("general.boosters")
        : capitalised(t("general.booster"))
      : capitalised(t("general.stickers"));
  return (
    <View style={[styles.chip, styles.row, style]} testID="sticker-item">
      <StickerDrawing />
      {customLabel ? (
        <Label size="md-bold">{customLabel}</Label>
      ) : (
        <View>
          <Label size="md-bold">{capitalised(label)}</Label>
          <Label size="sm">{`${kind} ${thing}`}</Label>
        </View>
      )}
    </View>
  );
}

/**
 * Styles later in a list win, so row's wider gap replaces the gap of chip when both are given.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
      padding: theme.spacing[2],
      alignItems: "center",
      justifyContent: "center",
      gap: theme.spacing[1],
    },
    tall: { minHeight: 60 },
    row: { flexDirection: "row", gap: theme.spacing[2] },
    icon: { width: 32, height: 32 },
  });
