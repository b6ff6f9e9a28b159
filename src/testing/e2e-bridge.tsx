import { area, areaChunk, registerTestArea, registerTestRoute, registerTestTab } from '../app/app-routes';
import { locator } from '../dependency-injection/locator';
import { clock } from '../helper/clock';
import { AnalyticsPort } from '../platform/analytics/analytics-port';
import { FakeAnalytics } from '../platform/analytics/fake-analytics';
import { BiometricPort } from '../platform/biometrics/biometric-port';
import { FakeBiometrics } from '../platform/biometrics/fake-biometrics';
import { FilesPort } from '../platform/files/files-port';
import { FakeInAppReview } from '../platform/in-app-review/fake-in-app-review';
import { InAppReviewPort } from '../platform/in-app-review/in-app-review-port';
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import { SecureStorePort } from '../platform/secure-store/secure-store-port';
import { SettingsPort } from '../platform/settings/settings-port';
import { NavigationService } from '../service/navigation/navigation-service';
import { SecureStorageService } from '../service/secure-storage-service';
import { retryableLazy } from '../view/navigation/retryable-lazy';
import { useBackVeto, useRouteEntry } from '../view/navigation/route-context';
import * as Icons from '../view/theme/icons';
import type { HomeTabKey } from '../view/theme/tab-icons';
import { NordalisDialog } from '../view/widgets/dialogs/nordalis-dialog';
import { NordalisScaffold } from '../view/widgets/page/nordalis-scaffold';
import { NordalisTitleSubtitle } from '../view/widgets/page/nordalis-title-subtitle';
import { WidgetGallery } from './widget-gallery';

export interface TestRouteSpec {
  title: string;
  /** False: the route refuses the system back gesture (route policy). */
  allowSystemBack?: boolean;
  /** True: the page registers a veto that refuses every system back. */
  vetoBack?: boolean;
}

export interface E2eBridge {
  push(name: string, args?: unknown): void;
  routeNames(): (string | null)[];
  toStartScreen(): void;
  registerTestRoute(name: string, spec: TestRouteSpec): void;
  /** Puts a tall test page of `rows` lines into a home tab, in place of its page (if it has one). */
  registerTestTabPage(tab: HomeTabKey, rows: number): void;
  /** Gives a home tab a page that loads with a chunk of its own (e2e-tab-area), as a tab area's does. */
  registerChunkTabPage(tab: HomeTabKey): void;
  setSetting(key: string, value: string): Promise<void>;
  /** Fake device facilities that journeys script (biometrics, push, review, ...). */
  readonly fakes: Map<string, unknown>;
  registerFake(name: string, fake: unknown): void;
  fake<T>(name: string): T;
  /** The timed message dialog; `events` records when its callback ran. */
  showMessageDialog(text: string, seconds: number): void;
  /** The request-error page with a retry that takes `retryMs` to settle. */
  showRequestError(options: { subtitle?: string; retryMs: number; hideButtons?: boolean }): void;
  /** What the dialog callbacks and result-page actions did, in order. */
  readonly events: string[];
  /** The names of the files in a folder of the app's data folder (the browser's file store). */
  dataFileNames(folder: string): Promise<string[]>;
}

declare global {
  interface Window {
    __e2e?: E2eBridge;
  }
}

const testRoutes = new Map<string, TestRouteSpec>();

/** One page for every route a journey registers; its spec is looked up by the route's name. */
function TestRoutePage() {
  const spec = testRoutes.get(useRouteEntry().name ?? '');
  useBackVeto(() => !spec?.vetoBack);
  return (
    <NordalisScaffold topPadding={40}>
      <NordalisTitleSubtitle title={spec?.title ?? ''} />
    </NordalisScaffold>
  );
}

/** A page much taller than the tab body, so the body scrolls. */
function TestTabPage({ rows }: { rows: number }) {
  return (
    <ol aria-label="Testliste" style={{ margin: 0, padding: '0 24px' }}>
      {Array.from({ length: rows }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of test lines
        <li key={index} style={{ height: 48, lineHeight: '48px' }}>
          Zeile {index + 1}
        </li>
      ))}
    </ol>
  );
}

