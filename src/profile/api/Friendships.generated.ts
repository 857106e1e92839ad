/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FriendshipsQueryVariables = Exact<{
  statuses?: Array<Types.FriendshipStatus> | Types.FriendshipStatus | null | undefined;
}>;


export type FriendshipsQuery = { friendships: { totalBlocked: number | null, totalFriends: number | null, friends: Array<{ photoURL: string | null, nickname: string | null, name: string | null, id: string, playerLevel: number | null }> | null, blocked: Array<{ photoURL: string | null, nickname: string | null, name: string | null, id: string, playerLevel: number | null }> | null } | null };


export const FriendshipsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Friendships"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"statuses"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FriendshipStatus"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"friendships"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"statuses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"statuses"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"friends"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"playerLevel"}}]}},{"kind":"Field","name":{"kind":"Name","value":"blocked"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"playerLevel"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"totalFriends"}}]}}]}}]} as unknown as DocumentNode<FriendshipsQuery, FriendshipsQueryVariables>;
export function useFriendshipsQuery(options?: Apollo.useQuery.Options<FriendshipsQuery, FriendshipsQueryVariables>) {
  return Apollo.useQuery(FriendshipsDocument, options as Apollo.useQuery.Options<FriendshipsQuery, FriendshipsQueryVariables>);
}
export function useFriendshipsLazyQuery(options?: Apollo.useLazyQuery.Options<FriendshipsQuery, FriendshipsQueryVariables>) {
  return Apollo.useLazyQuery(FriendshipsDocument, options);
}
export function useFriendshipsSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<FriendshipsQueryVariables>) {
  return Apollo.useSuspenseQuery(FriendshipsDocument, options as Apollo.useSuspenseQuery.Options<FriendshipsQueryVariables>);
}
