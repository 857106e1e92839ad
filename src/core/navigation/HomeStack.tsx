/*
 * Draws the bottom tab bar and its five tabs, with the look of each tab taken from one table and
 * its access from the gates computed for the user. Three tabs are wrapped so that their content
 * unmounts when another tab is chosen; Play and Ranking stay mounted. A closed gate changes the
 * icon's colour and cancels the press, and both read the same open map. Ranking and Collection
 * also clear their link parameters on leaving, so a later visit does not start from an old filter.
 */
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { useNavigation, useRoute } from "@react-navigation/native";

import { t, type TranslationKey } from "@/core/i18n";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { useUser } from "@/core/user/useUser";
import { Label } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { usePreloadLeagueChestsImages } from "@/wallet/api/usePreloadLeagueChestsImages";

import type { HomeTabParamList } from "./routes";
import { tabGates, type TabName } from "./tabGates";
import { CollectionTabIcon, PlayTabIcon, RankingTabIcon, StoreTabIcon, TAB_HIGHLIGHT, TabHighlight } from "./tabIcons";
import { CollectionScreen, GroupsScreen, HomeScreen, RankingScreen, ShopScreen } from "./tabScreens";

const Tab = createBottomTabNavigator<HomeTabParamList>();

// Tabs that are discarded when another tab is chosen are built afresh, with fresh requests, when
// chosen again. A screen pushed over the tabs (a group, a match) keeps the chosen tab as it was.
// The choice is read at the loss of focus: a tab left behind is frozen and draws nothing after it.
function discardedWhenHidden<P extends object>(Screen: ComponentType<P>) {
  // The wrapper itself stays mounted as the tab's screen and only its content comes and goes; it
  // has to, since its listeners are what bring the content back.
  function Discarded(props: P) {
    const navigation = useNavigation();
    // The key identifies this tab's route in the navigator's state, which is what the blur handler
    // compares.
    const { key } = useRoute();
    const [shown, setShown] = useState(true);
    useEffect(() => {
      // Coming back mounts a new Screen with empty local state. If the content was never
      // discarded, setting true again changes nothing.
      const offFocus = navigation.addListener("focus", () => setShown(true));
      const offBlur = navigation.addListener("blur", () => {
        // Blur fires both when another tab is chosen and when a screen covers the tabs, and the
        // tab state tells them apart. From Collection at index 2, pressing Play moves the index to
        // 0, the keys differ and the content goes. Opening a match leaves the index at 2, the keys
        // are equal and the content stays.
        const tabs = navigation.getState();
        if (tabs && tabs.routes[tabs.index]?.key !== key) setShown(false);
      });
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation, key]);
    // Returning null unmounts the screen, which drops its state and runs its effect cleanups.
    return shown ? <Screen {...props} /> : null;
  }
  Discarded.displayName = `Discarded(${Screen.displayName ?? Screen.name})`;
  return Discarded;
}

/**
 * Wrapped once at module level: wrapping during a render would give a new component type each
 * time, and React would remount the tab on every draw.
 */
const DiscardedCollection = discardedWhenHidden(CollectionScreen);
const DiscardedGroups = discardedWhenHidden(GroupsScreen);
const DiscardedShop = discardedWhenHidden(ShopScreen);

// Keys, not texts: a label is translated when drawn, in the language of that moment.
type TabLook = { labelKey: TranslationKey; icon: (color: string) => ReactNode };

/**
 * The Record type demands an entry for each TabName, so adding a tab without a look fails the type
 * check.
 */
const TABS: Record<TabName, TabLook> = {
  Play: { labelKey: "general.navigation.predict", icon: (color) => <PlayTabIcon color={color} /> },
  Ranking: { labelKey: "general.navigation.leaderboards", icon: (color) => <RankingTabIcon color={color} /> },
  Collection: { labelKey: "general.navigation.collection", icon: (color) => <CollectionTabIcon color={color} /> },
  Groups: {
    labelKey: "general.navigation.rivals",
    // Size 20 fills the 20 by 20 icon slot in the styles below.
    icon: (color) => <MaterialCommunityIcons name="account-group" size={20} color={color} />,
  },
  Store: { labelKey: "general.navigation.shop", icon: (color) => <StoreTabIcon color={color} /> },
};

