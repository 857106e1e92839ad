import type { RewardPreviewItem } from "@/rewards/components/rewardPreview";
import { stickerItem } from "@/rewards/components/rewardPreview";

import type { GiftCodeReward } from "../../api/useRedeemGiftCode";

/**
 * The reveal's items for a redeemed code, reward after reward: the TVQ (none for 0), the chests,
 * the coins (even 0), the stickers, then the packs. Ids carry the reward's id, and a chest's or
 * pack's position, so two alike items of one answer never share an id.
 */
export function giftCodeItems(rewards: readonly GiftCodeReward[]): RewardPreviewItem[] {
  const items: RewardPreviewItem[] = [];
  for (const reward of rewards) {
    const rewardId = reward.rewardID ?? "";
    const { dollars, coins } = reward;
    if (dollars?.amount) {
      items.push({
        type: "tvq",
        id: `tvq_reward${dollars.imageURL ?? ""}${dollars.amount}${rewardId}`,
        image: dollars.imageURL,
        value: dollars.amount,
        recievedAmount: dollars.amount,
      });
    }
    (reward.chests ?? []).forEach((chest, position) =>
      items.push({
        type: "chest",
        id: `chest_reward${chest.imageURL ?? ""}${position}${rewardId}`,
        image: chest.imageURL,
        value: 1,
        recievedAmount: 1,
        chestType: chest.type,
      }),
    );
    if (coins) {
      const amount = coins.amount ?? 0;
      items.push({
        type: "coin",
        id: `coin_reward${coins.imageURL ?? ""}${amount}${rewardId}`,
        image: coins.imageURL,
        value: amount,
        recievedAmount: amount,
      });
    }
    for (const entry of reward.specificStickers ?? []) {
      const item = stickerItem(entry);
      items.push({ ...item, id: entry.sticker?.id || String(rewardId) });
    }
    (reward.stickerPacks ?? []).forEach((pack, position) =>
      items.push({
        type: "stickerPack",
        id: `stickerPack_reward${pack.imageURL ?? ""}${position}${rewardId}`,
        image: pack.imageURL,
        value: 1,
        recievedAmount: 1,
      }),
    );
  }
  return items;
}
