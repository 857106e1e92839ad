import { useCallback, useRef } from "react";

import {
  useGetGroupMembersQuery,
  useGroupBannedUsersQuery,
  type GetGroupMembersQuery,
  type GroupBannedUsersQuery,
} from "@/core/api/generated";
import { log } from "@/core/log";

import type { GroupBannedUserRecord, GroupMemberRecord } from "./records";

export const PEOPLE_PAGE_SIZE = 10;

const firstPage = (groupId: string) => ({ groupId, filter: { pageSize: PEOPLE_PAGE_SIZE, cursor: 0 } });

type Paging = { startPaginationLoading?: () => void; endPaginationLoading?: () => void };
type Page = { nextCursor?: number | null; hasNext?: boolean | null } | null | undefined;

/** A further page: the held rows and then the new ones; an empty page leaves the list as it was. */
export function joinPages<
  P extends { totalCount?: number | null; nextCursor?: number | null; hasNext?: boolean | null },
>(
  held: P | null | undefined,
  next: P | null | undefined,
  rows: (page: P) => readonly unknown[] | null | undefined,
  withRows: (page: P, joined: never[]) => P,
): P | null | undefined {
  if (!next || (rows(next) ?? []).length === 0) return held;
  if (!held) return next;
  return withRows(next, [...(rows(held) ?? []), ...(rows(next) ?? [])] as never[]);
}

/**
 * The next page of a held list: one at a time, asked with the held page's `nextCursor`. A failure
 * is logged and changes nothing.
 */
function useNextPage(
  page: Page,
  fetchNext: (cursor: number) => Promise<unknown>,
  { startPaginationLoading, endPaginationLoading }: Paging,
) {
  const pending = useRef(false);
  return useCallback(async () => {
    const cursor = page?.nextCursor;
    if (!page?.hasNext || typeof cursor !== "number" || pending.current) return;
    pending.current = true;
    startPaginationLoading?.();
    try {
      await fetchNext(cursor);
    } catch (error) {
      log.warn("A further page of the group's people did not load", error);
    } finally {
      pending.current = false;
      endPaginationLoading?.();
    }
  }, [page, fetchNext, startPaginationLoading, endPaginationLoading]);
}

/** The group's members, 10 a page, from the network at every opening. */
export function useGetGroupMembers(groupId: string, paging: Paging = {}) {
  const { data, loading, refetch, fetchMore } = useGetGroupMembersQuery({
    variables: firstPage(groupId),
    fetchPolicy: "network-only",
  });
  const page = data?.groupMembers;
  const fetchNext = useCallback(
    (cursor: number) =>
      fetchMore({
        variables: { groupId, filter: { pageSize: PEOPLE_PAGE_SIZE, cursor } },
        updateQuery: (held, { fetchMoreResult }) =>
          ({
            groupMembers: joinPages(
              held.groupMembers as GetGroupMembersQuery["groupMembers"],
              fetchMoreResult.groupMembers,
              (p) => p.members,
              (p, members) => ({ ...p, members }),
            ),
          }) as GetGroupMembersQuery,
      }),
    [fetchMore, groupId],
  );
  const handleFetchMore = useNextPage(page, fetchNext, paging);
  const refetchFirst = useCallback(() => refetch(firstPage(groupId)), [refetch, groupId]);
  const members: readonly GroupMemberRecord[] = page?.members ?? [];
  return { members, hasNext: page?.hasNext === true, loading, refetch: refetchFirst, handleFetchMore };
}

/** The users banned from the group, 10 a page, from the network at every opening (admin only). */
export function useGetGroupBannedUsers(groupId: string, paging: Paging = {}) {
  const { data, loading, refetch, fetchMore } = useGroupBannedUsersQuery({
    variables: firstPage(groupId),
    fetchPolicy: "network-only",
  });
  const page = data?.groupBannedUsers;
  const fetchNext = useCallback(
    (cursor: number) =>
      fetchMore({
        variables: { groupId, filter: { pageSize: PEOPLE_PAGE_SIZE, cursor } },
        updateQuery: (held, { fetchMoreResult }) =>
          ({
            groupBannedUsers: joinPages(
              held.groupBannedUsers as GroupBannedUsersQuery["groupBannedUsers"],
              fetchMoreResult.groupBannedUsers,
              (p) => p.users,
              (p, users) => ({ ...p, users }),
            ),
          }) as GroupBannedUsersQuery,
      }),
    [fetchMore, groupId],
  );
  const handleFetchMore = useNextPage(page, fetchNext, paging);
  const refetchFirst = useCallback(() => refetch(firstPage(groupId)), [refetch, groupId]);
  const users: readonly GroupBannedUserRecord[] = page?.users ?? [];
  return { users, hasNext: page?.hasNext === true, loading, refetch: refetchFirst, handleFetchMore };
}
