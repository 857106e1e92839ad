/*
 * Shows one group's settings as a small state machine inside a single screen. The group id from
 * the route drives a query, and its answer decides through membership and admin rights which rows
 * or section may appear. The local section state picks both the title and the content, so moving
 * between sections adds nothing to the navigation history and the back handler has to undo it by
 * hand. Sections that change the group receive one shared refetch, which brings the fresh group
 * back into this screen.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useGetGroupByIdQuery } from "@/groups/api/GetGroupByID.generated";
import type { GroupStackParamList } from "@/core/navigation/routes";
import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import { BackNavigation } from "@/design/components/BackNavigation";
import { ScreenLayout } from "@/design/components/ScreenLayout";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import { Banned } from "../components/members/Banned";
import { Members } from "../components/members/Members";
import { ChangeLeagueButton } from "../components/settings/ChangeLeagueButton";
import { ChangeIconButton, RenameGroupButton } from "../components/settings/EditRows";
import { DeleteGroupDrawerContent, LeaveGroupDrawerContent } from "../components/settings/ExitGroupDrawerContent";
import { Notifications } from "../components/settings/Notifications";
import { SettingsRow, SettingsRowBody } from "../components/settings/SettingsRow";

/**
 * These are values of local state, not route names. TITLES is a Record over this union, so adding
 * a section without a title fails type checking.
 */
type Section = "settings" | "members" | "banned" | "notifications";

const TITLES: Record<Section, string> = {
  settings: "settings",
  members: "Rivals",
  banned: "banned",
  notifications: "notifications",
};

/** The last row: "Delete Group" for the admin, "Leave Group" for the others, each with its drawer. */
function ExitGroupRow({ exit, groupId }: { exit: "delete" | "leave"; groupId: string }) {
  // The drawer wraps the row that opens it. The content gets closeDrawer as handleClose, so it can
  // dismiss the drawer it is shown in.
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  const label = exit === "delete" ? "Delete Group" : "Leave Group";
  // The name must start with a capital letter, because JSX would read a lower-case tag as a
  // built-in element instead of this variable. With exit "delete" the label is "Delete Group", the
  // content is the delete form and the test id is "delete-group".
  const Content = exit === "delete" ? DeleteGroupDrawerContent : LeaveGroupDrawerContent;
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      accessibilityLabel={label}
      onOpen={openDrawer}
      defaultHeight={300}
      hasScrollView
      testID={`${exit}-group`}
      content={<Content groupId={groupId} handleClose={() => closeDrawer()} />}
    >
      <SettingsRowBody label={label} danger last />
    </AppBottomDrawer>
  );
}

/** What a member may change about one group; its four sections are held here, not routes. */
export function GroupSettingsScreen() {
  const { styles } = useStyles(createStyles);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GroupStackParamList, "GroupSettings">>();
  // Missing params become an empty id, which is falsy and so makes the query below skip. Nothing
  // is then loading and no group exists, so the content stays null under the title bar.
  const groupId = params?.groupId ?? "";
  const [section, setSection] = useState<Section>("settings");

  // With "network-only" the first result comes from the server instead of the cache, so admin
  // rights and membership are not decided from an older cached answer.
  const { data, loading, refetch } = useGetGroupByIdQuery({
    variables: { groupByIdId: groupId },
    fetchPolicy: "network-only",
    skip: !groupId,
  });
  const group = data?.groupByID ?? undefined;
  // Comparing with true turns null, undefined and a group not yet loaded into "not an admin", so
  // admin rows need an explicit yes.
  const isAdmin = group?.isUserAdmin === true;
  const refetchGroup = useCallback(() => refetch(), [refetch]);

  // Back first leaves an inner section, then the screen. With section "members" one press returns
  // to the rows and the next pops the route. If there is nothing to pop, as when this screen is
  // the first in its history, it navigates to the group's details instead.
  const onBack = () => {
    if (section !== "settings") setSection("settings");
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.navigate("Group", { screen: "GroupDetails", params: { groupId } }));
  };

  // The order of the branches matters. Loading comes first, since the group is still undefined
  // then and the membership test would leave the page blank. The membership test comes next and
  // also narrows group, so later branches can read its fields directly. A missing group and a
  // non-member both end in null.
  let content: React.ReactNode = null;
  if (loading) content = <ActivityIndicator style={styles.spinner} size="large" accessibilityLabel="Loading group" />;
  else if (group?.IsUserMember !== true) content = null;
  else if (section === "members") content = <Members groupId={groupId} refetchGroup={refetchGroup} isAdmin={isAdmin} />;
  else if (section === "banned") content = isAdmin ? <Banned groupId={groupId} refetchGroup={refetchGroup} /> : null;
  else if (section === "notifications")
    content = (
      <Notifications
        groupId={groupId}
        settings={{
          chat: group.notificationSettings?.chat ?? false,
          activity: group.notificationSettings?.activity ?? false,
        }}
        handleRefetch={refetchGroup}
      />
    );
  else
    content = (
      <View testID="group-settings-rows">
        {isAdmin ? (
          <>
            <RenameGroupButton groupId={groupId} image={group.profileImage} name={group.name} refetch={refetchGroup} />
            <ChangeIconButton groupId={groupId} groupImage={group.profileImage} refetch={refetchGroup} />
            <ChangeLeagueButton groupId={groupId} refetch={refetchGroup} />
          </>
        ) : null}
        <SettingsRow label="Rival List" onPress={() => setSection("members")} />
        {isAdmin ? <SettingsRow label="Banned" onPress={() => setSection("banned")} /> : null}
        <SettingsRow label="Notifications" hint="Chat & Activity" onPress={() => setSection("notifications")} />
        <ExitGroupRow exit={isAdmin ? "delete" : "leave"} groupId={groupId} />
      </View>
    );

  // The layout and its back bar stay the same elements for every section; only the title and the
  // content inside change.
  return (
    <View style={styles.page} testID="group-settings">
      <ScreenLayout
        isTransparent
        hasTopBar={false}
        hasScrollView
        hasObserver
        customTopBar={<BackNavigation title={TITLES[section]} handlePress={onBack} />}
      >
        {content}
      </ScreenLayout>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.semantic.background.bgPrimary },
    spinner: { marginTop: theme.spacing[6] },
  });
