/*
 * Holds the selection of a match list screen and hands it to the list below: league, tab, chips,
 * the expanded card and whether touches are blocked. League, tab and chip state come from hooks,
 * and the handlers here change them together, so that a new league closes the open card, returns
 * to the live tab and clears the chips. The header is built here but passed to the list component
 * as a prop. Onboarding flags decide which header parts show and whether the list scrolls. The
 * list calls back to block touches and to refresh the prediction counts.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useEffect, useState, type Ref } from "react";
import { StyleSheet, View, type FlatList } from "react-native";

import { useGetPredictionIndicatorsDataQuery } from "@/play/api/GetPredictionIndicatorsData.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { ManualTooltip } from "@/design/components/ManualTooltip";
import { useTabToggle } from "@/design/helpers";
import { useStyles, type Theme } from "@/design/theme";
import { ALL_LEAGUES, useLeagueSelector } from "@/wallet/components/LeaguePickers";

import { JoinXNetwork } from "./JoinXNetwork";
import { LeaguesSelector } from "./LeaguesSelector";
import type { ExpandedMatchInfo } from "../card/MatchCard";
import { Matches } from "./Matches";
import { MatchesPredictionIndicators } from "./MatchesPredictionIndicators";
import { MatchFilters } from "./MatchFilters";
import type { ListRow } from "./matchList";
import { TAB, type TabKey } from "./matchTabs";
import { Tabs } from "./Tabs";
import { useGetAppsConfig } from "../../api/useGetAppsConfig";
import { useMatchesFilters } from "./useMatchesFilters";

export type MatchesViewProps = {
  isUserDoneAllSocialQuests: boolean;
  isUserDoneLoginStreak: boolean;
  isUserDoneChestPurchase: boolean;
  isUserDoneBoosterOnboaring: boolean;
  handleRefetchUser: () => Promise<void>;
  defaultLeagueFilter?: string;
  defaultMatchesFilter?: string;
  isPro?: boolean | null;
  listRef?: Ref<FlatList<ListRow>>;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** The Play tab's body: the selection, the open card, the touch block and the stacked parts. */
