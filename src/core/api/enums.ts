// Wire vocabulary of the gateway: every member is spelled exactly as the server spells it.

export const GameMode = { free: "free", pro: "pro" } as const;
/**
 * The type shares the const's name because TypeScript keeps values and types apart, so one import
 * serves both GameMode.free and a GameMode annotation. keyof typeof takes the keys and the index
 * turns them into their values, here "free" | "pro". This rests on as const: without it the
 * members widen to string and the type would accept arbitrary text. The pairs below work the same
 * way.
 */
export type GameMode = (typeof GameMode)[keyof typeof GameMode];

/**
 * ExchangeInput uses this one set for both from and to, so the type alone does not stop a currency
 * from being exchanged for itself.
 */
export const Currency = { COIN: "COIN", EUR: "EUR", VEXO: "VEXO", TVQ: "TVQ", USD: "USD" } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

/**
 * Spelled with capitalised words, unlike the matchweek and filter statuses below. "Finished" here
 * and "FINISHED" there are different strings, so a match status never equals one of those and
 * needs an explicit mapping.
 */
export const MatchStatus = {
  Abandoned: "Abandoned",
  AboutToStart: "AboutToStart",
  Canceled: "Canceled",
  CoverageLost: "CoverageLost",
  Default: "Default",
  Finished: "Finished",
  InProgress: "InProgress",
  Interrupted: "Interrupted",
  Locked: "Locked",
  NotStarted: "NotStarted",
  Postponed: "Postponed",
  RewardsSent: "RewardsSent",
  Voided: "Voided",
} as const;
export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

/**
 * EXACT_SCORE, PREDICTED and WON are also GroupedMatchFilterTag members, but LOST and
 * NOT_PREDICTED are not (the nearest tag is NO_PREDICTION), so an indicator cannot be passed on as
 * a filter tag without a check.
 */
export const MatchStatusIndicator = {
  EXACT_SCORE: "EXACT_SCORE",
  LOST: "LOST",
  NOT_PREDICTED: "NOT_PREDICTED",
  PREDICTED: "PREDICTED",
  WON: "WON",
} as const;
export type MatchStatusIndicator = (typeof MatchStatusIndicator)[keyof typeof MatchStatusIndicator];

/**
 * REWARDS_SENT is the one member FilterMatchStatus lacks, so a matchweek status must be narrowed
 * or mapped before it can serve as a filter.
 */
export const MatchweekStatus = {
  FINISHED: "FINISHED",
  LIVE: "LIVE",
  REWARDS_SENT: "REWARDS_SENT",
  UPCOMING: "UPCOMING",
} as const;
export type MatchweekStatus = (typeof MatchweekStatus)[keyof typeof MatchweekStatus];

/**
 * GroupedMatchFilter takes one of these as its optional status. They are all MatchweekStatus
 * members too, so assigning in that direction compiles while the reverse does not.
 */
export const FilterMatchStatus = {
  FINISHED: "FINISHED",
  LIVE: "LIVE",
  UPCOMING: "UPCOMING",
} as const;
export type FilterMatchStatus = (typeof FilterMatchStatus)[keyof typeof FilterMatchStatus];

/**
 * GroupedMatchFilter.tags is an array of these, so one request can carry several. ALL is an
 * ordinary member sent as text, which is a different request from leaving tags out.
 */
export const GroupedMatchFilterTag = {
  ALL: "ALL",
  COMPLETED: "COMPLETED",
  EXACT_SCORE: "EXACT_SCORE",
  NO_BOOSTER: "NO_BOOSTER",
  NO_PREDICTION: "NO_PREDICTION",
  PREDICTED: "PREDICTED",
  WON: "WON",
} as const;
export type GroupedMatchFilterTag = (typeof GroupedMatchFilterTag)[keyof typeof GroupedMatchFilterTag];

/**
 * won_exact is a value of its own, so a comparison with won alone misses it. Code that cares about
 * winning in general has to test for both.
 */
export const RewardResultType = { lost: "lost", won: "won", won_exact: "won_exact" } as const;
export type RewardResultType = (typeof RewardResultType)[keyof typeof RewardResultType];

export const CompetitionType = { club: "club", international: "international" } as const;
export type CompetitionType = (typeof CompetitionType)[keyof typeof CompetitionType];

