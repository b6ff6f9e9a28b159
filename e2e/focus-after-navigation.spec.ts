/*
 * Checks where the keyboard focus lands when a page opens and when it closes again: on the new
 * page's heading, or its main landmark if it has none, and afterwards on the button that opened
 * it. No step submits a sign-in, so Playwright's own test is enough.
 */
import { expect, test } from '@playwright/test';
import { afterFirstStart, openApp, topPage } from './bridge';

test('after "Login" the sign-in heading has the focus; after "Zurück" the "Login" button again', async ({
  page,
}) => {
  // Installed before the app loads, so the page's timers run on a clock the test can move forward;
  // the 3 seconds below then pass without real waiting.
  await page.clock.install();
  await openApp(page, afterFirstStart);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeFocused();
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeFocused();

  // By keyboard the same (past the button's 3 seconds): Enter opens the page, reading goes on from its heading.
  await page.clock.runFor(3_000);
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeFocused();
  // Tab continues from the focused heading, so the first field comes next and not the top of the
  // page.
  await page.keyboard.press('Tab');
  await expect(topPage(page).getByRole('textbox', { name: 'Kundennummer' })).toBeFocused();
});

test('the privacy page has no heading: its main landmark takes the focus, and its frame is named', async ({
  page,
}) => {
  await openApp(page, { is_first_start: 'false' });
  await page.getByRole('button', { name: 'Mehr Informationen' }).click();
  const privacy = topPage(page);
  await expect(privacy).toHaveAttribute('data-route', '/start_privacy_detail');
  await expect(privacy.getByRole('main')).toBeFocused();
  await expect(privacy.getByTitle('Datenschutz')).toBeVisible();
  await privacy.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByRole('button', { name: 'Mehr Informationen' })).toBeFocused();
});
