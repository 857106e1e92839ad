/*
 * Builds the starting state of a player from a uid and, where known, the name and email of the
 * token. Nothing is stored here: the caller receives a fresh object and owns it. Nested parts come
 * from small factories, so two players never share a step or an onboarding object that is later
 * changed in place.
 */
import { newLoginStreak } from "./loginStreak";
import { newReferralState } from "./referrals";
import { WEEKLY_SUPPLY_RARITIES, type OnboardingState, type SocialQuestStep, type UserState } from "./model";

/**
 * Both members may be missing or null, so a verified Identity can be passed as it is.
 */
export interface Claims {
  name?: string | null;
  email?: string | null;
}

/**
 * A function, not a constant: the four steps of one record have to be separate objects, or
 * finishing one would finish them all.
 */
const emptyStep = (): SocialQuestStep => ({
  rewardReceived: null,
  rewardImage: "@assets/mobile/chests/common.png",
  isDone: false,
});

/**
 * Every flag starts false, and userID repeats the id of the record it belongs to.
 */
export function newOnboarding(uid: string): OnboardingState {
  return {
    userID: uid,
    leaguePicked: false,
    clubPicked: false,
    clubPickedRewardSeen: false,
    clubPickedRewardClaimed: false,
    usernamePicked: false,
    predictionMade: false,
    predictionRewardClaimed: false,
    predictionBoosted: false,
    chestPurchased: false,
    loginStreakChestOpened: false,
    purchasedChestOpened: false,
  };
}

/**
 * The uid is used three times, for the record, its onboarding and its login streak, so they agree
 * from the start. Collection settings are left unset, which makes inventoryCap fall back to 30;
 * with no boosters and a weekly supply of 0 for each rarity, its lost count is max(0, 0 + 0 - 30)
 * = 0.
 */
export function newUserRecord(uid: string, claims: Claims = {}): UserState {
  return {
    id: uid,
    name: claims.name ?? null,
    nickname: null,
    email: claims.email ?? null,
    photoURL: null,
    coins: 0,
    dollars: 0,
    vexo: 0,
    isPro: false,
    currentGameMode: "free",
    role: "player",
    showRateApp: false,
    rateAppStatus: "not_rated",
    savesSinceRateAnswer: 0,
    rateAppRating: null,
    rateAppComment: null,
    referralLink: null,
    referralLinkTime: null,
    referrals: newReferralState(),
    referredBy: null,
    emailUpdatesSubscribed: false,
    firstFavoriteLeagueID: null,
    secondFavoriteLeagueID: null,
    favoriteTeamID: null,
    clubRewardPieces: 3,
    socialsFollowed: {
      followedX: emptyStep(),
      followedInstagram: emptyStep(),
      followedDiscord: emptyStep(),
      finalStep: emptyStep(),
      followed: 0,
    },
    summary: {
      boxes: [
        { name: "Predictions", description: "Matches predicted", percentage: "0%", value: "0" },
        { name: "Outcomes", description: "Correct outcomes", percentage: "0%", value: "0" },
        { name: "Exact scores", description: "Exact scores predicted", percentage: "0%", value: "0" },
      ],
    },
    friendIDs: [],
    unlockedLeagueIDs: [],
    referralLeagueIDs: [],
    leaguePasses: [],
    leagueRanks: [],
    playerLevel: 1,
    boosterSlots: 2,
    onboarding: newOnboarding(uid),
    deviceInfo: null,
    mobileAppTermsAccepted: false,
    privacyPolicyAccepted: false,
    linked: false,
    loginCount: 0,
    lastLoginAt: null,
    loginStreak: newLoginStreak(uid),
    rewards: [],
    predictions: [],
    boosters: [],
    stickerPieces: {},
    weeklyBoosterSupply: Object.fromEntries(WEEKLY_SUPPLY_RARITIES.map((r) => [r, 0])) as UserState["weeklyBoosterSupply"],
    lastRecap: null,
    lastViewedRecapId: null,
  };
}
