import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { backendUrl, expect, test } from './support/stand-in';

/**
 * Builds the expected request values: the text's UTF-8 bytes hashed to 64 hex digits in capitals.
 * The bodies are compared with toEqual, so lower-case digits would fail.
 */
const upperSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
/**
 * Reads the stored string itself: 'true' while a reset is pending, null when the key is absent. A
 * stored 'false' would therefore fail the toBeNull checks.
 */
const resetFlag = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.needsPasswordReset'));
/** The timed message's exact text (role queries fold its line breaks). */
const messageText = (page: Page) => page.getByRole('alert').evaluate((element) => element.textContent);
/**
 * A single reading of the last stacked route, without waiting. Use it inside expect.poll when a
 * navigation may still be running. An entry without a route name gives null.
 */
const topRoute = async (page: Page) => (await routeNames(page)).at(-1);

/**
 * The label is a parameter because the second field asks for the password or, after a reset, for
 * the insurance number. It is matched exactly, since getByLabel otherwise accepts part of a label.
 * The function ends with the press; callers wait for the page that follows.
 */
async function fillSignIn(page: Page, customerNumber: string, secretLabel: string, secret: string) {
  const top = topPage(page);
  await top.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await top.getByLabel(secretLabel, { exact: true }).fill(secret);
  await top.getByRole('button', { name: 'Anmelden' }).click();
}

/** From the forgotten-password page through the right answer back to the sign-in page. */
async function resetThroughQuestion(page: Page) {
  // Waiting for each heading before touching its fields keeps the input from going to the page
  // being left, as both pages have a button named "Passwort zurücksetzen".
  await expect(topPage(page).getByRole('heading', { name: 'Passwort vergessen?' })).toBeVisible();
  await topPage(page).getByRole('textbox', { name: 'Kundennummer' }).fill('45679');
  await topPage(page).getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  const question = topPage(page);
  await expect(question.getByRole('heading', { name: 'PASSWORT ZURÜCKSETZEN' })).toBeVisible();
  await expect(question.getByText('Was war Ihr erstes Auto?')).toBeVisible();
  await question.getByRole('textbox', { name: 'Antwort' }).fill('Käfer');
  await question.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Passwort zurückgesetzt' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'OK' }).click();
  // Polled because routeNames is read once and the return may not be finished right after the
  // press.
  await expect.poll(() => topRoute(page)).toBe('/login');
}

// One customer for every journey here: one after the other, each from the seed.
test.describe.configure({ mode: 'serial' });
test.use({ customers: ['DEB45679'] });

test('forgotten password: question, insurance-number sign-in, forced change, then the new password', async ({
  page,
  standIn,
}) => {
  // Installed before the app loads, so that the app's timers run on this clock and runFor can
  // bring them due without real waiting.
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Passwort vergessen' }).click();
  await resetThroughQuestion(page);

  // The sign-in page now asks for the insurance number and offers no second reset.
  const login = topPage(page);
  await expect(login.getByRole('textbox', { name: 'Versichertennummer' })).toBeVisible();
  // The pattern accepts any white space, or none, between the two words. However the label is
  // broken, a remaining button would be found and break the count of zero.
  await expect(login.getByRole('button', { name: /Passwort\s*vergessen/ })).toHaveCount(0);
  expect(await resetFlag(page)).toBe('true');
  await fillSignIn(page, '45679', 'Versichertennummer', 'A123456789');

  const change = topPage(page);
  await expect(change.getByRole('heading', { name: 'PASSWORT ÄNDERN' })).toBeVisible();
  // Two fields, not three: the old password is not asked for, because the insurance number just
  // used stands in for it in the request checked below.
  await expect(change.getByRole('textbox')).toHaveCount(2);
  await expect(change.getByLabel('Neues Passwort', { exact: true })).toBeVisible();
  await expect(change.getByLabel('Neues Passwort wiederholen')).toBeVisible();
  await expect(change.getByLabel('Altes Passwort')).toHaveCount(0);
  await expect(change.getByRole('button', { name: /Zurück/ })).toHaveCount(0);
  // System back must be refused here, otherwise the forced change could be left with the reset
  // still pending.
  await page.goBack();
  await expect(change.getByRole('heading', { name: 'PASSWORT ÄNDERN' })).toBeVisible();
  expect(await topRoute(page)).toBe('/changePassword');

  await change.getByLabel('Neues Passwort', { exact: true }).fill('NeuesPw123');
  await change.getByLabel('Neues Passwort wiederholen').fill('NeuesPw123');
  await change.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // Compared as raw text with toBe, because toHaveText would treat the line breaks as plain
  // spaces.
  expect(await messageText(page)).toBe('Passwort wurde\nerfolgreich\ngeändert');
  expect(await topRoute(page)).not.toBe('/home');
  // The order matters: the route is read before the message's time is up, then its 4 seconds are
  // run off, and only then is "/home" expected.
  await page.clock.runFor(4000);
  await expect.poll(() => topRoute(page)).toBe('/home');
  expect(await resetFlag(page)).toBeNull();

  const changes = (await standIn.requestsOf('DEB45679')).filter(
    (r) => r.url === '/userManagement/changePassword',
  );
  // The whole list is compared, so a second request or an extra key would fail too. The code is
  // the hash of the insurance number, not of an earlier password.
  expect(changes.map((r) => JSON.parse(r.body))).toEqual([
    { code: upperSha('A123456789'), newPassword: upperSha('NeuesPw123') },
  ]);
  expect(changes.map((r) => r.status)).toEqual([200]);

  // The new password signs in; the field asks for a password again.
  await pushRoute(page, '/login');
  await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeVisible();
  await fillSignIn(page, '45679', 'Passwort', 'NeuesPw123');
  await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
});

