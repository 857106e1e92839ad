import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { useLevelUpLeaguePassMutation } from "@/core/api/generated";
import type { LeaguePassLevelUpType } from "@/core/api/enums";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";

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
 * the press, since it asks for the offers again before this.
 */
export function useLevelUpPass() {
  const client = useApolloClient();
  const { refetch: refetchUser } = useUser({ fetchPolicy: "cache-first" });
  const [levelUp, { loading }] = useLevelUpLeaguePassMutation();

  const send = useCallback(
    async (input: { leaguePassID: string; level: number; option: LeaguePassLevelUpType }): Promise<LevelUpOutcome> => {
      try {
        const { data } = await levelUp({ variables: { input } });
        const pass = data?.levelUpLeaguePass;
        if (!pass?.attributes) return { status: "empty" };
        evictChangedPass(client.cache);
        void refetchUser().catch((error: unknown) => log.warn("USER REFRESH AFTER LEVEL UP FAILURE", error));
        return { status: "levelled", pass: { ...pass, attributes: pass.attributes } };
      } catch (error) {
        log.warn("LEVEL UP LEAGUE PASS FAILURE", error);
        return { status: "failed", error };
      }
    },
    [client, levelUp, refetchUser],
  );

  return { levelUp: send, levelling: loading };
}
