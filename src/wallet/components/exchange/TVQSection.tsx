/*
 * Shows what an entered amount of vexo is worth in TVQ. The component keeps no state: on each
 * render it passes its props through calculateTVQValues and prints the results, so the figures
 * follow the amount as it changes. An error removes the green tint and the breakdown but leaves
 * the total in place. A decorative picture overlaps the section's top edge.
 */
import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { DECORATIVE_PICTURE } from "@/design/components/pictures";
import { Display, Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { TvqIcon } from "../TvqIcon";
import { BONUS_FROM_VEXO, calculateTVQValues } from "./exchangeRules";

const SWAP_PICTURE = require("../../../../assets/images/exchange/BtnExchange.png");
/**
 * Both stops use the same green and differ in opacity alone, 0 to 0.24, so the fade does not pass
 * through another hue. The const assertion keeps the type a fixed pair instead of a string array
 * of unknown length.
 */
const GREEN_TINT = ["rgba(0, 230, 25, 0)", "rgba(0, 230, 25, 0.24)"] as const;

export type TVQSectionProps = {
  /**
   * Hides the tint and the breakdown. It does not enter the calculation, so the total still
   * follows enteredVexoValue.
   */
  hasError: boolean;
  /**
   * 0 stands for a field with no usable amount, and then the total is 0.
   */
  enteredVexoValue: number;
  exchangeRateTVQPerVEXO: number;
  /**
   * A percentage, not a fraction: 10 means ten per cent. The chip prints it as it is, even while
   * the amount is too small to earn the bonus.
   */
  extraTVQPercent: number;
};

/** What the amount yields: the base TVQ, the bonus from ten vexo up, and their total. */
export function TVQSection({ hasError, enteredVexoValue, exchangeRateTVQPerVEXO, extraTVQPercent }: TVQSectionProps) {
  const { styles } = useStyles(createStyles);
  // Rounding to two decimals happens inside, so the values are printed as they come. For 33 vexo
  // at a rate of 0.5 with 10 per cent extra, the base is 16.5, the bonus 1.65 and the total 18.15.
  // String adds no trailing zeros: 5.5 stays "5.5".
  const { TVQValue, extraTVQValue, totalTVQBalance } = calculateTVQValues(
    enteredVexoValue,
    exchangeRateTVQPerVEXO,
    extraTVQPercent,
  );
  // Uses the same threshold as calculateTVQValues, so the breakdown does not appear with a bonus
  // that was skipped for a small amount. At a rate of 0.5 and 10 per cent, 9 vexo show just the
  // total 4.5, while 10 show 5 + 0.5 above the total 5.5.
  const showBreakdown = !hasError && enteredVexoValue >= BONUS_FROM_VEXO;
  return (
    <View style={styles.wrapper}>
      <View style={styles.section} testID="tvq-section">
        {hasError ? null : (
          <LinearGradient colors={GREEN_TINT} style={StyleSheet.absoluteFill} testID="tvq-section-tint" />
        )}
        <View style={styles.row}>
          <View style={styles.currency}>
            <TvqIcon style={styles.icon} />
            <Label size="lg-bold">{t("general.tvq")}</Label>
          </View>
          <View style={styles.chip}>
            <Label size="md-bold" style={styles.chipText}>
              {t("shop.exchange.get_extra_tvq", { amount: extraTVQPercent })}
            </Label>
          </View>
        </View>
        {showBreakdown ? (
          <View style={styles.block} testID="tvq-breakdown">
            <Label size="md" style={styles.secondary}>
              {t("shop.exchange.you_get")}
            </Label>
            <View style={styles.breakdown}>
              <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
                {String(TVQValue)}
              </Title>
              <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
                +
              </Title>
              <View style={styles.bonus}>
                <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic" style={styles.bonusText}>
                  {String(extraTVQValue)}
                </Title>
                <Label size="md-bold" style={styles.bonusText}>
                  {t("shop.exchange.bonus")}
                </Label>
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <Label size="md" style={styles.secondary}>
            {t("shop.exchange.total")}
          </Label>
          <View style={styles.total}>
            <Display size="xl" numberOfLines={1} adjustsFontSizeToFit testID="tvq-total">
              {String(totalTVQBalance)}
            </Display>
            <TvqIcon style={styles.totalIcon} />
          </View>
        </View>
      </View>
      <Image source={SWAP_PICTURE} style={styles.swap} contentFit="contain" {...DECORATIVE_PICTURE} />
    </View>
  );
}

/**
 * The section clips its content so that the tint follows the rounded corners. The swap picture is
 * therefore a sibling of the section inside the wrapper: as a child, its upper half would be cut
 * off. Its top of -28 is half its height of 56, which centres it on the section's edge; change the
 * two together.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    wrapper: { marginTop: theme.spacing[8] },
    section: {
      gap: theme.spacing[4],
      padding: theme.spacing[4],
      paddingTop: theme.spacing[8],
      borderRadius: theme.borderRadius.lg,
      overflow: "hidden",
      backgroundColor: theme.colors.primitives.primary.gray[950],
    },
    swap: { position: "absolute", top: -28, right: theme.spacing[8], width: 56, height: 56 },
    row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    currency: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    icon: { width: 32, height: 32 },
    chip: {
      paddingHorizontal: theme.spacing[2],
      paddingVertical: theme.spacing[1],
      borderRadius: theme.borderRadius.full,
      backgroundColor: background.bgSuccessPrimary,
    },
    chipText: { color: text.textPrimary },
    secondary: { color: text.textSecondary, textTransform: "uppercase" },
    block: { alignItems: "center", gap: theme.spacing[1] },
    breakdown: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    bonus: {
      flexDirection: "row",
      alignItems: "center",
      gap: theme.spacing[1],
      paddingHorizontal: theme.spacing[2],
      borderRadius: theme.borderRadius.base,
      backgroundColor: background.bgBrandPrimary,
    },
    bonusText: { color: text.textPrimaryOnBrand },
    total: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    totalIcon: { width: 48, height: 48 },
  });
};
