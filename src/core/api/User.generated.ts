/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type BoosterRarityType =
  | 'common'
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

export type BoosterType =
  | 'btts'
  | 'btts_both'
  | 'btts_clean_sheet'
  | 'btts_none'
  | 'coins_bonus'
  | 'double_edged_match_of_the_week'
  | 'double_edged_perfect_prediction'
  | 'exact_score'
  | 'exact_score_0_0'
  | 'exact_score_0_1'
  | 'exact_score_0_2'
  | 'exact_score_0_3'
  | 'exact_score_1_0'
  | 'exact_score_1_1'
  | 'exact_score_1_2'
  | 'exact_score_1_3'
  | 'exact_score_2_0'
  | 'exact_score_2_1'
  | 'exact_score_2_2'
  | 'exact_score_3_0'
  | 'exact_score_3_1'
  | 'goal_difference'
  | 'goal_difference_1'
  | 'goal_difference_2'
  | 'goal_difference_3'
  | 'goal_difference_4'
  | 'league_argentinian'
  | 'league_brazilian'
  | 'league_champions'
  | 'league_english'
  | 'league_europa'
  | 'league_french'
  | 'league_german'
  | 'league_italian'
  | 'league_japanese'
  | 'league_nation'
  | 'league_spanish'
  | 'league_universal'
  | 'league_usa'
  | 'match_event_no_stoppage'
  | 'match_event_red_cards'
  | 'match_event_stoppage'
  | 'match_event_yellow_cards'
  | 'meta_avatar_xp'
  | 'meta_booster'
  | 'meta_booster_second_chance'
  | 'meta_league_xp'
  | 'meta_team_booster'
  | 'none'
  | 'outcome'
  | 'outcome_away'
  | 'outcome_draw'
  | 'outcome_home'
  | 'over_under'
  | 'over_under_over'
  | 'over_under_under'
  | 'stickers_double'
  | 'stickers_triple';

export type ChestType =
  | 'common'
  | 'epic'
  | 'onboarding_first'
  | 'onboarding_second'
  | 'onboarding_third'
  | 'rare'
  | 'referral'
  | 'uncommon';

export type CompetitionType =
  | 'club'
  | 'international';

export type GameMode =
  | 'free'
  | 'pro';

export type LeaguePassRarity =
  | 'common'
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

export type LeaguePassStatus =
  | 'locked'
  | 'temporary'
  | 'unlocked';

export type LeagueType =
  | 'basic'
  | 'locked';

export type MatchweekStatus =
  | 'FINISHED'
  | 'LIVE'
  | 'REWARDS_SENT'
  | 'UPCOMING';

export type MobileOs =
  | 'android'
  | 'ios';

export type OnboardingStepType =
  | 'chest_purchased'
  | 'club_picked'
  | 'club_picked_reward_seen'
  | 'first_login_streak'
  | 'league_picked'
  | 'login_streak_seen'
  | 'prediction_boosted'
  | 'prediction_made'
  | 'username_picked'
  | 'username_reward_seen';

export type RewardStatus =
  | 'claimed'
  | 'in_progress'
  | 'unclaimed';

export type UserRateStatus =
  | 'not_rated'
  | 'opted_out'
  | 'rated'
  | 'remind_later';

export type UserRole =
  | 'admin'
  | 'gadrow_member'
  | 'influencer1'
  | 'player'
  | 'tester';

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


