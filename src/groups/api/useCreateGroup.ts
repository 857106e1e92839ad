import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { GroupType } from "@/core/api/enums";
import { type GroupInput } from "@/core/api/types";
import { useCreatePrivateGroupMutation } from "@/groups/api/CreatePrivateGroup.generated";
import { useCreatePublicGroupMutation } from "@/groups/api/CreatePublicGroup.generated";
import { log } from "@/core/log";

import { evictGroupLists } from "./cache";

/** The new group's id; no id in the answer; or the failure's message for the screen to read. */
export type CreateOutcome = { id: string } | { none: true } | { error: string };

/** Founds a public or a private group, then lets every list of groups read itself again. */
export function useCreateGroup() {
  const client = useApolloClient();
  const [createPrivate] = useCreatePrivateGroupMutation();
  const [createPublic] = useCreatePublicGroupMutation();
  return useCallback(
    async (type: GroupType, input: GroupInput): Promise<CreateOutcome> => {
      let id: string | null | undefined;
      try {
        if (type === GroupType.private) id = (await createPrivate({ variables: { input } })).data?.createPrivateGroup;
        else id = (await createPublic({ variables: { input } })).data?.createPublicGroup;
      } catch (error) {
        log.warn("CREATE GROUP failed", error);
        return { error: error instanceof Error ? error.message : String(error) };
      }
      if (!id) return { none: true };
      evictGroupLists(client.cache);
      client.cache.gc();
      return { id };
    },
    [client, createPrivate, createPublic],
  );
}
