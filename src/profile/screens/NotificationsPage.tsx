/*
 * Shows two paged lists behind tabs and runs the bulk actions on them. The hooks for both lists
 * and for the unread counts live in the page itself, so both lists load on opening and keep their
 * pages when the tab changes; only the active tab's list is drawn. The unread counts feed the tab
 * labels and decide which band buttons appear. Bulk actions and pull to refresh send their
 * requests one after another, and each button's press handler passes through the page's shared
 * state.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useIsFocused } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { t } from "@/core/i18n";
import { Button } from "@/design/components/Button";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Label } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useOneTaskAtATime } from "@/design/helpers/useOneAtATime";
import { useTabToggle } from "@/design/helpers/useTabToggle";
import { useStyles, type Theme } from "@/design/theme";

import { useFriendshipAcceptAllRequests } from "../api/useFriendshipAcceptAllRequests";
import { useGetNotificationUnreadCount } from "../api/useGetNotificationUnreadCount";
import { useMarkAllInviteAsRead } from "../api/useMarkAllInviteAsRead";
import { useMarkAllNotificationsAsRead } from "../api/useMarkAllNotificationsAsRead";
import { useGetFriendsInvitesNotifications, useGetInAppNotification } from "../api/useNotificationLists";
import { FriendInvites, Notifications } from "../components/notifications/NotificationLists";
import { NotificationsTabs, TAB, type NotificationsTab } from "../components/notifications/NotificationsTabs";

/** The player's notifications and friend invites in two tabs, with the bulk actions below. */
export function NotificationsPage() {
  const { styles, theme } = useStyles(createStyles);
  const insets = useSafeAreaInsets();
  const askingScreen = useAskingScreen();
  const shown = useIsFocused();
  const { activeTab, toggleTab } = useTabToggle<NotificationsTab>(TAB.NOTIFICATIONS);
  // Only the notifications need this flag, as their hook reports paging through two callbacks. The
  // invites' hook returns a flag of its own.
  const [isLoadingPagination, setLoadingPagination] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const { totalUnreadNotifications, totalUnreadInviteNotifications, refetchTotalCount } = useGetNotificationUnreadCount(
    { shown },
  );
  // The empty dependency lists keep both callbacks the same from draw to draw, so the hook is not
  // handed new functions each time the page draws.
  const { notifications, hasNext, handleFetchMore, totalCount, loading, refetch } = useGetInAppNotification({
    startPaginationLoading: useCallback(() => setLoadingPagination(true), []),
    endPaginationLoading: useCallback(() => setLoadingPagination(false), []),
  });
  const {
    invites,
    handleFetchMoreInvites,
    hasNextInvites,
    isLoadingInvitesPagination,
    totalInvitesCount,
    refetchInvites,
    loadingInvites,
  } = useGetFriendsInvitesNotifications();

  const markAllNotifications = useMarkAllNotificationsAsRead();
  const markAllInvites = useMarkAllInviteAsRead();
  const acceptAllRequests = useFriendshipAcceptAllRequests();
  // One flag for all three mutations: while any of them runs, every band button is disabled,
  // including the one that only navigates.
  const busy = markAllNotifications.running || markAllInvites.running || acceptAllRequests.running;
  // One bulk action at a time: each waits for the one before it to end.
  const bulk = useOneTaskAtATime();

  const onMarkAllAsRead = () =>
    void bulk.run(async () => {
      // With nothing unread there is nothing to mark, so no request is sent.
      if (totalUnreadNotifications <= 0) return;
      // A mutation that did not succeed ends the task here, and neither the counts nor the lists
      // are asked again.
      if (!(await markAllNotifications.markAll())) return;
      await refetchTotalCount();
      // The catch keeps a failed invites request from stopping the notifications request after it.
      await refetchInvites().catch(() => undefined);
      await refetch().catch(() => undefined);
    });

  const onAcceptAll = () =>
    void bulk.run(async () => {
      // The order matters: invites are marked read only once accepting has succeeded, so a failed
      // accept leaves them unread. A failed marking also skips the counts.
      if (!(await acceptAllRequests.acceptAll())) return;
      if (!(await markAllInvites.markAll())) return;
      // Only the counts are asked again. The list is not, as the rows take their new state without
      // a list request.
      await refetchTotalCount();
    });

  const onInviteAndEarn = () => {
    // Replacing instead of pushing takes this page off the stack, so back from the quest does not
    // return here.
    askingScreen.ask().replace("ReferralQuest");
  };

  // Asks for the notifications, then the invites, then the counts, each after the one before has
  // ended. The spinner covers the whole run, not just the list on show.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // The error link logs a failed refetch; the held pages stay.
      await refetch().catch(() => undefined);
      // Caught on its own, so the counts are still asked when the invites fail.
      await refetchInvites().catch(() => undefined);
      await refetchTotalCount();
    } finally {
      // Runs even when a step throws; otherwise the spinner would stay up.
      setRefreshing(false);
    }
  };

  const empty = (
    <View style={styles.empty}>
      <Label size="lg">{t("notifications.no_new_notification")}</Label>
    </View>
  );

  // Only a total of exactly 0 shows the empty text. While the first answer is pending the list
  // component is drawn instead, and it shows its skeleton rows.
  let list;
  if (activeTab === TAB.NOTIFICATIONS) {
    list =
      totalCount === 0 ? (
        empty
      ) : (
        <Notifications
          notifications={notifications}
          isLoadingPagination={isLoadingPagination}
          handleFetchMore={handleFetchMore}
          hasNext={hasNext}
          loading={loading}
          refetchTotalCount={refetchTotalCount}
          askingScreen={askingScreen}
        />
      );
  } else {
    // Judged by the invites' own total, so this tab can be empty while the other has rows.
    list =
      totalInvitesCount === 0 ? (
        empty
      ) : (
        <FriendInvites
          invites={invites}
          isLoadingPagination={isLoadingInvitesPagination}
          handleFetchMore={handleFetchMoreInvites}
          hasNext={hasNextInvites}
          loading={loadingInvites}
          refetchTotalCount={refetchTotalCount}
          askingScreen={askingScreen}
        />
      );
  }

  // The invites tab keeps its band even with nothing unread, because the invite button is always
  // there. The notifications tab has only the mark-all button, so a count of 0 removes the band.
  const showBand = activeTab === TAB.INVITES || totalUnreadNotifications > 0;

  // The page adds the top inset itself, so the layout inside is told not to. The band lies over
  // the end of the list; box-none lets touches on the gradient reach the rows below while its
  // buttons still respond.
  return (
    <View style={[styles.page, { paddingTop: insets.top + theme.spacing[1] }]} testID="notifications-page">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => askingScreen.ask().pop()}
          style={styles.close}
          testID="notifications-close"
        >
          <Ionicons name="close" size={24} color={theme.colors.semantic.text.textPrimary} />
        </Pressable>
      </View>
      <NotificationsTabs
        onTabPress={toggleTab}
        activeTab={activeTab}
        totalUnreadNotification={totalUnreadNotifications}
        totalUnreadInvites={totalUnreadInviteNotifications}
      />
      <View style={styles.listArea}>
        <ScreenLayout
          hasTopBar={false}
          noTopInset
          isTransparent
          hasScrollView
          hasObserver
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          testID="notifications-scroll"
        >
          <View style={styles.listTop}>{list}</View>
        </ScreenLayout>
      </View>
      {showBand ? (
        <LinearGradient
          colors={["transparent", "#000000"]}
          locations={[0.5, 1]}
          style={styles.band}
          pointerEvents="box-none"
          testID="notifications-bottom-bar"
        >
          <View style={styles.bandButtons}>
            {activeTab === TAB.NOTIFICATIONS ? (
              <Button
                type="ghost"
                size="lg"
                isLoading={acceptAllRequests.running || markAllNotifications.running}
                isDisabled={busy}
                onPress={onMarkAllAsRead}
                testID="notifications-mark-all"
              >
                {t("notifications.mark_all_as_read")}
              </Button>
            ) : (
              <>
                {totalUnreadInviteNotifications > 0 ? (
                  <Button
                    type="ghost"
                    size="lg"
                    isLoading={acceptAllRequests.running || markAllInvites.running}
                    isDisabled={busy}
                    onPress={onAcceptAll}
                    testID="notifications-accept-all"
                  >
                    {t("notifications.accept_all")}
                  </Button>
                ) : null}
                <Button
                  type="primary"
                  size="lg"
                  isDisabled={busy}
                  onPress={onInviteAndEarn}
                  testID="notifications-invite"
                >
                  {t("notifications.invite_and_earn_rewards")}
                </Button>
              </>
            )}
          </View>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The band is 150 high and its gradient starts at 0.5, so the upper 75 stay clear and the rest
 * darkens to black behind the buttons.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.semantic.background.bgSecondary },
    closeRow: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: theme.spacing[2] },
    close: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
    listArea: { flex: 1 },
    listTop: { paddingTop: theme.spacing[2] },
    empty: { height: 150, alignItems: "center", justifyContent: "center" },
    band: {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      height: 150,
      justifyContent: "flex-end",
      alignItems: "center",
    },
    bandButtons: { width: "90%", gap: theme.spacing[2], paddingBottom: theme.spacing[4] },
  });
