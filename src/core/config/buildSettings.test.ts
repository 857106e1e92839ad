/*
 * Checks the build settings by evaluating app.config.ts under chosen environment variables, then
 * follows one of them, the development flag, to the log level given to the push service.
 * settingsUnder does the evaluation for the settings tests; the last test reads the plugin list of
 * the same config directly. Modules are loaded in isolation throughout, because a cached config
 * would keep the values of an earlier environment.
 */
import type { BuildSettings } from "../../../app.config";

type Env = Record<string, string | undefined>;

// Evaluates app.config.ts afresh under the given variables, as the Expo CLI does for a build.
function settingsUnder(env: Env): BuildSettings {
  // A copy, not a reference: the lines below delete from and write to the live environment.
  const saved = { ...process.env };
  // Variables set on the machine that runs the tests would otherwise leak into the result.
  for (const name of Object.keys(process.env)) if (name.startsWith("EXPO_PUBLIC_")) delete process.env[name];
  // Jest normally sets NODE_ENV itself; removing it lets a row without one stand for a build that
  // has none.
  delete (process.env as Env).NODE_ENV;
  for (const [name, value] of Object.entries(env)) if (value !== undefined) process.env[name] = value;
  try {
    let settings: BuildSettings | undefined;
    jest.isolateModules(() => {
      settings = require("../../../app.config").default({ config: {} }).extra.settings;
    });
    return settings as BuildSettings;
  } finally {
    // In finally, so a config that throws cannot leave later tests with the altered environment.
    process.env = saved;
  }
}

// `expo export` sets NODE_ENV to production; the Android release variant evaluates the config
// with no NODE_ENV at all; `expo start` sets development.
test.each<[string, Env, boolean]>([
  ["expo export", { NODE_ENV: "production" }, false],
  ["the Android release variant", {}, false],
  ["expo start", { NODE_ENV: "development" }, true],
  ["a release that asks for development", { NODE_ENV: "production", EXPO_PUBLIC_DEVELOPMENT: "1" }, true],
  ["a release evaluated without NODE_ENV that asks for development", { EXPO_PUBLIC_DEVELOPMENT: "1" }, true],
  ["a dev server that says no", { NODE_ENV: "development", EXPO_PUBLIC_DEVELOPMENT: "0" }, false],
])("%s (%j): development %s", (_case, env, development) => {
  // An explicit EXPO_PUBLIC_DEVELOPMENT wins over NODE_ENV both ways: "1" turns development on in
  // production, "0" turns it off on a dev server.
  expect(settingsUnder(env).development).toBe(development);
});

test("an empty emulator address or analytics server means none; other empty settings take the default", () => {
  const settings = settingsUnder({
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: "",
    EXPO_PUBLIC_ANALYTICS_SERVER_URL: "",
    EXPO_PUBLIC_GATEWAY_URL: "",
  });
  // For these two an empty string is a real value that switches the feature off, unlike leaving
  // the variable unset, which the next test covers.
  expect(settings.firebase.authEmulatorUrl).toBe("");
  expect(settings.analyticsServerUrl).toBe("");
  expect(settings.gatewayUrl).toBe("http://127.0.0.1:4000");
});

test("unset, the emulator and the collector are the local stack's", () => {
  const settings = settingsUnder({ EXPO_PUBLIC_GATEWAY_URL: "http://10.0.2.2:4000" });
  expect(settings.firebase.authEmulatorUrl).toBe("http://127.0.0.1:9099");
  // Only the gateway was set, yet the collector moved with it: its default is built on the
  // gateway's address, while the emulator's is not.
  expect(settings.analyticsServerUrl).toBe("http://10.0.2.2:4000/__analytics/2/httpapi");
});

// What a release does with the setting: the push service logs at its quiet level.
test.each([
  { build: "a release", env: { NODE_ENV: "production" }, level: "Warn" },
  { build: "a development build", env: { NODE_ENV: "development" }, level: "Verbose" },
])("$build sets the push log level to $level", ({ env, level }) => {
  const settings = settingsUnder(env);
  // The config module reads its settings once, while loading, so the mocks must be in place before
  // anything in this fresh registry requires it.
  jest.isolateModules(() => {
    jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
    // The phone's adapter, not the tests' fake: the level is what the push service is told.
    jest.doMock("@/platform/push", () => jest.requireActual("@/platform/push.native"));
    // Required inside the isolated registry so the spy sits on the same OneSignal object that
    // initOneSignal will use.
    const { OneSignal, LogLevel } = require("react-native-onesignal");
    const setLogLevel = jest.spyOn(OneSignal.Debug, "setLogLevel");
    require("@/core/push/initOneSignal").initOneSignal();
    expect(setLogLevel).toHaveBeenCalledWith(LogLevel[level]);
  });
});

test("the phone build gives the photo library and the camera each a reason to ask", () => {
  let plugins: unknown[] = [];
  jest.isolateModules(() => {
    plugins = require("../../../app.config").default({ config: {} }).plugins;
  });
  // Plugins may be listed as a bare name or as a name with options; only the second form can carry
  // the permission texts.
  const picker = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === "expo-image-picker") as
    [string, { photosPermission?: unknown; cameraPermission?: unknown }] | undefined;
  // Needs at least one non-blank character, so a missing, empty or blank text fails, as does a
  // missing plugin.
  expect(picker?.[1].photosPermission).toEqual(expect.stringMatching(/\S/));
  expect(picker?.[1].cameraPermission).toEqual(expect.stringMatching(/\S/));
});