export function HomeStack() {
  const { styles, theme } = useStyles(createStyles);
  const { isProGame } = useGameMode();
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const { open, initialTab } = tabGates(user);
  // The first tab is chosen once, when the tabs are first shown.
  const [initialRouteName] = useState(initialTab);
  usePreloadLeagueChestsImages();

  const { foreground } = theme.colors.semantic;
  const { AlphaBlack, AlphaWhite } = theme.colors.utility.Alpha;
  // The highlight is the one colour here that depends on the mode: brand shade 500 in the pro
  // game, 400 otherwise.
  const highlight = theme.colors.primitives.primary.brand[isProGame ? 500 : 400];

  // The memo holds the function that builds options, not the options: each call still returns a
  // new object. Anything the icon or label closures read from the render, such as open or
  // highlight, must be in the dependency list, or the bar would keep drawing the old value.
  const optionsFor = useMemo(
    () =>
      (name: TabName): BottomTabNavigationOptions => ({
        tabBarAccessibilityLabel: t(TABS[name].labelKey),
        tabBarButtonTestID: `tab-${name}`,
        // Focus wins over the gate: a focused tab is black even when its gate is closed, as after
        // a link. Otherwise an open tab gets AlphaBlack 500 and a closed one AlphaWhite 900.
        tabBarIcon: ({ focused }) => (
          <View style={styles.iconSlot}>
            {focused ? (
              <View style={styles.highlight} pointerEvents="none" testID="tab-highlight">
                <TabHighlight color={highlight} />
              </View>
            ) : null}
            <View style={styles.icon}>
              {TABS[name].icon(focused ? foreground.fgBlack : open[name] ? AlphaBlack[500] : AlphaWhite[900])}
            </View>
          </View>
        ),
        // The label ignores the gate, so a closed tab differs from an open one by its icon alone.
        // Long translations shrink to at most 80% of the size to stay on one line.
        tabBarLabel: ({ focused }) => (
          <Label
            fontFamily="ShuttleblockBold"
            size="sm-leading-none"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            style={[styles.label, { color: focused ? foreground.fgBlack : AlphaBlack[500] }]}
          >
            {t(TABS[name].labelKey)}
          </Label>
        ),
      }),
    [styles, highlight, foreground.fgBlack, AlphaBlack, AlphaWhite, open],
  );

  // A closed gate refuses presses on the bar only; a link that opens the tab by name still works.
  const gate = (name: TabName) => ({
    // Cancelling tabPress stops the navigator's default action, which is to switch to the tab. The
    // map is read at the press, from the latest render's closure.
    tabPress: (event: { preventDefault: () => void }) => {
      if (!open[name]) event.preventDefault();
    },
  });

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelPosition: "below-icon",
      }}
    >
      <Tab.Screen
        name="Play"
        component={HomeScreen}
        options={optionsFor("Play")}
        listeners={gate("Play")}
        initialParams={{ openRewardsDrawer: false }}
      />
      <Tab.Screen
        name="Ranking"
        component={RankingScreen}
        options={optionsFor("Ranking")}
        listeners={({ navigation }) => ({
          ...gate("Ranking"),
          // setParams merges into the existing parameters, so each one must be named with
          // undefined to be cleared; one left out would survive. Ranking stays mounted, so an old
          // filter would otherwise still be there on return.
          blur: () =>
            navigation.setParams({
              defaultLeagueFilter: undefined,
              defaultMatchdayFilter: undefined,
              defaultTab: undefined,
              defaultMonthFilter: undefined,
            }),
        })}
      />
      <Tab.Screen
        name="Collection"
        component={DiscardedCollection}
        options={optionsFor("Collection")}
        listeners={({ navigation }) => ({
          ...gate("Collection"),
          // Discarding the content does not clear this: the parameters belong to the route, which
          // outlives the unmounted screen.
          blur: () => navigation.setParams({ defaultTab: undefined }),
        })}
      />
      <Tab.Screen name="Groups" component={DiscardedGroups} options={optionsFor("Groups")} listeners={gate("Groups")} />
      <Tab.Screen name="Store" component={DiscardedShop} options={optionsFor("Store")} listeners={gate("Store")} />
    </Tab.Navigator>
  );
}

/**
 * The 20 in the highlight's left offset is the width of iconSlot, and the two must change
 * together. A highlight 60 wide would get (20 - 60) / 2 = -20 and so overhang the slot equally on
 * both sides. The icon and label carry zIndex 1 to stay above it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      height: 80,
      backgroundColor: theme.colors.semantic.background.bgPrimarySolid,
      borderTopWidth: 0,
    },
    item: { alignItems: "center", justifyContent: "center", paddingHorizontal: 0 },
    icon: { zIndex: 1 },
    iconSlot: { width: 20, height: 20, alignItems: "center", justifyContent: "center" },
    // Centred on the icon's slot and reaching below it behind the label.
    highlight: { position: "absolute", top: -14, left: (20 - TAB_HIGHLIGHT.width) / 2 },
    label: { transform: [{ translateY: -5 }], zIndex: 1 },
  });
