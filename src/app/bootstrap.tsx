import '../global.css';
import '../view/theme/fonts.css';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type RootOptions } from 'react-dom/client';
import type { Flavor } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { dotEnv } from '../helper/dot-env';
import { AssetPort } from '../platform/assets/asset-port';
import { CrashReportPort } from '../platform/crash-report/crash-report-port';
import { crashReporting } from '../service/crash-reporting';
import { AppThemeProvider, AppThemeViewModel } from '../view/theme/app-theme-view-model';
import { App } from './app';
import { preloadablePages } from './app-routes';
import { declaredFontFaces, prefetchWhenIdle } from './route-prefetch';
import { registerPlatformPorts, setupLocator } from './setup-locator';
import { type StartUpSteps, startUpApp } from './start';
import { startUpHooks } from './start-up-hooks';

/**
 * Uncaught render errors are fatal. Errors a route's boundary catches are not
 * hooked here: the boundary reports them itself, and a second hook would send each twice.
 */
export const rootErrorOptions: RootOptions = {
  onUncaughtError: (error) => crashReporting.recordFatal(error),
};

/** The start-up's steps in the browser and the WebView (exported for the start-up tests). */
export function browserStartUpSteps(): StartUpSteps {
  return {
    async loadEnv() {
      dotEnv.load(await locator.get(AssetPort).loadText('.env'));
    },
    async ensureUiBinding() {
      if (document.readyState === 'loading') {
        await new Promise<void>((resolve) =>
          document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
        );
      }
    },
    setupLocator: () => setupLocator(),
    async loadDateFormats() {
      // The engine carries the locale data; the date helper builds its formatters on first use
      // (warming Intl here cost tens of milliseconds before the first frame).
    },
    initializeFirebase: () => startUpHooks.initializeFirebase(),
    async firebaseCrashlyticsSettings() {
      await crashReporting.enable(locator.get(CrashReportPort));
    },
    firebaseMessagingSettings: () => startUpHooks.firebaseMessagingSettings(),
    run() {
      // Compared with true: Vitest hands defined env values over as texts, and "false" is truthy.
      if (import.meta.env.APP_E2E === true) {
        // Test builds only: the constant is false elsewhere, so neither is even bundled.
        void import('../testing/e2e-api-hook').then(({ installE2eApiHook }) => installE2eApiHook());
        void import('../testing/e2e-bridge').then(({ installE2eBridge }) => installE2eBridge());
      }
      const container = document.getElementById('root');
      if (!container) throw new Error('root element missing');
      const themeViewModel = new AppThemeViewModel();
      const root = createRoot(container, rootErrorOptions);
      // In one task: the root, its first route and, where the settings answer at once (the browser),
      // the start screen's decisions. Rendered in slices, each slice could cost a frame of its own.
      flushSync(() =>
        root.render(
          <StrictMode>
            <AppThemeProvider viewModel={themeViewModel}>
              <App />
            </AppThemeProvider>
          </StrictMode>,
        ),
      );
      // The sign-in road and the home screen, and the fonts their texts use, ahead of the first tap.
      void prefetchWhenIdle([...preloadablePages(), declaredFontFaces]);
    },
  };
}

/** Called by each flavour's entry. */
export function main(flavor: Flavor): void {
  registerPlatformPorts();
  void startUpApp(flavor, browserStartUpSteps(), { globalTarget: window }).then((outcome) => {
    if (!outcome.started) console.error('Start-up ended early');
  });
}
