import type * as TrackingTransparency from "expo-tracking-transparency";

import type { TrackingAnswer, TrackingService } from "./tracking.types";

export type { TrackingAnswer, TrackingService } from "./tracking.types";

// Loaded on use. Inside try the bundler treats the package as optional, so a build without it
// still bundles and the request then fails, which start-up logs and goes past.
function trackingSdk(): typeof TrackingTransparency {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    return require("expo-tracking-transparency");
  } catch (error) {
    throw new Error("The tracking-permission module is not part of this build", { cause: error });
  }
}

export const tracking: TrackingService = {
  async requestPermission() {
    const response = await trackingSdk().requestTrackingPermissionsAsync();
    const status: string = response.status;
    return status === "granted" || status === "denied" ? (status as TrackingAnswer) : "undetermined";
  },
};
