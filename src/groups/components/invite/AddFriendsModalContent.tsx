/*
 * Fills the invite drawer with a list of friends, a button that invites all who can be invited,
 * and the group's code with a copy button. One query feeds the rows and, through invitableIds,
 * both the count on the button and the ids that are sent. Single invitations run inside the rows
 * and the batch runs here, but both use the same reload to refresh the list. After each wait,
 * askingScreen decides whether the outcome may still be shown.
 */
import AntDesign from "@expo/vector-icons/AntDesign";
import Feather from "@expo/vector-icons/Feather";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import { useGetGroupFriendsToInviteQuery } from "@/groups/api/GetGroupFriendsToInvite.generated";
import { Button } from "@/design/components/Button";
import { showToast } from "@/design/components/CustomToast";
import { Body, Title } from "@/design/components/typography";
import { ShuttleblockCondensedBoldItalicFont } from "@/design/fonts";
import { useDisclosure } from "@/design/helpers";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useStyles, type Theme } from "@/design/theme";
import { clipboard } from "@/platform/clipboard";

import { useInviteFriendsToGroup } from "../../api/useInviteFriendsToGroup";
import { FriendButton, INVITE_FAILED_TOAST } from "./FriendButton";
import { invitableIds } from "./friendStatus";
import { InviteAllModal } from "./InviteAllModal";

/** How long "Code Copied" holds after the last copy. */
export const CODE_COPIED_MS = 2000;

