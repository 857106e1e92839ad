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

export type RedeemGiftCodeMutationVariables = Exact<{
  code: string;
}>;


export type RedeemGiftCodeMutation = { redeemGiftCode: { rewards: Array<{ rewardID: string | null, stickerPacks: Array<{ type: string | null, imageURL: string | null }> | null, dollars: { imageURL: string | null, amount: number | null } | null, specificStickers: Array<{ newStickerPieces: number | null, sticker: { type: string | null, totalPieces: number | null, nextLevelPieces: number | null, name: string | null, level: number | null, imageURL: string | null, id: string, currentPieces: number | null, boost: number | null } | null }> | null, coins: { imageURL: string | null, amount: number | null } | null, chests: Array<{ type: Types.ChestType | null, imageURL: string | null }> | null }> | null } | null };


export const RedeemGiftCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RedeemGiftCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redeemGiftCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stickerPacks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dollars"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"specificStickers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sticker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"totalPieces"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelPieces"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPieces"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}},{"kind":"Field","name":{"kind":"Name","value":"newStickerPieces"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewardID"}},{"kind":"Field","name":{"kind":"Name","value":"coins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chests"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}}]}}]}}]}}]} as unknown as DocumentNode<RedeemGiftCodeMutation, RedeemGiftCodeMutationVariables>;
export function useRedeemGiftCodeMutation(options?: Apollo.useMutation.Options<RedeemGiftCodeMutation, RedeemGiftCodeMutationVariables>) {
  return Apollo.useMutation(RedeemGiftCodeDocument, options);
}
