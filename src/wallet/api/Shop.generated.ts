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

export type ChestRarity =
  | 'common'
  | 'epic'
  | 'rare'
  | 'uncommon';

export type CoinTag =
  | 'BEST_VALUE'
  | 'GREAT_VALUE'
  | 'JUST_ENOUGH'
  | 'POPULAR';

export type Currency =
  | 'COIN'
  | 'EUR'
  | 'TVQ'
  | 'USD'
  | 'VEXO';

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

export type ShopQueryVariables = Exact<{ [key: string]: never; }>;


export type ShopQuery = { shop: { leagueUnlock: { config: Array<{ price: number | null, currency: Types.Currency | null, unlockNumber: number | null }> | null, nextUnlock: { price: number | null, currency: Types.Currency | null, unlockNumber: number | null } | null } | null, chests: Array<{ coins: number | null, imageURL: string | null, rarity: Types.ChestRarity | null, summary: { minCoins: number | null, minItems: number | null, maxItems: number | null, maxCoins: number | null, boosterRarities: { rarities: Array<Types.BoosterRarityType> | null } | null } | null }> | null, stickerPacks: Array<{ type: Types.MobileStickerPackType | null, price: number | null, currency: Types.Currency | null, imageURL: string | null, leagueSlug: string | null, stickerCount: number | null, disabled: boolean | null }> | null, coins: Array<{ quantity: number | null, currency: Types.Currency | null, price: number | null, imageURL: string | null, discount: number | null, tag: Types.CoinTag | null }> | null } | null };


export const ShopDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueUnlock"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeagueUnlockConfigKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"summary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minCoins"}},{"kind":"Field","name":{"kind":"Name","value":"minItems"}},{"kind":"Field","name":{"kind":"Name","value":"maxItems"}},{"kind":"Field","name":{"kind":"Name","value":"maxCoins"}},{"kind":"Field","name":{"kind":"Name","value":"boosterRarities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarities"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"stickerPacks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StickerPackKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"coins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"tag"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeagueUnlockConfigKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeagueUnlockConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"unlockNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nextUnlock"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"unlockNumber"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StickerPackKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StickerPack"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"stickerCount"}},{"kind":"Field","name":{"kind":"Name","value":"disabled"}}]}}]} as unknown as DocumentNode<ShopQuery, ShopQueryVariables>;
export function useShopQuery(options?: Apollo.useQuery.Options<ShopQuery, ShopQueryVariables>) {
  return Apollo.useQuery(ShopDocument, options as Apollo.useQuery.Options<ShopQuery, ShopQueryVariables>);
}
export function useShopLazyQuery(options?: Apollo.useLazyQuery.Options<ShopQuery, ShopQueryVariables>) {
  return Apollo.useLazyQuery(ShopDocument, options);
}
export function useShopSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<ShopQueryVariables>) {
  return Apollo.useSuspenseQuery(ShopDocument, options as Apollo.useSuspenseQuery.Options<ShopQueryVariables>);
}
