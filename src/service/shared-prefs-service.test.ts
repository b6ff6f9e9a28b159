/*
 * Checks the settings service against an in-memory settings port: what the typed getters make of
 * stored texts, what the setters write, and which side effects follow. Fresh services and a
 * two-page route stack are installed before each test. The service looks its port up in the
 * registry at each call, so a test can register another port or reinstall the services midway and
 * the next call uses the new ones. The login-count tests run on fake timers, because the blocked
 * page opens one turn after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendEnv } from '../config/backend-env';
import { Flavor } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { MemorySettings } from '../platform/settings/memory-settings';
import { SettingsPort } from '../platform/settings/settings-port';
import { installTestServices, type TestServices } from '../testing/test-services';
import { SharedPrefsService } from './shared-prefs-service';

/**
 * Holds the set installed by `beforeEach`. A test that installs again or swaps the port does not
 * change this variable, so it still names the earlier set.
 */
let services: TestServices;

// Two routes are stacked so that replacing them can be told from pushing on top: ['/AppBlocked']
// against ['/', '/login', '/AppBlocked'].
beforeEach(() => {
  services = installTestServices();
  void services.navigator.push('/');
  void services.navigator.push('/login');
});

// Also runs after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

function routeNames(): (string | undefined)[] {
  return services.navigator.getSnapshot().map((entry) => entry.name);
}

describe('fresh install defaults', () => {
  // `as const` keeps the getter names as literal types, which lets the test index the class with
  // them.
  it.each([
    ['getIsFirstStart', true],
    ['getIsLogout', true],
    ['getLoggedInOnce', false],
    ['getIsAlreadyRegistered', false],
    ['getBiometricLoginEnabled', false],
    ['getAnalyticsSetting', false],
    ['getAnalyticsSettingWasMade', false],
    ['getPasswordResetBool', false],
    ['getLoginErrorCount', 0],
    ['getLocalUser', undefined],
    ['getActiveFcmToken', undefined],
    ['getFCMUpdatedAt', undefined],
    ['getPushNotificationDeepLinkRoute', undefined],
    ['getPushNotificationData', ''],
  ] as const)('%s reads %j', async (getter, expected) => {
    await expect(SharedPrefsService[getter]()).resolves.toBe(expected);
  });

  // With nothing stored the flavour decides, and only prod leads to production.
  it.each([
    [Flavor.prod, BackendEnv.production],
    [Flavor.qa, BackendEnv.staging],
    [Flavor.sta, BackendEnv.staging],
  ])('backend env in flavour %s defaults to %s', async (flavor, expected) => {
    installTestServices({ flavor });
    await expect(SharedPrefsService.getBackendEnv()).resolves.toBe(expected);
  });
});

describe('stored values', () => {
  it('round-trips the typed setters', async () => {
    await SharedPrefsService.setIsFirstStart();
    await SharedPrefsService.setIsLogout(false);
    await SharedPrefsService.setBiometricLoginEnabled(true);
    await SharedPrefsService.setBackendEnv(BackendEnv.production);
    // The whole map is compared, so this fixes the key names, the stored texts (strings, not
    // booleans) and that no other key was written.
    expect(Object.fromEntries(services.settings.values)).toEqual({
      is_first_start: 'false',
      is_logout: 'false',
      use_biometric_login_key: 'true',
      backend_env_key: 'production',
    });
    await expect(SharedPrefsService.getIsFirstStart()).resolves.toBe(false);
    await expect(SharedPrefsService.getBackendEnv()).resolves.toBe(BackendEnv.production);
  });

  // Looser parsing would accept several of these numbers: parseInt reads '3.5' as 3, and Number
  // reads '1e3' as 1000 and '0x10' as 16. The twenty nines lie beyond the safe integer range. The
  // strict reader refuses them, so the count falls back to 0 and stays under the blocking limit.
  it.each([
    ['is_first_start', 'yes', 'getIsFirstStart', true],
    ['is_logout', '', 'getIsLogout', true],
    ['analytics_setting', '1', 'getAnalyticsSetting', false],
    ['login_error_count', 'zwanzig', 'getLoginErrorCount', 0],
    ['login_error_count', '3.5', 'getLoginErrorCount', 0],
    ['login_error_count', '1e3', 'getLoginErrorCount', 0],
    ['login_error_count', '0x10', 'getLoginErrorCount', 0],
    ['login_error_count', '99999999999999999999', 'getLoginErrorCount', 0],
  ] as const)('a corrupt %s (%j) reads as the default', async (key, raw, getter, expected) => {
    services.settings.values.set(key, raw);
    await expect(SharedPrefsService[getter]()).resolves.toBe(expected);
  });

  // In prod a missing key would give production, so undefined here shows that a present but
  // unknown name does not take the flavour's default. 'Production' fails on its capital letter
  // alone.
  it.each(['Production', 'test', ''])('an unknown backend env name %j reads as none', async (raw) => {
    installTestServices({ flavor: Flavor.prod, settings: { backend_env_key: raw } });
    await expect(SharedPrefsService.getBackendEnv()).resolves.toBeUndefined();
  });

  it('the password-reset flag is removed, not set to false', async () => {
    await SharedPrefsService.setPasswordResetBool();
    await SharedPrefsService.clearPasswordResetBool();
    // The getter would return false for a stored 'false' as well, so only the missing key proves
    // the removal.
    expect(services.settings.values.has('needsPasswordReset')).toBe(false);
  });
});

