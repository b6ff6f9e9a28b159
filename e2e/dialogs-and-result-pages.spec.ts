/*
 * Drives the message dialog and the request-error page under Playwright's fake clock, so waits of
 * several seconds pass at once and can be cut to the millisecond. Each test installs the clock
 * before the app opens, because timers the page starts earlier would run on real time. The pages
 * are opened through the window.__e2e bridge, whose event log records each callback; comparing the
 * whole log shows both that a callback ran and that it did not run twice.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, routeNames, topPage } from './bridge';

/** Stops the page's clock, so only runFor moves time (it flows on its own after install). */
async function pauseClock(page: Page): Promise<void> {
  // The target lies a second ahead because the clock keeps flowing between this read and the
  // pause, and pauseAt cannot go back in time.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

function events(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__e2e!.events]);
}

test.describe('message dialog', () => {
  test('closes itself after its seconds, then runs its callback once; a backdrop tap does nothing', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await pauseClock(page);
    await page.evaluate(() => window.__e2e!.showMessageDialog('Gespeichert', 4));
    // Past the half second in which a new dialog ignores taps: this one is refused by the dialog itself.
    await page.clock.runFor(500);
    const dialog = page.getByRole('dialog', { name: 'Gespeichert' });
    await expect(dialog).toBeVisible();
    await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
    // 500 + 3,400 = 3,900 ms, just short of the dialog's 4 seconds; the 200 ms further down bring
    // it to 4,100.
    await page.clock.runFor(3_400);
    await expect(dialog).toBeVisible();
    expect(await events(page)).toEqual([]);
    await page.clock.runFor(200);
    await expect(dialog).toHaveCount(0);
    expect(await events(page)).toEqual(['dialog closed: Gespeichert']);
    await page.clock.runFor(10_000);
    expect(await events(page)).toEqual(['dialog closed: Gespeichert']);
  });

  test('the browser Back closes it early and its callback runs at once', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await pauseClock(page);
    await page.evaluate(() => window.__e2e!.showMessageDialog('Gesendet', 4));
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog', { name: 'Gesendet' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await events(page)).toEqual(['dialog closed: Gesendet']);
    // Runs past the 4 seconds at which the dialog would have closed itself, so a timer left over
    // from it would log a second entry.
    await page.clock.runFor(5_000);
    expect(await events(page)).toEqual(['dialog closed: Gesendet']);
  });
});

test.describe('request-error page', () => {
  test('retries once while a retry runs, refuses Back, and cancels', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await page.evaluate(() =>
      window.__e2e!.showRequestError({ subtitle: 'Bitte später erneut', retryMs: 2_000 }),
    );
    const top = topPage(page);
    await expect(top.getByText('Die Anfrage konnte nicht übermittelt werden.')).toBeVisible();
    await expect(top.getByText('BITTE SPÄTER ERNEUT')).toBeVisible();
    const retry = top.getByRole('button', { name: 'Erneut versuchen' });
    await retry.click();
    // force skips Playwright's wait for an actionable button, so this click goes out while the
    // 2-second retry is still running.
    await retry.click({ force: true });
    expect(await events(page)).toEqual(['retry']);
    // The retry has settled after 2 s; the button's own 3-s throttle still holds until then.
    await page.clock.runFor(3_100);
    await retry.click();
    expect(await events(page)).toEqual(['retry', 'retry']);
    await page.goBack();
    expect(await routeNames(page)).toContain('/RequestErrorPage');
    await top.getByRole('button', { name: 'Abbrechen' }).click();
    expect(await events(page)).toEqual(['retry', 'retry', 'cancel']);
    expect(await routeNames(page)).not.toContain('/RequestErrorPage');
  });
});
