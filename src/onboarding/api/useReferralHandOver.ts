import { useEffect, useRef } from "react";

import { useUpdateUserMutation } from "@/core/api/UpdateUser.generated";
import { REFERRAL_DATA_KEY } from "@/core/attribution/installReferrer";
import { log } from "@/core/log";
import type { UserRecord } from "@/core/user/useUser";
import { keyValueStore } from "@/platform/storage";

/**
 * Hands the referrer that the install attribution stored to the server, once: only when the
 * record names none, and the key goes once sent (or at once when a referrer is there already).
 * A failed send keeps the key for the next time the screen shows. It waits for the record, so
 * a record still on its way is not taken for one without a referrer.
 */
export function useReferralHandOver(user: UserRecord | undefined, refetch: () => Promise<unknown>) {
  const [updateUser] = useUpdateUserMutation();
  const running = useRef(false);
  const loaded = user !== undefined;
  const referrer = user?.referredBy?.id ?? null;

  useEffect(() => {
    if (!loaded || running.current) return;
    running.current = true;
    void (async () => {
      try {
        const stored = await keyValueStore.getItem(REFERRAL_DATA_KEY);
        if (!stored) return;
        if (!referrer) {
          await updateUser({ variables: { input: { referredBy: stored } } });
          await refetch();
        }
        await keyValueStore.removeItem(REFERRAL_DATA_KEY);
      } catch (error) {
        log.warn("checkReferralDataErr:", error);
      } finally {
        running.current = false;
      }
    })();
  }, [loaded, referrer, updateUser, refetch]);
}
