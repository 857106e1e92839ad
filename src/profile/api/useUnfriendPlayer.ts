import { useUnfriendPlayerMutation } from "@/profile/api/UnfriendPlayer.generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `unfriend(friendId)`: true when the gateway took it, false when it failed; a press while it runs gets undefined. */
export function useUnfriendPlayer() {
  const [unfriend, unfriending] = useFriendshipMutation(useUnfriendPlayerMutation(), "UNFRIEND PLAYER");
  return { unfriend, unfriending };
}
