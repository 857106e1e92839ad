import { GroupFriendInviteStatus } from "@/core/api/enums";

export type FriendRowState = "invite" | "invited" | "in-group" | "hidden";

const STATE: Record<GroupFriendInviteStatus, FriendRowState> = {
  notMember: "invite",
  ignored: "invite",
  sent: "invited",
  accepted: "in-group",
  member: "in-group",
  blocked: "hidden",
};

/** What a friend's row shows; an unknown status shows nothing rather than a wrong button. */
export const friendRowState = (status: GroupFriendInviteStatus | null | undefined): FriendRowState =>
  (status && STATE[status]) ?? "hidden";

/** The friends an invitation to everybody sends, in the list's order. */
export const invitableIds = (friends: readonly { id: string; status?: GroupFriendInviteStatus | null }[]) =>
  friends.filter((f) => friendRowState(f.status) === "invite").map((f) => f.id);
