import { useUnblockUserMutation } from "@/core/api/generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `unblock(friendId)`: true when the gateway took it; one request per press. */
export function useUnblockUser() {
  const [unblock, unblocking] = useFriendshipMutation(useUnblockUserMutation(), "UNBLOCK USER");
  return { unblock, unblocking };
}
