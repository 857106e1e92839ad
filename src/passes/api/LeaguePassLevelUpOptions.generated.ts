/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type LeaguePassLevelUpOptionsMutationVariables = Exact<{
  input: Types.LeaguePassLevelUpOptionsInput;
}>;


export type LeaguePassLevelUpOptionsMutation = { proLeaguePassLevelUpOptions: Array<{ type: Types.LeaguePassLevelUpType | null, available: boolean | null, bonusXp: number | null, bonusXpPercent: number | null, bonusLevels: number | null, bonusAttributes: number | null, toLevel: number | null, price: number | null, currency: Types.Currency | null, expireTime: string | null }> | null };


export const LeaguePassLevelUpOptionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LeaguePassLevelUpOptions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LeaguePassLevelUpOptionsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"proLeaguePassLevelUpOptions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"available"}},{"kind":"Field","name":{"kind":"Name","value":"bonusXp"}},{"kind":"Field","name":{"kind":"Name","value":"bonusXpPercent"}},{"kind":"Field","name":{"kind":"Name","value":"bonusLevels"}},{"kind":"Field","name":{"kind":"Name","value":"bonusAttributes"}},{"kind":"Field","name":{"kind":"Name","value":"toLevel"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"expireTime"}}]}}]}}]} as unknown as DocumentNode<LeaguePassLevelUpOptionsMutation, LeaguePassLevelUpOptionsMutationVariables>;
export function useLeaguePassLevelUpOptionsMutation(options?: Apollo.useMutation.Options<LeaguePassLevelUpOptionsMutation, LeaguePassLevelUpOptionsMutationVariables>) {
  return Apollo.useMutation(LeaguePassLevelUpOptionsDocument, options);
}
