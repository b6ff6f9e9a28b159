import { BackendEnv, backendEnvValues } from '../config/backend-env';
import { currentFlavor, Flavor } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { ChangeNotifier } from '../helper/change-notifier';
import { readStrictSafeInt } from '../helper/strict-int';
import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { SettingsPort } from '../platform/settings/settings-port';
import { NavigationService } from './navigation/navigation-service';

export const PrefsKeys = {
  isFirstStart: 'is_first_start',
  isLogout: 'is_logout',
  loggedInOnce: 'logged_in_once_key',
  isAlreadyRegistered: 'is_already_registered',
  biometricLogin: 'use_biometric_login_key',
  analyticsSetting: 'analytics_setting',
  analyticsSettingWasMade: 'analytics_setting_was_made',
  needsPasswordReset: 'needsPasswordReset',
  loginErrorCount: 'login_error_count',
  backendEnv: 'backend_env_key',
  activeUserId: 'activeUserId',
  activeFcmToken: 'activeFcmToken',
  fcmUpdatedAt: 'fcm_updated_at',
  pushNavRoute: 'push_data_nav_route',
  pushDeepLink: 'push_data_deep_link',
} as const;

/** Counts above this open the blocked page. */
export const maxLoginErrors = 19;

/** Tells its listeners that the analytics choice was stored; one per registry, so tests never share it. */
export class AnalyticsSettingChanges extends ChangeNotifier {}

// Everything this service reaches comes from the registry, so a test swaps it there.
function store(): SettingsPort {
  return locator.get(SettingsPort);
}

// A stored text that is not a boolean reads as the default, so a corrupt value cannot break start-up.
function boolOf(raw: string | null, fallback: boolean): boolean {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return fallback;
}

async function readBool(key: string, fallback: boolean): Promise<boolean> {
  return boolOf(await store().get(key), fallback);
}

async function writeBool(key: string, value: boolean): Promise<void> {
  await store().set(key, value ? 'true' : 'false');
}

function intOf(raw: string | null, fallback: number): number {
  return (raw === null ? undefined : readStrictSafeInt(raw)) ?? fallback;
}

async function readInt(key: string, fallback: number): Promise<number> {
  return intOf(await store().get(key), fallback);
}

/** The three values the start screen decides on, read as their getters read them. */
export interface StartScreenSettings {
  isFirstStart: boolean;
  loginErrorCount: number;
  analyticsSettingWasMade: boolean;
}

/** Typed access to the few values the app keeps on the device. */
export class SharedPrefsService {
  /**
   * The start screen's values without waiting, or undefined where the store answers only
   * asynchronously. Only a read: the blocked page opens from `getLoginErrorCount`.
   */
  static readStartScreenSettingsNow(): StartScreenSettings | undefined {
    const settings = store();
    const isFirstStart = settings.readNow(PrefsKeys.isFirstStart);
    const loginErrorCount = settings.readNow(PrefsKeys.loginErrorCount);
    const analyticsSettingWasMade = settings.readNow(PrefsKeys.analyticsSettingWasMade);
    if (
      isFirstStart === undefined ||
      loginErrorCount === undefined ||
      analyticsSettingWasMade === undefined
    ) {
      return undefined;
    }
    return {
      isFirstStart: boolOf(isFirstStart, true),
      loginErrorCount: intOf(loginErrorCount, 0),
      analyticsSettingWasMade: boolOf(analyticsSettingWasMade, false),
    };
  }

  static getIsFirstStart(): Promise<boolean> {
    return readBool(PrefsKeys.isFirstStart, true);
  }

  /** Writes false: the first start is over. */
  static setIsFirstStart(): Promise<void> {
    return writeBool(PrefsKeys.isFirstStart, false);
  }

  static getIsLogout(): Promise<boolean> {
    return readBool(PrefsKeys.isLogout, true);
  }

  static setIsLogout(value: boolean): Promise<void> {
    return writeBool(PrefsKeys.isLogout, value);
  }

  static getLoggedInOnce(): Promise<boolean> {
    return readBool(PrefsKeys.loggedInOnce, false);
  }

  /** Writes true. */
  static setLoggedInOnce(): Promise<void> {
    return writeBool(PrefsKeys.loggedInOnce, true);
  }

  static getIsAlreadyRegistered(): Promise<boolean> {
    return readBool(PrefsKeys.isAlreadyRegistered, false);
  }

  static setIsAlreadyRegistered(value: boolean): Promise<void> {
    return writeBool(PrefsKeys.isAlreadyRegistered, value);
  }

  static getBiometricLoginEnabled(): Promise<boolean> {
    return readBool(PrefsKeys.biometricLogin, false);
  }

  static setBiometricLoginEnabled(value: boolean): Promise<void> {
    return writeBool(PrefsKeys.biometricLogin, value);
  }

  static getAnalyticsSetting(): Promise<boolean> {
    return readBool(PrefsKeys.analyticsSetting, false);
  }

  static getAnalyticsSettingWasMade(): Promise<boolean> {
    return readBool(PrefsKeys.analyticsSettingWasMade, false);
  }

