/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetLeagueMatchdayQueryVariables = Exact<{
  leagueId: string | number;
}>;


export type GetLeagueMatchdayQuery = { leagueMatchdays: Array<{ id: string, week: number | null, status: Types.MatchweekStatus | null, startDate: string | null }> | null };


export const GetLeagueMatchdayDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetLeagueMatchday"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"leagueId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueMatchdays"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"leagueID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"leagueId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"week"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}}]}}]}}]} as unknown as DocumentNode<GetLeagueMatchdayQuery, GetLeagueMatchdayQueryVariables>;
export function useGetLeagueMatchdayQuery(options: Apollo.useQuery.Options<GetLeagueMatchdayQuery, GetLeagueMatchdayQueryVariables> & { variables: GetLeagueMatchdayQueryVariables }) {
  return Apollo.useQuery(GetLeagueMatchdayDocument, options as Apollo.useQuery.Options<GetLeagueMatchdayQuery, GetLeagueMatchdayQueryVariables>);
}
export function useGetLeagueMatchdayLazyQuery(options?: Apollo.useLazyQuery.Options<GetLeagueMatchdayQuery, GetLeagueMatchdayQueryVariables>) {
  return Apollo.useLazyQuery(GetLeagueMatchdayDocument, options);
}
export function useGetLeagueMatchdaySuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetLeagueMatchdayQueryVariables> & { variables: GetLeagueMatchdayQueryVariables }) {
  return Apollo.useSuspenseQuery(GetLeagueMatchdayDocument, options as Apollo.useSuspenseQuery.Options<GetLeagueMatchdayQueryVariables>);
}
