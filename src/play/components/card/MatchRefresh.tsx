import { useEffect, useRef } from "react";

import { useMatchesQuery } from "@/play/api/Matches.generated";

import type { MatchRecord } from "../../api/records";
import { CARD_POLL_MS } from "./matchState";

/**
 * Polls one match while its card needs fresh figures (live or about to start), and hands each
 * new answer over once. It draws nothing: mounted only for such a card, the other cards create no query.
 */
export function MatchRefresh({ matchId, onMatch }: { matchId: string; onMatch: (match: MatchRecord) => void }) {
  const refreshed = useMatchesQuery({
    variables: { filter: { pagination: { cursor: 0, pageSize: 1 }, ids: [matchId] } },
    pollInterval: CARD_POLL_MS,
  });
  // What was there when the card was drawn is what the card was drawn with.
  const taken = useRef(refreshed.data);
  const onMatchRef = useRef(onMatch);
  useEffect(() => {
    onMatchRef.current = onMatch;
  }, [onMatch]);
  useEffect(() => {
    if (refreshed.data === taken.current) return;
    taken.current = refreshed.data;
    const first = refreshed.data?.matches?.matches?.[0];
    if (first && first.id === matchId) onMatchRef.current(first);
  }, [refreshed.data, matchId]);
  return null;
}