export const MatchesView = memo(function MatchesView({
  isUserDoneAllSocialQuests,
  isUserDoneLoginStreak,
  isUserDoneChestPurchase,
  isUserDoneBoosterOnboaring,
  handleRefetchUser,
  defaultLeagueFilter,
  defaultMatchesFilter,
  isPro,
  listRef,
  refreshing,
  onRefresh,
}: MatchesViewProps) {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { isProGame, mode } = useGameMode();
  // Held here rather than in the list because the league and tab handlers must close the card too.
  const [expandedMatchInfo, setExpandedMatchInfo] = useState<ExpandedMatchInfo>(null);
  // Set by the list through handlePreventInteraction; while true the whole body, header included,
  // takes no touches.
  const [blocked, setBlocked] = useState(false);
  const selector = useLeagueSelector(defaultLeagueFilter);
  const { leagues, isLoading, handleToggleActiveLeague } = selector;
  // A league the player does not hold is never the active one, not even for the draw before the reset.
  const activeIsLocked =
    selector.activeLeague !== ALL_LEAGUES &&
    leagues?.find((league) => league.slug === selector.activeLeague)?.hasLeaguePass === false;
  // hasLeaguePass must be exactly false, so a league counts as open while the leagues are still
  // loading or when its slug is not among them. From here on use these two values, not the
  // selector's own.
  const activeLeague = activeIsLocked ? ALL_LEAGUES : selector.activeLeague;
  const activeLeagueName = activeIsLocked ? undefined : selector.activeLeagueName;
  const { activeTab, toggleTab } = useTabToggle<TabKey>(TAB.LIVE);
  const { activeMatchFilters, handleChangeMatchFilter, handleResetMatchFilters } =
    useMatchesFilters(defaultMatchesFilter);

  // The social quests are not part of this; their flag goes to the list on its own.
  const showAllMatches = isUserDoneBoosterOnboaring && isUserDoneChestPurchase && isUserDoneLoginStreak;
  const allLeagues = activeLeague === ALL_LEAGUES;
  const showIndicators = !allLeagues && activeTab === TAB.LIVE;

  // Asked only while the card shows; it counts the live matchday of one league.
  const indicators = useGetPredictionIndicatorsDataQuery({
    variables: { filter: { leagueSlug: activeLeague } },
    fetchPolicy: "network-only",
    skip: !showIndicators,
  });
  const { refetch: refetchIndicators } = indicators;
  // Cleared when the card is hidden, so that no counts of an earlier league or tab are passed on.
  const summary = showIndicators ? indicators.data?.liveMatchdayMatchesSummary : undefined;
  const { joinX } = useGetAppsConfig({ skip: !(allLeagues && showAllMatches) });

  const handleChangeLeague = useCallback(
    (slug: string, isLocked: boolean) => {
      // A press on the league already active changes nothing: the open card, the tab and the chips
      // stay. The comparison uses the corrected activeLeague, so it agrees with what the header
      // shows.
      if (slug === activeLeague) return;
      setExpandedMatchInfo(null);
      if (isLocked && isProGame) {
        // The route takes an id while the picker gives a slug, hence the lookup; when no id is
        // found the route opens without a league.
        const leagueId = leagues?.find((league) => league.slug === slug)?.id;
        if (leagueId) navigation.navigate("ChoosePassRarity", { leagueId });
        else navigation.navigate("ChoosePassRarity");
      }
      handleToggleActiveLeague(slug, isLocked);
      toggleTab(TAB.LIVE);
      handleResetMatchFilters();
    },
    [activeLeague, isProGame, leagues, navigation, handleToggleActiveLeague, toggleTab, handleResetMatchFilters],
  );

  // Unlike a league press, a press on the tab already active is not stopped here: it still closes
  // the open card and clears the chips.
  const handleToggleTab = useCallback(
    (tab: TabKey) => {
      setExpandedMatchInfo(null);
      toggleTab(tab);
      handleResetMatchFilters();
    },
    [toggleTab, handleResetMatchFilters],
  );

  // The corrected values above already hide a locked league for this draw; the effect then moves
  // the stored selection itself to all leagues, with the same resets as a change of league. After
  // that activeIsLocked is false and the next run stops at its first line, so the effect does not
  // loop.
  useEffect(() => {
    if (!activeIsLocked) return;
    setExpandedMatchInfo(null);
    handleToggleActiveLeague(ALL_LEAGUES, false);
    toggleTab(TAB.LIVE);
    handleResetMatchFilters();
  }, [activeIsLocked, handleToggleActiveLeague, toggleTab, handleResetMatchFilters]);

  // A failure reaches the card, whose Confirm sequence ends there.
  const handleRefetchIndicators = useCallback(async () => {
    // The query's skip option holds back the hook's own request but not an explicit refetch, so
    // without this check a call in the all leagues view would send a query for a card that is not
    // there.
    if (!showIndicators) return;
    await refetchIndicators({ filter: { leagueSlug: activeLeague } });
  }, [showIndicators, activeLeague, refetchIndicators]);

  // Returns at once: the user is refetched in the background and the caller does not wait for it.
  const handleUpdateBoosterOnboarding = useCallback(() => {
    void handleRefetchUser();
  }, [handleRefetchUser]);

  // The chest purchase does not matter here. The tabs are not drawn before the booster step is
  // done, so for them it is the login streak alone that blocks presses.
  const disablePress = !isUserDoneBoosterOnboaring || !isUserDoneLoginStreak;
  // JoinXNetwork and the indicator card exclude each other: the first needs all leagues, the
  // second a single one.
  const header = (
    <View>
      <LeaguesSelector
        leagues={leagues}
        activeLeague={activeLeague}
        isLoading={isLoading}
        handleToggleActiveLeague={handleChangeLeague}
        disablePress={disablePress}
      />
      {isUserDoneBoosterOnboaring ? (
        <Tabs activeTab={activeTab} onTabPress={handleToggleTab} disablePress={disablePress} />
      ) : null}
      {allLeagues && joinX?.active && showAllMatches ? <JoinXNetwork /> : null}
      {showIndicators ? (
        <MatchesPredictionIndicators
          loading={indicators.loading}
          nextMatchStartsAt={summary?.nextMatchStartsAt}
          predictedCount={summary?.predictedCount}
          statusIndicators={summary?.statusIndicators}
          totalCount={summary?.totalCount}
        />
      ) : null}
      {isUserDoneBoosterOnboaring ? (
        <MatchFilters
          activeTab={activeTab}
          activeMatchFilters={activeMatchFilters}
          handleChangeMatchFilter={handleChangeMatchFilter}
        />
      ) : null}
    </View>
  );

  const boosterStep = !isUserDoneBoosterOnboaring;
  // The veil is the exact opposite of scrollable below. With the booster step done and the chest
  // not yet bought, the veil is on, scrolling is off and the tooltip is already gone.
  const veil = !isUserDoneChestPurchase || !isUserDoneBoosterOnboaring;

  // The list is keyed by game mode, so a switch of mode mounts it anew and drops its inner state,
  // while the selection held in this component survives.
  return (
    <View style={styles.body} pointerEvents={blocked ? "none" : "auto"} testID="matches-view">
      <Matches
        key={mode ?? "loading"}
        header={header}
        listRef={listRef}
        scrollable={isUserDoneBoosterOnboaring && isUserDoneChestPurchase}
        refreshing={refreshing}
        onRefresh={onRefresh}
        veil={veil}
        liftList={boosterStep}
        belowList={
          boosterStep ? (
            <ManualTooltip
              title={t("onboarding.booster_onboarding_title")}
              body={t("onboarding.booster_onboarding_desc")}
            />
          ) : null
        }
        activeTab={activeTab}
        activeLeague={activeLeague}
        activeLeagueName={activeLeagueName}
        activeMatchFilters={activeMatchFilters}
        showAllMatches={showAllMatches}
        isProGame={isProGame}
        isPro={isPro}
        isUserDoneAllSocialQuests={isUserDoneAllSocialQuests}
        isUserDoneBoosterOnboaring={isUserDoneBoosterOnboaring}
        expandedMatchInfo={expandedMatchInfo}
        setExpandedMatchInfo={setExpandedMatchInfo}
        handlePreventInteraction={setBlocked}
        handleRefetchIndicators={handleRefetchIndicators}
        handleShowSuccessBoosterApply={handleUpdateBoosterOnboarding}
      />
    </View>
  );
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, gap: theme.spacing[4] },
  });
