/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ProReferralSummaryQueryVariables = Exact<{ [key: string]: never; }>;


export type ProReferralSummaryQuery = { proReferralSummary: { totalReferrals: number | null, totalDollarsPurchased: number | null, totalDollarsEarned: number | null } | null };


export const ProReferralSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProReferralSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"proReferralSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalReferrals"}},{"kind":"Field","name":{"kind":"Name","value":"totalDollarsPurchased"}},{"kind":"Field","name":{"kind":"Name","value":"totalDollarsEarned"}}]}}]}}]} as unknown as DocumentNode<ProReferralSummaryQuery, ProReferralSummaryQueryVariables>;
export function useProReferralSummaryQuery(options?: Apollo.useQuery.Options<ProReferralSummaryQuery, ProReferralSummaryQueryVariables>) {
  return Apollo.useQuery(ProReferralSummaryDocument, options as Apollo.useQuery.Options<ProReferralSummaryQuery, ProReferralSummaryQueryVariables>);
}
export function useProReferralSummaryLazyQuery(options?: Apollo.useLazyQuery.Options<ProReferralSummaryQuery, ProReferralSummaryQueryVariables>) {
  return Apollo.useLazyQuery(ProReferralSummaryDocument, options);
}
export function useProReferralSummarySuspenseQuery(options?: Apollo.useSuspenseQuery.Options<ProReferralSummaryQueryVariables>) {
  return Apollo.useSuspenseQuery(ProReferralSummaryDocument, options as Apollo.useSuspenseQuery.Options<ProReferralSummaryQueryVariables>);
}
