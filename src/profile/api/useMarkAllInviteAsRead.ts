import { useCallback } from "react";

import { useMarkAllInviteAsReadMutation } from "@/profile/api/MarkAllInviteAsRead.generated";

import { useSendOnce } from "./sendOnce";

/** Marks every invite read, with no answer of its own; the answered records redraw the rows. */
export function useMarkAllInviteAsRead() {
  const [mutate] = useMarkAllInviteAsReadMutation();
  const send = useCallback(() => mutate(), [mutate]);
  const { run, running } = useSendOnce(send, "--ERROR MARKING ALL INVITES READ");
  return { markAll: run, running: running };
}
