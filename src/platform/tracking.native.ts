/*
 * Reads the tracking permission from expo-tracking-transparency, with or without prompting, and
 * narrows its free-form status to the three answers callers know, so "restricted" becomes
 * "undetermined".
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from "expo-tracking-transparency";

import type { TrackingAnswer, TrackingService } from "./tracking.types";

export type { TrackingAnswer, TrackingService } from "./tracking.types";

const answerOf = (status: string): TrackingAnswer =>
  status === "granted" || status === "denied" ? status : "undetermined";

export const tracking: TrackingService = {
  getStatus: async () => answerOf((await getTrackingPermissionsAsync()).status),
  requestPermission: async () => answerOf((await requestTrackingPermissionsAsync()).status),
};
