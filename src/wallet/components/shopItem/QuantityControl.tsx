/*
 * Draws a stepper that keeps no quantity of its own: the caller passes amount in and changes it
 * when onDecrease or onIncrease is called. Minus calls back directly, while plus goes through
 * BalanceCheckWrapper, which holds onIncrease as its continuation. The loading and disabled states
 * return before the buttons are built.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { SkeletonBox } from "@/design/components/SkeletonBox";
import { Label, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { BalanceCheckWrapper } from "../BalanceCheckWrapper";

// Spoken names of the two buttons, which show only their signs.
const LESS = "One less";
const MORE = "One more";

export type QuantityControlProps = {
  amount: number;
  /**
   * Called on every press of minus, whatever the amount, so a lower bound is the caller's to keep.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * The price of a single unit, not the total: the check receives it beside the quantity. At
   * amount 2 and price 500, plus asks about quantity 3 at 500.
   */
  price: number;
  /**
   * Hides the whole control instead of greying it out.
   */
  isDisabled?: boolean;
  loading?: boolean;
};

/** Minus, the quantity and plus; plus passes the server's balance check for one more unit first. */
export function QuantityControl({
  amount,
  onDecrease,
  onIncrease,
  price,
  isDisabled = false,
  loading = false,
}: QuantityControlProps) {
  const { styles, theme } = useStyles(createStyles);
  const iconColor = theme.colors.semantic.text.textPrimaryOnBrand;
  // Tested before isDisabled, so a control that is both loading and disabled shows the skeleton.
  // Its three squares use the same 48 point style as minus, amount and plus, which keeps the row's
  // width steady when the real buttons arrive.
  if (loading) {
    return (
      <View style={styles.row} testID="quantity-loading">
        {[0, 1, 2].map((key) => (
          <SkeletonBox key={key} tertiaryColor style={styles.square} />
        ))}
      </View>
    );
  }
  if (isDisabled) return null;
  return (
    <View style={styles.control} testID="quantity-control">
      <Label size="md">{t("shop.select_quantity")}</Label>
      <View style={styles.row}>
        <Pressable
          onPress={onDecrease}
          style={[styles.square, styles.button]}
          accessibilityRole="button"
          accessibilityLabel={LESS}
          testID="quantity-minus"
        >
          <Ionicons name="remove" size={20} color={iconColor} />
        </Pressable>
        <View style={[styles.square, styles.amount]}>
          <Title size="md-bold" testID="quantity-amount">
            {String(amount)}
          </Title>
        </View>
        <BalanceCheckWrapper
          quantity={amount + 1}
          price={price}
          onContinue={onIncrease}
          accessibilityLabel={MORE}
          testID="quantity-plus"
          containerStyles={[styles.square, styles.button]}
        >
          <Ionicons name="add" size={20} color={iconColor} />
        </BalanceCheckWrapper>
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    control: { alignItems: "center", gap: theme.spacing[2] },
    row: { flexDirection: "row", gap: theme.spacing[2], justifyContent: "center" },
    square: { width: 48, height: 48, borderRadius: theme.borderRadius.base },
    button: {
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.background.bgBrandPrimary,
    },
    amount: {
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: theme.colors.semantic.background.bgTertiary,
    },
  });
