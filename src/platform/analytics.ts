import type { AnalyticsService, EventProperties } from "./analytics.types";

export type { AnalyticsService, EventProperties } from "./analytics.types";

// The browser build sends each event to the configured collector in the analytics service's
// HTTP shape. It never blocks a view: failures are dropped like an offline SDK would queue them.
let endpoint: string | undefined;
let key = "";
const deviceId = `web-${Math.random().toString(36).slice(2, 12)}`;

export const analytics: AnalyticsService = {
  async init(apiKey, { serverUrl }) {
    key = apiKey;
    endpoint = serverUrl;
  },
  track(eventType, properties?: EventProperties, options?: Record<string, unknown>) {
    if (!endpoint) return;
    // The event options are fields of the event itself in the service's HTTP shape.
    const event = {
      device_id: deviceId,
      time: Date.now(),
      ...options,
      event_type: eventType,
      event_properties: properties ?? {},
    };
    const body = JSON.stringify({ api_key: key, events: [event] });
    fetch(endpoint, { method: "POST", headers: { "content-type": "application/json" }, body }).catch(() => {});
  },
};
