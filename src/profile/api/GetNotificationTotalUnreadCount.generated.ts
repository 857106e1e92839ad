/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetNotificationTotalUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


export type GetNotificationTotalUnreadCountQuery = { totalUnreadInviteNotifications: number | null, totalUnreadNotifications: number | null };


export const GetNotificationTotalUnreadCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetNotificationTotalUnreadCount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalUnreadInviteNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"totalUnreadNotifications"}}]}}]} as unknown as DocumentNode<GetNotificationTotalUnreadCountQuery, GetNotificationTotalUnreadCountQueryVariables>;
export function useGetNotificationTotalUnreadCountQuery(options?: Apollo.useQuery.Options<GetNotificationTotalUnreadCountQuery, GetNotificationTotalUnreadCountQueryVariables>) {
  return Apollo.useQuery(GetNotificationTotalUnreadCountDocument, options as Apollo.useQuery.Options<GetNotificationTotalUnreadCountQuery, GetNotificationTotalUnreadCountQueryVariables>);
}
export function useGetNotificationTotalUnreadCountLazyQuery(options?: Apollo.useLazyQuery.Options<GetNotificationTotalUnreadCountQuery, GetNotificationTotalUnreadCountQueryVariables>) {
  return Apollo.useLazyQuery(GetNotificationTotalUnreadCountDocument, options);
}
export function useGetNotificationTotalUnreadCountSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<GetNotificationTotalUnreadCountQueryVariables>) {
  return Apollo.useSuspenseQuery(GetNotificationTotalUnreadCountDocument, options as Apollo.useSuspenseQuery.Options<GetNotificationTotalUnreadCountQueryVariables>);
}
