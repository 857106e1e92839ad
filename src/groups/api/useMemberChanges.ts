import { useCallback } from "react";

import { useBanUserFromGroupMutation } from "@/groups/api/BanUserFromGroup.generated";
import { useKickUserFromGroupMutation } from "@/groups/api/KickUserFromGroup.generated";
import { useUnbanUserFromGroupMutation } from "@/groups/api/UnbanUserFromGroup.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type MemberChange = "kick" | "ban" | "unban";

/**
 * Kicks, bans or unbans one user, then asks the list again (awaited) and the group (not awaited).
 * Nothing is evicted. Resolves to true when all went through, false when the change or the list's
 * refetch failed (logged), undefined for a press while another change runs.
 */
export function useMemberChange(
  kinds: readonly MemberChange[],
  refetchList: () => Promise<unknown>,
  refetchGroup: () => unknown,
) {
  const [kick] = useKickUserFromGroupMutation();
  const [ban] = useBanUserFromGroupMutation();
  const [unban] = useUnbanUserFromGroupMutation();
  const send = useCallback(
    async (kind: MemberChange, groupId: string, userId: string) => {
      if (!kinds.includes(kind)) return false;
      const variables = { groupId, userId };
      try {
        if (kind === "kick") await kick({ variables });
        else if (kind === "ban") await ban({ variables });
        else await unban({ variables });
        await refetchList();
      } catch (error) {
        log.warn(`${kind.toUpperCase()} USER failed`, error);
        return false;
      }
      Promise.resolve(refetchGroup()).catch((error: unknown) => log.warn("The group did not refresh", error));
      return true;
    },
    [kinds, kick, ban, unban, refetchList, refetchGroup],
  );
  const { run, running } = useOneAtATime(send);
  return { change: run, running };
}
