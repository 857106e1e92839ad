/*
 * Sends the accept-all mutation through `useSendOnce`, so `acceptAll` gives true, false, or
 * undefined while one runs.
 */
import { useCallback } from "react";

import { useFriendshipAcceptAllRequestsMutation } from "@/profile/api/FriendshipAcceptAllRequests.generated";

import { useSendOnce } from "./sendOnce";

/** Accepts every open friend request. */
export function useFriendshipAcceptAllRequests() {
  const [mutate] = useFriendshipAcceptAllRequestsMutation();
  // Stays the same function while `mutate` does, keeping the task inside `useSendOnce` stable.
  const send = useCallback(() => mutate(), [mutate]);
  const { run, running } = useSendOnce(send, "--ERROR ACCEPTING ALL FRIEND REQUESTS");
  return { acceptAll: run, running: running };
}
