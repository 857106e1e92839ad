import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { resetStoreKeepingUser } from "@/core/api/cache";
import { useClaimRewardsMutation, type ClaimRewardsMutation } from "@/rewards/api/ClaimRewards.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type ClaimedRewards = NonNullable<ClaimRewardsMutation["claimRewards"]>;

export type ClaimOutcome =
  /** Claimed; `rewards` is what the server handed over (null when it said nothing). */
  | { status: "claimed"; rewards: ClaimedRewards | null }
  | { status: "failed"; error: unknown }
  /** Another claim of the same holder was under way: nothing was sent. */
  | { status: "refused" };

/**
 * The one way to claim rewards from the drawer and the opening screens: sends `ClaimRewards`
 * once however often it is pressed, then reads every answer on show afresh, keeping the player's
 * record so the signed-in stack does not fall back to its loading screen. A good claim stays a
 * good claim when only the reload after it fails: what was claimed is the player's already.
 * `whenClaimed` runs as soon as the claim is answered, before the reload; the outcome comes
 * after the reload, so the guard holds until the tiles on show are fresh.
 */
export function useClaimRewards() {
  const client = useApolloClient();
  const [claimRewards] = useClaimRewardsMutation();

  const send = useCallback(
    async (ids: readonly string[], whenClaimed?: (rewards: ClaimedRewards | null) => void): Promise<ClaimOutcome> => {
      let rewards: ClaimedRewards | null;
      try {
        const { data } = await claimRewards({ variables: { ids: [...ids] } });
        rewards = data?.claimRewards ?? null;
      } catch (error) {
        return { status: "failed", error };
      }
      // Before the reload: the reload may take the claimed tile, or its whole drawer, away.
      whenClaimed?.(rewards);
      try {
        await resetStoreKeepingUser(client);
      } catch (error) {
        log.warn("--ERROR RELOADING AFTER A CLAIM--", error);
      }
      return { status: "claimed", rewards };
    },
    [claimRewards, client],
  );

  const { run, running, isRunning } = useOneAtATime(send);
  const claim = useCallback(
    async (ids: readonly string[], whenClaimed?: (rewards: ClaimedRewards | null) => void): Promise<ClaimOutcome> =>
      (await run(ids, whenClaimed)) ?? { status: "refused" },
    [run],
  );

  return { claim, claiming: running, isClaiming: isRunning };
}

export type RewardClaims = ReturnType<typeof useClaimRewards>;