/** Lets Playwright drive the app by route names (they are not in the URL). */
export function installE2eBridge(): void {
  const fakes = new Map<string, unknown>();
  // Journeys script the device's biometrics; the browser itself has none.
  const biometrics = new FakeBiometrics();
  locator.registerLazySingleton(BiometricPort, () => biometrics);
  // The memory store reads only through the fake's prompt (the browser's own store never reads).
  const secureStore = new MemorySecureStore(biometrics.showPrompt);
  locator.registerLazySingleton(SecureStorePort, () => secureStore);
  locator.registerLazySingleton(SecureStorageService, () => new SecureStorageService(secureStore));
  fakes.set('biometrics', biometrics);
  // The browser sends no analytics; journeys read the events the app logged, in order.
  const analytics = new FakeAnalytics();
  locator.registerLazySingleton(AnalyticsPort, () => analytics);
  fakes.set('analytics', analytics);
  // The browser has no store to rate in: journeys count the review requests on a fake.
  const inAppReview = new FakeInAppReview();
  locator.registerLazySingleton(InAppReviewPort, () => inAppReview);
  fakes.set('inAppReview', inAppReview);
  registerTestRoute('/e2e/gallery', { component: WidgetGallery });
  registerTestRoute('/e2e/picture-preview', {
    component: retryableLazy(() => import('./picture-preview-page').then((m) => m.PicturePreviewPage)),
  });
  registerTestRoute('/e2e/order-request-frame', {
    component: retryableLazy(() => import('./order-request-frame-page').then((m) => m.OrderRequestFramePage)),
  });
  // The order overview over a working form prepared as the wizard's steps leave it.
  registerTestRoute('/e2e/order-overview', {
    component: retryableLazy(() =>
      import('./order-overview-start-page').then((m) => m.OrderOverviewStartPage),
    ),
  });
  registerTestRoute('/e2e/long-list', {
    component: retryableLazy(() => import('./bench-list-page').then((m) => m.BenchListPage)),
  });
  const events: string[] = [];
  window.__e2e = {
    events,
    showMessageDialog(text, seconds) {
      NordalisDialog.showCustomDialog(Icons.checkWhite, seconds, text, {
        callback: () => events.push(`dialog closed: ${text}`),
      });
    },
    showRequestError({ subtitle, retryMs, hideButtons }) {
      void NavigationService.navigatorKey.push('/RequestErrorPage', {
        subtitle,
        hideButtons,
        onRetry: () => {
          events.push('retry');
          return clock().delay(retryMs);
        },
        onCancel: () => {
          events.push('cancel');
          NavigationService.navigatorKey.pop();
        },
      });
    },
    push(name, args) {
      void NavigationService.navigatorKey.pushNamed(name, args);
    },
    routeNames() {
      return NavigationService.navigatorKey.getSnapshot().map((entry) => entry.name ?? null);
    },
    toStartScreen() {
      locator.get(NavigationService).toStartScreen();
    },
    registerTestRoute(name, spec) {
      testRoutes.set(name, spec);
      registerTestRoute(name, { component: TestRoutePage, allowSystemBack: spec.allowSystemBack ?? true });
    },
    registerTestTabPage(tab, rows) {
      registerTestTab(tab, () => <TestTabPage rows={rows} />);
    },
    registerChunkTabPage(tab) {
      registerTestArea(
        area({
          folder: 'e2e',
          routes: {},
          homeTabs: [tab],
          source: { load: areaChunk(() => import('./e2e-tab-area').then((m) => m.e2eTabArea)) },
        }),
      );
    },
    dataFileNames(folder) {
      return locator.get(FilesPort).dataFileNames(folder);
    },
    setSetting(key, value) {
      return locator.get(SettingsPort).set(key, value);
    },
    fakes,
    registerFake(name, fake) {
      fakes.set(name, fake);
    },
    fake<T>(name: string): T {
      if (!fakes.has(name)) throw new Error(`No fake ${name}`);
      return fakes.get(name) as T;
    },
  };
}
