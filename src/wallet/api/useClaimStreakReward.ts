import { useCallback } from "react";

import { useClaimRewardsMutation } from "@/core/api/generated";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { showToast } from "@/design/components/CustomToast";
import { useOneAtATime } from "@/design/helpers";

export const CLAIM_FAILED_TOAST = "Something went wrong!";

/**
 * Claims a streak day's coins, one claim at a time: presses while one runs are ignored. Only a
 * refused or lost claim is reported to the player; once the coins are paid, a refetch that fails
 * is logged, since the claim itself went through.
 */
export function useClaimStreakReward(refetchStreak: () => Promise<unknown>) {
  const [claimRewards] = useClaimRewardsMutation();
  const { refetch: refetchUser } = useUser({ fetchPolicy: "cache-first" });

  const claim = useCallback(
    async (rewardId: string) => {
      try {
        await claimRewards({ variables: { ids: [rewardId] } });
      } catch (error) {
        log.warn("--ERROR CLAIMING STREAK REWARD--", error);
        showToast({ type: "error", text1: CLAIM_FAILED_TOAST, position: "bottom" });
        return false;
      }
      refetchStreak().catch((error) => log.warn("--ERROR REFETCHING THE STREAK--", error));
      try {
        await refetchUser();
      } catch (error) {
        log.warn("--ERROR REFETCHING THE USER AFTER A STREAK CLAIM--", error);
      }
      return true;
    },
    [claimRewards, refetchStreak, refetchUser],
  );
  const { run, running } = useOneAtATime(claim);
  return { claim: run, claiming: running };
}
