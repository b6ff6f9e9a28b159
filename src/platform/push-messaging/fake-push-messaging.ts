/*
 * Plays the push transport from memory. Token and permission are plain fields that a test may set
 * at any time, and the counters tell how often the code under test asked. Listeners sit in one set
 * per event kind, and changeToken, deliverMessage and openNotification call them synchronously.
 * Nothing is held back: an event sent before a listener is attached is lost.
 */
import {
  type PushListener,
  type PushMessage,
  PushMessagingPort,
  type PushPermission,
} from './push-messaging-port';

/** Scriptable transport for tests and the e2e bridge. */
export class FakePushMessaging extends PushMessagingPort {
  token: string | undefined;
  permission: PushPermission;
  permissionRequests = 0;
  getTokenCalls = 0;
  /**
   * As these are sets, the same function registered twice is called once, and either unsubscribe
   * function removes it.
   */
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
    // Plays a user who agrees: 'prompt' becomes 'granted' and stays so for later checks, while
    // 'denied' remains denied.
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
    // Stored before the listeners run, so one that calls getToken sees the new token.
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliverMessage(message: PushMessage): void {
    // Iterating over a copy keeps listeners added during delivery out of the current round.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  openNotification(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
