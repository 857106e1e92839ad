import { useBlockUserMutation } from "@/profile/api/BlockUser.generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `block(friendId)`: true when the gateway took it, false when it failed; a press while it runs gets undefined. */
export function useBlockUser() {
  const [block, blocking] = useFriendshipMutation(useBlockUserMutation(), "BLOCK USER");
  return { block, blocking };
}
