/*
 * Stands in for the system's notifications: channels and notices are kept in arrays in call order,
 * and tap plays the user's tap to the registered listeners.
 */
import {
  type LocalNotice,
  LocalNotificationsPort,
  type NotificationChannel,
} from './local-notifications-port';

export class FakeLocalNotifications extends LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotice[] = [];
  private readonly tapListeners = new Set<(payload: string | undefined) => void>();

  get tapListenerCount(): number {
    return this.tapListeners.size;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  async onTap(listener: (payload: string | undefined) => void): Promise<() => void> {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  tap(payload: string | undefined): void {
    // The set is copied first, so a listener that unsubscribes or adds another during the tap does
    // not change who is called in this round.
    for (const listener of [...this.tapListeners]) listener(payload);
  }
}
