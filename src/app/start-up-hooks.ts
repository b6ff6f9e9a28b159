import { locator } from '../dependency-injection/locator';
import { PushNotificationService } from '../service/push-notification-service';

/**
 * Start-up steps whose work lives in other modules (Firebase app, push set-up).
 * Each is awaited in its fixed place of the sequence.
 */
export const startUpHooks = {
  /** The native shell initialises the Firebase app from its own config; the browser build has none. */
  initializeFirebase: async (): Promise<void> => {},
  /**
   * Capacitor has no background worker: the listener for opened notifications,
   * attached here, also receives the tap that launched the app.
   */
  firebaseMessagingSettings: (): Promise<void> =>
    locator.get(PushNotificationService).firebaseMessagingSettings(),
};
