import { useCallback } from "react";

import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

/**
 * One request at a time of a mutation: resolves to true when the gateway took it, false when it
 * failed (logged), and undefined for a press while one runs, which must show nothing.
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
  const { run, running, isRunning } = useOneAtATime(task);
  return { run, running, isRunning };
}
