/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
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

export type LeaguePassAttributeCategory =
  | 'booster'
  | 'general'
  | 'special';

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

export type MatchweekStatus =
  | 'FINISHED'
  | 'LIVE'
  | 'REWARDS_SENT'
  | 'UPCOMING';

export type UpgradeLeaguePassInput = {
  leaguePassID: string | number;
  rarity: LeaguePassRarity;
};

export type UpgradeLeaguePassMutationVariables = Exact<{
  input: Types.UpgradeLeaguePassInput;
}>;


export type UpgradeLeaguePassMutation = { upgradeLeaguePass: { canLevelUp: boolean | null, canUpgrade: boolean | null, levelUpTo: number | null, levelUpToXp: number | null, xp: number | null, status: Types.LeaguePassStatus | null, nextLevelXpRequired: number | null, nextLevelXpEarned: number | null, nextLevel: number | null, level: number | null, leagueSlug: string | null, leagueSeason: string | null, leagueId: string | null, isPro: boolean | null, id: string, active: boolean | null, unassignedAttributePoints: number | null, createTime: string | null, attributes: Array<{ typeName: string | null, type: Types.LeaguePassAttributeType | null, rarity: Types.LeaguePassAttributeRarity | null, points: number | null, id: string, iconImageURL: string | null, description: string | null, categoryName: string | null, category: Types.LeaguePassAttributeCategory | null, boostPercent: number | null, boostPerAttribute: number | null }> | null, team: { name: string | null, shortName: string | null, displayName: string | null, colorTop: string | null, colorBottom: string | null, imageURL: string | null, id: string, country: { id: string, flagImage: string | null } | null } | null, league: { slug: string | null, name: string | null, shortName: string | null, id: string, flagImage: string | null, backgroundImage: string | null, nextMatchday: { id: string, week: number | null, startDate: string | null, endDate: string | null, status: Types.MatchweekStatus | null, numberOfPlayers: number | null, season: string | null, backgroundImage: string | null, leagueLogo: string | null, league: { id: string, name: string | null, slug: string | null } | null } | null, teams: Array<{ name: string | null, shortName: string | null, displayName: string | null, colorTop: string | null, colorBottom: string | null, imageURL: string | null, id: string, country: { id: string, flagImage: string | null } | null }> | null } | null, config: { stickerSlots: number | null, rarity: Types.LeaguePassRarity | null, price: number | null, predictionPointBonusPercent: number | null, numberOfTeamAttributes: number | null, numberOfRemainingAttributes: number | null, numberOfMinimumGeneralAttributes: number | null, numberOfMinimumBoosterAttributes: number | null, maxLevelRequiredToUnlock: number | null, maxLevelAttributes: number | null, maxLevel: number | null, leagueXpMultiplierPercent: number | null, isPro: boolean | null, imageURL: string | null, id: string, currency: Types.Currency | null, color: string | null, baseAttributePoints: number | null, attributePointsPerLevel: number | null, stickersOnExactScore: number | null, weeklyAttributes: Array<{ totalItems: number | null, iconImageURL: string | null, description: string | null, boosterAttributes: { uncommon: number | null, ultimate: number | null, total: number | null, rare: number | null, mythic: number | null, legendary: number | null, iconic: number | null, epic: number | null } | null }> | null, sales: { total: number | null, sold: number | null } | null, bonusAttributes: { referrerName: string | null, attributes: Array<{ totalItems: number | null, iconImageURL: string | null, descriptionTemplate: string | null, stickerAttributes: { total: number | null, imageURL: string | null } | null, boosterAttributes: { uncommon: number | null, ultimate: number | null, total: number | null, rare: number | null, mythic: number | null, legendary: number | null, iconic: number | null, epic: number | null } | null }> | null } | null, attributes: Array<{ iconImageURL: string | null, description: string | null, boostValue: string | null, type: Types.LeaguePassAttributeType | null }> | null } | null } | null };


export const UpgradeLeaguePassDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpgradeLeaguePass"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpgradeLeaguePassInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upgradeLeaguePass"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassProgressKeys"}},{"kind":"Field","name":{"kind":"Name","value":"canLevelUp"}},{"kind":"Field","name":{"kind":"Name","value":"canUpgrade"}},{"kind":"Field","name":{"kind":"Name","value":"levelUpTo"}},{"kind":"Field","name":{"kind":"Name","value":"levelUpToXp"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassTeamKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Team"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colorTop"}},{"kind":"Field","name":{"kind":"Name","value":"colorBottom"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NextMatchdayKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MatchdayRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"week"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfPlayers"}},{"kind":"Field","name":{"kind":"Name","value":"season"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"leagueLogo"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassBoosterCountsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaguePassBoosterAttributes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uncommon"}},{"kind":"Field","name":{"kind":"Name","value":"ultimate"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"rare"}},{"kind":"Field","name":{"kind":"Name","value":"mythic"}},{"kind":"Field","name":{"kind":"Name","value":"legendary"}},{"kind":"Field","name":{"kind":"Name","value":"iconic"}},{"kind":"Field","name":{"kind":"Name","value":"epic"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassTermsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaguePassConfiguration"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weeklyAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"}},{"kind":"Field","name":{"kind":"Name","value":"iconImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"boosterAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassBoosterCountsKeys"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"stickerSlots"}},{"kind":"Field","name":{"kind":"Name","value":"sales"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"sold"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"predictionPointBonusPercent"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfTeamAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfRemainingAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfMinimumGeneralAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfMinimumBoosterAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"maxLevelRequiredToUnlock"}},{"kind":"Field","name":{"kind":"Name","value":"maxLevelAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"maxLevel"}},{"kind":"Field","name":{"kind":"Name","value":"leagueXpMultiplierPercent"}},{"kind":"Field","name":{"kind":"Name","value":"isPro"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"bonusAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"referrerName"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalItems"}},{"kind":"Field","name":{"kind":"Name","value":"stickerAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}},{"kind":"Field","name":{"kind":"Name","value":"iconImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionTemplate"}},{"kind":"Field","name":{"kind":"Name","value":"boosterAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassBoosterCountsKeys"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"baseAttributePoints"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iconImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"boostValue"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributePointsPerLevel"}},{"kind":"Field","name":{"kind":"Name","value":"stickersOnExactScore"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassProgressKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UserLeaguePass"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xp"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"typeName"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"iconImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"categoryName"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"boostPercent"}},{"kind":"Field","name":{"kind":"Name","value":"boostPerAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"team"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassTeamKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelXpRequired"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelXpEarned"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevel"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSeason"}},{"kind":"Field","name":{"kind":"Name","value":"leagueId"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"nextMatchday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NextMatchdayKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"teams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassTeamKeys"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isPro"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaguePassTermsKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"unassignedAttributePoints"}},{"kind":"Field","name":{"kind":"Name","value":"createTime"}}]}}]} as unknown as DocumentNode<UpgradeLeaguePassMutation, UpgradeLeaguePassMutationVariables>;
export function useUpgradeLeaguePassMutation(options?: Apollo.useMutation.Options<UpgradeLeaguePassMutation, UpgradeLeaguePassMutationVariables>) {
  return Apollo.useMutation(UpgradeLeaguePassDocument, options);
}
