/*
 * Shows the sort order as radio rows and the league and friend flags as checkbox rows, all reading
 * and writing one local copy of the filters. A tap changes only that copy, so the running search
 * is untouched until "Apply" passes the whole copy to the parent. "Clear all" goes round the copy
 * and asks the parent to reset. The rows come from the lists in searchRules, so a new option is
 * added there and not here.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Button } from "@/design/components/Button";
import { CheckBox } from "@/design/components/CheckBox";
import { Body, Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import {
  FRIEND_FLAGS,
  LEAGUE_FLAGS,
  SORT_OPTIONS,
  toggleFlag,
  type SearchFilters,
  type SearchFlag,
} from "./searchRules";

/**
 * handleUpdateFilters receives the complete set, not just the changes, so the parent can store it
 * as it is. Closing the panel is the parent's part in both callbacks.
 */
export type SortAndFilterProps = {
  filters: SearchFilters;
  handleUpdateFilters: (filters: SearchFilters) => void;
  resetFilters: () => void;
};

/** The search's order and flags, edited on a copy that only "Apply" hands back. */
export function SortAndFilter({ filters, handleUpdateFilters, resetFilters }: SortAndFilterProps) {
  const { styles } = useStyles(createStyles);
  // Taken once: the drawer builds this panel on each opening and drops it on closing.
  const [copy, setCopy] = useState(filters);

  // Shared by both flag groups. The update works from the current copy and not from the rendered
  // one, so two quick taps on different rows are both kept.
  const flagRows = (rows: readonly { flag: SearchFlag; label: string }[]) =>
    rows.map(({ flag, label }) => {
      // An unset flag is missing from the copy, not false; the comparison turns undefined into a
      // plain false for the accessibility state.
      const checked = copy[flag] === true;
      return (
        <Pressable
          key={flag}
          onPress={() => setCopy((current) => toggleFlag(current, flag))}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked }}
          aria-checked={checked}
          style={styles.row}
          testID={`group-filter-${flag}`}
        >
          <CheckBox checked={checked} />
          <Body style={styles.label}>{label}</Body>
        </Pressable>
      );
    });

  // "Clear all" leaves the copy as it was, so the ticks on screen would stay if the parent kept
  // this panel mounted after a reset.
  return (
    <View style={styles.panel} testID="sort-and-filter">
      <Title size="lg" fontFamily="ShuttleblockBold" style={styles.title}>
        Sort & Filter
      </Title>
      <Title size="md-bold" fontFamily="Inter" style={styles.heading}>
        Sort by
      </Title>
      <View accessibilityRole="radiogroup">
        {SORT_OPTIONS.map(({ value, label }) => {
          // The order is a single value, so choosing one row unchecks the other by itself. Tapping
          // the chosen row again changes nothing: unlike a flag, the order cannot be switched off.
          const checked = copy.sort === value;
          return (
            <Pressable
              key={value}
              onPress={() => setCopy((current) => ({ ...current, sort: value }))}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              style={styles.row}
              testID={`group-sort-${value}`}
            >
              <RadioMark checked={checked} />
              <Body style={styles.label}>{label}</Body>
            </Pressable>
          );
        })}
      </View>
      <Title size="md-bold" fontFamily="Inter" style={styles.heading}>
        Leagues
      </Title>
      {flagRows(LEAGUE_FLAGS)}
      <Title size="md-bold" fontFamily="Inter" style={styles.heading}>
        Friends
      </Title>
      {flagRows(FRIEND_FLAGS)}
      <View style={styles.actions}>
        <Button type="primary" onPress={() => handleUpdateFilters(copy)} testID="group-filters-apply">
          Apply
        </Button>
        <Button type="text-only" onPress={resetFilters} testID="group-filters-clear">
          Clear all
        </Button>
      </View>
    </View>
  );
}

/** The radio's look alone: the row carries the role, so the mark is no second radio inside it. */
function RadioMark({ checked }: { checked: boolean }) {
  // The dot is drawn only when checked, and the circle has a fixed size, so the label beside it
  // does not move.
  const { styles } = useStyles(createStyles);
  return (
    <View style={[styles.circle, checked ? styles.circleOn : styles.circleOff]} testID="radio-mark">
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

const createStyles = (theme: Theme) => {
  const { background, border, text } = theme.colors.semantic;
  // The circle centres its child: the 8-wide dot sits in the middle of the 20-wide ring without
  // offsets of its own.
  return StyleSheet.create({
    panel: { paddingVertical: theme.spacing[4], gap: theme.spacing[1] },
    title: { textAlign: "center", marginBottom: theme.spacing[2] },
    heading: { color: text.textSecondary, marginTop: theme.spacing[4], marginBottom: theme.spacing[1] },
    row: { flexDirection: "row", alignItems: "center", gap: theme.spacing[3], paddingVertical: theme.spacing[2] },
    label: { fontSize: 16 },
    actions: { marginTop: theme.spacing[6], gap: theme.spacing[2] },
    circle: {
      width: 20,
      height: 20,
      borderWidth: theme.border[1],
      borderRadius: theme.borderRadius.full,
      alignItems: "center",
      justifyContent: "center",
    },
    circleOff: { backgroundColor: background.bgPrimary, borderColor: border.borderPrimary },
    circleOn: { backgroundColor: background.bgBrandSecondary, borderColor: border.borderBrandSolid },
    dot: { width: 8, height: 8, borderRadius: theme.borderRadius.full, backgroundColor: background.bgBrandPrimary },
  });
};
