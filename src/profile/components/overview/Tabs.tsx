/*
 * Draws two tab bars over one shared row: the own profile's tabs and the view switch of a visited
 * profile. Neither keeps the selection: the caller passes the active key in, a press hands the
 * chosen key back through `onTabPress`, and the row changes once the caller passes the new key.
 * The two bars differ in their entries, colours and test id.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { t } from "@/core/i18n";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { TAB_LABELS, type ProfileTab, type VisitedView } from "./profileRules";

/**
 * `K` ties the keys of the entries to the active key and the callback, so a row cannot be given a
 * tab its handler does not accept.
 */
type Entry<K extends string> = { key: K; label: string };

type RowProps<K extends string> = {
  entries: readonly Entry<K>[];
  activeTab: K;
  onTabPress: (key: K) => void;
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  activeLabelStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of each tab's own id: "profile-tabs" with the key "leagues" gives
   * "profile-tabs-leagues".
   */
  testID: string;
};

function TabRow<K extends string>({
  entries,
  activeTab,
  onTabPress,
  activeTabStyle,
  labelStyle,
  activeLabelStyle,
  style,
  testID,
}: RowProps<K>) {
  const { styles, theme } = useStyles(createStyles);
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist" testID={testID}>
      {entries.map(({ key, label }) => {
        const active = key === activeTab;
        return (
          <Pressable
            key={key}
            onPress={() => {
              // A press on the tab already open is dropped, so callers hear only of real changes.
              if (!active) onTabPress(key);
            }}
            android_ripple={{ color: theme.colors.utility.Alpha.AlphaBlack[300] }}
            style={[styles.item, active && activeTabStyle]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`${testID}-${key}`}
          >
            <Title
              size="lg-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={active ? activeLabelStyle : labelStyle}
            >
              {label}
            </Title>
          </Pressable>
        );
      })}
    </View>
  );
}

export type TabsProps = {
  activeTab: ProfileTab;
  onTabPress: (tab: ProfileTab) => void;
  /**
   * Replaces the default underline rather than adding to it, so a style given here must bring its
   * own border colour or the active tab shows none.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
};

/** The own profile's tabs: summary, leagues, friends. */
export const Tabs = memo(function Tabs({ activeTab, onTabPress, activeTabStyle }: TabsProps) {
  const { styles } = useStyles(createStyles);
  // Translated during render, not when the module loads. The array is new each time, which costs
  // nothing extra because `TabRow` is not memoised.
  const entries = TAB_LABELS.map(({ key, label }) => ({ key, label: t(label) }));
  return (
    <TabRow
      entries={entries}
      activeTab={activeTab}
      onTabPress={onTabPress}
      activeTabStyle={activeTabStyle ?? styles.ownUnderline}
      labelStyle={styles.ownLabel}
      activeLabelStyle={styles.ownActiveLabel}
      testID="profile-tabs"
    />
  );
});

/**
 * Fixed texts that skip translation, so the list can live outside the component.
 */
const VIEWS: readonly Entry<VisitedView>[] = [
  { key: "pro", label: "PRO" },
  { key: "free", label: "FREE TO PLAY" },
];

export type VisitedProfileTabsProps = {
  activeTab: VisitedView;
  onTabPress: (view: VisitedView) => void;
  activeTabStyle?: StyleProp<ViewStyle>;
};

/** The view switch of another player's profile: their pro game or their free game. */
export const VisitedProfileTabs = memo(function VisitedProfileTabs({
  activeTab,
  onTabPress,
  activeTabStyle,
}: VisitedProfileTabsProps) {
  const { styles } = useStyles(createStyles);
  return (
    <TabRow
      entries={VIEWS}
      activeTab={activeTab}
      onTabPress={onTabPress}
      activeTabStyle={activeTabStyle ?? styles.visitedUnderline}
      labelStyle={styles.visitedLabel}
      activeLabelStyle={styles.visitedActiveLabel}
      style={styles.visitedRow}
      testID="visited-profile-tabs"
    />
  );
});

/**
 * Every item carries the bottom border, transparent until active. The underline styles change only
 * its colour, so a label does not shift when its tab is selected.
 */
const createStyles = (theme: Theme) => {
  const { text, background, border } = theme.colors.semantic;
  return StyleSheet.create({
    row: { flexDirection: "row", width: "100%" },
    item: {
      flex: 1,
      height: 48,
      alignItems: "center",
      justifyContent: "center",
      borderBottomWidth: theme.border[2],
      borderBottomColor: "transparent",
    },
    ownUnderline: { borderBottomColor: text.textPrimary },
    ownLabel: { color: text.textDisabled },
    ownActiveLabel: { color: text.textPrimary },
    visitedRow: { backgroundColor: background.bgPrimary },
    visitedUnderline: { borderBottomColor: border.borderBrandSolid },
    visitedLabel: { color: text.textSecondaryOnBrand },
    visitedActiveLabel: { color: text.textBrandTertiary },
  });
};
