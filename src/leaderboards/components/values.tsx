/*
 * Draws the small figures that ranking rows and bars are built from: coin amounts, points pills
 * and level tags. The components are memoised and take plain values, so a row that renders again
 * with the same props does not redraw them through its parent. Amounts pass through `grouped`,
 * which reads a missing number as 0; `CoinAmount` steps out before that, while the points pill
 * lets it show.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { GameMode } from "@/core/api/enums";
import { t } from "@/core/i18n";
import { Coin } from "@/design/components/Coin";
import { Body, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

/** Amounts with the device's digit grouping. */
export const grouped = (amount: number | null | undefined) => (amount ?? 0).toLocaleString();

/**
 * Only the first character changes: "lvl" becomes "Lvl". An empty text stays empty, since
 * `charAt(0)` then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type CoinAmountProps = {
  /** Not given: nothing is drawn, not even the icon. */
  amount?: number | null;
  /**
   * Width and height of the icon alike; the text size does not follow it.
   */
  coinSize?: number;
  labelType?: "title" | "body";
  /**
   * Counts only for the body type. Left out, it gives the small size, and the title type ignores
   * it.
   */
  bodySize?: "md" | "sm";
  forceModeViewLayout?: GameMode;
};

/** An amount with the mode's currency icon after it. */
export const CoinAmount = memo(function CoinAmount({
  amount,
  coinSize = 20,
  labelType = "body",
  bodySize,
  forceModeViewLayout,
}: CoinAmountProps) {
  const { styles } = useStyles(createStyles);
  // Tests for missing values and not for falsy ones, so an amount of 0 is still drawn as "0" with
  // its icon.
  if (amount === undefined || amount === null) return null;
  const text =
    labelType === "title" ? (
      <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.amount}>
        {grouped(amount)}
      </Title>
    ) : (
      <Body size={bodySize === "md" ? "md-bold" : "sm-bold"} style={styles.amount}>
        {grouped(amount)}
      </Body>
    );
  return (
    <View style={styles.row} testID="coin-amount">
      {text}
      <Coin style={{ width: coinSize, height: coinSize }} forceModeViewLayout={forceModeViewLayout} />
    </View>
  );
});

export type RankingPointsProps = {
  /**
   * A missing amount is drawn as 0 here, unlike in `CoinAmount`, so the pill keeps its place in
   * the row.
   */
  amount?: number | null;
  type?: "ranking" | "my-points";
  isActive?: boolean;
  isTopPosition?: boolean;
};

/** A points pill; the player's own row draws it in the brand colour. */
export const RankingPoints = memo(function RankingPoints({
  amount,
  type = "ranking",
  isActive = false,
  isTopPosition = true,
}: RankingPointsProps) {
  const { styles } = useStyles(createStyles);
  // The brand colour needs both the active flag and the ranking type. With "my-points" the flag
  // only keeps `pillLow` away. The test id follows `own`, so tests can find the player's pill by
  // it.
  const own = isActive && type === "ranking";
  return (
    <View
      style={[
        styles.pill,
        !isTopPosition && !isActive && styles.pillLow,
        own && styles.pillOwn,
        type === "my-points" && styles.myPoints,
      ]}
      testID={own ? "ranking-points-own" : "ranking-points"}
    >
      <Label size="md-black-italic" style={own ? styles.ownText : styles.pointsText}>
        {grouped(amount)}
      </Label>
      <Label size="md-black-italic" style={own ? styles.ownText : styles.ptsText}>
        {` ${t("general.pts")}`}
      </Label>
    </View>
  );
});

/**
 * `isActive` changes the text colour of the ranking type and has no effect on "my-level".
 */
export type RankingLevelProps = { currentLevel?: number | null; isActive?: boolean; type?: "ranking" | "my-level" };

export const RankingLevel = memo(function RankingLevel({
  currentLevel,
  isActive = false,
  type = "ranking",
}: RankingLevelProps) {
  const { styles } = useStyles(createStyles);
  // The word and the number are two labels here, set side by side by the row direction in
  // `myLevel`; the leading space in the second keeps them apart. The ranking type below writes
  // both as one text, such as "Lvl 12".
  if (type === "my-level") {
    return (
      <View style={[styles.level, styles.myLevel]} testID="ranking-level">
        <Label size="md-bold" fontFamily="ShuttleblockBold" style={styles.levelText}>
          {t("general.level")}
        </Label>
        <Label size="md-bold" fontFamily="ShuttleblockBold" style={styles.levelText}>
          {` ${currentLevel ?? 0}`}
        </Label>
      </View>
    );
  }
  return (
    <View style={styles.level} testID="ranking-level">
      <Body
        size="md-bold-italic"
        fontFamily="ShuttleblockBoldItalic"
        style={isActive ? styles.levelOwn : styles.levelText}
      >
        {`${capitalised(t("general.lvl"))} ${currentLevel ?? 0}`}
      </Body>
    </View>
  );
});

/**
 * `pillLow`, `pillOwn` and `myPoints` hold only what differs from `pill`, so they work only after
 * it in a style array. `levelOwn` colours text and belongs on the label, not on the `level` box.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  const { AlphaWhite } = theme.colors.utility.Alpha;
  return StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[1] },
    amount: { color: text.textPrimary },
    pill: {
      flexDirection: "row",
      alignItems: "center",
      alignSelf: "flex-start",
      paddingHorizontal: theme.spacing[2],
      paddingVertical: 2,
      borderRadius: theme.borderRadius.full,
      backgroundColor: AlphaWhite[800],
    },
    pillLow: { backgroundColor: AlphaWhite[700] },
    pillOwn: { backgroundColor: theme.colors.primitives.primary.brand[500] },
    myPoints: { marginLeft: theme.spacing[3] },
    pointsText: { color: text.textPrimary },
    ptsText: { color: text.textTertiary },
    ownText: { color: text.textBlack },
    level: {
      paddingHorizontal: theme.spacing[2],
      paddingVertical: 2,
      borderRadius: theme.borderRadius.full,
      marginLeft: theme.spacing[1],
    },
    myLevel: { flexDirection: "row", backgroundColor: AlphaWhite[600] },
    levelText: { color: text.textPrimary },
    levelOwn: { color: text.textBrandSecondary },
  });
};
