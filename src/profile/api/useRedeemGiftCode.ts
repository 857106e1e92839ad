import { CombinedGraphQLErrors } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { evictCollection } from "@/collection/api/cache";
import { useRedeemGiftCodeMutation, type RedeemGiftCodeMutation } from "@/profile/api/RedeemGiftCode.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type GiftCodeReward = NonNullable<NonNullable<RedeemGiftCodeMutation["redeemGiftCode"]>["rewards"]>[number];

/**
 * What a claim came to: rewards (the collection is evicted already), an accepted code with none,
 * a code the server refused, or a request that never got a readable answer. A press while one
 * runs is "busy".
 */
export type RedeemOutcome =
  | { kind: "rewards"; rewards: GiftCodeReward[] }
  | { kind: "empty" }
  | { kind: "refused" }
  | { kind: "failed" }
  | { kind: "busy" };

/** Sends the code as typed, once however often it is pressed. */
export function useRedeemGiftCode() {
  const client = useApolloClient();
  const [mutate] = useRedeemGiftCodeMutation();
  const send = useCallback(
    async (code: string): Promise<RedeemOutcome> => {
      let rewards: GiftCodeReward[];
      try {
        const { data } = await mutate({ variables: { code } });
        rewards = data?.redeemGiftCode?.rewards ?? [];
      } catch (error) {
        log.warn("REDEEM GIFT CODE failed", error);
        // Only the server's own refusal says the code is wrong; a lost answer says nothing of it.
        return CombinedGraphQLErrors.is(error) ? { kind: "refused" } : { kind: "failed" };
      }
      if (rewards.length === 0) return { kind: "empty" };
      evictCollection(client.cache);
      client.cache.gc();
      return { kind: "rewards", rewards };
    },
    [client, mutate],
  );
  const { run, running } = useOneAtATime(send);
  const redeem = useCallback(
    async (code: string): Promise<RedeemOutcome> => (await run(code)) ?? { kind: "busy" },
    [run],
  );
  return { redeem, redeeming: running };
}
