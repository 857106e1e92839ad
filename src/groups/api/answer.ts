import { useApolloClient } from "@apollo/client/react";
import type { ApolloCache } from "@apollo/client";
import { useCallback } from "react";

import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

/** How an answer to a group ended: taken, turned down by the server (false), or failed. */
export type GroupAnswerOutcome = "done" | "declined" | "failed" | "refused";

/**
 * One answer to a group: sends once however often it is pressed, runs the evictions when the
 * server says true, and hands the outcome back for the drawer to finish or to show.
 */
export function useGroupAnswer<A extends unknown[]>(
  name: string,
  mutate: (...args: A) => Promise<boolean | null | undefined>,
  evict: (cache: ApolloCache) => void,
) {
  const client = useApolloClient();
  const send = useCallback(
    async (...args: A): Promise<GroupAnswerOutcome> => {
      try {
        if ((await mutate(...args)) !== true) return "declined";
      } catch (error) {
        log.warn(`${name} failed`, error);
        return "failed";
      }
      evict(client.cache);
      client.cache.gc();
      return "done";
    },
    [client, evict, mutate, name],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const answer = useCallback(async (...args: A) => (await run(...args)) ?? ("refused" as const), [run]);
  return { answer, running, isRunning };
}
