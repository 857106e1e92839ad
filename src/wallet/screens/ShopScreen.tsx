/*
 * Draws the store and keeps its section bar and its scroll position in step. The user and shop
 * data decide which sections are drawn, and those sections get updateTabValue to report their
 * places, which land in tabState. A press runs from bar to list: it lights the tab and scrolls to
 * the stored offset. A scroll runs the other way: the offset becomes a point, the point a section,
 * and the section the lit tab. The pressMark ref keeps the two apart, because a scroll started by
 * code must not choose a tab.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useIsFocused } from "@react-navigation/native";

import { AnalyticsEvents, useTrack } from "@/core/analytics/tracker";
import { RenderProfiler } from "@/core/devtools/RenderProfiler";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { LeaguePass } from "@/core/proMode/LeaguePass";
import { useUser } from "@/core/user/useUser";
import { Container } from "@/design/components/Container";
import { CssGradient } from "@/design/components/CssGradient";
import { CustomToast } from "@/design/components/CustomToast";
import { ManualTooltip } from "@/design/components/ManualTooltip";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useTabToggle } from "@/design/helpers";
import { relayoutChildren } from "@/design/helpers/relayoutChildren";
import { useStyles, type Theme } from "@/design/theme";

import { useProShopData, useShopData } from "../api/shopData";
import type { StoreSection } from "../components/shopRules";
import { ExchangeMarket } from "../components/ExchangeMarket";
import { Chests } from "../components/store/Chests";
import { LeaguePasses } from "../components/store/LeaguePasses";
import { ShopTabs } from "../components/store/ShopTabs";
import {
  defaultSection,
  followedPoint,
  promoPrice,
  sectionAt,
  sectionEntries,
  skippedSection,
  storeTutorial,
} from "../components/store/storeRules";
import { TeamsPacks } from "../components/store/TeamsPacks";
import { useTabPosition } from "../components/store/useTabPosition";
import { LoginStreak } from "../components/streak/LoginStreak";
import { UnlockLeague } from "../components/UnlockLeague";

/**
 * Measured from the top of the page: the hint is drawn beside the scroll layout, not in it, so it
 * stays put while the list moves.
 */
const HINT_TOP = 300;
/**
 * The wait comes before the fade, so the hint is fully visible 600 + 600 = 1200 ms after it
 * mounts.
 */
const HINT_DELAY_MS = 600;
const HINT_FADE_MS = 600;

