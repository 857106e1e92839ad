import { useCallback } from "react";

import { useMarkRecapAsViewedMutation } from "@/rewards/api/MarkRecapAsViewed.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type MarkOutcome =
  | { status: "marked" }
  | { status: "failed"; error: unknown }
  /** A mark was already on the way: nothing was sent. */
  | { status: "refused" };

/**
 * Reports a recap as viewed, once however often the recap is left while the report is on the
 * way, and hands the failure back. The cache is left as it is: the recap is asked for afresh
 * at the next login.
 */
export function useMarkRecapViewed() {
  const [markRecapAsViewed] = useMarkRecapAsViewedMutation();
  const send = useCallback(
    async (id: string): Promise<MarkOutcome> => {
      try {
        await markRecapAsViewed({ variables: { id } });
        return { status: "marked" };
      } catch (error) {
        log.warn("The recap could not be marked as viewed", error);
        return { status: "failed", error };
      }
    },
    [markRecapAsViewed],
  );
  const { run } = useOneAtATime(send);
  return useCallback(async (id: string): Promise<MarkOutcome> => (await run(id)) ?? { status: "refused" }, [run]);
}
