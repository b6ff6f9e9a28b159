/*
 * Holds the recipes for the app's object graph: one function registers the device ports, the other
 * the services that build on them. A lookup runs a recipe, which looks up its own dependencies in
 * turn: `UserStore` asks for `WebApi`, that for `ApiHelper`, and that for the HTTP, lifecycle and
 * crash ports. Registrations may therefore stand in any order, but both functions must have filled
 * the same registry before such a lookup. Singletons are shared along the way, so the stores and
 * `ApiHelper` all hold one `CustomerDataCleanup`.
 */
import { crashReporting } from '../crash-reporting';
import { AnalyticsPort, NoopAnalytics } from '../platform/analytics-port';
import { AppLifecyclePort, BrowserLifecycle } from '../platform/app-lifecycle-port';
import { AssetPort, FetchAssets } from '../platform/asset-port';
import { BiometricPort, UnavailableBiometrics } from '../platform/biometric-port';
import { CapacitorAnalytics } from '../platform/capacitor-analytics';
import { CapacitorBiometrics, CapacitorSecureStore } from '../platform/capacitor-biometrics';
import { CapacitorCrashReport } from '../platform/capacitor-crash-report';
import { CapacitorExternalLinks } from '../platform/capacitor-external-links';
import { CapacitorInAppBrowser } from '../platform/capacitor-in-app-browser';
import { CapacitorLifecycle } from '../platform/capacitor-lifecycle';
import { CapacitorLocalNotifications } from '../platform/capacitor-local-notifications';
import { CapacitorOrientation } from '../platform/capacitor-orientation';
import { CapacitorPinnedHttpClient } from '../platform/capacitor-pinned-http-client';
import { CapacitorPushMessaging } from '../platform/capacitor-push-messaging';
import { CapacitorSettings } from '../platform/capacitor-settings';
import { ConsoleCrashReport, CrashReportPort } from '../platform/crash-report-port';
import { BrowserExternalLinks, ExternalLinkPort } from '../platform/external-link-port';
import { FetchHttpClient } from '../platform/fetch-http-client';
import { HttpClient } from '../platform/http-client-port';
import { InAppBrowserPort, InlineFrameBrowser } from '../platform/in-app-browser-port';
import { LocalNotificationsPort, NoopLocalNotifications } from '../platform/local-notifications-port';
import { isNativePlatform } from '../platform/native-platform';
import { BrowserOrientation, OrientationPort } from '../platform/orientation-port';
import { BrowserPushMessaging, PushMessagingPort } from '../platform/push-messaging-port';
import { MemorySecureStore, SecureStorePort } from '../platform/secure-store-port';
import { SettingsPort } from '../platform/settings-port';
import { ViewSizePort, WindowViewSize } from '../platform/view-size-port';
import { ApiHelper } from '../service/api/api-helper';
import { ApiService } from '../service/api/api-service';
import { WebApi } from '../service/api/web-api';
import { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { NavigationService } from '../service/navigation/navigation-service';
import { PushNotificationService } from '../service/push-notification-service';
import { SecureStorageService } from '../service/secure-storage-service';
import { CreditStore } from '../store/credit-store';
import { InvoiceStore } from '../store/invoice-store';
import { OrderStore } from '../store/order-store';
import { OtherStore } from '../store/other-store';
import { PrescriptionStore } from '../store/prescription-store';
import { UserStore } from '../store/user-store';
import { InformationViewModel } from '../view/pages/information/information-view-model';
import { LoginViewModel } from '../view/pages/login/login-view-model';
import { locator, type ServiceLocator } from './locator';

/** Device facilities, chosen once: Capacitor plugins on Android, browser stand-ins elsewhere. */
export function registerPlatformPorts(registry: ServiceLocator = locator): void {
  // Read once and captured by the create functions below, so all ports of one call take the same
  // side, however late they are first looked up.
  const native = isNativePlatform();
  // Used on both sides without asking `native`, unlike most ports here; the asset and view-size
  // ports below do the same.
  registry.registerLazySingleton(SettingsPort, () => new CapacitorSettings());
  registry.registerLazySingleton(SecureStorePort, () =>
    native ? new CapacitorSecureStore() : new MemorySecureStore(),
  );
  // Only the chosen class is constructed, on first lookup; the other is imported but never
  // instantiated by this registration. Both must satisfy the port, since callers see only that
  // type.
  registry.registerLazySingleton(CrashReportPort, () =>
    native ? new CapacitorCrashReport() : new ConsoleCrashReport(),
  );
  registry.registerLazySingleton(AnalyticsPort, () =>
    native ? new CapacitorAnalytics() : new NoopAnalytics(),
  );
  registry.registerLazySingleton(AppLifecyclePort, () =>
    native ? new CapacitorLifecycle() : new BrowserLifecycle(),
  );
  registry.registerLazySingleton(OrientationPort, () =>
    native ? new CapacitorOrientation() : new BrowserOrientation(),
  );
  registry.registerLazySingleton(PushMessagingPort, () =>
    native ? new CapacitorPushMessaging() : new BrowserPushMessaging(),
  );
  registry.registerLazySingleton(LocalNotificationsPort, () =>
    native ? new CapacitorLocalNotifications() : new NoopLocalNotifications(),
  );
  registry.registerLazySingleton(BiometricPort, () =>
    native ? new CapacitorBiometrics() : new UnavailableBiometrics(),
  );
  // No native variant: the same class serves both sides.
  registry.registerLazySingleton(AssetPort, () => new FetchAssets());
  registry.registerLazySingleton(ViewSizePort, () => new WindowViewSize());
  // Node tests register the undici client themselves; it never enters the browser bundle.
  registry.registerLazySingleton(HttpClient, () =>
    native ? new CapacitorPinnedHttpClient() : new FetchHttpClient(),
  );
  registry.registerLazySingleton(ExternalLinkPort, () =>
    native ? new CapacitorExternalLinks() : new BrowserExternalLinks(),
  );
  registry.registerLazySingleton(InAppBrowserPort, () =>
    native ? new CapacitorInAppBrowser() : new InlineFrameBrowser(),
  );
}

/** The app's services: registrations only, nothing is built here. */
export function setupLocator(registry: ServiceLocator = locator): void {
  // Dependencies come from the `registry` passed in, never from the global `locator`, so a
  // registry of a test's own stays self-contained. `ApiHelper` is registered further down, which
  // works because this function runs only on lookup.
  registry.registerLazySingleton(WebApi, () => new ApiService(registry.get(ApiHelper)));
  // The two lookups must not lead back to `UserStore`: a singleton counts as built only after its
  // create function returns, so a cycle would recurse without end. Code that needs a store from
  // below has to look it up later, inside a callback, as the push service does.
  registry.registerLazySingleton(
    UserStore,
    () => new UserStore(registry.get(WebApi), registry.get(CustomerDataCleanup)),
  );
  // Gets the same `WebApi` and `CustomerDataCleanup` instances as the other stores. A dependency
  // registered anew after this store was built does not reach it: the store keeps the instances it
  // was constructed with.
  registry.registerLazySingleton(
    OrderStore,
    () => new OrderStore(registry.get(WebApi), registry.get(CustomerDataCleanup)),
  );
  registry.registerLazySingleton(
    InvoiceStore,
    () => new InvoiceStore(registry.get(WebApi), registry.get(CustomerDataCleanup)),
  );
  registry.registerLazySingleton(
    CreditStore,
    () => new CreditStore(registry.get(WebApi), registry.get(CustomerDataCleanup)),
  );
  registry.registerLazySingleton(
    PrescriptionStore,
    () => new PrescriptionStore(registry.get(WebApi), registry.get(CustomerDataCleanup)),
  );
  registry.registerLazySingleton(
    OtherStore,
    () => new OtherStore(registry.get(WebApi), registry.get(CustomerDataCleanup)),
  );
  registry.registerLazySingleton(NavigationService, () => new NavigationService());
  // Three of these lookups are ports from `registerPlatformPorts`; if that has not run on this
  // registry, the first lookup throws "Nicht registriert" here, not at registration.
  registry.registerLazySingleton(
    ApiHelper,
    () =>
      new ApiHelper({
        http: registry.get(HttpClient),
        lifecycle: registry.get(AppLifecyclePort),
        crash: registry.get(CrashReportPort),
        navigation: registry.get(NavigationService),
        cleanup: registry.get(CustomerDataCleanup),
      }),
  );
  // The service is the same on both sides; whether values go to the Capacitor store or the
  // in-memory one is decided by the port.
  registry.registerLazySingleton(
    SecureStorageService,
    () => new SecureStorageService(registry.get(SecureStorePort)),
  );
  // Not a service of its own: the one registry that customer-data holders register their clean-up in.
  registry.registerLazySingleton(CustomerDataCleanup, () => new CustomerDataCleanup());
  // Page view models: a new one per page.
  registry.registerFactory(LoginViewModel, () => new LoginViewModel(registry.get(UserStore)));
  // Needs nothing from the registry, but stays a factory: as a singleton, one instance would be
  // handed to every page.
  registry.registerFactory(InformationViewModel, () => new InformationViewModel());
  // The three ports are looked up when the service is built, whereas the callbacks look up
  // `UserStore` and `ApiHelper` on each call. Building the push service thus builds neither of
  // them, and the callbacks see the current state instead of a snapshot.
  registry.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService({
        messaging: registry.get(PushMessagingPort),
        localNotifications: registry.get(LocalNotificationsPort),
        lifecycle: registry.get(AppLifecyclePort),
        // No answer (a thrown call) counts as not registered, so the next sign-in tries again.
        registerDevice: async (token, invalidates) =>
          (await registry.get(UserStore).registerDevice(token, invalidates)) === true,
        // One of the three is enough: with no access token and no user but a refresh token still
        // held, the answer is true. The comparison is with `undefined` alone, so an empty string
        // would count as present. The user is asked last, so `UserStore` is looked up only when
        // both tokens are missing.
        isSessionLive: () => {
          const api = registry.get(ApiHelper);
          return (
            api.accessToken !== undefined ||
            api.refreshToken !== undefined ||
            registry.get(UserStore).user !== undefined
          );
        },
        // A function, not a value: the flag can change after the service is built, and a copy
        // taken here would go stale.
        isPasswordChangePending: () => registry.get(UserStore).passwordChangePending,
        // Asks the class rather than the registry, so the question itself builds no
        // `NavigationService`. The key is read only once one is installed; until then the caller
        // gets `undefined` and must cope with it.
        navigator: () => (NavigationService.isInstalled ? NavigationService.navigatorKey : undefined),
        // Calls the imported `crashReporting` object, not a port looked up in `registry`; a
        // registry with other ports still reports through this object.
        reportError: (error) => crashReporting.recordFatal(error),
      }),
  );
}
