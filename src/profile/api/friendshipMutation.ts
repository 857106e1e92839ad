import { useCallback } from "react";

import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

type FriendMutation = readonly [(options: { variables: { friendId: string } }) => Promise<unknown>, ...unknown[]];

/**
 * One friendship change for one player: sends once however often it is pressed and resolves to
 * true when the gateway took it, false when it failed (logged), and undefined for a press while
 * the change runs, which must show nothing. The answer is a scalar nobody reads; nothing is
 * evicted: the screen reads its lists again.
 */
export function useFriendshipMutation([mutate]: FriendMutation, what: string) {
  const send = useCallback(
    async (friendId: string) => {
      try {
        await mutate({ variables: { friendId } });
        return true;
      } catch (error) {
        log.warn(`${what} failed`, error);
        return false;
      }
    },
    [mutate, what],
  );
  const { run, running } = useOneAtATime(send);
  return [run, running] as const;
}
