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

export type IdentityUser = User;
export type IdentityCredential = AuthCredential;

// The identity operations the rest of the app uses, over one Auth instance per platform.
// Failures are the SDK's own errors, which carry a `code` such as "auth/invalid-email".
export function identityOperations(auth: Auth) {
  return {
    auth,
    currentUser: (): User | null => auth.currentUser,
    /** The current user's ID token; the SDK renews an expired one by itself. */
    idToken: async (): Promise<string | null> => (auth.currentUser ? auth.currentUser.getIdToken() : null),
    onIdTokenChange: (listener: (user: User | null) => void) => onIdTokenChanged(auth, listener),
    signInAsGuest: () => signInAnonymously(auth),
    signOut: () => signOut(auth),
    signInWithEmail: async (email: string, password: string): Promise<void> => {
      await signInWithEmailAndPassword(auth, email, password);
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
