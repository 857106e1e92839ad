// Emits typed React hooks over Apollo Client 4 for every operation of the documents:
// use<Name>Query, use<Name>LazyQuery and use<Name>SuspenseQuery for a query, use<Name>Mutation
// for a mutation. Variables are required in the options when the operation has required ones.
const { pascalCase } = require("change-case-all");
const { Kind } = require("graphql");

// The same case rule as the operation types' plugin, so "GetGroupByID" gives GetGroupByIdQuery
// and useGetGroupByIdQuery alike.
const pascal = (name) => pascalCase(name);

function hasRequiredVariables(operation) {
  return (operation.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );
}

function hooksFor(operation) {
  const name = pascal(operation.name.value);
  const kind = operation.operation === "mutation" ? "Mutation" : "Query";
  const data = `${name}${kind}`;
  const vars = `${name}${kind}Variables`;
  const doc = `${name}Document`;
  const required = hasRequiredVariables(operation);
  const withVars = (options) => (required ? `${options} & { variables: ${vars} }` : options);
  const param = (options) => (required ? `options: ${withVars(options)}` : `options?: ${options}`);

  if (operation.operation === "mutation") {
    return [
      `export function use${name}Mutation(options?: Apollo.useMutation.Options<${data}, ${vars}>) {`,
      `  return Apollo.useMutation(${doc}, options);`,
      `}`,
    ];
  }
  if (operation.operation !== "query") return [];
  return [
    `export function use${name}Query(${param(`Apollo.useQuery.Options<${data}, ${vars}>`)}) {`,
    `  return Apollo.useQuery(${doc}, options as Apollo.useQuery.Options<${data}, ${vars}>);`,
    `}`,
    `export function use${name}LazyQuery(options?: Apollo.useLazyQuery.Options<${data}, ${vars}>) {`,
    `  return Apollo.useLazyQuery(${doc}, options);`,
    `}`,
    `export function use${name}SuspenseQuery(${param(`Apollo.useSuspenseQuery.Options<${vars}>`)}) {`,
    `  return Apollo.useSuspenseQuery(${doc}, options as Apollo.useSuspenseQuery.Options<${vars}>);`,
    `}`,
  ];
}

module.exports = {
  plugin(_schema, documents) {
    const lines = [];
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
          lines.push(...hooksFor(definition));
        }
      }
    }
    return { prepend: ['import * as Apollo from "@apollo/client/react";'], content: lines.join("\n") + "\n" };
  },
};
