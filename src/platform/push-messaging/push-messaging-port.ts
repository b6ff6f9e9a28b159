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

/** No push transport in the browser: no token, no permission, no events. */
export class BrowserPushMessaging extends PushMessagingPort {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async checkPermission(): Promise<PushPermission> {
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

/** Scriptable transport for tests and the e2e bridge. */
export class FakePushMessaging extends PushMessagingPort {
  token: string | undefined;
  permission: PushPermission;
  permissionRequests = 0;
  getTokenCalls = 0;
  private readonly tokenListeners = new Set<PushListener<string>>();
  private readonly messageListeners = new Set<PushListener<PushMessage>>();
  private readonly openedListeners = new Set<PushListener<PushMessage>>();

  constructor(options: { token?: string; permission?: PushPermission } = {}) {
    super();
    this.token = options.token;
    this.permission = options.permission ?? 'granted';
  }

  get tokenListenerCount(): number {
    return this.tokenListeners.size;
  }

  get messageListenerCount(): number {
    return this.messageListeners.size;
  }

  get openedListenerCount(): number {
    return this.openedListeners.size;
  }

  async getToken(): Promise<string | undefined> {
    this.getTokenCalls += 1;
    return this.token;
  }

  async checkPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    if (this.permission === 'prompt') this.permission = 'granted';
    return this.permission;
  }

  async onTokenRefresh(listener: PushListener<string>): Promise<() => void> {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async onMessage(listener: PushListener<PushMessage>): Promise<() => void> {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  async onNotificationOpened(listener: PushListener<PushMessage>): Promise<() => void> {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** The transport hands out a new token. */
  changeToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliverMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  openNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
