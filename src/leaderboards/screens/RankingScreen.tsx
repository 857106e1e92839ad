/*
 * Brings tab, filters and audience together and draws the one board they select. Route parameters
 * and redirects from the summary land in `defaults`, which feed the filter hooks; league, week,
 * month, rarity and measure from those feed five board hooks. The board of the active tab then
 * supplies the section, the rank bar and the retry. Some state is corrected during render, so each
 * such condition has to turn false through its own update.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import type { HomeTabParamList } from "@/core/navigation/routes";
import { CssGradient } from "@/design/components/CssGradient";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useStyles, type Theme } from "@/design/theme";

import { FRIENDS_TOGGLE, isTab, TAB, type FriendsFilter, type Tab } from "../api/keys";
import {
  useGetBestOfLeeadrboard,
  useGetHallOfFameLeaderboard,
  useGetMatchdayLeaderboard,
  useGetmonthlyLeaderboard,
  useGetSeasonLeaderboard,
  useLeaguePassRarityFilter,
} from "../api/useBoards";
import { useHallOfFameFilter, useLeagueFilter, useMatchdayFilter, useMonthFilter } from "../api/useFilters";
import { sameValues, useOnChange } from "../api/useOnChange";
import { BestOf } from "../components/BestOf";
import { boardFilterModals, type FilterModalEntry } from "../components/boardFilterModals";
import { FilterModalModal } from "../components/FilterModal";
import type { RankingRedirect } from "../components/LeagueBar";
import { MyRankingBar } from "../components/MyRankingBar";
import { RankingTabs, rankingTabsFor } from "../components/RankingTabs";
import { HallOfFame, Matchday, Monthly, Season } from "../components/sections";
import { Summary } from "../components/Summary";
import { UnlockNewLeagueBar } from "../components/UnlockNewLeagueBar";
import { useRetryOnReturn } from "../components/useRetryOnReturn";

/**
 * A copy of the route parameters or of a redirect, kept in state so that it can be cleared without
 * touching the route.
 */
type HeldDefaults = {
  defaultTab?: string;
  defaultLeagueFilter?: string;
  defaultMatchdayFilter?: number;
  defaultMonthFilter?: string;
};

/**
 * One shared object, so clearing defaults that are already clear sets the same reference and
 * causes no update.
 */
const NO_DEFAULTS: HeldDefaults = {};

/**
 * Accepts a number or its text: "2" gives 2, while "2.5" and "abc" give undefined. The empty text
 * is caught first because `Number("")` is 0, which would pass as a whole week.
 */
const weekOf = (value: number | string | undefined) => {
  if (value === undefined || value === null || value === "") return undefined;
  const week = Number(value);
  return Number.isInteger(week) ? week : undefined;
};

