require("react-native-gesture-handler/jestSetup");
// The package's own mock of its native module.
require(
  require("node:path").join(
    require("node:path").dirname(require.resolve("@react-native-google-signin/google-signin/package.json")),
    "jest/build/jest/setup.js",
  ),
);

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
// The package's mock leaves a sheet's footer out; drawn after the content here, as the sheet
// draws it, so a band pinned to a sheet's bottom can be found and pressed. The real modal draws its
// body in a host at the root, outside every screen's navigation: so does this one, so a sheet that
// reaches for its screen's navigation fails here as it does on a phone.
jest.mock("@gorhom/bottom-sheet", () => {
  const { createElement, Fragment } = require("react");
  const { View } = require("react-native");
  const { NavigationContext, NavigationRouteContext } = require("@react-navigation/native");
  const mock = require("@gorhom/bottom-sheet/mock");
  class BottomSheet extends mock.default {
    render() {
      const { children, footerComponent } = this.props as { children?: unknown; footerComponent?: unknown };
      return createElement(Fragment, null, children, footerComponent ? createElement(footerComponent, {}) : null);
    }
  }
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      const body = super.render();
      return createElement(
        NavigationContext.Provider,
        { value: undefined },
        createElement(NavigationRouteContext.Provider, { value: undefined }, body),
      );
    }
  }
  const BottomSheetFooter = ({ children }: { children?: unknown }) => createElement(View, null, children);
  return { __esModule: true, ...mock, default: BottomSheet, BottomSheetModal, BottomSheetFooter };
});
jest.mock("react-native-onesignal", () => ({
  OneSignal: {
    Debug: { setLogLevel: () => {} },
    initialize: () => {},
    login: () => {},
    logout: () => {},
    User: { getExternalId: async () => null, addEmail: () => {} },
    Notifications: {
      addEventListener: () => {},
      removeEventListener: () => {},
      getPermissionAsync: async () => false,
      requestPermission: async () => false,
      canRequestPermission: async () => true,
    },
  },
  LogLevel: { Verbose: 6, Warn: 2 },
}));

// Native SDKs without their native side behave as on a device that reports nothing special;
// tests that need more spy on these or mock the platform module.
jest.mock("react-native-appsflyer", () => ({
  __esModule: true,
  default: {
    initSdk: async () => "Success",
    onInstallConversionData: () => () => {},
    getAppsFlyerUID: (callback: (error: Error | null, uid?: string) => void) => callback(null, "jest-attribution-id"),
    setAppInviteOneLinkID: (_id: string, callback?: (result?: unknown) => void) => callback?.("Success"),
    generateInviteLink: (_params: unknown, success: (link: string) => void) => success("https://invite.test/jest"),
  },
}));
jest.mock("expo-video", () => require("./fakeVideo").mockExpoVideo());
jest.mock("expo-tracking-transparency", () => ({
  getTrackingPermissionsAsync: async () => ({ status: "undetermined", granted: false, canAskAgain: true, expires: "never" }),
  requestTrackingPermissionsAsync: async () => ({
    status: "granted",
    granted: true,
    canAskAgain: true,
    expires: "never",
  }),
}));

jest.mock("expo-store-review", () => ({
  isAvailableAsync: async () => false,
  requestReview: async () => {},
}));
// A phone, not an emulator, unless a test says otherwise.
jest.mock("expo-device", () => ({ isDevice: true }));

// Build settings as app.config.ts produces them for the development stack.
jest.mock("expo-constants", () => {
  const appConfig = require("../app.config").default({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig }, expoConfig: appConfig };
});

// Tests drive the identity service through the fake; see jest/fakeIdentity.ts.
jest.mock("@/platform/identity", () => require("./fakeIdentity"));

// One fake per platform adapter, typed by the adapter's interface; tests drive them through
// jest/fakes (fakePush.permission = true, …) and each is reset after every test.
jest.mock("@/platform/alert", () => require("./fakes/alert"));
jest.mock("@/platform/analytics", () => require("./fakes/analytics"));
jest.mock("@/platform/apple", () => require("./fakes/apple"));
jest.mock("@/platform/attribution", () => require("./fakes/attribution"));
jest.mock("@/platform/clipboard", () => require("./fakes/clipboard"));
jest.mock("@/platform/device", () => require("./fakes/device"));
jest.mock("@/platform/google", () => require("./fakes/google"));
jest.mock("@/platform/imagePicker", () => require("./fakes/imagePicker"));
jest.mock("@/platform/links", () => require("./fakes/links"));
jest.mock("@/platform/push", () => require("./fakes/push"));
jest.mock("@/platform/share", () => require("./fakes/share"));
jest.mock("@/platform/storeReview", () => require("./fakes/storeReview"));
jest.mock("@/platform/tracking", () => require("./fakes/tracking"));
jest.mock("@/platform/viewCapture", () => require("./fakes/viewCapture"));

// Every font counts as loaded, as on a warm app: an icon draws at once instead of updating when
// its font arrives, outside any act.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
