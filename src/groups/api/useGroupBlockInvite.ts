import { useCallback } from "react";

import { useGroupBlockInviteMutation } from "@/groups/api/GroupBlockInvite.generated";

import { useGroupAnswer } from "./answer";
import { evictGroupInvitations } from "./cache";

/** Refuses an invitation and blocks what the server's rule blocks: only the invitations change. */
export function useGroupBlockInvite() {
  const [block] = useGroupBlockInviteMutation();
  const mutate = useCallback(
    async (inviteId: string) => (await block({ variables: { inviteId } })).data?.groupBlockInvite,
    [block],
  );
  return useGroupAnswer("BLOCK GROUP INVITE", mutate, evictGroupInvitations);
}
