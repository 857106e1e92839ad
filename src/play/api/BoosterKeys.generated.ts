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

export type BoosterKeysFragment = { efficiencyIncreasePercent: number | null, type: Types.BoosterType | null, remainingUses: number | null, rarity: Types.BoosterRarityType | null, priorityOrder: number | null, maxUses: number | null, imageURL: string | null, id: string, group: string | null, displayName: string | null, boost: number | null, descriptionByScore: Array<{ type: string | null, scores: Array<string> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null }> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null };

export const BoosterKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BoosterKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Booster"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppliedBoosterKeys"}},{"kind":"Field","name":{"kind":"Name","value":"efficiencyIncreasePercent"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppliedBoosterKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Booster"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"remainingUses"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"priorityOrder"}},{"kind":"Field","name":{"kind":"Name","value":"maxUses"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionByScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"scores"}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veryShort"}},{"kind":"Field","name":{"kind":"Name","value":"short"}},{"kind":"Field","name":{"kind":"Name","value":"long"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veryShort"}},{"kind":"Field","name":{"kind":"Name","value":"short"}},{"kind":"Field","name":{"kind":"Name","value":"long"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}}]} as unknown as DocumentNode<BoosterKeysFragment, unknown>;

