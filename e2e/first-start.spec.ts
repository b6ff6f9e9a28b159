/*
 * Walks through the app's first start, from onboarding and consent to the sign-in and the home
 * screen, and through the ways off that path. What is stored decides which screen comes up, so
 * tests either begin with empty storage or hand in the settings they need. After navigation they
 * compare the whole route stack, which shows pages left behind as well as the one on top. Tests
 * that load or reload the page themselves wait for the bridge before reading routes from it.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { afterFirstStart, openApp, pressAfterRouteHolds, routeNames, topPage } from './bridge';
import { backendUrl, expect, test } from './support/stand-in';

const consentTitle = 'Einwilligung in die Nutzung von Firebase Analytics';

/**
 * Names match by substring and without regard to case unless exact is set, so "Login" is pinned to
 * a button with just that name.
 */
function entryButtons(page: Page) {
  return {
    registration: page.getByRole('button', { name: 'Registrierung' }),
    login: page.getByRole('button', { name: 'Login', exact: true }),
  };
}

/**
 * For tests that call page.goto or page.reload themselves. Without the wait, a call that needs
 * window.__e2e could run before the app has set it.
 */
async function waitForBridge(page: Page) {
  await pressAfterRouteHolds(page);
  await page.waitForFunction(() => window.__e2e !== undefined);
}

/**
 * SHA-256 as 64 uppercase hex digits. The case matters, because the expected login body is
 * compared as text.
 */
const upperSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();

// The demo customer is not reset here (other journeys use it): signing in leaves their sessions alone.
test('empty storage: onboarding, consent, sign-in with the demo customer, home; a reload shows the buttons', async ({
  page,
  standIn,
}) => {
  // Collects uncaught page errors from before the first load; the listener outlives the reload, so
  // the check at the end covers both starts.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await waitForBridge(page);

  const onboarding = page.locator('[data-route="/onboarding"]');
  await expect(onboarding.getByRole('button', { name: 'Überspringen' })).toBeVisible();
  await expect(onboarding.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
  // Four presses, each waiting for its heading before the next one, lead from the first page to
  // the fifth, where "Weiter" gives way to "Fertig".
  for (const title of ['VERSORGUNG', 'DOKUMENTE', 'PROFIL', 'MENÜ']) {
    await onboarding.getByRole('button', { name: 'Weiter' }).click();
    await expect(onboarding.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(onboarding.getByRole('button', { name: 'Weiter' })).toHaveCount(0);
  await onboarding.getByRole('button', { name: 'Fertig' }).click();

  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  // The onboarding has left the stack, so going back can't return to it.
  expect(await routeNames(page)).toEqual(['/']);
  await page.getByRole('button', { name: 'Ich stimme zu' }).click();
  await expect(entryButtons(page).registration).toBeVisible();
  await expect(entryButtons(page).login).toBeVisible();

  await entryButtons(page).login.click();
  const login = topPage(page);
  await expect(login.getByRole('heading', { name: 'Willkommen zurück!' })).toBeVisible();
  const submit = login.getByRole('button', { name: 'Anmelden' });
  await expect(submit).toBeDisabled();
  // Both fields are filled but too short, so the button must judge the content and not merely
  // whether something was typed.
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('1234');
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geh');
  await expect(submit).toBeDisabled();
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('12345');
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await expect(submit).toBeEnabled();
  // Registered before the press, since the request may leave at once.
  const sent = page.waitForRequest((request) => request.url() === `${backendUrl}/login`);
  await submit.click();
  // The customer types 12345 and the app sends DEB12345; the password leaves the page only as its
  // hash.
  const body = { customerId: 'DEB12345', password: upperSha('Geheim123') };
  expect((await sent).postDataJSON()).toEqual(body);

  const result = topPage(page);
  await expect(result.getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
  // Other journeys sign in as this customer as well, so the log may hold several logins; one
  // accepted login with this body is enough.
  const received = (await standIn.requests()).filter((r) => r.url === '/login' && r.status === 200);
  expect(received.map((r) => JSON.parse(r.body))).toContainEqual(body);
  await result.getByRole('button', { name: 'Los geht’s' }).click();

  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
  const tabs = topPage(page).getByRole('tab');
  await expect(tabs).toHaveText(['Versorgung', 'Dokumente', 'Profil', 'Menü']);
  await expect(topPage(page).getByRole('tab', { name: 'Versorgung' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Storage survives the reload: onboarding and consent don't come back, but the app starts at the
  // entry buttons and not at home.
  await page.reload();
  await waitForBridge(page);
  await expect(entryButtons(page).registration).toBeVisible();
  await expect(entryButtons(page).login).toBeVisible();
  await expect(page.getByRole('heading', { name: consentTitle })).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/']);
  expect(errors).toEqual([]);
});

test('system back leaves the onboarding; the start screen goes on and the onboarding returns next start', async ({
  page,
}) => {
  await page.goto('/');
  await waitForBridge(page);
  await expect(page.getByRole('button', { name: 'Überspringen' })).toBeVisible();
  // The browser's back step plays the part of the system's back button.
  await page.goBack();
  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
  // Leaving by back doesn't count as finishing, so the next start shows the onboarding again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Überspringen' })).toBeVisible();
});

test('a tablet first start shows no onboarding and the consent card', async ({ page }) => {
  // Set before the page loads, so the app already starts at tablet size.
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.goto('/');
  await waitForBridge(page);
  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ich stimme nicht zu' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
});

test('"Mehr Informationen" opens the privacy page; its back button returns to the card', async ({ page }) => {
  // Skips the onboarding but stores no consent, which leaves the card on screen.
  await openApp(page, { is_first_start: 'false' });
  await page.getByRole('button', { name: 'Mehr Informationen' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/start_privacy_detail');
  await expect(topPage(page).getByTitle('Datenschutz')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
});

test.describe('409: already registered', () => {
  test.use({ customers: ['DEB70004'] });

  test('"Zur Anmeldung" leads to the start screen, which opens the sign-in page by itself', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await entryButtons(page).login.click();
    const login = topPage(page);
    await standIn.loginAnswers('DEB70004', [{ status: 409, text: 'Sie sind bereits registriert.' }]);
    await login.getByRole('textbox', { name: 'Kundennummer' }).fill('70004');
    await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
    await login.getByRole('button', { name: 'Anmelden' }).click();
    await topPage(page).getByRole('button', { name: 'Zur Anmeldung' }).click();
    // The first route is null because this start screen was opened without a route name, unlike
    // the "/" of a normal start. Polled, as the sign-in page follows without a press.
    await expect.poll(() => routeNames(page)).toEqual([null, '/login']);
    await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeVisible();
    // The flag is back to false once it has been acted on, so the jump doesn't repeat at the next
    // start.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_already_registered'))).toBe(
      'false',
    );
  });
});

test('right after a registration the start screen opens the sign-in page by itself', async ({ page }) => {
  await openApp(page, afterFirstStart);
  await expect(entryButtons(page).login).toBeVisible();
  // Sets the flag directly in place of a full registration. It has to be stored before the start
  // screen is opened, since that screen acts on it.
  await page.evaluate(() => window.__e2e!.setSetting('is_already_registered', 'true'));
  await page.evaluate(() => window.__e2e!.toStartScreen());
  await expect.poll(() => routeNames(page)).toEqual([null, '/login']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_already_registered'))).toBe(
    'false',
  );
});
