import type { DocumentNode, FieldNode, OperationDefinitionNode } from "graphql";

import { UserDocument } from "@/core/api/generated";

// A complete answer for a root field: every field the document selects is present (null
// unless overridden), as the gateway answers, so the store can serve it to every reader.
export function completeRecord(
  document: DocumentNode,
  rootField: string,
  typename: string,
  overrides: Record<string, unknown>,
) {
  const operation = document.definitions.find((d) => d.kind === "OperationDefinition") as OperationDefinitionNode;
  const root = operation.selectionSet.selections.find(
    (s) => s.kind === "Field" && s.name.value === rootField,
  ) as FieldNode;
  const record: Record<string, unknown> = { __typename: typename };
  for (const selection of root.selectionSet?.selections ?? []) {
    if (selection.kind === "Field") record[selection.name.value] = null;
  }
  return { ...record, ...overrides };
}

export const userRecord = (overrides: Record<string, unknown> = {}) =>
  completeRecord(UserDocument, "me", "UserRecord", { id: "u1", currentGameMode: "free", ...overrides });
