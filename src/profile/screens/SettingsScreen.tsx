/*
 * Draws the settings rows of the signed-in user or guest and runs the actions behind them. The
 * user record decides what is drawn: until it yields an id there is a spinner, then the rows. Most
 * rows only navigate, while copying the id and opening support await a platform call and report
 * through toasts. Logout splits by account kind: a guest is sent to a route, and anyone else
 * confirms in a modal that stays mounted beside the layout. Deletion lives in a drawer with its
 * own state, apart from the screen's.
 */
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { LogoutModal } from "@/auth/components/LogoutModal";
import { APP_VERSION, config } from "@/core/config";
import { t } from "@/core/i18n";
import { log } from "@/core/log";
import type { CoreGameStackParamList, ProfileStackParamList } from "@/core/navigation/routes";
import { useSignOut } from "@/core/signOut/useSignOut";
import { useUser } from "@/core/user/useUser";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { Avatar } from "@/design/components/Avatar";
import { BackNavigation } from "@/design/components/BackNavigation";
import { BottomClose } from "@/design/components/BottomClose";
import { showToast } from "@/design/components/CustomToast";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { Body, Label } from "@/design/components/typography";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";
import { clipboard } from "@/platform/clipboard";
import { links } from "@/platform/links";

import { DeleteAccount } from "../components/settings/DeleteAccount";
import { SettingsRow, SettingsRowBody } from "../components/settings/SettingsRow";

export const USER_ID_COPIED = "User ID copied!";
/**
 * One text for both failures, copying and opening support; the log lines tell them apart.
 */
const FAILED = "Something went wrong";
const DELETE_DRAWER_HEIGHT = 500;

/**
 * Both param lists are joined because the rows open profile routes as well as core ones such as
 * "NotificationsPermission". React Navigation hands an action the nested stack does not know to
 * its parent.
 */
type Navigation = NavigationProp<ProfileStackParamList & CoreGameStackParamList>;

/** The last row: opens the deletion drawer, whose body starts afresh at each opening. */
function DeleteAccountRow() {
  // The ref, the opener and the closer come from one hook call, so the body's closeDrawer acts on
  // the very drawer that holds it. The arrow around it drops whatever argument the body might
  // pass.
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      accessibilityLabel={null}
      onOpen={openDrawer}
      defaultHeight={DELETE_DRAWER_HEIGHT}
      hasScrollView
      testID="delete-account"
      content={<DeleteAccount closeDrawer={() => closeDrawer()} />}
    >
      <SettingsRowBody title={t("profile.delete_account")} danger last />
    </AppBottomDrawer>
  );
}

/** The account's settings and actions; a guest sees the same rows, only Logout leads elsewhere. */
export function SettingsScreen() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation<Navigation>();
  const screen = useAskingScreen();
  // Under Apollo's cache-first policy a record already in the cache is drawn without a request,
  // and the network is asked only when the cache cannot answer in full.
  const { user, isAnonymous } = useUser({ fetchPolicy: "cache-first" });
  const { handleSignOut, isLogoutModalOpen, handleOpenLogoutModal, handleCloseLogoutModal } = useSignOut();
  // A missing user and a missing id both end up falsy here, which is what selects the spinner
  // below. The copy row therefore exists only when there is an id to copy.
  const userId = user?.id ?? "";

  const copyUserId = async () => {
    // Taken before the await, since the player may leave while the clipboard works. isHere() is
    // read only afterwards, so either toast depends on the state at that moment.
    const asked = screen.ask();
    try {
      await clipboard.setStringAsync(userId);
    } catch (error) {
      // The failure is logged wherever the player is by now; only the toast is conditional. The
      // return below keeps the success toast from following a failed copy.
      log.warn("The user id could not be copied", error);
      if (asked.isHere()) showToast({ type: "error", text1: FAILED });
      return;
    }
    if (asked.isHere()) showToast({ type: "success", text1: USER_ID_COPIED });
  };

  const openSupport = async () => {
    const asked = screen.ask();
    // Here the outcome is a returned value, not a throw as with the clipboard: a truthy one ends
    // the call silently, because the opened page is feedback enough, and a falsy one is logged and
    // toasted.
    if (await links.open(config.links.support)) return;
    log.warn("The support page could not be opened");
    if (asked.isHere()) showToast({ type: "error", text1: FAILED });
  };

  const onLogoutRow = () => {
    // Neither branch ends the session. The guest leaves for another route, and for others
    // handleSignOut runs only once the modal calls logout.
    if (isAnonymous) navigation.navigate("UnsavedAccountLogout");
    else handleOpenLogoutModal();
  };

  // Off the profile first, so nothing of it is drawn while the session ends.
  const logout = () => {
    // "Home" belongs to the core stack, so the action climbs out of the profile stack. popTo goes
    // back to the existing route where a push would lay a second one on top.
    navigation.dispatch(StackActions.popTo("Home"));
    // The result goes back to the modal as that of its onLogout.
    return handleSignOut();
  };

  // The page view paints the background because the layout is transparent. BottomClose and the
  // modal are siblings of the layout, so they neither scroll with the rows nor depend on the user
  // having loaded.
  return (
    <View style={styles.page} testID="settings-screen">
      <ScreenLayout
        isTransparent
        hasTopBar={false}
        hasScrollView
        customTopBar={
          <BackNavigation
            title="Settings"
            handlePress={() => navigation.dispatch(StackActions.popTo("ProfileOverview"))}
          />
        }
      >
        {userId ? (
          <View style={styles.rows} testID="settings-rows">
            <SettingsRow
              title={t("profile.username")}
              end={<Body>{user?.nickname ?? ""}</Body>}
              chevron
              onPress={() => navigation.navigate("Username")}
              testID="settings-username"
            />
            <SettingsRow
              title={t("profile.avatar")}
              end={<Avatar username={user?.nickname} url={user?.photoURL} hideUsername customSize={32} />}
              chevron
              onPress={() => navigation.navigate("Avatar")}
              testID="settings-avatar"
            />
            <SettingsRow title={t("profile.blocked_players")} onPress={() => navigation.navigate("BlockedPlayers")} />
            <SettingsRow
              title={t("notifications.push_notifications")}
              onPress={() => navigation.navigate("NotificationsPermission")}
            />
            <SettingsRow title={t("general.contact_us")} onPress={() => void openSupport()} />
            <SettingsRow title={t("profile.logout")} onPress={onLogoutRow} testID="settings-logout" />
            <SettingsRow
              title={t("profile.user_id")}
              end={
                <Label size="md-bold" numberOfLines={1}>
                  {userId}
                </Label>
              }
              onPress={() => void copyUserId()}
              testID="settings-user-id"
            />
            <SettingsRow title={t("profile.app_version")} end={<Body>{APP_VERSION}</Body>} testID="settings-version" />
            <DeleteAccountRow />
          </View>
        ) : (
          <ActivityIndicator style={styles.spinner} size="large" accessibilityLabel="Loading settings" />
        )}
      </ScreenLayout>
      <BottomClose />
      <LogoutModal isVisible={isLogoutModalOpen} onClose={handleCloseLogoutModal} onLogout={logout} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.primitives.primary.gray.black },
    rows: { paddingHorizontal: theme.spacing[4], paddingBottom: 120 },
    spinner: { marginTop: theme.spacing[6] },
  });
