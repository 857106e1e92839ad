/*
 * Keeps analytics events in memory for tests: `track` appends to shared state, and `init` resolves
 * without doing anything.
 */
import type { AnalyticsService, EventProperties } from "@/platform/analytics.types";

import { fakeService } from "./fakeService";

const state = { events: [] as { eventType: string; properties?: EventProperties }[] };

const fake = fakeService<AnalyticsService>({
  init: async () => {},
  track: (eventType, properties) => void state.events.push({ eventType, properties }),
});

export const analytics: AnalyticsService = fake.methods;

/** `events` holds every event handed to the service, in order. */
export const fakeAnalytics = Object.assign(state, {
  analytics: fake.methods,
  reset() {
    // Installs a new array, so a reference taken before the reset still holds the old events.
    state.events = [];
    fake.reset();
  },
});