/**
 * The text "locked" is also a LeaguePassStatus and a LoginStreakStatus. String unions are compared
 * by content, so the compiler accepts that literal for all three and will not notice a mix-up.
 */
export const LeagueType = { basic: "basic", locked: "locked" } as const;
export type LeagueType = (typeof LeagueType)[keyof typeof LeagueType];

/**
 * The full set of eight, from which the two narrower sets below are drawn. The keys happen to
 * follow RARITY_SCALE, but ranking belongs to that array, since an object of strings offers no
 * index to compare.
 */
export const BoosterRarityType = {
  common: "common",
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  iconic: "iconic",
  legendary: "legendary",
  mythic: "mythic",
  ultimate: "ultimate",
} as const;
export type BoosterRarityType = (typeof BoosterRarityType)[keyof typeof BoosterRarityType];

/**
 * The first five steps of RARITY_SCALE, common to iconic. The four from uncommon to iconic are in
 * the Pro set as well, so for those the rarity alone does not tell which set a value came from.
 */
export const BoosterRarityF2PType = {
  common: "common",
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  iconic: "iconic",
} as const;
export type BoosterRarityF2PType = (typeof BoosterRarityF2PType)[keyof typeof BoosterRarityF2PType];

/**
 * The full set without common. A BoosterRarityType therefore has to be checked before it is used
 * here, while the opposite assignment needs no check.
 */
export const BoosterRarityProType = {
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  iconic: "iconic",
  legendary: "legendary",
  mythic: "mythic",
  ultimate: "ultimate",
} as const;
export type BoosterRarityProType = (typeof BoosterRarityProType)[keyof typeof BoosterRarityProType];

/**
 * Members fall into families by prefix, with a bare member such as exact_score or outcome beside
 * its variants. Not every combination exists: scorelines stop short of 2_3, 3_2 and 3_3, and
 * goal_difference runs from 1 to 4 with no 0. A name assembled from a score should go through
 * enumValue: "exact_score_2_1" is found, "exact_score_3_2" gives undefined. The member none is a
 * non-empty string and so truthy; a plain truthiness test does not filter it out.
 */
export const BoosterType = {
  btts: "btts",
  btts_both: "btts_both",
  btts_clean_sheet: "btts_clean_sheet",
  btts_none: "btts_none",
  coins_bonus: "coins_bonus",
  double_edged_match_of_the_week: "double_edged_match_of_the_week",
  double_edged_perfect_prediction: "double_edged_perfect_prediction",
  exact_score: "exact_score",
  exact_score_0_0: "exact_score_0_0",
  exact_score_0_1: "exact_score_0_1",
  exact_score_0_2: "exact_score_0_2",
  exact_score_0_3: "exact_score_0_3",
  exact_score_1_0: "exact_score_1_0",
  exact_score_1_1: "exact_score_1_1",
  exact_score_1_2: "exact_score_1_2",
  exact_score_1_3: "exact_score_1_3",
  exact_score_2_0: "exact_score_2_0",
  exact_score_2_1: "exact_score_2_1",
  exact_score_2_2: "exact_score_2_2",
  exact_score_3_0: "exact_score_3_0",
  exact_score_3_1: "exact_score_3_1",
  goal_difference: "goal_difference",
  goal_difference_1: "goal_difference_1",
  goal_difference_2: "goal_difference_2",
  goal_difference_3: "goal_difference_3",
  goal_difference_4: "goal_difference_4",
  league_argentinian: "league_argentinian",
  league_brazilian: "league_brazilian",
  league_champions: "league_champions",
  league_english: "league_english",
  league_europa: "league_europa",
  league_french: "league_french",
  league_german: "league_german",
  league_italian: "league_italian",
  league_japanese: "league_japanese",
  league_nation: "league_nation",
  league_spanish: "league_spanish",
  league_universal: "league_universal",
  league_usa: "league_usa",
  match_event_no_stoppage: "match_event_no_stoppage",
  match_event_red_cards: "match_event_red_cards",
  match_event_stoppage: "match_event_stoppage",
  match_event_yellow_cards: "match_event_yellow_cards",
  meta_avatar_xp: "meta_avatar_xp",
  meta_booster: "meta_booster",
  meta_booster_second_chance: "meta_booster_second_chance",
  meta_league_xp: "meta_league_xp",
  meta_team_booster: "meta_team_booster",
  none: "none",
  outcome: "outcome",
  outcome_away: "outcome_away",
  outcome_draw: "outcome_draw",
  outcome_home: "outcome_home",
  over_under: "over_under",
  over_under_over: "over_under_over",
  over_under_under: "over_under_under",
  stickers_double: "stickers_double",
  stickers_triple: "stickers_triple",
} as const;
export type BoosterType = (typeof BoosterType)[keyof typeof BoosterType];

