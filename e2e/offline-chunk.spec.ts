import type { BrowserContext, Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { expect, test } from './support/stand-in';

const homeChunk = /\/assets\/home-routes-[^/]*\.(js|css)$/;

/**
 * The app loads the home screen's chunk ahead when the browser is idle after
 * its first frame. Here that load fails, as when the network went away before
 * it: the chunk is not there when "Los geht’s" is pressed offline. Resolves
 * once the prefetch asked for the chunk; the refusal lasts until the network goes.
 */
async function failHomePrefetch(page: Page): Promise<void> {
  let attempted!: () => void;
  const prefetchFailed = new Promise<void>((resolve) => {
    attempted = resolve;
  });
  await page.route(homeChunk, async (route) => {
    attempted();
    await route.abort('internetdisconnected');
  });
  await prefetchFailed;
}

// The demo customer signs in only (nothing is reset or changed), as in the first-start journey.
async function signInToResultPage(page: Page) {
  const prefetch = failHomePrefetch(page);
  await openApp(page);
  await prefetch;
  await pushRoute(page, '/login');
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('12345');
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
  // A reload would drop this marker (and the session, which lives in memory).
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
}

async function openHomeOffline(page: Page, context: BrowserContext) {
  // Its styles come first; the failed prefetch left the script's preload link, so it may not be asked again.
  const chunkFailed = page.waitForEvent('requestfailed', (request) => homeChunk.test(request.url()));
  await context.setOffline(true);
  await page.unroute(homeChunk);
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await chunkFailed;
  const failed = topPage(page);
  await expect(failed).toHaveAttribute('data-route', '/home');
  await expect(
    failed.getByRole('heading', { name: 'Die Anfrage konnte nicht übermittelt werden.' }),
  ).toBeVisible();
  await expect(failed.getByText('BITTE PRÜFEN SIE IHRE INTERNETVERBINDUNG')).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
  return failed.getByRole('button', { name: 'Erneut versuchen' });
}

async function expectHomeInSameSession(page: Page) {
  const home = topPage(page);
  await expect(home).toHaveAttribute('data-route', '/home');
  await expect(home.getByRole('tab')).toHaveText(['Versorgung', 'Dokumente', 'Profil', 'Menü']);
  // The chunk's styles came with it: the tab bar has its height and colour.
  const bar = home.getByRole('tablist');
  await expect(bar).toHaveCSS('display', 'flex');
  expect((await bar.boundingBox())!.height).toBe(70);
  expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_logout'))).toBe('false');
  expect(await routeNames(page)).toEqual(['/', '/login', '/Information', '/home']);
}

test('offline, the first open of the home screen offers a retry; back online it opens in the same session', async ({
  page,
  context,
}) => {
  await signInToResultPage(page);
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/login')) signIns.push(request.url());
  });

  const retry = await openHomeOffline(page, context);
  await page.screenshot({ path: 'test-results/screenshots/offline-home-390x844.png' });
  await context.setOffline(false);
  await retry.click();

  await expectHomeInSameSession(page);
  // No second sign-in happened behind the scenes.
  expect(signIns).toEqual([]);
});

test('"Abbrechen" closes the page that did not load; opened again online, it loads', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await signInToResultPage(page);
  await openHomeOffline(page, context);
  await topPage(page).getByRole('button', { name: 'Abbrechen' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/', '/login', '/Information']);

  // The result page's button lets one press through per 3 seconds.
  await page.clock.runFor(3_000);
  await context.setOffline(false);
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expectHomeInSameSession(page);
});

test('a retry while still offline keeps the retry page', async ({ page, context }) => {
  await page.clock.install();
  await signInToResultPage(page);
  const attempts: string[] = [];
  page.on('requestfailed', (request) => {
    // Vite fetches the chunk's styles first and gives up on the script when they fail.
    if (/\/assets\/home-.*\.css$/.test(request.url())) attempts.push(request.url());
  });
  const retry = await openHomeOffline(page, context);
  await retry.click();
  // The press fetched the chunk again (and failed again): not a failure kept from before.
  await expect.poll(() => attempts.length).toBe(2);
  await expect(retry).toBeEnabled();
  await expect(topPage(page).getByRole('tab')).toHaveCount(0);

  // The retry button lets one press through per 3 seconds.
  await page.clock.runFor(3_000);
  await context.setOffline(false);
  await retry.click();
  await expectHomeInSameSession(page);
});
