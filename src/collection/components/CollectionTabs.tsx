/*
 * Draws the row of collection tabs and reports a press to the parent. The game mode picks both the
 * entries and the container, while one local function renders an entry for either, so test IDs and
 * accessibility state stay alike. No selection is kept here: the highlight moves only when the
 * parent passes a new `activeTab`.
 */
import { memo } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { Display } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { proTabData, tabData, type CollectionTab, type TabEntry } from "../api/keys";

/**
 * `activeTab` is a plain string, so a key from the other mode compiles but selects nothing:
 * "stickers" in pro mode leaves every tab unmarked.
 */
export type CollectionTabsProps = { onTabPress: (tab: CollectionTab) => void; activeTab: string };

/** The strip of the mode's tabs: shared equally in free mode, scrolling sideways in pro mode. */
export const CollectionTabs = memo(function CollectionTabs({ onTabPress, activeTab }: CollectionTabsProps) {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const entries = isProGame ? proTabData : tabData;

  const entry = ({ tab, label }: TabEntry) => {
    const active = tab === activeTab;
    return (
      <Pressable
        key={tab}
        onPress={() => onTabPress(tab)}
        android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300] }}
        style={[styles.entry, !isProGame && styles.shared, active && styles.activeEntry]}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        aria-selected={active}
        testID={`collection-tab-${tab}`}
      >
        <Display
          size="lg-bold-italic"
          fontFamily="ShuttleblockBoldItalic"
          style={active ? styles.activeLabel : styles.label}
        >
          {label}
        </Display>
      </Pressable>
    );
  };

  // The ScrollView takes the row style through `contentContainerStyle`, since that is the
  // container that lays out its children.
  return isProGame ? (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="collection-tabs"
    >
      {entries.map(entry)}
    </ScrollView>
  ) : (
    <View style={styles.row} accessibilityRole="tablist" testID="collection-tabs">
      {entries.map(entry)}
    </View>
  );
});

/**
 * The transparent bottom border on `entry` takes the same space as the active one, so selecting a
 * tab changes colours without shifting its label.
 */
const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  return StyleSheet.create({
    row: { flexDirection: "row", paddingHorizontal: theme.spacing[4], gap: theme.spacing[4] },
    entry: {
      height: 56,
      justifyContent: "center",
      alignItems: "center",
      borderBottomWidth: theme.border[2],
      borderBottomColor: "transparent",
    },
    shared: { flex: 1 },
    activeEntry: { borderBottomColor: theme.colors.primitives.primary.gray.white },
    label: { color: text.textDisabled },
    activeLabel: { color: text.textPrimary },
  });
};
