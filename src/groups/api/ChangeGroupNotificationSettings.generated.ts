/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ChangeGroupNotificationSettingsMutationVariables = Exact<{
  input: Types.GroupNotificationSettingsInput;
}>;


export type ChangeGroupNotificationSettingsMutation = { changeGroupNotificationSettings: boolean | null };


export const ChangeGroupNotificationSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ChangeGroupNotificationSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupNotificationSettingsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeGroupNotificationSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<ChangeGroupNotificationSettingsMutation, ChangeGroupNotificationSettingsMutationVariables>;
export function useChangeGroupNotificationSettingsMutation(options?: Apollo.useMutation.Options<ChangeGroupNotificationSettingsMutation, ChangeGroupNotificationSettingsMutationVariables>) {
  return Apollo.useMutation(ChangeGroupNotificationSettingsDocument, options);
}
