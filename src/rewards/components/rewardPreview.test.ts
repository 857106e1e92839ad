/*
 * Checks how a claimed chest and the first prediction's rewards are flattened into lists of reveal
 * items. The booster factory feeds both groups of tests, and the sticker fixture feeds the chest.
 * Because the lists are compared by position, the order of the kinds is pinned along with their
 * fields. The table cases hold the builders to an empty list, not a throw, when the source or its
 * lists are null or undefined.
 */
import { chestItems, firstPredictionItems } from "./rewardPreview";

/**
 * The extra fields are spread last, so a case can override a default, as remainingUses: 3 does
 * over the 2 given here. The cast to never lets a partial record pass where the full generated
 * type is expected.
 */
const booster = (id: string, extra: Record<string, unknown> = {}) =>
  ({
    __typename: "Booster",
    id,
    displayName: `Booster ${id}`,
    boost: 10,
    rarity: "rare",
    remainingUses: 2,
    imageURL: `https://assets.test/${id}.png`,
    description: { long: `Long text of ${id}`, short: null, veryShort: null },
    ...extra,
  }) as never;

const sticker = {
  sticker: {
    id: "s1",
    name: "Northbridge FC",
    level: 2,
    currentPieces: 1,
    nextLevelPieces: 5,
    boost: 2,
    imageURL: "https://assets.test/s1.png",
  },
  newStickerPieces: 3,
} as never;

describe("the reward items of a claimed chest", () => {
  it("lists stickers, then boosters, then the coins, each filled for its kind", () => {
    const items = chestItems({
      type: "rare",
      imageURL: null,
      stickers: [sticker],
      boosters: [{ newBoosters: 2, booster: booster("b1") }],
      coins: { imageURL: "https://assets.test/coins.png", amount: 40 },
    } as never);
    // The sticker and the booster are matched on the listed fields, so others such as the
    // booster's image may be there too. The coin is a plain object and has to match as a whole,
    // including an id joined from the prefix, the image URL and the amount 40.
    expect(items).toEqual([
      expect.objectContaining({
        type: "sticker",
        id: "s1",
        value: 2,
        recievedAmount: 3,
        sticker: {
          currentLevel: 2,
          currentLevelPieces: 1,
          piecesToNextLevel: 5,
          boost: 2,
          newPieces: 3,
          club: "Northbridge FC",
          image: "https://assets.test/s1.png",
          name: "Northbridge FC",
        },
      }),
      expect.objectContaining({
        type: "booster",
        id: "b1",
        title: "Booster b1",
        value: 10,
        description: "Long text of b1",
        rarity: "rare",
        remainingUses: 2,
        recievedAmount: 2,
      }),
      {
        type: "coin",
        id: "coin_rewardhttps://assets.test/coins.png40",
        image: "https://assets.test/coins.png",
        value: 40,
        recievedAmount: 40,
      },
    ]);
  });

  // A sticker entry whose record is null still gives an item, with an empty id and zeros, so the
  // number of tiles follows the number of entries.
  it.each([
    ["no chest", undefined, []],
    ["a chest without contents", { stickers: null, boosters: null, coins: null }, []],
    [
      "a sticker without its record",
      { stickers: [{ sticker: null, newStickerPieces: null }], boosters: [], coins: null },
      [expect.objectContaining({ type: "sticker", id: "", value: 0, recievedAmount: 0 })],
    ],
  ])("gives %s", (_label, chest, expected) => {
    expect(chestItems(chest as never)).toEqual(expected);
  });
});

describe("the reward items of the first prediction", () => {
  // The input names the coins before the boosters, which shows that the order comes from the
  // builder and not from the record's keys.
  it.each([
    ["nothing without rewards", undefined, []],
    ["nothing for empty lists", { boosters: null, coins: null, chests: [] }, []],
    [
      "the boosters first, counting their remaining uses, then the coins under their own reward id",
      {
        coins: [{ coinsRewardID: "c1", imageURL: "https://assets.test/coins.png", amount: 100, status: null }],
        boosters: [{ boosterRewardID: "r1", status: null, booster: booster("b1", { remainingUses: 3 }) }],
      },
      [
        expect.objectContaining({ type: "booster", id: "b1", recievedAmount: 3, remainingUses: 3 }),
        { type: "coin", id: "c1", image: "https://assets.test/coins.png", value: 100, recievedAmount: 100 },
      ],
    ],
  ])("gives %s", (_label, rewards, expected) => {
    expect(firstPredictionItems(rewards as never)).toEqual(expected);
  });
});
