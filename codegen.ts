import type { CodegenConfig } from "@graphql-codegen/cli";

const header = { add: { content: "/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */" } };

const config: CodegenConfig = {
  schema: "src/core/api/schema.graphql",
  documents: ["src/**/*.graphql", "!src/core/api/schema.graphql"],
  generates: {
    "src/core/api/types.ts": {
      plugins: [header, "typescript"],
      config: { useTypeImports: true, onlyOperationTypes: true, enumsAsTypes: true },
    },
    "src/": {
      preset: "near-operation-file",
      presetConfig: { extension: ".generated.ts", baseTypesPath: "core/api/types.ts" },
      plugins: [header, "typescript-operations", "typed-document-node", "./scripts/codegen/apollo-hooks.cjs"],
      config: {
        useTypeImports: true,
        avoidOptionals: false,
        skipTypename: false,
        nonOptionalTypename: false,
        documentMode: "documentNodeImportFragments",
      },
    },
  },
};

export default config;