/**
 * The direction is part of the value, so AppliableBoosterFilters needs a single optional sort
 * field and no separate ascending flag.
 */
export const AppliableBoosterSort = {
  rarityHighToLow: "rarityHighToLow",
  rarityLowToHigh: "rarityLowToHigh",
} as const;
export type AppliableBoosterSort = (typeof AppliableBoosterSort)[keyof typeof AppliableBoosterSort];

/**
 * Holds the same eight strings as BoosterRarityType, so the two types are interchangeable to the
 * compiler and RARITY_SCALE can rank league passes too. Adding a member to just one of them would
 * end that.
 */
export const LeaguePassRarity = {
  common: "common",
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  iconic: "iconic",
  legendary: "legendary",
  mythic: "mythic",
  ultimate: "ultimate",
} as const;
export type LeaguePassRarity = (typeof LeaguePassRarity)[keyof typeof LeaguePassRarity];

/**
 * MatchdayBestOfLeaderboardInput requires one of these. A LeaguePassRarity does not fit as it
 * stands, because it may be common, which has no place here.
 */
export const ProLeaguePassRarity = {
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  iconic: "iconic",
  legendary: "legendary",
  mythic: "mythic",
  ultimate: "ultimate",
} as const;
export type ProLeaguePassRarity = (typeof ProLeaguePassRarity)[keyof typeof ProLeaguePassRarity];

export const LeaguePassStatus = {
  locked: "locked",
  temporary: "temporary",
  unlocked: "unlocked",
} as const;
export type LeaguePassStatus = (typeof LeaguePassStatus)[keyof typeof LeaguePassStatus];

/**
 * LevelUpLeaguePassInput must name one of these as its option. FREE is the same string as in
 * LeaderboardModeType and UserType, where it stands opposite PRO, so a mixed-up FREE still
 * compiles.
 */
export const LeaguePassLevelUpType = {
  FREE: "FREE",
  HOURS_1: "HOURS_1",
  HOURS_24: "HOURS_24",
} as const;
export type LeaguePassLevelUpType = (typeof LeaguePassLevelUpType)[keyof typeof LeaguePassLevelUpType];

/**
 * These three words are also the prefixes of the LeaguePassAttributeType members. The types do not
 * tie the two together, so a new attribute with another prefix would need a category added by
 * hand.
 */
export const LeaguePassAttributeCategory = {
  booster: "booster",
  general: "general",
  special: "special",
} as const;
export type LeaguePassAttributeCategory =
  (typeof LeaguePassAttributeCategory)[keyof typeof LeaguePassAttributeCategory];

export const LeaguePassAttributeRarity = {
  common: "common",
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
  iconic: "iconic",
  legendary: "legendary",
  mythic: "mythic",
  ultimate: "ultimate",
} as const;
export type LeaguePassAttributeRarity = (typeof LeaguePassAttributeRarity)[keyof typeof LeaguePassAttributeRarity];

/**
 * The text before the first underscore is a LeaguePassAttributeCategory: "special_avatar_xp" gives
 * "special" and "booster_over_under" gives "booster". Cut at the first underscore only, since the
 * rest may contain more.
 */
export const LeaguePassAttributeType = {
  booster_btts: "booster_btts",
  booster_cards: "booster_cards",
  booster_double_edged: "booster_double_edged",
  booster_exact_score: "booster_exact_score",
  booster_goal_difference: "booster_goal_difference",
  booster_outcome: "booster_outcome",
  booster_over_under: "booster_over_under",
  booster_stoppage: "booster_stoppage",
  general_exact_score: "general_exact_score",
  general_outcome: "general_outcome",
  special_avatar_xp: "special_avatar_xp",
  special_league_xp: "special_league_xp",
  special_stickers: "special_stickers",
} as const;
export type LeaguePassAttributeType = (typeof LeaguePassAttributeType)[keyof typeof LeaguePassAttributeType];

