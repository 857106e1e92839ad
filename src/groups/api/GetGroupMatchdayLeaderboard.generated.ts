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

export type GroupLeaderboardMatchdayInput = {
  leagueSlug: string;
  mode: LeaderboardModeType;
  pagination?: Pagination | null | undefined;
  week: number;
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

export type GetGroupMatchdayLeaderboardQueryVariables = Exact<{
  groupId: string;
  input: Types.GroupLeaderboardMatchdayInput;
}>;


export type GetGroupMatchdayLeaderboardQuery = { groupLeaderboardMatchday: { hasNext: boolean | null, nextCursor: number | null, totalCount: number | null, boosted: Array<{ userType: Types.UserType | null, nickname: string | null, rank: number | null, userID: string | null, photoURL: string | null, points: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, coins: number | null, chestType: Types.ChestType | null } | null }> | null, userRank: { rank: number | null, userID: string | null, photoURL: string | null, points: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, coins: number | null, chestType: Types.ChestType | null } | null } | null } | null };


export const GetGroupMatchdayLeaderboardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGroupMatchdayLeaderboard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupLeaderboardMatchdayInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupLeaderboardMatchday"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boosted"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardEntryKeys"}},{"kind":"Field","name":{"kind":"Name","value":"userType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"userRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardPlaceKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardRewardsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardRewards"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardPlaceKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"userID"}},{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRewardsKeys"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardEntryKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardPlaceKeys"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}}]} as unknown as DocumentNode<GetGroupMatchdayLeaderboardQuery, GetGroupMatchdayLeaderboardQueryVariables>;
export function useGetGroupMatchdayLeaderboardQuery(options: Apollo.useQuery.Options<GetGroupMatchdayLeaderboardQuery, GetGroupMatchdayLeaderboardQueryVariables> & { variables: GetGroupMatchdayLeaderboardQueryVariables }) {
  return Apollo.useQuery(GetGroupMatchdayLeaderboardDocument, options as Apollo.useQuery.Options<GetGroupMatchdayLeaderboardQuery, GetGroupMatchdayLeaderboardQueryVariables>);
}
export function useGetGroupMatchdayLeaderboardLazyQuery(options?: Apollo.useLazyQuery.Options<GetGroupMatchdayLeaderboardQuery, GetGroupMatchdayLeaderboardQueryVariables>) {
  return Apollo.useLazyQuery(GetGroupMatchdayLeaderboardDocument, options);
}
export function useGetGroupMatchdayLeaderboardSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetGroupMatchdayLeaderboardQueryVariables> & { variables: GetGroupMatchdayLeaderboardQueryVariables }) {
  return Apollo.useSuspenseQuery(GetGroupMatchdayLeaderboardDocument, options as Apollo.useSuspenseQuery.Options<GetGroupMatchdayLeaderboardQueryVariables>);
}
