/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type PickFavoriteLeaguesMutationVariables = Exact<{
  input: Types.FavoriteLeaguesInput;
}>;


export type PickFavoriteLeaguesMutation = { pickFavoriteLeagues: boolean | null };


export const PickFavoriteLeaguesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PickFavoriteLeagues"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FavoriteLeaguesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pickFavoriteLeagues"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<PickFavoriteLeaguesMutation, PickFavoriteLeaguesMutationVariables>;
export function usePickFavoriteLeaguesMutation(options?: Apollo.useMutation.Options<PickFavoriteLeaguesMutation, PickFavoriteLeaguesMutationVariables>) {
  return Apollo.useMutation(PickFavoriteLeaguesDocument, options);
}
