/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ExchangeOfficeQueryVariables = Exact<{ [key: string]: never; }>;


export type ExchangeOfficeQuery = { exchangeOffice: { currentVexoBalance: number | null, exchangeRateTVQPerVEXO: number | null, extraTVQPercent: number | null } | null };


export const ExchangeOfficeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExchangeOffice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exchangeOffice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentVexoBalance"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeRateTVQPerVEXO"}},{"kind":"Field","name":{"kind":"Name","value":"extraTVQPercent"}}]}}]}}]} as unknown as DocumentNode<ExchangeOfficeQuery, ExchangeOfficeQueryVariables>;
export function useExchangeOfficeQuery(options?: Apollo.useQuery.Options<ExchangeOfficeQuery, ExchangeOfficeQueryVariables>) {
  return Apollo.useQuery(ExchangeOfficeDocument, options as Apollo.useQuery.Options<ExchangeOfficeQuery, ExchangeOfficeQueryVariables>);
}
export function useExchangeOfficeLazyQuery(options?: Apollo.useLazyQuery.Options<ExchangeOfficeQuery, ExchangeOfficeQueryVariables>) {
  return Apollo.useLazyQuery(ExchangeOfficeDocument, options);
}
export function useExchangeOfficeSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<ExchangeOfficeQueryVariables>) {
  return Apollo.useSuspenseQuery(ExchangeOfficeDocument, options as Apollo.useSuspenseQuery.Options<ExchangeOfficeQueryVariables>);
}
