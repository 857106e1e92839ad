/*
 * Turns a notification id and an optional action into mutation variables and sends them through
 * `useSendOnce`.
 */
import { useCallback } from "react";

import { type NotificationAction } from "@/core/api/types";
import { useMarkNotificationAsReadMutation } from "@/profile/api/MarkNotificationAsRead.generated";

import { useSendOnce } from "./sendOnce";

/** Marks one notification read; the answered record redraws its row through the cache. */
export function useMarkNotificationAsRead() {
  const [mutate] = useMarkNotificationAsReadMutation();
  // Without an action the variable is passed as undefined.
  const send = useCallback(
    (notificationId: string, action?: NotificationAction) => mutate({ variables: { notificationId, action } }),
    [mutate],
  );
  // The guard covers the whole hook, not one id: marking a second notification while the first
  // runs gives undefined.
  const { run, running } = useSendOnce(send, "--ERROR MARKING A NOTIFICATION READ");
  return { mark: run, marking: running };
}
