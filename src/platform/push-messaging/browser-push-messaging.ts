/*
 * Answers push calls with fixed empty results, so callers can run the same steps with or without a
 * transport.
 */
import { PushMessagingPort, type PushPermission } from './push-messaging-port';

/** No push transport in the browser: no token, no permission, no events. */
export class BrowserPushMessaging extends PushMessagingPort {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async checkPermission(): Promise<PushPermission> {
    // Denied rather than prompt, since asking could not change the answer: requestPermission
    // returns the same.
    return 'denied';
  }

  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  async onTokenRefresh(): Promise<() => void> {
    return () => {};
  }

  async onMessage(): Promise<() => void> {
    return () => {};
  }

  async onNotificationOpened(): Promise<() => void> {
    return () => {};
  }
}
