import type { Page } from '@playwright/test';
import type { E2eApi } from '../../src/testing/e2e-api-hook';

declare global {
  interface Window {
    /** e2e builds only: the backend road (store -> client -> stand-in) without the pages. */
    __zoduzuzodeApi?: E2eApi;
  }
}

/** Waits until the e2e build has installed the hook. */
export async function waitForApiHook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__zoduzuzodeApi !== undefined);
}

/** The hook as a handle: `(await apiHook(page)).evaluate((api) => api.login(...))`. */
export function apiHook(page: Page) {
  return page.evaluateHandle(() => window.__zoduzuzodeApi as E2eApi);
}
