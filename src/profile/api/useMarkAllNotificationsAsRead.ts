/*
 * Sends the mark-all mutation through `useSendOnce`, which logs a failure and answers false
 * instead of throwing.
 */
import { useCallback } from "react";

import { useMarkAllNotificationsAsReadMutation } from "@/profile/api/MarkAllNotificationsAsRead.generated";

import { useSendOnce } from "./sendOnce";

/** Marks every notification read; the answered records redraw the rows. */
export function useMarkAllNotificationsAsRead() {
  const [mutate] = useMarkAllNotificationsAsReadMutation();
  // Calls `mutate` without arguments, so nothing handed to the wrapper can reach it as options.
  const send = useCallback(() => mutate(), [mutate]);
  const { run, running } = useSendOnce(send, "--ERROR MARKING ALL NOTIFICATIONS READ");
  return { markAll: run, running: running };
}
