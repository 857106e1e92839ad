import { useApolloClient } from "@apollo/client/react";
import { useCallback, useRef, useState } from "react";

import {
  GetInviteNotificationsDocument,
  useGetInviteNotificationsQuery,
  type GetInviteNotificationsQuery,
} from "@/profile/api/GetInviteNotifications.generated";
import {
  GetNotificationsDocument,
  useGetNotificationsQuery,
  type GetNotificationsQuery,
} from "@/profile/api/GetNotifications.generated";
import { log } from "@/core/log";

import {
  firstPage,
  mergeNotificationPage,
  NOTIFICATIONS_PAGE_SIZE,
  type MergeRule,
  type NextPageOutcome,
} from "./paging";
import type { NotificationPage, NotificationRecord } from "./records";

const NO_RECORDS: NotificationRecord[] = [];
const FIRST_PAGE = firstPage();

type Field = "notifications" | "inviteNotifications";
type Answer = Partial<Record<Field, NotificationPage | null>>;
type UpdateQuery<Q> = (map: (held: Q) => Q) => void;

const LISTS = {
  notifications: { document: GetNotificationsDocument, rule: "notifications" },
  inviteNotifications: { document: GetInviteNotificationsDocument, rule: "invites" },
} as const satisfies Record<Field, { document: unknown; rule: MergeRule }>;

/**
 * The further-page request of one list: one at a time, merged into the held first page by the
 * list's rule, told how it ended (the loader row waits for a leave after a page that added
 * nothing). The page is asked apart from the held query, so a pull to refresh neither waits for it
 * nor takes its answer: the merge drops an answer for a cursor the held page no longer names.
 */
function useFurtherPage<Q extends Answer>(
  page: NotificationPage | null | undefined,
  field: Field,
  updateQuery: UpdateQuery<Q>,
  start: () => void,
  end: () => void,
  refetchFirst: () => Promise<unknown>,
) {
  const client = useApolloClient();
  const inFlight = useRef(false);
  // The cursor whose page was merged last: until the held page shows the merge, a loader row
  // drawn again must not ask for it a second time.
  const merged = useRef<{ page: NotificationPage; cursor: number } | null>(null);
  // Counts the refreshes: a page asked before one belongs to a list that is no longer held.
  const generation = useRef(0);
  const refetch = useCallback(() => {
    generation.current += 1;
    return refetchFirst();
  }, [refetchFirst]);
  const handleFetchMore = useCallback(
    async (onEnded?: (outcome: NextPageOutcome) => void): Promise<NextPageOutcome> => {
      if (!page?.hasNext || page.nextCursor == null || inFlight.current) return "none";
      const cursor = page.nextCursor;
      if (merged.current?.page === page && merged.current.cursor === cursor) return "none";
      inFlight.current = true;
      const askedIn = generation.current;
      start();
      let outcome: NextPageOutcome = "failed";
      try {
        const { document, rule } = LISTS[field];
        const { data } = await client.query({
          query: document,
          variables: { filter: { pagination: { cursor, pageSize: NOTIFICATIONS_PAGE_SIZE } } },
          fetchPolicy: "no-cache",
        });
        let grew = false;
        if (askedIn === generation.current)
          updateQuery((held) => {
            const heldPage = held[field];
            const next = mergeNotificationPage(heldPage, (data as Answer | undefined)?.[field], cursor, rule);
            grew = next !== heldPage;
            return grew ? { ...held, [field]: next } : held;
          });
        outcome = grew ? "more" : "empty";
        if (grew) merged.current = { page, cursor };
      } catch (error) {
        log.warn(`NOTIFICATIONS: the next page of ${field} failed`, error);
      } finally {
        inFlight.current = false;
        onEnded?.(outcome);
        end();
      }
      return outcome;
    },
    [client, page, field, updateQuery, start, end],
  );
  return { handleFetchMore, refetch };
}

const nothing = () => undefined;

export type InAppNotificationOptions = {
  startPaginationLoading?: () => void;
  endPaginationLoading?: () => void;
};

/** The notifications list, asked afresh on every visit; further pages join through `handleFetchMore`. */
export function useGetInAppNotification({
  startPaginationLoading,
  endPaginationLoading,
}: InAppNotificationOptions = {}) {
  const { data, loading, updateQuery, refetch } = useGetNotificationsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: "network-only",
  });
  const page = data?.notifications;
  const { handleFetchMore, refetch: refetchList } = useFurtherPage<GetNotificationsQuery>(
    page,
    "notifications",
    updateQuery as unknown as UpdateQuery<GetNotificationsQuery>,
    startPaginationLoading ?? nothing,
    endPaginationLoading ?? nothing,
    useCallback(() => refetch(FIRST_PAGE), [refetch]),
  );
  return {
    loading,
    notifications: page?.items ?? NO_RECORDS,
    handleFetchMore,
    hasNext: page?.hasNext === true,
    totalCount: page?.totalCount ?? undefined,
    refetch: refetchList,
  };
}

/** The friend invites, the twin of the notifications list with its own paging flag. */
export function useGetFriendsInvitesNotifications() {
  const [isLoadingInvitesPagination, setPaging] = useState(false);
  const { data, loading, updateQuery, refetch } = useGetInviteNotificationsQuery({
    variables: FIRST_PAGE,
    fetchPolicy: "network-only",
  });
  const page = data?.inviteNotifications;
  const start = useCallback(() => setPaging(true), []);
  const end = useCallback(() => setPaging(false), []);
  const { handleFetchMore: handleFetchMoreInvites, refetch: refetchInvites } =
    useFurtherPage<GetInviteNotificationsQuery>(
      page,
      "inviteNotifications",
      updateQuery as unknown as UpdateQuery<GetInviteNotificationsQuery>,
      start,
      end,
      useCallback(() => refetch(FIRST_PAGE), [refetch]),
    );
  return {
    loadingInvites: loading,
    invites: page?.items ?? NO_RECORDS,
    handleFetchMoreInvites,
    hasNextInvites: page?.hasNext === true,
    totalInvitesCount: page?.totalCount ?? undefined,
    isLoadingInvitesPagination,
    refetchInvites,
  };
}
