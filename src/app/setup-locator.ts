/*
 * Binds the device ports and the app's services to keys in a registry, each as a factory that runs
 * when its key is first asked for. Where the platform matters, a port gets either a Capacitor or a
 * browser class; the services are then made from those ports and from each other. Factories look
 * up their dependencies only when they run, so registrations need not follow the order of
 * dependencies, but both functions must have filled the same registry before a service is built.
 * The API client, the stores and document sharing come from a separately loaded chunk, and their
 * registrations name the module that loads it.
 */
import { DeferredModule } from '../dependency-injection/deferred-module';
import { locator, type ServiceLocator } from '../dependency-injection/locator';
import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { CapacitorAnalytics } from '../platform/analytics/capacitor-analytics';
import { NoopAnalytics } from '../platform/analytics/noop-analytics';
import { AssetPort } from '../platform/assets/asset-port';
import { FetchAssets } from '../platform/assets/fetch-assets';
import { BiometricPort } from '../platform/biometrics/biometric-port';
import { CapacitorBiometrics, CapacitorSecureStore } from '../platform/biometrics/capacitor-biometrics';
import { UnavailableBiometrics } from '../platform/biometrics/unavailable-biometrics';
import { BrowserCamera } from '../platform/camera/browser-camera';
import { CameraPort } from '../platform/camera/camera-port';
import { CapacitorCamera } from '../platform/camera/capacitor-camera';
import { BrowserClipboard } from '../platform/clipboard/browser-clipboard';
import { CapacitorClipboard } from '../platform/clipboard/capacitor-clipboard';
import { ClipboardPort } from '../platform/clipboard/clipboard-port';
import { CapacitorCrashReport } from '../platform/crash-report/capacitor-crash-report';
import { ConsoleCrashReport } from '../platform/crash-report/console-crash-report';
import { CrashReportPort } from '../platform/crash-report/crash-report-port';
import { BrowserExternalLinks } from '../platform/external-links/browser-external-links';
import { CapacitorExternalLinks } from '../platform/external-links/capacitor-external-links';
import { ExternalLinkPort } from '../platform/external-links/external-link-port';
import { CapacitorFiles } from '../platform/files/capacitor-files';
import { FilesPort } from '../platform/files/files-port';
import { MemoryFiles } from '../platform/files/memory-files';
import { CapacitorPinnedHttpClient } from '../platform/http/capacitor-pinned-http-client';
import { FetchHttpClient } from '../platform/http/fetch-http-client';
import { HttpClient } from '../platform/http/http-client-port';
import { CapacitorInAppBrowser } from '../platform/in-app-browser/capacitor-in-app-browser';
import { InAppBrowserPort } from '../platform/in-app-browser/in-app-browser-port';
import { InlineFrameBrowser } from '../platform/in-app-browser/inline-frame-browser';
import { CapacitorInAppReview } from '../platform/in-app-review/capacitor-in-app-review';
import { InAppReviewPort } from '../platform/in-app-review/in-app-review-port';
import { UnavailableInAppReview } from '../platform/in-app-review/unavailable-in-app-review';
import { AppLifecyclePort } from '../platform/lifecycle/app-lifecycle-port';
import { BrowserLifecycle } from '../platform/lifecycle/browser-lifecycle';
import { CapacitorLifecycle } from '../platform/lifecycle/capacitor-lifecycle';
import { CapacitorLocalNotifications } from '../platform/local-notifications/capacitor-local-notifications';
import { LocalNotificationsPort } from '../platform/local-notifications/local-notifications-port';
import { NoopLocalNotifications } from '../platform/local-notifications/noop-local-notifications';
import { isNativePlatform } from '../platform/native-platform';
import { BrowserOrientation } from '../platform/orientation/browser-orientation';
import { CapacitorOrientation } from '../platform/orientation/capacitor-orientation';
import { OrientationPort } from '../platform/orientation/orientation-port';
import { BrowserPdfPicker } from '../platform/pdf-picker/browser-pdf-picker';
import { CapacitorPdfPicker } from '../platform/pdf-picker/capacitor-pdf-picker';
import { PdfPickerPort } from '../platform/pdf-picker/pdf-picker-port';
import { BrowserPushMessaging } from '../platform/push-messaging/browser-push-messaging';
import { CapacitorPushMessaging } from '../platform/push-messaging/capacitor-push-messaging';
import { PushMessagingPort } from '../platform/push-messaging/push-messaging-port';
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { SecureStorePort } from '../platform/secure-store/secure-store-port';
import { CapacitorSettings } from '../platform/settings/capacitor-settings';
import { LocalStorageSettings } from '../platform/settings/local-storage-settings';
import { SettingsPort } from '../platform/settings/settings-port';
import { CapacitorShare } from '../platform/share/capacitor-share';
import { SharePort } from '../platform/share/share-port';
import { WebShare } from '../platform/share/web-share';
import { ViewSizePort } from '../platform/view-size/view-size-port';
import { WindowViewSize } from '../platform/view-size/window-view-size';
import { ApiHelperKey } from '../service/api/api-helper-key';
import { WebApi } from '../service/api/web-api';
import { capturedPhotosCleanup } from '../service/captured-photos';
import { crashReporting } from '../service/crash-reporting';
import { CustomerDataCleanup } from '../service/customer-data-cleanup';
import { DocumentSharingKey } from '../service/document-sharing-key';
import { NavigationService } from '../service/navigation/navigation-service';
import { PushNotificationService } from '../service/push-notification-service';
import { SecureStorageService } from '../service/secure-storage-service';
import { Session } from '../service/session/session';
import { AnalyticsSettingChanges } from '../service/shared-prefs-service';
import {
  CreditStoreKey,
  InvoiceStoreKey,
  OrderStoreKey,
  OtherStoreKey,
  PrescriptionStoreKey,
  UserStoreKey,
} from '../store/store-keys';
import { LegalFooterEntries } from '../view/widgets/page/legal-footer-entries';
import { PdfJsRendererLoader, PdfRenderer } from '../view/widgets/viewers/pdf-renderer';
import { MenuFooterEntries } from './menu-footer-entries';