/** The Ranking tab: the summary and the boards of the mode, their filters, the audience and the own-rank bar. */
export function RankingScreen() {
  const { styles, theme } = useStyles(createStyles);
  const { params } = useRoute<RouteProp<HomeTabParamList, "Ranking">>();
  const { isProGame, loading: modeLoading, showOverlay } = useGameMode();
  const [defaults, setDefaults] = useState<HeldDefaults>(NO_DEFAULTS);
  const [activeTab, setActiveTab] = useState<Tab>(TAB.SUMMARY);
  const [audience, setAudience] = useState<FriendsFilter>(FRIENDS_TOGGLE.ALL);

  const routeTab = params?.defaultTab;
  const routeLeague = params?.defaultLeagueFilter;
  const routeWeek = params?.defaultMatchdayFilter;
  const routeMonth = params?.defaultMonthFilter;
  // The tuple is a new array on each render, so its identity says nothing about a change;
  // `sameValues` is handed in to compare the entries instead.
  useOnChange(
    [routeTab, routeLeague, routeWeek, routeMonth] as const,
    () =>
      setDefaults({
        defaultTab: routeTab,
        defaultLeagueFilter: routeLeague,
        defaultMatchdayFilter: weekOf(routeWeek),
        defaultMonthFilter: routeMonth,
      }),
    sameValues,
  );
  // Route parameters and redirects both reach the tab through here. Cleared defaults carry no tab
  // and leave the current one alone, and a name that is no tab is ignored.
  useOnChange(defaults, (held) => {
    if (held.defaultTab && isTab(held.defaultTab)) setActiveTab(held.defaultTab);
  });

  const resetDefaultParams = useCallback(() => setDefaults(NO_DEFAULTS), []);
  // The copy is a new object even when the same redirect comes twice, so React does not skip the
  // second update.
  const handleChangeDefaultParams = useCallback((next: RankingRedirect) => setDefaults({ ...next }), []);

  // A tab the mode's row does not offer (Hall of Fame after a switch to pro, Best Of after one to
  // free) gives way to the summary as soon as the switch shows.
  const offRow =
    (showOverlay && !isProGame && activeTab === TAB.HALL_OF_FAME) ||
    (!modeLoading && !showOverlay && !rankingTabsFor(isProGame).includes(activeTab));
  // Set during render, so React renders again before the children see the tab that is off the row.
  // It cannot loop: the summary is offered in both modes and is not the hall of fame.
  if (offRow) setActiveTab(TAB.SUMMARY);

  // The order matters: the league picks the matchdays, those give the week, and league and week
  // together select the rarities.
  const league = useLeagueFilter({ defaultLeagueId: defaults.defaultLeagueFilter });
  const matchday = useMatchdayFilter({ leagueId: league.activeLeagueId, defaultValue: defaults.defaultMatchdayFilter });
  // The week counts as known once the league's matchdays or a default week say it, so that no
  // board or rarity list is asked for the filter's starting week 1 and then again; once the list
  // has failed, that week 1 is the one asked.
  const knownWeek =
    matchday.allLeagueMatchdays || matchday.matchdaysFailed || defaults.defaultMatchdayFilter !== undefined
      ? matchday.activeMatchdayWeek
      : undefined;
  const rarity = useLeaguePassRarityFilter({ leagueSlug: league.activeLeagueSlug, week: knownWeek });
  const month = useMonthFilter({ leagueSlug: league.activeLeagueSlug, defaultValue: defaults.defaultMonthFilter });
  const hallOfFame = useHallOfFameFilter();

  const activeFriendsFilter = audience === FRIENDS_TOGGLE.FRIENDS;
  const leagueSlug = league.activeLeagueSlug;
  const week = knownWeek;
  // All five board hooks run on every render, as hooks must. `isActiveTab` tells each whether it
  // is the one on show, so a new board needs this flag too or it may ask unseen.
  const matchdayBoard = useGetMatchdayLeaderboard({
    leagueSlug,
    week,
    isActiveTab: activeTab === TAB.MATCHDAY,
    activeFriendsFilter,
  });
  const bestOfBoard = useGetBestOfLeeadrboard({
    leagueSlug,
    week,
    leaguePassRarity: rarity.activeLeaguePassRarity,
    isActiveTab: activeTab === TAB.BEST_OF,
    activeFriendsFilter,
  });
  // An empty month id is passed on as undefined, so the hook has a single form of "not known yet"
  // to deal with.
  const monthlyBoard = useGetmonthlyLeaderboard({
    leagueSlug,
    yearMonth: month.activeMonthId || undefined,
    isActiveTab: activeTab === TAB.MONTHLY,
    activeFriendsFilter,
  });
  const seasonBoard = useGetSeasonLeaderboard({
    leagueSlug,
    isActiveTab: activeTab === TAB.SEASON,
    activeFriendsFilter,
  });
  const hallOfFameBoard = useGetHallOfFameLeaderboard({
    isActiveTab: activeTab === TAB.HALL_OF_FAME,
    activeFilter: hallOfFame.activeFilter,
    activeFriendsFilter,
  });

  // Keyed by tab, so the active board is a plain lookup. A new tab needs an entry here as well as
  // a branch in the section below.
  const boards = {
    [TAB.MATCHDAY]: matchdayBoard,
    [TAB.BEST_OF]: bestOfBoard,
    [TAB.MONTHLY]: monthlyBoard,
    [TAB.SEASON]: seasonBoard,
    [TAB.HALL_OF_FAME]: hallOfFameBoard,
  } as const;
  // The summary has no board, which leaves `active` undefined; the values derived from it below
  // fall back for that case.
  const active = activeTab === TAB.SUMMARY ? undefined : boards[activeTab];
  const isLoading = league.allLeaguesLoading || matchday.isLoadingMatchday;
  // Looks at every board and not just the active one, because the audience is shared: a board left
  // in the middle of a page would change with it.
  const anyPaging = Object.values(boards).some((b) => b.paginationLoading);
  const activeLoading = active?.loading === true;
  const friendsAmount = active?.friendsAmount ?? 0;
  const myRank = active?.myRank;

  // The audience changes only while nothing loads or pages, so no page of one audience lands on the other.
  const onToggleFilter = useCallback(
    (value: FriendsFilter) => {
      // A press during loading is dropped, not queued; the player has to press again.
      if (activeLoading || isLoading || anyPaging) return;
      setAudience(value);
    },
    [activeLoading, isLoading, anyPaging],
  );
  // Friends without a friend or an own place among them fall back to everybody, once nothing loads.
  const settled = !activeLoading && !isLoading && !anyPaging;
  // The rank bar holds the switch and is not drawn without an own rank, so staying on friends
  // could leave no switch to go back with. On the summary the amount counts as 0, so opening it
  // also returns the audience to everybody.
  if (audience === FRIENDS_TOGGLE.FRIENDS && settled && (friendsAmount === 0 || !myRank))
    setAudience(FRIENDS_TOGGLE.ALL);

  // Keeps the same object while week and status stay the same, so the boards do not get a new prop
  // on every render.
  const activeMatchday = useMemo(
    () => ({ week, status: matchday.activeMatchdayStatus }),
    [week, matchday.activeMatchdayStatus],
  );
  const leagueProps = {
    activeLeagueSlug: leagueSlug,
    activeLeagueName: league.activeLeagueName,
    isActiveLeagueLocked: league.isActiveLeagueLocked,
    onOpenLeagueFilter: league.onOpenLeagueFilter,
    activeTab,
  };
  // On the summary this is false with nothing to ask, so coming back there repeats no board.
  const retryActive = useRetryOnReturn(active?.failed === true, active?.retry);
  const onTabPress = useCallback(
    (tab: Tab) => {
      // Only a press on the tab already open asks again. `retryActive` is bound to the board on
      // show, so calling it for another tab would repeat the board being left.
      if (tab === activeTab) retryActive();
      setActiveTab(tab);
    },
    [activeTab, retryActive],
  );
  // Holds what all boards take alike. The reward pool stays out because only Matchday, Best Of and
  // Monthly are given one.
  const boardProps = (board: (typeof boards)[keyof typeof boards]) => ({
    data: board.data,
    isEmpty: board.isEmpty,
    failed: board.failed,
    onRetry: board.retry,
    isLoadingLeaderboard: board.loading,
    handleFetchMore: board.handleFetchMore,
    paginationLoading: board.paginationLoading,
  });

  // Stays null when no branch fits, as for Best Of outside pro, which is left empty until the tab
  // gives way to the summary. Monthly takes the loading flag of its own filter; the hall of fame
  // takes none, having no league filter.
  let section: React.ReactNode = null;
  if (activeTab === TAB.SUMMARY) section = <Summary handleChangeDefaultParams={handleChangeDefaultParams} />;
  else if (activeTab === TAB.MATCHDAY)
    section = (
      <Matchday
        {...leagueProps}
        {...boardProps(matchdayBoard)}
        isLoading={isLoading}
        activeMatchday={activeMatchday}
        onOpenMatchdayFilter={matchday.onOpenMatchdayFilter}
        rewardPool={matchdayBoard.rewardPool}
      />
    );
  else if (activeTab === TAB.BEST_OF && isProGame)
    section = (
      <BestOf
        {...leagueProps}
        {...boardProps(bestOfBoard)}
        isLoading={isLoading}
        activeMatchday={activeMatchday}
        onOpenMatchdayFilter={matchday.onOpenMatchdayFilter}
        onOpenRarityFilter={rarity.onOpenRarityFilter}
        activeLeaguePassRarity={rarity.activeLeaguePassRarity}
        rewardPool={bestOfBoard.rewardPool}
      />
    );
  else if (activeTab === TAB.MONTHLY)
    section = (
      <Monthly
        {...leagueProps}
        {...boardProps(monthlyBoard)}
        isLoading={month.isLoadingMonth}
        activeMonth={month.activeMonth}
        onOpenMonthFilter={month.onOpenMonthFilter}
        rewardPool={monthlyBoard.rewardPool}
      />
    );
  else if (activeTab === TAB.SEASON)
    section = <Season {...leagueProps} {...boardProps(seasonBoard)} isLoading={isLoading} />;
  else if (activeTab === TAB.HALL_OF_FAME)
    section = (
      <HallOfFame
        {...boardProps(hallOfFameBoard)}
        activeTab={activeTab}
        activeFilter={hallOfFame.activeFilter}
        onOpenByFilter={hallOfFame.onOpenHalfOfFameFilter}
      />
    );

  // The pass-rarity list comes on top of the boards' four.
  const filterModals: readonly FilterModalEntry[] = [
    ...boardFilterModals({ league, matchday, month, hallOfFame }),
    {
      type: "lp-rarity",
      isOpen: rarity.isOpenRarityFilter,
      onClose: rarity.onCloseRarityFilter,
      lpRarities: rarity.lpRarities,
      onFilterPress: rarity.handleChooseLeaguePassRarity,
    },
  ];

  // Needs a board with rows, an own rank and an unlocked league, and waits until the board has
  // loaded. One condition failing is enough to hide the bar along with its switch.
  const showRankBar =
    activeTab !== TAB.SUMMARY && !league.isActiveLeagueLocked && !active?.isEmpty && Boolean(myRank) && !activeLoading;
  // This needs a locked league and the rank bar an unlocked one, so the two cannot both show. The
  // hall of fame is left out because its board does not depend on a league.
  const showUnlockBar = league.isActiveLeagueLocked && activeTab !== TAB.SUMMARY && activeTab !== TAB.HALL_OF_FAME;
  const { gray } = theme.colors.primitives.primary;
  // The summary and the hall of fame belong to no single league, so they get a gradient in place
  // of the league's pattern.
  const plainBackground = activeTab === TAB.SUMMARY || activeTab === TAB.HALL_OF_FAME;

  // The bars and modals are siblings of the layout, outside its scrolled content, so they stay in
  // place while the board scrolls. `isOpen` is taken out of each entry first, so a closed modal is
  // not mounted at all and keeps no state until it opens again.
  return (
    <View style={styles.screen} testID="tab-screen-Ranking">
      <ScreenLayout
        isTransparent
        hasBlur
        tabs={<RankingTabs activeTab={activeTab} onTabPress={onTabPress} resetDefaultParams={resetDefaultParams} />}
        hasScrollView
        hasObserver
        hasBottomSpace={activeTab === TAB.SUMMARY}
        customBackground={
          <View style={styles.background} pointerEvents="none">
            {plainBackground ? (
              <CssGradient
                gradient={`linear-gradient(180deg, ${gray[600]} 0%, ${gray[800]} 100%)`}
                style={styles.fill}
              />
            ) : (
              <LeagueBgPattern leagueSlug={leagueSlug} standalone gradientStyle={styles.fill} />
            )}
          </View>
        }
      >
        <View style={styles.content}>{section}</View>
      </ScreenLayout>
      {showRankBar ? (
        <MyRankingBar
          activeTab={activeTab}
          leagueSlug={leagueSlug}
          myRank={myRank}
          hoFActiveType={hallOfFame.activeFilter}
          hideRewards={activeTab === TAB.SEASON}
          activeFilter={audience}
          onToggleFilter={onToggleFilter}
          friendsAmount={friendsAmount}
        />
      ) : null}
      {showUnlockBar && !showRankBar ? (
        <UnlockNewLeagueBar
          activeFilter={audience}
          onToggleFilter={onToggleFilter}
          activeLeagueSlug={leagueSlug}
          friendsAmount={friendsAmount}
        />
      ) : null}
      {filterModals.map(({ isOpen, ...modal }) =>
        isOpen ? <FilterModalModal key={modal.type} isOpen {...modal} /> : null,
      )}
    </View>
  );
}

/**
 * The background is placed absolutely and reaches past the bottom edge, so it takes no room from
 * the content. `fill` depends on this sized parent for its height.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.semantic.background.bgSecondary },
    background: { position: "absolute", top: 0, left: 0, width: "100%", height: "110%" },
    fill: { flex: 1 },
    content: { paddingTop: theme.spacing[3] },
  });
