/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type LeaguePassBoosterCountsKeysFragment = { uncommon: number | null, ultimate: number | null, total: number | null, rare: number | null, mythic: number | null, legendary: number | null, iconic: number | null, epic: number | null };

export const LeaguePassBoosterCountsKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeaguePassBoosterCountsKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeaguePassBoosterAttributes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uncommon"}},{"kind":"Field","name":{"kind":"Name","value":"ultimate"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"rare"}},{"kind":"Field","name":{"kind":"Name","value":"mythic"}},{"kind":"Field","name":{"kind":"Name","value":"legendary"}},{"kind":"Field","name":{"kind":"Name","value":"iconic"}},{"kind":"Field","name":{"kind":"Name","value":"epic"}}]}}]} as unknown as DocumentNode<LeaguePassBoosterCountsKeysFragment, unknown>;

