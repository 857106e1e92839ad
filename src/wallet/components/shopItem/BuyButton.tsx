/*
 * Wraps the shared button with a purchase label, a currency picture and an optional tutorial hand.
 * It does not check the balance or start a purchase itself; both are left to the caller's onPress.
 */
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button, type ButtonType } from "@/design/components/Button";
import { Coin } from "@/design/components/Coin";
import { HandPointer } from "@/design/components/HandPointer";
import { useStyles } from "@/design/theme";

import { TvqIcon } from "../TvqIcon";
import { totalText } from "../store/storeRules";

export type BuyButtonProps = {
  amount: number;
  /**
   * The sum for the whole amount, not the price of one: it is printed without being multiplied.
   */
  price: number;
  onPress: () => void;
  isDisabled?: boolean;
  type?: ButtonType;
  /**
   * Compared exactly with "TVQ". Any other value, the empty default included, gets the coin
   * picture.
   */
  currency?: string;
  showPointer?: boolean;
};

/** "Buy 2 for 1000" with the currency's picture; during the tutorial a hand points at it. */
export function BuyButton({
  amount,
  price,
  onPress,
  isDisabled = false,
  type = "primary",
  currency = "",
  showPointer = false,
}: BuyButtonProps) {
  const { styles } = useStyles(createStyles);
  const icon = currency === "TVQ" ? <TvqIcon /> : <Coin style={styles.icon} />;
  return (
    <View>
      <Button size="lg" type={type} onPress={onPress} isDisabled={isDisabled} textIcon={icon} testID="buy-button">
        {t("shop.buy_button", { amount, price: totalText(price) })}
      </Button>
      {showPointer ? (
        <View style={styles.pointer} pointerEvents="none">
          <HandPointer />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hand is positioned absolutely, so showing it does not move the button, and its wrapper
 * ignores touches, so a tap on the overlap still reaches the button.
 */
const createStyles = () =>
  StyleSheet.create({
    icon: { width: 20, height: 20 },
    // Above the button at its right edge, the box's bottom 40 points below the button's.
    pointer: { position: "absolute", right: 0, bottom: -40, height: 65, zIndex: 2 },
  });
