/*
 * Draws the scrolling row of leaderboard tabs and reports presses to its parent. The game mode and
 * the variant select the list of tabs, which is kept between renders until either changes. The row
 * stores no selection of its own: the parent passes the active tab in and learns of a press
 * through two callbacks, called in a fixed order.
 */
import { memo, useEffect, useMemo, useRef } from "react";
import { Pressable, ScrollView, StyleSheet } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t, type TranslationKey } from "@/core/i18n";
import { Title } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";

import { TAB, type Tab } from "../api/keys";

/**
 * Typed as a Record over Tab, so a new tab without a label fails to compile.
 */
const LABELS: Record<Tab, TranslationKey> = {
  [TAB.SUMMARY]: "ranking.summary",
  [TAB.MATCHDAY]: "ranking.matchday",
  [TAB.BEST_OF]: "ranking.best_of",
  [TAB.MONTHLY]: "ranking.monthly",
  [TAB.SEASON]: "ranking.season",
  [TAB.HALL_OF_FAME]: "ranking.hall_of_fame",
};

/** The tabs a row offers: Hall of Fame last in free mode, Best Of third on the player's own pro boards. */
export function rankingTabsFor(isProGame: boolean, variant?: "groups"): Tab[] {
  // A new array on each call, which lets the lines below change it in place.
  const tabs: Tab[] = [TAB.SUMMARY, TAB.MATCHDAY, TAB.MONTHLY, TAB.SEASON];
  // Free mode gives Summary, Matchday, Monthly, Season, Hall of Fame. In pro mode the insert at
  // index 2 puts Best Of between Matchday and Monthly, and a group's pro row keeps the four base
  // tabs.
  if (!isProGame) tabs.push(TAB.HALL_OF_FAME);
  else if (variant !== "groups") tabs.splice(2, 0, TAB.BEST_OF);
  return tabs;
}

export type RankingTabsProps = {
  /**
   * A plain string; a value that matches no offered tab leaves the row without a selected one.
   */
  activeTab: string;
  onTabPress: (tab: Tab) => void;
  /**
   * Runs on a press of the tab that is already active too.
   */
  resetDefaultParams: () => void;
  variant?: "groups";
};

export const RankingTabs = memo(function RankingTabs({
  activeTab,
  onTabPress,
  resetDefaultParams,
  variant,
}: RankingTabsProps) {
  const { styles } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const tabs = useMemo(() => rankingTabsFor(isProGame, variant), [isProGame, variant]);
  const scroll = useRef<ScrollView>(null);

  // Back to the start, where Summary stands, on first show and on every switch of mode.
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, animated: true });
  }, [isProGame]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="ranking-tabs"
    >
      {tabs.map((tab) => {
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            onPress={() => {
              // The reset comes first so that whatever the parent sets in onTabPress is not wiped
              // by it.
              resetDefaultParams();
              onTabPress(tab);
            }}
            android_ripple={{ borderless: false }}
            style={[styles.tab, active && styles.activeTab]}
            accessibilityRole="tab"
            accessibilityLabel={t(LABELS[tab])}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`ranking-tab-${tab}`}
          >
            <Title
              size="lg-bold-italic"
              fontFamily="ShuttleblockBoldItalic"
              style={active ? styles.activeLabel : styles.label}
            >
              {t(LABELS[tab])}
            </Title>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const createStyles = (theme: Theme) => {
  const { text } = theme.colors.semantic;
  // Each tab carries a transparent bottom border, so becoming active changes its colour alone and
  // the row does not shift in height.
  return StyleSheet.create({
    row: { paddingHorizontal: theme.spacing[4], gap: theme.spacing[4] },
    tab: { paddingVertical: theme.spacing[2], borderBottomWidth: theme.border[2], borderBottomColor: "transparent" },
    activeTab: { borderBottomColor: text.textPrimary },
    label: { color: text.textDisabled },
    activeLabel: { color: text.textPrimary },
  });
};
