/*
 * Joins a group by id and defines the cache step for a join, afterJoin, which the
 * accept-invitation hook uses too.
 */
import type { ApolloCache } from "@apollo/client";
import { useCallback } from "react";

import { useJoinGroupMutation } from "@/groups/api/JoinGroup.generated";

import { useGroupAnswer } from "./answer";
import { evictGroupInvitations, evictGroupLists } from "./cache";

/**
 * Evicts both, because a join can change the user's groups and also settle a pending invitation.
 */
const afterJoin = (cache: ApolloCache) => {
  evictGroupLists(cache);
  evictGroupInvitations(cache);
};

/** Joins a group by its id (a public tile or a code). */
export function useJoinGroup() {
  const [join] = useJoinGroupMutation();
  const mutate = useCallback(
    async (groupId: string) => (await join({ variables: { joinGroupId: groupId } })).data?.joinGroup,
    [join],
  );
  return useGroupAnswer("JOIN GROUP", mutate, afterJoin);
}

export { afterJoin };
