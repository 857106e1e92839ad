import { useCallback } from "react";

import { useCheckGroupExistLazyQuery } from "@/groups/api/CheckGroupExist.generated";
import { log } from "@/core/log";

/** Free only on a plain false; taken on true or no answer; failed when the question never got one. */
export type NameCheck = "free" | "taken" | "failed";

/** Asks the server, every time afresh, whether a group name is taken. */
export function useCheckGroupName() {
  const [check] = useCheckGroupExistLazyQuery({ fetchPolicy: "network-only" });
  return useCallback(
    async (name: string): Promise<NameCheck> => {
      try {
        const answer = await check({ variables: { name } });
        if (answer.error) {
          log.warn("CHECK GROUP NAME failed", answer.error);
          return "failed";
        }
        return answer.data?.existsGroup === false ? "free" : "taken";
      } catch (error) {
        log.warn("CHECK GROUP NAME failed", error);
        return "failed";
      }
    },
    [check],
  );
}
