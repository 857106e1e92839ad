import { useAcceptFriendRequestMutation } from "@/profile/api/AcceptFriendRequest.generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `accept(friendId)`: true when the gateway took it, false when it failed; a press while it runs gets undefined. */
export function useAcceptFriendRequest() {
  const [accept, accepting] = useFriendshipMutation(useAcceptFriendRequestMutation(), "ACCEPT FRIEND REQUEST");
  return { accept, accepting };
}
