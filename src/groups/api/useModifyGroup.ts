import { useCallback } from "react";

import { type ModifyGroupInput } from "@/core/api/types";
import { useModifyGroupMutation } from "@/groups/api/ModifyGroup.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

/**
 * Every change of a group's own fields (name, picture, leagues, description). The caller sends
 * only its own fields; nothing is evicted, the caller refetches the group. Resolves to true when
 * the change is done, false when it failed (logged), undefined for a press while one runs.
 */
export function useModifyGroup() {
  const [modify] = useModifyGroupMutation();
  const send = useCallback(
    async (groupId: string, input: ModifyGroupInput) => {
      try {
        await modify({ variables: { modifyGroupId: groupId, input } });
        return true;
      } catch (error) {
        log.warn("MODIFY GROUP failed", error);
        return false;
      }
    },
    [modify],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  return { modifyGroup: run, running, isRunning };
}
