/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GroupBannedUsersQueryVariables = Exact<{
  groupId: string | number;
  filter?: Types.Pagination | null | undefined;
}>;


export type GroupBannedUsersQuery = { groupBannedUsers: { totalCount: number | null, nextCursor: number | null, hasNext: boolean | null, users: Array<{ profileImage: string | null, name: string | null, friendStatus: Types.DetailedFriendshipStatus | null, user: { id: string | null } | null }> | null } | null };


export const GroupBannedUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupBannedUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupBannedUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupBannedUserKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupBannedUserKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupBannedUser"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<GroupBannedUsersQuery, GroupBannedUsersQueryVariables>;
export function useGroupBannedUsersQuery(options: Apollo.useQuery.Options<GroupBannedUsersQuery, GroupBannedUsersQueryVariables> & { variables: GroupBannedUsersQueryVariables }) {
  return Apollo.useQuery(GroupBannedUsersDocument, options as Apollo.useQuery.Options<GroupBannedUsersQuery, GroupBannedUsersQueryVariables>);
}
export function useGroupBannedUsersLazyQuery(options?: Apollo.useLazyQuery.Options<GroupBannedUsersQuery, GroupBannedUsersQueryVariables>) {
  return Apollo.useLazyQuery(GroupBannedUsersDocument, options);
}
export function useGroupBannedUsersSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GroupBannedUsersQueryVariables> & { variables: GroupBannedUsersQueryVariables }) {
  return Apollo.useSuspenseQuery(GroupBannedUsersDocument, options as Apollo.useSuspenseQuery.Options<GroupBannedUsersQueryVariables>);
}
