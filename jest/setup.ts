require("react-native-gesture-handler/jestSetup");

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...require("@gorhom/bottom-sheet/mock") }));
jest.mock("react-native-onesignal", () => ({
  OneSignal: {},
  LogLevel: { Verbose: 6, Warn: 2 },
}));

// Build settings as app.config.ts produces them for the development stack.
jest.mock("expo-constants", () => {
  const appConfig = require("../app.config").default({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig }, expoConfig: appConfig };
});

// Tests drive the identity service through the fake; see jest/fakeIdentity.ts.
jest.mock("@/platform/identity", () => require("./fakeIdentity"));
