/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Currency =
  | 'COIN'
  | 'EUR'
  | 'TVQ'
  | 'USD'
  | 'VEXO';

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

export type LeaguePassRarity =
  | 'common'
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

export type LeaguePassConfigurationKeysFragment = { stickerSlots: number | null, rarity: Types.LeaguePassRarity | null, price: number | null, predictionPointBonusPercent: number | null, numberOfTeamAttributes: number | null, numberOfRemainingAttributes: number | null, numberOfMinimumGeneralAttributes: number | null, numberOfMinimumBoosterAttributes: number | null, maxLevelRequiredToUnlock: number | null, maxLevelAttributes: number | null, maxLevel: number | null, leagueXpMultiplierPercent: number | null, isPro: boolean | null, imageURL: string | null, id: string, currency: Types.Currency | null, color: string | null, baseAttributePoints: number | null, attributePointsPerLevel: number | null, stickersOnExactScore: number | null, league: { id: string } | null, weeklyAttributes: Array<{ totalItems: number | null, iconImageURL: string | null, description: string | null, boosterAttributes: { uncommon: number | null, ultimate: number | null, total: number | null, rare: number | null, mythic: number | null, legendary: number | null, iconic: number | null, epic: number | null } | null }> | null, sales: { total: number | null, sold: number | null } | null, bonusAttributes: { referrerName: string | null, attributes: Array<{ totalItems: number | null, iconImageURL: string | null, descriptionTemplate: string | null, stickerAttributes: { total: number | null, imageURL: string | null } | null, boosterAttributes: { uncommon: number | null, ultimate: number | null, total: number | null, rare: number | null, mythic: number | null, legendary: number | null, iconic: number | null, epic: number | null } | null }> | null } | null, attributes: Array<{ iconImageURL: string | null, description: string | null, boostValue: string | null, type: Types.LeaguePassAttributeType | null }> | null };

export const LeaguePassConfigurationKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassConfigurationKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaguePassConfiguration"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassTermsKeys"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassBoosterCountsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaguePassBoosterAttributes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uncommon"}},{"kind":"Field","name":{"kind":"Name","value":"ultimate"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"rare"}},{"kind":"Field","name":{"kind":"Name","value":"mythic"}},{"kind":"Field","name":{"kind":"Name","value":"legendary"}},{"kind":"Field","name":{"kind":"Name","value":"iconic"}},{"kind":"Field","name":{"kind":"Name","value":"epic"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassTermsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaguePassConfiguration"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weeklyAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"}},{"kind":"Field","name":{"kind":"Name","value":"iconImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"boosterAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassBoosterCountsKeys"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"stickerSlots"}},{"kind":"Field","name":{"kind":"Name","value":"sales"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"sold"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"predictionPointBonusPercent"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfTeamAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfRemainingAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfMinimumGeneralAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfMinimumBoosterAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"maxLevelRequiredToUnlock"}},{"kind":"Field","name":{"kind":"Name","value":"maxLevelAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"maxLevel"}},{"kind":"Field","name":{"kind":"Name","value":"leagueXpMultiplierPercent"}},{"kind":"Field","name":{"kind":"Name","value":"isPro"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"bonusAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"referrerName"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"}},{"kind":"Field","name":{"kind":"Name","value":"stickerAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}},{"kind":"Field","name":{"kind":"Name","value":"iconImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionTemplate"}},{"kind":"Field","name":{"kind":"Name","value":"boosterAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassBoosterCountsKeys"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"baseAttributePoints"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"boostValue"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributePointsPerLevel"}},{"kind":"Field","name":{"kind":"Name","value":"stickersOnExactScore"}}]}}]} as unknown as DocumentNode<LeaguePassConfigurationKeysFragment, unknown>;

