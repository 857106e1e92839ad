/*
 * Chooses what the Play tab draws from two inputs: the game mode and the user record, read cache
 * first. The record's three tutorial flags steer the match list's props, the chest hint, whether
 * pull-to-refresh is offered, and the note kept about whether the list was shown. Refreshing runs
 * in a fixed order: the user record, then the cached match lists, then the spinner's end. One list
 * ref is shared by the scroll hooks here and the list that fills it.
 */
import { useApolloClient } from "@apollo/client/react";
import { useFocusEffect, useNavigation, useRoute, useScrollToTop, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type FlatList } from "react-native";

import { useGameMode } from "@/core/gameMode/GameModeContext";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import type { HomeTabParamList } from "@/core/navigation/routes";
import { WelcomePro } from "@/core/proMode/WelcomePro";
import { useAuth } from "@/core/session/AuthContext";
import { tutorialState, useUser } from "@/core/user/useUser";
import { Button } from "@/design/components/Button";
import { HandPointer } from "@/design/components/HandPointer";
import { ManualTooltip } from "@/design/components/ManualTooltip";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useIsSmallDevice } from "@/design/helpers/useIsSmallDevice";
import { useStyles, type Theme } from "@/design/theme";
import { push } from "@/platform/push";

import type { ListRow } from "../components/list/matchList";
import { evictMatchLists } from "../api/cache";
import { rememberListShown } from "../api/earlyFirstPage";
import { MatchesView } from "../components/list/MatchesView";

/**
 * Offsets from the top of the hint's container, since the hint is positioned absolutely; a small
 * device places it 70 higher.
 */
const HINT_TOP = 420;
const HINT_TOP_SMALL = 350;
const HINT_BUTTON_WIDTH = 182;

/** The Play tab: the page frame, the pro gate, the push login and the get-chest hint. */
export function HomeScreen() {
  const { styles } = useStyles(createStyles);
  const route = useRoute<RouteProp<HomeTabParamList, "Play">>();
  const navigation = useNavigation();
  const params = route.params;
  const { isProGame } = useGameMode();
  const client = useApolloClient();
  const { user, refetch } = useUser({ fetchPolicy: "cache-first" });
  const isSmallDevice = useIsSmallDevice();
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<ListRow>>(null);

  const { predictionBoosted, chestPurchased, loginStreakChestOpened } = tutorialState(user);
  const isPro = user?.isPro;

  const userId = user?.id;
  useEffect(() => {
    // Skipped until the record has an id. The effect also depends on the record itself, so a new
    // record object logs in again even under the same id.
    if (userId) push.login(userId);
  }, [user, userId]);

  useScrollToTop(listRef);
  useFocusEffect(
    useCallback(() => {
      // The memoised callback keeps this to focus changes instead of every render. The ref is null
      // while no list is mounted, as behind the pro gate, and then nothing scrolls.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  // Swallows a failed load after logging it, so callers can await it without a catch.
  // handleRefresh relies on that: a rejection here would skip the eviction and leave the spinner
  // turning.
  const handleRefetchUser = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      log.warn("The user record did not load", error);
    }
  }, [refetch]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await handleRefetchUser();
    evictMatchLists(client.cache);
    // Runs after the eviction because gc only drops objects that nothing in the cache reaches any
    // more.
    client.cache.gc();
    setRefreshing(false);
  }, [client, handleRefetchUser]);

  const handleGoToShop = useCallback(() => navigation.navigate("Home", { screen: "Store" }), [navigation]);

  // An absent record counts as not pro, so the pro game shows the welcome until a record with
  // isPro true arrives.
  const gated = isProGame && isPro !== true;
  // Noted under the signed-in account, which the next start knows before the record arrives.
  const uid = useAuth().user?.uid;
  const listShown = !gated && predictionBoosted && chestPurchased && loginStreakChestOpened;
  useEffect(() => {
    // Needs both the account id and the record, so nothing is noted from a record still loading.
    if (uid && user)
      rememberListShown(uid, listShown).catch((failure) => log.warn("The Play list's state was not kept", failure));
  }, [uid, user, listShown]);
  // Covers one step of the free game: with predictionBoosted true and chestPurchased false the
  // hint shows; once the chest is bought it goes, and onRefresh becomes available.
  const showChestHint = !isProGame && predictionBoosted && !chestPurchased;

  return (
    <ScreenLayout
      openRewardsDrawer={Boolean(params?.openRewardsDrawer)}
      hasObserver
      testID="tab-screen-Play"
      extraContent={
        showChestHint ? (
          <View style={[styles.hint, { top: isSmallDevice ? HINT_TOP_SMALL : HINT_TOP }]} testID="get-chest-hint">
            <ManualTooltip
              title={t("onboarding.get_chest")}
              body={t("onboarding.get_chest_desc")}
              button={
                <View style={styles.hintButton}>
                  <Button size="lg" onPress={handleGoToShop} style={styles.hintButtonSize}>
                    {t("match.booster.no_boosters.get_more")}
                  </Button>
                  <View style={styles.hintPointer} pointerEvents="none">
                    <HandPointer size={70} />
                  </View>
                </View>
              }
            />
          </View>
        ) : null
      }
    >
      {gated ? (
        <WelcomePro />
      ) : (
        <MatchesView
          isUserDoneAllSocialQuests={user?.socialsFollowed?.finalStep?.rewardReceived?.claimed === true}
          isUserDoneLoginStreak={loginStreakChestOpened}
          isUserDoneChestPurchase={chestPurchased}
          isUserDoneBoosterOnboaring={predictionBoosted}
          handleRefetchUser={handleRefetchUser}
          defaultLeagueFilter={params?.defaultLeagueFilter}
          defaultMatchesFilter={params?.defaultMatchesFilter}
          isPro={isPro}
          listRef={listRef}
          refreshing={refreshing}
          onRefresh={predictionBoosted && chestPurchased ? handleRefresh : undefined}
        />
      )}
    </ScreenLayout>
  );
}

/**
 * The pointer is laid over the button's box without taking part in its layout, and its wrapper
 * ignores touches so presses still reach the button.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    hint: { position: "absolute", left: 0, right: 0, zIndex: 3, paddingHorizontal: theme.spacing[4] },
    hintButton: { alignItems: "center", marginTop: theme.spacing[4] },
    hintButtonSize: { width: HINT_BUTTON_WIDTH },
    hintPointer: { position: "absolute", top: 70, alignSelf: "center" },
  });
