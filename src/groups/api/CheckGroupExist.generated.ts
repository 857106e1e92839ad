/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CheckGroupExistQueryVariables = Exact<{
  name: string;
}>;


export type CheckGroupExistQuery = { existsGroup: boolean | null };


export const CheckGroupExistDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CheckGroupExist"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"existsGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}}]}]}}]} as unknown as DocumentNode<CheckGroupExistQuery, CheckGroupExistQueryVariables>;
export function useCheckGroupExistQuery(options: Apollo.useQuery.Options<CheckGroupExistQuery, CheckGroupExistQueryVariables> & { variables: CheckGroupExistQueryVariables }) {
  return Apollo.useQuery(CheckGroupExistDocument, options as Apollo.useQuery.Options<CheckGroupExistQuery, CheckGroupExistQueryVariables>);
}
export function useCheckGroupExistLazyQuery(options?: Apollo.useLazyQuery.Options<CheckGroupExistQuery, CheckGroupExistQueryVariables>) {
  return Apollo.useLazyQuery(CheckGroupExistDocument, options);
}
export function useCheckGroupExistSuspenseQuery(options: Apollo.useSuspenseQuery.Options<CheckGroupExistQueryVariables> & { variables: CheckGroupExistQueryVariables }) {
  return Apollo.useSuspenseQuery(CheckGroupExistDocument, options as Apollo.useSuspenseQuery.Options<CheckGroupExistQueryVariables>);
}
