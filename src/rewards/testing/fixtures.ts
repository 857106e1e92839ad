/*
 * Builds the gateway answers that reward tests run on. The group builders produce entries for the
 * waiting rewards, unclaimedBody and claimedBody wrap a partial answer under the field its
 * operation returns, and completeAnswer receives that partial with the generated document.
 * rewardAnswers then joins the defaults for a signed-in player with a test's own answers and
 * passes them to playAnswers.
 */
import { ClaimRewardsDocument } from "@/rewards/api/ClaimRewards.generated";
import { GetUnclaimedRewardsDocument } from "@/rewards/api/GetUnclaimedRewards.generated";
import type { OperationAnswers } from "@/core/testing/renderApp";
import { playAnswers } from "@/play/testing/renderPlay";

import { completeAnswer, userRecord } from "../../../jest/records";

/**
 * The onboarding flags of the default player in rewardAnswers. A test that supplies its own User
 * answer has to set them again.
 */
export const TUTORIAL_DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };

const pic = (name: string) => `https://assets.test/${name}.png`;

/**
 * The ids fill both rewardIDs and the chests, and count is their length, so the three agree: two
 * ids give a count of 2 and two chests.
 */
export const chestGroup = (ids: string[], type = "rare") => ({
  rewardIDs: ids,
  count: ids.length,
  type,
  rewardChests: ids.map((chestRewardId) => ({ chestRewardId, type, imageURL: pic(`chest-${type}`) })),
});
/**
 * The rarity stands on the group and on each booster alike. Booster ids derive from the reward
 * ids, "r1" giving "b-r1", so the two kinds stay distinct.
 */
export const boosterGroup = (ids: string[], displayName = "Exact Score", rarity = "rare") => ({
  rewardIDs: ids,
  count: ids.length,
  rarity,
  rewardBoosters: ids.map((boosterRewardID) => ({
    boosterRewardID,
    booster: { id: `b-${boosterRewardID}`, displayName, rarity, imageURL: pic("booster") },
  })),
});
/**
 * Every reward here is one piece of the same sticker "s"; the ids tell the rewards apart, not the
 * stickers.
 */
export const stickerGroup = (ids: string[], name = "Ashford Rovers") => ({
  rewardIDs: ids,
  count: ids.length,
  rewardStickers: ids.map((stickerRewardID) => ({
    stickerRewardID,
    pieces: 1,
    sticker: { id: "s", name, imageURL: pic("sticker") },
  })),
});
/**
 * The league id is the one NEXT_MATCHDAY carries, so the two can be combined. The default null
 * stands for a league without a coming matchday.
 */
export const passGroup = (ids: string[], nextMatchday: Record<string, unknown> | null = null) => ({
  rewardIDs: ids,
  count: ids.length,
  leagueID: "league-ger",
  nextMatchday,
  rewardLeaguePasses: ids.map((leaguePassRewardID) => ({
    leaguePassRewardID,
    leaguePass: { id: `p-${leaguePassRewardID}`, league: { name: "German Bundesliga", logoImage: pic("logo") } },
  })),
});
/**
 * An explicit null gives packs without a league; leaving the argument out gives the default slug.
 */
export const packGroup = (ids: string[], leagueSlug: string | null = "english-premier-league") => ({
  rewardIDs: ids,
  count: ids.length,
  stickerPacks: ids.map((stickerPackRewardID) => ({
    stickerPackRewardID,
    stickerPack: { type: "league_english", imageURL: pic("pack"), leagueSlug },
  })),
});
/**
 * totalAmount is taken as given and not summed: two ids with a total of 300 still yield two items
 * of amount 1. With firstHasId false the first item's id is null, while rewardIDs and count keep
 * it.
 */
export const amountGroup = (
  kind: "coins" | "dollars" | "vexo",
  ids: string[],
  totalAmount: number,
  firstHasId = true,
) => {
  // Picks the list name and the id field for the kind, as each currency spells both differently.
  const [list, idField] = {
    coins: ["rewardCoins", "coinsRewardID"],
    dollars: ["rewardDollars", "dollarsRewardID"],
    vexo: ["rewardVexo", "vexoRewardID"],
  }[kind];
  return {
    rewardIDs: ids,
    count: ids.length,
    totalAmount,
    [list]: ids.map((id, index) => ({
      [idField]: index === 0 && !firstHasId ? null : id,
      imageURL: pic(kind),
      amount: 1,
    })),
  };
};

export const NEXT_MATCHDAY = {
  id: "md-ger-7",
  week: 7,
  startDate: "2027-01-02T15:00:00.000Z",
  endDate: "2027-01-04T21:00:00.000Z",
  status: "UPCOMING",
  numberOfPlayers: 120,
  season: "2026/27",
  backgroundImage: pic("bg"),
  leagueLogo: pic("logo"),
  league: { id: "league-ger", name: "German Bundesliga", slug: "german-bundesliga" },
};

/**
 * Each field may be left out or set to null, so a test can state just the part of the collection
 * it is about.
 */
export type CollectionShape = {
  totalUnclaimedItems?: number | null;
  unclaimedItems?: Record<string, unknown> | null;
  groupedUnclaimedItems?: Record<string, unknown> | null;
  boosterGeneration?: Record<string, unknown> | null;
};

export const unclaimedBody = (collection: CollectionShape) => ({
  data: { collection: completeAnswer(GetUnclaimedRewardsDocument, "collection", collection) },
});

export const claimedBody = (claimRewards: Record<string, unknown> = {}) => ({
  data: { claimRewards: completeAnswer(ClaimRewardsDocument, "claimRewards", claimRewards) },
});

/** A chest's contents as the claim answers them: `stickers` stickers, one booster and coins. */
export const openedChest = (type = "rare", stickers = 1, coins = 200) => ({
  type,
  imageURL: pic(`chest-${type}`),
  stickers: Array.from({ length: stickers }, (_, n) => ({
    newStickerPieces: 1,
    sticker: {
      id: `st-${n}`,
      name: `Club ${n}`,
      level: 1,
      currentPieces: 1,
      nextLevelPieces: 5,
      boost: 1,
      imageURL: pic("sticker"),
    },
  })),
  boosters: [
    {
      newBoosters: 1,
      booster: { id: "b-1", displayName: "Exact Score", rarity: "rare", boost: 10, imageURL: pic("booster") },
    },
  ],
  coins: { imageURL: pic("coins"), amount: coins },
});

/**
 * A reply that arrives but carries errors and no data, as opposed to a lost connection.
 */
export const REFUSED = { body: { data: null, errors: [{ message: "reward r1 is already claimed" }] } };

/** The Play tab's answers with a player done with the tutorial and these rewards waiting. */
export function rewardAnswers(
  collection: CollectionShape,
  answers: OperationAnswers = {},
  me: Record<string, unknown> = {},
) {
  // Later spreads win. A User entry in answers replaces the default one whole, and me then has no
  // effect; me itself overrides single fields such as coins.
  return playAnswers({
    User: { body: { data: { me: userRecord({ onboarding: TUTORIAL_DONE, coins: 2500, ...me }) } } },
    RecordLogin: { body: { data: { loginStreakReward: true } } },
    GetWelcomeBackRecap: { body: { data: { lastRecap: null } } },
    GetUnclaimedRewards: { body: unclaimedBody(collection) },
    ...answers,
  });
}
