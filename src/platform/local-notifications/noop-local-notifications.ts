import { LocalNotificationsPort } from './local-notifications-port';

/** The browser build receives no push messages, so it never posts a notice. */
export class NoopLocalNotifications extends LocalNotificationsPort {
  async createChannel(): Promise<void> {}
  async show(): Promise<void> {}
  async onTap(): Promise<() => void> {
    return () => {};
  }
}
