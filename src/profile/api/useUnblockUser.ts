import { useUnblockUserMutation } from "@/profile/api/UnblockUser.generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `unblock(friendId)`: true when the gateway took it, false when it failed; a press while it runs gets undefined. */
export function useUnblockUser() {
  const [unblock, unblocking] = useFriendshipMutation(useUnblockUserMutation(), "UNBLOCK USER");
  return { unblock, unblocking };
}
