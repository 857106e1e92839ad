import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  onIdTokenChanged,
  reload,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type AuthCredential,
  type User,
} from "firebase/auth";
import { FirebaseError } from "firebase/app";

export type IdentityUser = User;
export type IdentityCredential = AuthCredential;

/** The SDK's own code for a lost connection, so screens answer a sign-in that never ends as they answer that. */
export const NETWORK_FAILURE_CODE = "auth/network-request-failed";

/** Fails with the SDK's network error when `work` has not settled within `timeoutMs`. */
export function withinTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new FirebaseError(NETWORK_FAILURE_CODE, `No answer from the identity service within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

// The identity operations the rest of the app uses, over one Auth instance per platform.
// Failures are the SDK's own errors, which carry a `code` such as "auth/invalid-email".
// The sign-ins that a player waits on give up after `timeoutMs`.
export function identityOperations(auth: Auth, { timeoutMs }: { timeoutMs: number }) {
  return {
    auth,
    currentUser: (): User | null => auth.currentUser,
    /** The current user's ID token; the SDK renews an expired one by itself. */
    idToken: async (): Promise<string | null> => (auth.currentUser ? auth.currentUser.getIdToken() : null),
    onIdTokenChange: (listener: (user: User | null) => void) => onIdTokenChanged(auth, listener),
    signInAsGuest: () => withinTimeout(signInAnonymously(auth), timeoutMs),
    signOut: () => signOut(auth),
    signInWithEmail: async (email: string, password: string): Promise<void> => {
      await withinTimeout(signInWithEmailAndPassword(auth, email, password), timeoutMs);
    },
    /** Creates the account and signs it in. */
    createAccount: async (email: string, password: string): Promise<void> => {
      await createUserWithEmailAndPassword(auth, email, password);
    },
    sendPasswordReset: (email: string): Promise<void> => sendPasswordResetEmail(auth, email),
    emailCredential: (email: string, password: string): AuthCredential => EmailAuthProvider.credential(email, password),
    googleCredential: (idToken: string): AuthCredential => GoogleAuthProvider.credential(idToken),
    signInWithCredential: async (credential: AuthCredential): Promise<void> => {
      await signInWithCredential(auth, credential);
    },
    signInWithGoogleIdToken: async (idToken: string): Promise<void> => {
      await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    },
    /** Adds the credential to `user`, which keeps its uid (a guest stops being anonymous). */
    linkWithCredential: async (user: User, credential: AuthCredential): Promise<void> => {
      await linkWithCredential(user, credential);
    },
    reloadUser: (user: User): Promise<void> => reload(user),
  };
}

export type IdentityOperations = ReturnType<typeof identityOperations>;
