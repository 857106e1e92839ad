import { useCallback } from "react";

import { useClaimRewardsMutation } from "@/rewards/api/ClaimRewards.generated";
import { type LoginStreaksQuery } from "@/wallet/api/LoginStreaks.generated";
import { log } from "@/core/log";
import { useUser } from "@/core/user/useUser";
import { showToast } from "@/design/components/CustomToast";
import { useOneAtATime } from "@/design/helpers";

import { mayHaveReachedServer } from "./spendCheck";

export const CLAIM_FAILED_TOAST = "Something went wrong!";

/**
 * Claims a streak day's coins, one claim at a time: presses while one runs are ignored. Only a
 * refused or lost claim is reported to the player; once the coins are paid, a refetch that fails
 * is logged, since the claim itself went through. A claim whose answer was lost is settled by
 * the streak read again: a day no longer waiting for this reward was paid.
 */
export function useClaimStreakReward(refetchStreak: () => Promise<{ data?: LoginStreaksQuery }>) {
  const [claimRewards] = useClaimRewardsMutation();
  const { refetch: refetchUser } = useUser({ fetchPolicy: "cache-first" });

  const paidMeanwhile = useCallback(
    async (rewardId: string) => {
      try {
        const { data } = await refetchStreak();
        const days = data?.loginStreaks?.days;
        if (!days) return false;
        return !days.some((day) => day?.reward?.id === rewardId && day.status === "readyToClaim");
      } catch (error) {
        log.warn("--ERROR REFETCHING THE STREAK--", error);
        return false;
      }
    },
    [refetchStreak],
  );

  const claim = useCallback(
    async (rewardId: string) => {
      try {
        await claimRewards({ variables: { ids: [rewardId] } });
        refetchStreak().catch((error) => log.warn("--ERROR REFETCHING THE STREAK--", error));
      } catch (error) {
        log.warn("--ERROR CLAIMING STREAK REWARD--", error);
        if (!mayHaveReachedServer(error) || !(await paidMeanwhile(rewardId))) {
          showToast({ type: "error", text1: CLAIM_FAILED_TOAST, position: "bottom" });
          return false;
        }
      }
      try {
        await refetchUser();
      } catch (error) {
        log.warn("--ERROR REFETCHING THE USER AFTER A STREAK CLAIM--", error);
      }
      return true;
    },
    [claimRewards, paidMeanwhile, refetchStreak, refetchUser],
  );
  const { run, running } = useOneAtATime(claim);
  return { claim: run, claiming: running };
}
