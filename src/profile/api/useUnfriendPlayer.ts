import { useUnfriendPlayerMutation } from "@/core/api/generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `unfriend(friendId)`: true when the gateway took it; one request per press. */
export function useUnfriendPlayer() {
  const [unfriend, unfriending] = useFriendshipMutation(useUnfriendPlayerMutation(), "UNFRIEND PLAYER");
  return { unfriend, unfriending };
}
