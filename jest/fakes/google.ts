import type { GoogleAccountPrompts, GoogleSignIn } from "@/platform/google.types";

import { fakeService } from "./fakeService";

export * from "@/platform/google.types";

const state = { idToken: "google-id-token", playServices: true };

const fake = fakeService<GoogleSignIn>({
  hasPlayServices: async () => state.playServices,
  signIn: async () => ({ idToken: state.idToken }),
});

export const google: GoogleSignIn = fake.methods;

// As on a phone: the system dialog asks for the account, the app draws no prompt.
export const googleAccountPrompts: GoogleAccountPrompts = { current: () => null, subscribe: () => () => {} };

/** Google's dialog answering with `idToken`; close or fail it through `google.signIn`. */
export const fakeGoogle = Object.assign(state, {
  google: fake.methods,
  reset() {
    state.idToken = "google-id-token";
    state.playServices = true;
    fake.reset();
  },
});
