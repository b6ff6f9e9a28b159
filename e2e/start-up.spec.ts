/*
 * Loads the start route with preset settings and observes the browser while it does: one test
 * collects uncaught page errors, the other counts requests per path. The listeners and the
 * settings must be in place before the page is opened, or the earliest events would be missed.
 */
import { expect, test } from '@playwright/test';
import { afterFirstStart, presetSettings } from './bridge';

test('the app starts and renders its first route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await presetSettings(page, afterFirstStart);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page fetches the start’s files once each: the start-up takes the preloaded answers', async ({
  page,
}) => {
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    // Without host and query, so the key has the same form as the preload paths read from the page
    // below.
    const path = new URL(request.url()).pathname;
    fetched.set(path, (fetched.get(path) ?? 0) + 1);
  });
  await presetSettings(page, afterFirstStart);
  await page.goto('/');
  // The counts are compared only once the start screen is drawn, after its start-up has run.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );
  // The environment asset and the start screen's two font files.
  expect(preloaded).toContain('/.env');
  expect(preloaded.filter((path) => path.endsWith('.woff2'))).toHaveLength(2);
  // A preload the page's own request does not match would be fetched a second time.
  expect(Object.fromEntries(preloaded.map((path) => [path, fetched.get(path)]))).toEqual(
    Object.fromEntries(preloaded.map((path) => [path, 1])),
  );
});
