import { maybeCompleteAuthSession } from "expo-web-browser";

/** Finishes a browser sign-in that reopened the app to hand back its result. */
export function completePendingBrowserSession(): void {
  maybeCompleteAuthSession();
}
