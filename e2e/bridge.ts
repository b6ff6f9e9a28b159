import { expect, type Page } from '@playwright/test';

/** Waits for the app and its e2e bridge (test builds only). */
export async function openApp(page: Page): Promise<void> {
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