/** The invite drawer: the player's friends with their place towards the group, and the group's code. */
export function AddFriendsModalContent({
  handleClose,
  groupId,
  code,
  askingScreen,
}: {
  handleClose: () => void;
  groupId: string;
  /**
   * Shown one character per cell and copied to the clipboard as it stands.
   */
  code: string;
  askingScreen: AskingScreen;
}) {
  const { styles, theme } = useStyles(createStyles);
  // network-only makes the query go to the server when the drawer's content mounts instead of
  // being answered from the cache, since friends may have replied in the meantime.
  const { data, loading, refetch } = useGetGroupFriendsToInviteQuery({
    variables: { groupId },
    fetchPolicy: "network-only",
  });
  // The empty fallback is made inside the memo, so the same array is kept while data is unchanged
  // and the two memos below do not run again for nothing.
  const friends = useMemo(() => data?.groupFriendsToInvite ?? [], [data]);
  const invitable = useMemo(() => invitableIds(friends), [friends]);
  // A lookup for the rows: during a batch, only friends who are part of it show a spinner.
  const invitableSet = useMemo(() => new Set(invitable), [invitable]);
  const confirm = useDisclosure();
  // Drops any arguments, so callers cannot change the query's variables by accident. Its identity
  // follows refetch, which matters because the rows are memoised and take it as a prop.
  const reload = useCallback(() => refetch(), [refetch]);
  // The batch has its own use of the hook, apart from the one in each row, so its progress has to
  // be passed to the rows as a prop.
  const all = useInviteFriendsToGroup(reload);
  const [copied, setCopied] = useState(false);
  // A ref, because replacing the timer must not cause a render.
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs on unmount, so the pending timer does not set state on a component that is gone.
      if (copyTimer.current) clearTimeout(copyTimer.current);
    },
    [],
  );

  const handleInviteAll = async () => {
    // The list may have been reloaded while the question was open, leaving no one to invite.
    if (invitable.length === 0) return;
    // Closed before the request starts, so progress is seen on the button and the rows, and a
    // failure toast is not covered by the question.
    confirm.onClose();
    const asked = askingScreen.ask();
    // Only the value "failed" brings a toast; any other outcome ends quietly here. The screen is
    // asked after the wait, as the player may have left by then.
    if ((await all.inviteFriends(groupId, invitable)) === "failed" && asked.isHere())
      showToast({ type: "error", text1: INVITE_FAILED_TOAST, position: "top" });
  };

  const copyCode = async () => {
    const asked = askingScreen.ask();
    try {
      await clipboard.setStringAsync(code);
    } catch {
      // A refused copy leaves the label at "Copy Code", so the button does not claim something
      // that did not happen.
      return;
    }
    if (!asked.isHere()) return;
    setCopied(true);
    // A new copy cancels the old timer first. Copies at 0 and 1500 ms would otherwise end the
    // label at 2000 instead of 3500.
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), CODE_COPIED_MS);
  };

  // Shared by the close icon and the check mark.
  const brand = theme.colors.semantic.foreground.fgBrandPrimary;

  return (
    <View style={styles.body} testID="add-friends-drawer">
      <InviteAllModal
        isOpen={confirm.isOpen}
        onClose={confirm.onClose}
        handleConfirm={() => void handleInviteAll()}
        isLoading={all.inviting}
      />
      <View style={styles.header}>
        <View>
          <Title size="lg-bold" fontFamily="ShuttleblockBold">
            INVITE FRIENDS
          </Title>
          <Body style={styles.tertiary}>Invite your friends to join</Body>
        </View>
        <Button
          type="ghost"
          size="sm"
          style={styles.close}
          onPress={handleClose}
          textIconLeft={<AntDesign name="close" size={14} color={brand} />}
        >
          Close
        </Button>
      </View>
      <ScrollView style={styles.friends} nestedScrollEnabled>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator accessibilityLabel="Loading friends" />
          </View>
        ) : (
          friends.map((friend) => (
            <FriendButton
              key={friend.id}
              id={friend.id}
              name={friend.friend?.name ?? ""}
              profileImage={friend.friend?.profileImage}
              status={friend.status}
              groupId={groupId}
              handleClose={handleClose}
              refetch={reload}
              askingScreen={askingScreen}
              isLoadingExternal={all.inviting && invitableSet.has(friend.id)}
            />
          ))
        )}
      </ScrollView>
      {invitable.length > 0 ? (
        <Button
          type="secondary"
          size="sm"
          style={styles.inviteAll}
          isLoading={all.inviting || loading}
          onPress={all.isInviting() ? undefined : confirm.onOpen}
        >
          {`INVITE ALL FRIENDS (${invitable.length})`}
        </Button>
      ) : null}
      <View style={styles.codeBox}>
        <Title size="md-bold" fontFamily="ShuttleblockBold" style={styles.centred}>
          SHARE YOUR RIVALS CODE
        </Title>
        <View style={styles.code} accessibilityLabel={`Rivals code ${code}`}>
          {code.split("").map((char, index) => (
            <View key={index} style={styles.codeCell}>
              <Text style={styles.codeChar}>{char}</Text>
            </View>
          ))}
        </View>
        <Button
          type="ghost"
          size="md"
          style={styles.wide}
          onPress={() => void copyCode()}
          textIconLeft={copied ? <Feather name="check" size={18} color={brand} /> : undefined}
        >
          {copied ? "Code Copied" : "Copy Code"}
        </Button>
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) => {
  // The list has a maximum height and scrolls inside the drawer, which itself scrolls; that is why
  // the inner ScrollView allows nested scrolling.
  const { background, border, text } = theme.colors.semantic;
  return StyleSheet.create({
    body: { padding: theme.spacing[4], paddingBottom: 300, gap: theme.spacing[4] },
    header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    tertiary: { color: text.textTertiary },
    close: { height: 34 },
    friends: {
      maxHeight: 320,
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgPrimary,
      paddingHorizontal: theme.spacing[3],
    },
    spinner: { height: 300, alignItems: "center", justifyContent: "center" },
    inviteAll: { alignSelf: "stretch" },
    codeBox: {
      gap: theme.spacing[3],
      padding: theme.spacing[4],
      borderRadius: theme.borderRadius.lg,
      backgroundColor: background.bgPrimary,
    },
    centred: { textAlign: "center" },
    code: { flexDirection: "row", justifyContent: "center", gap: theme.spacing[1], maxWidth: 230, alignSelf: "center" },
    codeCell: {
      width: 30,
      height: 44,
      alignItems: "center",
      justifyContent: "center",
      borderWidth: theme.border[1],
      borderColor: border.borderSecondary,
      borderRadius: theme.borderRadius.base / 2,
    },
    codeChar: { fontFamily: ShuttleblockCondensedBoldItalicFont.BoldItalic, fontSize: 20, color: text.textPrimary },
    wide: { alignSelf: "stretch" },
  });
};
