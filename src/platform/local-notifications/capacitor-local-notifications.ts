import { LocalNotifications } from '@capacitor/local-notifications';
import {
  type LocalNotice,
  LocalNotificationsPort,
  type NotificationChannel,
} from './local-notifications-port';

export class CapacitorLocalNotifications extends LocalNotificationsPort {
  async createChannel(channel: NotificationChannel): Promise<void> {
    // Badge, default sound with notification usage, no group and no do-not-disturb bypass are
    // Android's channel defaults; the plugin has no options for them.
    try {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: channel.vibration,
        lights: channel.lights,
      });
    } catch (error) {
      // Android 7 has no channels and rejects the call; start-up must go on there.
      if ((error as { code?: unknown } | null)?.code !== 'UNAVAILABLE') throw error;
    }
  }

  async show(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          smallIcon: notice.smallIcon,
          autoCancel: true,
          extra: { payload: notice.payload },
        },
      ],
    });
  }

  async onTap(listener: (payload: string | undefined) => void): Promise<() => void> {
    const handle = await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      listener(typeof payload === 'string' ? payload : undefined);
    });
    return () => void handle.remove();
  }
}
