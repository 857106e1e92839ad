/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AppliableBoosterFilters = {
  coins?: InputMaybe<Scalars['Boolean']['input']>;
  leagueXP?: InputMaybe<Scalars['Boolean']['input']>;
  nonEligible?: InputMaybe<Scalars['Boolean']['input']>;
  onlyHighRarity?: InputMaybe<Scalars['Boolean']['input']>;
  points?: InputMaybe<Scalars['Boolean']['input']>;
  sort?: InputMaybe<AppliableBoosterSort>;
  stickers?: InputMaybe<Scalars['Boolean']['input']>;
  suggested?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AppliableBoosterSort =
  | 'rarityHighToLow'
  | 'rarityLowToHigh';

export type AssignLeaguePassAttributePointsInput = {
  attributePoints: Array<LeaguePassAttributePointsInput>;
  leaguePassID: Scalars['ID']['input'];
};

export type BoosterRarityF2PType =
  | 'common'
  | 'epic'
  | 'iconic'
  | 'rare'
  | 'uncommon';

export type BoosterRarityProType =
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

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

export type BuyChestsInput = {
  chests: Array<ChestOrder>;
};

export type BuyLeaguePassInput = {
  leagueID: Scalars['ID']['input'];
  rarity?: InputMaybe<LeaguePassRarity>;
};

export type BuyStickerPacksInput = {
  quantity: Scalars['Int']['input'];
  stickerPackType: MobileStickerPackType;
};

export type ChestOrder = {
  count: Scalars['Int']['input'];
  rarity: ChestRarity;
};

export type ChestRarity =
  | 'common'
  | 'epic'
  | 'rare'
  | 'uncommon';

export type ChestType =
  | 'common'
  | 'epic'
  | 'onboarding_first'
  | 'onboarding_second'
  | 'onboarding_third'
  | 'rare'
  | 'referral'
  | 'uncommon';

export type ClaimRewardReferralLeagueInput = {
  leagueID: Scalars['ID']['input'];
  rewardID: Scalars['ID']['input'];
};

export type CoinBalanceCheckInput = {
  price: Scalars['Float']['input'];
  quantity: Scalars['Int']['input'];
};

export type CoinTag =
  | 'BEST_VALUE'
  | 'GREAT_VALUE'
  | 'JUST_ENOUGH'
  | 'POPULAR';

export type CollectionBoosterFilterInput = {
  rarity?: InputMaybe<BoosterRarityType>;
};

export type CollectionFilterInput = {
  boosterFilter?: InputMaybe<CollectionBoosterFilterInput>;
  stickerFilter?: InputMaybe<CollectionStickerFilterInput>;
};

export type CollectionStickerFilterInput = {
  leagueID?: InputMaybe<Scalars['ID']['input']>;
};

export type CompareLeaguePassesInput = {
  leagueId: Scalars['ID']['input'];
  leaguePassId?: InputMaybe<Scalars['ID']['input']>;
  rarities: Array<LeaguePassRarity>;
};

export type CompetitionType =
  | 'club'
  | 'international';

export type Currency =
  | 'COIN'
  | 'EUR'
  | 'TVQ'
  | 'USD'
  | 'VEXO';

export type DetailedFriendshipStatus =
  | 'accepted'
  | 'blocked'
  | 'ignored'
  | 'sent';

export type DollarBalanceCheckInput = {
  platform?: InputMaybe<Platform>;
  price: Scalars['Float']['input'];
  quantity?: InputMaybe<Scalars['Int']['input']>;
};

export type DollarTag =
  | 'BEST_VALUE'
  | 'GREAT_VALUE'
  | 'JUST_ENOUGH'
  | 'POPULAR';

export type Environment =
  | 'Production'
  | 'Sandbox';

export type ExchangeInput = {
  from: Currency;
  fromAmount: Scalars['Float']['input'];
  to: Currency;
};

export type FavoriteLeaguesInput = {
  firstFavoriteLeagueID: Scalars['ID']['input'];
  secondFavoriteLeagueID: Scalars['ID']['input'];
};

export type FavoriteTeamInput = {
  teamId: Scalars['ID']['input'];
};

export type FilterMatchStatus =
  | 'FINISHED'
  | 'LIVE'
  | 'UPCOMING';

export type FriendshipStatus =
  | 'accepted'
  | 'blocked';

export type GameMode =
  | 'free'
  | 'pro';

export type GiftCodeStatus =
  | 'ACTIVE'
  | 'EXPIRED'
  | 'INACTIVE';

export type GroupFilterType =
  | 'argentinianLeague'
  | 'brazilianLeague'
  | 'championsLeague'
  | 'englishLeague'
  | 'euro2024'
  | 'europaLeague'
  | 'frenchLeague'
  | 'germanLeague'
  | 'internationalLeague'
  | 'isUserMember'
  | 'italianLeague'
  | 'japaneseLeague'
  | 'onlyMyLeagues'
  | 'onlyWithFriends'
  | 'spanishLeague'
  | 'usaLeague';

export type GroupFriendInviteStatus =
  | 'accepted'
  | 'blocked'
  | 'ignored'
  | 'member'
  | 'notMember'
  | 'sent';

export type GroupInput = {
  leagueIDs: Array<Scalars['ID']['input']>;
  name: Scalars['String']['input'];
  profileBackgroundColor?: InputMaybe<Scalars['String']['input']>;
  profileImage?: InputMaybe<Scalars['String']['input']>;
};

export type GroupInviteStatus =
  | 'accepted'
  | 'blocked'
  | 'ignored'
  | 'sent';

export type GroupLeaderboardHallOfFameInput = {
  mode: LeaderboardModeType;
  pagination?: InputMaybe<Pagination>;
  type: HallOfFameLeaderboardType;
};

export type GroupLeaderboardMatchdayInput = {
  leagueSlug: Scalars['String']['input'];
  mode: LeaderboardModeType;
  pagination?: InputMaybe<Pagination>;
  week: Scalars['Int']['input'];
};

export type GroupLeaderboardMonthlyInput = {
  leagueSlug: Scalars['String']['input'];
  mode: LeaderboardModeType;
  pagination?: InputMaybe<Pagination>;
  yearMonth: Scalars['String']['input'];
};

export type GroupLeaderboardSeasonalInput = {
  leagueSlug: Scalars['String']['input'];
  mode: LeaderboardModeType;
  pagination?: InputMaybe<Pagination>;
};

export type GroupNotificationSettingsInput = {
  activity: Scalars['Boolean']['input'];
  chat: Scalars['Boolean']['input'];
  groupID: Scalars['ID']['input'];
};

export type GroupRole =
  | 'admin'
  | 'user';

export type GroupSort =
  | 'activeUsers'
  | 'totalPointsPerGroup';

export type GroupTemplateType =
  | 'default'
  | 'influencer';

export type GroupType =
  | 'private'
  | 'public';

export type GroupedMatchFilter = {
  leagueSlug?: InputMaybe<Scalars['String']['input']>;
  matchdayStartsWithinDays?: InputMaybe<Scalars['Int']['input']>;
  pagination?: InputMaybe<Pagination>;
  status?: InputMaybe<FilterMatchStatus>;
  tags?: InputMaybe<Array<GroupedMatchFilterTag>>;
};

export type GroupedMatchFilterTag =
  | 'ALL'
  | 'COMPLETED'
  | 'EXACT_SCORE'
  | 'NO_BOOSTER'
  | 'NO_PREDICTION'
  | 'PREDICTED'
  | 'WON';

export type GroupsFilter = {
  argentinianLeague?: InputMaybe<Scalars['Boolean']['input']>;
  brazilianLeague?: InputMaybe<Scalars['Boolean']['input']>;
  championsLeague?: InputMaybe<Scalars['Boolean']['input']>;
  englishLeague?: InputMaybe<Scalars['Boolean']['input']>;
  europaLeague?: InputMaybe<Scalars['Boolean']['input']>;
  frenchLeague?: InputMaybe<Scalars['Boolean']['input']>;
  germanLeague?: InputMaybe<Scalars['Boolean']['input']>;
  groupName?: InputMaybe<Scalars['String']['input']>;
  internationalLeague?: InputMaybe<Scalars['Boolean']['input']>;
  isUserMember?: InputMaybe<Scalars['Boolean']['input']>;
  italianLeague?: InputMaybe<Scalars['Boolean']['input']>;
  japaneseLeague?: InputMaybe<Scalars['Boolean']['input']>;
  onlyMyLeagues?: InputMaybe<Scalars['Boolean']['input']>;
  onlyWithFriends?: InputMaybe<Scalars['Boolean']['input']>;
  sort?: InputMaybe<GroupSort>;
  spanishLeague?: InputMaybe<Scalars['Boolean']['input']>;
  usaLeague?: InputMaybe<Scalars['Boolean']['input']>;
};

export type HallOfFameLeaderboardInput = {
  friendsOnly?: InputMaybe<Scalars['Boolean']['input']>;
  pagination?: InputMaybe<Pagination>;
  type: HallOfFameLeaderboardType;
};

export type HallOfFameLeaderboardType =
  | 'COINS'
  | 'DOLLARS'
  | 'LEVELS'
  | 'POINTS'
  | 'PRO_POINTS'
  | 'VEXO';

export type LeaderboardModeType =
  | 'FREE'
  | 'MIXED'
  | 'PRO';

export type LeagueFilter = {
  groupsEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  ids?: InputMaybe<Array<Scalars['ID']['input']>>;
  leaguePassPurchaseEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  slug?: InputMaybe<Scalars['String']['input']>;
};

export type LeaguePassAttributeCategory =
  | 'booster'
  | 'general'
  | 'special';

export type LeaguePassAttributePointsInput = {
  attributeID: Scalars['ID']['input'];
  points: Scalars['Int']['input'];
};

export type LeaguePassAttributeRarity =
  | 'common'
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

export type LeaguePassAttributeType =
  | 'booster_btts'
  | 'booster_cards'
  | 'booster_double_edged'
  | 'booster_exact_score'
  | 'booster_goal_difference'
  | 'booster_outcome'
  | 'booster_over_under'
  | 'booster_stoppage'
  | 'general_exact_score'
  | 'general_outcome'
  | 'special_avatar_xp'
  | 'special_league_xp'
  | 'special_stickers';

export type LeaguePassConfigurationsInput = {
  leagueId: Scalars['ID']['input'];
};

export type LeaguePassLevelUpOptionsInput = {
  leaguePassId: Scalars['ID']['input'];
};

export type LeaguePassLevelUpType =
  | 'FREE'
  | 'HOURS_1'
  | 'HOURS_24';

export type LeaguePassPermanentAttributeType =
  | 'attribute_points'
  | 'attributes'
  | 'league_xp'
  | 'max_level'
  | 'max_stickers'
  | 'prediction_points'
  | 'stickers_per_exact_score'
  | 'team_attributes';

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

export type LevelUpLeaguePassInput = {
  leaguePassID: Scalars['ID']['input'];
  level: Scalars['Int']['input'];
  option: LeaguePassLevelUpType;
};

export type LiveMatchdayMatchesSummaryFilter = {
  leagueSlug?: InputMaybe<Scalars['String']['input']>;
  onboardingMatchday?: InputMaybe<Scalars['Boolean']['input']>;
};

export type LoginStreakStatus =
  | 'claimed'
  | 'locked'
  | 'notReady'
  | 'readyToClaim'
  | 'unclaimed';

export type MatchFilter = {
  ids?: InputMaybe<Array<Scalars['ID']['input']>>;
  matchdayID?: InputMaybe<Scalars['ID']['input']>;
  pagination?: InputMaybe<Pagination>;
};

export type MatchStatus =
  | 'Abandoned'
  | 'AboutToStart'
  | 'Canceled'
  | 'CoverageLost'
  | 'Default'
  | 'Finished'
  | 'InProgress'
  | 'Interrupted'
  | 'Locked'
  | 'NotStarted'
  | 'Postponed'
  | 'RewardsSent'
  | 'Voided';

export type MatchStatusIndicator =
  | 'EXACT_SCORE'
  | 'LOST'
  | 'NOT_PREDICTED'
  | 'PREDICTED'
  | 'WON';

export type MatchdayBestOfLeaderboardInput = {
  friendsOnly?: InputMaybe<Scalars['Boolean']['input']>;
  leaguePassRarity: ProLeaguePassRarity;
  leagueSlug: Scalars['String']['input'];
  pagination?: InputMaybe<Pagination>;
  week: Scalars['Int']['input'];
};

export type MatchdayLeaderboardInput = {
  friendsOnly?: InputMaybe<Scalars['Boolean']['input']>;
  leagueSlug: Scalars['String']['input'];
  pagination?: InputMaybe<Pagination>;
  week: Scalars['Int']['input'];
};

export type MatchdayLeaguePassRaritiesFilter = {
  slug: Scalars['String']['input'];
  week: Scalars['Int']['input'];
};

export type MatchweekStatus =
  | 'FINISHED'
  | 'LIVE'
  | 'REWARDS_SENT'
  | 'UPCOMING';

export type MobileOs =
  | 'android'
  | 'ios';

export type MobileStickerPackType =
  | 'league_argentinian'
  | 'league_brazilian'
  | 'league_champions'
  | 'league_english'
  | 'league_euro2024'
  | 'league_europa'
  | 'league_french'
  | 'league_german'
  | 'league_international'
  | 'league_italian'
  | 'league_japanese'
  | 'league_spanish'
  | 'league_usa'
  | 'random';

export type ModifyGroupInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  leagueIDs?: InputMaybe<Array<Scalars['ID']['input']>>;
  name?: InputMaybe<Scalars['String']['input']>;
  profileBackgroundColor?: InputMaybe<Scalars['String']['input']>;
  profileImage?: InputMaybe<Scalars['String']['input']>;
};

