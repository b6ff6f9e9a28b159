import { currentFlavor, Flavor } from '../config/flavors';
import { clock } from '../helper/clock';
import { devLog } from '../helper/dev-log';
import { parseIsoDateTime } from '../helper/iso-date-time';
import { DeepLinkNavigationArgs } from '../models/deep-link-navigation-args';
import type { DeepLinkType } from '../models/deep-link-type';
import {
  type DeepLinkRouteName,
  DeepLinkTypeHelper,
  deepLinkFallbackRoute,
} from '../models/deep-link-type-helper';
import type { AppLifecyclePort } from '../platform/lifecycle/app-lifecycle-port';
import type {
  LocalNotificationsPort,
  NotificationChannel,
} from '../platform/local-notifications/local-notifications-port';
import type { PushMessage, PushMessagingPort } from '../platform/push-messaging/push-messaging-port';
import type { Navigator } from './navigation/navigator';
import type { Session } from './session/session';
import { SharedPrefsService } from './shared-prefs-service';

/** Sends a push token to the backend; true when the backend took it. */
export type RegisterDevice = (registrationToken: string, invalidates: string | undefined) => Promise<boolean>;

export interface PushNotificationServiceDeps {
  messaging: PushMessagingPort;
  localNotifications: LocalNotificationsPort;
  lifecycle: AppLifecyclePort;
  registerDevice: RegisterDevice;
  /** Who is signed in, and whether a forced password change holds the links back. */
  session: Session;
  /** The app's navigator once the UI has installed it, else none. */
  navigator: () => Navigator | undefined;
  /** Errors of the push handlers, which run outside any caller. */
  reportError: (error: unknown) => void;
}

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'zoDuzuzode Nachrichten',
  description: 'Wichtige Nachrichten für zoDuzuzode Nutzer',
  importance: 5,
  vibration: true,
  lights: false,
};

export const notificationIcon = 'ic_notification';

/** Days an unchanged token may go without re-registration in the qa flavour. */
const qaReRegistrationDays = 30;
const dayMs = 24 * 60 * 60 * 1000;

/** Java's String.hashCode: a stable 32-bit id for a posted notice. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Push messages and deep links: shows foreground messages as local
 * notifications, turns opened messages into a pending deep link (kept in the
 * settings until a list page of its type consumes it), and registers the
 * device's push token with the backend after sign-in and on token changes.
 */
