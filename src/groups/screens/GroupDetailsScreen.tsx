/*
 * Shows one group to its members: a header with the card and tabs, then either the summary or one
 * of four leaderboards. The group query comes first, and its membership flag decides whether the
 * summary and boards may be asked at all. Route parameters and taps on a summary rank both end up
 * in the defaults state, from which the tab, rivals and filters are derived. The filters supply
 * league, week and month to the board hooks, and each hook is told whether its tab is active.
 * Loading, locked and empty states then choose the section, the background and the bar at the
 * bottom.
 */
import Entypo from "@expo/vector-icons/Entypo";
import { CommonActions, StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useGetGroupByIdQuery } from "@/groups/api/GetGroupByID.generated";
import { useGroupLeaderboardSummaryQuery } from "@/groups/api/GroupLeaderboardSummary.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import type { GroupStackParamList } from "@/core/navigation/routes";
import { CssGradient } from "@/design/components/CssGradient";
import { LeagueBgPattern } from "@/design/components/LeagueBgPattern";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Title } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";
import { isTab, RIVALS_TOGGLE, TAB, type RivalsFilter, type Tab } from "@/leaderboards/api/keys";
import { useHallOfFameFilter, useLeagueFilter, useMatchdayFilter, useMonthFilter } from "@/leaderboards/api/useFilters";
import { useGetGroupHallOfFameLeaderboard } from "@/leaderboards/api/useGetGroupHallOfFameLeaderboard";
import { sameValues, useOnChange } from "@/leaderboards/api/useOnChange";
import { boardFilterModals } from "@/leaderboards/components/boardFilterModals";
import { FilterModalModal } from "@/leaderboards/components/FilterModal";
import type { RankingRedirect } from "@/leaderboards/components/LeagueBar";
import { MyRankingBar } from "@/leaderboards/components/MyRankingBar";
import { RankingTabs, rankingTabsFor } from "@/leaderboards/components/RankingTabs";
import { HallOfFame, Matchday, Monthly, Season } from "@/leaderboards/components/sections";
import { RivalsToogle } from "@/leaderboards/components/toggles";
import { UnlockNewLeagueBar } from "@/leaderboards/components/UnlockNewLeagueBar";

import { groupLeagueIds } from "../api/records";
import {
  useGetGroupMonthlyLeaderboard,
  useGetGroupSeasonLeaderboard,
  useGetMatchdayLeaderboard,
} from "../api/useGroupBoards";
import { GroupAvatar } from "../components/card/GroupAvatar";
import { toGroupCard } from "../components/card/groupCard";
import { GroupSummary } from "../components/details/GroupSummary";
import { TextEditor } from "../components/details/TextEditor";
import { AddFriendsButton, InitialScreen } from "../components/invite/AddFriendsButton";

/**
 * Where a redirect wants the screen to open. Tab and rivals are plain strings here, as they may
 * come from route parameters, and are checked before use.
 */
type Defaults = {
  defaultTab?: string;
  defaultLeagueFilter?: string;
  defaultMatchdayFilter?: number;
  defaultMonthFilter?: string;
  defaultRivalsFilter?: string;
};

/**
 * Names FREE explicitly, so that clearing a redirect which had set MIXED is seen as a change and
 * resets the rivals.
 */
const EMPTY_DEFAULTS: Defaults = { defaultRivalsFilter: RIVALS_TOGGLE.FREE };

const isRivals = (value: unknown): value is RivalsFilter =>
  value === RIVALS_TOGGLE.FREE || value === RIVALS_TOGGLE.PRO || value === RIVALS_TOGGLE.MIXED;

