import type { ApolloClient } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import { GroupedMatchesDocument } from "@/play/api/GroupedMatches.generated";
import { GroupedMatchIdsDocument, useGroupedMatchIdsQuery } from "@/play/api/GroupedMatchIds.generated";
import type { FilterMatchStatus } from "@/core/api/enums";
import { log } from "@/core/log";
import { createValueStore } from "@/design/helpers";

import { buildListFilter, pageVariables, type ListFilter } from "../components/list/matchList";
import { earlyFirstPage, selectionKey } from "./earlyFirstPage";

export type GroupedMatchdaysOptions = {
  leagueSlug: string;
  status: FilterMatchStatus;
  tags: readonly string[];
  skip: boolean;
  fetchPolicy?: "network-only";
  pollInterval?: number;
  startPaginationLoading: () => void;
  endPaginationLoading: () => void;
};

/** How long the loader row of a failed page waits before it asks again. */
export const PAGE_RETRY_PAUSE_MS = 3000;

type FirstPageAsk = "load" | "refetch" | "poll";

/** The first page's request of one selection: a load and a refetch show the skeletons, a poll does not. */
type FirstPage = { key: string; inFlight: boolean; showsLoading: boolean; failed: boolean };

/**
 * The first-page requests of one list, outside React so that an effect may start one: the
 * latest request alone counts; an older one that ends later is still stored but changes nothing.
 */
class FirstPageRequests {
  private readonly store = createValueStore<FirstPage>({
    key: "",
    inFlight: false,
    showsLoading: false,
    failed: false,
  });
  private ticket = 0;

  readonly subscribe = this.store.subscribe;

  readonly snapshot = this.store.get;

  get inFlight() {
    return this.store.get().inFlight;
  }

  private set(state: FirstPage) {
    this.store.set(state);
  }

  /** What the cache already holds whole needs no request. */
  async settle(key: string): Promise<void> {
    this.ticket += 1;
    this.set({ key, inFlight: false, showsLoading: false, failed: false });
  }

  async ask(key: string, how: FirstPageAsk, request: () => Promise<void>): Promise<void> {
    const mine = ++this.ticket;
    this.set({ key, inFlight: true, showsLoading: how !== "poll", failed: false });
    try {
      await request();
      if (this.ticket === mine) this.set({ key, inFlight: false, showsLoading: false, failed: false });
    } catch (failure) {
      if (this.ticket === mine) this.set({ key, inFlight: false, showsLoading: false, failed: true });
      throw failure;
    }
  }

  /** The list leaves this selection: the request on its way no longer counts. */
  cancel() {
    this.ticket += 1;
    const state = this.store.get();
    if (state.inFlight) this.set({ ...state, inFlight: false, showsLoading: false });
  }
}

/**
 * Asks one page of the full selection and stores it. The answer is written into the cache by
 * hand rather than read back from it: Apollo would otherwise read the whole joined list again
 * after every page, and the list's own watch sees the page anyway.
 */
