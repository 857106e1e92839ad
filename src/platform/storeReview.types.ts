export interface StoreReviewService {
  /** False where the store has no in-app review prompt; the caller then opens the listing. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the store for its prompt; the store decides whether it really shows. */
  requestReview(): Promise<void>;
}
