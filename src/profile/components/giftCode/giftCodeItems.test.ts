/*
 * Pins how giftCodeItems turns rewards into reveal items: the order of kinds, the ids, the amounts
 * and the cases that give nothing. The reward helper sets each field to null first, so a case
 * names only what it needs.
 */
import type { GiftCodeReward } from "../../api/useRedeemGiftCode";
import { giftCodeItems } from "./giftCodeItems";

const reward = (given: Partial<GiftCodeReward>): GiftCodeReward => ({
  rewardID: null,
  stickerPacks: null,
  dollars: null,
  specificStickers: null,
  coins: null,
  chests: null,
  ...given,
});

const sticker = {
  id: "sticker-t1",
  type: "team",
  totalPieces: 9,
  nextLevelPieces: 5,
  name: "Ashford Rovers",
  level: 2,
  imageURL: "s.png",
  currentPieces: 3,
  boost: 1.5,
};

test("a reward gives its TVQ, chests, coins, stickers and packs in that order, each id unique", () => {
  // The two chests are alike, so only their positions 0 and 1 keep the ids apart. Coins of 0 must
  // still give an item.
  const full = reward({
    rewardID: "r1",
    dollars: { imageURL: "tvq.png", amount: 25 },
    chests: [
      { type: "common", imageURL: "chest.png" },
      { type: "common", imageURL: "chest.png" },
    ],
    coins: { imageURL: "coins.png", amount: 0 },
    specificStickers: [{ sticker, newStickerPieces: 2 }],
    stickerPacks: [{ type: "league_english", imageURL: "pack.png" }],
  });
  const items = giftCodeItems([full]);
  // A sticker's value is its boost, 1.5, and its received amount the 2 new pieces. The 0 in the
  // coin's id is its amount, while the 0 in the pack's id is its position.
  expect(items.map((i) => [i.type, i.id, i.value, i.recievedAmount])).toEqual([
    ["tvq", "tvq_rewardtvq.png25r1", 25, 25],
    ["chest", "chest_rewardchest.png0r1", 1, 1],
    ["chest", "chest_rewardchest.png1r1", 1, 1],
    ["coin", "coin_rewardcoins.png0r1", 0, 0],
    ["sticker", "sticker-t1", 1.5, 2],
    ["stickerPack", "stickerPack_rewardpack.png0r1", 1, 1],
  ]);
  expect(items[1].chestType).toBe("common");
  // The sticker's name fills both club and name; newPieces comes from the entry around the
  // sticker.
  expect(items[4].sticker).toEqual({
    currentLevel: 2,
    currentLevelPieces: 3,
    piecesToNextLevel: 5,
    boost: 1.5,
    newPieces: 2,
    club: "Ashford Rovers",
    image: "s.png",
    name: "Ashford Rovers",
  });
});

test.each<[string, Partial<GiftCodeReward>, string[]]>([
  ["TVQ at 0 gives nothing", { rewardID: "r2", dollars: { imageURL: "t.png", amount: 0 } }, []],
  ["absent coins give nothing", { rewardID: "r2", coins: null }, []],
  [
    "a sticker without a record takes the reward's id",
    { rewardID: "r3", specificStickers: [{ sticker: null, newStickerPieces: 1 }] },
    ["r3"],
  ],
])("%s", (_case, given, ids) => {
  expect(giftCodeItems([reward(given)]).map((i) => i.id)).toEqual(ids);
});

test("two rewards follow each other in the answer's order", () => {
  // The coins reward comes first on purpose: grouping by kind across the whole answer would put
  // b's TVQ ahead of a's coins.
  const items = giftCodeItems([
    reward({ rewardID: "a", coins: { imageURL: "c.png", amount: 5 } }),
    reward({ rewardID: "b", dollars: { imageURL: "t.png", amount: 3 } }),
  ]);
  expect(items.map((i) => i.id)).toEqual(["coin_rewardc.png5a", "tvq_rewardt.png3b"]);
});
