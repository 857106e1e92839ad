/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetGroupMembersQueryVariables = Exact<{
  groupId: string | number;
  filter?: Types.Pagination | null | undefined;
}>;


export type GetGroupMembersQuery = { groupMembers: { totalCount: number | null, nextCursor: number | null, hasNext: boolean | null, members: Array<{ roles: Array<Types.GroupRole> | null, profileImage: string | null, name: string | null, friendStatus: Types.DetailedFriendshipStatus | null, user: { id: string | null } | null }> | null } | null };


export const GetGroupMembersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGroupMembers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Pagination"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupMembers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupMemberKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupMemberKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupMember"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"roles"}},{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<GetGroupMembersQuery, GetGroupMembersQueryVariables>;
export function useGetGroupMembersQuery(options: Apollo.useQuery.Options<GetGroupMembersQuery, GetGroupMembersQueryVariables> & { variables: GetGroupMembersQueryVariables }) {
  return Apollo.useQuery(GetGroupMembersDocument, options as Apollo.useQuery.Options<GetGroupMembersQuery, GetGroupMembersQueryVariables>);
}
export function useGetGroupMembersLazyQuery(options?: Apollo.useLazyQuery.Options<GetGroupMembersQuery, GetGroupMembersQueryVariables>) {
  return Apollo.useLazyQuery(GetGroupMembersDocument, options);
}
export function useGetGroupMembersSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetGroupMembersQueryVariables> & { variables: GetGroupMembersQueryVariables }) {
  return Apollo.useSuspenseQuery(GetGroupMembersDocument, options as Apollo.useSuspenseQuery.Options<GetGroupMembersQueryVariables>);
}
