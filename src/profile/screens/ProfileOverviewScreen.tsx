/*
 * Draws two kinds of profile from one component: the own one out of the user record, and a visited
 * player's out of a separate query. The route's id, compared with the signed-in player's, decides
 * which, and that result picks the queries that run, the tabs on show and the record feeding
 * header and summary. Own content is switched by a local tab, while a visited profile is switched
 * by a view that also sets the request header. Pull to refresh rereads the user first, then what
 * the current kind of profile needs.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FriendshipStatus } from "@/core/api/enums";
import { useFriendshipsQuery } from "@/profile/api/Friendships.generated";
import { useGetPlayerInfoQuery } from "@/profile/api/GetPlayerInfo.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import type { ProfileStackParamList } from "@/core/navigation/routes";
import { useUser } from "@/core/user/useUser";
import { RevealBackdrop } from "@/auth/components/RevealBackdrop";
import { BottomClose } from "@/design/components/BottomClose";
import { Container } from "@/design/components/Container";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body } from "@/design/components/typography";
import { useStyles, type Theme } from "@/design/theme";
import { useShopData } from "@/wallet/api/shopData";

import { ProfileFriends } from "../components/friends/ProfileFriends";
import { TopInfo } from "../components/header/TopInfo";
import { ProfileLeagues } from "../components/leagues/ProfileLeagues";
import {
  isOwnProfile,
  startingView,
  TAB,
  viewHeader,
  type ProfileTab,
  type VisitedView,
} from "../components/overview/profileRules";
import { SaveAccount } from "../components/overview/SaveAccount";
import { Tabs, VisitedProfileTabs } from "../components/overview/Tabs";
import { ProfileSummary } from "../components/summary/ProfileSummary";

/**
 * The own profile, or another player's in the view chosen on it. The other player's record is
 * asked with the header of the chosen view, whatever mode the device is in, and asked again at
 * each switch of the view.
 */
