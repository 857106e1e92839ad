/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetLeaguePassesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetLeaguePassesQuery = { leaguePasses: Array<{ id: string }> | null };


export const GetLeaguePassesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetLeaguePasses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leaguePasses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<GetLeaguePassesQuery, GetLeaguePassesQueryVariables>;
export function useGetLeaguePassesQuery(options?: Apollo.useQuery.Options<GetLeaguePassesQuery, GetLeaguePassesQueryVariables>) {
  return Apollo.useQuery(GetLeaguePassesDocument, options as Apollo.useQuery.Options<GetLeaguePassesQuery, GetLeaguePassesQueryVariables>);
}
export function useGetLeaguePassesLazyQuery(options?: Apollo.useLazyQuery.Options<GetLeaguePassesQuery, GetLeaguePassesQueryVariables>) {
  return Apollo.useLazyQuery(GetLeaguePassesDocument, options);
}
export function useGetLeaguePassesSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<GetLeaguePassesQueryVariables>) {
  return Apollo.useSuspenseQuery(GetLeaguePassesDocument, options as Apollo.useSuspenseQuery.Options<GetLeaguePassesQueryVariables>);
}
