/*
 * Draws the Store's row of section icons and reports presses to its parent. sectionEntries picks
 * the sections from the game mode, the tutorial flag and the skipped list, and ENTRIES then
 * supplies the spoken label and the icon of each. The bar keeps no selection of its own: activeTab
 * comes in as a prop and a press goes out through onTabPress, so the highlight moves when the
 * parent passes a new activeTab. The empty and the filled bar share one test id and one profiler
 * id.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t, type TranslationKey } from "@/core/i18n";
import { useStyles, type Theme } from "@/design/theme";

import { type StoreSection } from "../shopRules";
import { sectionEntries } from "./storeRules";

/**
 * Shared by the drawings, the chest icon and the height of the empty bar; the trophy is drawn 4
 * smaller, at 20. The drawings keep a viewBox of 24 by 24, so changing this number scales them and
 * does not crop them.
 */
const SIZE = 24;

// Drawing 1: a pass card with its stub; drawing 2: two stacked stickers; drawing 3: two arrows that swap.
function PassDrawing({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M6 15h12M10 18.5h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function StickerDrawing({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={13} height={15} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 3h11a2 2 0 0 1 2 2v12" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function ExchangeDrawing({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M4 8h14l-4-4M20 16H6l4 4"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The Record type makes a new StoreSection fail to compile until it has a label and an icon here.
 * Icons are functions because their colour comes from the theme at render time. The label is
 * stored as a key and translated while drawing, not when the module loads.
 */
const ENTRIES: Record<StoreSection, { labelKey: TranslationKey; icon: (color: string) => ReactNode }> = {
  become_pro: { labelKey: "shop.become_a_pro", icon: (color) => <PassDrawing color={color} /> },
  league: {
    labelKey: "shop.unlock_league",
    icon: (color) => <FontAwesome6 name="trophy" size={SIZE - 4} color={color} />,
  },
  chest: {
    labelKey: "shop.boxes",
    icon: (color) => <MaterialCommunityIcons name="treasure-chest" size={SIZE} color={color} />,
  },
  sticker: { labelKey: "shop.team_packs", icon: (color) => <StickerDrawing color={color} /> },
  league_pass: { labelKey: "shop.league_pass", icon: (color) => <PassDrawing color={color} /> },
  exchange: { labelKey: "shop.exchange_market", icon: (color) => <ExchangeDrawing color={color} /> },
  pro_stickers: { labelKey: "shop.team_packs", icon: (color) => <StickerDrawing color={color} /> },
  league_passes: { labelKey: "shop.league_pass", icon: (color) => <PassDrawing color={color} /> },
};

export type ShopTabsProps = {
  onTabPress: (tab: StoreSection) => void;
  activeTab: StoreSection;
  isOnboardingDone: boolean;
  /**
   * Sections to leave out of the mode's list; naming one the mode does not have changes nothing.
   * Pass a stable array, since a new one on each parent render defeats the memo.
   */
  skippedTabs?: readonly StoreSection[];
};

const NONE: readonly StoreSection[] = [];

/** The Store's section bar: one icon per section of the mode; empty during the tutorial. */
export const ShopTabs = memo(function ShopTabs({
  onTabPress,
  activeTab,
  isOnboardingDone,
  skippedTabs = NONE,
}: ShopTabsProps) {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  // The result keeps the order of the mode's list. In the free game with "league" skipped it is
  // become_pro, chest, sticker; with the tutorial unfinished it is [] in both modes, which leads
  // to the empty bar below.
  const entries = sectionEntries(isProGame, isOnboardingDone, skippedTabs);
  const color = theme.colors.semantic.text.textPrimary;

  // Counted inside the memo: a draw of the Store that leaves the bar's props alone is not one.
  if (entries.length === 0)
    return (
      <RenderProfiler id="shop-tabs">
        <View style={styles.empty} testID="shop-tabs" />
      </RenderProfiler>
    );
  return (
    <RenderProfiler id="shop-tabs">
      <View style={styles.bar} testID="shop-tabs" accessibilityRole="tablist">
        {entries.map((tab) => {
          // If activeTab is not among the entries, for instance because it was skipped, no icon is
          // lit.
          const active = tab === activeTab;
          return (
            <Pressable
              key={tab}
              onPress={() => onTabPress(tab)}
              android_ripple={{ color: theme.colors.utility.Alpha.AlphaWhite[300], borderless: true }}
              style={[styles.entry, active ? styles.active : styles.inactive]}
              accessibilityRole="tab"
              accessibilityLabel={t(ENTRIES[tab].labelKey)}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`shop-tab-${tab}`}
            >
              {ENTRIES[tab].icon(color)}
            </Pressable>
          );
        })}
      </View>
    </RenderProfiler>
  );
});

/**
 * The empty bar keeps a height of 24, so the row does not collapse to nothing. Active and inactive
 * entries both have a bottom border 2 wide, transparent when inactive, so a change of selection
 * does not shift the icons.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    empty: { height: SIZE },
    bar: {
      flexDirection: "row",
      justifyContent: "space-evenly",
      alignItems: "center",
      paddingHorizontal: theme.spacing[4],
    },
    entry: { paddingHorizontal: theme.spacing[3], paddingVertical: theme.spacing[2], borderBottomWidth: 2 },
    active: { opacity: 1, borderBottomColor: theme.colors.semantic.border.borderBrand },
    inactive: { opacity: theme.opacity[500], borderBottomColor: "transparent" },
  });
