/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetSignedUrlImageMutationVariables = Exact<{
  filename: string;
}>;


export type GetSignedUrlImageMutation = { signedURLUserProfileImage: string | null };


export const GetSignedUrlImageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GetSignedUrlImage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filename"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signedURLUserProfileImage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filename"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filename"}}}]}]}}]} as unknown as DocumentNode<GetSignedUrlImageMutation, GetSignedUrlImageMutationVariables>;
export function useGetSignedUrlImageMutation(options?: Apollo.useMutation.Options<GetSignedUrlImageMutation, GetSignedUrlImageMutationVariables>) {
  return Apollo.useMutation(GetSignedUrlImageDocument, options);
}
