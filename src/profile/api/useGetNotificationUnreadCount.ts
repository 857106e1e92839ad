import { useCallback, useEffect, useRef } from "react";

import { useGetNotificationTotalUnreadCountQuery } from "@/profile/api/GetNotificationTotalUnreadCount.generated";

/** Every 20 s while its component is shown. */
export const UNREAD_COUNT_POLL_MS = 20_000;

/**
 * The unread counts of both lists. Not cached: each bell and the notifications page hold and poll
 * their own counts, and a refetch refreshes only the caller's. While its screen is covered
 * (`shown` false) nothing polls; coming back asks once and polls again.
 */
export function useGetNotificationUnreadCount({ shown = true }: { shown?: boolean } = {}) {
  const { data, loading, refetch } = useGetNotificationTotalUnreadCountQuery({
    fetchPolicy: "no-cache",
    pollInterval: shown ? UNREAD_COUNT_POLL_MS : 0,
  });
  const refetchTotalCount = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The error link has logged it; the counts stay as they were until the next poll.
    }
  }, [refetch]);

  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) void refetchTotalCount();
    wasShown.current = shown;
  }, [shown, refetchTotalCount]);

  return {
    totalUnreadNotifications: data?.totalUnreadNotifications ?? 0,
    totalUnreadInviteNotifications: data?.totalUnreadInviteNotifications ?? 0,
    refetchTotalCount,
    data,
    loading,
  };
}
