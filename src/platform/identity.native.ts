/*
 * Builds the one Auth instance of the native build, with its session persisted in the secure
 * store, and wraps it in the shared identity operations.
 */
import { connectAuthEmulator, getReactNativePersistence, initializeAuth } from "firebase/auth";

import { config } from "@/core/config";

import { authEmulatorUrl, firebaseApp } from "./firebaseApp";
import { identityOperations } from "./identity.shared";
import { secureKeyValueStore } from "./secureStore";

export type { IdentityCredential, IdentityUser } from "./identity.shared";

// The signed-in session holds refresh tokens: keep it in the platform's secure store.
const auth = initializeAuth(firebaseApp, { persistence: getReactNativePersistence(secureKeyValueStore) });
if (authEmulatorUrl) {
  // Firebase needs the emulator connected before the instance makes its first request, so this
  // precedes handing `auth` on.
  connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
}

export const identity = identityOperations(auth, { timeoutMs: config.requestTimeoutMs });
