/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GetGroupByIdQueryVariables = Exact<{
  groupByIdId: string | number;
}>;


export type GetGroupByIdQuery = { groupByID: { code: string | null, id: string, name: string | null, type: Types.GroupType | null, profileImage: string | null, profileBgColor: string | null, isUserAdmin: boolean | null, IsUserMember: boolean | null, nrOfFriends: number | null, nrOfMembers: number | null, description: string | null, notificationSettings: { activity: boolean | null, chat: boolean | null } | null, partialMembers: Array<{ profileImage: string | null, name: string | null, friendStatus: Types.DetailedFriendshipStatus | null, user: { id: string | null } | null }> | null, leagues: Array<{ rank: number | null, isInGroup: boolean | null, isFree: boolean | null, league: { id: string, backgroundImage: string | null, flagImage: string | null, name: string | null } | null }> | null } | null };


export const GetGroupByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGroupByID"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupByIdId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupByID"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupByIdId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"profileBgColor"}},{"kind":"Field","name":{"kind":"Name","value":"isUserAdmin"}},{"kind":"Field","name":{"kind":"Name","value":"IsUserMember"}},{"kind":"Field","name":{"kind":"Name","value":"nrOfFriends"}},{"kind":"Field","name":{"kind":"Name","value":"nrOfMembers"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activity"}},{"kind":"Field","name":{"kind":"Name","value":"chat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"partialMembers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profileImage"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"friendStatus"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"isInGroup"}},{"kind":"Field","name":{"kind":"Name","value":"isFree"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetGroupByIdQuery, GetGroupByIdQueryVariables>;
export function useGetGroupByIdQuery(options: Apollo.useQuery.Options<GetGroupByIdQuery, GetGroupByIdQueryVariables> & { variables: GetGroupByIdQueryVariables }) {
  return Apollo.useQuery(GetGroupByIdDocument, options as Apollo.useQuery.Options<GetGroupByIdQuery, GetGroupByIdQueryVariables>);
}
export function useGetGroupByIdLazyQuery(options?: Apollo.useLazyQuery.Options<GetGroupByIdQuery, GetGroupByIdQueryVariables>) {
  return Apollo.useLazyQuery(GetGroupByIdDocument, options);
}
export function useGetGroupByIdSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetGroupByIdQueryVariables> & { variables: GetGroupByIdQueryVariables }) {
  return Apollo.useSuspenseQuery(GetGroupByIdDocument, options as Apollo.useSuspenseQuery.Options<GetGroupByIdQueryVariables>);
}
