import { expect, test } from '@playwright/test';
import { openApp, pushRoute, topPage } from './bridge';

// Building a German date formatter loads the engine's locale data (tens of milliseconds on a slow
// phone): the start screen must not pay for it; the home screen builds it when the browser is idle.
test('the start screen builds no date formatter; the home screen prefetches the lists when idle', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const real = Intl.DateTimeFormat;
    let built = 0;
    Intl.DateTimeFormat = new Proxy(real, {
      construct(target, args) {
        built += 1;
        return Reflect.construct(target, args);
      },
      apply(target, self, args) {
        built += 1;
        return Reflect.apply(target, self, args);
      },
    });
    Object.defineProperty(window, '__dateFormatsBuilt', { value: () => built });
  });
  const built = () =>
    page.evaluate(() => (window as unknown as { __dateFormatsBuilt(): number }).__dateFormatsBuilt());
  const listChunk = page.waitForRequest(/\/grouped-list-view-[^/]*\.js$/);

  await openApp(page);
  await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await built()).toBe(0);

  await pushRoute(page, '/home');
  await expect(topPage(page).getByRole('tab', { name: 'Versorgung' })).toBeVisible();
  // No tap: the list chunk loads and the month formatter is built once the screen is idle.
  await listChunk;
  await expect.poll(built).toBe(1);
});
