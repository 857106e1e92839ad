/*
 * Signs in with Google through the native SDK and hands back only the ID token. The SDK is
 * configured while the module loads, so the settings are in place before a method can be called. A
 * closed dialog ends in one error code, however the SDK reports it.
 */
import { GoogleSignin, isCancelledResponse, statusCodes } from "@react-native-google-signin/google-signin";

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

// Configured once, when the unit loads at start.
GoogleSignin.configure({
  scopes: GOOGLE_SCOPES,
  webClientId: config.googleWebClientId,
  iosClientId: config.googleIosClientId,
  offlineAccess: false,
});

export const google: GoogleSignIn = {
  hasPlayServices: async () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    let result: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      result = await GoogleSignin.signIn();
    } catch (error) {
      // A cancellation can arrive as a thrown error or as a returned result; this branch handles
      // the thrown one.
      if ((error as { code?: unknown }).code === statusCodes.SIGN_IN_CANCELLED) {
        throw googleError(GOOGLE_SIGN_IN_CANCELLED, "Google sign-in was closed");
      }
      // Other failures keep the SDK's own error and code.
      throw error;
    }
    // This has to come before `data` is read, because a cancelled result carries no account data.
    if (isCancelledResponse(result)) throw googleError(GOOGLE_SIGN_IN_CANCELLED, "Google sign-in was closed");
    const idToken = result.data.idToken;
    if (!idToken) throw googleError("google/no-id-token", "Google sign-in returned no ID token");
    return { idToken };
  },
};

// The native dialog asks for the account itself.
export const googleAccountPrompts: GoogleAccountPrompts = {
  // No question is ever pending here, so subscribers are never called.
  current: () => null,
  subscribe: () => () => {},
};
