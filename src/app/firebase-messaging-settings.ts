import { locator, type ServiceLocator } from '../dependency-injection/locator';
import { PushNotificationService } from '../service/push-notification-service';

/**
 * The push set-up of the start-up sequence. Capacitor has no background
 * worker: the listener for opened notifications, attached here, also receives
 * the tap that launched the app.
 */
export function firebaseMessagingSettings(registry: ServiceLocator = locator): Promise<void> {
  return registry.get(PushNotificationService).firebaseMessagingSettings();
}
