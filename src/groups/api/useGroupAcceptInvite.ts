import { useCallback } from "react";

import { useGroupAcceptInviteMutation } from "@/groups/api/GroupAcceptInvite.generated";

import { useGroupAnswer } from "./answer";
import { afterJoin } from "./useJoinGroup";

/** Accepts an invitation: a join, so the lists and the invitations are read again. */
export function useGroupAcceptInvite() {
  const [accept] = useGroupAcceptInviteMutation();
  const mutate = useCallback(
    async (inviteId: string) => (await accept({ variables: { inviteId } })).data?.groupAcceptInvite,
    [accept],
  );
  return useGroupAnswer("ACCEPT GROUP INVITE", mutate, afterJoin);
}
