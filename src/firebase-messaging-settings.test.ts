/*
 * Platform ports and then the app's registrations go into a fresh ServiceLocator, so no global
 * state is touched. The settings call then runs against the browser adapter, where it must resolve
 * instead of rejecting.
 */
import { ServiceLocator } from './dependency-injection/locator';
import { registerPlatformPorts, setupLocator } from './dependency-injection/setup-locator';
import { firebaseMessagingSettings } from './firebase-messaging-settings';
import { BrowserPushMessaging, PushMessagingPort } from './platform/push-messaging-port';
import { PushNotificationService } from './service/push-notification-service';

describe('push set-up in the browser build', () => {
  it('registers the push service last and starts without a push transport', async () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);

    // Order matters here: a registration appended after PushNotificationService makes this check
    // fail.
    expect(registry.keys().at(-1)).toBe(PushNotificationService);
    expect(registry.get(PushMessagingPort)).toBeInstanceOf(BrowserPushMessaging);
    await expect(firebaseMessagingSettings(registry)).resolves.toBeUndefined();
    await expect(registry.get(PushNotificationService).hasNotificationPermission()).resolves.toBe(false);
  });
});