describe('login error count and the blocked page', () => {
  it('setLoginErrorCount(20) opens the blocked page after the write, on the next turn', async () => {
    // The fake clock must be in place before the call, or the navigation would be scheduled on the
    // real one. Awaiting the setter still works, as promises do not depend on timers.
    vi.useFakeTimers();
    await SharedPrefsService.setLoginErrorCount(20);
    expect(services.settings.values.get('login_error_count')).toBe('20');
    expect(routeNames()).toEqual(['/', '/login']);
    // Advancing by 0 fires only what is already due, which pins the opening to the very next turn.
    vi.advanceTimersByTime(0);
    expect(routeNames()).toEqual(['/AppBlocked']);
  });

  it('setLoginErrorCount(19) does not', async () => {
    vi.useFakeTimers();
    await SharedPrefsService.setLoginErrorCount(19);
    // Runs whatever is scheduled, so a page opened with a longer delay would show too. The limit
    // is exclusive: 19 > 19 is false.
    vi.runAllTimers();
    expect(routeNames()).toEqual(['/', '/login']);
  });

  it('a stored 20 that is read opens it too and still returns the count', async () => {
    vi.useFakeTimers();
    // Written straight into the map, because the setter would schedule the page itself and hide
    // whether the getter does.
    services.settings.values.set('login_error_count', '20');
    await expect(SharedPrefsService.getLoginErrorCount()).resolves.toBe(20);
    vi.runAllTimers();
    expect(routeNames()).toEqual(['/AppBlocked']);
  });
});

describe('analytics consent', () => {
  it('switches recording first, then writes the setting and that it was made', async () => {
    const order: string[] = [];
    // Bound to its object, since the method is replaced on that same object and the wrapper still
    // has to do the real write.
    const originalSet = services.settings.set.bind(services.settings);
    services.settings.set = async (key, value) => {
      order.push(`${key}=${value}`);
      await originalSet(key, value);
    };
    const originalSwitch = services.analytics.setCollectionEnabled.bind(services.analytics);
    services.analytics.setCollectionEnabled = async (enabled) => {
      order.push(`collection=${enabled}`);
      await originalSwitch(enabled);
    };
    await SharedPrefsService.setAndStoreAnalyticsSetting(true);
    expect(order).toEqual(['collection=true', 'analytics_setting=true', 'analytics_setting_was_made=true']);
  });
});

