import type { CodegenConfig } from "@graphql-codegen/cli";

const config: CodegenConfig = {
  schema: "src/core/api/schema.graphql",
  documents: ["src/**/*.graphql", "!src/core/api/schema.graphql"],
  generates: {
    "src/core/api/generated.ts": {
      plugins: [
        { add: { content: "/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */" } },
        "typescript-operations",
        "typed-document-node",
        "./scripts/codegen/apollo-hooks.cjs",
      ],
      config: {
        useTypeImports: true,
        avoidOptionals: false,
        skipTypename: false,
        nonOptionalTypename: false,
        documentMode: "documentNode",
      },
    },
  },
  hooks: { afterAllFileWrite: [] },
};

export default config;
