import { useCallback, useState } from "react";

import { useGetWelcomeBackRecapLazyQuery, useMarkRecapAsViewedMutation } from "@/core/api/generated";
import { log } from "@/core/log";

/** The welcome-back recap: fetched on demand, open whenever the server has one not yet closed. */
export function useWelcomeBackHandler() {
  const [fetchRecap, { data: answer, loading }] = useGetWelcomeBackRecapLazyQuery({ fetchPolicy: "network-only" });
  const [markViewed] = useMarkRecapAsViewedMutation();
  const [closedId, setClosedId] = useState<string | null>(null);
  const [openedByHand, setOpenedByHand] = useState(false);
  const data = answer?.lastRecap ?? undefined;
  const recapId = data?.id ?? null;
  const isOpen = openedByHand || Boolean(recapId && !loading && recapId !== closedId);

  const getWelcomeBackRecap = useCallback(() => fetchRecap(), [fetchRecap]);
  const onOpen = useCallback(() => setOpenedByHand(true), []);
  const onClose = useCallback(async () => {
    if (recapId) {
      try {
        await markViewed({ variables: { id: recapId } });
      } catch (error) {
        log.warn("The recap could not be marked as viewed", error);
      }
    }
    setClosedId(recapId);
    setOpenedByHand(false);
  }, [recapId, markViewed]);

  return { getWelcomeBackRecap, data, isOpen, onOpen, onClose };
}
