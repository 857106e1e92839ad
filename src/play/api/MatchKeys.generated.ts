/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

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

export type MatchweekStatus =
  | 'FINISHED'
  | 'LIVE'
  | 'REWARDS_SENT'
  | 'UPCOMING';

export type RewardResultType =
  | 'lost'
  | 'won'
  | 'won_exact';

export type MatchKeysFragment = { type: string | null, status: Types.MatchStatus | null, startDate: string | null, predictionsClosed: boolean | null, id: string, hasOdds: boolean | null, description: string | null, upsertPrediction: { newBoosters: Array<string> | null, ignoredBoosters: Array<string> | null, droppedBoosters: Array<string> | null } | null, results: { home: number | null, away: number | null } | null, prediction: { id: string, homeScore: number | null, awayScore: number | null, activeStickers: { stickerAwayBoost: { boost: number | null, clubID: string | null, imageURL: string | null, stickerID: string | null } | null, stickerHomeBoost: { boost: number | null, clubID: string | null, imageURL: string | null, stickerID: string | null } | null } | null, wonRewards: { totalBoostedPoints: number | null, totalBasePoints: number | null, result: Types.RewardResultType | null, leagueXP: number | null, coins: number | null, boostedPoints: { home: number | null, exactScore: number | null, draw: number | null, away: number | null } | null, basePoints: { home: number | null, exactScore: number | null, draw: number | null, away: number | null } | null, finalBasePoints: { away: { selected: boolean | null, value: number | null } | null, draw: { selected: boolean | null, value: number | null } | null, exactScore: { selected: boolean | null, value: number | null } | null, home: { selected: boolean | null, value: number | null } | null } | null } | null, potentialRewards: { totalBoostedPoints: number | null, totalBasePoints: number | null, leagueXP: number | null, coins: number | null, boostedPoints: { home: { value: number | null, selected: boolean | null } | null, exactScore: { value: number | null, selected: boolean | null } | null, draw: { value: number | null, selected: boolean | null } | null, away: { value: number | null, selected: boolean | null } | null } | null, basePoints: { home: { value: number | null, selected: boolean | null } | null, exactScore: { value: number | null, selected: boolean | null } | null, draw: { value: number | null, selected: boolean | null } | null, away: { value: number | null, selected: boolean | null } | null } | null } | null, boostedTypes: { stickers: boolean | null, points: boolean | null, leagueXP: boolean | null, coins: boolean | null, boosters: boolean | null } | null, appliedBoosters: Array<{ type: Types.BoosterType | null, remainingUses: number | null, rarity: Types.BoosterRarityType | null, priorityOrder: number | null, maxUses: number | null, imageURL: string | null, id: string, group: string | null, displayName: string | null, boost: number | null, descriptionByScore: Array<{ type: string | null, scores: Array<string> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null }> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null }> | null } | null, odds: { offense: number | null, home: number | null, draw: number | null, defense: number | null, away: number | null, exactScore: Array<{ score: string | null, odd: number | null }> | null } | null, matchday: { week: number | null, status: Types.MatchweekStatus | null, id: string, numberOfMatches: number | null, endDate: string | null, backgroundImage: string | null, league: { name: string | null, slug: string | null, shortName: string | null, id: string } | null } | null, home: { shortName: string | null, name: string | null, lsId: string | null, id: string, displayName: string | null, colorTop: string | null, colorBottom: string | null, country: { flagImage: string | null, id: string, name: string | null } | null } | null, away: { shortName: string | null, name: string | null, id: string, displayName: string | null, colorTop: string | null, colorBottom: string | null, country: { flagImage: string | null, id: string, name: string | null } | null } | null };

export const MatchKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MatchKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MatchRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertPrediction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newBoosters"}},{"kind":"Field","name":{"kind":"Name","value":"ignoredBoosters"}},{"kind":"Field","name":{"kind":"Name","value":"droppedBoosters"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"results"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"home"}},{"kind":"Field","name":{"kind":"Name","value":"away"}}]}},{"kind":"Field","name":{"kind":"Name","value":"predictionsClosed"}},{"kind":"Field","name":{"kind":"Name","value":"prediction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeStickers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stickerAwayBoost"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boost"}},{"kind":"Field","name":{"kind":"Name","value":"clubID"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"stickerID"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stickerHomeBoost"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boost"}},{"kind":"Field","name":{"kind":"Name","value":"clubID"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"stickerID"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"wonRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalBoostedPoints"}},{"kind":"Field","name":{"kind":"Name","value":"totalBasePoints"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","name":{"kind":"Name","value":"leagueXP"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"boostedPoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"home"}},{"kind":"Field","name":{"kind":"Name","value":"exactScore"}},{"kind":"Field","name":{"kind":"Name","value":"draw"}},{"kind":"Field","name":{"kind":"Name","value":"away"}}]}},{"kind":"Field","name":{"kind":"Name","value":"basePoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"home"}},{"kind":"Field","name":{"kind":"Name","value":"exactScore"}},{"kind":"Field","name":{"kind":"Name","value":"draw"}},{"kind":"Field","name":{"kind":"Name","value":"away"}}]}},{"kind":"Field","name":{"kind":"Name","value":"finalBasePoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"away"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"draw"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exactScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"home"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalBoostedPoints"}},{"kind":"Field","name":{"kind":"Name","value":"totalBasePoints"}},{"kind":"Field","name":{"kind":"Name","value":"leagueXP"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"boostedPoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"home"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exactScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"draw"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"away"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"basePoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"home"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exactScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"draw"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"away"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"homeScore"}},{"kind":"Field","name":{"kind":"Name","value":"boostedTypes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stickers"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"leagueXP"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"boosters"}}]}},{"kind":"Field","name":{"kind":"Name","value":"awayScore"}},{"kind":"Field","name":{"kind":"Name","value":"appliedBoosters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppliedBoosterKeys"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"odds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offense"}},{"kind":"Field","name":{"kind":"Name","value":"home"}},{"kind":"Field","name":{"kind":"Name","value":"exactScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"odd"}}]}},{"kind":"Field","name":{"kind":"Name","value":"draw"}},{"kind":"Field","name":{"kind":"Name","value":"defense"}},{"kind":"Field","name":{"kind":"Name","value":"away"}}]}},{"kind":"Field","name":{"kind":"Name","value":"matchday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"week"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfMatches"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"home"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"lsId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colorTop"}},{"kind":"Field","name":{"kind":"Name","value":"colorBottom"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasOdds"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"away"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colorTop"}},{"kind":"Field","name":{"kind":"Name","value":"colorBottom"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppliedBoosterKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Booster"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"remainingUses"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"priorityOrder"}},{"kind":"Field","name":{"kind":"Name","value":"maxUses"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionByScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"scores"}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veryShort"}},{"kind":"Field","name":{"kind":"Name","value":"short"}},{"kind":"Field","name":{"kind":"Name","value":"long"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veryShort"}},{"kind":"Field","name":{"kind":"Name","value":"short"}},{"kind":"Field","name":{"kind":"Name","value":"long"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}}]} as unknown as DocumentNode<MatchKeysFragment, unknown>;

