/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type AssignLeaguePassAttributePointsMutationVariables = Exact<{
  input: Types.AssignLeaguePassAttributePointsInput;
}>;


export type AssignLeaguePassAttributePointsMutation = { assignLeaguePassAttributePoints: { attributeChanges: Array<{ attributeID: string | null, attributeImageURL: string | null, attributeTypeName: string | null, newBoostPercent: number | null, oldBoostPercent: number | null }> | null } | null };


export const AssignLeaguePassAttributePointsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AssignLeaguePassAttributePoints"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AssignLeaguePassAttributePointsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"assignLeaguePassAttributePoints"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributeChanges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attributeID"}},{"kind":"Field","name":{"kind":"Name","value":"attributeImageURL"}},{"kind":"Field","name":{"kind":"Name","value":"attributeTypeName"}},{"kind":"Field","name":{"kind":"Name","value":"newBoostPercent"}},{"kind":"Field","name":{"kind":"Name","value":"oldBoostPercent"}}]}}]}}]}}]} as unknown as DocumentNode<AssignLeaguePassAttributePointsMutation, AssignLeaguePassAttributePointsMutationVariables>;
export function useAssignLeaguePassAttributePointsMutation(options?: Apollo.useMutation.Options<AssignLeaguePassAttributePointsMutation, AssignLeaguePassAttributePointsMutationVariables>) {
  return Apollo.useMutation(AssignLeaguePassAttributePointsDocument, options);
}
