import { authEmulatorUrl } from "./firebaseApp";
import {
  GOOGLE_SIGN_IN_CANCELLED,
  googleError,
  type GoogleAccountPrompts,
  type GoogleAccountRequest,
  type GoogleSignIn,
} from "./google.types";

export { GOOGLE_SIGN_IN_CANCELLED, type GoogleAccountPrompts, type GoogleAccountRequest, type GoogleSignIn } from "./google.types";

// The browser has no Google dialog. Against the identity emulator this stand-in asks for the
// account's e-mail in a prompt of the app's own and builds the unsigned ID token the emulator
// accepts for a Google account, so the whole Google road runs in the browser build.

let pending: GoogleAccountRequest | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const googleAccountPrompts: GoogleAccountPrompts = {
  current: () => pending,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function askForAccount(): Promise<string> {
  // A newer question replaces an unanswered one, as a second dialog would.
  pending?.cancel();
  return new Promise<string>((resolve, reject) => {
    const id = nextId++;
    const settle = (finish: () => void) => {
      if (pending?.id !== id) return;
      pending = null;
      emit();
      finish();
    };
    pending = {
      id,
      answer: (email) => settle(() => resolve(email)),
      cancel: () => settle(() => reject(googleError(GOOGLE_SIGN_IN_CANCELLED, "Google sign-in was closed"))),
    };
    emit();
  });
}

// The same e-mail always yields the same Google account id, like a real account.
export function googleSubjectFor(email: string): string {
  const text = email.trim().toLowerCase();
  let high = 0x811c9dc5;
  let low = 0x01000193;
  for (let index = 0; index < text.length; index++) {
    const unit = text.charCodeAt(index);
    high = Math.imul(high ^ unit, 0x01000193) >>> 0;
    low = Math.imul(low ^ unit, 0x5bd1e995) >>> 0;
  }
  return `1${String(high).padStart(10, "0")}${String(low).padStart(10, "0")}`;
}

export function emulatorGoogleIdToken(email: string): string {
  const address = email.trim();
  return JSON.stringify({ sub: googleSubjectFor(address), email: address, email_verified: true });
}

export const google: GoogleSignIn = {
  hasPlayServices: async () => true,
  async signIn() {
    if (!authEmulatorUrl) {
      throw googleError("google/unavailable", "Google sign-in is not available in the browser build");
    }
    const email = await askForAccount();
    return { idToken: emulatorGoogleIdToken(email) };
  },
};
