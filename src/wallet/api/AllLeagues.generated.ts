/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AllLeaguesQueryVariables = Exact<{
  filter?: Types.LeagueFilter | null | undefined;
}>;


export type AllLeaguesQuery = { leagues: Array<{ hasLeaguePass: boolean | null, type: Types.LeagueType | null, name: string | null, shortName: string | null, slug: string | null, id: string, flagImage: string | null, competitionType: Types.CompetitionType | null, backgroundImage: string | null, country: { id: string, name: string | null, alpha2: string | null } | null }> | null };


export const AllLeaguesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AllLeagues"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LeagueFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagues"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasLeaguePass"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"alpha2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortName"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flagImage"}},{"kind":"Field","name":{"kind":"Name","value":"competitionType"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImage"}}]}}]}}]} as unknown as DocumentNode<AllLeaguesQuery, AllLeaguesQueryVariables>;
export function useAllLeaguesQuery(options?: Apollo.useQuery.Options<AllLeaguesQuery, AllLeaguesQueryVariables>) {
  return Apollo.useQuery(AllLeaguesDocument, options as Apollo.useQuery.Options<AllLeaguesQuery, AllLeaguesQueryVariables>);
}
export function useAllLeaguesLazyQuery(options?: Apollo.useLazyQuery.Options<AllLeaguesQuery, AllLeaguesQueryVariables>) {
  return Apollo.useLazyQuery(AllLeaguesDocument, options);
}
export function useAllLeaguesSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<AllLeaguesQueryVariables>) {
  return Apollo.useSuspenseQuery(AllLeaguesDocument, options as Apollo.useSuspenseQuery.Options<AllLeaguesQueryVariables>);
}
