export interface GoogleSignIn {
  /**
   * Resolves true when Google Play services can serve a sign-in; where the platform can, it
   * first offers its own dialog to install or update them.
   */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; rejects when it is closed or fails, resolves to the account's ID token. */
  signIn(): Promise<{ idToken: string }>;
}

/** A pending question for the e-mail of the Google account, raised only by the browser's stand-in. */
export type GoogleAccountRequest = Readonly<{
  id: number;
  answer(email: string): void;
  cancel(): void;
}>;

export interface GoogleAccountPrompts {
  current(): GoogleAccountRequest | null;
  subscribe(listener: () => void): () => void;
}

/** The code of the error that a closed sign-in rejects with. */
export const GOOGLE_SIGN_IN_CANCELLED = "google/sign-in-cancelled";

export function googleError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}
