import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  buildSchema,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";

import { UserDocument } from "@/core/api/generated";

const schema = buildSchema(readFileSync(join(__dirname, "../src/core/api/schema.graphql"), "utf8"));

type Value = unknown;

// Fills every field the selection asks for, as the gateway answers: given values are kept
// (and completed when they are records), every other field is null, and records carry their
// __typename. The store can then serve the answer to every reader without asking again.
type Fragments = Map<string, FragmentDefinitionNode>;

// The fields a selection asks for, with fragment spreads opened.
function fieldsOf(selectionSet: SelectionSetNode, fragments: Fragments) {
  const fields: import("graphql").FieldNode[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind === "Field") fields.push(selection);
    else if (selection.kind === "InlineFragment") fields.push(...fieldsOf(selection.selectionSet, fragments));
    else {
      const fragment = fragments.get(selection.name.value);
      if (fragment) fields.push(...fieldsOf(fragment.selectionSet, fragments));
    }
  }
  return fields;
}

function complete(
  type: GraphQLOutputType,
  selectionSet: SelectionSetNode | undefined,
  value: Value,
  fragments: Fragments,
): Value {
  if (value === null || value === undefined) return null;
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) {
    return Array.isArray(value) ? value.map((item) => complete(inner.ofType, selectionSet, item, fragments)) : value;
  }
  const named = getNamedType(inner);
  if (!isObjectType(named) || !selectionSet || typeof value !== "object") return value;
  const given = value as Record<string, unknown>;
  const fields = named.getFields();
  const result: Record<string, unknown> = { __typename: named.name };
  for (const selection of fieldsOf(selectionSet, fragments)) {
    if (selection.name.value === "__typename") continue;
    const name = selection.name.value;
    const field = fields[name];
    result[name] = field ? complete(field.type, selection.selectionSet, given[name], fragments) : (given[name] ?? null);
  }
  return result;
}

export function completeAnswer(document: DocumentNode, rootField: string, value: Record<string, unknown>) {
  const operation = document.definitions.find((d) => d.kind === "OperationDefinition") as OperationDefinitionNode;
  const root = operation.selectionSet.selections.find((s) => s.kind === "Field" && s.name.value === rootField);
  const rootType = operation.operation === "mutation" ? schema.getMutationType() : schema.getQueryType();
  const field = rootType?.getFields()[rootField];
  if (!root || root.kind !== "Field" || !field) throw new Error(`${rootField} is not selected by the document`);
  const fragments: Fragments = new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === "FragmentDefinition")
      .map((d) => [d.name.value, d]),
  );
  return complete(field.type, root.selectionSet, value, fragments) as Record<string, unknown>;
}

export const userRecord = (overrides: Record<string, unknown> = {}) =>
  completeAnswer(UserDocument, "me", { id: "u1", currentGameMode: "free", ...overrides });

/** The seven first-run flags, all set. */
export const FIRST_RUN_DONE = {
  leaguePicked: true,
  clubPicked: true,
  clubPickedRewardSeen: true,
  clubPickedRewardClaimed: true,
  usernamePicked: true,
  predictionMade: true,
  predictionRewardClaimed: true,
};
