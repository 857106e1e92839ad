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

export type MatchweekStatus =
  | 'FINISHED'
  | 'LIVE'
  | 'REWARDS_SENT'
  | 'UPCOMING';

export type GroupLeaderboardSummaryQueryVariables = Exact<{
  groupId: string;
}>;


export type GroupLeaderboardSummaryQuery = { groupLeaderboardSummary: { leagueSummaries: Array<{ leagueID: string | null, leagueSlug: string | null, leagueSeason: string | null, matchdayStatus: Types.MatchweekStatus | null, matchdayWeek: number | null, matchdayRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, chestType: Types.ChestType | null, coins: number | null } | null } | null, monthlyRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, chestType: Types.ChestType | null, coins: number | null } | null } | null, seasonalRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, chestType: Types.ChestType | null, coins: number | null } | null } | null }> | null } | null };


export const GroupLeaderboardSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupLeaderboardSummary"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupLeaderboardSummary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardSummaryKeys"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardRankKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardRank"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}}]}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardSummaryKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueID"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSeason"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayStatus"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayWeek"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRankKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRankKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"seasonalRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRankKeys"}}]}}]}}]}}]} as unknown as DocumentNode<GroupLeaderboardSummaryQuery, GroupLeaderboardSummaryQueryVariables>;
export function useGroupLeaderboardSummaryQuery(options: Apollo.useQuery.Options<GroupLeaderboardSummaryQuery, GroupLeaderboardSummaryQueryVariables> & { variables: GroupLeaderboardSummaryQueryVariables }) {
  return Apollo.useQuery(GroupLeaderboardSummaryDocument, options as Apollo.useQuery.Options<GroupLeaderboardSummaryQuery, GroupLeaderboardSummaryQueryVariables>);
}
export function useGroupLeaderboardSummaryLazyQuery(options?: Apollo.useLazyQuery.Options<GroupLeaderboardSummaryQuery, GroupLeaderboardSummaryQueryVariables>) {
  return Apollo.useLazyQuery(GroupLeaderboardSummaryDocument, options);
}
export function useGroupLeaderboardSummarySuspenseQuery(options: Apollo.useSuspenseQuery.Options<GroupLeaderboardSummaryQueryVariables> & { variables: GroupLeaderboardSummaryQueryVariables }) {
  return Apollo.useSuspenseQuery(GroupLeaderboardSummaryDocument, options as Apollo.useSuspenseQuery.Options<GroupLeaderboardSummaryQueryVariables>);
}
