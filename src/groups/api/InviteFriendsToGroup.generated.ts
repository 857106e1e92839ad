/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type InviteFriendsToGroupMutationVariables = Exact<{
  groupId: string | number;
  friendIDs?: Array<string | number> | string | number | null | undefined;
}>;


export type InviteFriendsToGroupMutation = { inviteFriendsToGroup: boolean | null };


export const InviteFriendsToGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InviteFriendsToGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"friendIDs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inviteFriendsToGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"friendIDs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"friendIDs"}}}]}]}}]} as unknown as DocumentNode<InviteFriendsToGroupMutation, InviteFriendsToGroupMutationVariables>;
export function useInviteFriendsToGroupMutation(options?: Apollo.useMutation.Options<InviteFriendsToGroupMutation, InviteFriendsToGroupMutationVariables>) {
  return Apollo.useMutation(InviteFriendsToGroupDocument, options);
}
