import type { AppleSignIn } from "@/platform/apple.types";

import { fakeService, subscribers } from "./fakeService";

const revocations = subscribers<[]>();
const state = { supported: false };

const fake = fakeService<AppleSignIn>({
  isSupported: async () => state.supported,
  onCredentialRevoked: revocations.add,
});

export const appleSignIn: AppleSignIn = fake.methods;

/** A platform without Sign in with Apple unless a test sets `supported`. */
export const fakeApple = Object.assign(state, {
  appleSignIn: fake.methods,
  /** The player revokes the app's Apple credential; done when every listener has finished. */
  async revoke() {
    await Promise.all(revocations.notify());
  },
  listenerCount: revocations.size,
  reset() {
    state.supported = false;
    revocations.clear();
    fake.reset();
  },
});