/**
 * No category prefix here, so the prefix rule of LeaguePassAttributeType does not carry over:
 * "league_xp" would yield "league", which is no category. Note also that attributes,
 * attribute_points and team_attributes are three separate members.
 */
export const LeaguePassPermanentAttributeType = {
  attribute_points: "attribute_points",
  attributes: "attributes",
  league_xp: "league_xp",
  max_level: "max_level",
  max_stickers: "max_stickers",
  prediction_points: "prediction_points",
  stickers_per_exact_score: "stickers_per_exact_score",
  team_attributes: "team_attributes",
} as const;
export type LeaguePassPermanentAttributeType =
  (typeof LeaguePassPermanentAttributeType)[keyof typeof LeaguePassPermanentAttributeType];

/**
 * Mixes the four ChestRarity values with chests named by occasion, the onboarding and referral
 * ones. Those have no matching rarity, so a chest type cannot simply be read as a rarity.
 */
export const ChestType = {
  common: "common",
  epic: "epic",
  onboarding_first: "onboarding_first",
  onboarding_second: "onboarding_second",
  onboarding_third: "onboarding_third",
  rare: "rare",
  referral: "referral",
  uncommon: "uncommon",
} as const;
export type ChestType = (typeof ChestType)[keyof typeof ChestType];

/**
 * The first four steps of RARITY_SCALE. ChestOrder asks for a rarity and not a ChestType, so
 * BuyChestsInput has no way to name an onboarding or referral chest.
 */
export const ChestRarity = {
  common: "common",
  uncommon: "uncommon",
  rare: "rare",
  epic: "epic",
} as const;
export type ChestRarity = (typeof ChestRarity)[keyof typeof ChestRarity];

/**
 * Shares most league_ names with BoosterType, but not all: league_euro2024 and
 * league_international exist only here, league_nation and league_universal only there. Converting
 * between the two needs a lookup that can fail.
 */
export const MobileStickerPackType = {
  league_argentinian: "league_argentinian",
  league_brazilian: "league_brazilian",
  league_champions: "league_champions",
  league_english: "league_english",
  league_euro2024: "league_euro2024",
  league_europa: "league_europa",
  league_french: "league_french",
  league_german: "league_german",
  league_international: "league_international",
  league_italian: "league_italian",
  league_japanese: "league_japanese",
  league_spanish: "league_spanish",
  league_usa: "league_usa",
  random: "random",
} as const;
export type MobileStickerPackType = (typeof MobileStickerPackType)[keyof typeof MobileStickerPackType];

export const StickerSort = {
  levelAsc: "levelAsc",
  levelDesc: "levelDesc",
  nameAsc: "nameAsc",
  nameDesc: "nameDesc",
} as const;
export type StickerSort = (typeof StickerSort)[keyof typeof StickerSort];

export const RewardStatus = {
  claimed: "claimed",
  in_progress: "in_progress",
  unclaimed: "unclaimed",
} as const;
export type RewardStatus = (typeof RewardStatus)[keyof typeof RewardStatus];

/**
 * Has claimed and unclaimed in common with RewardStatus, but splits the remaining states
 * differently and writes them in camel case, so the two sets are not interchangeable.
 */
export const LoginStreakStatus = {
  claimed: "claimed",
  locked: "locked",
  notReady: "notReady",
  readyToClaim: "readyToClaim",
  unclaimed: "unclaimed",
} as const;
export type LoginStreakStatus = (typeof LoginStreakStatus)[keyof typeof LoginStreakStatus];

export const GiftCodeStatus = {
  ACTIVE: "ACTIVE",
  EXPIRED: "EXPIRED",
  INACTIVE: "INACTIVE",
} as const;
export type GiftCodeStatus = (typeof GiftCodeStatus)[keyof typeof GiftCodeStatus];

export const SocialType = { discord: "discord", instagram: "instagram", x: "x" } as const;
export type SocialType = (typeof SocialType)[keyof typeof SocialType];

/**
 * The keys are alphabetical, not in the order a user meets the steps: prediction_boosted precedes
 * prediction_made. Do not derive progress from Object.keys or Object.values.
 */
