/*
 * Checks how the push service is wired by the real registrations, first with the browser ports and
 * then with fakes around them. The second group fills the shared locator, replaces the backend
 * facade and follows a device token from the push service through the real user store to the fake
 * API. It then looks at two places: the calls the fake received and the token kept in the
 * settings. A token may be kept only after the backend has accepted it.
 */
import { locator, ServiceLocator } from '../dependency-injection/locator';
import { FetchHttpClient } from '../platform/http/fetch-http-client';
import { HttpClient } from '../platform/http/http-client-port';
import { BrowserPushMessaging } from '../platform/push-messaging/browser-push-messaging';
import { PushMessagingPort } from '../platform/push-messaging/push-messaging-port';
import { WebApi } from '../service/api/web-api';
import { PushNotificationService } from '../service/push-notification-service';
import { Session } from '../service/session/session';
import { PrefsKeys } from '../service/shared-prefs-service';
import { FakeWebApi, status } from '../testing/fake-web-api';
import { signInSession } from '../testing/session-events';
import { installTestServices } from '../testing/test-services';
import { registerPlatformPorts, setupLocator } from './setup-locator';

describe('push set-up in the browser build', () => {
  it('registers the push service last and starts without a push transport', async () => {
    const registry = new ServiceLocator();
    registerPlatformPorts(registry);
    setupLocator(registry);

    // Depends on keys() listing the registrations in order; a new one added at the end of
    // setupLocator fails here.
    expect(registry.keys().at(-1)).toBe(PushNotificationService);
    expect(registry.get(PushMessagingPort)).toBeInstanceOf(BrowserPushMessaging);
    // Neither call loads the backend chunk first: the push service must be buildable without it.
    await expect(registry.get(PushNotificationService).firebaseMessagingSettings()).resolves.toBeUndefined();
    await expect(registry.get(PushNotificationService).hasNotificationPermission()).resolves.toBe(false);
  });
});

describe('push service wiring', () => {
  // The order matters. The fakes go in first, then setupLocator adds the real services, and the
  // fake WebApi comes after it because a later registration replaces the earlier one. It must also
  // come before the first lookup of a store, which would otherwise be built over the real facade.
  async function wire(token: string) {
    const services = installTestServices({ settings: { [PrefsKeys.activeUserId]: 'DEB12345' } });
    services.pushMessaging.token = token;
    locator.registerLazySingleton(HttpClient, () => new FetchHttpClient());
    setupLocator(locator);
    const webApi = new FakeWebApi();
    locator.registerLazySingleton(WebApi, () => webApi);
    // The user store comes with the backend chunk; loaded here, the token handling needs no more turns.
    await locator.allReady();
    return { services, webApi, push: locator.get(PushNotificationService) };
  }

  // One macrotask lets the fire-and-forget token handling end (every fake answers through promises).
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  it('a signed-in customer’s token goes to the backend through the user store and is kept', async () => {
    const { services, webApi, push } = await wire('T1');
    signInSession(locator.get(Session));

    // Resolves before the token has been dealt with, hence the flush before each check.
    await push.handleNotificationSettings();
    await flush();

    // The second argument is the token to be replaced; undefined, since none was kept before.
    expect(webApi.callsOf('registerDevice')).toEqual([['T1', undefined]]);
    expect(services.settings.values.get(PrefsKeys.activeFcmToken)).toBe('T1');
  });

  it.each([
    ['a refused registration', status(500)],
    ['a registration that threw', new Error('offline')],
  ])('%s keeps nothing, so the next sign-in sends again', async (_name, answer) => {
    const { services, webApi, push } = await wire('T1');
    // Scripts one answer only: the first registration fails and the second gets the fake's normal
    // reply.
    webApi.script('registerDevice', answer);
    signInSession(locator.get(Session));

    await push.handleNotificationSettings();
    await flush();
    expect(services.settings.values.has(PrefsKeys.activeFcmToken)).toBe(false);

    // Stands for the next sign-in. Because nothing was kept, T1 is sent once more, and this time
    // it is stored.
    await push.handleNotificationSettings();
    await flush();
    expect(webApi.callsOf('registerDevice')).toEqual([
      ['T1', undefined],
      ['T1', undefined],
    ]);
    expect(services.settings.values.get(PrefsKeys.activeFcmToken)).toBe('T1');
  });

  // wire puts an active user id into the settings, but signInSession is not called: the stored id
  // alone must not cause a registration.
  it('without tokens or a user held, nothing is sent', async () => {
    const { webApi, push } = await wire('T1');

    await push.handleNotificationSettings();
    await flush();

    expect(webApi.callsOf('registerDevice')).toEqual([]);
  });
});
