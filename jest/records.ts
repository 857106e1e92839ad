import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  buildSchema,
  getNamedType,
  Kind,
  isListType,
  isNonNullType,
  isObjectType,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";

import { UserDocument } from "../src/core/api/User.generated";

const schema = buildSchema(readFileSync(join(__dirname, "../src/core/api/schema.graphql"), "utf8"));

type Value = unknown;
type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

// The fields a selection asks for, with the fragments it spreads laid out in place.
function fieldsOf(selectionSet: SelectionSetNode, fragments: Fragments): FieldNode[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === "Field") return [selection];
    if (selection.kind === "InlineFragment") return fieldsOf(selection.selectionSet, fragments);
    const fragment = fragments.get(selection.name.value);
    if (!fragment) throw new Error(`the document lacks the fragment ${selection.name.value}`);
    return fieldsOf(fragment.selectionSet, fragments);
  });
}

// Fills every field the selection asks for, as the gateway answers: given values are kept
// (and completed when they are records), every other field is null, and records carry their
// __typename. The store can then serve the answer to every reader without asking again.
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
  // A field asked for twice (by a fragment and by its spreader) is answered once with both
  // selections, as the gateway merges them.
  const asked = new Map<string, FieldNode[]>();
  for (const selection of fieldsOf(selectionSet, fragments)) {
    if (selection.name.value === "__typename") continue;
    asked.set(selection.name.value, [...(asked.get(selection.name.value) ?? []), selection]);
  }
  for (const [name, nodes] of asked) {
    const field = fields[name];
    const selections = nodes.flatMap((node) => node.selectionSet?.selections ?? []);
    const merged: SelectionSetNode | undefined = selections.length ? { kind: Kind.SELECTION_SET, selections } : undefined;
    result[name] = field ? complete(field.type, merged, given[name], fragments) : (given[name] ?? null);
  }
  return result;
}

export function completeAnswer(document: DocumentNode, rootField: string, value: Record<string, unknown>) {
  const operation = document.definitions.find((d) => d.kind === "OperationDefinition") as OperationDefinitionNode;
  const root = operation.selectionSet.selections.find((s) => s.kind === "Field" && s.name.value === rootField);
  const rootType = operation.operation === "mutation" ? schema.getMutationType() : schema.getQueryType();
  const field = rootType?.getFields()[rootField];
  if (!root || root.kind !== "Field" || !field) throw new Error(`${rootField} is not selected by the document`);
  const fragments = new Map(
    document.definitions.flatMap((d) => (d.kind === "FragmentDefinition" ? [[d.name.value, d] as const] : [])),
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
