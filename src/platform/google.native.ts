import { config } from "@/core/config";

import {
  GOOGLE_SIGN_IN_CANCELLED,
  googleError,
  type GoogleAccountPrompts,
  type GoogleSignIn,
} from "./google.types";

export { GOOGLE_SIGN_IN_CANCELLED, type GoogleAccountPrompts, type GoogleAccountRequest, type GoogleSignIn } from "./google.types";

export const GOOGLE_SCOPES = [
  "https://www.googleapis.com/auth/userinfo.profile",
  "https://www.googleapis.com/auth/userinfo.email",
];

// The part of @react-native-google-signin/google-signin that the app uses.
type SignInResult =
  | { type: "success"; data: { idToken: string | null } }
  | { type: "cancelled"; data: null }
  // Releases before the typed results resolved to the user itself.
  | { type?: undefined; idToken?: string | null; data?: { idToken: string | null } };

type NativeGoogleSignIn = {
  GoogleSignin: {
    configure(options: { scopes: string[]; webClientId: string; iosClientId: string; offlineAccess: boolean }): void;
    hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
    signIn(): Promise<SignInResult>;
  };
  statusCodes: { SIGN_IN_CANCELLED: string };
};

let sdk: NativeGoogleSignIn | undefined;

// Loaded and configured once, on first use, so that units which only import this one (tests,
// screens that never start a Google sign-in) do not need the native module. Inside try, the
// bundler treats the package as optional: a build without it still bundles, and a Google
// sign-in then fails like any other.
function googleSdk(): NativeGoogleSignIn {
  if (!sdk) {
    let loaded: NativeGoogleSignIn;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      loaded = require("@react-native-google-signin/google-signin");
    } catch (error) {
      throw Object.assign(googleError("google/unavailable", "Google Sign-In is not part of this build"), { cause: error });
    }
    loaded.GoogleSignin.configure({
      scopes: GOOGLE_SCOPES,
      webClientId: config.googleWebClientId,
      iosClientId: config.googleIosClientId,
      offlineAccess: false,
    });
    sdk = loaded;
  }
  return sdk;
}

export const google: GoogleSignIn = {
  hasPlayServices: async () => googleSdk().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const { GoogleSignin, statusCodes } = googleSdk();
    let result: SignInResult;
    try {
      result = await GoogleSignin.signIn();
    } catch (error) {
      if ((error as { code?: unknown }).code === statusCodes.SIGN_IN_CANCELLED) {
        throw googleError(GOOGLE_SIGN_IN_CANCELLED, "Google sign-in was closed");
      }
      throw error;
    }
    if (result.type === "cancelled") throw googleError(GOOGLE_SIGN_IN_CANCELLED, "Google sign-in was closed");
    const idToken = result.data?.idToken ?? ("idToken" in result ? result.idToken : null);
    if (!idToken) throw googleError("google/no-id-token", "Google sign-in returned no ID token");
    return { idToken };
  },
};

// The native dialog asks for the account itself.
export const googleAccountPrompts: GoogleAccountPrompts = {
  current: () => null,
  subscribe: () => () => {},
};
