const { defineConfig } = require("eslint/config");
const globals = require("globals");
const expoConfig = require("eslint-config-expo/flat");

// The game's subsystems, each in its own folder under src/.
const SUBSYSTEMS = "auth|wallet|play|leaderboards|passes|collection|rewards|onboarding|groups|profile";
const tests = ["**/*.test.ts", "**/*.test.tsx", "**/testing/**"];

// Imports point one way: design <- core <- subsystems. Only the navigation and the app shell
// reach into subsystems from the core, only navigators import screens, and a subsystem uses
// another only through its components and api rooms.
// The root of date-fns is every one of its functions in the bundle: import each from its own path.
// The root of @expo/vector-icons evaluates every icon family's glyph table (thousands of names each).
const wholeLibraries = [
  { name: "date-fns", message: 'Import the function from its own path ("date-fns/format").' },
  { name: "@expo/vector-icons", message: 'Import the family from its own path ("@expo/vector-icons/Ionicons").' },
];
const restricted = (...patterns) => ({ "no-restricted-imports": ["error", { paths: wholeLibraries, patterns }] });
const noScreens = {
  regex: "(^@/[a-z]+/screens/|(^|/)screens/)",
  message: "Screens are imported only by navigators (src/core/navigation or another screen).",
};
const noTesting = { regex: "(^@/[a-z]+/testing/|(^|/)testing/|jest/)", message: "Test helpers stay in tests." };
const onlyPublicRooms = {
  regex: `^@/(${SUBSYSTEMS})/(?!components/|api/|screens/)`,
  message: "Use another subsystem through its components/ or api/ room.",
};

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
      "src/**/*.generated.ts",
      "src/core/api/types.ts",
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
    // The route tables require a screen's module where it is first drawn, so it is evaluated then.
    files: ["src/core/navigation/**"],
    rules: {
      "@typescript-eslint/no-require-imports": [
        "error",
        { allow: ["\\.(png|jpg|ttf|otf|mp4)$", "^@/[a-z]+/(screens|components)/"] },
      ],
    },
  },
  {
    // Content drawn only after a tap (a drawer's body, an open card's editor) is a sibling module
    // required where it is first drawn, so a list's rows do not evaluate it.
    files: [
      "src/play/components/boosters/MatchBoosters.tsx",
      "src/play/components/card/MatchCard.tsx",
      "src/rewards/components/RewardsIcon.tsx",
      "src/wallet/components/BalanceCheckWrapper.tsx",
      "src/wallet/components/TopUpSheets.tsx",
    ],
    rules: {
      "@typescript-eslint/no-require-imports": ["error", { allow: ["\\.(png|jpg|ttf|otf|mp4)$", "^\\./[A-Za-z]+$"] }],
    },
  },
  {
    // A button's icon family is evaluated when it is first drawn: each holds its whole glyph table.
    files: ["src/design/components/Button.tsx", "src/design/components/largeIconSets.ts"],
    rules: {
      "@typescript-eslint/no-require-imports": [
        "error",
        { allow: ["\\.(png|jpg|ttf|otf|mp4)$", "^@expo/vector-icons/[A-Za-z0-9]+$"] },
      ],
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
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: {
      "import/no-cycle": ["error", { ignoreExternal: true }],
      // Every line goes through src/core/log, which keeps tokens and addresses out.
      "no-console": "error",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: tests,
    rules: restricted(),
  },
  {
    files: ["src/core/log/**", ...tests],
    rules: { "no-console": "off" },
  },
  {
    files: ["src/design/**/*.ts", "src/design/**/*.tsx"],
    ignores: tests,
    rules: restricted(
      {
        regex: "^@/(?!design/|core/(i18n|gameMode|config)(/|$))",
        message: "The design system imports only core's translations, game mode and settings.",
      },
      noTesting,
    ),
  },
  {
    files: ["src/core/**/*.ts", "src/core/**/*.tsx"],
    ignores: ["src/core/navigation/**", "src/core/topBar/**", "src/core/app/**", ...tests],
    rules: restricted(
      {
        regex: `^@/(${SUBSYSTEMS})(/|$)`,
        message: "The core uses subsystems only from its navigation and shell (src/core/navigation, topBar, app).",
      },
      noTesting,
    ),
  },
  {
    files: ["src/core/topBar/**", "src/core/app/**"],
    ignores: tests,
    rules: restricted(noScreens, noTesting),
  },
  {
    files: ["src/platform/**"],
    ignores: tests,
    rules: restricted({ regex: "^@/(?!platform/|core/config$)", message: "Device adapters read only the settings." }),
  },
  {
    files: [`src/{${SUBSYSTEMS.replaceAll("|", ",")}}/**/*.{ts,tsx}`],
    ignores: ["src/*/screens/**", ...tests],
    rules: restricted(noScreens, noTesting, onlyPublicRooms),
  },
  {
    files: [`src/{${SUBSYSTEMS.replaceAll("|", ",")}}/screens/**/*.{ts,tsx}`],
    ignores: tests,
    rules: restricted(noTesting, onlyPublicRooms),
  },
  {
    // Build settings are read from the environment by name at build time.
    files: ["app.config.ts"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
]);