export type MonthlyLeaderboardInput = {
  friendsOnly?: InputMaybe<Scalars['Boolean']['input']>;
  leagueSlug: Scalars['String']['input'];
  pagination?: InputMaybe<Pagination>;
  yearMonth: Scalars['String']['input'];
};

export type NotificationAction =
  | 'accept'
  | 'claim'
  | 'follow'
  | 'ignore'
  | 'invite'
  | 'predict'
  | 'save'
  | 'turn_on'
  | 'view';

export type NotificationFilter = {
  pagination?: InputMaybe<Pagination>;
};

export type NotificationStatus =
  | 'read'
  | 'unread';

export type NotificationType =
  | 'claim_daily_reward'
  | 'follow_social_media'
  | 'friend_request_received'
  | 'group_invite_received'
  | 'invite_friends'
  | 'matchday_leaderboard_complete'
  | 'missing_predictions'
  | 'monthly_leaderboard_complete'
  | 'pending_referral_reward'
  | 'save_account'
  | 'season_leaderboard_complete'
  | 'turn_on_notifications';

export type OnboardingInput = {
  clubPickedRewardSeen?: InputMaybe<Scalars['Boolean']['input']>;
};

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

export type Pagination = {
  cursor?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

export type Platform =
  | 'apple'
  | 'google';

export type PredictionAppliableBoostersInput = {
  awayScore: Scalars['Int']['input'];
  filters?: InputMaybe<AppliableBoosterFilters>;
  homeScore: Scalars['Int']['input'];
  matchID: Scalars['ID']['input'];
  matchdayID: Scalars['ID']['input'];
};

export type PreviewPredictionInput = {
  awayScore?: InputMaybe<Scalars['Int']['input']>;
  homeScore?: InputMaybe<Scalars['Int']['input']>;
  matchID: Scalars['ID']['input'];
  matchdayID: Scalars['ID']['input'];
  selectedBoosts?: InputMaybe<SelectedBoostsInput>;
};

export type ProLeaguePassRarity =
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

export type PushNotificationTemplate =
  | 'buy_boxes_reminder'
  | 'buy_team_stickers_reminder'
  | 'daily_login_streak_reminder'
  | 'exact_score_predicted_successfully'
  | 'follow_us_on_social'
  | 'guest_registration_reminder'
  | 'invite_friends_reminder'
  | 'matchday_leaderboard_finished'
  | 'missing_prediction_reminder'
  | 'monthly_leaderboards_finished'
  | 'rivals_invitation_received'
  | 'season_leaderboard_finished'
  | 'successful_referral'
  | 'unclaimed_items_reminder'
  | 'unlock_new_league_reminder';

export type RateInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Int']['input']>;
  status: UserRateStatus;
};

