/*
 * Tests how plugin events become the app's push messages. The mocked plugin stores each listener
 * under its event name, the class under test subscribes through it, and the test then calls the
 * stored listener by hand with an event. What reaches the received array is the converted message.
 */
import type { NotificationActionPerformedEvent } from '@capacitor-firebase/messaging';
import { CapacitorPushMessaging } from './capacitor-push-messaging';
import type { PushMessage } from './push-messaging-port';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this map. It holds one
 * listener per event name.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => plugin.listeners.delete(name) };
    },
  },
}));

describe('CapacitorPushMessaging', () => {
  it('a tapped tray notification keeps only the sender data, not the launch intent extras', async () => {
    const received: PushMessage[] = [];
    await new CapacitorPushMessaging().onNotificationOpened((message) => received.push(message));

    const event: NotificationActionPerformedEvent = {
      actionId: 'tap',
      notification: {
        id: '0:123',
        data: {
          invoiceId: 'R1',
          from: '1234',
          collapse_key: 'de.zoduzuzode.app',
          'google.delivered_priority': 'high',
          'gcm.n.analytics_data': '{}',
        },
      },
    };
    // Of the five data keys, only invoiceId is neither a listed key nor one starting with google
    // or gcm. Without title and body, the notification part is undefined.
    plugin.listeners.get('notificationActionPerformed')?.(event);

    expect(received).toEqual([{ id: '0:123', notification: undefined, data: { invoiceId: 'R1' } }]);
  });

  it('a received message tells a notification part from a data-only message', async () => {
    const received: PushMessage[] = [];
    await new CapacitorPushMessaging().onMessage((message) => received.push(message));

    plugin.listeners.get('notificationReceived')?.({ notification: { id: 'a', title: 'Hallo', data: {} } });
    plugin.listeners.get('notificationReceived')?.({ notification: { id: 'b', data: { orderId: 'O1' } } });
    // Data that is a string instead of an object must give an empty record, not an error.
    plugin.listeners.get('notificationReceived')?.({ notification: { id: 'c', data: 'kaputt' } });

    expect(received).toEqual([
      { id: 'a', notification: { title: 'Hallo', body: undefined }, data: {} },
      { id: 'b', notification: undefined, data: { orderId: 'O1' } },
      { id: 'c', notification: undefined, data: {} },
    ]);
  });
});
