import { useBlockUserMutation } from "@/core/api/generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `block(friendId)`: true when the gateway took it; one request per press. */
export function useBlockUser() {
  const [block, blocking] = useFriendshipMutation(useBlockUserMutation(), "BLOCK USER");
  return { block, blocking };
}
