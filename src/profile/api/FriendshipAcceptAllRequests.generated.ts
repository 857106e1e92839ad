/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FriendshipAcceptAllRequestsMutationVariables = Exact<{ [key: string]: never; }>;


export type FriendshipAcceptAllRequestsMutation = { friendshipAcceptAllRequests: boolean | null };


export const FriendshipAcceptAllRequestsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"FriendshipAcceptAllRequests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"friendshipAcceptAllRequests"}}]}}]} as unknown as DocumentNode<FriendshipAcceptAllRequestsMutation, FriendshipAcceptAllRequestsMutationVariables>;
export function useFriendshipAcceptAllRequestsMutation(options?: Apollo.useMutation.Options<FriendshipAcceptAllRequestsMutation, FriendshipAcceptAllRequestsMutationVariables>) {
  return Apollo.useMutation(FriendshipAcceptAllRequestsDocument, options);
}
