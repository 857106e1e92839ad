import { useIgnoreFriendRequestMutation } from "@/profile/api/IgnoreFriendRequest.generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `ignore(friendId)`: true when the gateway took it, false when it failed; a press while it runs gets undefined. */
export function useIgnoreFriendRequest() {
  const [ignore, ignoring] = useFriendshipMutation(useIgnoreFriendRequestMutation(), "IGNORE FRIEND REQUEST");
  return { ignore, ignoring };
}
