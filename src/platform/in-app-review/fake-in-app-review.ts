/*
 * Counts the requests and shows nothing; tests set the availability themselves.
 */
import { InAppReviewPort } from './in-app-review-port';

export class FakeInAppReview extends InAppReviewPort {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