export type UserQuery = { me: { id: string | null, name: string | null, nickname: string | null, email: string | null, photoURL: string | null, coins: number | null, dollars: number | null, vexo: number | null, isPro: boolean | null, currentGameMode: Types.GameMode | null, role: Types.UserRole | null, showRateApp: boolean | null, rateAppStatus: Types.UserRateStatus | null, referralLink: string | null, referralLinkTime: string | null, emailUpdatesSubscribed: boolean | null, firstFavoriteLeagueID: string | null, secondFavoriteLeagueID: string | null, playerLevel: number | null, boosterSlots: number | null, referredBy: { id: string } | null, favoriteLeague: { name: string | null, slug: string | null, id: string } | null, favoriteTeam: { name: string | null, id: string } | null, socialsFollowed: { followed: number | null, followedX: { rewardImage: string | null, isDone: boolean | null, rewardReceived: { id: string | null, claimed: boolean | null } | null } | null, followedInstagram: { rewardImage: string | null, isDone: boolean | null, rewardReceived: { id: string | null, claimed: boolean | null } | null } | null, followedDiscord: { rewardImage: string | null, isDone: boolean | null, rewardReceived: { id: string | null, claimed: boolean | null } | null } | null, finalStep: { rewardImage: string | null, isDone: boolean | null, rewardReceived: { id: string | null, claimed: boolean | null } | null } | null } | null, leaderboardSummary: { leagueSummaries: Array<{ leagueID: string | null, leagueSlug: string | null, leagueSeason: string | null, matchdayStatus: Types.MatchweekStatus | null, matchdayWeek: number | null, matchdayRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { chestType: Types.ChestType | null, coins: number | null, dollars: number | null, vexoInDollars: number | null, vexo: number | null } | null } | null, monthlyRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { chestType: Types.ChestType | null, coins: number | null, dollars: number | null, vexoInDollars: number | null, vexo: number | null } | null } | null, seasonalRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { chestType: Types.ChestType | null, coins: number | null, dollars: number | null, vexoInDollars: number | null, vexo: number | null } | null } | null }> | null } | null, summary: { boxes: Array<{ description: string | null, name: string | null, percentage: string | null, value: string | null }> | null } | null, friendships: { totalFriends: number | null } | null, leagues: { unlockedLeaguePasses: { count: number | null, passes: Array<{ active: boolean | null, levelUpToXp: number | null, xp: number | null, status: Types.LeaguePassStatus | null, nextLevelXpRequired: number | null, nextLevelXpEarned: number | null, nextLevel: number | null, level: number | null, leagueSlug: string | null, leagueSeason: string | null, leagueId: string | null, id: string, league: { logoImage: string | null, backgroundImage: string | null, slug: string | null, shortName: string | null, name: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, type: Types.LeagueType | null } | null, config: { imageURL: string | null, rarity: Types.LeaguePassRarity | null } | null, team: { id: string, imageURL: string | null } | null }> | null } | null, lockedLeagues: { count: number | null, leagues: Array<{ logoImage: string | null, backgroundImage: string | null, slug: string | null, shortName: string | null, name: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, type: Types.LeagueType | null }> | null } | null, unlockedLeagues: { count: number | null, leagues: Array<{ logoImage: string | null, backgroundImage: string | null, slug: string | null, shortName: string | null, name: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, type: Types.LeagueType | null }> | null } | null } | null, onboarding: { leaguePicked: boolean | null, clubPicked: boolean | null, clubPickedRewardSeen: boolean | null, clubPickedRewardClaimed: boolean | null, usernamePicked: boolean | null, predictionMade: boolean | null, predictionRewardClaimed: boolean | null, predictionBoosted: boolean | null, chestPurchased: boolean | null, loginStreakChestOpened: boolean | null, purchasedChestOpened: boolean | null, userID: string | null, steps: Array<{ step: Types.OnboardingStepType | null, completed: boolean | null, rewards: { stickers: Array<{ stickerRewardID: string | null, status: Types.RewardStatus | null, pieces: number | null, sticker: { id: string, type: string | null, name: string | null, level: number | null, imageURL: string | null, currentPieces: number | null, nextLevelPieces: number | null, totalPieces: number | null, boost: number | null, leagues: Array<{ slug: string | null, name: string | null, id: string }> | null } | null }> | null, coins: Array<{ coinsRewardID: string | null, status: Types.RewardStatus | null, imageURL: string | null, amount: number | null }> | null, chests: Array<{ chestRewardId: string | null, type: Types.ChestType | null, status: Types.RewardStatus | null, imageURL: string | null }> | null, boosters: Array<{ boosterRewardID: string | null, status: Types.RewardStatus | null, booster: { id: string, type: Types.BoosterType | null, rarity: Types.BoosterRarityType | null, group: string | null, displayName: string | null, imageURL: string | null, boost: number | null, remainingUses: number | null, maxUses: number | null, priorityOrder: number | null, description: { veryShort: string | null, short: string | null, long: string | null } | null } | null }> | null } | null }> | null } | null, deviceInfo: { mobileOS: Types.MobileOs | null, appsFlyerID: string | null } | null } | null };


