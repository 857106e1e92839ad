export type GameMode = "free" | "pro";

export interface Account {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

export interface Country {
  id: string;
  name: string;
  flagImage: string;
}

export interface League {
  id: string;
  slug: string;
  name: string;
  shortName: string;
  competitionType: string;
  type: string;
  logoImage: string;
  backgroundImage: string;
  flagImage: string;
  season: { name: string };
  country: { id: string; name: string; alpha2: string } | null;
  leaguePassPurchaseEnabled: boolean;
  groupsEnabled: boolean;
}

export interface Team {
  id: string;
  name: string;
  shortName: string;
  displayName: string;
  imageURL: string;
  colorTop: string;
  colorBottom: string;
  country: Country;
  leagueIds: string[];
}

export interface Matchday {
  id: string;
  leagueId: string;
  week: number;
  status: string;
  startDate: string;
  endDate: string;
  numberOfPlayers: number;
  backgroundImage: string;
}

export interface Match {
  id: string;
  matchdayId: string;
  homeTeamId: string;
  awayTeamId: string;
  status: string;
  startDate: string;
  results: { home: number | null; away: number | null } | null;
  hasOdds: boolean;
}

export interface AppliedBooster {
  id: string;
  type: string;
  rarity: string;
}

/** The player's prediction on one match; rewards are worked out from the match when answered. */
export interface StoredPrediction {
  matchId: string;
  homeScore: number;
  awayScore: number;
  boosters: AppliedBooster[];
}

export interface LeaderboardRank {
  rank: number;
  totalCount: number;
  points: number;
  topPercent: number;
  potentialRewards: {
    chestType: string | null;
    coins: number;
    dollars: number;
    vexoInDollars: number;
    vexo: number;
  };
}

export interface LeagueRanks {
  leagueID: string;
  matchdayRank: LeaderboardRank | null;
  monthlyRank: LeaderboardRank | null;
  seasonalRank: LeaderboardRank | null;
}

export interface OwnedLeaguePass {
  id: string;
  leagueId: string;
  teamId: string;
  rarity: string;
  imageURL: string;
  active: boolean;
  status: string;
  level: number;
  nextLevel: number;
  xp: number;
  levelUpToXp: number;
  nextLevelXpRequired: number;
  nextLevelXpEarned: number;
  /** Stored once a pass's own rules change them; absent, the pass answers its starting values. */
  tokenId?: number;
  attributes?: OwnedPassAttribute[];
  unassignedAttributePoints?: number;
  createTime?: string;
  canLevelUp?: boolean;
  canUpgrade?: boolean;
  levelUpTo?: number;
  /** TVQ off the next upgrade; with the original price, that of the pass's next rarity. */
  upgradeDiscount?: number;
  originalUpgradePrice?: number;
  /** Level-up offers ended early ("HOURS_1", "HOURS_24"): a test's way to make one expire. */
  expiredLevelUpOffers?: string[];
}

export interface OwnedPassAttribute {
  id: string;
  typeName: string;
  type: string;
  rarity: string;
  points: number;
  iconImageURL: string;
  description: string;
  categoryName: string;
  category: string;
  boostPercent: number;
  boostPerAttribute: number;
}

export interface SocialQuestStep {
  rewardReceived: { id: string; claimed: boolean } | null;
  rewardImage: string;
  isDone: boolean;
}

export type RewardSource = "referral" | "leaderboard" | "match" | "other" | "boosterGeneration";

/** A league pass reward of rarity "common" is a league unlocked with coins. */
export type StoredReward = { id: string; source: RewardSource; claimed: boolean } & (
  | { kind: "coins" | "dollars" | "vexo"; amount: number }
  | { kind: "chest"; chestType: string }
  | { kind: "booster"; boosterType: string; rarity: string }
  | { kind: "sticker"; teamId: string; pieces: number }
  | { kind: "stickerPack"; packType: string; stickerCount: number }
  | { kind: "leaguePass"; leagueId: string; rarity: string }
  /** A referral reward that unlocks a league of the player's choice. */
  | { kind: "randomLeague" }
);

export type RewardKind = StoredReward["kind"];

export interface OwnedBooster {
  id: string;
  type: string;
  rarity: string;
  remainingUses: number;
  /** Shown on the booster's card as "+N% EFF."; 0 when not given. */
  efficiencyIncreasePercent?: number;
}

export interface RecapItem {
  quantity: number;
  type: string;
  imageURL: string;
}

export interface RecapAmount {
  amount: number;
  imageURL: string;
}

export interface RecapRewards {
  boosters?: RecapItem[] | null;
  chests?: RecapItem[] | null;
  coins?: RecapAmount | null;
  leagueXP?: RecapAmount | null;
  stickers?: RecapItem[] | null;
  Vexo?: RecapAmount | null;
  dollars?: RecapAmount | null;
}

export interface RecapTopScore {
  points: number;
  finalHomeScore: number;
  finalAwayScore: number;
  predictionHomeScore: number;
  predictionAwayScore: number;
  homeTeamId: string;
  awayTeamId: string;
  hasBoosterPoints: boolean;
  result: string;
}

export interface RecapTotals {
  totalPredictions: number;
  totalCorrect1X2s: number;
  totalCorrectExactScores: number;
  topScores: RecapTopScore[];
  rewards: RecapRewards;
}

export interface MatchdayRecapState extends RecapTotals {
  matchdayId: string;
  playerRank: number;
  totalPlayers: number;
  statusIndicators: string[];
  totalMatches: number;
}

export interface RecapState {
  id: string;
  matchesRecap: RecapTotals;
  matchdayRecaps: MatchdayRecapState[];
  totalMatchdayRewards: RecapRewards;
}

/** One day of the weekly login streak; `id` is the reward a claim names, when the day has one. */
export interface LoginStreakDayState {
  status: string;
  coins?: number | null;
  chest?: string | null;
  id?: string | null;
}

export interface LoginStreakState {
  streak: number;
  days: LoginStreakDayState[];
  /** From the world's now; absent: the next midnight UTC; null: no next claim. */
  nextRewardInMinutes?: number | null;
}

export const FIRST_RUN_FLAGS = [
  "leaguePicked",
  "clubPicked",
  "clubPickedRewardSeen",
  "clubPickedRewardClaimed",
  "usernamePicked",
  "predictionMade",
  "predictionRewardClaimed",
] as const;

export const TUTORIAL_FLAGS = ["predictionBoosted", "chestPurchased", "loginStreakChestOpened"] as const;

export type OnboardingFlag =
  (typeof FIRST_RUN_FLAGS)[number] | (typeof TUTORIAL_FLAGS)[number] | "purchasedChestOpened";

export type OnboardingState = Record<OnboardingFlag, boolean> & { userID: string };

/**
 * The stored user. Scalar fields travel as they are; the id-valued fields
 * (favoriteTeamID, unlockedLeagueIDs, friendIDs, leaguePasses, leagueRanks,
 * rewards, predictions, stickerPieces, lastRecap) are joined with the world by the resolvers.
 */
export interface UserState {
  id: string;
  name: string | null;
  nickname: string | null;
  email: string | null;
  photoURL: string | null;
  coins: number;
  dollars: number;
  vexo: number;
  isPro: boolean;
  currentGameMode: GameMode;
  role: string;
  showRateApp: boolean;
  rateAppStatus: string;
  /** Saved predictions since the player last answered the rate-the-app question. */
  savesSinceRateAnswer: number;
  rateAppRating: number | null;
  rateAppComment: string | null;
  referralLink: string | null;
  referralLinkTime: string | null;
  /** The referral ladder's and the commission's figures; the control API patches them. */
  referrals: ReferralState;
  referredBy: string | null;
  emailUpdatesSubscribed: boolean;
  firstFavoriteLeagueID: string | null;
  secondFavoriteLeagueID: string | null;
  favoriteTeamID: string | null;
  /** Pieces of the favourite club's sticker that the first run grants; seedable. */
  clubRewardPieces: number;
  socialsFollowed: {
    followedX: SocialQuestStep;
    followedInstagram: SocialQuestStep;
    followedDiscord: SocialQuestStep;
    finalStep: SocialQuestStep;
    followed: number;
  };
  summary: { boxes: { name: string; description: string; percentage: string; value: string }[] };
  friendIDs: string[];
  unlockedLeagueIDs: string[];
  /** Leagues unlocked with a referral reward; they do not count among the coin unlocks. */
  referralLeagueIDs: string[];
  leaguePasses: OwnedLeaguePass[];
  leagueRanks: LeagueRanks[];
  playerLevel: number;
  boosterSlots: number;
  onboarding: OnboardingState;
  deviceInfo: { mobileOS: string; appsFlyerID: string } | null;
  mobileAppTermsAccepted: boolean;
  privacyPolicyAccepted: boolean;
  linked: boolean;
  loginCount: number;
  lastLoginAt: string | null;
  loginStreak: LoginStreakState;
  rewards: StoredReward[];
  predictions: StoredPrediction[];
  boosters: OwnedBooster[];
  /** Team id to the sticker pieces collected of that team. */
  stickerPieces: Record<string, number>;
  weeklyBoosterSupply: Record<(typeof WEEKLY_SUPPLY_RARITIES)[number], number>;
  lastRecap: RecapState | null;
  lastViewedRecapId: string | null;
  /** The collection's settings apart from its rules (the control API's). */
  collection?: CollectionSettings;
}

/** What the control API may set beside the collection's rules: the cap, and packs that differ from the catalogue. */
export interface CollectionSettings {
  inventoryCap?: { max?: number; lost?: number };
  packs?: Record<string, { price?: number; disabled?: boolean }>;
}

export const WEEKLY_SUPPLY_RARITIES = [
  "uncommon",
  "rare",
  "epic",
  "iconic",
  "legendary",
  "mythic",
  "ultimate",
] as const;

/** What a player's referrals stand at. */
export interface ReferralState {
  count: number;
  dollarsPurchased: number | null;
  dollarsEarned: number | null;
  /** The stored rewards of each reached rung, by step. */
  rungRewardIds: Record<string, string[]>;
}
