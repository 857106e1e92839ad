/** Two projects: the app under jest-expo, and the development gateway under plain Node. */
const transformIgnore = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|firebase|@firebase/.*|@gorhom/.*|react-native-.*|@react-native-async-storage/.*|@amplitude/.*))",
];

module.exports = {
  // A file's first render loads most of the app's modules; on a busy machine that alone can take
  // longer than Jest's default 5 s. Tests wait on events, never on time, so this only bounds a hang.
  testTimeout: 20000,
  projects: [
    {
      displayName: "app",
      preset: "jest-expo",
      roots: ["<rootDir>/src"],
      setupFiles: ["<rootDir>/jest/setup.ts"],
      setupFilesAfterEnv: ["<rootDir>/jest/setupAfterEnv.ts"],
      transform: {
        "\\.mjs$": "babel-jest",
      },
      transformIgnorePatterns: transformIgnore,
      moduleNameMapper: {
        "^@/(.*)$": "<rootDir>/src/$1",
        "\\.graphql$": "<rootDir>/jest/graphqlStub.js",
      },
      moduleFileExtensions: ["ts", "tsx", "js", "jsx", "mjs", "json"],
    },
    {
      displayName: "gateway",
      testEnvironment: "node",
      roots: ["<rootDir>/gateway", "<rootDir>/scripts", "<rootDir>/jest"],
      setupFilesAfterEnv: ["<rootDir>/jest/setupGateway.ts"],
      // Plain Node: strip types and emit CommonJS; dependencies load through their CommonJS builds untransformed.
      transform: {
        "\\.[cm]?[jt]sx?$": [
          "babel-jest",
          {
            configFile: false,
            babelrc: false,
            presets: ["@babel/preset-typescript"],
            plugins: ["@babel/plugin-transform-modules-commonjs"],
          },
        ],
      },
      moduleNameMapper: {
        "^@/(.*)$": "<rootDir>/src/$1",
      },
    },
  ],
};
