/*
 * Plays the tracking permission for tests, keeping the prepared answer apart from the status
 * reported so far.
 */
import type { TrackingAnswer, TrackingService } from "@/platform/tracking.types";

import { fakeService } from "./fakeService";

const state = { answer: "granted" as TrackingAnswer, status: "undetermined" as TrackingAnswer };

const fake = fakeService<TrackingService>({
  requestPermission: async () => {
    // Only a request moves the status: by default `getStatus` gives "undetermined" before this
    // call and "granted" after it.
    state.status = state.answer;
    return state.answer;
  },
  getStatus: async () => state.status,
});

export const tracking: TrackingService = fake.methods;

/** The player's answer to the tracking question; hold or fail it through `tracking.requestPermission`. */
export const fakeTracking = Object.assign(state, {
  tracking: fake.methods,
  reset() {
    state.answer = "granted";
    state.status = "undetermined";
    fake.reset();
  },
});
