/*
 * Builds the reward lists shown for an onboarding step, and the view of a team sticker at a given
 * number of pieces. `stepRewards` reads the user's onboarding flags and changes nothing, so it can
 * be called repeatedly. Its reward ids derive from the user id and stay the same between calls.
 */
import type { Team, UserState } from "./model";
import type { World } from "./world";

/**
 * Claimed is tested first, so it wins even when `earned` is false.
 */
const rewardStatus = (earned: boolean, claimed: boolean) => (claimed ? "claimed" : earned ? "unclaimed" : "in_progress");

const PIECES_PER_LEVEL = 5;

/** A team's sticker as held with the given pieces; each level adds one per cent of boost. */
export function teamSticker(team: Team, world: World, totalPieces = 1) {
  // Levels start at 1 and rise every five pieces: 12 pieces give level 3 with 2 towards the next,
  // while 0 pieces give level 1.
  const level = Math.floor(totalPieces / PIECES_PER_LEVEL) + 1;
  return {
    id: `sticker-${team.id}`,
    type: "team",
    name: team.name,
    level,
    imageURL: team.imageURL,
    currentPieces: totalPieces % PIECES_PER_LEVEL,
    nextLevelPieces: PIECES_PER_LEVEL,
    totalPieces,
    boost: level,
    leagues: team.leagueIds.map((id) => world.league(id)).filter(Boolean),
  };
}

/** What the first prediction's chest pays: the price of the Store's common chest, the tutorial's next step. */
export const FIRST_PREDICTION_COINS = 500;

/**
 * All four lists are present in every result; a step not handled below returns them empty.
 */
export function stepRewards(user: UserState, step: string, world: World) {
  const rewards = { stickers: [] as unknown[], coins: [] as unknown[], chests: [] as unknown[], boosters: [] as unknown[] };
  const { onboarding: o, id } = user;
  const team = world.team(user.favoriteTeamID);
  // Without a known favourite team there is no sticker to show, so the list stays empty. A team
  // with no pieces yet is passed as 0, which overrides the default of 1 in `teamSticker`.
  if (step === "club_picked" && team) {
    rewards.stickers.push({
      stickerRewardID: `${id}-club-picked-sticker`,
      status: rewardStatus(o.clubPicked, o.clubPickedRewardClaimed),
      pieces: user.clubRewardPieces,
      sticker: teamSticker(team, world, user.stickerPieces[team.id] ?? 0),
    });
  }
  if (step === "prediction_made") {
    // One status serves the coins, the chest and the booster, so the three are shown as earned and
    // claimed together.
    const status = rewardStatus(o.predictionMade, o.predictionRewardClaimed);
    rewards.coins.push({
      coinsRewardID: `${id}-prediction-made-coins`,
      status,
      imageURL: "@assets/mobile/rewards/coins.png",
      // Enough for the tutorial's next step, the common chest of the Store.
      amount: FIRST_PREDICTION_COINS,
    });
    rewards.chests.push({
      chestRewardId: `${id}-prediction-made-chest`,
      type: "onboarding_first",
      status,
      imageURL: "@assets/mobile/chests/common.png",
    });
    rewards.boosters.push({
      boosterRewardID: `${id}-prediction-made-booster`,
      status,
      booster: {
        id: `${id}-onboarding-booster`,
        type: "exact_score",
        rarity: "common",
        group: "exact_score",
        displayName: "Exact Score",
        imageURL: "@assets/mobile/boosters/exact_score.png",
        boost: 10,
        remainingUses: 1,
        maxUses: 1,
        priorityOrder: 1,
        description: {
          veryShort: "+10% exact score",
          short: "10% more points for an exact score",
          long: "Adds 10% to the points of a prediction whose score is exactly right.",
        },
      },
    });
  }
  return rewards;
}

