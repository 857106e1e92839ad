import { useCallback, useRef } from "react";

import { useGetGroupMembersQuery, type GetGroupMembersQuery } from "@/groups/api/GetGroupMembers.generated";
import { useGroupBannedUsersQuery, type GroupBannedUsersQuery } from "@/groups/api/GroupBannedUsers.generated";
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

type PeopleQuery<Q> = {
  data?: Q;
  loading: boolean;
  refetch: (variables: ReturnType<typeof firstPage>) => Promise<unknown>;
  fetchMore: (options: {
    variables: ReturnType<typeof firstPage>;
    updateQuery: (held: Q, options: { fetchMoreResult: Q }) => Q;
  }) => Promise<unknown>;
};

/** One list of a group's people: its page, its next pages joined to it, and a refetch of its first page. */
function usePeople<Q, F extends keyof Q & string, R extends string>(
  { data, loading, refetch, fetchMore }: PeopleQuery<Q>,
  field: F,
  rowsField: R,
  groupId: string,
  paging: Paging,
) {
  type PageOf = NonNullable<Q[F]> & {
    totalCount?: number | null;
    nextCursor?: number | null;
    hasNext?: boolean | null;
  };
  const page = (data?.[field] ?? undefined) as PageOf | undefined;
  const fetchNext = useCallback(
    (cursor: number) =>
      fetchMore({
        variables: { groupId, filter: { pageSize: PEOPLE_PAGE_SIZE, cursor } },
        updateQuery: (held, { fetchMoreResult }) =>
          ({
            ...held,
            [field]: joinPages(
              held[field] as PageOf | null | undefined,
              fetchMoreResult[field] as PageOf | null | undefined,
              (p) => (p as Record<string, readonly unknown[] | null | undefined>)[rowsField],
              (p, rows) => ({ ...p, [rowsField]: rows }),
            ),
          }) as Q,
      }),
    [fetchMore, groupId, field, rowsField],
  );
  const handleFetchMore = useNextPage(page, fetchNext, paging);
  const refetchFirst = useCallback(() => refetch(firstPage(groupId)), [refetch, groupId]);
  return { page, hasNext: page?.hasNext === true, loading, refetch: refetchFirst, handleFetchMore };
}

/** The group's members, 10 a page, from the network at every opening. */
export function useGetGroupMembers(groupId: string, paging: Paging = {}) {
  const query = useGetGroupMembersQuery({ variables: firstPage(groupId), fetchPolicy: "network-only" });
  const { page, ...people } = usePeople(
    query as PeopleQuery<GetGroupMembersQuery>,
    "groupMembers",
    "members",
    groupId,
    paging,
  );
  const members: readonly GroupMemberRecord[] = page?.members ?? [];
  return { members, ...people };
}

/** The users banned from the group, 10 a page, from the network at every opening (admin only). */
export function useGetGroupBannedUsers(groupId: string, paging: Paging = {}) {
  const query = useGroupBannedUsersQuery({ variables: firstPage(groupId), fetchPolicy: "network-only" });
  const { page, ...people } = usePeople(
    query as PeopleQuery<GroupBannedUsersQuery>,
    "groupBannedUsers",
    "users",
    groupId,
    paging,
  );
  const users: readonly GroupBannedUserRecord[] = page?.users ?? [];
  return { users, ...people };
}
