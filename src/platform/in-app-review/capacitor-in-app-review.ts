/*
 * Passes the rating request on to the plugin; availability is answered without asking the device.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import { InAppReviewPort } from './in-app-review-port';

/** Android: Google Play's in-app review flow. */
export class CapacitorInAppReview extends InAppReviewPort {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    await InAppReview.requestReview();
  }
}
