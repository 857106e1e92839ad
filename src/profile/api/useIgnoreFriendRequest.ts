import { useCallback } from "react";

import { useIgnoreFriendRequestMutation } from "@/core/api/generated";

import { useSendOnce } from "./sendOnce";

/** Ignores a friend request; true once the gateway took it. Rows and the profile header share it. */
export function useIgnoreFriendRequest() {
  const [mutate] = useIgnoreFriendRequestMutation();
  const send = useCallback((friendId: string) => mutate({ variables: { friendId } }), [mutate]);
  const { run, running } = useSendOnce(send, "--ERROR IGNORING A FRIEND REQUEST");
  return { ignore: run, ignoring: running };
}