export type RecreateLeaderboardModeType =
  | 'FREE'
  | 'PRO';

export type RewardResultType =
  | 'lost'
  | 'won'
  | 'won_exact';

export type RewardStatus =
  | 'claimed'
  | 'in_progress'
  | 'unclaimed';

export type SeasonalLeaderboardInput = {
  friendsOnly?: InputMaybe<Scalars['Boolean']['input']>;
  leagueSlug: Scalars['String']['input'];
  pagination?: InputMaybe<Pagination>;
};

export type SelectedBoostsInput = {
  boosterIDs?: InputMaybe<Array<Scalars['ID']['input']>>;
};

export type SocialType =
  | 'discord'
  | 'instagram'
  | 'x';

export type StickerSort =
  | 'levelAsc'
  | 'levelDesc'
  | 'nameAsc'
  | 'nameDesc';

export type UpgradeLeaguePassInput = {
  leaguePassID: Scalars['ID']['input'];
  rarity: LeaguePassRarity;
};

export type UpsertPredictionInput = {
  awayScore: Scalars['Int']['input'];
  homeScore: Scalars['Int']['input'];
  matchID: Scalars['ID']['input'];
  matchdayID: Scalars['ID']['input'];
  selectedBoosts?: InputMaybe<SelectedBoostsInput>;
};

export type UserDeviceInfoInput = {
  appsFlyerID: Scalars['String']['input'];
  mobileOS: MobileOs;
};

export type UserInput = {
  currentGameMode?: InputMaybe<GameMode>;
  emailUpdatesSubscribed?: InputMaybe<Scalars['Boolean']['input']>;
  mobileAppTermsAccepted?: InputMaybe<Scalars['Boolean']['input']>;
  nickname?: InputMaybe<Scalars['String']['input']>;
  photoURL?: InputMaybe<Scalars['String']['input']>;
  privacyPolicyAccepted?: InputMaybe<Scalars['Boolean']['input']>;
  referralLink?: InputMaybe<Scalars['String']['input']>;
  referredBy?: InputMaybe<Scalars['ID']['input']>;
};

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

export type UserType =
  | 'FREE'
  | 'PRO';

export type WalletStatus =
  | 'connected'
  | 'expired'
  | 'requested';
