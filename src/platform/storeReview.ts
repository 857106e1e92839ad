// expo-store-review is not installed, so every build answers as a browser does: no in-app prompt,
// and callers fall back to the store listing page.
export const storeReview = {
  async isAvailableAsync(): Promise<boolean> {
    return false;
  },
  async requestReview(): Promise<void> {},
};
