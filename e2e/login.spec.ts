import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { backendUrl, expect, test } from './support/stand-in';

/**
 * The tests' view of a fake that lives in the page. It cannot be handed over to the test process,
 * so each use goes through page.evaluate.
 */
interface BiometricsFake {
  configure(options: { available?: boolean; kinds?: string[] }): void;
  answer(result: boolean): void;
  readonly promptCount: number;
}

/**
 * The form in which the login requests carry the password: SHA-256 over the UTF-8 bytes, as
 * upper-case hex.
 */
const upperSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
/**
 * Reads the stored value as it is, so the result is a string such as '2', or null while nothing
 * has been stored.
 */
const failCount = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.login_error_count'));
const promptCount = (page: Page) =>
  page.evaluate(() => window.__e2e!.fake<BiometricsFake>('biometrics').promptCount);

/**
 * Ends with the press and waits for no outcome, because callers expect different ones: a refusal,
 * the lock-out, a question or success. The caller has to wait for its own result next.
 */
async function signIn(page: Page, customerNumber: string, password: string) {
  const top = topPage(page);
  await top.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await top.getByRole('textbox', { name: 'Passwort' }).fill(password);
  await top.getByRole('button', { name: 'Anmelden' }).click();
}

async function openLogin(page: Page) {
  await pushRoute(page, '/login');
  await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeVisible();
}

