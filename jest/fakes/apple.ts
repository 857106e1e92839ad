import type { AppleSignIn } from "@/platform/apple.types";

import { fakeService } from "./fakeService";

const revokeListeners = new Set<() => void>();
const state = { supported: false };

const fake = fakeService<AppleSignIn>({
  isSupported: async () => state.supported,
  onCredentialRevoked: (listener) => {
    revokeListeners.add(listener);
    return () => void revokeListeners.delete(listener);
  },
});

export const appleSignIn: AppleSignIn = fake.methods;

/** A platform without Sign in with Apple unless a test sets `supported`. */
export const fakeApple = Object.assign(state, {
  appleSignIn: fake.methods,
  /** The player revokes the app's Apple credential; done when every listener has finished. */
  async revoke() {
    await Promise.all([...revokeListeners].map((listener) => listener()));
  },
  listenerCount: () => revokeListeners.size,
  reset() {
    state.supported = false;
    revokeListeners.clear();
    fake.reset();
  },
});
