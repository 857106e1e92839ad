import { useCallback } from "react";

import { useBuyChestsMutation, useBuyStickerPacksMutation } from "@/core/api/generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type PurchaseOutcome<T> =
  | { status: "bought"; result: T }
  /** The answer carried no purchase record: nothing more happens. */
  | { status: "empty" }
  | { status: "failed"; error: unknown }
  /** A purchase was already under way: nothing was sent. */
  | { status: "refused" };

export const BUY_FAILURE = "--ERROR BUYING CHEST--";

/**
 * Buys `count` chests of one rarity, once however often it is pressed. The reveal screen that
 * follows claims and resets the store, so nothing is evicted here.
 */
export function useBuyChests() {
  const [buyChests] = useBuyChestsMutation();
  const send = useCallback(
    async (count: number, rarity: string): Promise<PurchaseOutcome<{ rewardIds: string[] }>> => {
      try {
        const { data } = await buyChests({ variables: { input: { chests: [{ count, rarity: rarity as never }] } } });
        const chests = data?.buyChests?.rewardChests;
        if (!chests) return { status: "empty" };
        return { status: "bought", result: { rewardIds: chests.flatMap((c) => (c.rewardId ? [c.rewardId] : [])) } };
      } catch (error) {
        log.warn(BUY_FAILURE, error);
        return { status: "failed", error };
      }
    },
    [buyChests],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const buy = useCallback(
    async (count: number, rarity: string) => (await run(count, rarity)) ?? ({ status: "refused" } as const),
    [run],
  );
  return { buy, buying: running, isBuying: isRunning };
}

/** Buys `quantity` packs of one type, once however often it is pressed. */
export function useBuyStickerPacks() {
  const [buyStickerPacks] = useBuyStickerPacksMutation();
  const send = useCallback(
    async (
      stickerPackType: string,
      quantity: number,
    ): Promise<PurchaseOutcome<{ rewardIds: string[]; firstImageURL: string }>> => {
      try {
        const { data } = await buyStickerPacks({
          variables: { input: { stickerPackType: stickerPackType as never, quantity } },
        });
        const rewards = data?.buyStickerPacks?.rewards;
        if (!rewards) return { status: "empty" };
        return {
          status: "bought",
          result: {
            rewardIds: rewards.flatMap((r) => (r.rewardID ? [r.rewardID] : [])),
            firstImageURL: rewards[0]?.imageURL ?? "",
          },
        };
      } catch (error) {
        log.warn(BUY_FAILURE, error);
        return { status: "failed", error };
      }
    },
    [buyStickerPacks],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const buy = useCallback(
    async (type: string, quantity: number) => (await run(type, quantity)) ?? ({ status: "refused" } as const),
    [run],
  );
  return { buy, buying: running, isBuying: isRunning };
}
