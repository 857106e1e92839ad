// Module stand-ins for the sign-in tests; each test file installs them with jest.mock.

/** The tracker without its window of dropped repeats, so a test sees every send a view makes. */
export function trackerModule() {
  const actual = jest.requireActual("@/core/analytics/tracker");
  const sent: { event: string; properties: unknown }[] = [];
  const senders = new Map<string, (properties?: unknown) => void>();
  return {
    ...actual,
    sent,
    // The same sender per event, as the real tracker keeps it stable.
    useTrack: (event: string) => {
      if (!senders.has(event)) senders.set(event, (properties?: unknown) => void sent.push({ event, properties }));
      return senders.get(event);
    },
  };
}

export function pushModule() {
  return { push: { getExternalId: jest.fn(async () => null as string | null), logout: jest.fn() } };
}

export function toastModule() {
  return { ...jest.requireActual("@/design/components/CustomToast"), showToast: jest.fn() };
}

/** Google Sign-In answering with a fixed ID token unless a test says otherwise. */
export function googleModule() {
  return {
    ...jest.requireActual("@/platform/google.types"),
    google: {
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({ idToken: "google-id-token" })),
    },
    googleAccountPrompts: { current: () => null, subscribe: () => () => {} },
  };
}