export const OnboardingStepType = {
  chest_purchased: "chest_purchased",
  club_picked: "club_picked",
  club_picked_reward_seen: "club_picked_reward_seen",
  first_login_streak: "first_login_streak",
  league_picked: "league_picked",
  login_streak_seen: "login_streak_seen",
  prediction_boosted: "prediction_boosted",
  prediction_made: "prediction_made",
  username_picked: "username_picked",
  username_reward_seen: "username_reward_seen",
} as const;
export type OnboardingStepType = (typeof OnboardingStepType)[keyof typeof OnboardingStepType];

/**
 * Only VEXO is spelled as in Currency. COINS and DOLLARS differ from COIN and USD, so a currency
 * cannot be used directly to pick a leaderboard.
 */
export const HallOfFameLeaderboardType = {
  COINS: "COINS",
  DOLLARS: "DOLLARS",
  LEVELS: "LEVELS",
  POINTS: "POINTS",
  PRO_POINTS: "PRO_POINTS",
  VEXO: "VEXO",
} as const;
export type HallOfFameLeaderboardType = (typeof HallOfFameLeaderboardType)[keyof typeof HallOfFameLeaderboardType];

/**
 * Upper case, whereas GameMode is lower case. Looking up "pro" here finds nothing; a game mode has
 * to be converted first, "pro" to "PRO". MIXED has no game mode behind it.
 */
export const LeaderboardModeType = { FREE: "FREE", MIXED: "MIXED", PRO: "PRO" } as const;
export type LeaderboardModeType = (typeof LeaderboardModeType)[keyof typeof LeaderboardModeType];

/**
 * LeaderboardModeType without MIXED, so a mode taken from a leaderboard must be narrowed before it
 * is used here.
 */
export const RecreateLeaderboardModeType = { FREE: "FREE", PRO: "PRO" } as const;
export type RecreateLeaderboardModeType =
  (typeof RecreateLeaderboardModeType)[keyof typeof RecreateLeaderboardModeType];

export const UserType = { FREE: "FREE", PRO: "PRO" } as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const GroupType = { private: "private", public: "public" } as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/**
 * The text "admin" is also a UserRole. A check written against the wrong one of the two compiles,
 * so make sure which object the role was read from.
 */
export const GroupRole = { admin: "admin", user: "user" } as const;
export type GroupRole = (typeof GroupRole)[keyof typeof GroupRole];

export const GroupSort = {
  activeUsers: "activeUsers",
  totalPointsPerGroup: "totalPointsPerGroup",
} as const;
export type GroupSort = (typeof GroupSort)[keyof typeof GroupSort];

/**
 * Members other than euro2024 are also names of boolean fields in GroupsFilter, so a chosen member
 * can become a key set to true. GroupsFilter has no euro2024 field, so that one needs separate
 * handling; groupName and sort are fields there but not members here.
 */
export const GroupFilterType = {
  argentinianLeague: "argentinianLeague",
  brazilianLeague: "brazilianLeague",
  championsLeague: "championsLeague",
  englishLeague: "englishLeague",
  euro2024: "euro2024",
  europaLeague: "europaLeague",
  frenchLeague: "frenchLeague",
  germanLeague: "germanLeague",
  internationalLeague: "internationalLeague",
  isUserMember: "isUserMember",
  italianLeague: "italianLeague",
  japaneseLeague: "japaneseLeague",
  onlyMyLeagues: "onlyMyLeagues",
  onlyWithFriends: "onlyWithFriends",
  spanishLeague: "spanishLeague",
  usaLeague: "usaLeague",
} as const;
export type GroupFilterType = (typeof GroupFilterType)[keyof typeof GroupFilterType];

export const GroupTemplateType = { default: "default", influencer: "influencer" } as const;
export type GroupTemplateType = (typeof GroupTemplateType)[keyof typeof GroupTemplateType];

export const GroupInviteStatus = {
  accepted: "accepted",
  blocked: "blocked",
  ignored: "ignored",
  sent: "sent",
} as const;
export type GroupInviteStatus = (typeof GroupInviteStatus)[keyof typeof GroupInviteStatus];

/**
 * GroupInviteStatus plus member and notMember, which lets one field describe a friend whether or
 * not an invite exists. A switch written for the shorter set leaves these two unhandled.
 */
export const GroupFriendInviteStatus = {
  accepted: "accepted",
  blocked: "blocked",
  ignored: "ignored",
  member: "member",
  notMember: "notMember",
  sent: "sent",
} as const;
export type GroupFriendInviteStatus = (typeof GroupFriendInviteStatus)[keyof typeof GroupFriendInviteStatus];

