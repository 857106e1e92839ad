import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { LeaguePassDocument } from "@/passes/api/LeaguePass.generated";
import { useLevelUpLeaguePassMutation } from "@/passes/api/LevelUpLeaguePass.generated";
import type { LeaguePassLevelUpType } from "@/core/api/enums";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { mayHaveReachedServer } from "@/wallet/api/spendCheck";

import { evictChangedPass } from "./cache";
import type { LeaguePassProgress } from "./records";

export type LevelledPass = LeaguePassProgress;

export type LevelUpOutcome =
  | { status: "levelled"; pass: LevelledPass & { attributes: NonNullable<LevelledPass["attributes"]> } }
  /** The server answered without the pass's attributes: nothing to go on with. */
  | { status: "empty" }
  | { status: "failed"; error: unknown };

/**
 * Sends one level-up and keeps the cache fresh after it: the pass and the collection are read
 * again, and so is the player's record, whose vexo the offer may have spent. The caller guards
 * the press, since it asks for the offers again before this. An answer lost on the way is
 * settled by reading the pass again: at the asked level, it was levelled (and the vexo spent).
 */
export function useLevelUpPass() {
  const client = useApolloClient();
  const { refetch: refetchUser } = useUser({ fetchPolicy: "cache-first" });
  const [levelUp, { loading }] = useLevelUpLeaguePassMutation();

  const send = useCallback(
    async (input: { leaguePassID: string; level: number; option: LeaguePassLevelUpType }): Promise<LevelUpOutcome> => {
      const levelled = (pass: LevelledPass & { attributes: NonNullable<LevelledPass["attributes"]> }) => {
        evictChangedPass(client.cache);
        void refetchUser().catch((error: unknown) => log.warn("USER REFRESH AFTER LEVEL UP FAILURE", error));
        return { status: "levelled", pass } as const;
      };
      try {
        const { data } = await levelUp({ variables: { input } });
        const pass = data?.levelUpLeaguePass;
        if (!pass?.attributes) return { status: "empty" };
        return levelled({ ...pass, attributes: pass.attributes });
      } catch (error) {
        log.warn("LEVEL UP LEAGUE PASS FAILURE", error);
        if (mayHaveReachedServer(error)) {
          const pass = await client
            .query({
              query: LeaguePassDocument,
              variables: { leaguePassId: input.leaguePassID },
              fetchPolicy: "network-only",
            })
            .then(
              ({ data }) => data?.leaguePass,
              () => undefined,
            );
          if (typeof pass?.level === "number" && pass.level >= input.level && pass.attributes) {
            return levelled({ ...pass, attributes: pass.attributes });
          }
        }
        return { status: "failed", error };
      }
    },
    [client, levelUp, refetchUser],
  );

  return { levelUp: send, levelling: loading };
}
