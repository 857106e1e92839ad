import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { resetStoreKeepingUser } from "@/core/api/cache";
import { type LeaguePassRarity } from "@/core/api/types";
import { useBuyLeaguePassMutation } from "@/passes/api/BuyLeaguePass.generated";
import { useClaimRewardsMutation } from "@/rewards/api/ClaimRewards.generated";
import { DollarBalanceCheckDocument } from "@/wallet/api/DollarBalanceCheck.generated";
import { log } from "@/core/log";
import { mayHaveReachedServer, passHeldAfterClaim, waitingPassReward, wasCharged } from "@/wallet/api/spendCheck";

export const ALREADY_OWNED = "league already unlocked";

export type BuyPassRequest = {
  leagueID: string | undefined;
  rarity: LeaguePassRarity | null | undefined;
  price: number | null | undefined;
  /** Fetches the user record from the server and answers its TVQ balance. */
  refreshDollars: () => Promise<number | null | undefined>;
};

export type BuyPassOutcome =
  | { status: "bought"; leaguePassId: string }
  /** The fresh balance is short, or nothing to buy: stop without a word. */
  | { status: "stopped" }
  | { status: "notEnough"; missing: number }
  /** The user record or the balance check failed or said nothing usable (`ordered` false), or the order failed. */
  | { status: "failed"; ordered: boolean; error?: unknown }
  | { status: "alreadyOwned" }
  /** Paid for, but the pass did not come back from the claim (or was not found after a lost answer): it waits among the unclaimed rewards. */
  | { status: "unclaimed"; error?: unknown };

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The purchase of a pass: fresh balance, the server's balance check, the order, the claim of the
 * bought pass, then a reset of the store so every screen reads the new balance and passes. The
 * caller guards it against a second run and shows the outcome its own way.
 */
export function useBuyPass() {
  const client = useApolloClient();
  const [buyLeaguePass] = useBuyLeaguePassMutation();
  const [claimRewards] = useClaimRewardsMutation();

  const resetStore = useCallback(
    () =>
      resetStoreKeepingUser(client).catch((error: unknown) => {
        // A query on show that fails to load again says so itself.
        log.warn("--ERROR RELOADING AFTER A PASS PURCHASE", error);
      }),
    [client],
  );

  return useCallback(
    async ({ leagueID, rarity, price, refreshDollars }: BuyPassRequest): Promise<BuyPassOutcome> => {
      if (!leagueID || !rarity || !isNumber(price)) return { status: "stopped" };
      let dollars: number | null | undefined;
      try {
        dollars = await refreshDollars();
        if (!isNumber(dollars) || dollars < price) return { status: "stopped" };
        const { data } = await client.query({
          query: DollarBalanceCheckDocument,
          variables: { input: { price } },
          fetchPolicy: "network-only",
        });
        const check = data?.dollarBalanceCheck;
        if (check?.hasEnoughDollars !== true) {
          return isNumber(check?.missingDollars) && check?.hasEnoughDollars === false
            ? { status: "notEnough", missing: check.missingDollars }
            : { status: "failed", ordered: false };
        }
      } catch (error) {
        log.warn("--ERROR CHECKING THE BALANCE BEFORE A PASS PURCHASE", error);
        return { status: "failed", ordered: false, error };
      }

      let rewardID: string | null | undefined;
      try {
        const { data } = await buyLeaguePass({ variables: { input: { leagueID, rarity } } });
        rewardID = data?.buyLeaguePass?.rewardID;
      } catch (error) {
        log.warn("--ERROR BUYING A LEAGUE PASS", error);
        const owned = error instanceof Error && error.message.includes(ALREADY_OWNED);
        if (owned) return { status: "alreadyOwned" };
        // The answer was lost: a balance down by the price says the order went through, and its
        // pass waits among the unclaimed rewards, to be claimed as the answer's reward would be.
        if (!mayHaveReachedServer(error)) return { status: "failed", ordered: true, error };
        const after = await refreshDollars().catch(() => undefined);
        if (!wasCharged(dollars, after, price)) return { status: "failed", ordered: true, error };
        rewardID = (await waitingPassReward(client, leagueID))?.rewardID;
      }

      // From here the TVQ is spent: whatever the claim answers, the store is read afresh.
      // An order answered without its reward, or lost with no single pass waiting for it, has
      // nothing to claim: the pass waits among the unclaimed rewards, and a claim of no ids would
      // only claim nothing.
      let leaguePassId: string | null | undefined;
      let claimError: unknown;
      if (rewardID) {
        try {
          const { data } = await claimRewards({ variables: { ids: [rewardID] } });
          leaguePassId = data?.claimRewards?.leaguePasses?.[0]?.id;
        } catch (error) {
          log.warn("--ERROR CLAIMING THE BOUGHT LEAGUE PASS", error);
          claimError = error;
          // The claim's answer was lost: the pass held in the league now says it went through.
          if (mayHaveReachedServer(error)) leaguePassId = await passHeldAfterClaim(client, leagueID);
        }
      }
      await resetStore();
      return leaguePassId ? { status: "bought", leaguePassId } : { status: "unclaimed", error: claimError };
    },
    [buyLeaguePass, claimRewards, client, resetStore],
  );
}

/** The stops before the order leave the row open with its action; anything after closes it. */
export const closesRow = (outcome: BuyPassOutcome) =>
  outcome.status !== "stopped" && outcome.status !== "notEnough" && !(outcome.status === "failed" && !outcome.ordered);
