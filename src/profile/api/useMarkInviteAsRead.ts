import { useCallback } from "react";

import { type NotificationAction } from "@/core/api/types";
import { useMarkInviteAsReadMutation } from "@/profile/api/MarkInviteAsRead.generated";

import { useSendOnce } from "./sendOnce";

/** Marks one friend invite read with the answer given; the answered record redraws its row. */
export function useMarkInviteAsRead() {
  const [mutate] = useMarkInviteAsReadMutation();
  const send = useCallback(
    (notificationId: string, action?: NotificationAction) => mutate({ variables: { notificationId, action } }),
    [mutate],
  );
  const { run, running } = useSendOnce(send, "--ERROR MARKING AN INVITE READ");
  return { mark: run, marking: running };
}