test('the second way in: "Passwort vergessen" on the result page of a refused sign-in', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/login');
  await fillSignIn(page, '45679', 'Passwort', 'Falsch123');
  await expect(topPage(page).getByRole('heading', { name: 'Das hat leider nicht geklappt.' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Passwort vergessen' }).click();
  await resetThroughQuestion(page);
  await expect(topPage(page).getByRole('textbox', { name: 'Versichertennummer' })).toBeVisible();
  // The result page, the number page and the question page have all left the stack; only the start
  // and the sign-in remain.
  expect(await routeNames(page)).toEqual(['/', '/login']);
});

test('the number: unknown, no answer, an error status with an index', async ({ page, standIn }) => {
  await page.clock.install();
  await openApp(page);
  await pushRoute(page, '/ForgotPassword');
  const forgot = topPage(page);
  // Sends one number and expects the same outcome for each of the three failures: the same
  // message, then the unchanged page.
  const send = async (number: string) => {
    await forgot.getByRole('textbox', { name: 'Kundennummer' }).fill(number);
    await forgot.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
    await expect(page.getByRole('alert')).toHaveText('Bitte geben Sie eine gültige Kundennummer ein.');
    // The open message is itself the top entry and has no route name, hence null instead of
    // "/ForgotPassword".
    expect(await topRoute(page)).toBeNull();
    // The message closes itself after 4 seconds; the button takes a press again 3 seconds after the last.
    await page.clock.runFor(4000);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await topRoute(page)).toBe('/ForgotPassword');
  };

  await send('99999');

  await page.route(`${backendUrl}/userManagement/forgotPassword`, (route) => route.abort());
  await send('45679');
  // Removed before the next step, otherwise the third request would be aborted as well and never
  // reach the scripted 500.
  await page.unroute(`${backendUrl}/userManagement/forgotPassword`);

  await standIn.answers('DEB45679', 'POST /userManagement/forgotPassword', [
    { status: 500, json: { questionIndex: 5 } },
  ]);
  await send('45679');
  const asked = (await standIn.requestsOf('DEB45679')).filter(
    (r) => r.url === '/userManagement/forgotPassword',
  );
  // One entry only: the aborted request never arrived, and "99999" is not this customer's number.
  // The 500 counts as a failure although its body carries a question index.
  expect(asked.map((r) => [JSON.parse(r.body), r.status])).toEqual([[{ customerId: 'DEB45679' }, 500]]);
});

test('a wrong answer keeps it; a change answered 500 keeps the reset', async ({ page, standIn }) => {
  await page.clock.install();
  await openApp(page);
  await pushRoute(page, '/login');
  await topPage(page).getByRole('button', { name: 'Passwort vergessen' }).click();
  await topPage(page).getByRole('textbox', { name: 'Kundennummer' }).fill('45679');
  await topPage(page).getByRole('button', { name: 'Passwort zurücksetzen' }).click();

  const question = topPage(page);
  await question.getByRole('textbox', { name: 'Antwort' }).fill('Golf');
  await question.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  await expect(page.getByRole('alert')).toHaveText('Ihre eingegebene Antwort ist nicht korrekt.');
  await page.clock.runFor(4000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(question.getByRole('textbox', { name: 'Antwort' })).toHaveValue('Golf');
  // A wrong answer must not start a reset, so the flag is still absent.
  expect(await resetFlag(page)).toBeNull();

  await question.getByRole('textbox', { name: 'Antwort' }).fill('Käfer');
  await question.getByRole('button', { name: 'Passwort zurücksetzen' }).click();
  await topPage(page).getByRole('button', { name: 'OK' }).click();
  await fillSignIn(page, '45679', 'Versichertennummer', 'A123456789');

  // Scripted just before the change, so that the sign-in above is answered as usual and the 500
  // meets this request.
  await standIn.answers('DEB45679', 'POST /userManagement/changePassword', [{ status: 500, text: 'Fehler' }]);
  const change = topPage(page);
  await change.getByLabel('Neues Passwort', { exact: true }).fill('NeuesPw123');
  await change.getByLabel('Neues Passwort wiederholen').fill('NeuesPw123');
  await change.getByRole('button', { name: 'Bestätigen' }).click();
  await expect(page.getByRole('alert')).toHaveText('Bei der Übertragung ist ein Fehler aufgetreten');
  await page.clock.runFor(4000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await topRoute(page)).toBe('/changePassword');
  // The flag outlives the failed change; it goes only when a change succeeds, as the first test
  // shows.
  expect(await resetFlag(page)).toBe('true');
  await expect(change.getByLabel('Neues Passwort', { exact: true })).toHaveValue('NeuesPw123');
});
