/*
 * Draws a horizontally scrolling row of chips for the active tab. It keeps no state: filtersForTab
 * gives the chips, the parent's array decides which are lit, and a press only hands the chip's
 * value back to the parent.
 */
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet } from "react-native";

import { useStyles, type Theme } from "@/design/theme";

import { FilterButton } from "./FilterButton";
import { filterLabel, filtersForTab } from "./matchTabs";

export type MatchFiltersProps = {
  activeTab: string;
  activeMatchFilters: readonly string[];
  handleChangeMatchFilter: (tag: string) => void;
};

/** The chips that the active tab offers, one chosen at a time. */
export const MatchFilters = memo(function MatchFilters({
  activeTab,
  activeMatchFilters,
  handleChangeMatchFilter,
}: MatchFiltersProps) {
  const { styles } = useStyles(createStyles);
  const chips = filtersForTab(activeTab);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="match-filters"
    >
      {chips.map((chip, index) => {
        // Each chip whose value is in the array is lit, and pressing a lit chip calls the handler
        // as well, so what a second press means is up to the parent.
        const active = activeMatchFilters.includes(chip.value);
        const label = filterLabel(chip);
        return (
          <Pressable
            key={chip.value}
            onPress={() => handleChangeMatchFilter(chip.value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`match-filter-${chip.value}`}
          >
            <FilterButton text={label} isActive={active} isLast={index === chips.length - 1} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * flexGrow 0 stops the ScrollView from taking spare height in a column, which it does by default.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { marginBottom: theme.spacing[2], flexGrow: 0 },
    content: { paddingLeft: theme.spacing[4] },
  });
