import { crashReporting } from '../crash-reporting';
import { devLog } from '../helper/dev-log';
import { AnalyticsPort, NoopAnalytics } from '../platform/analytics-port';
import { AppLifecyclePort, BrowserLifecycle } from '../platform/app-lifecycle-port';
import { AssetPort, FetchAssets } from '../platform/asset-port';
import { CapacitorAnalytics } from '../platform/capacitor-analytics';
import { CapacitorCrashReport } from '../platform/capacitor-crash-report';
import { CapacitorLifecycle } from '../platform/capacitor-lifecycle';
import { CapacitorLocalNotifications } from '../platform/capacitor-local-notifications';
import { CapacitorPushMessaging } from '../platform/capacitor-push-messaging';
import { CapacitorSecureStore } from '../platform/capacitor-secure-store';
import { CapacitorSettings } from '../platform/capacitor-settings';
import { ConsoleCrashReport, CrashReportPort } from '../platform/crash-report-port';
import { LocalNotificationsPort, NoopLocalNotifications } from '../platform/local-notifications-port';
import { isNativePlatform } from '../platform/native-platform';
import { BrowserPushMessaging, PushMessagingPort } from '../platform/push-messaging-port';
import { MemorySecureStore, SecureStorePort } from '../platform/secure-store-port';
import { SettingsPort } from '../platform/settings-port';
import { ViewSizePort, WindowViewSize } from '../platform/view-size-port';
import { NavigationService } from '../service/navigation/navigation-service';
import { PushNotificationService } from '../service/push-notification-service';
import { SecureStorageService } from '../service/secure-storage-service';
import { locator, type ServiceLocator } from './locator';

/** Device facilities, chosen once: Capacitor plugins on Android, browser stand-ins elsewhere. */
export function registerPlatformPorts(registry: ServiceLocator = locator): void {
  const native = isNativePlatform();
  registry.registerLazySingleton(SettingsPort, () => new CapacitorSettings());
  registry.registerLazySingleton(SecureStorePort, () =>
    native ? new CapacitorSecureStore() : new MemorySecureStore(),
  );
  registry.registerLazySingleton(CrashReportPort, () =>
    native ? new CapacitorCrashReport() : new ConsoleCrashReport(),
  );
  registry.registerLazySingleton(AnalyticsPort, () =>
    native ? new CapacitorAnalytics() : new NoopAnalytics(),
  );
  registry.registerLazySingleton(AppLifecyclePort, () =>
    native ? new CapacitorLifecycle() : new BrowserLifecycle(),
  );
  registry.registerLazySingleton(PushMessagingPort, () =>
    native ? new CapacitorPushMessaging() : new BrowserPushMessaging(),
  );
  registry.registerLazySingleton(LocalNotificationsPort, () =>
    native ? new CapacitorLocalNotifications() : new NoopLocalNotifications(),
  );
  registry.registerLazySingleton(AssetPort, () => new FetchAssets());
  registry.registerLazySingleton(ViewSizePort, () => new WindowViewSize());
}

/** The app's services: registrations only, nothing is built here. */
export function setupLocator(registry: ServiceLocator = locator): void {
  registry.registerLazySingleton(NavigationService, () => new NavigationService());
  registry.registerLazySingleton(
    SecureStorageService,
    () => new SecureStorageService(registry.get(SecureStorePort)),
  );
  registry.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService({
        messaging: registry.get(PushMessagingPort),
        localNotifications: registry.get(LocalNotificationsPort),
        lifecycle: registry.get(AppLifecyclePort),
        // Wired to the backend client once it exists; until then nothing is sent.
        registerDevice: async () => {
          devLog.info('Device registration: no backend client');
          return false;
        },
        isSessionLive: () => false,
        navigator: () => (NavigationService.isInstalled ? NavigationService.navigatorKey : undefined),
        reportError: (error) => crashReporting.recordFatal(error),
      }),
  );
}
