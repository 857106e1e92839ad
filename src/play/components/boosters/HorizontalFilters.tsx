/*
 * Draws the booster filter row and keeps no filter state itself: a tap goes out through a
 * callback, and a chip changes its look once new props come back. The count stands outside the
 * ScrollView, so it stays in place while the toggles scroll sideways.
 */
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { t } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";

import { FilterButton } from "../list/FilterButton";
import { FILTER_TOGGLES, type AppliableBoosterFilters, type FilterToggle } from "./boosterRules";

export type HorizontalFiltersProps = {
  filtersState: AppliableBoosterFilters;
  /**
   * Left out, it counts as 0. The number is shown as handed in and is not derived from
   * filtersState, so the caller keeps the two in step.
   */
  numberOfActiveFilters?: number;
  /**
   * Gets the member's name without a new value; whoever holds the state works out whether the tap
   * turns it on or off.
   */
  handleChangeFilters: (member: FilterToggle) => void;
  handleOpenModal: () => void;
};

/** The count chip that opens the modal, then one chip per toggle. */
export const HorizontalFilters = memo(function HorizontalFilters({
  filtersState,
  numberOfActiveFilters,
  handleChangeFilters,
  handleOpenModal,
}: HorizontalFiltersProps) {
  const { styles } = useStyles(createStyles);
  const count = numberOfActiveFilters ?? 0;
  return (
    <View style={styles.row} testID="booster-filters">
      <Pressable
        onPress={handleOpenModal}
        accessibilityRole="button"
        accessibilityLabel={`${t("match.booster.sort_and_filter")}: ${count}`}
        accessibilityState={{ selected: count !== 0 }}
        testID="booster-filters-count"
      >
        <FilterButton text={String(count)} isActive={count !== 0} showFilterIcon />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {FILTER_TOGGLES.map(({ member, key }, index) => {
          // An absent or undefined member is off just like false, and the comparison gives the
          // chip a real boolean.
          const active = filtersState[member] === true;
          return (
            <Pressable
              key={member}
              onPress={() => handleChangeFilters(member)}
              accessibilityRole="button"
              accessibilityLabel={t(key)}
              accessibilityState={{ selected: active }}
              testID={`booster-filter-${member}`}
            >
              <FilterButton text={t(key)} isActive={active} isLast={index === FILTER_TOGGLES.length - 1} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: "row", alignItems: "center", paddingVertical: theme.spacing[5] },
  });
