/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GroupedMatchIdsQueryVariables = Exact<{
  filter?: Types.GroupedMatchFilter | null | undefined;
}>;


export type GroupedMatchIdsQuery = { groupedMatches: { nextCursor: number | null, hasNext: boolean | null, matchGroups: Array<{ id: string, date: string | null, formattedDate: string | null, matches: Array<{ id: string }> | null }> | null } | null };


export const GroupedMatchIdsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupedMatchIds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupedMatchFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupedMatches"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"matchGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"formattedDate"}},{"kind":"Field","name":{"kind":"Name","value":"matches"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GroupedMatchIdsQuery, GroupedMatchIdsQueryVariables>;
export function useGroupedMatchIdsQuery(options?: Apollo.useQuery.Options<GroupedMatchIdsQuery, GroupedMatchIdsQueryVariables>) {
  return Apollo.useQuery(GroupedMatchIdsDocument, options as Apollo.useQuery.Options<GroupedMatchIdsQuery, GroupedMatchIdsQueryVariables>);
}
export function useGroupedMatchIdsLazyQuery(options?: Apollo.useLazyQuery.Options<GroupedMatchIdsQuery, GroupedMatchIdsQueryVariables>) {
  return Apollo.useLazyQuery(GroupedMatchIdsDocument, options);
}
export function useGroupedMatchIdsSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<GroupedMatchIdsQueryVariables>) {
  return Apollo.useSuspenseQuery(GroupedMatchIdsDocument, options as Apollo.useSuspenseQuery.Options<GroupedMatchIdsQueryVariables>);
}
