import { exposeDevHook } from "./devHooks";
import type { TrackingAnswer, TrackingService } from "./tracking.types";

export type { TrackingAnswer, TrackingService } from "./tracking.types";

// The browser has no tracking-permission prompt. This stand-in gives the answer a test chose, or
// fails the request. A test that must choose before the app starts writes JSON under TRACKING_SEED_KEY in
// localStorage: { "answer": "granted" | "denied" | "undetermined", "fails": boolean }.
export const TRACKING_SEED_KEY = "tallivoDev.tracking";

const ANSWERS: readonly TrackingAnswer[] = ["granted", "denied", "undetermined"];

function readSeed(): { answer?: unknown; fails?: unknown } {
  try {
    const text = globalThis.localStorage?.getItem(TRACKING_SEED_KEY);
    const seed: unknown = text ? JSON.parse(text) : undefined;
    return typeof seed === "object" && seed !== null ? seed : {};
  } catch {
    return {};
  }
}

const seed = readSeed();

export const trackingStandIn = {
  requests: 0,
  /** What the device reports before any request; a request's answer replaces it. */
  status: "undetermined" as TrackingAnswer,
  answer: (ANSWERS.find((answer) => answer === seed.answer) ?? "granted") as TrackingAnswer,
  fails: seed.fails === true,
};

export const tracking: TrackingService = {
  async getStatus() {
    return trackingStandIn.status;
  },
  async requestPermission() {
    trackingStandIn.requests += 1;
    if (trackingStandIn.fails) throw new Error("The tracking-permission request failed");
    trackingStandIn.status = trackingStandIn.answer;
    return trackingStandIn.answer;
  },
};

exposeDevHook("tracking", trackingStandIn);
