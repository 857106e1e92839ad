/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ProLeaguePassedRaritiesUsedInMatchdayQueryVariables = Exact<{
  filter: Types.MatchdayLeaguePassRaritiesFilter;
}>;


export type ProLeaguePassedRaritiesUsedInMatchdayQuery = { proLeaguePassedRaritiesUsedInMatchday: Array<{ rarity: Types.ProLeaguePassRarity | null, used: boolean | null }> | null };


export const ProLeaguePassedRaritiesUsedInMatchdayDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProLeaguePassedRaritiesUsedInMatchday"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MatchdayLeaguePassRaritiesFilter"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"proLeaguePassedRaritiesUsedInMatchday"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rarity"}},{"kind":"Field","name":{"kind":"Name","value":"used"}}]}}]}}]} as unknown as DocumentNode<ProLeaguePassedRaritiesUsedInMatchdayQuery, ProLeaguePassedRaritiesUsedInMatchdayQueryVariables>;
export function useProLeaguePassedRaritiesUsedInMatchdayQuery(options: Apollo.useQuery.Options<ProLeaguePassedRaritiesUsedInMatchdayQuery, ProLeaguePassedRaritiesUsedInMatchdayQueryVariables> & { variables: ProLeaguePassedRaritiesUsedInMatchdayQueryVariables }) {
  return Apollo.useQuery(ProLeaguePassedRaritiesUsedInMatchdayDocument, options as Apollo.useQuery.Options<ProLeaguePassedRaritiesUsedInMatchdayQuery, ProLeaguePassedRaritiesUsedInMatchdayQueryVariables>);
}
export function useProLeaguePassedRaritiesUsedInMatchdayLazyQuery(options?: Apollo.useLazyQuery.Options<ProLeaguePassedRaritiesUsedInMatchdayQuery, ProLeaguePassedRaritiesUsedInMatchdayQueryVariables>) {
  return Apollo.useLazyQuery(ProLeaguePassedRaritiesUsedInMatchdayDocument, options);
}
export function useProLeaguePassedRaritiesUsedInMatchdaySuspenseQuery(options: Apollo.useSuspenseQuery.Options<ProLeaguePassedRaritiesUsedInMatchdayQueryVariables> & { variables: ProLeaguePassedRaritiesUsedInMatchdayQueryVariables }) {
  return Apollo.useSuspenseQuery(ProLeaguePassedRaritiesUsedInMatchdayDocument, options as Apollo.useSuspenseQuery.Options<ProLeaguePassedRaritiesUsedInMatchdayQueryVariables>);
}