export function ProfileOverviewScreen() {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<ProfileStackParamList, "ProfileOverview">>();
  const userId = route.params?.userId;
  const { isProGame } = useGameMode();
  const { user, isAnonymous, refetch: refetchUser, loading: userLoading } = useUser();
  const ownId = user?.id;
  // No id in the route counts as the own profile, and so does the own id. With ownId "u1", a
  // userId of undefined or "u1" gives true and "p2" gives false.
  const isMe = isOwnProfile(ownId, userId);

  // The view follows the viewer's game until the player picks one.
  const [chosenView, setChosenView] = useState<VisitedView>();
  const view = chosenView ?? startingView(isProGame);
  const [tab, setTab] = useState<ProfileTab>(TAB.SUMMARY);
  const [showCloseBar, setShowCloseBar] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [switching, setSwitching] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef because React may run an effect's cleanup and then the effect
    // again, as Strict Mode does in development. The flag would otherwise stay false and the
    // spinners guarded by it would not be taken down.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shop = useShopData({ skip: !isMe });
  // A missing userId means the own profile, which skips this query, so the fallback id is not
  // sent. Apollo keys its cache by query and variables, not by headers, so a cached record of one
  // view could be served for the other without network-only. A changed header alone does not make
  // it ask again either, hence the effect below.
  const info = useGetPlayerInfoQuery({
    variables: { userId: userId ?? "" },
    skip: !ownId || isMe,
    fetchPolicy: "network-only",
    context: { headers: viewHeader(view) },
  });
  const { refetch: refetchInfo } = info;
  // The friend list is asked only while its tab shows.
  const friendsShown = isMe && tab === TAB.FRIENDS;
  const friends = useFriendshipsQuery({
    variables: { statuses: FriendshipStatus.accepted },
    fetchPolicy: "network-only",
    skip: !friendsShown,
  });
  const { refetch: refetchFriends } = friends;

  // A switch of the view asks again with the new header, once the query holds it (after the
  // draw); the latest switch alone ends the spinner.
  const shownView = useRef(view);
  const switchCount = useRef(0);
  const switchView = useCallback(
    (next: VisitedView) => {
      // Numbers the switches so that a late answer can be recognised. After two quick switches the
      // count is 2; the first refetch noted 1, finds 2 when it ends and leaves the spinner to the
      // second.
      switchCount.current += 1;
      // Raised together with the new view, before the effect runs, so the old view's record is not
      // drawn under the new tab in between.
      setSwitching(Boolean(ownId) && !isMe);
      setChosenView(next);
    },
    [ownId, isMe],
  );
  useEffect(() => {
    // The ref holds the view last handled. It equals the view on mount, where the query sends its
    // own first request, and it also stops a second refetch when the effect reruns because another
    // dependency changed.
    if (shownView.current === view) return;
    shownView.current = view;
    if (!ownId || isMe) return;
    const mine = switchCount.current;
    // A failed refetch is swallowed so that it leaves no unhandled rejection, and the spinner
    // still goes when this was the latest switch.
    refetchInfo()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current && mine === switchCount.current) setSwitching(false);
      });
  }, [view, ownId, isMe, refetchInfo]);

  // Apollo's loading flag may stay false during a refetch, so switching covers that time.
  const infoLoading = !isMe && (info.loading || switching);
  const visited = isMe ? undefined : info.data?.user;
  // The player answer wraps the record next to the friendship, hence the extra step into user; the
  // own record comes unwrapped.
  const shown = !ownId ? undefined : isMe ? user : visited?.user;
  const relationship = isMe ? undefined : visited?.friendship;

  // The wrapper drops any argument a caller passes, since Apollo's refetch would take it as new
  // variables.
  const refetchProfile = useCallback(() => refetchInfo(), [refetchInfo]);
  const refetchMyProfile = useCallback(async () => {
    await refetchUser();
    // A refetch called by hand goes out even while the hook is skipped, so the skip condition has
    // to be repeated here.
    if (friendsShown) await refetchFriends();
  }, [refetchUser, refetchFriends, friendsShown]);

  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      // The steps run in sequence, so a failure skips those after it, is logged, and still lowers
      // the refresh indicator in the finally block.
      await refetchUser();
      if (isMe) {
        // In pro mode the shop offer is not asked on opening, so a refresh leaves it out too.
        if (!isProGame) await shop.refetch();
        if (friendsShown) await refetchFriends();
      } else await refetchInfo();
    } catch (error) {
      log.warn("The profile could not be refreshed", error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  // Without the own id there is nothing to compare the route's id with and the player query is
  // skipped, so neither kind of profile can be drawn yet.
  if (!ownId || userLoading) {
    return (
      <RevealBackdrop testID="profile-overview">
        <View style={styles.centred}>
          <ActivityIndicator color={theme.colors.semantic.text.textPrimary} testID="profile-loading" />
        </View>
      </RevealBackdrop>
    );
  }

  const content = () => {
    // Replaces the content alone. The header and the view tabs stay, so the player can switch
    // again while waiting.
    if (infoLoading) return <ActivityIndicator style={styles.spinner} testID="profile-content-loading" />;
    const summary = (
      <ProfileSummary
        isProGame={isProGame}
        isMe={isMe}
        shopData={shop.data}
        shopDataLoading={shop.loading}
        setIsShowCloseBar={setShowCloseBar}
        summaryBoxes={shown?.summary?.boxes}
        dollars={user?.dollars}
        vexo={user?.vexo}
        unlockedLeaguesCount={shown?.leagues?.unlockedLeagues?.count}
        unlockedLeaguePasses={shown?.leagues?.unlockedLeaguePasses}
        unlockedLeagues={shown?.leagues?.unlockedLeagues?.leagues}
        lbSummary={shown?.leaderboardSummary}
        visitedProfileView={view}
      />
    );
    // A visited profile has no content but the summary. The tab state belongs to the own profile
    // and may still hold another value, so it is not looked at here.
    if (!isMe || tab === TAB.SUMMARY) return summary;
    if (tab === TAB.LEAGUES)
      return (
        <ProfileLeagues
          isProGame={isProGame}
          lbSummary={user?.leaderboardSummary}
          shopData={shop.data}
          user={user}
          userLoading={userLoading}
        />
      );
    return (
      <ProfileFriends
        friendsLoading={friends.loading}
        friends={friends.data?.friendships?.friends}
        handleRefetchMyProfile={refetchMyProfile}
      />
    );
  };

  // The layout is told to leave out the top inset, so both branches below add it themselves, and a
  // new branch must do the same. The close strip is passed separately from the children, which
  // keeps it on screen for a blocked viewer.
  return (
    <RevealBackdrop testID="profile-overview">
      <ScreenLayout
        hasTopBar={false}
        noTopInset
        isTransparent
        hasScrollView
        hasScrollIntoView
        onRefresh={handleRefresh}
        refreshing={refreshing}
        extraContent={showCloseBar ? <BottomClose /> : null}
      >
        {relationship?.isBlockedByUser ? (
          <View style={[styles.notFound, { marginTop: insets.top }]} testID="profile-not-found">
            <Body size="md">User not found</Body>
          </View>
        ) : (
          <>
            <View style={[styles.top, { paddingTop: insets.top + theme.spacing[3] }]}>
              <View style={!isMe && styles.visitedHeader}>
                <TopInfo
                  isExternalLoading={infoLoading}
                  refetchProfile={refetchProfile}
                  profileId={shown?.id}
                  relationship={relationship}
                  isMe={isMe}
                  image={shown?.photoURL ?? ""}
                  username={shown?.nickname ?? ""}
                  numberOfFriends={shown?.friendships?.totalFriends}
                  level={shown?.playerLevel}
                />
              </View>
              {isMe ? (
                <Tabs activeTab={tab} onTabPress={setTab} />
              ) : (
                <VisitedProfileTabs activeTab={view} onTabPress={switchView} />
              )}
            </View>
            <Container isTransparent>
              {isMe && isAnonymous ? <SaveAccount /> : null}
              {content()}
            </Container>
          </>
        )}
      </ScreenLayout>
    </RevealBackdrop>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centred: { flex: 1, alignItems: "center", justifyContent: "center" },
    top: { backgroundColor: theme.colors.semantic.background.bgPrimarySolid },
    visitedHeader: { marginBottom: theme.spacing[6] },
    spinner: { marginTop: theme.spacing[8] },
    notFound: { height: 200, alignItems: "center", justifyContent: "center" },
  });
