/*
 * Turns the booster total and the filter flag into one offer, and that offer picks the text, the
 * button's label, its look and its action. Keeping all four on the same value stops the label from
 * promising something other than what the press does. Two of the offers lead to the Store; the
 * third resets the filters and leaves the drawer open.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { defaultFilters, noBoostersCase, type AppliableBoosterFilters } from "./boosterRules";

export type NoBoostersProps = {
  totalBoosters?: number | null;
  isFilterApplied: boolean;
  handleCloseDrawer: () => void;
  /**
   * Gets the complete default filters, not an empty set: highest rarity stays on, sorted from high
   * to low.
   */
  handleUpdateFilters: (filters: AppliableBoosterFilters) => void;
};

/** What takes the grid's place when nothing fits: a way to the Store, or back to the default filters. */
export function NoBoosters({
  totalBoosters,
  isFilterApplied,
  handleCloseDrawer,
  handleUpdateFilters,
}: NoBoostersProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  // A total of 0, null or undefined gives "store" whatever the filter flag says. With 5 boosters
  // the flag decides: true gives "clearFilters", false gives "getMore".
  const offer = noBoostersCase(totalBoosters, isFilterApplied);
  const goToStore = () => {
    // The drawer opens from the Play tab and from a match's details: both reach the tabs below.
    navigation.dispatch(StackActions.popTo("Home", { screen: "Store" }));
    // Navigating does not call this handler, so the drawer is told to close separately.
    handleCloseDrawer();
  };

  // "clearFilters" and "getMore" share the second sentence, which names the total.
  const text =
    offer === "store"
      ? t("match.booster.no_boosters.you_dont_have_any")
      : t("match.booster.no_boosters.none_eligible", { number: totalBoosters ?? 0 });
  // "getMore" has a label of its own but the same action as "store".
  const button =
    offer === "store"
      ? t("match.booster.no_boosters.go_to_store")
      : offer === "clearFilters"
        ? t("match.booster.no_boosters.clear_filters")
        : t("match.booster.no_boosters.get_more");

  return (
    <View style={styles.box} testID="booster-list-empty">
      <View style={styles.column}>
        <Body size="sm" style={[styles.text, offer === "store" && styles.spaced]}>
          {text}
        </Body>
        <Button
          size="md"
          type={offer === "clearFilters" ? "secondary" : "primary"}
          onPress={offer === "clearFilters" ? () => handleUpdateFilters(defaultFilters) : goToStore}
          accessibilityLabel={button}
          testID="booster-list-empty-action"
        >
          {button}
        </Button>
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      alignItems: "center",
      paddingVertical: theme.spacing[4],
      borderWidth: theme.border[1],
      borderColor: theme.colors.semantic.border.borderPrimary,
      borderRadius: theme.borderRadius.base,
      backgroundColor: theme.colors.semantic.background.bgPrimary,
    },
    column: { width: 245, gap: theme.spacing[2] },
    text: { textAlign: "center" },
    spaced: { marginBottom: theme.spacing[3] },
  });
