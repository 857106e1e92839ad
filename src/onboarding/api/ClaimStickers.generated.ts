/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ClaimStickersMutationVariables = Exact<{
  ids?: Array<string | number> | string | number | null | undefined;
}>;


export type ClaimStickersMutation = { claimRewards: { stickers: Array<{ newStickerPieces: number | null, sticker: { type: string | null, totalPieces: number | null, nextLevelPieces: number | null, name: string | null, level: number | null, imageURL: string | null, id: string, currentPieces: number | null, boost: number | null } | null }> | null } | null };


export const ClaimStickersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ClaimStickers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"claimRewards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stickers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sticker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"totalPieces"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelPieces"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPieces"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}},{"kind":"Field","name":{"kind":"Name","value":"newStickerPieces"}}]}}]}}]}}]} as unknown as DocumentNode<ClaimStickersMutation, ClaimStickersMutationVariables>;
export function useClaimStickersMutation(options?: Apollo.useMutation.Options<ClaimStickersMutation, ClaimStickersMutationVariables>) {
  return Apollo.useMutation(ClaimStickersDocument, options);
}
