import type { Locator, Page } from '@playwright/test';
import { afterFirstStart, openApp, pushRoute, routeNames, topPage } from './bridge';
import { expect, type StandInControl, test } from './support/stand-in';

// At 360x640 each second tap lands on a control of the page the first one showed.
test.use({ hasTouch: true, viewport: { width: 360, height: 640 }, customers: ['DEB70005'] });
// One customer for all: one after the other.
test.describe.configure({ mode: 'serial' });

/** Two taps on the spot where the control is now; the second lands on whatever the first one showed. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // Waiting for the control also waits until its page takes presses.
  await expect(control).toBeVisible();
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** The stack after the double tap, once the page it showed takes presses again (nothing more came). */
async function settledRoutes(page: Page, heading: string): Promise<(string | null)[]> {
  await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
  return routeNames(page);
}

async function signInRefused(
  page: Page,
  standIn: StandInControl,
  answer: Parameters<StandInControl['loginAnswers']>[1][number],
) {
  await standIn.loginAnswers('DEB70005', [answer]);
  await pushRoute(page, '/login');
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('70005');
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
}

test('"Ich stimme zu": the entry buttons appear and nothing opens', async ({ page }) => {
  await openApp(page, { is_first_start: 'false' });
  await doubleTap(page, page.getByRole('button', { name: 'Ich stimme zu' }));
  await expect(page.getByRole('button', { name: 'Registrierung' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
});

test('"Login": the sign-in page opens, and nothing on it', async ({ page }) => {
  await openApp(page, afterFirstStart);
  await doubleTap(page, page.getByRole('button', { name: 'Login', exact: true }));
  expect(await settledRoutes(page, 'Willkommen zurück!')).toEqual(['/', '/login']);
});

test('"Nochmal versuchen": back to the sign-in page, and nothing on it', async ({ page, standIn }) => {
  await openApp(page);
  await signInRefused(page, standIn, { status: 400 });
  const retry = topPage(page).getByRole('button', { name: 'Nochmal versuchen' });
  await doubleTap(page, retry);
  expect(await settledRoutes(page, 'Willkommen zurück!')).toEqual(['/', '/login']);
});

test('"Zurück" of a result page: one page back, not two', async ({ page, standIn }) => {
  await openApp(page);
  await signInRefused(page, standIn, { status: 403, text: 'Gesperrt bis morgen.' });
  await expect(topPage(page).getByRole('heading', { name: 'Vorübergehend gesperrt' })).toBeVisible();
  await doubleTap(page, topPage(page).getByRole('button', { name: 'Zurück' }));
  expect(await settledRoutes(page, 'Willkommen zurück!')).toEqual(['/', '/login']);
});
