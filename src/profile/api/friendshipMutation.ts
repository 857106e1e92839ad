import { useCallback } from "react";

import { useSendOnce } from "./sendOnce";

type FriendMutation = readonly [(options: { variables: { friendId: string } }) => Promise<unknown>, ...unknown[]];

/**
 * One friendship change for one player, sent once however often it is pressed (see
 * `useSendOnce`). The answer is a scalar nobody reads; nothing is evicted: the screen reads its
 * lists again.
 */
export function useFriendshipMutation([mutate]: FriendMutation, what: string) {
  const send = useCallback((friendId: string) => mutate({ variables: { friendId } }), [mutate]);
  const { run, running } = useSendOnce(send, `${what} failed`);
  return [run, running] as const;
}
