/*
 * Adapts the Firebase Messaging plugin to the push port. Each subscription resolves once the
 * plugin has attached its listener and yields a function that detaches it. Received and tapped
 * notifications both pass through toMessage, which filters the data with isTransportKey, so the
 * app sees one message shape on either path.
 */
import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import {
  type PushListener,
  type PushMessage,
  PushMessagingPort,
  type PushPermission,
} from './push-messaging-port';

function toPermission(state: PermissionState): PushPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  // Capacitor also has 'prompt-with-rationale'; it ends here too, since the user can still be
  // asked.
  return 'prompt';
}

// A tapped tray notification hands over the whole launch intent; senders may not use these keys.
function isTransportKey(key: string): boolean {
  // The prefixes match without a dot: 'google.delivered_priority' is dropped, and so would be a
  // sender's 'googleId'.
  return (
    key.startsWith('google') ||
    key.startsWith('gcm') ||
    key === 'from' ||
    key === 'collapse_key' ||
    key === 'message_type' ||
    key === 'notification'
  );
}

function toMessage(notification: Notification): PushMessage {
  const raw = notification.data;
  const data: Record<string, unknown> = {};
  // Missing, null, string or array data leaves the record empty, so listeners can look up keys
  // without a check.
  if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) {
    for (const [key, value] of Object.entries(raw)) if (!isTransportKey(key)) data[key] = value;
  }
  // An empty title still counts as a notification part; only when both fields are undefined is the
  // message data-only.
  const hasNotificationPart = notification.title !== undefined || notification.body !== undefined;
  return {
    id: notification.id,
    notification: hasNotificationPart ? { title: notification.title, body: notification.body } : undefined,
    data,
  };
}

export class CapacitorPushMessaging extends PushMessagingPort {
  async getToken(): Promise<string | undefined> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      // An empty token counts as none.
      return token || undefined;
    } catch {
      // No Play services or no network: the token arrives later through a refresh.
      return undefined;
    }
  }

  async checkPermission(): Promise<PushPermission> {
    return toPermission((await FirebaseMessaging.checkPermissions()).receive);
  }

  async requestPermission(): Promise<PushPermission> {
    return toPermission((await FirebaseMessaging.requestPermissions()).receive);
  }

  async onTokenRefresh(listener: PushListener<string>): Promise<() => void> {
    const handle = await FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token));
    // Removal is asynchronous but not awaited, as the port's unsubscribe function returns nothing
    // to wait for.
    return () => void handle.remove();
  }

  async onMessage(listener: PushListener<PushMessage>): Promise<() => void> {
    const handle = await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(toMessage(notification)),
    );
    return () => void handle.remove();
  }

  async onNotificationOpened(listener: PushListener<PushMessage>): Promise<() => void> {
    const handle = await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      listener(toMessage(notification)),
    );
    return () => void handle.remove();
  }
}