/** Device facilities, chosen once: Capacitor plugins on Android, browser stand-ins elsewhere. */
export function registerPlatformPorts(registry: ServiceLocator = locator): void {
  // Read once per call and captured by the factories below, so a port built much later still
  // follows the same answer and one call never mixes native and browser classes.
  const native = isNativePlatform();
  // Only the chosen constructor runs, and not before the first lookup. Both classes are imported
  // statically, though, so the modules of either side must load without error on the other
  // platform.
  registry.registerLazySingleton(SettingsPort, () =>
    native ? new CapacitorSettings() : new LocalStorageSettings(),
  );
  // CapacitorSecureStore is exported by the biometrics module, next to CapacitorBiometrics. The
  // import rules in architecture.test.ts allow a Capacitor plugin one importing module, so check
  // them before moving either class to a file of its own.
  registry.registerLazySingleton(SecureStorePort, () =>
    native ? new CapacitorSecureStore() : new MemorySecureStore(),
  );
  registry.registerLazySingleton(CrashReportPort, () =>
    native ? new CapacitorCrashReport() : new ConsoleCrashReport(),
  );
  registry.registerLazySingleton(AnalyticsPort, () =>
    native ? new CapacitorAnalytics() : new NoopAnalytics(),
  );
  // The API helper and the push service both look this key up, so they share one lifecycle
  // instance.
  registry.registerLazySingleton(AppLifecyclePort, () =>
    native ? new CapacitorLifecycle() : new BrowserLifecycle(),
  );
  registry.registerLazySingleton(OrientationPort, () =>
    native ? new CapacitorOrientation() : new BrowserOrientation(),
  );
  // The push service looks this key up whenever it is built, so the browser needs an entry too.
  // start-up-hooks.test.ts checks that push set-up then finishes without a transport.
  registry.registerLazySingleton(PushMessagingPort, () =>
    native ? new CapacitorPushMessaging() : new BrowserPushMessaging(),
  );
  registry.registerLazySingleton(LocalNotificationsPort, () =>
    native ? new CapacitorLocalNotifications() : new NoopLocalNotifications(),
  );
  // The browser gets a class of its own instead of no entry, so features can look the port up
  // without asking which platform runs, a question the import rules reserve for this module.
  registry.registerLazySingleton(BiometricPort, () =>
    native ? new CapacitorBiometrics() : new UnavailableBiometrics(),
  );
  // No platform choice here: both builds use the same class, as they do for the view size below.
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
  // Document sharing and the clean-up of captured photos both look up this key, so they work on
  // the same files instance.
  registry.registerLazySingleton(FilesPort, () => (native ? new CapacitorFiles() : new MemoryFiles()));
  registry.registerLazySingleton(SharePort, () => (native ? new CapacitorShare() : new WebShare()));
  registry.registerLazySingleton(CameraPort, () => (native ? new CapacitorCamera() : new BrowserCamera()));
  registry.registerLazySingleton(PdfPickerPort, () =>
    native ? new CapacitorPdfPicker() : new BrowserPdfPicker(),
  );
  registry.registerLazySingleton(InAppReviewPort, () =>
    native ? new CapacitorInAppReview() : new UnavailableInAppReview(),
  );
  registry.registerLazySingleton(ClipboardPort, () =>
    native ? new CapacitorClipboard() : new BrowserClipboard(),
  );
}

