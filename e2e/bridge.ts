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

/**
 * A route that just became the top ignores pointer presses for half a second
 * (the second tap of a double tap). Journeys press as a user does, after
 * looking at the page: every locator action first waits for that hold to end.
 * Journeys that test fast taps press through `page.mouse` or touches, which
 * this does not wait for. While Playwright's clock is paused the hold cannot
 * end by itself: such journeys run the clock on by 500 ms (`page.clock.runFor`)
 * before they press on a page that just opened.
 */
export async function pressAfterRouteHolds(page: Page): Promise<void> {
  if (pagesWaitingOnHolds.has(page)) return;
  pagesWaitingOnHolds.add(page);
  // A page's frame shows itself; a modal's frame has no box of its own, its dialog is what shows.
  const holding = page
    .locator('[data-route][data-holds-presses], [data-holds-presses] > [role="dialog"]')
    .first();
  await page.addLocatorHandler(
    holding,
    async () => {
      if (await clockIsPaused(page)) return;
      await expect(page.locator('[data-holds-presses]')).toHaveCount(0);
    },
    { noWaitAfter: true },
  );
}

/** Whether the page's time stands still (Playwright's clock paused) over a short real wait. */
async function clockIsPaused(page: Page): Promise<boolean> {
  try {
    const before = await page.evaluate(() => Date.now());
    await new Promise((resolve) => setTimeout(resolve, 20));
    return (await page.evaluate(() => Date.now())) === before;
  } catch {
    // The page is navigating: its next document starts without a hold.
    return true;
  }
}

const pagesWaitingOnHolds = new WeakSet<Page>();

/** Waits for the app and its e2e bridge (test builds only), by default past the first start. */
export async function openApp(
  page: Page,
  settings: Readonly<Record<string, string>> = afterFirstStart,
): Promise<void> {
  await pressAfterRouteHolds(page);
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
