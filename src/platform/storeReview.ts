import type { StoreReviewService } from "./storeReview.types";

export type { StoreReviewService } from "./storeReview.types";

// A browser has no in-app review prompt, so callers fall back to the store listing page.
export const storeReview: StoreReviewService = {
  async isAvailableAsync(): Promise<boolean> {
    return false;
  },
  async requestReview(): Promise<void> {},
};
