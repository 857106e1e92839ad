/*
 * Renders the player's collection for the current game mode, or the pro welcome when the player
 * may not use pro mode. The mode and the pro status decide whether the league list and the
 * collection are asked for at all. One collection result, narrowed by the league and rarity held
 * here, is then handed down to whichever tab is active. The tab strip and the shortcuts on the pro
 * home change the same active-tab state, so switching tabs swaps the body without a new query.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { StyleSheet } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import type { HomeTabParamList } from "@/core/navigation/routes";
import { WelcomePro } from "@/core/proMode/WelcomePro";
import { useUser } from "@/core/user/useUser";
import { Container } from "@/design/components/Container";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useStyles, type Theme } from "@/design/theme";
import { useLeagueFilter } from "@/leaderboards/api/useFilters";
import { useOnChange } from "@/leaderboards/api/useOnChange";

import { ALL, PRO_TAB, TAB, type CollectionTab } from "../api/keys";
import { useCollection } from "../api/useCollection";
import { Booosters } from "../components/boosters/Booosters";
import { Consumables } from "../components/boosters/Consumables";
import { CollectionTabs } from "../components/CollectionTabs";
import { Home } from "../components/home/Home";
import { LeaguePasses } from "../components/leaguePass/LeaguePasses";
import { AllStickers } from "../components/stickers/AllStickers";
import { Teams } from "../components/teams/Teams";

/** The tab a visit opens on: the one the route names, else the mode's own. */
export const defaultTabFor = (param: string | undefined, isProGame: boolean): string =>
  param ? param : isProGame ? PRO_TAB.HOME : TAB.STICKERS;

/** The Collection tab: what the player owns in the current mode, under one query that every tab reads. */
export function CollectionScreen() {
  const { styles } = useStyles(createStyles);
  const { params } = useRoute<RouteProp<HomeTabParamList, "Collection">>();
  // While the mode is still loading, isProGame may yet change, so both the queries and the
  // starting tab have to cope with a later switch.
  const { isProGame, loading: modeLoading } = useGameMode();
  const { isPro } = useUser({ fetchPolicy: "cache-first" });
  // Only a literal true opens pro mode. An undefined or null isPro, such as before the user is
  // known, counts as not pro and keeps the gate shut.
  const gated = isProGame && isPro !== true;
  // Nothing is asked before the mode is known, nor for a player the gate keeps out.
  const idle = gated || modeLoading;

  // A route parameter wins in either mode. Without one, pro mode gives PRO_TAB.HOME and the other
  // mode gives TAB.STICKERS.
  const defaultTab = defaultTabFor(params?.defaultTab, isProGame);
  // useState reads its argument on the first render only, so a default that changes later needs
  // the hook below to reach this state.
  const [activeTab, setActiveTab] = useState<string>(defaultTab);
  // A new default (the parameter set or cleared, or the mode switched) takes over the strip.
  useOnChange(defaultTab, setActiveTab);
  // The setter never changes identity, so the empty dependency list is enough and the tab strip
  // and Home keep receiving one stable callback.
  const toggleTab = useCallback((tab: CollectionTab) => setActiveTab(tab), []);

  // Kept here and not in the booster tabs, because those unmount when another tab is chosen and
  // would lose the selection.
  const [rarity, setRarity] = useState<string>(ALL);
  // Hooks must run in the same order on each render, so a gated player still passes through here,
  // with skip holding the request back.
  const league = useLeagueFilter({ hasAllOption: true, skip: idle });
  const { collection, loading, refreshing, refresh } = useCollection({
    leagueId: league.activeLeagueId,
    rarity,
    skip: idle,
  });

  // This return has to stay below all the hooks; moving it above them would change the hook count
  // when the gate opens or closes.
  if (gated) {
    return (
      <ScreenLayout hasBlur hasScrollView hasObserver testID="tab-screen-Collection">
        <WelcomePro />
      </ScreenLayout>
    );
  }

  // AllStickers and Teams take the same bundle. Its loading stays true until both the league list
  // and the collection have settled, since the tabs need both.
  const leagueFilter = {
    activeLeagueName: league.activeLeagueName,
    activeLeagueId: league.activeLeagueId,
    isActiveLeagueLocked: league.isActiveLeagueLocked,
    handleSetActiveLeagueId: league.handleSetActiveLeagueId,
    onOpenLeagueFilter: league.onOpenLeagueFilter,
    onCloseLeagueFilter: league.onCloseLeagueFilter,
    isOpenLeagueFilter: league.isOpenLeagueFilter,
    allLeagues: league.allLeagues,
    stickersGrouped: collection?.stickersGrouped,
    loading: league.allLeaguesLoading || loading,
  };
  // Rarity has no list to fetch, so loading here follows the collection alone.
  const rarityFilter = { activeRarity: rarity, setActiveRarity: setRarity, loading, boosters: collection?.boosters };

  // Each body is mounted only while its tab is active. The pro bodies also test isProGame, so a
  // pro tab left active after a mode switch does not show them.
  return (
    <ScreenLayout
      hasBlur
      hasScrollView
      hasObserver
      tabs={<CollectionTabs onTabPress={toggleTab} activeTab={activeTab} />}
      tabsBottomSpace={0}
      onRefresh={refresh}
      refreshing={refreshing}
      testID="tab-screen-Collection"
    >
      <Container style={[styles.body, activeTab === PRO_TAB.HOME && styles.edgeToEdge]}>
        {activeTab === TAB.STICKERS ? <AllStickers {...leagueFilter} /> : null}
        {activeTab === TAB.CONSUMABLES ? <Consumables {...rarityFilter} /> : null}
        {isProGame && activeTab === PRO_TAB.HOME ? (
          <Home
            toggleTab={toggleTab}
            loading={loading}
            boosterGeneration={collection?.boosterGeneration}
            leaguePasses={collection?.leaguePasses}
            teams={collection?.stickersGrouped?.all}
            maxStickersCount={collection?.stickersGrouped?.maxStickerCount}
            stickerCount={collection?.stickersGrouped?.stickerCount}
            boosters={collection?.boosters}
            currentBoosterCount={collection?.boosterInventoryCap?.current}
            maxBoosterCount={collection?.boosterInventoryCap?.max}
          />
        ) : null}
        {isProGame && activeTab === PRO_TAB.LEAGUE_PASS ? (
          <LeaguePasses data={collection?.leaguePassesGrouped} loading={loading} />
        ) : null}
        {isProGame && activeTab === PRO_TAB.TEAMS ? <Teams {...leagueFilter} /> : null}
        {isProGame && activeTab === PRO_TAB.BOOSTERS ? (
          <Booosters
            {...rarityFilter}
            inventoryCap={collection?.boosterInventoryCap}
            boosterGeneration={collection?.boosterGeneration}
          />
        ) : null}
      </Container>
    </ScreenLayout>
  );
}

/**
 * The screen adds edgeToEdge after body for the pro home, which removes the side padding and
 * leaves the top and bottom spacing as it was.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingTop: theme.spacing[4], paddingBottom: theme.spacing[6] },
    edgeToEdge: { paddingHorizontal: 0 },
  });
