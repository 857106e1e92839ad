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

export type HallOfFameLeaderboardInput = {
  friendsOnly?: boolean | null | undefined;
  pagination?: Pagination | null | undefined;
  type: HallOfFameLeaderboardType;
};

export type HallOfFameLeaderboardType =
  | 'COINS'
  | 'DOLLARS'
  | 'LEVELS'
  | 'POINTS'
  | 'PRO_POINTS'
  | 'VEXO';

export type Pagination = {
  cursor?: number | null | undefined;
  pageSize?: number | null | undefined;
};

export type UserType =
  | 'FREE'
  | 'PRO';

export type HallOfFameLeaderboardQueryVariables = Exact<{
  input: Types.HallOfFameLeaderboardInput;
}>;


export type HallOfFameLeaderboardQuery = { leaderboardHallOfFame: { totalCount: number | null, hasNext: boolean | null, nextCursor: number | null, friendsCount: number | null, boosted: Array<{ userType: Types.UserType | null, nickname: string | null, rank: number | null, userID: string | null, photoURL: string | null, points: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, coins: number | null, chestType: Types.ChestType | null } | null }> | null, userRank: { nickname: string | null, rank: number | null, userID: string | null, photoURL: string | null, points: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, coins: number | null, chestType: Types.ChestType | null } | null } | null } | null };


export const HallOfFameLeaderboardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"HallOfFameLeaderboard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HallOfFameLeaderboardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leaderboardHallOfFame"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"boosted"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardEntryKeys"}},{"kind":"Field","name":{"kind":"Name","value":"userType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"userRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardEntryKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friendsCount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardRewardsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardRewards"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardPlaceKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"userID"}},{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRewardsKeys"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardEntryKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardPlaceKeys"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}}]} as unknown as DocumentNode<HallOfFameLeaderboardQuery, HallOfFameLeaderboardQueryVariables>;
export function useHallOfFameLeaderboardQuery(options: Apollo.useQuery.Options<HallOfFameLeaderboardQuery, HallOfFameLeaderboardQueryVariables> & { variables: HallOfFameLeaderboardQueryVariables }) {
  return Apollo.useQuery(HallOfFameLeaderboardDocument, options as Apollo.useQuery.Options<HallOfFameLeaderboardQuery, HallOfFameLeaderboardQueryVariables>);
}
export function useHallOfFameLeaderboardLazyQuery(options?: Apollo.useLazyQuery.Options<HallOfFameLeaderboardQuery, HallOfFameLeaderboardQueryVariables>) {
  return Apollo.useLazyQuery(HallOfFameLeaderboardDocument, options);
}
export function useHallOfFameLeaderboardSuspenseQuery(options: Apollo.useSuspenseQuery.Options<HallOfFameLeaderboardQueryVariables> & { variables: HallOfFameLeaderboardQueryVariables }) {
  return Apollo.useSuspenseQuery(HallOfFameLeaderboardDocument, options as Apollo.useSuspenseQuery.Options<HallOfFameLeaderboardQueryVariables>);
}
