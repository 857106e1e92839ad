// A browser has no in-app review prompt, so callers fall back to the store listing page.
export const storeReview = {
  async isAvailableAsync(): Promise<boolean> {
    return false;
  },
  async requestReview(): Promise<void> {},
};
