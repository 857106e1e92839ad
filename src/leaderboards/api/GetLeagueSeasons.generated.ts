/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetLeagueSeasonsQueryVariables = Exact<{
  filter?: Types.LeagueFilter | null | undefined;
}>;


export type GetLeagueSeasonsQuery = { leagues: Array<{ id: string, season: { name: string | null, active: boolean | null, months: Array<{ id: string, name: string | null, current: boolean | null }> | null } | null }> | null };


export const GetLeagueSeasonsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetLeagueSeasons"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LeagueFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagues"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"season"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"months"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"current"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetLeagueSeasonsQuery, GetLeagueSeasonsQueryVariables>;
export function useGetLeagueSeasonsQuery(options?: Apollo.useQuery.Options<GetLeagueSeasonsQuery, GetLeagueSeasonsQueryVariables>) {
  return Apollo.useQuery(GetLeagueSeasonsDocument, options as Apollo.useQuery.Options<GetLeagueSeasonsQuery, GetLeagueSeasonsQueryVariables>);
}
export function useGetLeagueSeasonsLazyQuery(options?: Apollo.useLazyQuery.Options<GetLeagueSeasonsQuery, GetLeagueSeasonsQueryVariables>) {
  return Apollo.useLazyQuery(GetLeagueSeasonsDocument, options);
}
export function useGetLeagueSeasonsSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<GetLeagueSeasonsQueryVariables>) {
  return Apollo.useSuspenseQuery(GetLeagueSeasonsDocument, options as Apollo.useSuspenseQuery.Options<GetLeagueSeasonsQueryVariables>);
}