/**
 * The backend client and the stores, a chunk of their own: the start screen
 * needs none of them. A lazy area loads it with its pages (`allReady`), push
 * loads it before it registers a token (`getAsync`), and the idle prefetch
 * after the first frame loads it ahead of the first sign-in.
 */
export const backendServices = new DeferredModule(
  'the backend client and the stores',
  () => import('./backend-services'),
);

/**
 * A type query only: it is erased at compile time and does not pull the chunk into the start
 * bundle. The dynamic import above is what loads the code.
 */
type BackendCode = typeof import('./backend-services');

/**
 * The app's services: registrations only, nothing is built (or loaded) here.
 * `backendCode` is where the backend client's and the stores' code comes from.
 */
export function setupLocator(
  registry: ServiceLocator = locator,
  backendCode: DeferredModule<BackendCode> = backendServices,
): void {
  // Passed with each registration whose factory calls code(). It tells the registry which module
  // has to be loaded first, so that allReady and getAsync can wait for it. A factory that uses
  // code() without this option could run before the chunk is there.
  const backend = { loadedBy: backendCode };
  // A function, not a value: current() has to be asked when a factory runs, because at set-up time
  // the chunk is normally not loaded yet. Calling code() directly in setupLocator would defeat the
  // split.
  const code = () => backendCode.current();
  // Every store is made over the one backend facade and the one session.
  const store =
    <T>(pick: (c: BackendCode) => new (webApi: WebApi, session: Session) => T) =>
    () =>
      new (pick(code()))(registry.get(WebApi), registry.get(Session));
  // The qa flavour's sample data lives in its own wrapper, never in the production facade.
  registry.registerLazySingleton(
    WebApi,
    () => code().webApiOfFlavor(new (code().ApiService)(registry.get(ApiHelperKey))),
    backend,
  );
  // store(...) returns the factory, and pick sees the chunk only once that factory runs. A first
  // lookup of UserStoreKey therefore reads UserStore from the loaded module, then fetches WebApi,
  // which in turn builds ApiService over the API helper, then Session, and passes both to the
  // constructor. A store class with other constructor parameters does not compile here; it needs a
  // factory written out, as document sharing has.
  registry.registerLazySingleton(
    UserStoreKey,
    store((c) => c.UserStore),
    backend,
  );
  // This store and the ones below receive the same WebApi and Session instances as the user store,
  // so a fake registered under WebApi before the first lookup reaches them all.
  registry.registerLazySingleton(
    OrderStoreKey,
    store((c) => c.OrderStore),
    backend,
  );
  registry.registerLazySingleton(
    InvoiceStoreKey,
    store((c) => c.InvoiceStore),
    backend,
  );
  registry.registerLazySingleton(
    CreditStoreKey,
    store((c) => c.CreditStore),
    backend,
  );
  registry.registerLazySingleton(
    PrescriptionStoreKey,
    store((c) => c.PrescriptionStore),
    backend,
  );
  registry.registerLazySingleton(
    OtherStoreKey,
    store((c) => c.OtherStore),
    backend,
  );
  // Registered without the backend option, so navigation can be looked up before the chunk has
  // loaded.
  registry.registerLazySingleton(NavigationService, () => new NavigationService());
  // The class lives in the backend chunk while its two ports do not, so this key needs the chunk
  // loaded although it never touches the API client.
  registry.registerLazySingleton(
    DocumentSharingKey,
    () => new (code().DocumentSharing)(registry.get(FilesPort), registry.get(SharePort)),
    backend,
  );
  // The footer is in chunks the menu's is not: the menu's code loads when a footer first asks.
  registry.registerLazySingleton(LegalFooterEntries, () => new MenuFooterEntries(registry));
  // pdf.js itself loads with the first document shown, never with the app.
  registry.registerLazySingleton(PdfRenderer, () => new PdfJsRendererLoader());
  // The WebApi factory above already names this key, which works because the lookup happens when
  // WebApi is built. HTTP, lifecycle and crash reporting come from registerPlatformPorts or from
  // test fakes, and must be in the same registry by then. The session is the one the stores hold,
  // so requests and stores see the same sign-in state.
  registry.registerLazySingleton(
    ApiHelperKey,
    () =>
      new (code().ApiHelper)({
        http: registry.get(HttpClient),
        lifecycle: registry.get(AppLifecyclePort),
        crash: registry.get(CrashReportPort),
        navigation: registry.get(NavigationService),
        session: registry.get(Session),
      }),
    backend,
  );
  // Outside the backend chunk as well: stored values can be read before any backend code has
  // loaded.
  registry.registerLazySingleton(
    SecureStorageService,
    () => new SecureStorageService(registry.get(SecureStorePort)),
  );
  registry.registerLazySingleton(AnalyticsSettingChanges, () => new AnalyticsSettingChanges());
  // Not a service of its own: the one registry that customer-data holders register their clean-up in.
  registry.registerLazySingleton(CustomerDataCleanup, () => {
    // Filled before it is returned, so whoever looks the key up first already gets the photo
    // clean-up with it. Further holders look up this same instance and add theirs; a second
    // instance would never reach the session, which is given this one.
    const cleanup = new CustomerDataCleanup();
    // Captured photos are the customer's: registered before any session can end.
    cleanup.register(capturedPhotosCleanup(() => registry.get(FilesPort)));
    // The session's factory fetches this value before it calls the constructor, so the photo
    // clean-up is in place before a session exists.
    return cleanup;
  });
  // Tokens, user and liveness; runs the clean-up above when a session ends or the customer changes.
  registry.registerLazySingleton(Session, () => new Session(registry.get(CustomerDataCleanup)));
  // Keep this registration last; start-up-hooks.test.ts checks that it is the final key. It
  // carries no backend option, because start-up builds the service before the stores are needed.
  // Only registerDevice reaches for the user store, and getAsync loads the chunk at that moment.
  // The result counts as registered only if it is exactly true, so false or undefined from the
  // store gives false.
  registry.registerLazySingleton(
    PushNotificationService,
    () =>
      new PushNotificationService({
        messaging: registry.get(PushMessagingPort),
        localNotifications: registry.get(LocalNotificationsPort),
        lifecycle: registry.get(AppLifecyclePort),
        // No answer (a thrown call) counts as not registered, so the next sign-in tries again.
        registerDevice: async (token, invalidates) =>
          (await (await registry.getAsync(UserStoreKey)).registerDevice(token, invalidates)) === true,
        session: registry.get(Session),
        // Asked again on each call, because the push listener is attached during start-up, before
        // the UI runs. Until the navigation service is installed the answer is undefined, and the
        // push service has to cope with having no navigator.
        navigator: () => (NavigationService.isInstalled ? NavigationService.navigatorKey : undefined),
        // Goes to the module-wide crashReporting, the same object startUpApp uses by default, and
        // not straight to CrashReportPort. Errors from push handling are therefore recorded as
        // fatal.
        reportError: (error) => crashReporting.recordFatal(error),
      }),
  );
}
