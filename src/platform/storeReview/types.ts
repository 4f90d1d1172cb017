export interface StoreReviewApi {
  /** Whether the in-app review prompt can be shown; a failed query counts as no. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; completes when the platform has handled the request. */
  requestReview(): Promise<void>;
  /** Opens the app's store listing; false when it could not be opened. */
  openStorePage(): Promise<boolean>;
}
