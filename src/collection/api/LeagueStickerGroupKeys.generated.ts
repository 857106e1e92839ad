/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Currency =
  | 'COIN'
  | 'EUR'
  | 'TVQ'
  | 'USD'
  | 'VEXO';

export type MobileStickerPackType =
  | 'league_argentinian'
  | 'league_brazilian'
  | 'league_champions'
  | 'league_english'
  | 'league_euro2024'
  | 'league_europa'
  | 'league_french'
  | 'league_german'
  | 'league_international'
  | 'league_italian'
  | 'league_japanese'
  | 'league_spanish'
  | 'league_usa'
  | 'random';

export type LeagueStickerGroupKeysFragment = { leagueName: string | null, leagueSlug: string | null, maxStickerCount: number | null, stickerCount: number | null, totalLevel: number | null, stickers: Array<{ id: string, type: string | null, name: string | null, level: number | null, imageURL: string | null, currentPieces: number | null, nextLevelPieces: number | null, totalPieces: number | null, boost: number | null }> | null, stickerPack: { imageURL: string | null, currency: Types.Currency | null, leagueSlug: string | null, price: number | null, type: Types.MobileStickerPackType | null, stickerCount: number | null, disabled: boolean | null } | null };

export const LeagueStickerGroupKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeagueStickerGroupKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeagueStickerGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leagueName"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"stickers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CollectionStickerKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stickerPack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CollectionPackKeys"}}]}},{"kind":"Field","name":{"kind":"Name","value":"maxStickerCount"}},{"kind":"Field","name":{"kind":"Name","value":"stickerCount"}},{"kind":"Field","name":{"kind":"Name","value":"totalLevel"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CollectionStickerKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StickerRecord"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"currentPieces"}},{"kind":"Field","name":{"kind":"Name","value":"nextLevelPieces"}},{"kind":"Field","name":{"kind":"Name","value":"totalPieces"}},{"kind":"Field","name":{"kind":"Name","value":"boost"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CollectionPackKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StickerPack"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"stickerCount"}},{"kind":"Field","name":{"kind":"Name","value":"disabled"}}]}}]} as unknown as DocumentNode<LeagueStickerGroupKeysFragment, unknown>;

