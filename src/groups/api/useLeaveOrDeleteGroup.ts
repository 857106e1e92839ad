import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { useDeleteGroupMutation } from "@/groups/api/DeleteGroup.generated";
import { useLeaveGroupMutation } from "@/groups/api/LeaveGroup.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

import { evictGroupLists } from "./cache";

export type GroupExit = "leave" | "delete";

/**
 * Leaves the group (a member) or deletes it (the admin); on success evicts the group lists, so
 * the Groups tab asks them afresh. Resolves to true when done, false when it failed (logged, the
 * cache left alone), undefined for a press while one runs.
 */
export function useLeaveOrDeleteGroup(exit: GroupExit) {
  const client = useApolloClient();
  const [leave] = useLeaveGroupMutation();
  const [remove] = useDeleteGroupMutation();
  const send = useCallback(
    async (groupId: string) => {
      try {
        if (exit === "leave") await leave({ variables: { leaveGroupId: groupId } });
        else await remove({ variables: { deleteGroupId: groupId } });
      } catch (error) {
        log.warn(`${exit.toUpperCase()} GROUP failed`, error);
        return false;
      }
      evictGroupLists(client.cache);
      client.cache.gc();
      return true;
    },
    [client, exit, leave, remove],
  );
  const { run, running } = useOneAtATime(send);
  return { exitGroup: run, running };
}
