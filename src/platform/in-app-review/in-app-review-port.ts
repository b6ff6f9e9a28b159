/**
 * The store's own rating dialog. Whether it really shows is the store's
 * decision (it limits how often); the app only asks.
 */
export abstract class InAppReviewPort {
  /** Whether this device can ask for the store's rating dialog at all. */
  abstract isAvailable(): Promise<boolean>;
  abstract requestReview(): Promise<void>;
}
