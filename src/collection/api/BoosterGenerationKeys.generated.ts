/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type BoosterGenerationKeysFragment = { nextClaimInSeconds: number | null, weeklySupply: { epic: number | null, iconic: number | null, legendary: number | null, mythic: number | null, rare: number | null, total: number | null, ultimate: number | null, uncommon: number | null } | null };

export const BoosterGenerationKeysFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"BoosterGenerationKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BoosterGenerationInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextClaimInSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"weeklySupply"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"epic"}},{"kind":"Field","name":{"kind":"Name","value":"iconic"}},{"kind":"Field","name":{"kind":"Name","value":"legendary"}},{"kind":"Field","name":{"kind":"Name","value":"mythic"}},{"kind":"Field","name":{"kind":"Name","value":"rare"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"ultimate"}},{"kind":"Field","name":{"kind":"Name","value":"uncommon"}}]}}]}}]} as unknown as DocumentNode<BoosterGenerationKeysFragment, unknown>;

