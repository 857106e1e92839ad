/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FollowSocialMutationVariables = Exact<{
  socialType: Types.SocialType;
}>;


export type FollowSocialMutation = { followSocial: { rewardIDs: Array<string> | null } | null };


export const FollowSocialDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"FollowSocial"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"socialType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SocialType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"followSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"socialType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"socialType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewardIDs"}}]}}]}}]} as unknown as DocumentNode<FollowSocialMutation, FollowSocialMutationVariables>;
export function useFollowSocialMutation(options?: Apollo.useMutation.Options<FollowSocialMutation, FollowSocialMutationVariables>) {
  return Apollo.useMutation(FollowSocialDocument, options);
}
