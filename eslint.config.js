const { defineConfig } = require("eslint/config");
const globals = require("globals");
const expoConfig = require("eslint-config-expo/flat");

// The bench's bare-stack shell (bench/baseline) is React code and is linted as the app is.
const nodeFiles = [
  "scripts/**",
  "gateway/**",
  "e2e/**",
  "bench/**/*.mjs",
  "bench/baseline/*.config.js",
  "jest/**",
  "*.config.js",
  "*.config.ts",
  "app.config.ts",
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "dist-*/**",
      ".expo/**",
      "src/core/api/generated.ts",
      "e2e-results/**",
      "bench/results/**",
    ],
  },
  {
    rules: {
      // Pictures and fonts are loaded with require() by design.
      "@typescript-eslint/no-require-imports": ["error", { allow: ["\\.(png|jpg|ttf|otf|mp4)$"] }],
      // Enums are a const and a type of the same name.
      "@typescript-eslint/no-redeclare": "off",
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", ...nodeFiles],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    // Node programs: no React here, whatever their functions are called.
    files: nodeFiles,
    languageOptions: { globals: { ...globals.node } },
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    // Build settings are read from the environment by name at build time.
    files: ["app.config.ts"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
]);
