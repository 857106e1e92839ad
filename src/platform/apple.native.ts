/*
 * Answers whether Apple sign-in works on this device and turns the SDK's revoke subscription into
 * a plain unsubscribe function.
 */
import { Platform } from "react-native";
import * as AppleAuthentication from "expo-apple-authentication";

import type { AppleSignIn } from "./apple.types";

export type { AppleSignIn } from "./apple.types";

export const appleSignIn: AppleSignIn = {
  // Off iOS the platform test settles the answer as false without asking the Apple module.
  isSupported: async () => Platform.OS === "ios" && (await AppleAuthentication.isAvailableAsync()),
  onCredentialRevoked(listener) {
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
};
