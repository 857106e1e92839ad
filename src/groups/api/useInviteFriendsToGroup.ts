import { useCallback } from "react";

import { useInviteFriendsToGroupMutation } from "@/groups/api/InviteFriendsToGroup.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type InviteOutcome = "sent" | "failed" | "refused";

/**
 * Invites friends to a group, one request at a time per caller (a row, or the whole list), then
 * reads the list again so the rows take the statuses the server now gives. Nothing is evicted.
 */
export function useInviteFriendsToGroup(refetch: () => Promise<unknown>) {
  const [invite] = useInviteFriendsToGroupMutation();
  const send = useCallback(
    async (groupId: string, friendIDs: readonly string[]): Promise<InviteOutcome> => {
      try {
        await invite({ variables: { groupId, friendIDs: [...friendIDs] } });
        await refetch();
        return "sent";
      } catch (error) {
        log.warn("INVITE FRIENDS TO GROUP FAILED", error);
        return "failed";
      }
    },
    [invite, refetch],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const inviteFriends = useCallback(
    async (groupId: string, friendIDs: readonly string[]) => (await run(groupId, friendIDs)) ?? ("refused" as const),
    [run],
  );
  return { inviteFriends, inviting: running, isInviting: isRunning };
}
