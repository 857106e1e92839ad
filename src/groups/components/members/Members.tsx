/*
 * Shows a group's members and runs the admin's changes on them. `memberCell` decides what stands
 * beside a player, and `Members` turns that answer into a role text, two buttons or nothing. A
 * pressed button goes to `useConfirmedChange`, which first shows an alert and calls `change` only
 * from its "Confirm" button. That hook takes any member change, so the banned list uses it as
 * well.
 */
import { useCallback } from "react";

import { GroupRole } from "@/core/api/enums";
import { useUser } from "@/core/user/useUser";
import { showToast } from "@/design/components/CustomToast";
import { useAskingScreen } from "@/design/helpers/askingScreen";
import { showAlert } from "@/platform/alert";

import type { GroupMemberRecord } from "../../api/records";
import { useGetGroupMembers } from "../../api/useGroupPeople";
import { useMemberChange, type MemberChange } from "../../api/useMemberChanges";
import { FramedButton, PeopleList, RoleText } from "./PeopleList";

export const CHANGE_FAILED_TOAST = "Something went wrong";

const KICK_OR_BAN: readonly MemberChange[] = ["kick", "ban"];

/** What a row of the rival list shows beside the player, by the first rule that holds. */
export function memberCell(member: GroupMemberRecord, viewerId: string | null | undefined, isAdmin: boolean) {
  // The viewer's id must be there first: otherwise a missing viewer id and a member without a user
  // would compare as undefined === undefined and read "You".
  const own = Boolean(viewerId) && member.user?.id === viewerId;
  // Admins are handled before anything else, so no admin row gets buttons, not even when another
  // admin looks at it.
  if (member.roles?.includes(GroupRole.admin)) return own ? "Admin - You" : "Admin";
  if (own) return "You";
  // "buttons" is a marker for `Members` and not a text to show; a plain viewer gets null for other
  // plain members.
  return isAdmin ? "buttons" : null;
}

/**
 * Asks to confirm a change of one person and runs it; a failure shows the bottom toast while the
 * screen is still there.
 */
export function useConfirmedChange(
  change: (kind: MemberChange, groupId: string, userId: string) => Promise<boolean | undefined>,
  groupId: string,
) {
  const screen = useAskingScreen();
  return useCallback(
    (kind: MemberChange, title: string, userId: string) =>
      showAlert(title, "", [
        {
          text: "Confirm",
          onPress: async () => {
            // Asked before the wait, so that `isHere()` can tell afterwards whether the screen
            // that started the change is still there.
            const asked = screen.ask();
            const done = await change(kind, groupId, userId);
            // Only an explicit false shows the toast; an undefined result passes in silence.
            if (done === false && asked.isHere()) showToast({ type: "error", text1: CHANGE_FAILED_TOAST });
          },
        },
        { text: "Cancel", style: "cancel" },
      ]),
    [change, groupId, screen],
  );
}

/** The rival list: every member with the member's role; the admin kicks and bans plain members. */
export function Members({
  groupId,
  refetchGroup,
  isAdmin,
}: {
  groupId: string;
  refetchGroup: () => Promise<unknown>;
  isAdmin: boolean;
}) {
  // While no id is known, no row counts as the viewer's own: an admin's own row then reads "Admin"
  // instead of "Admin - You".
  const viewerId = useUser({ fetchPolicy: "cache-first" }).user?.id;
  const { members, hasNext, loading, refetch, handleFetchMore } = useGetGroupMembers(groupId);
  const { change, running } = useMemberChange(KICK_OR_BAN, refetch, refetchGroup);
  const confirm = useConfirmedChange(change, groupId);

  return (
    <PeopleList
      testID="group-members"
      people={members}
      loading={loading}
      hasNext={hasNext}
      handleFetchMore={handleFetchMore}
      cell={(member) => {
        const shown = memberCell(member, viewerId, isAdmin);
        const userId = member.user?.id;
        // Texts and empty cells leave here, so the code below deals with the buttons alone.
        if (shown !== "buttons") return shown ? <RoleText>{shown}</RoleText> : null;
        // Kick and ban need a user id, so a member without one gets no buttons.
        if (!userId) return null;
        const name = member.name ?? "";
        return (
          <>
            <FramedButton
              label="Kick"
              disabled={running}
              onPress={() => confirm("kick", `Would you like to Kick ${name} from this group?`, userId)}
            />
            <FramedButton
              label="Ban"
              disabled={running}
              onPress={() => confirm("ban", `Would you like to Ban ${name} from this group?`, userId)}
            />
          </>
        );
      }}
    />
  );
}
