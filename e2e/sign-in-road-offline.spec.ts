import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { expect, test } from './support/stand-in';

// No sign-in: the network goes away before any page of the road is opened.

/** The chunks the app loads ahead, when the browser is idle after its first frame. */
const prefetched = [
  'backend-services',
  'login-routes',
  'app-blocked-routes',
  'information-routes',
  'info-with-button-page',
  'home-routes',
];

/** Font faces the app declares that are not loaded (yet). */
const fontsNotLoaded = (page: Page) =>
  page.evaluate(() => {
    let waiting = 0;
    document.fonts.forEach((face) => {
      if (face.status !== 'loaded') waiting += 1;
    });
    return waiting;
  });

/** Opens the app and waits until its idle prefetch has fetched every chunk of the road and the fonts. */
async function openAppAndPrefetch(page: Page): Promise<string[]> {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    const chunk = prefetched.find((name) => file.startsWith(`${name}-`) && file.endsWith('.js'));
    if (chunk) fetched.add(chunk);
  });
  await openApp(page);
  await expect.poll(() => [...fetched].sort()).toEqual([...prefetched].sort());
  await expect.poll(() => fontsNotLoaded(page)).toBe(0);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  return failed;
}

test('after the idle prefetch, the sign-in page, the result page and the home screen open without the network', async ({
  page,
  context,
}) => {
  const failed = await openAppAndPrefetch(page);
  await context.setOffline(true);

  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeVisible();
  await pushRoute(page, '/Information', { isLogin: true, isRegistrationRequest: false });
  await expect(topPage(page)).toHaveAttribute('data-route', '/Information');
  await expect(topPage(page).getByRole('button').first()).toBeVisible();
  expect(failed).toEqual([]);

  await pushRoute(page, '/home');
  await expect(topPage(page).getByRole('tab')).toHaveText(['Versorgung', 'Dokumente', 'Profil', 'Menü']);
  // The home screen came from memory; what it then loads ahead for its tabs may fail here.
  expect(failed.filter((url) => /\/home-routes-/.test(url))).toEqual([]);
  expect(await routeNames(page)).toEqual(['/', '/login', '/Information', '/home']);
});

test('after the idle prefetch, the lock-out opens the blocked page without the network', async ({
  page,
  context,
}) => {
  const failed = await openAppAndPrefetch(page);
  await context.setOffline(true);

  // 20 failed sign-ins are on record: the start screen's first read opens the blocked page.
  await page.evaluate(() => window.__e2e!.setSetting('login_error_count', '20'));
  await page.evaluate(() => window.__e2e!.toStartScreen());
  await expect(topPage(page).getByRole('heading', { name: 'Gerät gesperrt' })).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual([null]);

  expect(failed).toEqual([]);
  await page.screenshot({ path: 'test-results/screenshots/blocked-offline-390x844.png' });
});
