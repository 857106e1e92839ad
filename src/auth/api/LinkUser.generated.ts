/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type LinkUserMutationVariables = Exact<{ [key: string]: never; }>;


export type LinkUserMutation = { link: boolean | null };


export const LinkUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LinkUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"link"}}]}}]} as unknown as DocumentNode<LinkUserMutation, LinkUserMutationVariables>;
export function useLinkUserMutation(options?: Apollo.useMutation.Options<LinkUserMutation, LinkUserMutationVariables>) {
  return Apollo.useMutation(LinkUserDocument, options);
}
