import { InAppReviewPort } from './in-app-review-port';

/** The browser has no store to rate the app in: it never asks. */
export class UnavailableInAppReview extends InAppReviewPort {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}
