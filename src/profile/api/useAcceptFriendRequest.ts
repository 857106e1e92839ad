import { useCallback } from "react";

import { useAcceptFriendRequestMutation } from "@/core/api/generated";

import { useSendOnce } from "./sendOnce";

/** Accepts a friend request; true once the gateway took it. Rows and the profile header share it. */
export function useAcceptFriendRequest() {
  const [mutate] = useAcceptFriendRequestMutation();
  const send = useCallback((friendId: string) => mutate({ variables: { friendId } }), [mutate]);
  const { run, running } = useSendOnce(send, "--ERROR ACCEPTING A FRIEND REQUEST");
  return { accept: run, accepting: running };
}