/** The Store tab: the mode's sections under a section bar that follows the scroll. */
export function ShopScreen() {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);
  const { isProGame } = useGameMode();
  const { user } = useUser({ fetchPolicy: "cache-first" });
  const { data: shopData, loading: shopLoading } = useShopData();
  // Skipped in the free mode, where nothing below reads proShop. The plain shop query runs in both
  // modes, since the chests of the tutorial come from it.
  const { data: proData, loading: proLoading } = useProShopData({ skip: !isProGame });
  const isLoading = shopLoading || proLoading;
  const shop = shopData?.shop;
  const proShop = proData?.proShop;

  const tutorial = storeTutorial(user);
  // The user can still be undefined on the first draws. The extra check keeps a missing user from
  // counting as done, whatever storeTutorial answers for it.
  const isOnboardingDone = Boolean(user) && tutorial.done;
  const leagueUnlock = shop?.leagueUnlock;
  // The shop data is loaded in the pro mode too, so a next unlock alone is not enough. This
  // matches the branch that draws UnlockLeague, which keeps the bar and the column in agreement.
  const hasNextUnlock = !isProGame && Boolean(leagueUnlock?.nextUnlock);

  const skipped = skippedSection(isProGame, hasNextUnlock);
  // A bare [skipped] would be a new array at every draw, and entries, which depends on it, would
  // be rebuilt each time with it.
  const skippedTabs = useMemo(() => [skipped], [skipped]);
  const entries = useMemo(
    () => sectionEntries(isProGame, isOnboardingDone, skippedTabs),
    [isProGame, isOnboardingDone, skippedTabs],
  );

  // The default given here matters for the first draw only; later changes of mode go through
  // setActiveTab in the effect below.
  const { activeTab, toggleTab, setActiveTab } = useTabToggle<StoreSection>(defaultSection(isProGame));
  const { tabState, updateTabValue } = useTabPosition();
  // True from the moment code starts a scroll until the player next drags the list, even after
  // that scroll has landed. It is a ref because the scroll handler needs the current value and no
  // redraw depends on it.
  const pressMark = useRef(false);
  const columnRef = useRef<View>(null);
  // A section that grows moves the ones below it: they report their new places too.
  const relayoutSections = useCallback(() => {
    // The View type does not declare firstElementChild, hence the cast. Where the ref is a DOM
    // element, this reaches the element that holds the sections; with no ref or no such property,
    // relayoutChildren receives undefined.
    const column = columnRef.current as unknown as { firstElementChild?: unknown } | null;
    relayoutChildren(column?.firstElementChild);
  }, []);

  // Read by the scroll handler without rebuilding it at every draw.
  const following = useRef({ entries, isProGame, top: insets.top });
  // Written after the commit, not while drawing, so the handler sees the values of what is really
  // on screen. This effect stands before the one that reacts to a mode switch, so the new mode is
  // already here when that one starts its scroll.
  useEffect(() => {
    following.current = { entries, isProGame, top: insets.top };
  }, [entries, isProGame, insets.top]);

  const onTabPress = useCallback(
    (tab: StoreSection) => {
      if (scrollRef.current) {
        // Set before scrollTo, because the scroll events that follow must already find it.
        // Otherwise a press on a far tab would light each section passed on the way.
        pressMark.current = true;
        // A section that has not reported its place yet has no entry in tabState, and the press
        // then goes to the top.
        scrollRef.current.scrollTo({ x: 0, y: tabState.get(tab) ?? 0, animated: true });
      }
      toggleTab(tab);
    },
    [tabState, toggleTab],
  );

  // Mode, entries and inset are read through the ref, so this callback changes only with tabState
  // or toggleTab. When sectionAt finds nothing for the point, the lit tab stays as it was.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pressMark.current) return;
      const { entries: shown, isProGame: pro, top } = following.current;
      const point = followedPoint(event.nativeEvent.contentOffset.y, top, pro);
      const lit = sectionAt(point, shown, tabState);
      if (lit) toggleTab(lit);
    },
    [tabState, toggleTab],
  );

  // A scrollTo call does not fire this event, only a finger does, so the mark outlives the
  // animated scroll and the list takes over the bar again at the first drag.
  const onScrollBeginDrag = useCallback(() => {
    pressMark.current = false;
  }, []);

  // At mount and at every switch of mode: back to the top, on the mode's first entry. That scroll
  // runs like a press's: the new mode's sections have not reported yet, and following their
  // offsets on the way up would light the last entry.
  const mounted = useRef(false);
  // setActiveTab must keep its identity between draws: as a dependency, a new one would run this
  // again and pull the list back to the top.
  useEffect(() => {
    if (scrollRef.current) {
      // The first run leaves the mark unset, so the bar follows the scroll from the start; a later
      // run comes from a change of mode.
      if (mounted.current) pressMark.current = true;
      scrollRef.current.scrollTo({ x: 0, y: 0, animated: true });
    }
    mounted.current = true;
    setActiveTab(defaultSection(isProGame));
  }, [isProGame, setActiveTab]);

  const trackVisit = useTrack(AnalyticsEvents.SHOP01);
  // Waits for the user so that the visit carries a balance; a user without a coins value is
  // tracked with 0.
  useEffect(() => {
    if (user) trackVisit({ coins: user.coins ?? 0 });
  }, [user, trackVisit]);

  const chests = (
    <Chests
      config={shop?.chests}
      isLoading={isLoading}
      updateTabValue={updateTabValue}
      isUserDoneChestPurchase={tutorial.chestBought}
      isUserDoneClaimLoginStreakReward={tutorial.streakChestOpened}
    />
  );

  // The tutorial is tested before the mode, so a player who has not finished it gets the chests
  // alone, in the pro mode as well.
  let sections;
  if (!tutorial.done) sections = chests;
  else if (isProGame)
    sections = (
      <>
        <LeaguePass
          updateTabValue={updateTabValue}
          isLoading={isLoading}
          defaultPrice={promoPrice(true, proShop?.leaguePasses)}
        />
        <ExchangeMarket updateTabValue={updateTabValue} />
        <TeamsPacks config={proShop?.stickerPacks} isLoading={isLoading} updateTabValue={updateTabValue} />
        <LeaguePasses data={proShop?.leaguePasses} isLoading={isLoading} updateTabValue={updateTabValue} />
      </>
    );
  else
    sections = (
      <>
        <LeaguePass updateTabValue={updateTabValue} isLoading={isLoading} defaultPrice={0} />
        {leagueUnlock?.nextUnlock ? (
          <UnlockLeague config={leagueUnlock} isLoading={isLoading} updateTabValue={updateTabValue} />
        ) : null}
        {chests}
        <TeamsPacks config={shop?.stickerPacks} isLoading={isLoading} updateTabValue={updateTabValue} />
      </>
    );

  const { gray } = theme.colors.primitives.primary;
  return (
    <View style={styles.page}>
      <ScreenLayout
        ref={scrollRef}
        hasScrollView
        hasBlur
        tabsBottomSpace={0}
        tabs={
          <ShopTabs
            onTabPress={onTabPress}
            activeTab={activeTab}
            isOnboardingDone={isOnboardingDone}
            skippedTabs={skippedTabs}
          />
        }
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        testID="tab-screen-Store"
      >
        <CssGradient gradient={`linear-gradient(180deg, ${gray[900]} 0%, ${gray[800]} 100%)`}>
          {!isProGame && tutorial.chestBought ? (
            <View style={tutorial.streakStep ? styles.raised : undefined}>
              <LoginStreak isDisabled={!tutorial.chestBought} isOnboarding={tutorial.streakStep} />
            </View>
          ) : null}
          <RenderProfiler id="store-sections">
            <View ref={columnRef} onLayout={relayoutSections}>
              <Container isTransparent style={styles.column} testID="store-column">
                {sections}
              </Container>
            </View>
          </RenderProfiler>
        </CssGradient>
      </ScreenLayout>
      {tutorial.streakStep ? (
        <Animated.View
          entering={FadeIn.delay(HINT_DELAY_MS).duration(HINT_FADE_MS)}
          style={styles.hint}
          pointerEvents="box-none"
          testID="streak-hint"
        >
          <ManualTooltip
            title={t("onboarding.streak_title")}
            body={t("onboarding.streak_desc_1")}
            body2={t("onboarding.streak_desc_2")}
          />
        </Animated.View>
      ) : null}
      {/* The newest toast host shows every toast: while a screen covers the kept tab, this one
          would show them under it, so it steps back for the app's own host. */}
      {focused ? <CustomToast /> : null}
    </View>
  );
}

/**
 * The hint's box spans the full width, so its box-none setting matters: touches beside the tooltip
 * still reach the list. The raised style lifts the streak over its siblings during the streak step
 * only.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    column: { gap: theme.spacing[4], paddingTop: theme.spacing[4] },
    raised: { zIndex: 6 },
    hint: { position: "absolute", top: HINT_TOP, left: 0, right: 0, zIndex: 6 },
  });
