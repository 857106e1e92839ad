/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ProShopQueryVariables = Exact<{
  platform?: Types.Platform | null | undefined;
}>;


export type ProShopQuery = { proShop: { stickerPacks: Array<{ type: Types.MobileStickerPackType | null, price: number | null, currency: Types.Currency | null, imageURL: string | null, leagueSlug: string | null, stickerCount: number | null, disabled: boolean | null }> | null, leaguePasses: Array<{ rarity: Types.ProLeaguePassRarity | null, imageURL: string | null, currency: Types.Currency | null, amount: number | null }> | null, dollars: Array<{ tag: Types.DollarTag | null, quantity: number | null, imageURL: string | null, price: number | null, discount: number | null, currency: Types.Currency | null, enabled: boolean | null, platform: Types.Platform | null }> | null } | null };


export const ProShopDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProShop"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"proShop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stickerPacks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StickerPackKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"leaguePasses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dollars"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StickerPackKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StickerPack"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"stickerCount"}},{"kind":"Field","name":{"kind":"Name","value":"disabled"}}]}}]} as unknown as DocumentNode<ProShopQuery, ProShopQueryVariables>;
export function useProShopQuery(options?: Apollo.useQuery.Options<ProShopQuery, ProShopQueryVariables>) {
  return Apollo.useQuery(ProShopDocument, options as Apollo.useQuery.Options<ProShopQuery, ProShopQueryVariables>);
}
export function useProShopLazyQuery(options?: Apollo.useLazyQuery.Options<ProShopQuery, ProShopQueryVariables>) {
  return Apollo.useLazyQuery(ProShopDocument, options);
}
export function useProShopSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<ProShopQueryVariables>) {
  return Apollo.useSuspenseQuery(ProShopDocument, options as Apollo.useSuspenseQuery.Options<ProShopQueryVariables>);
}
