import type { ApolloClient } from "@apollo/client";

import { GroupedMatchesDocument } from "@/play/api/GroupedMatches.generated";
import { FilterMatchStatus, GroupedMatchFilterTag } from "@/core/api/enums";
import { GAME_MODE_KEY } from "@/core/gameMode/storedMode";
import { log } from "@/core/log";
import { keyValueStore } from "@/platform/storage";

import { ALL_LEAGUES, buildListFilter, pageVariables } from "../components/list/matchList";

/**
 * The player whose Play tab showed its whole list at the last start on this device. A start of
 * that player asks the list's first page beside the player's record instead of after it; any
 * other start (a new player, one still in the tutorial) asks nothing early.
 */
export const LIST_SHOWN_KEY = "play.listShownFor";

/** Every key the Play tab keeps for one player. */
export const PLAY_STORED_KEYS = [LIST_SHOWN_KEY] as const;

/** The selection the Play tab opens on: every league, the Active tab, every match. */
export const openingSelection = () => buildListFilter(ALL_LEAGUES, FilterMatchStatus.LIVE, [GroupedMatchFilterTag.ALL]);

export const selectionKey = (variables: ReturnType<typeof pageVariables>) => JSON.stringify(variables);

const onTheirWay = new Map<string, Promise<void>>();

/** The early request of the selection with this key while it is on its way: the list waits for it instead of asking again. */
export const earlyFirstPage = (key: string): Promise<void> | undefined => onTheirWay.get(key);

/** Notes whether `uid`'s Play tab shows its whole list, for the next start on this device. */
export async function rememberListShown(uid: string, shown: boolean): Promise<void> {
  const stored = await keyValueStore.getItem(LIST_SHOWN_KEY);
  if (shown && stored !== uid) await keyValueStore.setItem(LIST_SHOWN_KEY, uid);
  else if (!shown && stored === uid) await keyValueStore.removeItem(LIST_SHOWN_KEY);
}

/**
 * Asks the opening selection's first page if `uid`'s list was shown at the last start, exactly as
 * the list would ask it, and stores the answer as the list stores its pages. An answer that comes
 * back after the game mode changed belongs to the other mode and is dropped.
 */
export async function askFirstPageEarly(client: ApolloClient, uid: string): Promise<void> {
  const [shownFor, mode] = await Promise.all([
    keyValueStore.getItem(LIST_SHOWN_KEY),
    keyValueStore.getItem(GAME_MODE_KEY),
  ]);
  if (shownFor !== uid) return;
  const variables = pageVariables(openingSelection(), 0);
  const key = selectionKey(variables);
  if (onTheirWay.has(key)) return;
  const request = (async () => {
    const { data } = await client.query({ query: GroupedMatchesDocument, variables, fetchPolicy: "no-cache" });
    if (!data || (await keyValueStore.getItem(GAME_MODE_KEY)) !== mode) return;
    client.cache.writeQuery({ query: GroupedMatchesDocument, variables, data });
  })();
  onTheirWay.set(key, request);
  try {
    await request;
  } catch (failure) {
    // The list asks again itself.
    log.warn("The matches asked early did not load", failure);
  } finally {
    onTheirWay.delete(key);
  }
}
