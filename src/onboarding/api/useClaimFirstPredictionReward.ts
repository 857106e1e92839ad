import { useCallback } from "react";

import { useClaimRewardsMutation } from "@/rewards/api/ClaimRewards.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

import type { WriteOutcome } from "./useClubRewardWrites";

/**
 * Claims the first prediction's chest by its id alone, once however often the summary is tapped.
 * The first run refetches only the user record afterwards: nothing is evicted, no store is reset.
 */
export function useClaimFirstPredictionReward() {
  const [claimRewards, { loading }] = useClaimRewardsMutation();
  const send = useCallback(
    async (chestRewardId: string): Promise<WriteOutcome> => {
      try {
        await claimRewards({ variables: { ids: [chestRewardId] } });
        return { status: "done" };
      } catch (error) {
        log.warn("--ERROR CLAIMING FIRST PREDICTION REWARD--", error);
        return { status: "failed", error };
      }
    },
    [claimRewards],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const claim = useCallback(
    async (id: string): Promise<WriteOutcome> => (await run(id)) ?? { status: "refused" },
    [run],
  );
  return { claim, claiming: loading || running, isClaiming: isRunning };
}
