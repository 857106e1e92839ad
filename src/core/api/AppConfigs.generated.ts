/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AppConfigsQueryVariables = Exact<{ [key: string]: never; }>;


export type AppConfigsQuery = { appConfigs: { images: { joinX: Array<{ imageUrl: string | null, active: boolean | null }> | null } | null } | null };


export const AppConfigsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppConfigs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appConfigs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinX"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AppConfigsQuery, AppConfigsQueryVariables>;
export function useAppConfigsQuery(options?: Apollo.useQuery.Options<AppConfigsQuery, AppConfigsQueryVariables>) {
  return Apollo.useQuery(AppConfigsDocument, options as Apollo.useQuery.Options<AppConfigsQuery, AppConfigsQueryVariables>);
}
export function useAppConfigsLazyQuery(options?: Apollo.useLazyQuery.Options<AppConfigsQuery, AppConfigsQueryVariables>) {
  return Apollo.useLazyQuery(AppConfigsDocument, options);
}
export function useAppConfigsSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<AppConfigsQueryVariables>) {
  return Apollo.useSuspenseQuery(AppConfigsDocument, options as Apollo.useSuspenseQuery.Options<AppConfigsQueryVariables>);
}
