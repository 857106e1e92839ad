import type { GroupBannedUserKeysFragment } from "@/groups/api/GroupBannedUserKeys.generated";
import type { GroupCardKeysFragment } from "@/groups/api/GroupCardKeys.generated";
import type { GroupInvitaionsQuery } from "@/groups/api/GroupInvitaions.generated";
import type { GroupMemberKeysFragment } from "@/groups/api/GroupMemberKeys.generated";

/** A group as the lists and the code lookup select it. */
export type GroupRecord = GroupCardKeysFragment;

/** One open invitation of the player. */
export type GroupInvitationRecord = NonNullable<GroupInvitaionsQuery["myGroupInvites"]>[number];

/** What the card mapping reads of a group: every group query selects at least this. */
export type GroupCardSource = Pick<
  GroupRecord,
  "IsUserMember" | "type" | "profileImage" | "name" | "nrOfMembers" | "nrOfFriends"
> & {
  partialMembers?:
    | readonly {
        profileImage?: string | null;
        name?: string | null;
        user?: { id?: string | null } | null;
      }[]
    | null;
  leagues?:
    | readonly {
        isInGroup?: boolean | null;
        isFree?: boolean | null;
        league?: {
          id: string;
          name?: string | null;
          flagImage?: string | null;
          backgroundImage?: string | null;
        } | null;
      }[]
    | null;
};

/** The ids of the leagues a group plays in, in the server's order: its boards and summary. */
export const groupLeagueIds = (group: Pick<GroupCardSource, "leagues"> | null | undefined): string[] =>
  (group?.leagues ?? []).flatMap((entry) => (entry.isInGroup === true && entry.league ? [entry.league.id] : []));

/** One row of a group's rival list. */
export type GroupMemberRecord = GroupMemberKeysFragment;

/** One row of a group's banned list. */
export type GroupBannedUserRecord = GroupBannedUserKeysFragment;
