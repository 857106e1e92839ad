/*
 * Turns down a group invitation by its id and hands the mutation's answer to useGroupAnswer, with
 * eviction of the invitations as the cache step; group lists are not touched.
 */
import { useCallback } from "react";

import { useGroupIgnoreInviteMutation } from "@/groups/api/GroupIgnoreInvite.generated";

import { useGroupAnswer } from "./answer";
import { evictGroupInvitations } from "./cache";

/** Refuses an invitation: only the invitations change. */
export function useGroupIgnoreInvite() {
  const [ignore] = useGroupIgnoreInviteMutation();
  const mutate = useCallback(
    async (inviteId: string) => (await ignore({ variables: { inviteId } })).data?.groupIgnore,
    [ignore],
  );
  return useGroupAnswer("IGNORE GROUP INVITE", mutate, evictGroupInvitations);
}
