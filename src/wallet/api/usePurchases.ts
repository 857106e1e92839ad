import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { useBuyChestsMutation } from "@/wallet/api/BuyChests.generated";
import { useBuyStickerPacksMutation } from "@/wallet/api/BuyStickerPacks.generated";
import { useGameMode } from "@/core/gameMode/GameModeContext";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

import {
  addedIds,
  cachedPlayer,
  mayHaveReachedServer,
  readPlayerAgain,
  unclaimedChestIds,
  unclaimedPacks,
  wasCharged,
} from "./spendCheck";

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
 * follows claims and resets the store; until it does, the top bar shows the balance and the
 * rewards count read again here. An answer lost on the way is settled by that read: a balance
 * down by the price means the chests were bought, and the new unclaimed chests are theirs.
 */
export function useBuyChests() {
  const client = useApolloClient();
  const [buyChests] = useBuyChestsMutation();
  const send = useCallback(
    async (count: number, rarity: string, price: number): Promise<PurchaseOutcome<{ rewardIds: string[] }>> => {
      const before = cachedPlayer(client);
      try {
        const { data } = await buyChests({ variables: { input: { chests: [{ count, rarity: rarity as never }] } } });
        const chests = data?.buyChests?.rewardChests;
        if (!chests) return { status: "empty" };
        void readPlayerAgain(client);
        return { status: "bought", result: { rewardIds: chests.flatMap((c) => (c.rewardId ? [c.rewardId] : [])) } };
      } catch (error) {
        log.warn(BUY_FAILURE, error);
        if (!mayHaveReachedServer(error)) return { status: "failed", error };
        const after = await readPlayerAgain(client);
        if (!wasCharged(before.user?.coins, after.user?.coins, price)) return { status: "failed", error };
        const rewardIds = addedIds(unclaimedChestIds(before.unclaimed), unclaimedChestIds(after.unclaimed));
        return { status: "bought", result: { rewardIds } };
      }
    },
    [buyChests, client],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const buy = useCallback(
    async (count: number, rarity: string, price: number) =>
      (await run(count, rarity, price)) ?? ({ status: "refused" } as const),
    [run],
  );
  return { buy, buying: running, isBuying: isRunning };
}

/** Buys `quantity` packs of one type, once however often it is pressed; settles a lost answer as chests do. */
export function useBuyStickerPacks() {
  const client = useApolloClient();
  const { isProGame } = useGameMode();
  const [buyStickerPacks] = useBuyStickerPacksMutation();
  const send = useCallback(
    async (
      stickerPackType: string,
      quantity: number,
      price: number,
    ): Promise<PurchaseOutcome<{ rewardIds: string[]; firstImageURL: string }>> => {
      const before = cachedPlayer(client);
      try {
        const { data } = await buyStickerPacks({
          variables: { input: { stickerPackType: stickerPackType as never, quantity } },
        });
        const rewards = data?.buyStickerPacks?.rewards;
        if (!rewards) return { status: "empty" };
        void readPlayerAgain(client);
        return {
          status: "bought",
          result: {
            rewardIds: rewards.flatMap((r) => (r.rewardID ? [r.rewardID] : [])),
            firstImageURL: rewards[0]?.imageURL ?? "",
          },
        };
      } catch (error) {
        log.warn(BUY_FAILURE, error);
        if (!mayHaveReachedServer(error)) return { status: "failed", error };
        const after = await readPlayerAgain(client);
        const balance = (user: typeof after.user) => (isProGame ? user?.dollars : user?.coins);
        if (!wasCharged(balance(before.user), balance(after.user), price)) return { status: "failed", error };
        const held = unclaimedPacks(before.unclaimed).map((pack) => pack.id);
        const added = unclaimedPacks(after.unclaimed).filter((pack) => addedIds(held, [pack.id]).length > 0);
        return {
          status: "bought",
          result: { rewardIds: added.map((pack) => pack.id), firstImageURL: added[0]?.imageURL ?? "" },
        };
      }
    },
    [buyStickerPacks, client, isProGame],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const buy = useCallback(
    async (type: string, quantity: number, price: number) =>
      (await run(type, quantity, price)) ?? ({ status: "refused" } as const),
    [run],
  );
  return { buy, buying: running, isBuying: isRunning };
}
