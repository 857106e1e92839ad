import { useSendFriendRequestMutation } from "@/profile/api/SendFriendRequest.generated";

import { useFriendshipMutation } from "./friendshipMutation";

/** `sendRequest(friendId)`: true when the gateway took it, false when it failed; a press while it runs gets undefined. */
export function useSendFriendRequest() {
  const [sendRequest, sending] = useFriendshipMutation(useSendFriendRequestMutation(), "SEND FRIEND REQUEST");
  return { sendRequest, sending };
}
