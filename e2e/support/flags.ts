/** The seven first-run flags, all set: the first-run flow is over. */
export const FIRST_RUN_DONE = {
  leaguePicked: true,
  clubPicked: true,
  clubPickedRewardSeen: true,
  clubPickedRewardClaimed: true,
  usernamePicked: true,
  predictionMade: true,
  predictionRewardClaimed: true,
};

/** The three tutorial flags, all set. */
export const TUTORIAL_DONE = { predictionBoosted: true, chestPurchased: true, loginStreakChestOpened: true };
