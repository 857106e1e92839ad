import * as StoreReview from "expo-store-review";

import type { StoreReviewService } from "./storeReview.types";

export type { StoreReviewService } from "./storeReview.types";

// The store decides whether the prompt really shows; a phone without the store's review service
// reports itself unavailable and the caller opens the listing instead.
export const storeReview: StoreReviewService = {
  isAvailableAsync(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
};
