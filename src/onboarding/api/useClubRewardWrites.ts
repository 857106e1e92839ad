import { useCallback } from "react";

import { useClaimStickersMutation } from "@/onboarding/api/ClaimStickers.generated";
import { useUpdateOnboardingMutation } from "@/onboarding/api/UpdateOnboarding.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type WriteOutcome = { status: "done" } | { status: "failed"; error: unknown } | { status: "refused" };

/**
 * The club reward's two writes: telling the server the reward was seen, and claiming its sticker.
 * Each sends once however often it is asked; the first run refetches only the user record after
 * them, so nothing is evicted here.
 */
export function useClubRewardWrites() {
  const [updateOnboarding, seenState] = useUpdateOnboardingMutation();
  const [claimStickers, claimState] = useClaimStickersMutation();

  const seen = useOneAtATime(async (): Promise<WriteOutcome> => {
    try {
      await updateOnboarding({ variables: { input: { clubPickedRewardSeen: true } } });
      return { status: "done" };
    } catch (error) {
      log.warn("--ERROR SEEING STICKER REWARDS---", error);
      return { status: "failed", error };
    }
  });
  const claim = useOneAtATime(async (stickerRewardID: string): Promise<WriteOutcome> => {
    try {
      await claimStickers({ variables: { ids: [stickerRewardID] } });
      return { status: "done" };
    } catch (error) {
      log.warn("--ERROR CLAIMING STICKERS---", error);
      return { status: "failed", error };
    }
  });

  const { run: runSeen } = seen;
  const { run: runClaim } = claim;
  const markSeen = useCallback(
    async (): Promise<WriteOutcome> => (await runSeen()) ?? { status: "refused" },
    [runSeen],
  );
  const claimSticker = useCallback(
    async (id: string): Promise<WriteOutcome> => (await runClaim(id)) ?? { status: "refused" },
    [runClaim],
  );

  return {
    markSeen,
    claimSticker,
    seenLoading: seenState.loading || seen.running,
    claimLoading: claimState.loading || claim.running,
    isBusy: () => seen.isRunning() || claim.isRunning(),
  };
}
