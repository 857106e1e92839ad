/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetUnlockLeagueConfigQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUnlockLeagueConfigQuery = { shop: { leagueUnlock: { config: Array<{ price: number | null, currency: Types.Currency | null, unlockNumber: number | null }> | null, nextUnlock: { price: number | null, currency: Types.Currency | null, unlockNumber: number | null } | null } | null } | null };


export const GetUnlockLeagueConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUnlockLeagueConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"shop"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueUnlock"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeagueUnlockConfigKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeagueUnlockConfigKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeagueUnlockConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"unlockNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nextUnlock"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"unlockNumber"}}]}}]}}]} as unknown as DocumentNode<GetUnlockLeagueConfigQuery, GetUnlockLeagueConfigQueryVariables>;
export function useGetUnlockLeagueConfigQuery(options?: Apollo.useQuery.Options<GetUnlockLeagueConfigQuery, GetUnlockLeagueConfigQueryVariables>) {
  return Apollo.useQuery(GetUnlockLeagueConfigDocument, options as Apollo.useQuery.Options<GetUnlockLeagueConfigQuery, GetUnlockLeagueConfigQueryVariables>);
}
export function useGetUnlockLeagueConfigLazyQuery(options?: Apollo.useLazyQuery.Options<GetUnlockLeagueConfigQuery, GetUnlockLeagueConfigQueryVariables>) {
  return Apollo.useLazyQuery(GetUnlockLeagueConfigDocument, options);
}
export function useGetUnlockLeagueConfigSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<GetUnlockLeagueConfigQueryVariables>) {
  return Apollo.useSuspenseQuery(GetUnlockLeagueConfigDocument, options as Apollo.useSuspenseQuery.Options<GetUnlockLeagueConfigQueryVariables>);
}
