/*
 * Sends named analytics events and drops identical repeats within a short window. `useTrack` wraps
 * `sendTracked` for components, and both rely on one module-level set whose entries are removed by
 * timers.
 */
import { useCallback } from "react";

import { config } from "@/core/config";
import { analytics, type EventProperties } from "@/platform/analytics";

export const AnalyticsEvents = {
  ONB01: "Sign-in page viewed",
  ONB03: "Login Success",
  SHOP01: "Shop Visited",
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** Build-time switch: when set, events take the dry-run path and nothing leaves the device. */
export const shouldOptOut = false;

export type SendOptions = Record<string, unknown>;

const DEFAULT_WINDOW_MS = 100;

// Shared by every tracker, so two screens reporting the same event in one window send once.
const recentEvents = new Set<string>();

const dryRun = (_event: string, _properties: EventProperties | undefined, _options?: SendOptions) => undefined;

/**
 * A rejected init is swallowed, so the caller cannot tell it from success.
 */
export function initAmplitude(): Promise<void> {
  return analytics.init(config.analyticsKey, { serverUrl: config.analyticsServerUrl }).catch(() => {});
}

export function sendTracked(
  event: AnalyticsEventName,
  properties: EventProperties | undefined,
  options?: SendOptions,
  windowMs: number = DEFAULT_WINDOW_MS,
): unknown {
  // Send options are not part of the entry, so repeats differing only in those are dropped.
  const entry = JSON.stringify([event, properties ?? null]);
  if (recentEvents.has(entry)) {
    return dryRun(event, properties, { ...options, silent: true });
  }
  // A window of 0 records nothing, yet the check above still applies: such a send is dropped while
  // another tracker's identical entry is held.
  if (typeof windowMs === "number" && windowMs > 0) {
    recentEvents.add(entry);
    setTimeout(() => recentEvents.delete(entry), windowMs);
  }
  if (shouldOptOut) return dryRun(event, properties, options);
  return analytics.track(event, properties, options);
}

export function useTrack(event: AnalyticsEventName, options?: { debounce?: number }) {
  // `??` keeps an explicit 0. Reducing the options to a number lets callers pass a fresh object
  // each render without changing the callback.
  const windowMs = options?.debounce ?? DEFAULT_WINDOW_MS;
  return useCallback(
    (properties?: EventProperties, sendOptions?: SendOptions) => sendTracked(event, properties, sendOptions, windowMs),
    [event, windowMs],
  );
}