test.describe('refusals and the lock-out', () => {
  test.use({ customers: ['DEB70001'] });

  test('400, 403 with a text, no answer, and the 20th refusal', async ({ page, standIn }) => {
    // Installed before the app opens, so that the app's timers run on the clock the test moves.
    await page.clock.install();
    await openApp(page);
    await openLogin(page);

    await signIn(page, '70001', 'Falsch123');
    const result = topPage(page);
    await expect(result.getByRole('heading', { name: 'Das hat leider nicht geklappt.' })).toBeVisible();
    await expect(result.getByText('Haben Sie vielleicht Ihre Zugangsdaten')).toBeVisible();
    await expect(result.getByRole('button', { name: 'Passwort vergessen' })).toBeVisible();
    await result.getByRole('button', { name: 'Nochmal versuchen' }).click();
    await expect(topPage(page).getByRole('textbox', { name: 'Kundennummer' })).toHaveValue('');
    await expect(topPage(page).getByRole('textbox', { name: 'Passwort' })).toHaveValue('');
    expect(await failCount(page)).toBe('1');

    // The sign-in button lets one press through per 3 seconds.
    await page.clock.runFor(3000);
    // The refusal comes from this prepared answer, not from the password: the later tests sign in
    // with the same one. Its text has to appear on the page, no retry is offered, and it counts as
    // a failure, so 1 becomes 2.
    await standIn.loginAnswers('DEB70001', [{ status: 403, text: 'Ihr Zugang ist bis morgen gesperrt.' }]);
    await signIn(page, '70001', 'Geheim123');
    await expect(topPage(page).getByRole('heading', { name: 'Vorübergehend gesperrt' })).toBeVisible();
    await expect(topPage(page).getByText('Ihr Zugang ist bis morgen gesperrt.')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Nochmal versuchen' })).toHaveCount(0);
    expect(await failCount(page)).toBe('2');
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();

    // No answer at all: the request is aborted; the count stays.
    await page.clock.runFor(3000);
    await page.route(`${backendUrl}/login`, (route) => route.abort());
    await signIn(page, '70001', 'Geheim123');
    await expect(
      topPage(page).getByText(
        'Ihre Anfrage kann aktuell nicht bearbeitet werden, bitte versuchen Sie es später erneut.',
      ),
    ).toBeVisible();
    await expect(
      topPage(page).getByRole('heading', { name: 'Das hat leider nicht geklappt.' }),
    ).toBeVisible();
    expect(await failCount(page)).toBe('2');
    // Must be gone before the next sign-in, or that one would be aborted too and would not count.
    await page.unroute(`${backendUrl}/login`);
    await topPage(page).getByRole('button', { name: 'Nochmal versuchen' }).click();

    // Starts just below the limit, so that a single real refusal takes the count from 19 to 20 and
    // locks the device.
    await page.evaluate(() => window.__e2e!.setSetting('login_error_count', '19'));
    await page.clock.runFor(3000);
    await signIn(page, '70001', 'Falsch123');
    await expect(topPage(page).getByRole('heading', { name: 'Gerät gesperrt' })).toBeVisible();
    // The lock-out leaves one route in the list. Going back therefore has no sign-in page to
    // return to, which the steps after goBack confirm.
    await expect.poll(() => routeNames(page)).toHaveLength(1);
    expect(await failCount(page)).toBe('20');
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Gerät gesperrt' })).toBeVisible();
    expect(await routeNames(page)).toHaveLength(1);
    expect(await page.getByRole('heading', { name: 'Willkommen zurück!' }).count()).toBe(0);
  });
});

test.describe('biometric sign-in', () => {
  // The same customer: one after the other.
  test.describe.configure({ mode: 'serial' });
  test.use({ customers: ['DEB70002'] });

  test('opt-in after the first sign-in, then the automatic prompt signs in again with the stored credentials', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openApp(page);
    await page.evaluate(() =>
      window.__e2e!.fake<BiometricsFake>('biometrics').configure({ available: true, kinds: ['fingerprint'] }),
    );
    await openLogin(page);
    await signIn(page, '70002', 'Geheim123');
    const dialog = page.getByRole('alertdialog', { name: 'Anmeldung mit biometrischen Daten' });
    await expect(dialog).toBeVisible();
    // The question comes before the success page: as long as it is open, that route must not be in
    // the list yet.
    expect(await routeNames(page)).not.toContain('/Information');
    await dialog.getByRole('button', { name: 'Zustimmen' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Los geht’s' })).toBeVisible();
    // Agreeing stores the credentials without a prompt. The count is still 0 here, so the 1
    // expected below can only come from the new sign-in page.
    expect(await promptCount(page)).toBe(0);

    // "Los geht’s" leads to the home screen.
    await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/home');

    // A new sign-in page for a customer who did not sign out prompts by itself and replays the stored credentials.
    await openLogin(page);
    // Lets the delay before the automatic prompt pass; the poll then covers the work that is still
    // pending after it.
    await page.clock.runFor(300);
    await expect.poll(() => promptCount(page)).toBe(1);
    // The test plays the customer's part here: true stands for a recognised finger.
    await page.evaluate(() => window.__e2e!.fake<BiometricsFake>('biometrics').answer(true));
    await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
    // No second question after a biometric sign-in.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Only this customer's log since its reset: a repeated run starts afresh.
    const logins = (await standIn.requestsOf('DEB70002')).filter(
      (r) => r.url === '/login' && r.status === 200,
    );
    // One entry is the typed sign-in, the other the replay. The number was typed as 70002 and goes
    // out as DEB70002, and the replay must send exactly the same body.
    expect(logins.map((r) => JSON.parse(r.body))).toEqual([
      { customerId: 'DEB70002', password: upperSha('Geheim123') },
      { customerId: 'DEB70002', password: upperSha('Geheim123') },
    ]);
  });

  test('after the session ended (12-hour timer), the start screen opens the sign-in page and the prompt signs in again', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    // The stand-in's log still holds the previous journey's sign-ins of this customer.
    const logged = (await standIn.requests()).length;
    // Installed before the sign-in page opens, so that the delay of its prompt can be run forward
    // below.
    await page.clock.install();
    await page.evaluate(() =>
      window.__e2e!.fake<BiometricsFake>('biometrics').configure({ available: true, kinds: ['fingerprint'] }),
    );
    await openLogin(page);
    await signIn(page, '70002', 'Geheim123');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Zustimmen' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();

    // The session ends as the 12-hour timer ends it: "is_logout" stays false.
    await page.evaluate(() => window.__e2e!.toStartScreen());
    // Nobody calls openLogin this time: the start screen has to push the sign-in page by itself.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/login');
    await page.clock.runFor(300);
    await expect.poll(() => promptCount(page)).toBe(1);
    await page.evaluate(() => window.__e2e!.fake<BiometricsFake>('biometrics').answer(true));
    await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
    // This log is not split by customer. The slice drops what was there at the start, and the text
    // in the body picks out this customer's sign-ins.
    const logins = (await standIn.requests())
      .slice(logged)
      .filter((r) => r.url === '/login' && r.status === 200 && r.body.includes('DEB70002'));
    // The second is the replay of what "Zustimmen" stored.
    expect(logins.map((r) => JSON.parse(r.body))).toEqual([
      { customerId: 'DEB70002', password: upperSha('Geheim123') },
      { customerId: 'DEB70002', password: upperSha('Geheim123') },
    ]);
  });

  test('signed out: the button asks the activation question first and prompts 500 ms after the answer', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await page.evaluate(async () => {
      window.__e2e!.fake<BiometricsFake>('biometrics').configure({ available: true, kinds: ['face'] });
      // Biometric sign-in is switched on, but the customer counts as signed out. The page then
      // does not prompt by itself, and the button has to be pressed.
      await window.__e2e!.setSetting('use_biometric_login_key', 'true');
      await window.__e2e!.setSetting('is_logout', 'true');
    });
    await openLogin(page);
    await topPage(page).getByRole('button', { name: 'Mit biometrischen Daten anmelden' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Anmeldung mit biometrischen Daten' });
    await expect(dialog).toBeVisible();
    // From here on time passes only through runFor, without which the steps of 499 and 1 ms could
    // not be exact. The target lies a minute ahead so that the clock jumps forward, not back.
    await page.clock.pauseAt(Date.now() + 60_000);
    // The question ignores taps for its first half second.
    await page.clock.runFor(500);
    // Declining the activation does not cancel the sign-in: the prompt still follows.
    await dialog.getByRole('button', { name: 'Ablehnen' }).click();
    await expect(dialog).toHaveCount(0);
    // One millisecond short of the delay there must be no prompt yet; 499 + 1 = 500 brings it.
    await page.clock.runFor(499);
    expect(await promptCount(page)).toBe(0);
    await page.clock.runFor(1);
    await expect.poll(() => promptCount(page)).toBe(1);
  });
});
