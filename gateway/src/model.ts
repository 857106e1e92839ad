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
}

export interface SocialQuestStep {
  rewardReceived: { id: string; claimed: boolean } | null;
  rewardImage: string;
  isDone: boolean;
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

export type OnboardingFlag = (typeof FIRST_RUN_FLAGS)[number] | (typeof TUTORIAL_FLAGS)[number] | "purchasedChestOpened";

export type OnboardingState = Record<OnboardingFlag, boolean> & { userID: string };

/**
 * The stored user. Scalar fields travel as they are; the id-valued fields
 * (favoriteTeamID, unlockedLeagueIDs, friendIDs, leaguePasses, leagueRanks)
 * are joined with the world by the resolvers.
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
  referralLink: string | null;
  referralLinkTime: string | null;
  referredBy: string | null;
  emailUpdatesSubscribed: boolean;
  firstFavoriteLeagueID: string | null;
  secondFavoriteLeagueID: string | null;
  favoriteTeamID: string | null;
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
  leaguePasses: OwnedLeaguePass[];
  leagueRanks: LeagueRanks[];
  playerLevel: number;
  boosterSlots: number;
  onboarding: OnboardingState;
  deviceInfo: { mobileOS: string; appsFlyerID: string } | null;
}
