import { useCallback, useRef, useState } from "react";

import {
  useGetInviteNotificationsQuery,
  useGetNotificationsQuery,
  type GetInviteNotificationsQuery,
  type GetNotificationsQuery,
} from "@/core/api/generated";
import { log } from "@/core/log";

import { firstPage, mergeNotificationPage, NOTIFICATIONS_PAGE_SIZE, type MergeRule, type NextPageOutcome } from "./paging";
import type { NotificationPage, NotificationRecord } from "./records";

const NO_RECORDS: NotificationRecord[] = [];
const FIRST_PAGE = firstPage();

type FetchMore<Q> = (options: {
  variables: { filter: { pagination: { cursor: number; pageSize: number } } };
  updateQuery: (held: Q, more: { fetchMoreResult: Q }) => Q;
}) => Promise<unknown>;

/**
 * The further-page request of one list: one at a time, merged by the list's rule, told how it
 * ended (the loader row waits for a leave after a page that added nothing).
 */
function useFurtherPage<Q>(
  page: NotificationPage | null | undefined,
  field: "notifications" | "inviteNotifications",
  rule: MergeRule,
  fetchMore: FetchMore<Q>,
  start: () => void,
  end: () => void,
) {
  const inFlight = useRef(false);
  return useCallback(async (onEnded?: (outcome: NextPageOutcome) => void): Promise<NextPageOutcome> => {
    if (!page?.hasNext || page.nextCursor == null || inFlight.current) return "none";
    const cursor = page.nextCursor;
    inFlight.current = true;
    start();
    let outcome: NextPageOutcome = "failed";
    try {
      let grew = false;
      await fetchMore({
        variables: { filter: { pagination: { cursor, pageSize: NOTIFICATIONS_PAGE_SIZE } } },
        updateQuery: (held, { fetchMoreResult }) => {
          const heldPage = (held as Record<string, NotificationPage | null | undefined>)[field];
          const merged = mergeNotificationPage(
            heldPage,
            (fetchMoreResult as Record<string, NotificationPage | null | undefined>)[field],
            cursor,
            rule,
          );
          grew = merged !== heldPage;
          return grew ? ({ ...held, [field]: merged } as Q) : held;
        },
      });
      outcome = grew ? "more" : "empty";
    } catch (error) {
      log.warn(`NOTIFICATIONS: the next page of ${field} failed`, error);
    } finally {
      inFlight.current = false;
      onEnded?.(outcome);
      end();
    }
    return outcome;
  }, [page, field, rule, fetchMore, start, end]);
}

const nothing = () => undefined;

export type InAppNotificationOptions = {
  startPaginationLoading?: () => void;
  endPaginationLoading?: () => void;
};

/** The notifications list, asked afresh on every visit; further pages join through `handleFetchMore`. */
export function useGetInAppNotification({ startPaginationLoading, endPaginationLoading }: InAppNotificationOptions = {}) {
  const { data, loading, fetchMore, refetch } = useGetNotificationsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: "network-only",
  });
  const page = data?.notifications;
  const handleFetchMore = useFurtherPage<GetNotificationsQuery>(
    page,
    "notifications",
    "notifications",
    fetchMore as unknown as FetchMore<GetNotificationsQuery>,
    startPaginationLoading ?? nothing,
    endPaginationLoading ?? nothing,
  );
  return {
    loading,
    notifications: page?.items ?? NO_RECORDS,
    handleFetchMore,
    hasNext: page?.hasNext === true,
    totalCount: page?.totalCount ?? undefined,
    refetch: useCallback(() => refetch(FIRST_PAGE), [refetch]),
  };
}

/** The friend invites, the twin of the notifications list with its own paging flag. */
export function useGetFriendsInvitesNotifications() {
  const [isLoadingInvitesPagination, setPaging] = useState(false);
  const { data, loading, fetchMore, refetch } = useGetInviteNotificationsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: "network-only",
  });
  const page = data?.inviteNotifications;
  const start = useCallback(() => setPaging(true), []);
  const end = useCallback(() => setPaging(false), []);
  const handleFetchMoreInvites = useFurtherPage<GetInviteNotificationsQuery>(
    page,
    "inviteNotifications",
    "invites",
    fetchMore as unknown as FetchMore<GetInviteNotificationsQuery>,
    start,
    end,
  );
  return {
    loadingInvites: loading,
    invites: page?.items ?? NO_RECORDS,
    handleFetchMoreInvites,
    hasNextInvites: page?.hasNext === true,
    totalInvitesCount: page?.totalCount ?? undefined,
    isLoadingInvitesPagination,
    refetchInvites: useCallback(() => refetch(FIRST_PAGE), [refetch]),
  };
}