export const FriendshipStatus = { accepted: "accepted", blocked: "blocked" } as const;
export type FriendshipStatus = (typeof FriendshipStatus)[keyof typeof FriendshipStatus];

/**
 * Adds ignored and sent to the two FriendshipStatus values. A detailed status must therefore be
 * narrowed before it is stored as a plain one.
 */
export const DetailedFriendshipStatus = {
  accepted: "accepted",
  blocked: "blocked",
  ignored: "ignored",
  sent: "sent",
} as const;
export type DetailedFriendshipStatus = (typeof DetailedFriendshipStatus)[keyof typeof DetailedFriendshipStatus];

/**
 * Shares no member with PushNotificationTemplate, even where the subjects look alike:
 * matchday_leaderboard_complete here, matchday_leaderboard_finished there. Handling keyed by one
 * set will not find entries of the other.
 */
export const NotificationType = {
  claim_daily_reward: "claim_daily_reward",
  follow_social_media: "follow_social_media",
  friend_request_received: "friend_request_received",
  group_invite_received: "group_invite_received",
  invite_friends: "invite_friends",
  matchday_leaderboard_complete: "matchday_leaderboard_complete",
  missing_predictions: "missing_predictions",
  monthly_leaderboard_complete: "monthly_leaderboard_complete",
  pending_referral_reward: "pending_referral_reward",
  save_account: "save_account",
  season_leaderboard_complete: "season_leaderboard_complete",
  turn_on_notifications: "turn_on_notifications",
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const NotificationAction = {
  accept: "accept",
  claim: "claim",
  follow: "follow",
  ignore: "ignore",
  invite: "invite",
  predict: "predict",
  save: "save",
  turn_on: "turn_on",
  view: "view",
} as const;
export type NotificationAction = (typeof NotificationAction)[keyof typeof NotificationAction];

export const NotificationStatus = { read: "read", unread: "unread" } as const;
export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus];

export const PushNotificationTemplate = {
  buy_boxes_reminder: "buy_boxes_reminder",
  buy_team_stickers_reminder: "buy_team_stickers_reminder",
  daily_login_streak_reminder: "daily_login_streak_reminder",
  exact_score_predicted_successfully: "exact_score_predicted_successfully",
  follow_us_on_social: "follow_us_on_social",
  guest_registration_reminder: "guest_registration_reminder",
  invite_friends_reminder: "invite_friends_reminder",
  matchday_leaderboard_finished: "matchday_leaderboard_finished",
  missing_prediction_reminder: "missing_prediction_reminder",
  monthly_leaderboards_finished: "monthly_leaderboards_finished",
  rivals_invitation_received: "rivals_invitation_received",
  season_leaderboard_finished: "season_leaderboard_finished",
  successful_referral: "successful_referral",
  unclaimed_items_reminder: "unclaimed_items_reminder",
  unlock_new_league_reminder: "unlock_new_league_reminder",
} as const;
export type PushNotificationTemplate = (typeof PushNotificationTemplate)[keyof typeof PushNotificationTemplate];

/**
 * Names the operating system, while Platform below uses apple and google. UserDeviceInfoInput
 * takes this set and DollarBalanceCheckInput takes Platform, so the same device needs a different
 * word in each.
 */
export const MobileOs = { android: "android", ios: "ios" } as const;
export type MobileOs = (typeof MobileOs)[keyof typeof MobileOs];

export const Platform = { apple: "apple", google: "google" } as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const CoinTag = {
  BEST_VALUE: "BEST_VALUE",
  GREAT_VALUE: "GREAT_VALUE",
  JUST_ENOUGH: "JUST_ENOUGH",
  POPULAR: "POPULAR",
} as const;
export type CoinTag = (typeof CoinTag)[keyof typeof CoinTag];

/**
 * Same four strings as CoinTag, so values of the two types can be swapped without a compile error.
 */
export const DollarTag = {
  BEST_VALUE: "BEST_VALUE",
  GREAT_VALUE: "GREAT_VALUE",
  JUST_ENOUGH: "JUST_ENOUGH",
  POPULAR: "POPULAR",
} as const;
export type DollarTag = (typeof DollarTag)[keyof typeof DollarTag];

/**
 * RateInput requires a status but leaves rating and comment optional, so answers such as opted_out
 * or remind_later can be sent without a score.
 */