describe("the start screen's values without waiting", () => {
  /** Settings that answer at once, as the browser's localStorage does. */
  class AtOnceSettings extends MemorySettings {
    /**
     * Null means that the key is absent, undefined that the store cannot answer at once. Without
     * the `?? null` a missing key would make the whole start-screen read return undefined instead
     * of the defaults.
     */
    override readNow(key: string): string | null {
      return this.values.get(key) ?? null;
    }
  }

  it.each([
    [{}, { isFirstStart: true, loginErrorCount: 0, analyticsSettingWasMade: false }],
    [
      { is_first_start: 'false', login_error_count: '20', analytics_setting_was_made: 'true' },
      { isFirstStart: false, loginErrorCount: 20, analyticsSettingWasMade: true },
    ],
    // Corrupt texts read as the getters read them: the defaults.
    [
      { is_first_start: 'nein', login_error_count: '3x', analytics_setting_was_made: '1' },
      { isFirstStart: true, loginErrorCount: 0, analyticsSettingWasMade: false },
    ],
  ])('%j reads as %j, the same as the getters', async (stored, expected) => {
    locator.registerLazySingleton(SettingsPort, () => new AtOnceSettings(stored));
    expect(SharedPrefsService.readStartScreenSettingsNow()).toEqual(expected);
    // The getters read the same stored texts through the asynchronous path, so the two ways of
    // reading cannot drift apart.
    await expect(
      Promise.all([
        SharedPrefsService.getIsFirstStart(),
        SharedPrefsService.getLoginErrorCount(),
        SharedPrefsService.getAnalyticsSettingWasMade(),
      ]),
    ).resolves.toEqual([expected.isFirstStart, expected.loginErrorCount, expected.analyticsSettingWasMade]);
  });

  it('gives nothing where the store answers only asynchronously, and opens no page', () => {
    locator.registerLazySingleton(SettingsPort, () => new MemorySettings({ login_error_count: '20' }));
    expect(SharedPrefsService.readStartScreenSettingsNow()).toBeUndefined();
    locator.registerLazySingleton(SettingsPort, () => new AtOnceSettings({ login_error_count: '20' }));
    expect(SharedPrefsService.readStartScreenSettingsNow()?.loginErrorCount).toBe(20);
    // Only the getter opens the blocked page.
    expect(routeNames()).toEqual(['/', '/login']);
  });
});

describe('behind the registry', () => {
  it('reads and writes the settings port the registry holds at the time of the call', async () => {
    await SharedPrefsService.setIsLogout(false);
    // The first port holds 'false' and the new one 'true', so the value read tells which port
    // answered.
    const swapped = new MemorySettings({ is_logout: 'true' });
    locator.registerLazySingleton(SettingsPort, () => swapped);
    await expect(SharedPrefsService.getIsLogout()).resolves.toBe(true);
    await SharedPrefsService.setLoggedInOnce();
    expect(swapped.values.get('logged_in_once_key')).toBe('true');
    expect(services.settings.values.has('logged_in_once_key')).toBe(false);
  });

  it("the analytics listeners belong to the registry: a fresh one tells none of the previous test's", async () => {
    const before = vi.fn();
    // This listener sits on the notifier of the registry in place now; the install below brings a
    // new notifier, which does not know it.
    SharedPrefsService.onAnalyticsSettingChanged(before);
    installTestServices();
    const now = vi.fn();
    const unsubscribe = SharedPrefsService.onAnalyticsSettingChanged(now);
    await SharedPrefsService.setAndStoreAnalyticsSetting(false);
    expect([before.mock.calls.length, now.mock.calls.length]).toEqual([0, 1]);
    unsubscribe();
    await SharedPrefsService.setAndStoreAnalyticsSetting(true);
    // The second store came after the unsubscribe, so the count stays at 1.
    expect(now).toHaveBeenCalledTimes(1);
  });
});

describe('push data', () => {
  it('saveActiveUserTokenMap without "activeUserId" writes nothing', async () => {
    await SharedPrefsService.setFcmToken('token-1');
    // A copy is needed: the live map would be compared with itself and match whatever was written.
    // The token is stored first, so the missing user id is the only reason to return early.
    const before = new Map(services.settings.values);
    await SharedPrefsService.saveActiveUserTokenMap();
    expect(services.settings.values).toEqual(before);
  });

  it('saveActiveUserTokenMap keeps the token under the customer number', async () => {
    await SharedPrefsService.setLocalUser('DEB12345');
    await SharedPrefsService.setFcmToken('token-1');
    await SharedPrefsService.saveActiveUserTokenMap();
    // The customer number itself serves as the settings key, beside the fixed keys.
    await expect(SharedPrefsService.getActiveUserTokenMap('DEB12345')).resolves.toBe('token-1');
  });

  it('clearPushData removes both keys and copes with nothing stored', async () => {
    // Nothing has been stored yet, so this covers removing absent keys.
    await expect(SharedPrefsService.clearPushData()).resolves.toBeUndefined();
    await SharedPrefsService.savePushNotificationData('42');
    await SharedPrefsService.savePushNotificationDeepLinkRoute('/invoices');
    await SharedPrefsService.clearPushData();
    expect(services.settings.values.size).toBe(0);
  });
});
