import { parse, type OperationDefinitionNode } from "graphql";
import type { GraphQLParams } from "graphql-yoga";

/** Clients that omit operationName still get matched by the name inside a single-operation document. */
export function operationNameOf(params: GraphQLParams): string | null {
  if (params.operationName) return params.operationName;
  if (!params.query) return null;
  try {
    const operations = parse(params.query).definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === "OperationDefinition",
    );
    return operations.length === 1 ? (operations[0].name?.value ?? null) : null;
  } catch {
    return null;
  }
}
