import type { StoreReviewService } from "@/platform/storeReview.types";

import { fakeService } from "./fakeService";

const state = { available: false, prompts: 0 };

const fake = fakeService<StoreReviewService>({
  isAvailableAsync: async () => state.available,
  requestReview: async () => void (state.prompts += 1),
});

export const storeReview: StoreReviewService = fake.methods;

/** A store without the in-app prompt unless a test sets `available`; `prompts` counts the prompts asked for. */
export const fakeStoreReview = Object.assign(state, {
  storeReview: fake.methods,
  reset() {
    state.available = false;
    state.prompts = 0;
    fake.reset();
  },
});
