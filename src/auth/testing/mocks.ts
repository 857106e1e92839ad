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

export function toastModule() {
  return { ...jest.requireActual("@/design/components/CustomToast"), showToast: jest.fn() };
}
