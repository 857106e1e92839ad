import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import type { LeaguePassRarity } from "@/core/api/enums";
import { LeaguePassDocument } from "@/passes/api/LeaguePass.generated";
import { useUpgradeLeaguePassMutation } from "@/passes/api/UpgradeLeaguePass.generated";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { mayHaveReachedServer } from "@/wallet/api/spendCheck";

import { evictChangedPass } from "./cache";
import type { LeaguePassProgress, UserLeaguePass } from "./records";

/** An upgrade answers the pass with its next steps as well. */
export type UpgradedPass = LeaguePassProgress &
  Pick<UserLeaguePass, "canLevelUp" | "canUpgrade" | "levelUpTo" | "levelUpToXp">;

export type UpgradeOutcome =
  | { status: "upgraded"; pass: UpgradedPass & { attributes: NonNullable<UpgradedPass["attributes"]> } }
  | { status: "empty" }
  | { status: "failed"; message: string };

/** The server's words for a balance that falls short. */
const SHORT_BALANCE = "insufficient dollars";

/** The toast a failed upgrade shows. */
export const upgradeFailureText = (error: unknown): string =>
  error instanceof Error && error.message.includes(SHORT_BALANCE) ? "Not enough TVQ" : "Something went wrong";

/**
 * Sends one upgrade and keeps the cache fresh after it: the pass, the collection, and the
 * player's record whose TVQ it spent. The caller guards the press through the balance check.
 * An answer lost on the way is settled by reading the pass again: at the asked rarity, it was
 * upgraded and the TVQ spent, so the player goes on as after an answer.
 */
export function useUpgradePass() {
  const client = useApolloClient();
  const { refetch: refetchUser } = useUser({ fetchPolicy: "cache-first" });
  const [upgrade, { loading }] = useUpgradeLeaguePassMutation();

  const send = useCallback(
    async (leaguePassID: string, rarity: LeaguePassRarity): Promise<UpgradeOutcome> => {
      const upgraded = (pass: UpgradedPass & { attributes: NonNullable<UpgradedPass["attributes"]> }) => {
        evictChangedPass(client.cache);
        void refetchUser().catch((error: unknown) => log.warn("USER REFRESH AFTER UPGRADE FAILURE", error));
        return { status: "upgraded", pass } as const;
      };
      try {
        const { data } = await upgrade({ variables: { input: { leaguePassID, rarity } } });
        const pass = data?.upgradeLeaguePass;
        if (!pass?.attributes) return { status: "empty" };
        return upgraded({ ...pass, attributes: pass.attributes });
      } catch (error) {
        log.warn("UPGRADE LEAGUE PASS FAILURE", error);
        if (mayHaveReachedServer(error)) {
          const pass = await client
            .query({
              query: LeaguePassDocument,
              variables: { leaguePassId: leaguePassID },
              fetchPolicy: "network-only",
            })
            .then(
              ({ data }) => data?.leaguePass,
              () => undefined,
            );
          if (pass?.config?.rarity === rarity && pass.attributes)
            return upgraded({ ...pass, attributes: pass.attributes });
        }
        return { status: "failed", message: upgradeFailureText(error) };
      }
    },
    [client, refetchUser, upgrade],
  );

  return { upgradePass: send, upgrading: loading };
}
