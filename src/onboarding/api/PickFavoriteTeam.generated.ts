/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type PickFavoriteTeamQueryVariables = Exact<{
  input: Types.FavoriteTeamInput;
}>;


export type PickFavoriteTeamQuery = { pickFavoriteTeam: boolean | null };


export const PickFavoriteTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PickFavoriteTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FavoriteTeamInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickFavoriteTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<PickFavoriteTeamQuery, PickFavoriteTeamQueryVariables>;
export function usePickFavoriteTeamQuery(options: Apollo.useQuery.Options<PickFavoriteTeamQuery, PickFavoriteTeamQueryVariables> & { variables: PickFavoriteTeamQueryVariables }) {
  return Apollo.useQuery(PickFavoriteTeamDocument, options as Apollo.useQuery.Options<PickFavoriteTeamQuery, PickFavoriteTeamQueryVariables>);
}
export function usePickFavoriteTeamLazyQuery(options?: Apollo.useLazyQuery.Options<PickFavoriteTeamQuery, PickFavoriteTeamQueryVariables>) {
  return Apollo.useLazyQuery(PickFavoriteTeamDocument, options);
}
export function usePickFavoriteTeamSuspenseQuery(options: Apollo.useSuspenseQuery.Options<PickFavoriteTeamQueryVariables> & { variables: PickFavoriteTeamQueryVariables }) {
  return Apollo.useSuspenseQuery(PickFavoriteTeamDocument, options as Apollo.useSuspenseQuery.Options<PickFavoriteTeamQueryVariables>);
}
