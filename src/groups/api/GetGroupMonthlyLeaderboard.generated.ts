/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ChestType =
  | 'common'
  | 'epic'
  | 'onboarding_first'
  | 'onboarding_second'
  | 'onboarding_third'
  | 'rare'
  | 'referral'
  | 'uncommon';

export type GroupLeaderboardMonthlyInput = {
  leagueSlug: string;
  mode: LeaderboardModeType;
  pagination?: Pagination | null | undefined;
  yearMonth: string;
};

export type LeaderboardModeType =
  | 'FREE'
  | 'MIXED'
  | 'PRO';

export type Pagination = {
  cursor?: number | null | undefined;
  pageSize?: number | null | undefined;
};

export type UserType =
  | 'FREE'
  | 'PRO';

export type GetGroupMonthlyLeaderboardQueryVariables = Exact<{
  groupId: string;
  input: Types.GroupLeaderboardMonthlyInput;
}>;


export type GetGroupMonthlyLeaderboardQuery = { groupLeaderboardMonthly: { totalCount: number | null, hasNext: boolean | null, nextCursor: number | null, boosted: Array<{ userType: Types.UserType | null, nickname: string | null, rank: number | null, userID: string | null, photoURL: string | null, points: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, coins: number | null, chestType: Types.ChestType | null } | null }> | null, userRank: { nickname: string | null, rank: number | null, userID: string | null, photoURL: string | null, points: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, coins: number | null, chestType: Types.ChestType | null } | null } | null } | null };


export const GetGroupMonthlyLeaderboardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGroupMonthlyLeaderboard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupLeaderboardMonthlyInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupLeaderboardMonthly"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boosted"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardEntryKeys"}},{"kind":"Field","name":{"kind":"Name","value":"userType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardEntryKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardRewardsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardRewards"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardPlaceKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"userID"}},{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRewardsKeys"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardEntryKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardPlaceKeys"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}}]} as unknown as DocumentNode<GetGroupMonthlyLeaderboardQuery, GetGroupMonthlyLeaderboardQueryVariables>;
export function useGetGroupMonthlyLeaderboardQuery(options: Apollo.useQuery.Options<GetGroupMonthlyLeaderboardQuery, GetGroupMonthlyLeaderboardQueryVariables> & { variables: GetGroupMonthlyLeaderboardQueryVariables }) {
  return Apollo.useQuery(GetGroupMonthlyLeaderboardDocument, options as Apollo.useQuery.Options<GetGroupMonthlyLeaderboardQuery, GetGroupMonthlyLeaderboardQueryVariables>);
}
export function useGetGroupMonthlyLeaderboardLazyQuery(options?: Apollo.useLazyQuery.Options<GetGroupMonthlyLeaderboardQuery, GetGroupMonthlyLeaderboardQueryVariables>) {
  return Apollo.useLazyQuery(GetGroupMonthlyLeaderboardDocument, options);
}
export function useGetGroupMonthlyLeaderboardSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetGroupMonthlyLeaderboardQueryVariables> & { variables: GetGroupMonthlyLeaderboardQueryVariables }) {
  return Apollo.useSuspenseQuery(GetGroupMonthlyLeaderboardDocument, options as Apollo.useSuspenseQuery.Options<GetGroupMonthlyLeaderboardQueryVariables>);
}
