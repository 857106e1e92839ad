/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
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

export type ChestType =
  | 'common'
  | 'epic'
  | 'onboarding_first'
  | 'onboarding_second'
  | 'onboarding_third'
  | 'rare'
  | 'referral'
  | 'uncommon';

export type ClaimRewardsMutationVariables = Exact<{
  ids?: Array<string | number> | string | number | null | undefined;
}>;


export type ClaimRewardsMutation = { claimRewards: { leaguePasses: Array<{ id: string }> | null, stickers: Array<{ newStickerPieces: number | null, sticker: { type: string | null, totalPieces: number | null, nextLevelPieces: number | null, name: string | null, level: number | null, imageURL: string | null, id: string, currentPieces: number | null, boost: number | null } | null }> | null, coins: Array<{ imageURL: string | null, amount: number | null }> | null, chests: Array<{ type: Types.ChestType | null, imageURL: string | null, stickers: Array<{ newStickerPieces: number | null, sticker: { type: string | null, totalPieces: number | null, nextLevelPieces: number | null, name: string | null, level: number | null, imageURL: string | null, id: string, currentPieces: number | null, boost: number | null } | null }> | null, coins: { imageURL: string | null, amount: number | null } | null, boosters: Array<{ newBoosters: number | null, booster: { efficiencyIncreasePercent: number | null, type: Types.BoosterType | null, remainingUses: number | null, rarity: Types.BoosterRarityType | null, priorityOrder: number | null, maxUses: number | null, imageURL: string | null, id: string, group: string | null, displayName: string | null, boost: number | null, descriptionByScore: Array<{ type: string | null, scores: Array<string> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null }> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null } | null }> | null }> | null, boosters: Array<{ newBoosters: number | null, booster: { efficiencyIncreasePercent: number | null, type: Types.BoosterType | null, remainingUses: number | null, rarity: Types.BoosterRarityType | null, priorityOrder: number | null, maxUses: number | null, imageURL: string | null, id: string, group: string | null, displayName: string | null, boost: number | null, descriptionByScore: Array<{ type: string | null, scores: Array<string> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null }> | null, description: { veryShort: string | null, short: string | null, long: string | null } | null } | null }> | null } | null };


export const ClaimRewardsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClaimRewards"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"claimRewards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leaguePasses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stickers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sticker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"totalPieces"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelPieces"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPieces"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}},{"kind":"Field","name":{"kind":"Name","value":"newStickerPieces"}}]}},{"kind":"Field","name":{"kind":"Name","value":"coins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"stickers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sticker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"totalPieces"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelPieces"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPieces"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}},{"kind":"Field","name":{"kind":"Name","value":"newStickerPieces"}}]}},{"kind":"Field","name":{"kind":"Name","value":"coins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boosters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newBoosters"}},{"kind":"Field","name":{"kind":"Name","value":"booster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"BoosterKeys"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"boosters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newBoosters"}},{"kind":"Field","name":{"kind":"Name","value":"booster"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"BoosterKeys"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AppliedBoosterKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Booster"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"remainingUses"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"priorityOrder"}},{"kind":"Field","name":{"kind":"Name","value":"maxUses"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionByScore"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"scores"}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veryShort"}},{"kind":"Field","name":{"kind":"Name","value":"short"}},{"kind":"Field","name":{"kind":"Name","value":"long"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"veryShort"}},{"kind":"Field","name":{"kind":"Name","value":"short"}},{"kind":"Field","name":{"kind":"Name","value":"long"}}]}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BoosterKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Booster"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AppliedBoosterKeys"}},{"kind":"Field","name":{"kind":"Name","value":"efficiencyIncreasePercent"}}]}}]} as unknown as DocumentNode<ClaimRewardsMutation, ClaimRewardsMutationVariables>;
export function useClaimRewardsMutation(options?: Apollo.useMutation.Options<ClaimRewardsMutation, ClaimRewardsMutationVariables>) {
  return Apollo.useMutation(ClaimRewardsDocument, options);
}