  /** Switches recording, then stores the choice and that it was made; each step awaited. */
  static async setAndStoreAnalyticsSetting(value: boolean): Promise<void> {
    await locator.get(AnalyticsPort).setCollectionEnabled(value);
    await writeBool(PrefsKeys.analyticsSetting, value);
    await writeBool(PrefsKeys.analyticsSettingWasMade, true);
    locator.get(AnalyticsSettingChanges).notifyListeners();
  }

  /** Told after the analytics choice was stored (the root re-applies the recording switch). */
  static onAnalyticsSettingChanged(listener: () => void): () => void {
    return locator.get(AnalyticsSettingChanges).subscribe(listener);
  }

  static getPasswordResetBool(): Promise<boolean> {
    return readBool(PrefsKeys.needsPasswordReset, false);
  }

  /** Writes true into "needsPasswordReset": the security question was answered. */
  static setPasswordResetBool(): Promise<void> {
    return writeBool(PrefsKeys.needsPasswordReset, true);
  }

  /** Removes "needsPasswordReset" (never writes false). */
  static clearPasswordResetBool(): Promise<void> {
    return store().remove(PrefsKeys.needsPasswordReset);
  }

  /** Above 19 it also opens the blocked page (next turn), and still returns the count. */
  static async getLoginErrorCount(): Promise<number> {
    const count = await readInt(PrefsKeys.loginErrorCount, 0);
    if (count > maxLoginErrors) locator.get(NavigationService).toAppBlockedScreen();
    return count;
  }

  /** Above 19 the blocked page replaces every route, after the write. */
  static async setLoginErrorCount(count: number): Promise<void> {
    await store().set(PrefsKeys.loginErrorCount, String(Math.trunc(count)));
    if (count > maxLoginErrors) locator.get(NavigationService).toAppBlockedScreen();
  }

  /** Absent: by flavour. Present but unknown: none (the client then uses the test backend). */
  static async getBackendEnv(): Promise<BackendEnv | undefined> {
    const raw = await store().get(PrefsKeys.backendEnv);
    if (raw === null) return currentFlavor() === Flavor.prod ? BackendEnv.production : BackendEnv.staging;
    return backendEnvValues.find((env) => env === raw);
  }

  static setBackendEnv(env: BackendEnv): Promise<void> {
    return store().set(PrefsKeys.backendEnv, env);
  }

  static async getLocalUser(): Promise<string | undefined> {
    return (await store().get(PrefsKeys.activeUserId)) ?? undefined;
  }

  /** Writes the signed-in customer's number into "activeUserId". */
  static setLocalUser(id: string): Promise<void> {
    return store().set(PrefsKeys.activeUserId, id);
  }

  /** Removes "activeUserId". */
  static removeLocalUser(): Promise<void> {
    return store().remove(PrefsKeys.activeUserId);
  }

  static async getActiveFcmToken(): Promise<string | undefined> {
    return (await store().get(PrefsKeys.activeFcmToken)) ?? undefined;
  }

  /** Writes the push token into "activeFcmToken". */
  static setFcmToken(token: string): Promise<void> {
    return store().set(PrefsKeys.activeFcmToken, token);
  }

  /** Keeps the current push token under the active customer's number. */
  static async saveActiveUserTokenMap(): Promise<void> {
    const userId = await SharedPrefsService.getLocalUser();
    const token = await SharedPrefsService.getActiveFcmToken();
    if (userId === undefined || token === undefined) return;
    await store().set(userId, token);
  }

  static async getActiveUserTokenMap(customerId: string): Promise<string | undefined> {
    return (await store().get(customerId)) ?? undefined;
  }

  static async getFCMUpdatedAt(): Promise<string | undefined> {
    return (await store().get(PrefsKeys.fcmUpdatedAt)) ?? undefined;
  }

  static setFCMUpdatedAt(text: string): Promise<void> {
    return store().set(PrefsKeys.fcmUpdatedAt, text);
  }

  static async getPushNotificationDeepLinkRoute(): Promise<string | undefined> {
    return (await store().get(PrefsKeys.pushNavRoute)) ?? undefined;
  }

  static savePushNotificationDeepLinkRoute(route: string): Promise<void> {
    return store().set(PrefsKeys.pushNavRoute, route);
  }

  static clearPushNotificationDeepLinkRoute(): Promise<void> {
    return store().remove(PrefsKeys.pushNavRoute);
  }

  static async getPushNotificationData(): Promise<string> {
    return (await store().get(PrefsKeys.pushDeepLink)) ?? '';
  }

  /** Writes the pending deep link's document id into "push_data_deep_link". */
  static savePushNotificationData(id: string): Promise<void> {
    return store().set(PrefsKeys.pushDeepLink, id);
  }

  static clearPushNotificationData(): Promise<void> {
    return store().remove(PrefsKeys.pushDeepLink);
  }

  /** Removes the pending deep link: its id, then its route. */
  static async clearPushData(): Promise<void> {
    await store().remove(PrefsKeys.pushDeepLink);
    await store().remove(PrefsKeys.pushNavRoute);
  }
}
