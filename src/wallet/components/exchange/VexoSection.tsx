/*
 * Lets the player set an amount of vexo by typing or by stepping with plus and minus, and shows
 * the rate, the balance and the reason an amount cannot be used. It is fully controlled: the text,
 * the number and both kinds of error come in as props, and edits go out through the handlers, so
 * the field changes once the parent passes new props. The text and the number travel separately
 * because a refused text stays visible while its amount counts as 0.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Platform, Pressable, StyleSheet, TextInput, View } from "react-native";

import { t } from "@/core/i18n";
import { Coin } from "@/design/components/Coin";
import { Label } from "@/design/components/typography";
import { ShuttleblockCondensedBoldItalicFont } from "@/design/fonts";
import { useStyles, type Theme } from "@/design/theme";
import { deviceLocale } from "@/platform/locale";

export type VexoSectionProps = {
  /** The amount the text stands for; 0 for an empty or refused field. */
  value: number;
  /** The field's text, as the player typed it. */
  text: string;
  /** Why the text cannot be exchanged, said under the field. */
  refusal?: string;
  /**
   * The amount is more than the balance covers. It colours the border just as a refusal does, but
   * its message gives way when there is a refusal to show.
   */
  error: boolean;
  balance: number;
  exchangeRateTVQPerVEXO: number;
  /**
   * Gets the raw text, with nothing filtered out here. The number pad is just a hint to the
   * keyboard: pasted text or a hardware keyboard can still bring in letters or signs.
   */
  handleChangeText: (text: string) => void;
  /**
   * Carries no amount, as the parent works out the next one from the entry it holds.
   */
  handlePlus: () => void;
  /**
   * Still called at 1, because the button is marked as disabled for accessibility but stays
   * pressable. The handler has to keep the lower bound itself.
   */
  handleMinus: () => void;
  /**
   * Runs when the field loses focus, which is the moment to fill in an empty field. On the web a
   * press on plus or minus does not trigger it, thanks to keepFieldFocus.
   */
  handleBlur: () => void;
};

// A tap on plus or minus leaves the field in focus, as it does on a phone with the pad open: a
// browser would blur it first, and leaving an empty field puts 1 in before plus adds its own.
const keepFieldFocus: object =
  Platform.OS === "web" ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/**
 * Adds the thousands separators of the device's locale: 12500 reads "12,500" in American English
 * and "12.500" in German.
 */
const grouped = (value: number) => {
  // Intl may be absent from the JavaScript engine, and NumberFormat throws a RangeError on a
  // malformed locale tag. Neither should keep the section from rendering.
  try {
    return new Intl.NumberFormat(deviceLocale()).format(value);
  } catch {
    // The plain digits, such as "12500": less readable but still the right balance.
    return String(value);
  }
};

/** The amount of vexo to give, with the rate and the player's balance. */
export function VexoSection({
  value,
  text: fieldText,
  refusal,
  error,
  balance,
  exchangeRateTVQPerVEXO,
  handleChangeText,
  handlePlus,
  handleMinus,
  handleBlur,
}: VexoSectionProps) {
  const { styles, theme } = useStyles(createStyles);
  // The theme's text colours take the name text in this scope, which is why the prop of that name
  // is received as fieldText.
  const { border, foreground, text } = theme.colors.semantic;
  // True for exactly 1. An empty or refused field has the value 0, so minus keeps its active look
  // there.
  const atOne = value === 1;
  return (
    <View style={styles.section} testID="vexo-section">
      <View style={styles.row}>
        <View style={styles.currency}>
          <Coin style={styles.icon} />
          <Label size="lg-bold">{t("general.vexo")}</Label>
        </View>
        <Label size="md" style={styles.secondary}>
          {t("shop.exchange.vexo_equals_tvq", { amount: exchangeRateTVQPerVEXO })}
        </Label>
      </View>
      <View style={styles.picker}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Minus"
          // At 1 it only says it has nothing to do: the rule, not the button, keeps the amount.
          accessibilityState={{ disabled: atOne }}
          onPress={handleMinus}
          {...keepFieldFocus}
          style={[styles.step, { borderColor: atOne ? border.borderDisabled : border.borderBrandSolid }]}
          testID="vexo-minus"
        >
          <Ionicons name="remove" size={24} color={atOne ? text.textDisabled : foreground.fgBrandPrimary} />
        </Pressable>
        <TextInput
          value={fieldText}
          onChangeText={handleChangeText}
          onBlur={handleBlur}
          placeholder="1"
          placeholderTextColor={text.textPlaceholder}
          keyboardType="number-pad"
          returnKeyType="done"
          accessibilityLabel={t("general.vexo")}
          style={[styles.field, { borderColor: error || refusal ? border.borderErrorSolid : border.borderPrimary }]}
          testID="vexo-amount"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Plus"
          onPress={handlePlus}
          {...keepFieldFocus}
          style={[styles.step, { borderColor: border.borderBrandSolid }]}
          testID="vexo-plus"
        >
          <Ionicons name="add" size={24} color={foreground.fgBrandPrimary} />
        </Pressable>
      </View>
      {refusal ? (
        <Label size="md" style={styles.error} testID="vexo-refusal">
          {refusal}
        </Label>
      ) : error ? (
        <Label size="md" style={styles.error}>
          {t("shop.exchange.you_dont_have_enough_vexo")}
        </Label>
      ) : null}
      <View style={styles.balance}>
        <Label size="md" style={styles.secondary}>
          {t("shop.exchange.current_balance")}
        </Label>
        <Label size="md-bold" testID="vexo-balance">
          {grouped(balance)}
        </Label>
        <Coin style={styles.smallIcon} />
      </View>
    </View>
  );
}

/**
 * The field has a fixed width of 150, so plus and minus stay in place under the finger as the
 * amount gains digits.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    section: {
      gap: theme.spacing[4],
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgSecondary,
    },
    row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    currency: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    icon: { width: 32, height: 32 },
    smallIcon: { width: 20, height: 20 },
    secondary: { color: text.textSecondary },
    picker: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[4] },
    step: {
      width: 48,
      height: 48,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: theme.border[2],
      borderRadius: theme.borderRadius.full,
    },
    field: {
      width: 150,
      height: 64,
      borderWidth: theme.border[2],
      borderRadius: theme.borderRadius.lg,
      textAlign: "center",
      color: text.textPrimary,
      fontFamily: ShuttleblockCondensedBoldItalicFont.ExtraBoldItalic,
      fontSize: 36,
      textTransform: "uppercase",
    },
    error: { textAlign: "center", color: text.textErrorPrimary },
    balance: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: theme.spacing[2] },
  });
};
