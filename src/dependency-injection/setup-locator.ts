import { AnalyticsPort, NoopAnalytics } from '../platform/analytics-port';
import { AppLifecyclePort, BrowserLifecycle } from '../platform/app-lifecycle-port';
import { AssetPort, FetchAssets } from '../platform/asset-port';
import { CapacitorAnalytics } from '../platform/capacitor-analytics';
import { CapacitorCrashReport } from '../platform/capacitor-crash-report';
import { CapacitorExternalLinks } from '../platform/capacitor-external-links';
import { CapacitorInAppBrowser } from '../platform/capacitor-in-app-browser';
import { CapacitorLifecycle } from '../platform/capacitor-lifecycle';
import { CapacitorOrientation } from '../platform/capacitor-orientation';
import { CapacitorSecureStore } from '../platform/capacitor-secure-store';
import { CapacitorSettings } from '../platform/capacitor-settings';
import { ConsoleCrashReport, CrashReportPort } from '../platform/crash-report-port';
import { BrowserExternalLinks, ExternalLinkPort } from '../platform/external-link-port';
import { InAppBrowserPort, InlineFrameBrowser } from '../platform/in-app-browser-port';
import { isNativePlatform } from '../platform/native-platform';
import { BrowserOrientation, OrientationPort } from '../platform/orientation-port';
import { MemorySecureStore, SecureStorePort } from '../platform/secure-store-port';
import { SettingsPort } from '../platform/settings-port';
import { ViewSizePort, WindowViewSize } from '../platform/view-size-port';
import { NavigationService } from '../service/navigation/navigation-service';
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
  registry.registerLazySingleton(OrientationPort, () =>
    native ? new CapacitorOrientation() : new BrowserOrientation(),
  );
  registry.registerLazySingleton(AssetPort, () => new FetchAssets());
  registry.registerLazySingleton(ViewSizePort, () => new WindowViewSize());
  registry.registerLazySingleton(ExternalLinkPort, () =>
    native ? new CapacitorExternalLinks() : new BrowserExternalLinks(),
  );
  registry.registerLazySingleton(InAppBrowserPort, () =>
    native ? new CapacitorInAppBrowser() : new InlineFrameBrowser(),
  );
}

/** The app's services: registrations only, nothing is built here. */
export function setupLocator(registry: ServiceLocator = locator): void {
  registry.registerLazySingleton(NavigationService, () => new NavigationService());
  registry.registerLazySingleton(
    SecureStorageService,
    () => new SecureStorageService(registry.get(SecureStorePort)),
  );
}
