/*
 * Resets the shared locator and fills it with fakes, then returns the same fakes to the test as
 * one object. Code that resolves a port through the locator and a test that reads the returned
 * object therefore meet the same instance. The session, the customer data cleanup and the
 * navigator are shared in the same way, while a few services are built in their factories and can
 * be reached through the locator only. Resetting comes first, then the instances, then the
 * registrations that close over them.
 */
import { Flavor, resetFlavorForTests } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { FakeAnalytics } from '../platform/analytics/fake-analytics';
import { BiometricPort } from '../platform/biometrics/biometric-port';
import { FakeBiometrics } from '../platform/biometrics/fake-biometrics';
import { ClipboardPort } from '../platform/clipboard/clipboard-port';
import { FakeClipboard } from '../platform/clipboard/fake-clipboard';
import { CrashReportPort } from '../platform/crash-report/crash-report-port';
import { FakeCrashReport } from '../platform/crash-report/fake-crash-report';
import { ExternalLinkPort } from '../platform/external-links/external-link-port';
import { FakeExternalLinks } from '../platform/external-links/fake-external-links';
import { FakeInAppBrowser } from '../platform/in-app-browser/fake-in-app-browser';
import { InAppBrowserPort } from '../platform/in-app-browser/in-app-browser-port';
import { FakeInAppReview } from '../platform/in-app-review/fake-in-app-review';
import { InAppReviewPort } from '../platform/in-app-review/in-app-review-port';
import { AppLifecyclePort } from '../platform/lifecycle/app-lifecycle-port';
import { FakeLifecycle } from '../platform/lifecycle/fake-lifecycle';
import { FakeLocalNotifications } from '../platform/local-notifications/fake-local-notifications';
import { LocalNotificationsPort } from '../platform/local-notifications/local-notifications-port';
import { FakeOrientation } from '../platform/orientation/fake-orientation';
import { OrientationPort } from '../platform/orientation/orientation-port';
import { FakePushMessaging } from '../platform/push-messaging/fake-push-messaging';
import { PushMessagingPort } from '../platform/push-messaging/push-messaging-port';
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { SecureStorePort } from '../platform/secure-store/secure-store-port';
import { MemorySettings } from '../platform/settings/memory-settings';
import { SettingsPort } from '../platform/settings/settings-port';
import { FixedViewSize } from '../platform/view-size/fixed-view-size';
import { ViewSizePort } from '../platform/view-size/view-size-port';
import { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { NavigationService } from '../service/navigation/navigation-service';
import type { Navigator } from '../service/navigation/navigator';
import { PushNotificationService } from '../service/push-notification-service';
import { SecureStorageService } from '../service/secure-storage-service';
import { Session } from '../service/session/session';
import { AnalyticsSettingChanges } from '../service/shared-prefs-service';

export interface TestServices {
  settings: MemorySettings;
  /**
   * Constructed with the prompt of the `biometrics` fake below, so the two belong together: a test
   * that sets up one influences the other.
   */
  secureStore: MemorySecureStore;
  analytics: FakeAnalytics;
  crash: FakeCrashReport;
  lifecycle: FakeLifecycle;
  viewSize: FixedViewSize;
  externalLinks: FakeExternalLinks;
  inAppBrowser: FakeInAppBrowser;
  orientation: FakeOrientation;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  biometrics: FakeBiometrics;
  inAppReview: FakeInAppReview;
  clipboard: FakeClipboard;
  /**
   * The navigator handed out by `NavigationService.resetForTests()`, so it belongs to this call
   * and not to an earlier test.
   */
  navigator: Navigator;
  /** Signed out; sign in through its events (`testing/session-events.ts`). */
  session: Session;
  /**
   * The very object given to the session's constructor and registered under `CustomerDataCleanup`.
   */
  cleanup: CustomerDataCleanup;
}

/**
 * A fresh registry with fakes for every device facility and a fresh, installed
 * navigator. Call it in beforeEach; register more fakes on top as needed.
 */
export function installTestServices(
  options: { flavor?: Flavor; settings?: Record<string, string> } = {},
): TestServices {
  // Runs on every call, so a test that names no flavour gets qa even if the test before it chose
  // another one.
  resetFlavorForTests(options.flavor ?? Flavor.qa);
  // Has to stay ahead of the registrations below. Fakes a test registers itself belong after this
  // whole function for the same reason.
  locator.reset();
  // Created ahead of the object because it is used twice: as a field and as the source of the
  // secure store's prompt. `showPrompt` is handed over detached from its object, so it must work
  // without being called as a method.
  const biometrics = new FakeBiometrics();
  // Also needed twice, by the session and as a field. Inside the literal `services.cleanup` could
  // not be used, since reading `services` before its initialiser has finished throws.
  const cleanup = new CustomerDataCleanup();
  // The instances are built right here, not on first lookup, so a test can prepare them before any
  // code asks the locator for a port.
  const services: TestServices = {
    settings: new MemorySettings(options.settings),
    // Read only through the fake device's prompt, as on Android.
    secureStore: new MemorySecureStore(biometrics.showPrompt),
    analytics: new FakeAnalytics(),
    crash: new FakeCrashReport(),
    lifecycle: new FakeLifecycle(),
    viewSize: new FixedViewSize(),
    externalLinks: new FakeExternalLinks(),
    inAppBrowser: new FakeInAppBrowser(),
    orientation: new FakeOrientation(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    biometrics,
    inAppReview: new FakeInAppReview(),
    clipboard: new FakeClipboard(),
    navigator: NavigationService.resetForTests(),
    session: new Session(cleanup),
    cleanup,
  };
  // These factories read the field when they run, not when they are registered. A field reassigned
  // before that is the one the locator receives.
  locator.registerLazySingleton(SettingsPort, () => services.settings);
  locator.registerLazySingleton(SecureStorePort, () => services.secureStore);
  locator.registerLazySingleton(AnalyticsPort, () => services.analytics);
  locator.registerLazySingleton(CrashReportPort, () => services.crash);
  locator.registerLazySingleton(AppLifecyclePort, () => services.lifecycle);
  locator.registerLazySingleton(ViewSizePort, () => services.viewSize);
  locator.registerLazySingleton(ExternalLinkPort, () => services.externalLinks);
  locator.registerLazySingleton(InAppBrowserPort, () => services.inAppBrowser);
  locator.registerLazySingleton(OrientationPort, () => services.orientation);
  locator.registerLazySingleton(PushMessagingPort, () => services.pushMessaging);
  locator.registerLazySingleton(LocalNotificationsPort, () => services.localNotifications);
  locator.registerLazySingleton(BiometricPort, () => services.biometrics);
  locator.registerLazySingleton(InAppReviewPort, () => services.inAppReview);
  locator.registerLazySingleton(ClipboardPort, () => services.clipboard);
  // Unlike the ports above, this builds a new service inside the factory. The navigator in
  // `services` comes from the static reset instead.
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // Works on the memory store the test holds, so both sides share one set of stored values.
  locator.registerLazySingleton(SecureStorageService, () => new SecureStorageService(services.secureStore));
  locator.registerLazySingleton(CustomerDataCleanup, () => services.cleanup);
  // Has no field in `TestServices`; a test that needs it resolves it from the locator.
  locator.registerLazySingleton(AnalyticsSettingChanges, () => new AnalyticsSettingChanges());
  // Signing in through `services.session` therefore also changes the state seen by code that
  // resolves `Session`.
  locator.registerLazySingleton(Session, () => services.session);
  // Over the fake ports and the test's session; no backend: tests that register tokens build their own.
  locator.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService({
        messaging: services.pushMessaging,
        localNotifications: services.localNotifications,
        lifecycle: services.lifecycle,
        // Answers `false` without sending anything.
        registerDevice: async () => false,
        session: services.session,
        // Passed as a function, so the field is read at each call and not fixed at construction.
        navigator: () => services.navigator,
        // Errors the push service reports go to the crash fake in `services`, where the test can
        // look for them.
        reportError: (error) => services.crash.recordError(error, true),
      }),
  );
  return services;
}
