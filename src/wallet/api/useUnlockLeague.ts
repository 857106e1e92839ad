import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { UserDocument } from "@/core/api/User.generated";
import { useBuyLeaguePassMutation } from "@/passes/api/BuyLeaguePass.generated";
import { useClaimRewardsMutation } from "@/rewards/api/ClaimRewards.generated";
import { AllLeaguesDocument } from "@/wallet/api/AllLeagues.generated";
import { useClaimReferralLeagueMutation } from "@/wallet/api/ClaimReferralLeague.generated";
import { ShopDocument } from "@/wallet/api/Shop.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";
import { evictCollection } from "@/collection/api/cache";
import { evictMatchLists } from "@/play/api/cache";

import { cachedPlayer, holdsLeague, mayHaveReachedServer, waitingPassReward } from "./spendCheck";
import { isAlreadyUnlockedByReward, unlockedLeagueOf, unlockedLeagueParam } from "./walletRules";
import type { UnlockedLeague } from "./records";

export type UnlockRequest = {
  leagueID: string;
  /** A referral reward to spend instead of coins. */
  randomLeaguePass?: string;
};

export type UnlockOutcome =
  | { status: "unlocked"; league: UnlockedLeague; via: "coins" | "referral" }
  /** The pass was paid for but its claim failed; it waits among the unclaimed rewards. */
  | { status: "claimFailed"; error: unknown }
  /** The pass was paid for but no reward to claim was named or found: it waits among the unclaimed rewards. */
  | { status: "unclaimed" }
  | { status: "failed"; error: unknown; alreadyUnlockedByReward: boolean }
  /** An unlock was already under way: nothing was sent. */
  | { status: "refused" };

/**
 * The one way to unlock a league: buys it for coins and claims the bought pass, or spends a
 * referral reward on it; sends once however often it is pressed. `onUnlocked` runs as soon as
 * the league is the player's (the drawer closes and the welcome screen opens there); the
 * cache upkeep follows it, so the screens the player comes back to read the new state.
 */
export function useUnlockLeague(onUnlocked: (league: UnlockedLeague, via: "coins" | "referral") => void) {
  const client = useApolloClient();
  const { isProGame } = useGameMode();
  const [buyLeaguePass] = useBuyLeaguePassMutation();
  const [claimRewards] = useClaimRewardsMutation();
  const [claimReferralLeague] = useClaimReferralLeagueMutation();

  const refetch = useCallback(
    async (withShop: boolean) => {
      try {
        await client.query({ query: AllLeaguesDocument, fetchPolicy: "network-only" });
        await client.query({ query: UserDocument, fetchPolicy: "network-only" });
        if (withShop && !isProGame) await client.query({ query: ShopDocument, fetchPolicy: "network-only" });
      } catch (error) {
        log.warn("--ERROR REFRESHING AFTER A LEAGUE UNLOCK", error);
      }
    },
    [client, isProGame],
  );

  /**
   * Claims the bought pass; a failure leaves it among the unclaimed rewards and is the outcome,
   * unless its answer was lost and the player's record read again shows the league unlocked.
   */
  const claim = useCallback(
    async (rewardID: string, leagueID: string): Promise<UnlockOutcome | undefined> => {
      try {
        await claimRewards({ variables: { ids: [rewardID] } });
        return undefined;
      } catch (error) {
        log.warn("--ERROR CLAIMING THE BOUGHT LEAGUE PASS", error);
        // The coins are gone and the pass waits unclaimed: show the balance and the lists as they are.
        await refetch(false);
        if (mayHaveReachedServer(error) && holdsLeague(cachedPlayer(client).user, leagueID)) return undefined;
        return { status: "claimFailed", error };
      }
    },
    [claimRewards, client, refetch],
  );

  const send = useCallback(
    async ({ leagueID, randomLeaguePass }: UnlockRequest): Promise<UnlockOutcome> => {
      const coinsBefore = cachedPlayer(client).user?.coins;
      let league: UnlockedLeague;
      try {
        if (randomLeaguePass) {
          const { data } = await claimReferralLeague({
            variables: { input: { rewardID: randomLeaguePass, leagueID } },
          });
          league = unlockedLeagueParam(data?.claimReferralLeagueReward);
        } else {
          const { data } = await buyLeaguePass({ variables: { input: { leagueID } } });
          const bought = data?.buyLeaguePass;
          // Paid for, but the answer names no reward to claim: the pass waits among the unclaimed ones.
          if (!bought?.rewardID) {
            await refetch(false);
            return { status: "unclaimed" };
          }
          const claimFailure = await claim(bought.rewardID, leagueID);
          if (claimFailure) return claimFailure;
          league = unlockedLeagueParam(bought);
        }
      } catch (error) {
        log.warn("--ERROR UNLOCKING A LEAGUE", error);
        const failed = { status: "failed", error, alreadyUnlockedByReward: isAlreadyUnlockedByReward(error) } as const;
        // The answer was lost: coins gone since the press say the unlock was bought, and its pass
        // waits among the unclaimed rewards, to be claimed as the answer's reward would be.
        if (randomLeaguePass || !mayHaveReachedServer(error) || typeof coinsBefore !== "number") return failed;
        await refetch(false);
        const coinsAfter = cachedPlayer(client).user?.coins;
        if (typeof coinsAfter !== "number" || coinsAfter >= coinsBefore) return failed;
        const waiting = await waitingPassReward(client, leagueID);
        if (!waiting) return { status: "unclaimed" };
        const claimFailure = await claim(waiting.rewardID, leagueID);
        if (claimFailure) return claimFailure;
        league = unlockedLeagueOf(waiting.group.nextMatchday, waiting.leagueSlug);
      }
      const via = randomLeaguePass ? "referral" : "coins";
      onUnlocked(league, via);
      evictMatchLists(client.cache);
      evictCollection(client.cache);
      client.cache.gc();
      await refetch(true);
      return { status: "unlocked", league, via };
    },
    [buyLeaguePass, claim, claimReferralLeague, client, onUnlocked, refetch],
  );

  const { run, running, isRunning } = useOneAtATime(send);
  const unlock = useCallback(
    async (request: UnlockRequest): Promise<UnlockOutcome> => (await run(request)) ?? { status: "refused" },
    [run],
  );
  return { unlock, unlocking: running, isUnlocking: isRunning };
}
