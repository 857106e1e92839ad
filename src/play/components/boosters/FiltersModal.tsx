/*
 * Offers sorting and filtering of the boosters on a screen of its own. Presses change a local copy
 * of the filters, and Apply sends the copy to the parent, which owns the real ones and decides
 * when the modal closes. Clear all skips that step and sends the defaults straight away. Closing
 * by other means sends nothing, and the copy falls back to the parent's filters.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { CheckBox } from "@/design/components/CheckBox";
import { RadioButton } from "@/design/components/RadioButton";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import {
  FILTER_TOGGLES,
  SORT_OPTIONS,
  defaultFilters,
  sameFilters,
  toggleFilter,
  type AppliableBoosterFilters,
} from "./boosterRules";

export type FiltersModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The filters in force. They are copied while the modal is closed; a change that arrives while
   * it is open does not disturb the player's edits.
   */
  filtersState: AppliableBoosterFilters;
  /**
   * Gets a complete filter object, not a difference. The modal does not close itself after calling
   * it, so the handler has to set isOpen to false.
   */
  handleUpdateFilters: (filters: AppliableBoosterFilters) => void;
};

/** The full-screen sort and filter choice; edits stay local until Apply or Clear all. */
export function FiltersModal({ isOpen, onClose, filtersState, handleUpdateFilters }: FiltersModalProps) {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The copy is brought in line during render and not in an effect, so the reopened modal does not
  // flash old edits. The sameFilters test ends the loop: after setLocal(filtersState) the next
  // render finds them equal. For example, pick another sort and press close: the copy differs once
  // isOpen is false and is put back to the sort in force.
  const [local, setLocal] = useState(filtersState);
  // While closed the copy follows the drawer, so unapplied edits are dropped and chip presses show.
  if (!isOpen && !sameFilters(local, filtersState)) setLocal(filtersState);

  // Takes effect without a press on Apply. The copy is reset along with the parent's filters, so
  // the options show the defaults while the modal fades out.
  const onClearAll = () => {
    setLocal(defaultFilters);
    handleUpdateFilters(defaultFilters);
  };
  const icon = theme.colors.semantic.text.textPrimary;

  // onRequestClose is what Android's back button triggers. It shares onClose with the cross, so
  // both leave without applying. Sort options write one sort value and thus exclude each other,
  // whereas the checkboxes go through toggleFilter, the same rule the chips use. Comparing with
  // true makes a member that is not set count as unchecked.
  return (
    <Modal visible={isOpen} transparent={false} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View
        style={[styles.window, { paddingTop: insets.top + theme.spacing[4], paddingBottom: insets.bottom }]}
        testID="booster-filters-modal"
        accessibilityViewIsModal
      >
        <View style={styles.header}>
          <View style={styles.icon} />
          <Title size="lg-bold-italic" fontFamily="ShuttleblockBoldItalic">
            {t("match.booster.sort_and_filter")}
          </Title>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t("general.close")}
            testID="booster-filters-modal-close"
          >
            <Ionicons name="close" size={24} color={icon} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Title size="md" fontFamily="Inter" style={styles.heading}>
            {t("match.booster.sort_by")}
          </Title>
          {SORT_OPTIONS.map(({ value, key }, index) => (
            <Pressable
              key={value}
              onPress={() => setLocal((current) => ({ ...current, sort: value }))}
              accessibilityRole="radio"
              accessibilityLabel={t(key)}
              accessibilityState={{ checked: local.sort === value }}
              style={[styles.row, index > 0 && styles.separated]}
              testID={`booster-sort-${value}`}
            >
              <RadioButton checked={local.sort === value} />
              <Body style={styles.rowText}>{t(key)}</Body>
            </Pressable>
          ))}
          <Title size="md" fontFamily="Inter" style={[styles.heading, styles.secondHeading]}>
            {t("match.booster.filters")}
          </Title>
          {FILTER_TOGGLES.map(({ member, key }, index) => (
            <Pressable
              key={member}
              onPress={() => setLocal((current) => toggleFilter(current, member))}
              accessibilityRole="checkbox"
              accessibilityLabel={t(key)}
              accessibilityState={{ checked: local[member] === true }}
              aria-checked={local[member] === true}
              style={[styles.row, index > 0 && styles.separated]}
              testID={`booster-check-${member}`}
            >
              <CheckBox checked={local[member] === true} />
              <Body style={styles.rowText}>{t(key)}</Body>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            size="lg"
            type="text-only"
            typography="Inter"
            onPress={onClearAll}
            accessibilityLabel={t("match.booster.clear_all")}
            testID="booster-filters-clear"
          >
            {t("match.booster.clear_all")}
          </Button>
          <Button
            size="lg"
            type="primary"
            typography="Inter"
            onPress={() => handleUpdateFilters(local)}
            accessibilityLabel={t("general.apply")}
            testID="booster-filters-apply"
          >
            {t("general.apply")}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 24 by 24 icon style belongs to an empty view at the left of the header. It is as wide as the
 * close icon on the right, so space-between puts the title in the true centre. The separated style
 * is applied from the second row on, which keeps a line from appearing directly under a heading.
 */
const createStyles = (theme: Theme) => {
  const { background, text } = theme.colors.semantic;
  return StyleSheet.create({
    window: { flex: 1, paddingHorizontal: theme.spacing[5], backgroundColor: background.bgPrimary },
    header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    icon: { width: 24, height: 24 },
    body: { flex: 1 },
    bodyContent: { paddingVertical: theme.spacing[4] },
    heading: { color: text.textTertiary, marginBottom: theme.spacing[2] },
    secondHeading: { marginTop: theme.spacing[6] },
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[3], paddingVertical: theme.spacing[3] },
    separated: { borderTopWidth: theme.border[1], borderTopColor: theme.colors.utility.Alpha.AlphaBlack[400] },
    rowText: { fontSize: 16, color: text.textTertiary },
    footer: {
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
      gap: theme.spacing[4],
      paddingVertical: theme.spacing[4],
    },
  });
};
