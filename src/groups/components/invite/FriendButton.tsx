/*
 * Draws one friend's row in the invite drawer and sends a single invitation. friendRowState turns
 * the status into what the row shows: nothing, an Invite button, or a framed label. Pressing
 * Invite goes through the row's own use of the invite hook, which is given the parent's refetch.
 * The avatar leads to the friend's profile and closes the drawer.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { GroupFriendInviteStatus } from "@/core/api/enums";
import { Avatar } from "@/design/components/Avatar";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { Label } from "@/design/components/typography";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";

import { useInviteFriendsToGroup } from "../../api/useInviteFriendsToGroup";
import { friendRowState } from "./friendStatus";

/**
 * Shared with the drawer's batch invitation, so both failures read the same.
 */
export const INVITE_FAILED_TOAST = "Something went wrong.";

export type FriendButtonProps = {
  /**
   * Set by the parent while a batch that includes this friend is running; the row's own request
   * does not touch it.
   */
  isLoadingExternal?: boolean;
  handleClose: () => void;
  groupId: string;
  id: string;
  name: string;
  /**
   * Handed to the avatar as it is, together with the name.
   */
  profileImage?: string | null;
  /**
   * May be missing; friendRowState receives null or undefined too and decides what the row shows.
   */
  status?: GroupFriendInviteStatus | null;
  /**
   * Must keep its identity between renders if the memo around this component is to save any work,
   * as must handleClose and askingScreen.
   */
  refetch: () => Promise<unknown>;
  askingScreen: AskingScreen;
};

/** One friend with what the group means to them: an invitation to send, or where they stand. */
export const FriendButton = memo(function FriendButton({
  isLoadingExternal = false,
  handleClose,
  groupId,
  id,
  name,
  profileImage,
  status,
  refetch,
  askingScreen,
}: FriendButtonProps) {
  const { styles, theme } = useStyles(createStyles);
  // Each row has its own inviting flag, so inviting one friend does not put the spinner on the
  // others.
  const { inviteFriends, inviting } = useInviteFriendsToGroup(refetch);
  const state = friendRowState(status);
  // Has to come after the hooks: a status can change on a reload, and returning earlier would
  // change the number of hooks React sees for this row.
  if (state === "hidden") return null;

  const onInvite = async () => {
    // Remembers the asking screen before the request, so a failure that arrives after the player
    // has left brings no toast.
    const asked = askingScreen.ask();
    // The hook takes a list, so a single friend is sent as an array of one. Success needs no
    // message here, because the refreshed status changes the row.
    if ((await inviteFriends(groupId, [id])) === "failed" && asked.isHere())
      showToast({ type: "error", text1: INVITE_FAILED_TOAST, position: "top" });
  };
  const onProfile = () => {
    // The profile is a nested screen, so the push names the outer route and passes the inner one
    // with the friend's id. The drawer is closed after that.
    askingScreen.ask().push("Profile", { screen: "ProfileOverview", params: { userId: id } });
    handleClose();
  };

  return (
    <View style={styles.row} testID={`friend-${id}`}>
      <Pressable onPress={onProfile} accessibilityRole="button" accessibilityLabel={`${name}'s profile`}>
        <Avatar username={name} url={profileImage} />
      </Pressable>
      {state === "invite" ? (
        <Button
          type={inviting ? "ghost" : "primary"}
          size="sm"
          style={styles.invite}
          isLoading={inviting || isLoadingExternal}
          onPress={() => void onInvite()}
          accessibilityLabel={`Invite ${name}`}
          textIcon={<Ionicons name="paper-plane" size={18} color={theme.colors.semantic.text.textPrimaryOnBrand} />}
        >
          Invite
        </Button>
      ) : (
        <View style={styles.frame}>
          <Label size="sm-bold" style={styles.disabled}>
            {state === "invited" ? "Invited" : "In Group"}
          </Label>
        </View>
      )}
    </View>
  );
});

const createStyles = (theme: Theme) => {
  // The button and the frame share a minimum width of 72, which keeps the right edge of the list
  // even when a row changes from "Invite" to "Invited".
  const { border, text } = theme.colors.semantic;
  return StyleSheet.create({
    row: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "space-between",
      paddingVertical: theme.spacing[2],
      borderBottomWidth: theme.border[1],
      borderBottomColor: border.borderSecondary,
    },
    invite: { height: 32, minWidth: 72 },
    frame: {
      height: 36,
      minWidth: 72,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.base / 2,
    },
    disabled: { color: text.textDisabled },
  });
};
