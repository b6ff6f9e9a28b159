import { expect, type Page } from '@playwright/test';

/** Settings as after the onboarding and the analytics question (signed out). */
export const afterFirstStart: Readonly<Record<string, string>> = {
  is_first_start: 'false',
  analytics_setting_was_made: 'true',
  analytics_setting: 'false',
};

/**
 * Writes settings through the Preferences plugin's web keys before the app
 * first starts in this tab; a reload keeps what the app stored since.
 */
export async function presetSettings(page: Page, settings: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__e2e_preset') !== null) return;
    sessionStorage.setItem('__e2e_preset', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
}

/** Waits for the app and its e2e bridge (test builds only), by default past the first start. */
export async function openApp(
  page: Page,
  settings: Readonly<Record<string, string>> = afterFirstStart,
): Promise<void> {
  await presetSettings(page, settings);
  await page.goto('/');
  await page.waitForFunction(() => window.__e2e !== undefined);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
}

export function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(([routeName, routeArgs]) => window.__e2e!.push(routeName as string, routeArgs), [
    name,
    args,
  ] as const);
}

export function routeNames(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => window.__e2e!.routeNames());
}

export function registerTestRoute(
  page: Page,
  name: string,
  spec: { title: string; allowSystemBack?: boolean; vetoBack?: boolean },
): Promise<void> {
  return page.evaluate(([routeName, routeSpec]) => window.__e2e!.registerTestRoute(routeName, routeSpec), [
    name,
    spec,
  ] as const);
}

/** The top page of the stack (lower pages stay mounted but hidden). */
export function topPage(page: Page) {
  return page.locator('[data-route]:not([inert])');
}