export const UserRateStatus = {
  not_rated: "not_rated",
  opted_out: "opted_out",
  rated: "rated",
  remind_later: "remind_later",
} as const;
export type UserRateStatus = (typeof UserRateStatus)[keyof typeof UserRateStatus];

export const UserRole = {
  admin: "admin",
  influencer1: "influencer1",
  player: "player",
  gadrow_member: "gadrow_member",
  tester: "tester",
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/**
 * Capitalised, and the lookup in enumValue is case-sensitive: "Production" is found, "production"
 * gives undefined.
 */
export const Environment = { Production: "Production", Sandbox: "Sandbox" } as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

export const WalletStatus = {
  connected: "connected",
  expired: "expired",
  requested: "requested",
} as const;
export type WalletStatus = (typeof WalletStatus)[keyof typeof WalletStatus];

/**
 * Makes the enums reachable by name at run time, which the union types cannot do because they are
 * erased on compilation. The shorthand entries refer to the same objects as the exports, not to
 * copies. The list is kept by hand, so a new enum must be added here too. It also has to stay
 * below the declarations: the consts are read as the module loads, and reading one earlier throws
 * a ReferenceError.
 */
export const SCHEMA_ENUMS = {
  GameMode,
  Currency,
  MatchStatus,
  MatchStatusIndicator,
  MatchweekStatus,
  FilterMatchStatus,
  GroupedMatchFilterTag,
  RewardResultType,
  CompetitionType,
  LeagueType,
  BoosterRarityType,
  BoosterRarityF2PType,
  BoosterRarityProType,
  BoosterType,
  AppliableBoosterSort,
  LeaguePassRarity,
  ProLeaguePassRarity,
  LeaguePassStatus,
  LeaguePassLevelUpType,
  LeaguePassAttributeCategory,
  LeaguePassAttributeRarity,
  LeaguePassAttributeType,
  LeaguePassPermanentAttributeType,
  ChestType,
  ChestRarity,
  MobileStickerPackType,
  StickerSort,
  RewardStatus,
  LoginStreakStatus,
  GiftCodeStatus,
  SocialType,
  OnboardingStepType,
  HallOfFameLeaderboardType,
  LeaderboardModeType,
  RecreateLeaderboardModeType,
  UserType,
  GroupType,
  GroupRole,
  GroupSort,
  GroupFilterType,
  GroupTemplateType,
  GroupInviteStatus,
  GroupFriendInviteStatus,
  FriendshipStatus,
  DetailedFriendshipStatus,
  NotificationType,
  NotificationAction,
  NotificationStatus,
  PushNotificationTemplate,
  MobileOs,
  Platform,
  CoinTag,
  DollarTag,
  UserRateStatus,
  UserRole,
  Environment,
  WalletStatus,
} as const;

/**
 * Derived from the keys above, so it grows with the object, and a misspelled enum name fails to
 * compile.
 */
export type SchemaEnumName = keyof typeof SCHEMA_ENUMS;

/**
 * Position is rank: common is 0, iconic 4, ultimate 7. Compare rarities with indexOf, and mind
 * that a value not in the list gives -1 and so ranks below common. The order must be kept by hand;
 * the unions in types.ts are alphabetical and would put epic before rare.
 */
export const RARITY_SCALE = [
  BoosterRarityType.common,
  BoosterRarityType.uncommon,
  BoosterRarityType.rare,
  BoosterRarityType.epic,
  BoosterRarityType.iconic,
  BoosterRarityType.legendary,
  BoosterRarityType.mythic,
  BoosterRarityType.ultimate,
] as const;

/**
 * The member that spells `text`, or undefined. Values come straight off the wire, so anything
 * unexpected (another case, a number, null) must simply match nothing.
 */
export function enumValue<E extends Record<string, string>>(e: E, text: unknown): E[keyof E] | undefined {
  // This test comes first so that the search below deals with strings alone, and null, undefined
  // or a number ends here without an exception.
  if (typeof text !== "string") return undefined;
  // Searches the values and not the keys, because the values are what travels on the wire. It also
  // avoids the in operator, which would accept inherited names such as "toString". The cast to
  // string[] lets includes take arbitrary text, and the second cast is justified by the match just
  // made, since includes does not narrow text by itself.
  return (Object.values(e) as string[]).includes(text) ? (text as E[keyof E]) : undefined;
}