export class PushNotificationService {
  private inBackground = false;
  private subscribedToTokenChanges = false;
  private tokenQueue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: PushNotificationServiceDeps) {}

  /** Start-up: channel, foreground display, tapped notifications (also the one that launched the app). */
  async firebaseMessagingSettings(): Promise<void> {
    this.deps.lifecycle.onStateChange((state) => {
      this.inBackground = state === 'paused';
    });
    await this.deps.localNotifications.onTap((payload) => {
      if (payload) this.guard(this.handleDeeplinking({ payload }));
    });
    await this.deps.localNotifications.createChannel(highImportanceChannel);
    await this.deps.messaging.onMessage((message) => this.guard(this.onMessage(message)));
    await this.deps.messaging.onNotificationOpened((message) => {
      devLog.info(`Handling message when app is terminated: ${message.id ?? ''}`);
      if (Object.keys(message.data).length > 0)
        this.guard(this.handleDeeplinking({ remoteData: message.data }));
    });
  }

  /**
   * While a forced password change is pending (a state of the session) no
   * push message or deep link opens a page; the link stays stored until the
   * change succeeded.
   */
  get deepLinksOnHold(): boolean {
    return this.deps.session.state.status === 'passwordChangePending';
  }

  /** Asks once for permission to show notifications; the answer is not needed. */
  async requestPermission(): Promise<void> {
    try {
      await this.deps.messaging.requestPermission();
    } catch (error) {
      devLog.warn(
        `Notification permission request failed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
  }

  /** True only when notifications are granted (denied and not yet asked are false). */
  async hasNotificationPermission(): Promise<boolean> {
    return (await this.deps.messaging.checkPermission()) === 'granted';
  }

  /** After a successful sign-in: registers the current token and follows token changes (one subscription). */
  async handleNotificationSettings(): Promise<void> {
    const token = await this.deps.messaging.getToken();
    if (token) {
      devLog.info('FCM Token refreshed from Firebase');
      void this.enqueueToken(token);
    }
    if (this.subscribedToTokenChanges) return;
    this.subscribedToTokenChanges = true;
    await this.deps.messaging.onTokenRefresh((next) => {
      devLog.info('FCM Token refreshed from Firebase');
      void this.enqueueToken(next);
    });
  }

  /**
   * Called by a list page once its data has loaded: when the pending deep link
   * is of this page's type, finds the document and opens it; the link is
   * consumed either way. A link of another type stays pending.
   */
  async handlePushNotificationDeepNavigation<T>(
    open: (document: T) => unknown,
    pageType: DeepLinkType,
    find: (id: string) => Promise<T | undefined | null>,
  ): Promise<void> {
    const route = await SharedPrefsService.getPushNotificationDeepLinkRoute();
    const id = await SharedPrefsService.getPushNotificationData();
    if (route === undefined || DeepLinkTypeHelper.fromRouteName(route) !== pageType || id === '') return;
    if (this.deepLinksOnHold) return;
    const document = await find(id);
    if (document === undefined || document === null) {
      devLog.info(`No document found for push data: ${id}`);
      await this.clearPushData(pageType);
      return;
    }
    await this.clearPushData(pageType);
    await open(document);
  }

  /** Tokens are handled one at a time, so a refresh during a sign-in sees the other's outcome. */
  private enqueueToken(token: string): Promise<void> {
    const run = this.tokenQueue.then(() => this.handleFCMToken(token));
    this.tokenQueue = run.catch((error: unknown) => {
      devLog.warn('FCM token registration failed');
      this.deps.reportError(error);
    });
    return this.tokenQueue;
  }

  private async handleFCMToken(token: string): Promise<void> {
    // Registering needs the customer's access token; the next sign-in sends it.
    if (!this.deps.session.isLive) return;
    const old = await SharedPrefsService.getActiveFcmToken();
    const customer = await SharedPrefsService.getLocalUser();
    const known =
      customer === undefined ? undefined : await SharedPrefsService.getActiveUserTokenMap(customer);
    if (await this.hasNotificationPermission()) {
      // Compared with the token itself: an entry for another token means this customer never sent this one.
      if (old !== token || known !== token) {
        if (await this.sendTokenToBackend(old, token)) {
          await SharedPrefsService.setFcmToken(token);
          await SharedPrefsService.saveActiveUserTokenMap();
        }
      } else if (currentFlavor() === Flavor.qa && (await this.checkFCMUpdatedAt())) {
        await this.sendTokenToBackend(old, token);
      }
      return;
    }
    if (old !== undefined) await this.sendTokenToBackend(old, old);
  }

  private async checkFCMUpdatedAt(): Promise<boolean> {
    const text = await SharedPrefsService.getFCMUpdatedAt();
    if (!text) return false;
    const then = parseIsoDateTime(text);
    if (then === undefined) {
      devLog.warn('Unreadable fcm_updated_at; token not re-registered');
      return false;
    }
    return Math.trunc((clock().nowMs() - then.getTime()) / dayMs) >= qaReRegistrationDays;
  }

  private async sendTokenToBackend(old: string | undefined, token: string): Promise<boolean> {
    const ok = await this.deps.registerDevice(token, old);
    if (ok && currentFlavor() === Flavor.qa)
      await SharedPrefsService.setFCMUpdatedAt(clock().now().toISOString());
    return ok;
  }

  private async onMessage(message: PushMessage): Promise<void> {
    if (message.notification) {
      devLog.info(`Handling a foreground message: ${message.id ?? ''}`);
      const title = message.notification.title ?? '';
      const body = message.notification.body ?? '';
      await this.deps.localNotifications.show({
        id: hashCode(`${message.id ?? ''}\u0000${title}\u0000${body}`),
        title,
        body,
        channelId: highImportanceChannel.id,
        smallIcon: notificationIcon,
        payload: JSON.stringify(message.data),
      });
      return;
    }
    // A data-only message reaches the running app while it is in the background, or at the next
    // launch before the UI exists; like a background handler it only stores the deep link.
    if (this.inBackground || this.deps.navigator() === undefined) {
      devLog.info(`Handling a background message: ${message.id ?? ''}`);
      if (Object.keys(message.data).length > 0) {
        await this.handleDeeplinking({ remoteData: message.data }, false);
      }
    }
  }

  private async handleDeeplinking(
    input: { payload?: string; remoteData?: Readonly<Record<string, unknown>> },
    mayNavigate = true,
  ): Promise<void> {
    let data: Readonly<Record<string, unknown>> = input.remoteData ?? {};
    if (input.payload) {
      try {
        const decoded: unknown = JSON.parse(input.payload);
        if (!isPlainObject(decoded)) throw new SyntaxError('payload is not a JSON object');
        data = decoded;
      } catch (error) {
        // The error's name only: a parse error's message quotes the payload.
        devLog.warn(
          `Error parsing push notification payload: ${error instanceof Error ? error.name : 'unknown'}`,
        );
      }
    }
    if (Object.keys(data).length > 0) await this.handlePushDeepLink(data, mayNavigate);
  }

  private async handlePushDeepLink(
    data: Readonly<Record<string, unknown>>,
    mayNavigate: boolean,
  ): Promise<void> {
    const type = DeepLinkTypeHelper.fromMessageData(data);
    let route: DeepLinkRouteName = deepLinkFallbackRoute;
    let id = '';
    if (type !== undefined) {
      const target = DeepLinkTypeHelper.target(type);
      const value = data[target.dataKey];
      if (value !== null && value !== undefined && typeof value !== 'string') {
        throw new TypeError(`Push data ${target.dataKey} is not a text`);
      }
      route = target.route;
      id = value ?? '';
    }
    await this.savePushDataToLocalStorage(id, route);
    if (!mayNavigate) return;
    const navigator = this.deps.navigator();
    // Without a live session, or over a forced password change, the link stays pending; the home
    // screen opens it after sign-in (or after the change).
    if (navigator === undefined || !this.deps.session.isLive) return;
    if ((await SharedPrefsService.getIsLogout()) || this.deepLinksOnHold) return;
    await navigator.push(route, new DeepLinkNavigationArgs());
  }

  private async savePushDataToLocalStorage(id: string, route: string): Promise<void> {
    if (route !== '') await SharedPrefsService.savePushNotificationDeepLinkRoute(route);
    if (id !== '') await SharedPrefsService.savePushNotificationData(id);
    else await SharedPrefsService.clearPushData();
  }

  private async clearPushData(pageType: DeepLinkType): Promise<void> {
    await SharedPrefsService.clearPushNotificationData();
    await SharedPrefsService.clearPushNotificationDeepLinkRoute();
    devLog.info(`${DeepLinkTypeHelper.routeOf(pageType)}: Cleared Push notification data...`);
  }

  private guard(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.reportError(error));
  }
}
