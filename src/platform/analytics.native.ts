/*
 * Forwards analytics calls to the Amplitude SDK. A missing or empty `serverUrl` is left out of the
 * options, so the SDK's default server applies.
 */
import { init, track } from "@amplitude/analytics-react-native";

import type { AnalyticsService } from "./analytics.types";

export type { AnalyticsService, EventProperties } from "./analytics.types";

export const analytics: AnalyticsService = {
  async init(apiKey, { serverUrl }) {
    await init(apiKey, undefined, { optOut: false, ...(serverUrl ? { serverUrl } : {}) }).promise;
  },
  track(eventType, properties, options) {
    return track(eventType, properties, options);
  },
};
