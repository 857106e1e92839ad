import { useCallback } from "react";

import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

/**
 * One request at a time of a mutation hook: a second press while one runs sends nothing and
 * answers false, like a failure the caller need not show. True once the gateway took it.
 */
export function useSendOnce<A extends unknown[]>(send: (...args: A) => Promise<unknown>, failure: string) {
  const task = useCallback(
    async (...args: A) => {
      try {
        await send(...args);
        return true;
      } catch (error) {
        log.warn(failure, error);
        return false;
      }
    },
    [send, failure],
  );
  const once = useOneAtATime(task);
  const run = useCallback(async (...args: A) => (await once.run(...args)) === true, [once]);
  return { run, running: once.running, isRunning: once.isRunning };
}
