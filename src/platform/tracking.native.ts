import { requestTrackingPermissionsAsync } from "expo-tracking-transparency";

import type { TrackingAnswer, TrackingService } from "./tracking.types";

export type { TrackingAnswer, TrackingService } from "./tracking.types";

export const tracking: TrackingService = {
  async requestPermission() {
    const response = await requestTrackingPermissionsAsync();
    const status: string = response.status;
    return status === "granted" || status === "denied" ? (status as TrackingAnswer) : "undetermined";
  },
};
