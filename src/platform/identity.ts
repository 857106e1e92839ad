/*
 * Builds the sign-in service on one Firebase auth instance. In development with an emulator
 * address set, a test hook uses that same instance, so an account the hook signs in is also the
 * one `identity` works with.
 */
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from "firebase/auth";

import { config } from "@/core/config";

import { exposeDevHook } from "./devHooks";
import { authEmulatorUrl, firebaseApp } from "./firebaseApp";
import { identityOperations } from "./identity.shared";

export type { IdentityCredential, IdentityUser } from "./identity.shared";

const auth = getAuth(firebaseApp);
// The emulator must be connected before the instance sends its first request, so this precedes the
// operations.
if (authEmulatorUrl) {
  connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
}

export const identity = identityOperations(auth, { timeoutMs: config.requestTimeoutMs });

// Lets end-to-end tests sign a seeded account in before its screens are under test.
if (config.development && authEmulatorUrl) {
  exposeDevHook("identity", {
    signInWithEmail: (email: string, password: string) =>
      signInWithEmailAndPassword(auth, email, password).then((credential) => credential.user.uid),
    idToken: () => identity.idToken(),
    uid: () => auth.currentUser?.uid ?? null,
  });
}
