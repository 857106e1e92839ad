// A controllable identity service for tests: sign a user in or out and every subscriber hears it,
// like the SDK's ID-token events.
export type FakeUser = { uid: string; isAnonymous: boolean; token: string | null; getIdToken: () => Promise<string> };

type Listener = (user: FakeUser | null) => void;

const listeners = new Set<Listener>();
let current: FakeUser | null = null;
let tokenFailure: Error | null = null;

const notify = () => listeners.forEach((listener) => listener(current));

export const fakeIdentity = {
  signIn(user: { uid?: string; isAnonymous?: boolean; token?: string | null } = {}) {
    const token = user.token === undefined ? "test-token" : user.token;
    current = {
      uid: user.uid ?? "user-1",
      isAnonymous: user.isAnonymous ?? false,
      token,
      getIdToken: async () => {
        if (tokenFailure) throw tokenFailure;
        return token ?? "";
      },
    };
    notify();
    return current;
  },
  /** What the SDK does on a token renewal: the same user is reported again. */
  renewToken() {
    notify();
  },
  signOutNow() {
    current = null;
    notify();
  },
  failTokenWith(error: Error | null) {
    tokenFailure = error;
  },
  reset() {
    current = null;
    tokenFailure = null;
    listeners.clear();
  },
  listenerCount: () => listeners.size,
};

export const identity = {
  auth: {},
  currentUser: () => current,
  idToken: async () => (current ? current.getIdToken() : null),
  onIdTokenChange(listener: Listener) {
    listeners.add(listener);
    // Like the SDK: the current state is reported once on subscription.
    Promise.resolve().then(() => listeners.has(listener) && listener(current));
    return () => {
      listeners.delete(listener);
    };
  },
  signInAsGuest: jest.fn(async () => ({ user: fakeIdentity.signIn({ uid: "guest-1", isAnonymous: true }) })),
  signOut: jest.fn(async () => fakeIdentity.signOutNow()),
};
