import type { ConfigContext, ExpoConfig } from "expo/config";

// Every build setting comes from an EXPO_PUBLIC_… variable; the defaults point at the
// local development stack (identity emulator, development gateway) so a fresh clone runs.
// An empty variable counts as unset…
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : value;
};
// …except for the settings where empty means "none": no identity emulator, no own collector.
const envOrEmpty = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Only a build that says so is a development build: `expo start` and the debug variant of
// `expo run:android` set NODE_ENV to development; a release (`expo export`, the release variant,
// a Gradle build that evaluates the config without NODE_ENV) is none unless
// EXPO_PUBLIC_DEVELOPMENT=1.
const isDevelopmentBuild = (): boolean => {
  const asked = process.env.EXPO_PUBLIC_DEVELOPMENT;
  if (asked === "1") return true;
  if (asked === "0") return false;
  return process.env.NODE_ENV === "development";
};

/** A whole number of milliseconds above 0; anything else stops the build rather than ship a bad value. */
const milliseconds = (name: string, fallback: number): number => {
  const value = Number(env(name, String(fallback)));
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a whole number of milliseconds above 0`);
  }
  return value;
};

const gatewayUrl = env("EXPO_PUBLIC_GATEWAY_URL", "http://127.0.0.1:4000");

export const buildSettings = {
  gatewayUrl,
  // How long a gateway request or an identity sign-in may go unanswered before it fails as a
  // lost connection does.
  requestTimeoutMs: milliseconds("EXPO_PUBLIC_REQUEST_TIMEOUT_MS", 30000),
  assetHost: env("EXPO_PUBLIC_ASSET_HOST", `${gatewayUrl}/assets`),
  storageUrl: env("EXPO_PUBLIC_STORAGE_URL", `${gatewayUrl}/storage/tallivo-assets`),
  pushAppId: env("EXPO_PUBLIC_PUSH_APP_ID", "tallivo-development"),
  analyticsKey: env("EXPO_PUBLIC_ANALYTICS_KEY", "00000000000000000000000000000000"),
  // Empty: the analytics service's own server.
  analyticsServerUrl: envOrEmpty("EXPO_PUBLIC_ANALYTICS_SERVER_URL", `${gatewayUrl}/__analytics/2/httpapi`),
  attributionDevKey: env("EXPO_PUBLIC_ATTRIBUTION_DEV_KEY", "tallivo-development"),
  inviteLinkTemplateId: env("EXPO_PUBLIC_INVITE_LINK_TEMPLATE_ID", "tallivo-development"),
  googleWebClientId: env("EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID", "tallivo-development.web"),
  googleIosClientId: env("EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID", "tallivo-development.ios"),
  // The iOS client id reversed, as Google's sign-in needs it registered as a URL scheme.
  googleIosUrlScheme: env("EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME", "com.googleusercontent.apps.tallivo-development"),
  linkScheme: env("EXPO_PUBLIC_LINK_SCHEME", "tallivo"),
  firebase: {
    apiKey: env("EXPO_PUBLIC_FIREBASE_API_KEY", "demo-api-key"),
    projectId: env("EXPO_PUBLIC_FIREBASE_PROJECT_ID", "demo-tallivo"),
    authDomain: env("EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN", "demo-tallivo.firebaseapp.com"),
    appId: env("EXPO_PUBLIC_FIREBASE_APP_ID", "demo-tallivo-app"),
    // Empty in production builds: the SDK then talks to the real identity service.
    authEmulatorUrl: envOrEmpty("EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL", "http://127.0.0.1:9099"),
  },
  links: {
    support: env("EXPO_PUBLIC_LINK_SUPPORT", `${gatewayUrl}/__links/support`),
    closureAnnouncement: env("EXPO_PUBLIC_LINK_CLOSURE", `${gatewayUrl}/__links/closure`),
    storeListing: env("EXPO_PUBLIC_LINK_STORE_LISTING", `${gatewayUrl}/__links/store-listing`),
    affiliateProgram: env("EXPO_PUBLIC_LINK_AFFILIATE", `${gatewayUrl}/__links/affiliate`),
    termsAndConditions: env("EXPO_PUBLIC_LINK_TERMS", `${gatewayUrl}/__links/terms`),
    communityChat: env("EXPO_PUBLIC_LINK_COMMUNITY", `${gatewayUrl}/__links/community`),
    announcementChannel: env("EXPO_PUBLIC_LINK_ANNOUNCEMENTS", `${gatewayUrl}/__links/announcements`),
    shortMessageProfile: env("EXPO_PUBLIC_LINK_SHORT_MESSAGE_PROFILE", `${gatewayUrl}/__links/short-message`),
    // The product's handle on the short-message network, for the network's own app link.
    shortMessageHandle: env("EXPO_PUBLIC_SHORT_MESSAGE_HANDLE", "tallivo"),
  },
  // Verbose push logs and the browser's test hooks.
  development: isDevelopmentBuild(),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Tallivo",
  slug: "tallivo",
  version: "2.1.4",
  scheme: buildSettings.linkScheme,
  orientation: "portrait",
  userInterfaceStyle: "dark",
  icon: "./assets/brand/icon.png",
  platforms: ["android", "ios", "web"],
  android: {
    package: "com.tallivo.app",
    adaptiveIcon: { foregroundImage: "./assets/brand/adaptive-icon.png", backgroundColor: "#171412" },
  },
  ios: { bundleIdentifier: "com.tallivo.app", supportsTablet: false },
  web: { bundler: "metro", output: "single", favicon: "./assets/brand/favicon.png" },
  plugins: [
    "expo-font",
    "expo-localization",
    "expo-secure-store",
    "expo-web-browser",
    "expo-apple-authentication",
    [
      "expo-tracking-transparency",
      { userTrackingPermission: "This lets us tell which invitation brought you to Tallivo." },
    ],
    ["@react-native-google-signin/google-signin", { iosUrlScheme: buildSettings.googleIosUrlScheme }],
    "react-native-appsflyer",
    [
      "expo-image-picker",
      {
        photosPermission: "This lets you pick a picture for your group or your avatar.",
        // The avatar can be a photo taken with the front camera: without this reason iOS ends the
        // app the moment the camera is asked for.
        cameraPermission: "This lets you take a photo for your avatar.",
      },
    ],
  ],
  extra: { settings: buildSettings },
});