export const UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"User"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"isPro"}},{"kind":"Field","name":{"kind":"Name","value":"currentGameMode"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"showRateApp"}},{"kind":"Field","name":{"kind":"Name","value":"rateAppStatus"}},{"kind":"Field","name":{"kind":"Name","value":"referralLink"}},{"kind":"Field","name":{"kind":"Name","value":"referralLinkTime"}},{"kind":"Field","name":{"kind":"Name","value":"referredBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"emailUpdatesSubscribed"}},{"kind":"Field","name":{"kind":"Name","value":"firstFavoriteLeagueID"}},{"kind":"Field","name":{"kind":"Name","value":"secondFavoriteLeagueID"}},{"kind":"Field","name":{"kind":"Name","value":"favoriteLeague"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"favoriteTeam"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"socialsFollowed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followedX"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardReceived"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"claimed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardImage"}},{"kind":"Field","name":{"kind":"Name","value":"isDone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followedInstagram"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardReceived"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"claimed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardImage"}},{"kind":"Field","name":{"kind":"Name","value":"isDone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followedDiscord"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardReceived"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"claimed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardImage"}},{"kind":"Field","name":{"kind":"Name","value":"isDone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"finalStep"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardReceived"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"claimed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardImage"}},{"kind":"Field","name":{"kind":"Name","value":"isDone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"followed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"leaderboardSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueID"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSeason"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayStatus"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayWeek"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"seasonalRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"summary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"percentage"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendships"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalFriends"}}]}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unlockedLeaguePasses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"passes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"levelUpToXp"}},{"kind":"Field","name":{"kind":"Name","value":"xp"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelXpRequired"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelXpEarned"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevel"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSeason"}},{"kind":"Field","name":{"kind":"Name","value":"leagueId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoImage"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"team"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedLeagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoImage"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unlockedLeagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoImage"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"playerLevel"}},{"kind":"Field","name":{"kind":"Name","value":"boosterSlots"}},{"kind":"Field","name":{"kind":"Name","value":"onboarding"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leaguePicked"}},{"kind":"Field","name":{"kind":"Name","value":"clubPicked"}},{"kind":"Field","name":{"kind":"Name","value":"clubPickedRewardSeen"}},{"kind":"Field","name":{"kind":"Name","value":"clubPickedRewardClaimed"}},{"kind":"Field","name":{"kind":"Name","value":"usernamePicked"}},{"kind":"Field","name":{"kind":"Name","value":"predictionMade"}},{"kind":"Field","name":{"kind":"Name","value":"predictionRewardClaimed"}},{"kind":"Field","name":{"kind":"Name","value":"predictionBoosted"}},{"kind":"Field","name":{"kind":"Name","value":"chestPurchased"}},{"kind":"Field","name":{"kind":"Name","value":"loginStreakChestOpened"}},{"kind":"Field","name":{"kind":"Name","value":"purchasedChestOpened"}},{"kind":"Field","name":{"kind":"Name","value":"userID"}},{"kind":"Field","name":{"kind":"Name","value":"steps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"step"}},{"kind":"Field","name":{"kind":"Name","value":"completed"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stickers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stickerRewardID"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"pieces"}},{"kind":"Field","name":{"kind":"Name","value":"sticker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"currentPieces"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelPieces"}},{"kind":"Field","name":{"kind":"Name","value":"totalPieces"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"coins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coinsRewardID"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chestRewardId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boosters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boosterRewardID"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"booster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}},{"kind":"Field","name":{"kind":"Name","value":"remainingUses"}},{"kind":"Field","name":{"kind":"Name","value":"maxUses"}},{"kind":"Field","name":{"kind":"Name","value":"priorityOrder"}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veryShort"}},{"kind":"Field","name":{"kind":"Name","value":"short"}},{"kind":"Field","name":{"kind":"Name","value":"long"}}]}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"deviceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileOS"}},{"kind":"Field","name":{"kind":"Name","value":"appsFlyerID"}}]}}]}}]}}]} as unknown as DocumentNode<UserQuery, UserQueryVariables>;
export function useUserQuery(options?: Apollo.useQuery.Options<UserQuery, UserQueryVariables>) {
  return Apollo.useQuery(UserDocument, options as Apollo.useQuery.Options<UserQuery, UserQueryVariables>);
}
export function useUserLazyQuery(options?: Apollo.useLazyQuery.Options<UserQuery, UserQueryVariables>) {
  return Apollo.useLazyQuery(UserDocument, options);
}
export function useUserSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<UserQueryVariables>) {
  return Apollo.useSuspenseQuery(UserDocument, options as Apollo.useSuspenseQuery.Options<UserQueryVariables>);
}
