/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetPredictionIndicatorsDataQueryVariables = Exact<{
  filter: Types.LiveMatchdayMatchesSummaryFilter;
}>;


export type GetPredictionIndicatorsDataQuery = { liveMatchdayMatchesSummary: { statusIndicators: Array<Types.MatchStatusIndicator> | null, totalCount: number | null, predictedCount: number | null, nextMatchStartsAt: string | null, league: { slug: string | null, name: string | null, backgroundImage: string | null } | null } | null };


export const GetPredictionIndicatorsDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPredictionIndicatorsData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LiveMatchdayMatchesSummaryFilter"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liveMatchdayMatchesSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"statusIndicators"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"predictedCount"}},{"kind":"Field","name":{"kind":"Name","value":"nextMatchStartsAt"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}}]}}]}}]}}]} as unknown as DocumentNode<GetPredictionIndicatorsDataQuery, GetPredictionIndicatorsDataQueryVariables>;
export function useGetPredictionIndicatorsDataQuery(options: Apollo.useQuery.Options<GetPredictionIndicatorsDataQuery, GetPredictionIndicatorsDataQueryVariables> & { variables: GetPredictionIndicatorsDataQueryVariables }) {
  return Apollo.useQuery(GetPredictionIndicatorsDataDocument, options as Apollo.useQuery.Options<GetPredictionIndicatorsDataQuery, GetPredictionIndicatorsDataQueryVariables>);
}
export function useGetPredictionIndicatorsDataLazyQuery(options?: Apollo.useLazyQuery.Options<GetPredictionIndicatorsDataQuery, GetPredictionIndicatorsDataQueryVariables>) {
  return Apollo.useLazyQuery(GetPredictionIndicatorsDataDocument, options);
}
export function useGetPredictionIndicatorsDataSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetPredictionIndicatorsDataQueryVariables> & { variables: GetPredictionIndicatorsDataQueryVariables }) {
  return Apollo.useSuspenseQuery(GetPredictionIndicatorsDataDocument, options as Apollo.useSuspenseQuery.Options<GetPredictionIndicatorsDataQueryVariables>);
}
