import { useAcceptFriendRequestMutation } from "@/core/api/generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `accept(friendId)`: true when the gateway took it; one request per press. */
export function useAcceptFriendRequest() {
  const [accept, accepting] = useFriendshipMutation(useAcceptFriendRequestMutation(), "ACCEPT FRIEND REQUEST");
  return { accept, accepting };
}
