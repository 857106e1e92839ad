/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type LoginStreaksQueryVariables = Exact<{ [key: string]: never; }>;


export type LoginStreaksQuery = { loginStreaks: { streak: number | null, nextReward: string | null, days: Array<{ day: number | null, status: Types.LoginStreakStatus | null, reward: { status: Types.RewardStatus | null, received: boolean | null, imageURL: string | null, id: string | null, coins: number | null, chest: Types.ChestType | null } | null }> | null } | null };


export const LoginStreaksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoginStreaks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginStreaks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"streak"}},{"kind":"Field","name":{"kind":"Name","value":"nextReward"}},{"kind":"Field","name":{"kind":"Name","value":"days"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"received"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"chest"}}]}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<LoginStreaksQuery, LoginStreaksQueryVariables>;
export function useLoginStreaksQuery(options?: Apollo.useQuery.Options<LoginStreaksQuery, LoginStreaksQueryVariables>) {
  return Apollo.useQuery(LoginStreaksDocument, options as Apollo.useQuery.Options<LoginStreaksQuery, LoginStreaksQueryVariables>);
}
export function useLoginStreaksLazyQuery(options?: Apollo.useLazyQuery.Options<LoginStreaksQuery, LoginStreaksQueryVariables>) {
  return Apollo.useLazyQuery(LoginStreaksDocument, options);
}
export function useLoginStreaksSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<LoginStreaksQueryVariables>) {
  return Apollo.useSuspenseQuery(LoginStreaksDocument, options as Apollo.useSuspenseQuery.Options<LoginStreaksQueryVariables>);
}
