/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type OnboardingLeaguesQueryVariables = Exact<{
  firstFavoriteLeagueId?: string | number | null | undefined;
}>;


export type OnboardingLeaguesQuery = { onboardingLeagues: { summer: Array<{ isActive: boolean | null, hasLeaguePass: boolean | null, type: Types.LeagueType | null, name: string | null, shortName: string | null, slug: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, backgroundImage: string | null, country: { id: string, name: string | null, alpha2: string | null } | null }> | null, events: Array<{ isActive: boolean | null, hasLeaguePass: boolean | null, type: Types.LeagueType | null, name: string | null, shortName: string | null, slug: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, backgroundImage: string | null, country: { id: string, name: string | null, alpha2: string | null } | null }> | null, european: Array<{ isActive: boolean | null, hasLeaguePass: boolean | null, type: Types.LeagueType | null, name: string | null, shortName: string | null, slug: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, backgroundImage: string | null, country: { id: string, name: string | null, alpha2: string | null } | null }> | null } | null };


export const OnboardingLeaguesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OnboardingLeagues"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstFavoriteLeagueId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onboardingLeagues"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstFavoriteLeagueID"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstFavoriteLeagueId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"summer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingLeagueKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"events"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingLeagueKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"european"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"OnboardingLeagueKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OnboardingLeagueKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"League"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasLeaguePass"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"alpha2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}}]}}]} as unknown as DocumentNode<OnboardingLeaguesQuery, OnboardingLeaguesQueryVariables>;
export function useOnboardingLeaguesQuery(options?: Apollo.useQuery.Options<OnboardingLeaguesQuery, OnboardingLeaguesQueryVariables>) {
  return Apollo.useQuery(OnboardingLeaguesDocument, options as Apollo.useQuery.Options<OnboardingLeaguesQuery, OnboardingLeaguesQueryVariables>);
}
export function useOnboardingLeaguesLazyQuery(options?: Apollo.useLazyQuery.Options<OnboardingLeaguesQuery, OnboardingLeaguesQueryVariables>) {
  return Apollo.useLazyQuery(OnboardingLeaguesDocument, options);
}
export function useOnboardingLeaguesSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<OnboardingLeaguesQueryVariables>) {
  return Apollo.useSuspenseQuery(OnboardingLeaguesDocument, options as Apollo.useSuspenseQuery.Options<OnboardingLeaguesQueryVariables>);
}
