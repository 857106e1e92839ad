/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type MyGroupsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyGroupsQuery = { myGroups: Array<{ id: string, name: string | null, type: Types.GroupType | null, template: Types.GroupTemplateType | null, profileImage: string | null, profileBgColor: string | null, nrOfMembers: number | null, nrOfFriends: number | null, IsUserMember: boolean | null, partialMembers: Array<{ profileImage: string | null, name: string | null, friendStatus: Types.DetailedFriendshipStatus | null, user: { id: string | null } | null }> | null, leagues: Array<{ isInGroup: boolean | null, isFree: boolean | null, rank: number | null, league: { backgroundImage: string | null, id: string, name: string | null, flagImage: string | null } | null }> | null }> | null };


export const MyGroupsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MyGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupCardKeys"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupCardKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"template"}},{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"profileBgColor"}},{"kind":"Field","name":{"kind":"Name","value":"nrOfMembers"}},{"kind":"Field","name":{"kind":"Name","value":"nrOfFriends"}},{"kind":"Field","name":{"kind":"Name","value":"IsUserMember"}},{"kind":"Field","name":{"kind":"Name","value":"partialMembers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isInGroup"}},{"kind":"Field","name":{"kind":"Name","value":"isFree"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}}]}}]}}]}}]} as unknown as DocumentNode<MyGroupsQuery, MyGroupsQueryVariables>;
export function useMyGroupsQuery(options?: Apollo.useQuery.Options<MyGroupsQuery, MyGroupsQueryVariables>) {
  return Apollo.useQuery(MyGroupsDocument, options as Apollo.useQuery.Options<MyGroupsQuery, MyGroupsQueryVariables>);
}
export function useMyGroupsLazyQuery(options?: Apollo.useLazyQuery.Options<MyGroupsQuery, MyGroupsQueryVariables>) {
  return Apollo.useLazyQuery(MyGroupsDocument, options);
}
export function useMyGroupsSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<MyGroupsQueryVariables>) {
  return Apollo.useSuspenseQuery(MyGroupsDocument, options as Apollo.useSuspenseQuery.Options<MyGroupsQueryVariables>);
}