/** A group's home for its members: the card, the invite button, the summary and the members' boards. */
export function GroupDetailsScreen() {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const askingScreen = useAskingScreen();
  const { params } = useRoute<RouteProp<GroupStackParamList, "GroupDetails">>();
  // Without a group id both queries are skipped and the screen ends on its empty page.
  const groupId = params?.groupId ?? "";
  const { isProGame, showOverlay } = useGameMode();

  // Always asks the server, so that membership, admin rights and member count are not taken from
  // an older cached answer.
  const groupQuery = useGetGroupByIdQuery({
    variables: { groupByIdId: groupId },
    fetchPolicy: "network-only",
    skip: !groupId,
  });
  const group = groupQuery.data?.groupByID ?? undefined;
  // Stays false while the group loads, so the summary and the boards wait for the server to
  // confirm membership.
  const isMember = group?.IsUserMember === true;
  // The summary is held here too, only so that a pull to refresh reads it again; both read one entry.
  const summaryQuery = useGroupLeaderboardSummaryQuery({ variables: { groupId }, skip: !groupId || !isMember });

  // Memoized on the group, so the filter and the summary get the same array until the group itself
  // changes.
  const groupLeagues = useMemo(() => groupLeagueIds(group), [group]);
  const card = useMemo(() => (group ? toGroupCard(group) : undefined), [group]);

  // Replaced as a whole and never merged, so a filter from one redirect does not linger in the
  // next.
  const [defaults, setDefaults] = useState<Defaults>(EMPTY_DEFAULTS);
  const [activeTab, setActiveTab] = useState<Tab>(TAB.SUMMARY);
  const [rivals, setRivals] = useState<RivalsFilter>(RIVALS_TOGGLE.FREE);
  const [refreshing, setRefreshing] = useState(false);

  // The tuple is a new array on each render; sameValues compares its contents, where a comparison
  // by identity would see a change every time.
  useOnChange(
    [
      params?.defaultTab,
      params?.defaultLeagueFilter,
      params?.defaultMatchdayFilter,
      params?.defaultMonthFilter,
      params?.defaultRivalsFilter,
    ] as const,
    ([defaultTab, defaultLeagueFilter, defaultMatchdayFilter, defaultMonthFilter, defaultRivalsFilter]) =>
      setDefaults({ defaultTab, defaultLeagueFilter, defaultMatchdayFilter, defaultMonthFilter, defaultRivalsFilter }),
    sameValues,
  );
  useOnChange(defaults.defaultTab, (tab) => {
    // Clearing the defaults makes this value undefined, which is ignored, so the tab the player
    // has just pressed stays open.
    if (tab && isTab(tab)) setActiveTab(tab);
  });
  useOnChange(defaults.defaultRivalsFilter, (value) => {
    // An absent or unknown value leaves the current rivals as they are.
    if (isRivals(value)) setRivals(value);
  });
  // A mode switch returns to the summary with the rivals of the new mode.
  useOnChange(
    [showOverlay, isProGame] as const,
    ([overlay, pro]) => {
      // Acts while the overlay is up and ignores its closing. With the overlay shown and pro true,
      // the result is the summary tab with PRO rivals.
      if (!overlay) return;
      setActiveTab(TAB.SUMMARY);
      setRivals(pro ? RIVALS_TOGGLE.PRO : RIVALS_TOGGLE.FREE);
    },
    sameValues,
  );
  // A tab the mode's row does not offer (the hall of fame in pro mode) gives way to the summary.
  if (!rankingTabsFor(isProGame, "groups").includes(activeTab)) setActiveTab(TAB.SUMMARY);

  // Handed to the tab row. Clearing defaultTab also means that a later redirect to the same tab
  // counts as a change again.
  const resetDefaultParams = useCallback(() => setDefaults(EMPTY_DEFAULTS), []);
  // Given to the summary: a tap on a rank there sets the tab, league, week or month and rivals in
  // one update.
  const handleChangeDefaultParams = useCallback((next: RankingRedirect) => setDefaults({ ...next }), []);

  // allowOnly limits the choice to the group's own leagues. Until those are known, or if there are
  // none, the filter is skipped.
  const league = useLeagueFilter({
    skip: groupLeagues.length === 0,
    allowOnly: groupLeagues,
    defaultLeagueId: defaults.defaultLeagueFilter,
  });
  // Without group leagues, whatever league the filter holds is set aside, so no board is asked for
  // a league outside the group.
  const leagueId = groupLeagues.length > 0 ? league.activeLeagueId : undefined;
  const leagueSlug = groupLeagues.length > 0 ? league.activeLeagueSlug : undefined;
  // A group without leagues counts as locked, the same as a league the player has not unlocked.
  const locked = groupLeagues.length === 0 || league.isActiveLeagueLocked;
  const matchday = useMatchdayFilter({ leagueId, defaultValue: defaults.defaultMatchdayFilter });
  // The week is held back until the matchdays have loaded, unless a redirect named one. The test
  // is against undefined, so a default of 0 would count as named.
  const week =
    matchday.allLeagueMatchdays || defaults.defaultMatchdayFilter !== undefined
      ? matchday.activeMatchdayWeek
      : undefined;
  const month = useMonthFilter({ leagueSlug, defaultValue: defaults.defaultMonthFilter });
  const hallOfFame = useHallOfFameFilter();

  // Shared by the three league boards. The group id is passed on only for a member.
  const board = { groupId: isMember ? groupId : "", leagueSlug, activeRivalsFilter: rivals };
  const matchdayBoard = useGetMatchdayLeaderboard({ ...board, week, isActiveTab: activeTab === TAB.MATCHDAY });
  const monthlyBoard = useGetGroupMonthlyLeaderboard({
    ...board,
    yearMonth: month.activeMonthId || undefined,
    isActiveTab: activeTab === TAB.MONTHLY,
  });
  const seasonBoard = useGetGroupSeasonLeaderboard({ ...board, isActiveTab: activeTab === TAB.SEASON });
  // Takes no league, only its own filter and the rivals. Membership is tested through isActiveTab,
  // because this hook gets the plain group id.
  const hallOfFameBoard = useGetGroupHallOfFameLeaderboard({
    groupId,
    isActiveTab: isMember && activeTab === TAB.HALL_OF_FAME,
    activeFilter: hallOfFame.activeFilter,
    mode: rivals,
  });
  const boards = {
    [TAB.MATCHDAY]: matchdayBoard,
    [TAB.MONTHLY]: monthlyBoard,
    [TAB.SEASON]: seasonBoard,
    [TAB.HALL_OF_FAME]: hallOfFameBoard,
  } as const;
  // Undefined means that no board is on show. Excluding these two tabs also lets the compiler
  // accept activeTab as a key of boards.
  const active = activeTab === TAB.SUMMARY || activeTab === TAB.BEST_OF ? undefined : boards[activeTab];
  const filtersBusy = league.allLeaguesLoading || matchday.isLoadingMatchday;
  // Looks at all four boards and not just the visible one, since a page asked for on one tab may
  // still be on its way after a switch to another.
  const anyPaging = Object.values(boards).some((b) => b.paginationLoading);
  const activeLoading = active?.loading === true;

  // The rivals change only while nothing loads or pages, so no page of one audience lands on the other.
  const onRivals = useCallback(
    (value: RivalsFilter) => {
      // A tap during a load is dropped, not queued; the player has to tap again.
      if (groupQuery.loading || filtersBusy || activeLoading || anyPaging) return;
      setRivals(value);
    },
    [groupQuery.loading, filtersBusy, activeLoading, anyPaging],
  );

  // A refresh can outlast the screen. This flag lets its end skip the state update after
  // unmounting.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Taken out of the query results so that onRefresh depends on the two functions and not on
  // result objects that change with the data.
  const { refetch: refetchGroup } = groupQuery;
  const { refetch: refetchSummary } = summaryQuery;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // One after the other: if the group fails to load, the summary is not asked and the error
      // goes to the log. The boards are left alone.
      await refetchGroup();
      await refetchSummary();
    } catch (error) {
      log.warn("The group did not refresh", error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetchGroup, refetchSummary]);

  // The screen can be opened with nothing beneath it in the history; Back then leads to the Groups
  // tab.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate("Home", { screen: "Groups" }));
  };
  const openSettings = () =>
    navigation.dispatch(StackActions.push("Group", { screen: "GroupSettings", params: { groupId } }));

  // The early returns stand below all the hooks, because React needs the same hooks to run on each
  // render.
  if (groupQuery.loading) {
    return (
      <View style={[styles.page, styles.centre]} testID="group-details-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading group" />
      </View>
    );
  }
  // One empty page covers a missing id, a missing group, a failed query and a player who is not a
  // member. Past this line group and card are defined.
  if (!groupId || !group || !isMember || !card) return <View style={styles.page} testID="group-details-empty" />;

  // The two differ for a sole member who is not admin: the tabs are hidden, but the body is not
  // the invitation.
  const soloAdmin = group.nrOfMembers === 1 && group.isUserAdmin === true;
  const oneMember = group.nrOfMembers === 1;
  // Members may invite to a public group; in a private one only the admin may.
  const canInvite = group.type === "public" || group.isUserAdmin === true;
  const code = group.code ?? "";
  const leagueProps = {
    variant: "group" as const,
    activeLeagueSlug: leagueSlug,
    activeLeagueName: groupLeagues.length > 0 ? league.activeLeagueName : "",
    isActiveLeagueLocked: locked,
    onOpenLeagueFilter: league.onOpenLeagueFilter,
    activeTab,
    isMixedRivalsFilterActive: rivals === RIVALS_TOGGLE.MIXED,
  };
  // Reduces the four board results to the props their sections share, so they can be spread alike.
  const boardProps = (b: (typeof boards)[keyof typeof boards]) => ({
    data: b.data,
    isEmpty: b.isEmpty,
    isLoadingLeaderboard: b.loading,
    handleFetchMore: b.handleFetchMore,
    paginationLoading: b.paginationLoading,
  });

  // Stays null on the summary tab, which is drawn as the body further down. The month board waits
  // for its own filter, the matchday and season boards for league and matchday.
  let section: React.ReactNode = null;
  if (activeTab === TAB.MATCHDAY)
    section = (
      <Matchday
        {...leagueProps}
        {...boardProps(matchdayBoard)}
        isLoading={filtersBusy}
        activeMatchday={{ week, status: matchday.activeMatchdayStatus }}
        onOpenMatchdayFilter={matchday.onOpenMatchdayFilter}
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
      />
    );
  else if (activeTab === TAB.SEASON)
    section = <Season {...leagueProps} {...boardProps(seasonBoard)} isLoading={filtersBusy} />;
  else if (activeTab === TAB.HALL_OF_FAME)
    section = (
      <HallOfFame
        variant="group"
        {...boardProps(hallOfFameBoard)}
        activeTab={activeTab}
        activeFilter={hallOfFame.activeFilter}
        onOpenByFilter={hallOfFame.onOpenHalfOfFameFilter}
        isMixedRivalsFilterActive={rivals === RIVALS_TOGGLE.MIXED}
      />
    );

  // Built for all four filters at once; only those with isOpen set are mounted at the end of the
  // page.
  const filterModals = boardFilterModals({ league, matchday, month, hallOfFame });

  const onBoard = active !== undefined;
  // The hall of fame is left out, as it does not depend on a league, so a locked league brings no
  // unlock bar there.
  const leagueBoard = activeTab === TAB.MATCHDAY || activeTab === TAB.MONTHLY || activeTab === TAB.SEASON;
  // At most one of these three holds. An unlocked board with rows gets the rank bar, an unlocked
  // empty one the floating toggle, and a locked league board the unlock bar. Each of them carries
  // the rivals switch.
  const showRankBar = onBoard && !locked && !active.isEmpty && !active.loading;
  const showFloatingRivals = onBoard && active.isEmpty && !(leagueBoard && locked);
  const showUnlockBar = leagueBoard && locked;
  // The fallback also applies to an empty string, not just to a missing colour.
  const bgColor = group.profileBgColor || theme.colors.semantic.background.bgTertiary;
  const { gray } = theme.colors.primitives.primary;

  // Pads itself by the top inset because the layout is told to leave it out, which lets the
  // group's colour reach behind the status bar. The card's title is blanked, as the name already
  // stands in the top row.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top, backgroundColor: bgColor }]} testID="group-header">
      <CssGradient
        gradient="linear-gradient(180deg, rgba(0, 0, 0, 0.00) 20%, #000 100%)"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.topRow}>
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Entypo name="chevron-left" size={20} color={theme.colors.semantic.foreground.fgPrimary} />
        </Pressable>
        <Title size="lg" fontFamily="ShuttleblockBold" numberOfLines={1} style={styles.name}>
          {group.name ?? ""}
        </Title>
        <Pressable onPress={openSettings} accessibilityRole="button" accessibilityLabel="Group settings" hitSlop={8}>
          <Entypo name="cog" size={20} color={theme.colors.semantic.foreground.fgPrimary} />
        </Pressable>
      </View>
      <View style={styles.cardRow}>
        <GroupAvatar {...card} title={undefined} variant="details" style={styles.card} />
        {canInvite ? <AddFriendsButton groupId={group.id} code={code} askingScreen={askingScreen} /> : null}
      </View>
      {oneMember ? null : (
        <View style={styles.tabs}>
          <RankingTabs
            variant="groups"
            activeTab={activeTab}
            onTabPress={setActiveTab}
            resetDefaultParams={resetDefaultParams}
          />
        </View>
      )}
    </View>
  );

  // The sole admin is tested first, so a tab set by a redirect cannot replace the invitation with
  // a board. Both editors get the group's refetch, so they can have the group read again.
  let body: React.ReactNode;
  if (soloAdmin)
    body = (
      <>
        <View style={styles.editorBox}>
          <TextEditor isAdmin description={group.description ?? ""} groupId={group.id} refetch={refetchGroup} />
        </View>
        <InitialScreen image={group.profileImage} groupId={group.id} code={code} askingScreen={askingScreen} />
      </>
    );
  else if (activeTab === TAB.SUMMARY)
    body = (
      <>
        <View style={styles.editorCard}>
          <TextEditor
            isAdmin={group.isUserAdmin === true}
            description={group.description ?? ""}
            groupId={group.id}
            refetch={refetchGroup}
          />
        </View>
        <GroupSummary
          groupId={groupId}
          groupLeagues={groupLeagues}
          handleChangeDefaultParams={handleChangeDefaultParams}
        />
      </>
    );
  else body = <View style={styles.section}>{section}</View>;

  // Summary and hall of fame belong to no single league and get a plain gradient; the league
  // boards get the pattern of the active league. With one member nothing is drawn here.
  let background: React.ReactNode = null;
  if (!oneMember)
    background =
      activeTab === TAB.SUMMARY || activeTab === TAB.HALL_OF_FAME ? (
        <CssGradient gradient={`linear-gradient(180deg, ${gray[600]} 0%, ${gray[800]} 100%)`} style={styles.fill} />
      ) : (
        <LeagueBgPattern leagueSlug={leagueSlug} standalone gradientStyle={styles.fill} />
      );

  // The bars and modals are siblings of the scrolling layout, so they keep their place while the
  // board scrolls. The rank bar is mounted even without a rank, because it also holds the rivals
  // switch.
  return (
    <View style={styles.page} testID="group-details">
      <ScreenLayout
        customTopBar={header}
        noTopInset
        isTransparent
        hasTopBar={false}
        hasScrollView
        hasObserver
        onRefresh={onRefresh}
        refreshing={refreshing}
        customBackground={
          <View style={styles.background} pointerEvents="none">
            {background}
          </View>
        }
      >
        {body}
      </ScreenLayout>
      {showRankBar ? (
        <MyRankingBar
          variant="group"
          bottom={30}
          leagueSlug={leagueSlug}
          activeTab={activeTab}
          myRank={active.myRank}
          showRankingBar={Boolean(active.myRank)}
          hoFActiveType={hallOfFame.activeFilter}
          hideRewards={activeTab === TAB.SEASON}
          activeRivalsFilter={rivals}
          onRivalsToggleFilter={onRivals}
        />
      ) : null}
      {showFloatingRivals ? (
        <View style={styles.floatingRivals}>
          <RivalsToogle activeFilter={rivals} onToggle={onRivals} />
        </View>
      ) : null}
      {showUnlockBar ? (
        <UnlockNewLeagueBar
          variant="group"
          activeLeagueSlug={leagueSlug}
          activeRivalsFilter={rivals}
          onRivalsToggleFilter={onRivals}
        />
      ) : null}
      {filterModals.map(({ isOpen, ...modal }) =>
        isOpen ? <FilterModalModal key={modal.type} isOpen {...modal} /> : null,
      )}
    </View>
  );
}

/**
 * The tabs use a negative margin equal to the header's side padding, spacing[4], so their row
 * spans the full width while the rest of the header stays inset.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    centre: { alignItems: "center", justifyContent: "center" },
    header: { gap: theme.spacing[3], paddingHorizontal: theme.spacing[4], overflow: "hidden" },
    topRow: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingTop: theme.spacing[2],
    },
    name: { maxWidth: 200, textAlign: "center" },
    cardRow: { flexDirection: "row", alignItems: "center", gap: theme.spacing[2] },
    card: { flex: 1 },
    tabs: { backgroundColor: theme.colors.semantic.background.bgSecondary, marginHorizontal: -theme.spacing[4] },
    background: { position: "absolute", top: 0, left: 0, width: "100%", height: "110%" },
    fill: { flex: 1 },
    editorBox: { padding: theme.spacing[4] },
    editorCard: { margin: theme.spacing[4], borderRadius: theme.borderRadius.lg },
    section: { paddingTop: theme.spacing[4] },
    floatingRivals: { position: "absolute", bottom: 76, right: 16 },
  });
