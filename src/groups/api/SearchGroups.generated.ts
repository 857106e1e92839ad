/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type SearchGroupsQueryVariables = Exact<{
  filter?: Types.GroupsFilter | null | undefined;
  pagination?: Types.Pagination | null | undefined;
}>;


export type SearchGroupsQuery = { groups: { totalCount: number | null, nextCursor: number | null, hasNext: boolean | null, groups: Array<{ type: Types.GroupType | null, template: Types.GroupTemplateType | null, profileImage: string | null, nrOfMembers: number | null, nrOfFriends: number | null, name: string | null, IsUserMember: boolean | null, id: string, partialMembers: Array<{ profileImage: string | null, name: string | null, friendStatus: Types.DetailedFriendshipStatus | null, user: { id: string | null } | null }> | null, leagues: Array<{ isInGroup: boolean | null, isFree: boolean | null, league: { backgroundImage: string | null, flagImage: string | null, id: string, name: string | null } | null }> | null }> | null } | null };


export const SearchGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchGroups"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupsFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"pagination"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"partialMembers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"template"}},{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"nrOfMembers"}},{"kind":"Field","name":{"kind":"Name","value":"nrOfFriends"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"IsUserMember"}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isInGroup"}},{"kind":"Field","name":{"kind":"Name","value":"isFree"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<SearchGroupsQuery, SearchGroupsQueryVariables>;
export function useSearchGroupsQuery(options?: Apollo.useQuery.Options<SearchGroupsQuery, SearchGroupsQueryVariables>) {
  return Apollo.useQuery(SearchGroupsDocument, options as Apollo.useQuery.Options<SearchGroupsQuery, SearchGroupsQueryVariables>);
}
export function useSearchGroupsLazyQuery(options?: Apollo.useLazyQuery.Options<SearchGroupsQuery, SearchGroupsQueryVariables>) {
  return Apollo.useLazyQuery(SearchGroupsDocument, options);
}
export function useSearchGroupsSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<SearchGroupsQueryVariables>) {
  return Apollo.useSuspenseQuery(SearchGroupsDocument, options as Apollo.useSuspenseQuery.Options<SearchGroupsQueryVariables>);
}
