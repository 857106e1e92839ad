import * as StoreReview from "expo-store-review";

// The store decides whether the prompt really shows; a phone without the store's review service
// reports itself unavailable and the caller opens the listing instead.
export const storeReview = {
  isAvailableAsync(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  },
};