async function askPage(client: ApolloClient, filter: ListFilter, cursor: number): Promise<void> {
  const variables = pageVariables(filter, cursor);
  const { data } = await client.query({ query: GroupedMatchesDocument, variables, fetchPolicy: "no-cache" });
  if (!data) return;
  if (cursor === 0) {
    client.cache.writeQuery({ query: GroupedMatchesDocument, variables, data });
    return;
  }
  // A joined page arrives mid-scroll: its answer, its write into the cache, and the watches woken
  // by it (the list's ids, then React's render of the new rows) were one task of 50–120 ms on a
  // slow phone, a frame held back. Each runs in a task of its own; the page is written and shown
  // as before, a few milliseconds later.
  await nextTask();
  client.cache.writeQuery({ query: GroupedMatchesDocument, variables, data, broadcast: false });
  await nextTask();
  // An empty batch tells the watches what the write above left unsaid.
  client.cache.batch({ update: () => undefined });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Whether the cache holds the first page of the selection whole, as a cache-first query would
 * ask. The list's own days-and-ids read tells: a stored match is always written with all of
 * `MatchKeys` (the lists and the save share that selection) and only the list's root field is
 * ever evicted, which takes the ids along. Reading the page's matches whole instead would leave
 * Apollo's result-cache bookkeeping of every match under `MatchKeys` behind once more, beside
 * what the cards read of them.
 */
const storedWhole = (client: ApolloClient, filter: ListFilter) =>
  client.cache.diff({
    query: GroupedMatchIdsDocument,
    variables: pageVariables(filter, 0),
    returnPartialData: false,
    optimistic: false,
  }).complete;

/**
 * The matchday groups of one selection, page by page. The list watches only the days and the
 * ids of their matches; each card reads its own match from the cache, so a joined page costs
 * its own rows and nothing of the pages before.
 */
export function useGroupedMatchdays({
  leagueSlug,
  status,
  tags,
  skip,
  fetchPolicy,
  pollInterval,
  startPaginationLoading,
  endPaginationLoading,
}: GroupedMatchdaysOptions) {
  const client = useApolloClient();
  const tagKey = tags.join(",");
  const filter = useMemo(
    () => buildListFilter(leagueSlug, status, tagKey ? tagKey.split(",") : []),
    [leagueSlug, status, tagKey],
  );
  const variables = useMemo(() => pageVariables(filter, 0), [filter]);
  const key = useMemo(() => selectionKey(variables), [variables]);
  const watched = useGroupedMatchIdsQuery({ variables, skip, fetchPolicy: "cache-only" });
  const stored = skip ? undefined : watched.data;
  const answer = stored?.groupedMatches;

  const [requests] = useState(() => new FirstPageRequests());
  const first = useSyncExternalStore(requests.subscribe, requests.snapshot, requests.snapshot);
  const current = first.key === key ? first : undefined;
  const askFirstPage = useCallback(
    (how: FirstPageAsk, fromCache: boolean) => {
      // The same page asked at the start beside the player's record: waited for, not asked twice;
      // asked here only if that request failed or its answer was dropped.
      const early = how === "load" ? earlyFirstPage(key) : undefined;
      if (early)
        return requests.ask(key, how, () =>
          early.then(
            () => (storedWhole(client, filter) ? undefined : askPage(client, filter, 0)),
            () => askPage(client, filter, 0),
          ),
        );
      return fromCache && storedWhole(client, filter)
        ? requests.settle(key)
        : requests.ask(key, how, () => askPage(client, filter, 0));
    },
    [client, filter, key, requests],
  );

  // A new selection (or the list shown again) loads its first page: from the cache where the
  // policy allows and the cache holds it whole, otherwise from the gateway.
  useEffect(() => {
    if (skip) return;
    askFirstPage("load", fetchPolicy !== "network-only").catch((failure) =>
      log.warn("The matches did not load", failure),
    );
    return () => requests.cancel();
  }, [skip, fetchPolicy, askFirstPage, requests]);

  // A list taken out of the cache (a pull to refresh, a league unlocked) is asked again from its first page.
  const hadAnswer = useRef<string | null>(null);
  useEffect(() => {
    if (skip) return;
    if (stored) {
      hadAnswer.current = key;
      return;
    }
    if (hadAnswer.current !== key || requests.inFlight) return;
    hadAnswer.current = null;
    askFirstPage("load", false).catch((failure) => log.warn("The matches did not load", failure));
  }, [skip, stored, key, current?.inFlight, askFirstPage, requests]);

  const [pollEvery, setPollEvery] = useState<number | undefined>(pollInterval);
  const startPolling = useCallback((every: number) => setPollEvery(every), []);
  const stopPolling = useCallback(() => setPollEvery(undefined), []);
  useEffect(() => {
    if (skip || !pollEvery) return;
    const timer = setInterval(() => {
      if (requests.inFlight) return;
      askFirstPage("poll", false).catch((failure) => log.warn("The matches did not refresh", failure));
    }, pollEvery);
    return () => clearInterval(timer);
  }, [skip, pollEvery, askFirstPage, requests]);

  // The cursor whose page is on its way; a second request waits for it to end.
  const pending = useRef<number | null>(null);
  // The answer a page was last asked from: until the joined answer arrives it is not asked from again.
  const askedFrom = useRef<unknown>(null);
  const [failedCursor, setFailedCursor] = useState<number | null>(null);
  // After a failed page the loader row shows again and, after a pause, asks again while it is
  // in view, also on a list too short to scroll; the pause keeps a failing gateway from being
  // asked in a tight loop.
  useEffect(() => {
    if (failedCursor === null) return;
    const timer = setTimeout(() => setFailedCursor(null), PAGE_RETRY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [failedCursor]);

  const handleFetchMore = useCallback(async () => {
    const cursor = answer?.nextCursor;
    if (!answer?.hasNext || cursor === null || cursor === undefined || pending.current !== null) return;
    if (askedFrom.current === answer) return;
    pending.current = cursor;
    askedFrom.current = answer;
    setFailedCursor(null);
    startPaginationLoading();
    try {
      // The list's field policy joins the page in the cache (play/api/cache.ts); a page of
      // another selection is stored under that selection, never joined to this one.
      await askPage(client, filter, cursor);
    } catch (failure) {
      log.warn("The next page of matches did not load", failure);
      askedFrom.current = null;
      setFailedCursor(cursor);
    } finally {
      pending.current = null;
      endPaginationLoading();
    }
  }, [answer, client, filter, startPaginationLoading, endPaginationLoading]);

  const handleRefetch = useCallback(async () => {
    try {
      await askFirstPage("refetch", false);
    } catch (failure) {
      log.warn("The matches did not load again", failure);
    }
  }, [askFirstPage]);

  const clearFailure = useCallback(() => setFailedCursor(null), []);

  // Until this selection's first request has started, it counts as loading where nothing is
  // stored for it or the policy will not show what is.
  const isLoading =
    !skip && (current ? current.inFlight && current.showsLoading : fetchPolicy === "network-only" || !answer);

  return {
    groupedMatches: answer?.matchGroups ?? undefined,
    hasNext: answer?.hasNext === true,
    nextCursor: answer?.nextCursor ?? null,
    /** The cursor whose page failed last; the loader asks again after a pause, or at once on a scroll. */
    failedCursor: failedCursor !== null && failedCursor === answer?.nextCursor ? failedCursor : null,
    clearFailure,
    isLoading,
    isError: !skip && current?.failed === true && !answer,
    refetch: handleRefetch,
    handleFetchMore,
    startPolling,
    stopPolling,
    filter,
  };
}
