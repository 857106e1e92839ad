import {
  onIdTokenChanged,
  signInAnonymously,
  signOut,
  type Auth,
  type User,
} from "firebase/auth";

export type IdentityUser = User;

// The identity operations the rest of the app uses, over one Auth instance per platform.
export function identityOperations(auth: Auth) {
  return {
    auth,
    currentUser: (): User | null => auth.currentUser,
    /** The current user's ID token; the SDK renews an expired one by itself. */
    idToken: async (): Promise<string | null> => (auth.currentUser ? auth.currentUser.getIdToken() : null),
    onIdTokenChange: (listener: (user: User | null) => void) => onIdTokenChanged(auth, listener),
    signInAsGuest: () => signInAnonymously(auth),
    signOut: () => signOut(auth),
  };
}
