/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetGroupFriendsToInviteQueryVariables = Exact<{
  groupId: string | number;
}>;


export type GetGroupFriendsToInviteQuery = { groupFriendsToInvite: Array<{ status: Types.GroupFriendInviteStatus | null, id: string, friend: { profileImage: string | null, name: string | null, user: { id: string | null } | null } | null }> | null };


export const GetGroupFriendsToInviteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGroupFriendsToInvite"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupFriendsToInvite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"friend"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetGroupFriendsToInviteQuery, GetGroupFriendsToInviteQueryVariables>;
export function useGetGroupFriendsToInviteQuery(options: Apollo.useQuery.Options<GetGroupFriendsToInviteQuery, GetGroupFriendsToInviteQueryVariables> & { variables: GetGroupFriendsToInviteQueryVariables }) {
  return Apollo.useQuery(GetGroupFriendsToInviteDocument, options as Apollo.useQuery.Options<GetGroupFriendsToInviteQuery, GetGroupFriendsToInviteQueryVariables>);
}
export function useGetGroupFriendsToInviteLazyQuery(options?: Apollo.useLazyQuery.Options<GetGroupFriendsToInviteQuery, GetGroupFriendsToInviteQueryVariables>) {
  return Apollo.useLazyQuery(GetGroupFriendsToInviteDocument, options);
}
export function useGetGroupFriendsToInviteSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetGroupFriendsToInviteQueryVariables> & { variables: GetGroupFriendsToInviteQueryVariables }) {
  return Apollo.useSuspenseQuery(GetGroupFriendsToInviteDocument, options as Apollo.useSuspenseQuery.Options<GetGroupFriendsToInviteQueryVariables>);
}
