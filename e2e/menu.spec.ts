import type { Page } from '@playwright/test';
import { backendUrl } from '../playwright.config';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { screenshots } from './support/screenshots';
import { expect, test } from './support/stand-in';

/**
 * The order counts: openMenu compares this whole list with the buttons, so an added, missing or
 * moved entry fails each journey that opens the menu.
 */
const menuEntries = [
  'Kontakt',
  'FAQ',
  'App bewerten',
  'Impressum',
  'AGB',
  'Datenschutz',
  'Lizenzen',
  'App-Konto löschen',
];

/**
 * Goes all the way to the home screen. The press on "Los geht’s" is also the wait for the sign-in,
 * since Playwright holds the click until the button is there. The number is typed as given, so
 * both 12345 and DEB73004 work.
 */
async function signIn(page: Page, customerNumber: string): Promise<void> {
  await pushRoute(page, '/login');
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
}

/**
 * Keeps the search inside the menu's own panel, so that nothing else on the home screen can match.
 */
function menuTab(page: Page) {
  return topPage(page).getByRole('tabpanel', { name: 'Menü' });
}

/**
 * Checks the entries and returns them. The sign-out button is not among them, because it lies in
 * the panel but outside the navigation. The result is a locator, which looks the buttons up again
 * at each use, so it still works after leaving the home screen and coming back.
 */
async function openMenu(page: Page) {
  await topPage(page).getByRole('tab', { name: 'Menü' }).click();
  const entries = menuTab(page).getByRole('navigation', { name: 'Menü' }).getByRole('button');
  await expect(entries).toHaveText(menuEntries);
  return entries;
}

/**
 * Tells how often the app asked for a review, as counted by the fake in the page.
 */
const reviewRequests = (page: Page) =>
  page.evaluate(() => window.__e2e!.fake<{ requests: number }>('inAppReview').requests);

test.describe('the demo customer (read-only)', () => {
  test('the menu tab lists its eight entries in order, then sign-out and the app version', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, '12345');
    await openMenu(page);
    await expect(menuTab(page).getByRole('button', { name: 'Abmelden' })).toBeVisible();
    await expect(menuTab(page).getByText(/^App Version \d+\.\d+\.\d+$/)).toBeVisible();
    // Shipped builds are not qa: no testers' lines.
    await expect(menuTab(page).getByText(/FINGERPRINT:|FCM TOKEN:|TOKEN UPDATED AT:/)).toHaveCount(0);
    await screenshots(page, 'menu-tab');
    // Going back from the menu tab must not take the home screen away.
    await page.goBack();
    expect((await routeNames(page)).at(-1)).toBe('/home');
  });
});

test.describe('the contact form', () => {
  test.use({ customers: ['DEB73004'] });

  test('"Hallo" reaches the customer service, the success text shows, then the home screen', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await signIn(page, 'DEB73004');
    const entries = await openMenu(page);
    await entries.filter({ hasText: 'Kontakt' }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'IHRE MEINUNG IST WICHTIG' })).toBeVisible();
    // An empty message cannot be sent. The five letters of "Hallo" then take the counter from 0 to
    // 5.
    await expect(form.getByRole('button', { name: 'Abschicken' })).toBeDisabled();
    await expect(form.getByText('0/1000')).toBeVisible();
    await screenshots(page, 'contact-form');
    await form.getByRole('textbox', { name: 'Ihre Nachricht' }).fill('Hallo');
    await expect(form.getByText('5/1000')).toBeVisible();
    await form.getByRole('button', { name: 'Abschicken' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Ihr Anliegen wurde erfolgreich an den Kundenservice übermittelt',
    );
    expect((await standIn.received('DEB73004')).contactMessages).toEqual(['Hallo']);
    // Comparing the whole list also proves that one press sent exactly one request.
    const sent = (await standIn.requestsOf('DEB73004')).filter(
      (r) => r.url === '/userManagement/sendContactFormular',
    );
    expect(sent.map((r) => [r.method, r.status, JSON.parse(r.body)])).toEqual([
      ['POST', 200, { message: 'Hallo' }],
    ]);
    // The message closes by itself (4 s); only then the form goes.
    expect((await routeNames(page)).at(-2)).toBe('/contact_us');
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
    // While the message is open it is the last route and the form the one before it. Both have to
    // go before the home screen is last again.
    await expect.poll(() => routeNames(page)).not.toContain('/contact_us');
    expect((await routeNames(page)).at(-1)).toBe('/home');
  });
});

