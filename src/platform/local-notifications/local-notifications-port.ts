/** An Android notification channel; the platform keeps it once created. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotice {
  /** A 32-bit integer, as Android requires. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** An Android drawable resource name. */
  readonly smallIcon: string;
  /** Handed back when the notice is tapped. */
  readonly payload: string;
}

/** Notifications the app posts itself (foreground push messages). */
export abstract class LocalNotificationsPort {
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notice: LocalNotice): Promise<void>;
  /** A posted notice was tapped; the listener gets its payload, if any. */
  abstract onTap(listener: (payload: string | undefined) => void): Promise<() => void>;
}

/** The browser build receives no push messages, so it never posts a notice. */
export class NoopLocalNotifications extends LocalNotificationsPort {
  async createChannel(): Promise<void> {}
  async show(): Promise<void> {}
  async onTap(): Promise<() => void> {
    return () => {};
  }
}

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
    for (const listener of [...this.tapListeners]) listener(payload);
  }
}
