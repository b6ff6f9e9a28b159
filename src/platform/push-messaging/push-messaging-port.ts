/** A push message as the app sees it; `data` holds the sender's key-value pairs. */
export interface PushMessage {
  readonly id?: string;
  /** Present when the message carries a notification part (title or body). */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export type PushListener<T> = (value: T) => void;

/**
 * The push transport: Firebase Cloud Messaging on Android. The browser build
 * has none. Listeners are attached asynchronously; events the platform held
 * back (a tap that launched the app, a data message that came while the app was
 * closed) are delivered once the listener is attached.
 */
export abstract class PushMessagingPort {
  /** The device's push token, or none when the transport cannot give one. */
  abstract getToken(): Promise<string | undefined>;
  abstract checkPermission(): Promise<PushPermission>;
  abstract requestPermission(): Promise<PushPermission>;
  abstract onTokenRefresh(listener: PushListener<string>): Promise<() => void>;
  /**
   * Messages handed to the running app: every message while it is in the
   * foreground, data-only messages while it is in the background.
   */
  abstract onMessage(listener: PushListener<PushMessage>): Promise<() => void>;
  /** A system notification of a message was tapped and opened the app. */
  abstract onNotificationOpened(listener: PushListener<PushMessage>): Promise<() => void>;
}
