/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CompetitionType =
  | 'club'
  | 'international';

export type LeagueType =
  | 'basic'
  | 'locked';

export type OnboardingTeamsQueryVariables = Exact<{
  firstPickedLeagueId: string | number;
  secondPickedLeagueId: string | number;
}>;


export type OnboardingTeamsQuery = { onboardingTeams: { secondFavoriteLeague: { teams: Array<{ tvCode: string | null, spId: string | null, shortName: string | null, name: string | null, id: string, colorTop: string | null, colorBottom: string | null, imageURL: string | null }> | null, league: { hasLeaguePass: boolean | null, type: Types.LeagueType | null, name: string | null, shortName: string | null, slug: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, backgroundImage: string | null, country: { id: string, name: string | null, alpha2: string | null } | null } | null } | null, firstFavoriteLeague: { teams: Array<{ tvCode: string | null, spId: string | null, shortName: string | null, name: string | null, id: string, colorTop: string | null, colorBottom: string | null, imageURL: string | null }> | null, league: { hasLeaguePass: boolean | null, type: Types.LeagueType | null, name: string | null, shortName: string | null, slug: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, backgroundImage: string | null, country: { id: string, name: string | null, alpha2: string | null } | null } | null } | null } | null };


export const OnboardingTeamsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OnboardingTeams"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstPickedLeagueId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"secondPickedLeagueId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingTeams"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstPickedLeagueID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstPickedLeagueId"}}},{"kind":"Argument","name":{"kind":"Name","value":"secondPickedLeagueID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"secondPickedLeagueId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"secondFavoriteLeague"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingTeamKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingLeagueKeys"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"firstFavoriteLeague"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teams"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingTeamKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"league"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingLeagueKeys"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingTeamKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Team"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tvCode"}},{"kind":"Field","name":{"kind":"Name","value":"spId"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"colorTop"}},{"kind":"Field","name":{"kind":"Name","value":"colorBottom"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingLeagueKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"League"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasLeaguePass"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"alpha2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}}]}}]} as unknown as DocumentNode<OnboardingTeamsQuery, OnboardingTeamsQueryVariables>;
export function useOnboardingTeamsQuery(options: Apollo.useQuery.Options<OnboardingTeamsQuery, OnboardingTeamsQueryVariables> & { variables: OnboardingTeamsQueryVariables }) {
  return Apollo.useQuery(OnboardingTeamsDocument, options as Apollo.useQuery.Options<OnboardingTeamsQuery, OnboardingTeamsQueryVariables>);
}
export function useOnboardingTeamsLazyQuery(options?: Apollo.useLazyQuery.Options<OnboardingTeamsQuery, OnboardingTeamsQueryVariables>) {
  return Apollo.useLazyQuery(OnboardingTeamsDocument, options);
}
export function useOnboardingTeamsSuspenseQuery(options: Apollo.useSuspenseQuery.Options<OnboardingTeamsQueryVariables> & { variables: OnboardingTeamsQueryVariables }) {
  return Apollo.useSuspenseQuery(OnboardingTeamsDocument, options as Apollo.useSuspenseQuery.Options<OnboardingTeamsQueryVariables>);
}
