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

export type MatchdayBestOfLeaderboardInput = {
  friendsOnly?: boolean | null | undefined;
  leaguePassRarity: ProLeaguePassRarity;
  leagueSlug: string;
  pagination?: Pagination | null | undefined;
  week: number;
};

export type Pagination = {
  cursor?: number | null | undefined;
  pageSize?: number | null | undefined;
};

export type ProLeaguePassRarity =
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

export type BestOfLeaderboardQueryVariables = Exact<{
  input: Types.MatchdayBestOfLeaderboardInput;
}>;


export type BestOfLeaderboardQuery = { matchdayBestOfLeaderboard: { friendsCount: number | null, hasNext: boolean | null, nextCursor: number | null, totalCount: number | null, boosted: Array<{ points: number | null, photoURL: string | null, nickname: string | null, rank: number | null, userID: string | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null } | null }> | null, userRank: { photoURL: string | null, points: number | null, rank: number | null, userID: string | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null } | null } | null, rewardPoolRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, coins: number | null, chestType: Types.ChestType | null } | null } | null };


export const BestOfLeaderboardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BestOfLeaderboard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MatchdayBestOfLeaderboardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"matchdayBestOfLeaderboard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"friendsCount"}},{"kind":"Field","name":{"kind":"Name","value":"boosted"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"userID"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"userRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"userID"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardPoolRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRewardsKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardRewardsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardRewards"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}}]}}]} as unknown as DocumentNode<BestOfLeaderboardQuery, BestOfLeaderboardQueryVariables>;
export function useBestOfLeaderboardQuery(options: Apollo.useQuery.Options<BestOfLeaderboardQuery, BestOfLeaderboardQueryVariables> & { variables: BestOfLeaderboardQueryVariables }) {
  return Apollo.useQuery(BestOfLeaderboardDocument, options as Apollo.useQuery.Options<BestOfLeaderboardQuery, BestOfLeaderboardQueryVariables>);
}
export function useBestOfLeaderboardLazyQuery(options?: Apollo.useLazyQuery.Options<BestOfLeaderboardQuery, BestOfLeaderboardQueryVariables>) {
  return Apollo.useLazyQuery(BestOfLeaderboardDocument, options);
}
export function useBestOfLeaderboardSuspenseQuery(options: Apollo.useSuspenseQuery.Options<BestOfLeaderboardQueryVariables> & { variables: BestOfLeaderboardQueryVariables }) {
  return Apollo.useSuspenseQuery(BestOfLeaderboardDocument, options as Apollo.useSuspenseQuery.Options<BestOfLeaderboardQueryVariables>);
}
