/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type LeagueUnlockConfigKeysFragment = { config: Array<{ price: number | null, currency: Types.Currency | null, unlockNumber: number | null }> | null, nextUnlock: { price: number | null, currency: Types.Currency | null, unlockNumber: number | null } | null };

export const LeagueUnlockConfigKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LeagueUnlockConfigKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LeagueUnlockConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"unlockNumber"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nextUnlock"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"unlockNumber"}}]}}]}}]} as unknown as DocumentNode<LeagueUnlockConfigKeysFragment, unknown>;

