import { useCallback, useEffect } from "react";

import { useGetWelcomeBackRecapLazyQuery } from "@/rewards/api/GetWelcomeBackRecap.generated";
import { useDisclosure } from "@/design/helpers/useDisclosure";

import { useMarkRecapViewed } from "./useMarkRecapViewed";

/**
 * The welcome-back recap: asked for on demand, opened by every answer that carries a recap
 * (the same one again included: which recap is last is the server's choice), closed once the
 * server has taken the report that it was viewed.
 */
export function useWelcomeBackHandler() {
  const [fetchRecap, { data: answer, loading }] = useGetWelcomeBackRecapLazyQuery({ fetchPolicy: "network-only" });
  const markViewed = useMarkRecapViewed();
  const { isOpen, onOpen, onClose: hide } = useDisclosure();
  const data = answer?.lastRecap ?? undefined;
  const recapId = data?.id ?? null;

  useEffect(() => {
    if (recapId && !loading) onOpen();
  }, [recapId, loading, onOpen]);

  // An answer equal to the last one changes neither the id nor the loading flag: it opens here.
  const getWelcomeBackRecap = useCallback(
    () =>
      fetchRecap().then((result) => {
        if (result.data?.lastRecap?.id) onOpen();
        return result;
      }),
    [fetchRecap, onOpen],
  );

  // A failed report keeps the recap open, so that the next close reports it again.
  const onClose = useCallback(async () => {
    if (!recapId) return;
    const outcome = await markViewed(recapId);
    if (outcome.status === "marked") hide();
  }, [recapId, markViewed, hide]);

  return { getWelcomeBackRecap, data, isOpen, onOpen, onClose };
}
