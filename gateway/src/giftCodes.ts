import { chestImage, CURRENCY_IMAGES, stickerPackView } from "./catalogue";
import { refuse } from "./errors";
import type { UserState } from "./model";
import { teamSticker } from "./views";
import type { World } from "./world";

/**
 * Gift codes: each active code gives its rewards once per player, granted at once (the balances
 * grow; the picture addresses are those of the reward reveal).
 */

type Status = "ACTIVE" | "EXPIRED" | "INACTIVE";
type Code = { status: Status; rewards: (world: World, user: UserState) => unknown[] };

const amount = (kind: "coins" | "dollars", value: number) => ({ imageURL: CURRENCY_IMAGES[kind], amount: value });

const CODES: Readonly<Record<string, Code>> = {
  // Coins and TVQ at 0, two chests, a sticker and a pack: every kind of item in one answer.
  KICKOFF2027: {
    status: "ACTIVE",
    rewards: (world) => {
      const team = world.teams[0];
      return [
        {
          rewardID: "gift-kickoff",
          coins: amount("coins", 0),
          dollars: amount("dollars", 0),
          chests: [
            { type: "common", imageURL: chestImage("common") },
            { type: "rare", imageURL: chestImage("rare") },
          ],
          specificStickers: team ? [{ sticker: teamSticker(team, world, 3), newStickerPieces: 2 }] : [],
          stickerPacks: [{ type: "league_english", imageURL: stickerPackView("league_english", 5).imageURL }],
        },
      ];
    },
  },
  TVQBONUS: {
    status: "ACTIVE",
    rewards: () => [
      { rewardID: "gift-tvq", dollars: amount("dollars", 25), chests: [], stickerPacks: [], specificStickers: [] },
    ],
  },
  // Accepted, with nothing in it.
  NOTHINGHERE: { status: "ACTIVE", rewards: () => [] },
  SPENTCODE: { status: "INACTIVE", rewards: () => [] },
  OLDSEASON: { status: "EXPIRED", rewards: () => [] },
};

export type GiftCodeWorld = { redeemed: Set<string> };

export const seedGiftCodes = (): GiftCodeWorld => ({ redeemed: new Set() });

export function redeemGiftCode(world: World, user: UserState, code: string) {
  const found = Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : undefined;
  if (!found || found.status !== "ACTIVE") throw refuse("the code is wrong or has expired", "NOT_FOUND");
  const key = `${user.id}:${code}`;
  if (world.giftCodes.redeemed.has(key)) throw refuse("the code has been redeemed already", "NOT_FOUND");
  world.giftCodes.redeemed.add(key);
  const rewards = found.rewards(world, user) as { coins?: { amount: number }; dollars?: { amount: number } }[];
  for (const reward of rewards) {
    user.coins += reward.coins?.amount ?? 0;
    user.dollars += reward.dollars?.amount ?? 0;
  }
  return { rewards };
}
