/*
 * Turns an invitation record into a pressable card with its own answer drawer. The record's group
 * passes once through `toGroupCard`, and that one card feeds both the visible `GroupAvatar` and
 * the drawer's content, so the two show the same data. `openDrawer` and `closeDrawer` work on the
 * drawer held by the ref, and the content gets the closing call as `handleClose`.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { AppBottomDrawer } from "@/design/components/AppBottomDrawer";
import type { AskingScreen } from "@/design/helpers/askingScreen";
import { useBottomDrawer } from "@/design/helpers/useBottomDrawer";
import { useStyles, type Theme } from "@/design/theme";

import type { GroupInvitationRecord } from "../../api/records";
import { GroupAvatar } from "../card/GroupAvatar";
import { toGroupCard } from "../card/groupCard";
import { GroupMemberAvatar } from "../card/GroupMemberAvatar";
import { JoinGroupDrawerContent } from "../join/JoinGroupDrawerContent";

/** One open invitation: who invited, the group's card; a press opens the answers. */
export const Invitation = memo(function Invitation({
  invitation,
  askingScreen,
}: {
  invitation: GroupInvitationRecord;
  askingScreen: AskingScreen;
}) {
  const { styles } = useStyles(createStyles);
  const { bottomDrawerRef, openDrawer, closeDrawer } = useBottomDrawer();
  // The hooks stand above this check on purpose: React needs the same hooks in the same order on
  // each render, so the early return for an invitation without a group may not move before them.
  const group = invitation.group;
  if (!group) return null;
  const card = toGroupCard(group);
  // The inviter may be missing; the id and name then fall back to empty text, and the group's card
  // and the drawer still work.
  const inviter = invitation.inviter;
  return (
    <AppBottomDrawer
      ref={bottomDrawerRef}
      onOpen={openDrawer}
      // Named by what it shows: who invites, to which group.
      accessibilityLabel={null}
      childrenContainerStyle={styles.box}
      defaultHeight="85%"
      hasScrollView
      withToast
      testID={`invitation-${invitation.id}`}
      content={
        <JoinGroupDrawerContent
          variant="by-invitation"
          invitationId={invitation.id}
          id={group.id}
          groupName={card.title ?? ""}
          groupImage={card.image ?? ""}
          type={card.type}
          leagues={card.leagues}
          partialMembers={card.partialMembers}
          numberOfFriends={card.numberOfFriends}
          numberOfMembers={card.numberOfMembers}
          askingScreen={askingScreen}
          handleClose={() => closeDrawer()}
        />
      }
    >
      <GroupMemberAvatar
        id={inviter?.user?.id ?? ""}
        name={inviter?.name ?? ""}
        image={inviter?.profileImage}
        showInvitationName
      />
      <View style={styles.card}>
        <GroupAvatar {...card} />
      </View>
    </AppBottomDrawer>
  );
});

/**
 * `box` frames the drawer's pressable children, while `card` only sets the group's card a little
 * below the inviter.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.colors.utility.Alpha.AlphaWhite[400],
      borderRadius: theme.borderRadius["2xl"],
      padding: theme.spacing[2],
    },
    card: { marginTop: theme.spacing[1] },
  });
