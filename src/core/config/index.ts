import Constants from "expo-constants";

import type { BuildSettings } from "../../../app.config";

// Build settings are fixed at build time by app.config.ts and reach the bundle through
// the embedded app config; nothing here is a secret.
const settings = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;

if (!settings) {
  throw new Error("Build settings are missing from the app config");
}

export const config: BuildSettings = settings;

export const APP_VERSION = "2.1.4";
