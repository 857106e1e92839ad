/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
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

export type LeaderboardSummaryKeysFragment = { leagueSummaries: Array<{ leagueID: string | null, leagueSlug: string | null, leagueSeason: string | null, matchdayStatus: Types.MatchweekStatus | null, matchdayWeek: number | null, matchdayRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, chestType: Types.ChestType | null, coins: number | null } | null } | null, monthlyRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, chestType: Types.ChestType | null, coins: number | null } | null } | null, seasonalRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, vexo: number | null, vexoInDollars: number | null, chestType: Types.ChestType | null, coins: number | null } | null } | null }> | null };

export const LeaderboardSummaryKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardSummaryKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueID"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSeason"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayStatus"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayWeek"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRankKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRankKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"seasonalRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LeaderboardRankKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaderboardRankKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaderboardRank"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}}]}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}}]}}]} as unknown as DocumentNode<LeaderboardSummaryKeysFragment, unknown>;

