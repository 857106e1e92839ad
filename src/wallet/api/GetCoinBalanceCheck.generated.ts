/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetCoinBalanceCheckQueryVariables = Exact<{
  input: Types.CoinBalanceCheckInput;
}>;


export type GetCoinBalanceCheckQuery = { coinBalanceCheck: { hasEnoughCoins: boolean | null, missingCoins: number | null, suggestedCoins: Array<{ imageURL: string | null, price: number | null, currency: Types.Currency | null, quantity: number | null, tag: Types.CoinTag | null, discount: number | null }> | null } | null };


export const GetCoinBalanceCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCoinBalanceCheck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CoinBalanceCheckInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coinBalanceCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasEnoughCoins"}},{"kind":"Field","name":{"kind":"Name","value":"missingCoins"}},{"kind":"Field","name":{"kind":"Name","value":"suggestedCoins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}}]}}]}}]}}]} as unknown as DocumentNode<GetCoinBalanceCheckQuery, GetCoinBalanceCheckQueryVariables>;
export function useGetCoinBalanceCheckQuery(options: Apollo.useQuery.Options<GetCoinBalanceCheckQuery, GetCoinBalanceCheckQueryVariables> & { variables: GetCoinBalanceCheckQueryVariables }) {
  return Apollo.useQuery(GetCoinBalanceCheckDocument, options as Apollo.useQuery.Options<GetCoinBalanceCheckQuery, GetCoinBalanceCheckQueryVariables>);
}
export function useGetCoinBalanceCheckLazyQuery(options?: Apollo.useLazyQuery.Options<GetCoinBalanceCheckQuery, GetCoinBalanceCheckQueryVariables>) {
  return Apollo.useLazyQuery(GetCoinBalanceCheckDocument, options);
}
export function useGetCoinBalanceCheckSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetCoinBalanceCheckQueryVariables> & { variables: GetCoinBalanceCheckQueryVariables }) {
  return Apollo.useSuspenseQuery(GetCoinBalanceCheckDocument, options as Apollo.useSuspenseQuery.Options<GetCoinBalanceCheckQueryVariables>);
}
