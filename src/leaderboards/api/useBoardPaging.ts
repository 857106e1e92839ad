import { useApolloClient } from "@apollo/client/react";
import type { OperationVariables, TypedDocumentNode } from "@apollo/client";
import { useCallback, useEffect, useRef, useState } from "react";

import { log } from "@/core/log";

import { PAGE_SIZE } from "./keys";
import type { LeaderboardPage } from "./records";

/** How long a failed page keeps its loader quiet before it may ask again. */
export const PAGE_RETRY_PAUSE_MS = 3000;

/** The variables of a paged board: its input carries the page asked for. */
export type BoardVariables = OperationVariables & {
  input: { pagination?: { cursor?: number | null; pageSize?: number | null } | null };
};

export type BoardPagingOptions<Q, V extends BoardVariables> = {
  document: TypedDocumentNode<Q, V>;
  /** The root field that holds the page. */
  field: keyof Q & string;
  /** The first page's variables, or none while the board is not asked. */
  variables: V | undefined;
  /** The page now shown. */
  page: LeaderboardPage | null | undefined;
};

const withCursor = <V extends BoardVariables>(variables: V, cursor: number): V => ({
  ...variables,
  input: { ...variables.input, pagination: { cursor, pageSize: PAGE_SIZE } },
});

/**
 * The next pages of a board. Each page is asked apart from the shown query and joined into the
 * cached entry of the variables it was asked for, so a page that answers after the board has
 * moved to another league, week, month, measure or rarity lands in its own entry, or is dropped
 * when that entry is gone, and never on the board now shown. One page at a time; a cursor is
 * asked once from a held page, and a failed one only after a pause. What was asked belongs to the
 * page it was asked from: when the entry is evicted and answered anew (a saved prediction, a store
 * reset) the fresh first page is another record, and its cursors may be asked again.
 */
export function useBoardPaging<Q, V extends BoardVariables>({
  document,
  field,
  variables,
  page,
}: BoardPagingOptions<Q, V>) {
  const client = useApolloClient();
  const [paginationLoading, setPaginationLoading] = useState(false);
  const pending = useRef(false);
  const asked = useRef(new WeakMap<LeaderboardPage, Set<string>>());
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, []);

  const handleFetchMore = useCallback(async () => {
    const cursor = page?.nextCursor;
    if (!variables || !page?.hasNext || typeof cursor !== "number" || pending.current) return;
    const entry = JSON.stringify(variables);
    const key = `${entry}#${cursor}`;
    const askedFromPage = asked.current.get(page) ?? new Set<string>();
    if (askedFromPage.has(key)) return;
    askedFromPage.add(key);
    asked.current.set(page, askedFromPage);
    pending.current = true;
    setPaginationLoading(true);
    let failed = false;
    try {
      const { data } = await client.query({
        query: document,
        variables: withCursor(variables, cursor),
        fetchPolicy: "no-cache",
      });
      // The cache joins the page to the entry it was asked for (the board policies in ./cache):
      // only its rows are written, and a page whose entry is gone (evicted, never held, or moved
      // on to another cursor) is dropped there, never joined to the board now shown.
      const held = client.cache.readQuery<Q, V>({ query: document, variables });
      const heldPage = (held as Record<string, LeaderboardPage | null> | null)?.[field];
      if (data && heldPage?.nextCursor === cursor)
        client.cache.writeQuery({ query: document, variables: withCursor(variables, cursor), data });
    } catch (failure) {
      log.warn("The next page of the leaderboard did not load", failure);
      failed = true;
    }
    pending.current = false;
    if (!mounted.current) return;
    if (!failed) {
      setPaginationLoading(false);
      return;
    }
    // The loader stays quiet for a pause, then watches again and may ask the same cursor.
    retryTimer.current = setTimeout(() => {
      askedFromPage.delete(key);
      if (mounted.current) setPaginationLoading(false);
    }, PAGE_RETRY_PAUSE_MS);
  }, [client, document, field, page, variables]);

  return { handleFetchMore, paginationLoading };
}
