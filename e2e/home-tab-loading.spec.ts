/*
 * Checks that a tab page whose code has not arrived yet shows a loading sign inside its own panel
 * while the tab bar keeps answering. The journey holds the chunk's request on a promise, moves
 * between tabs in the meantime, then resolves the promise so that the real page takes the sign's
 * place. The hold must be set up before the tab is first tapped, or the chunk could arrive too
 * early.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, pushRoute, topPage } from './bridge';

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
const panel = (page: Page, name: string) => topPage(page).getByRole('tabpanel', { name });

test('a tab whose page chunk is still on the way shows its own loading sign; the tab bar stays usable', async ({
  page,
}) => {
  // The tab area's chunk is held at the network until the journey lets it through.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Shows that the chunk was really asked for, so the sign seen below belongs to a load that is
  // under way.
  let requested = false;
  await page.route(/\/assets\/e2e-tab-area-[^/]*\.js$/, async (route) => {
    requested = true;
    await held;
    await route.continue();
  });
  await openApp(page);
  await page.evaluate(() => window.__e2e!.registerChunkTabPage('profile'));
  await pushRoute(page, '/home');

  await tab(page, 'Profil').click();
  await expect.poll(() => requested).toBe(true);
  await expect(panel(page, 'Profil').getByRole('progressbar', { name: 'Wird geladen' })).toBeVisible();
  // The route itself is shown, not the route's own fallback: the tab bar is there and answers.
  await tab(page, 'Menü').click();
  await expect(tab(page, 'Menü')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Versorgung').click();
  await expect(tab(page, 'Versorgung')).toHaveAttribute('aria-selected', 'true');
  // Coming back must show the sign again, since the request is still held.
  await tab(page, 'Profil').click();
  await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'Profil').getByRole('progressbar', { name: 'Wird geladen' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/home-tab-loading-390x844.png' });

  release();
  await expect(panel(page, 'Profil').getByRole('heading', { name: 'Seite aus eigenem Teil' })).toBeVisible();
  await expect(panel(page, 'Profil').getByRole('progressbar')).toHaveCount(0);
});
