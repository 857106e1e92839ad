import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { useActivateLeaguePassMutation } from "@/passes/api/activateLeaguePass.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";
import { evictCollection } from "@/collection/api/cache";

export type ActivateRefreshes = { refetchPass: () => Promise<unknown>; refetchPasses: () => Promise<unknown> };

/**
 * Makes a pass the active one. The answer is a bare value, so the pass and the list are read
 * again, in that order, before the collection is dropped; a failure changes nothing.
 */
export function useActivatePass() {
  const client = useApolloClient();
  const [activate] = useActivateLeaguePassMutation();

  const send = useCallback(
    async (id: string, { refetchPass, refetchPasses }: ActivateRefreshes): Promise<boolean> => {
      try {
        await activate({ variables: { id } });
      } catch (error) {
        log.warn("ACTIVATE LEAGUE PASS FAILURE", error);
        return false;
      }
      try {
        await refetchPass();
        await refetchPasses();
      } catch (error) {
        log.warn("PASS REFRESH AFTER ACTIVATION FAILURE", error);
      }
      evictCollection(client.cache);
      client.cache.gc();
      return true;
    },
    [activate, client],
  );

  const { run, running } = useOneAtATime(send);
  return { activatePass: run, activating: running };
}
