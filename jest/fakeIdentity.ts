// A controllable identity service for tests: sign a user in or out and every subscriber hears it,
// like the SDK's ID-token events. Each operation succeeds by default; a test can make its next
// calls fail with an SDK error code, or hold them open to look at the screen while they run.
export type FakeUser = { uid: string; isAnonymous: boolean; token: string | null; getIdToken: () => Promise<string> };
export type FakeCredential = { providerId: string; idToken?: string; email?: string; password?: string };

type Listener = (user: FakeUser | null) => void;

export type FakeOperation =
  | "signInAsGuest"
  | "signOut"
  | "signInWithEmail"
  | "createAccount"
  | "sendPasswordReset"
  | "signInWithCredential"
  | "signInWithGoogleIdToken"
  | "linkWithCredential"
  | "reloadUser";

type Outcome = { failure?: { code?: string }; gate?: Promise<void> };

export type HeldCall = {
  /** Lets the held call go on to its normal success. */
  succeed(): Promise<void>;
  /** Lets the held call fail; without a code the error carries none. */
  fail(code?: string): Promise<void>;
};

const listeners = new Set<Listener>();
let current: FakeUser | null = null;
let tokenFailure: Error | null = null;
const outcomes = new Map<FakeOperation, Outcome[]>();

const notify = () => listeners.forEach((listener) => listener(current));

/** An error shaped like the SDK's: a message and, when given, a `code`. */
export function identityError(code?: string): Error {
  const error = new Error(code ? `Firebase: Error (${code}).` : "Identity request failed");
  return code === undefined ? error : Object.assign(error, { code });
}

async function run<T>(operation: FakeOperation, succeed: () => T): Promise<T> {
  const outcome = outcomes.get(operation)?.shift();
  if (outcome?.gate) await outcome.gate;
  if (outcome?.failure) throw identityError(outcome.failure.code);
  return succeed();
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
  /** The next call of `operation` fails with `code` (no code: an error without one). */
  failNext(operation: FakeOperation, code?: string) {
    const queue = outcomes.get(operation) ?? [];
    queue.push({ failure: { code } });
    outcomes.set(operation, queue);
  },
  /** The next call of `operation` waits until the test lets it succeed or fail. */
  hold(operation: FakeOperation): HeldCall {
    let open: () => void = () => {};
    const outcome: Outcome = { gate: new Promise<void>((resolve) => (open = resolve)) };
    const queue = outcomes.get(operation) ?? [];
    queue.push(outcome);
    outcomes.set(operation, queue);
    return {
      async succeed() {
        open();
        await flush();
      },
      async fail(code?: string) {
        outcome.failure = { code };
        open();
        await flush();
      },
    };
  },
  reset() {
    current = null;
    tokenFailure = null;
    listeners.clear();
    outcomes.clear();
    Object.values(identity).forEach((member) => {
      if (jest.isMockFunction(member)) member.mockClear();
    });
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
  signInAsGuest: jest.fn(() =>
    run("signInAsGuest", () => ({ user: fakeIdentity.signIn({ uid: "guest-1", isAnonymous: true }) })),
  ),
  signOut: jest.fn(() => run("signOut", () => fakeIdentity.signOutNow())),
  signInWithEmail: jest.fn((email: string, _password: string) =>
    run("signInWithEmail", () => {
      fakeIdentity.signIn({ uid: `email:${email}` });
    }),
  ),
  createAccount: jest.fn((email: string, _password: string) =>
    run("createAccount", () => {
      fakeIdentity.signIn({ uid: `new:${email}` });
    }),
  ),
  sendPasswordReset: jest.fn((_email: string) => run("sendPasswordReset", () => undefined)),
  emailCredential: jest.fn((email: string, password: string): FakeCredential => ({
    providerId: "password",
    email,
    password,
  })),
  googleCredential: jest.fn((idToken: string): FakeCredential => ({ providerId: "google.com", idToken })),
  signInWithCredential: jest.fn((credential: FakeCredential) =>
    run("signInWithCredential", () => {
      fakeIdentity.signIn({ uid: `${credential.providerId}:${credential.idToken ?? credential.email}` });
    }),
  ),
  signInWithGoogleIdToken: jest.fn((idToken: string) =>
    run("signInWithGoogleIdToken", () => {
      fakeIdentity.signIn({ uid: `google.com:${idToken}` });
    }),
  ),
  // Like the SDK, the linked user keeps its uid and stops being anonymous at once.
  linkWithCredential: jest.fn((user: FakeUser, _credential: FakeCredential) =>
    run("linkWithCredential", () => {
      user.isAnonymous = false;
    }),
  ),
  reloadUser: jest.fn((_user: FakeUser) => run("reloadUser", () => undefined)),
};