test.describe('the rating page', () => {
  test.use({ customers: ['DEB73005'] });

  test('suggestions open the contact form; the close icon asks for no review; "Gefällt mir gut!" for one', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, 'DEB73005');
    const entries = await openMenu(page);

    await entries.filter({ hasText: 'App bewerten' }).click();
    const rating = topPage(page);
    await expect(rating.getByRole('heading', { name: /WIE GEFÄLLT IHNEN/ })).toBeVisible();
    await screenshots(page, 'rate-my-app');
    // The system back gesture does nothing here.
    await page.goBack();
    expect((await routeNames(page)).at(-1)).toBe('/RateMyApp');

    await rating.getByRole('button', { name: 'Ich habe Verbesserungsvorschläge.' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/contact_us');
    // The form was opened on top of the rating page, so Back leads there and not to the home
    // screen.
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/RateMyApp');

    await topPage(page).getByRole('button', { name: 'Schließen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // Neither the way through the suggestions nor the close icon may have asked for a review.
    expect(await reviewRequests(page)).toBe(0);

    await entries.filter({ hasText: 'App bewerten' }).click();
    await topPage(page).getByRole('button', { name: 'Gefällt mir gut!' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // Polled, because the request may follow only after the page has closed. Exactly 1 means that
    // this press alone asked for it.
    await expect.poll(() => reviewRequests(page)).toBe(1);
  });
});

test.describe('privacy and licences (signed out)', () => {
  // Built on the test's backend address, so the frame loads its page from there.
  const privacyUrl = `${backendUrl}/de/zoduzuzode/datenschutz-app/`;

  test('"Datenschutz": off when never stored, on after toggling, kept after a reload; no consent card then', async ({
    page,
  }) => {
    // Past the onboarding, the consent never given.
    await openApp(page, { is_first_start: 'false' });
    await expect(
      page.getByRole('heading', { name: 'Einwilligung in die Nutzung von Firebase Analytics' }),
    ).toBeVisible();
    await pushRoute(page, '/privacy_detail', { url: privacyUrl });
    const consent = topPage(page).getByRole('switch', { name: 'Firebase Analytics' });
    await expect(consent).not.toBeChecked();
    await expect(topPage(page).frameLocator('iframe[title="Datenschutz"]').locator('body')).toBeVisible();
    await screenshots(page, 'privacy');
    await consent.click();
    await expect(consent).toBeChecked();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.analytics_setting_was_made')))
      .toBe('true');

    // The poll above makes sure the choice has been stored before this point. The reload then
    // drops all that the app held in memory, so what shows afterwards comes from storage.
    await page.reload();
    await page.waitForFunction(() => window.__e2e !== undefined);
    // Wait for the start screen first: a check that the card is missing would pass at once on a
    // page that has not been drawn yet.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Einwilligung in die Nutzung von Firebase Analytics' }),
    ).toHaveCount(0);
    await pushRoute(page, '/privacy_detail', { url: privacyUrl });
    await expect(topPage(page).getByRole('switch', { name: 'Firebase Analytics' })).toBeChecked();
  });

  test('"Lizenzen" lists the bundled packages under the heading, then removes its spinner', async ({
    page,
  }) => {
    await openApp(page);
    await pushRoute(page, '/licenses_detail');
    const licences = topPage(page);
    await expect(licences.getByRole('heading', { level: 1, name: 'zoDuzuzode' })).toBeVisible();
    await expect(licences.getByText('© zoDuzuzode GmbH')).toBeVisible();
    // Several packages can share one heading, as these three do.
    await expect(
      licences.getByRole('heading', { level: 2, name: 'react, react-dom, scheduler' }),
    ).toBeVisible();
    await expect(licences.getByRole('heading', { level: 2, name: '@capacitor/core' })).toBeVisible();
    // Comes after the headings, since an empty page would have no spinner either.
    await expect(licences.getByRole('progressbar')).toHaveCount(0);
    await screenshots(page, 'licenses');
  });

  test('the web pages of "FAQ", "Impressum" and "AGB" show in the viewer with its back button', async ({
    page,
  }) => {
    await openApp(page);
    await pushRoute(page, '/standard_gdpr', { url: `${backendUrl}/app/impressum/` });
    const frame = topPage(page).frameLocator('iframe[title="Webseite"]');
    await expect(frame.getByRole('heading', { name: 'Impressum' })).toBeVisible();
    await screenshots(page, 'standard-gdpr');
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    // Without a sign-in the viewer lies directly on the start screen, so one Back leaves only that
    // route.
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });
});

test.describe('account deletion', () => {
  test.use({ customers: ['DEB73001'] });

  test('a refused deletion, "Erneut versuchen" with the same comment and reason, "Konto gelöscht", the start screen', async ({
    page,
    standIn,
  }) => {
    await standIn.answers('DEB73001', 'POST /userManagement/deleteAccount', [
      { status: 500, text: 'Fehler' },
    ]);
    await openApp(page);
    await signIn(page, 'DEB73001');
    const entries = await openMenu(page);
    await entries.filter({ hasText: 'App-Konto löschen' }).click();
    const deletion = topPage(page);
    await expect(deletion.getByRole('heading', { name: /endgültig löschen/ })).toBeVisible();
    await screenshots(page, 'delete-profile');
    await deletion.getByRole('button', { name: /Grund auswählen/ }).click();
    const reasons = topPage(page);
    await expect(reasons.getByRole('radio')).toHaveCount(3);
    await screenshots(page, 'delete-profile-reason');
    // The system back gesture does not close the choice of reasons: the three options must still
    // be there afterwards.
    await page.goBack();
    await expect(reasons.getByRole('radio')).toHaveCount(3);
    // Taps the text and not the radio button itself, then checks that the option was chosen
    // through it.
    await reasons.getByText('Ich benötige keine Versorgung mehr').click();
    await expect(reasons.getByRole('radio', { name: 'Ich benötige keine Versorgung mehr' })).toBeChecked();
    await reasons.getByRole('button', { name: 'Speichern' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeleteProfilePage');
    await expect(
      topPage(page).getByRole('button', { name: /Ich benötige keine Versorgung mehr/ }),
    ).toBeVisible();
    await topPage(page).getByRole('textbox', { name: 'Optional: Kommentar' }).fill('Bitte alles löschen');
    await topPage(page).getByRole('button', { name: 'Ja, mein Konto löschen' }).click();

    await expect(topPage(page)).toHaveAttribute('data-route', '/RequestErrorPage');
    // The retry starts from the error page. Nothing is typed or chosen again, so the app must have
    // kept the comment and the reason for the second request.
    await topPage(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Konto gelöscht' })).toBeVisible();
    const sent = (await standIn.requestsOf('DEB73001')).filter(
      (r) => r.url === '/userManagement/deleteAccount',
    );
    const expected = { comment: 'Bitte alles löschen', reason: 'Ich benötige keine Versorgung mehr' };
    expect(sent.map((r) => [r.status, JSON.parse(r.body)])).toEqual([
      [500, expected],
      [200, expected],
    ]);
    expect((await standIn.received('DEB73001')).deletion).toEqual(expected);
    // Signed out without a request of its own.
    expect((await standIn.requestsOf('DEB73001')).filter((r) => r.url === '/logout')).toEqual([]);
    await screenshots(page, 'profile-deleted');

    await topPage(page).getByRole('button', { name: 'Zur Startseite' }).click();
    // The deletion page and the home screen must be gone from the list too, so that no way leads
    // back into the deleted account.
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });
});

test.describe('sign-out', () => {
  // Two customers with different data, so that anything left over from the first can be told apart
  // in the second one's profile.
  test.use({ customers: ['DEB73002', 'DEB73003'] });

  test('with "/logout" failing the customer still ends on the start screen; the next customer sees none of the first', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, 'DEB73002');
    // The first customer's data is loaded and shown before the sign-out.
    await topPage(page).getByRole('tab', { name: 'Profil' }).click();
    await expect(topPage(page).getByRole('tabpanel', { name: 'Profil' })).toContainText('Bremen');
    await openMenu(page);
    // Fails the request as a lost connection would, so the sign-out has to finish without any
    // answer from the backend.
    await page.route('**/logout', (route) => route.abort('internetdisconnected'));
    await menuTab(page).getByRole('button', { name: 'Abmelden' }).click();
    // A single route without a name is left. The Login button expected next shows that it is the
    // start screen.
    await expect.poll(() => routeNames(page)).toEqual([null]);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_logout'))).toBe('true');
    await page.unroute('**/logout');

    await signIn(page, 'DEB73003');
    await topPage(page).getByRole('tab', { name: 'Profil' }).click();
    const profile = topPage(page).getByRole('tabpanel', { name: 'Profil' });
    // Waits for the second customer's own data first. Without this, the checks below would pass on
    // a panel that is still empty.
    await expect(profile).toContainText('Berta Nachfolger');
    for (const first of [
      'Anton Abmelder',
      'anton.abmelder@example.org',
      '0151 7300200',
      'Ahornallee',
      'Bremen',
    ])
      await expect(profile).not.toContainText(first);
  });
});
