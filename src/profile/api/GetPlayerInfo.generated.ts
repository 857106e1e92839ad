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

export type CompetitionType =
  | 'club'
  | 'international';

export type LeaguePassRarity =
  | 'common'
  | 'epic'
  | 'iconic'
  | 'legendary'
  | 'mythic'
  | 'rare'
  | 'ultimate'
  | 'uncommon';

export type LeaguePassStatus =
  | 'locked'
  | 'temporary'
  | 'unlocked';

export type LeagueType =
  | 'basic'
  | 'locked';

export type MatchweekStatus =
  | 'FINISHED'
  | 'LIVE'
  | 'REWARDS_SENT'
  | 'UPCOMING';

export type UserRole =
  | 'admin'
  | 'gadrow_member'
  | 'influencer1'
  | 'player'
  | 'tester';

export type GetPlayerInfoQueryVariables = Exact<{
  userId: string | number;
}>;


export type GetPlayerInfoQuery = { user: { friendship: { isFriendRequestSent: boolean | null, isFriendRequestReceived: boolean | null, isFriend: boolean | null, isBlockedByUser: boolean | null, isBlockedByMe: boolean | null } | null, user: { role: Types.UserRole | null, playerLevel: number | null, photoURL: string | null, nickname: string | null, name: string | null, leaguesLevel: number | null, id: string | null, hasGadrowPass: boolean | null, leaderboardSummary: { leagueSummaries: Array<{ leagueID: string | null, leagueSlug: string | null, leagueSeason: string | null, matchdayStatus: Types.MatchweekStatus | null, matchdayWeek: number | null, matchdayRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, chestType: Types.ChestType | null, coins: number | null, vexoInDollars: number | null, vexo: number | null } | null } | null, monthlyRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, chestType: Types.ChestType | null, coins: number | null, vexoInDollars: number | null, vexo: number | null } | null } | null, seasonalRank: { rank: number | null, totalCount: number | null, points: number | null, topPercent: number | null, potentialRewards: { dollars: number | null, chestType: Types.ChestType | null, coins: number | null, vexoInDollars: number | null, vexo: number | null } | null } | null }> | null } | null, summary: { boxes: Array<{ description: string | null, name: string | null, percentage: string | null, value: string | null }> | null } | null, friendships: { totalFriends: number | null } | null, leagues: { lockedLeagues: { count: number | null, leagues: Array<{ logoImage: string | null, backgroundImage: string | null, slug: string | null, shortName: string | null, name: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, type: Types.LeagueType | null }> | null } | null, unlockedLeagues: { count: number | null, leagues: Array<{ logoImage: string | null, backgroundImage: string | null, slug: string | null, shortName: string | null, name: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, type: Types.LeagueType | null }> | null } | null, unlockedLeaguePasses: { count: number | null, passes: Array<{ xp: number | null, status: Types.LeaguePassStatus | null, nextLevelXpRequired: number | null, nextLevelXpEarned: number | null, nextLevel: number | null, level: number | null, leagueSlug: string | null, leagueSeason: string | null, leagueId: string | null, id: string, league: { logoImage: string | null, backgroundImage: string | null, slug: string | null, shortName: string | null, name: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, type: Types.LeagueType | null } | null, config: { imageURL: string | null, rarity: Types.LeaguePassRarity | null } | null, team: { id: string, imageURL: string | null } | null }> | null } | null } | null } | null } | null };


export const GetPlayerInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPlayerInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"friendship"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isFriendRequestSent"}},{"kind":"Field","name":{"kind":"Name","value":"isFriendRequestReceived"}},{"kind":"Field","name":{"kind":"Name","value":"isFriend"}},{"kind":"Field","name":{"kind":"Name","value":"isBlockedByUser"}},{"kind":"Field","name":{"kind":"Name","value":"isBlockedByMe"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leaderboardSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueSummaries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueID"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSeason"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayStatus"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayWeek"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}}]}},{"kind":"Field","name":{"kind":"Name","value":"seasonalRank"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"potentialRewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dollars"}},{"kind":"Field","name":{"kind":"Name","value":"chestType"}},{"kind":"Field","name":{"kind":"Name","value":"coins"}},{"kind":"Field","name":{"kind":"Name","value":"vexoInDollars"}},{"kind":"Field","name":{"kind":"Name","value":"vexo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"topPercent"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"summary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"boxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"percentage"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"playerLevel"}},{"kind":"Field","name":{"kind":"Name","value":"photoURL"}},{"kind":"Field","name":{"kind":"Name","value":"nickname"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"leaguesLevel"}},{"kind":"Field","name":{"kind":"Name","value":"friendships"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalFriends"}}]}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lockedLeagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoImage"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unlockedLeagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"leagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoImage"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unlockedLeaguePasses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"passes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xp"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelXpRequired"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelXpEarned"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevel"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSeason"}},{"kind":"Field","name":{"kind":"Name","value":"leagueId"}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoImage"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"rarity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"team"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasGadrowPass"}}]}}]}}]}}]} as unknown as DocumentNode<GetPlayerInfoQuery, GetPlayerInfoQueryVariables>;
export function useGetPlayerInfoQuery(options: Apollo.useQuery.Options<GetPlayerInfoQuery, GetPlayerInfoQueryVariables> & { variables: GetPlayerInfoQueryVariables }) {
  return Apollo.useQuery(GetPlayerInfoDocument, options as Apollo.useQuery.Options<GetPlayerInfoQuery, GetPlayerInfoQueryVariables>);
}
export function useGetPlayerInfoLazyQuery(options?: Apollo.useLazyQuery.Options<GetPlayerInfoQuery, GetPlayerInfoQueryVariables>) {
  return Apollo.useLazyQuery(GetPlayerInfoDocument, options);
}
export function useGetPlayerInfoSuspenseQuery(options: Apollo.useSuspenseQuery.Options<GetPlayerInfoQueryVariables> & { variables: GetPlayerInfoQueryVariables }) {
  return Apollo.useSuspenseQuery(GetPlayerInfoDocument, options as Apollo.useSuspenseQuery.Options<GetPlayerInfoQueryVariables>);
}
