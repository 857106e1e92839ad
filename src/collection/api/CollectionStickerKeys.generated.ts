/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CollectionStickerKeysFragment = { id: string, type: string | null, name: string | null, level: number | null, imageURL: string | null, currentPieces: number | null, nextLevelPieces: number | null, totalPieces: number | null, boost: number | null };

export const CollectionStickerKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CollectionStickerKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StickerRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"currentPieces"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelPieces"}},{"kind":"Field","name":{"kind":"Name","value":"totalPieces"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}}]} as unknown as DocumentNode<CollectionStickerKeysFragment, unknown>;

