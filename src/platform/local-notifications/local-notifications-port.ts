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
