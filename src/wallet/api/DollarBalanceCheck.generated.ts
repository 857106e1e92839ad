/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type DollarBalanceCheckQueryVariables = Exact<{
  input: Types.DollarBalanceCheckInput;
}>;


export type DollarBalanceCheckQuery = { dollarBalanceCheck: { missingDollars: number | null, hasEnoughDollars: boolean | null, suggestedDollars: Array<{ platform: Types.Platform | null, quantity: number | null, currency: Types.Currency | null, price: number | null, discount: number | null, tag: Types.DollarTag | null, imageURL: string | null, enabled: boolean | null }> | null, suggestedSwaps: Array<{ description: string | null, fromAmount: number | null, toAmount: number | null, imageURL: string | null }> | null } | null };


export const DollarBalanceCheckDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DollarBalanceCheck"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DollarBalanceCheckInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollarBalanceCheck"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"missingDollars"}},{"kind":"Field","name":{"kind":"Name","value":"hasEnoughDollars"}},{"kind":"Field","name":{"kind":"Name","value":"suggestedDollars"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"suggestedSwaps"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"fromAmount"}},{"kind":"Field","name":{"kind":"Name","value":"toAmount"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}}]}}]}}]} as unknown as DocumentNode<DollarBalanceCheckQuery, DollarBalanceCheckQueryVariables>;
export function useDollarBalanceCheckQuery(options: Apollo.useQuery.Options<DollarBalanceCheckQuery, DollarBalanceCheckQueryVariables> & { variables: DollarBalanceCheckQueryVariables }) {
  return Apollo.useQuery(DollarBalanceCheckDocument, options as Apollo.useQuery.Options<DollarBalanceCheckQuery, DollarBalanceCheckQueryVariables>);
}
export function useDollarBalanceCheckLazyQuery(options?: Apollo.useLazyQuery.Options<DollarBalanceCheckQuery, DollarBalanceCheckQueryVariables>) {
  return Apollo.useLazyQuery(DollarBalanceCheckDocument, options);
}
export function useDollarBalanceCheckSuspenseQuery(options: Apollo.useSuspenseQuery.Options<DollarBalanceCheckQueryVariables> & { variables: DollarBalanceCheckQueryVariables }) {
  return Apollo.useSuspenseQuery(DollarBalanceCheckDocument, options as Apollo.useSuspenseQuery.Options<DollarBalanceCheckQueryVariables>);
}
