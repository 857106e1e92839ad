import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { type MatchKeysFragment } from "@/play/api/MatchKeys.generated";
import { UpsertPredictionV2Document } from "@/play/api/UpsertPredictionV2.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";
import { evictCollection } from "@/collection/api/cache";
import { evictGroupLeaderboards } from "@/groups/api/cache";
import { evictLeaderboards } from "@/leaderboards/api/cache";

export type PredictionSave = {
  matchdayID: string;
  matchID: string;
  score: { home: number; away: number };
  boosterIDs: readonly string[];
};

/**
 * What a save changes beside the match: a new score moves every board and uses boosters; a new
 * booster choice alone only changes what the collection holds.
 */
export type SaveScope = "prediction" | "boosters";

export type SaveOutcome =
  | { status: "saved"; match: MatchKeysFragment | null }
  | { status: "failed"; error: unknown }
  /** A save was already under way: nothing was sent. */
  | { status: "refused" };

/**
 * The one way to send a prediction: builds the input, sends once however often it is pressed
 * (a score and a booster choice of the same card included), evicts what the owners of the
 * changed data list, and hands the failure back for the screen to show in its own way.
 *
 * It sends through the client rather than a mutation hook: every card of the list holds one, and
 * a hook's state is paid at each card's mount for a save that most cards never make.
 */
export function useSavePrediction() {
  const client = useApolloClient();

  const send = useCallback(
    async ({ matchdayID, matchID, score, boosterIDs }: PredictionSave, scope: SaveScope): Promise<SaveOutcome> => {
      try {
        const { data } = await client.mutate({
          mutation: UpsertPredictionV2Document,
          variables: {
            input: {
              matchdayID,
              matchID,
              homeScore: score.home,
              awayScore: score.away,
              selectedBoosts: { boosterIDs: [...boosterIDs] },
            },
          },
        });
        return { status: "saved", match: data?.upsertPredictionV2 ?? null };
      } catch (error) {
        log.warn("--ERROR UPSERTING PREDICTION", error);
        return { status: "failed", error };
      } finally {
        // Also after a failure: the server may have taken the save before the answer was lost.
        evictCollection(client.cache);
        if (scope === "prediction") {
          evictLeaderboards(client.cache);
          evictGroupLeaderboards(client.cache);
        }
        client.cache.gc();
      }
    },
    [client],
  );

  const { run, running, isRunning } = useOneAtATime(send);
  const save = useCallback(
    async (input: PredictionSave, scope: SaveScope): Promise<SaveOutcome> =>
      (await run(input, scope)) ?? { status: "refused" },
    [run],
  );

  return { save, saving: running, isSaving: isRunning };
}
