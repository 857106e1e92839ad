import type { AppleSignIn } from "./apple.types";

export type { AppleSignIn } from "./apple.types";

// Sign in with Apple does not exist in the browser build.
export const appleSignIn: AppleSignIn = {
  isSupported: async () => false,
  onCredentialRevoked: () => () => {},
};
