import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { expect, test } from './support/stand-in';

/**
 * Insurance number and password are sent in this form: SHA-256 of the UTF-8 text as hex digits in
 * capitals.
 */
const upperSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
/**
 * Returns the stored text, so a choice of "no" is the string 'false', while null means that
 * nothing was ever stored. The tests depend on this difference.
 */
const setting = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
/**
 * Last name on the stack, read once; expect.poll is needed around it while a page is still
 * changing. An entry without a name gives null.
 */
const topRoute = async (page: Page) => (await routeNames(page)).at(-1);
/**
 * Written the way getComputedStyle reports a colour, so that it can be compared as text.
 */
const errorRed = 'rgb(228, 6, 19)';
/**
 * This line is on the page from the start; breaking the rule changes its colour and not its
 * wording.
 */
const ruleText = 'Min. 8 Zeichen, darunter Buchstaben und Ziffern';

/**
 * Ends with the press and expects no particular page, because the numbers may lead on to the
 * password or to a refusal.
 */
async function checkNumbers(page: Page, customerNumber: string, insuranceNumber: string) {
  const registration = topPage(page);
  await expect(registration.getByRole('heading', { name: 'REGISTRIERUNG' })).toBeVisible();
  await registration.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await registration.getByRole('textbox', { name: 'Versichertennummer' }).fill(insuranceNumber);
  await registration.getByRole('button', { name: 'Registrieren' }).click();
}

/**
 * Fills both fields alike, so only the rule itself could stop it. Without the biometrics option
 * the checkbox is not touched at all, which is a case of its own in the first test.
 */
async function choosePassword(page: Page, password: string, { biometrics = false } = {}) {
  const create = topPage(page);
  await expect(create.getByRole('heading', { name: 'ANMELDEDATEN BESTÄTIGT' })).toBeVisible();
  await create.getByLabel('Neues Passwort', { exact: true }).fill(password);
  await create.getByLabel('Neues Passwort wiederholen').fill(password);
  if (biometrics) {
    // A tap on the row, as on the phone.
    await create.getByText(/Anmeldung mit biometrischen/).click();
    // Makes sure that the tap on the text has really reached the checkbox before the page is left.
    await expect(create.getByRole('checkbox', { name: /biometrischen/ })).toBeChecked();
  }
  await create.getByRole('button', { name: 'Weiter' }).click();
}

/**
 * With no question given, the one already selected stays; it is sent as index 0, as the refused
 * registration below shows.
 */
async function answerQuestion(page: Page, question: string | undefined, answer: string) {
  const create = topPage(page);
  await expect(create.getByRole('heading', { name: 'SICHERHEITSFRAGE ERSTELLEN' })).toBeVisible();
  if (question) await create.getByRole('combobox', { name: 'Sicherheitsfrage' }).selectOption(question);
  await create.getByRole('textbox', { name: 'Antwort' }).fill(answer);
  await create.getByRole('button', { name: 'Registrierung abschließen' }).click();
}

test.describe('a known customer registers', () => {
  // Registering changes the customer for good: every run starts from the seed.
  test.describe.configure({ mode: 'serial' });
  test.use({ customers: ['DEB34567'] });

  test('numbers, password rules, question, "Geschafft!", then the home screen', async ({ page, standIn }) => {
    await page.clock.install();
    await openApp(page);
    await page.getByRole('button', { name: 'Registrierung' }).click();
    await checkNumbers(page, '34567', 'B987654321');

    const create = topPage(page);
    await expect(create.getByRole('heading', { name: 'ANMELDEDATEN BESTÄTIGT' })).toBeVisible();
    await expect(create.getByText('Legen Sie nun Ihr zukünftiges Passwort fest.')).toBeVisible();
    const rule = create.getByText(ruleText);
    // The normal colour is taken from the page, so that the later check can require a return to
    // exactly this value.
    const black = await rule.evaluate((element) => getComputedStyle(element).color);
    expect(black).not.toBe(errorRed);
    // Four letters and no digit break the rule, while the two entries agree. The red rule is
    // therefore the only thing this press can cause.
    await create.getByLabel('Neues Passwort', { exact: true }).fill('abcd');
    await create.getByLabel('Neues Passwort wiederholen').fill('abcd');
    await create.getByRole('button', { name: 'Weiter' }).click();
    await expect(rule).toHaveCSS('color', errorRed);
    expect(await topRoute(page)).toBe('/createPassword');

    // Now the rule is met with nine characters, letters and digits, but the repeat ends in 4
    // instead of 3. The rule must turn back to its normal colour while the mismatch gets a message
    // of its own.
    await create.getByLabel('Neues Passwort', { exact: true }).fill('Geheim123');
    await create.getByLabel('Neues Passwort wiederholen').fill('Geheim124');
    await create.getByRole('button', { name: 'Weiter' }).click();
    await expect(create.getByText('Das Passwort stimmt nicht überein.')).toBeVisible();
    await expect(rule).toHaveCSS('color', black);
    expect(await topRoute(page)).toBe('/createPassword');

    // Only the repeat is corrected; the first field must have kept its value for the next press to
    // get through.
    await create.getByLabel('Neues Passwort wiederholen').fill('Geheim123');
    await create.getByRole('button', { name: 'Weiter' }).click();
    await answerQuestion(page, 'Wie heißt Ihr Geburtsort?', 'Kiel');

    const result = topPage(page);
    await expect(result.getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
    await expect(
      result.getByText('Sie sind jetzt erfolgreich registriert und können die App in vollem Umfang nutzen.'),
    ).toBeVisible();
    const sent = (await standIn.requestsOf('DEB34567')).filter((r) => r.url === '/register');
    // One request with exactly these keys. The customer number gains its "DEB", insurance number
    // and password are hashed, and the answer goes as plain text. The chosen question is sent as
    // its index, 2, and not as its wording.
    expect(sent.map((r) => [JSON.parse(r.body), r.status])).toEqual([
      [
        {
          customerId: 'DEB34567',
          insuranceId: upperSha('B987654321'),
          password: upperSha('Geheim123'),
          securityIndex: 2,
          securityAnwser: 'Kiel',
        },
        200,
      ],
    ]);
    // The checkbox stayed untouched: the choice is stored as "no", after the registration.
    expect(await setting(page, 'use_biometric_login_key')).toBe('false');
    // The registration also leaves the error count at '0'. The private patients' request further
    // down must not write this setting at all.
    expect(await setting(page, 'login_error_count')).toBe('0');

    // The name holds a typographic apostrophe; a straight one would not find the button.
    await result.getByRole('button', { name: 'Los geht’s' }).click();
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect(topPage(page).getByRole('tab')).toHaveCount(4);
  });
});

// This customer needs no reset to the seed here, because the refusal comes on the first page and
// changes nothing.
test('a customer who already has access: 409 with the backend’s text, then the sign-in', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Registrierung' }).click();
  await checkNumbers(page, '12345', 'A123456789');
  const result = topPage(page);
  await expect(result.getByRole('heading', { name: 'Das hat nicht geklappt.' })).toBeVisible();
  await expect(result.getByText('Für diese Kundennummer besteht bereits ein Zugang.')).toBeVisible();
  await result.getByRole('button', { name: 'Zur Anmeldung' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Willkommen zurück!' })).toBeVisible();
  // The start screen took every route's place and opened the sign-in by itself.
  expect(await routeNames(page)).toEqual([null, '/login']);
});

test.describe('a registration the backend refuses', () => {
  test.use({ customers: ['DEB71001'] });

  test('400: "Nochmal versuchen" returns to the empty registration, nothing stored; then a 200 stores the choice', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openApp(page);
    // The fake is reached through the page's window, so it can be set up only after openApp has
    // loaded the page, and a reload would need it again.
    await page.evaluate(() =>
      window.__e2e!.fake<{ configure(o: { available: boolean }): void }>('biometrics').configure({
        available: true,
      }),
    );
    // A single scripted answer: the first registration gets the 400, and the second falls back to
    // the usual answer.
    await standIn.answers('DEB71001', 'POST /register', [
      { status: 400, text: 'Die Registrierungsdaten sind nicht korrekt.' },
    ]);
    await pushRoute(page, '/registration');
    // Small letters and a prefix typed by hand are accepted. The request is still found under
    // "DEB71001" at the end.
    await checkNumbers(page, 'deb71001', 'C123456789');
    await choosePassword(page, 'Passwort1', { biometrics: true });
    // Nothing is stored while the registration is not through.
    expect(await setting(page, 'use_biometric_login_key')).toBeNull();
    await answerQuestion(page, undefined, 'Bello');

    const result = topPage(page);
    await expect(result.getByRole('heading', { name: 'Das hat nicht geklappt.' })).toBeVisible();
    await expect(result.getByText(/Ihre Registrierungsdaten sind nicht korrekt\./)).toBeVisible();
    // Checked again after the refusal: the choice made on the password page must not be kept when
    // the registration fails.
    expect(await setting(page, 'use_biometric_login_key')).toBeNull();
    await result.getByRole('button', { name: 'Nochmal versuchen' }).click();

    // The password, question and result pages are gone, so system back could not lead into a
    // half-finished registration.
    await expect.poll(() => routeNames(page)).toEqual(['/', '/registration']);
    const registration = topPage(page);
    await expect(registration.getByRole('heading', { name: 'REGISTRIERUNG' })).toBeVisible();
    await expect(registration.getByRole('textbox', { name: 'Kundennummer' })).toHaveValue('');
    await expect(registration.getByRole('textbox', { name: 'Versichertennummer' })).toHaveValue('');
    // With both fields empty the button is locked, which confirms that the form starts anew and
    // does not merely look blank.
    await expect(registration.getByRole('button', { name: 'Registrieren' })).toBeDisabled();

    // The same way once more, answered as usual: now the choice is stored.
    await page.clock.runFor(3000);
    await checkNumbers(page, 'DEB71001', 'C123456789');
    await choosePassword(page, 'Passwort1', { biometrics: true });
    await answerQuestion(page, undefined, 'Bello');
    await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
    // The same ticked box as before, but stored this time, because the answer was a 200.
    expect(await setting(page, 'use_biometric_login_key')).toBe('true');
    const registrations = (await standIn.requestsOf('DEB71001')).filter((r) => r.url === '/register');
    // Both attempts are listed in order. The untouched question is sent as index 0 each time, and
    // only the status differs.
    expect(registrations.map((r) => [JSON.parse(r.body).securityIndex, r.status])).toEqual([
      [0, 400],
      [0, 200],
    ]);
  });
});

test.describe("the private patients' request", () => {
  test.use({ customers: ['DEB71002'] });

  test('malformed e-mail, 200, 400 and 500 with "Erneut versuchen" and "Abbrechen"', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openApp(page);
    await page.getByRole('button', { name: 'Registrierung' }).click();
    await topPage(page).getByRole('button', { name: 'Ich bin Privatpatient' }).click();

    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'REGISTRIERUNGSDATEN ANFRAGEN' })).toBeVisible();
    const send = form.getByRole('button', { name: 'Registrierungsdaten anfragen' });
    await form.getByRole('textbox', { name: 'Kundennummer' }).fill('71002');
    // Without an "@" the address is refused by the form, so the page stays and no scripted answer
    // is used up.
    await form.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('petra.privat');
    await send.click();
    await expect(form.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeVisible();
    expect(await topRoute(page)).toBe('/privateRegistration');

    await form.getByRole('textbox', { name: 'E-Mail-Adresse' }).fill('petra@example.org');
    // The answers are used in order: 400 for the first press, 500 for the second and third. None
    // is left for "Erneut versuchen", which therefore gets the usual 200.
    await standIn.answers('DEB71002', 'POST /userManagement/requestRegistercode', [
      { status: 400, text: 'Kundennummer unbekannt' },
      { status: 500, text: 'Fehler' },
      { status: 500, text: 'Fehler' },
    ]);

    // 400: only the back button, which returns to the form as it was.
    await send.click();
    const refused = topPage(page);
    await expect(
      refused.getByRole('heading', { name: 'Die Anfrage konnte nicht übermittelt werden.' }),
    ).toBeVisible();
    await expect(
      refused.getByText('BITTE ÜBERPRÜFEN SIE, OB DIE EINGEGEBENE KUNDENNUMMER KORREKT IST'),
    ).toBeVisible();
    // The page for a 400 differs from the one for a 500, which offers both of these buttons.
    await expect(refused.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0);
    await expect(refused.getByRole('button', { name: 'Abbrechen' })).toHaveCount(0);
    await refused.getByRole('button', { name: 'Zurück' }).click();
    await expect(form.getByRole('textbox', { name: 'E-Mail-Adresse' })).toHaveValue('petra@example.org');

    // 500: "Abbrechen" returns to the form with its input.
    await page.clock.runFor(3000);
    await send.click();
    await expect(topPage(page).getByText('BITTE PRÜFEN SIE IHRE INTERNETVERBINDUNG')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Abbrechen' }).click();
    expect(await topRoute(page)).toBe('/privateRegistration');
    await expect(form.getByRole('textbox', { name: 'Kundennummer' })).toHaveValue('71002');

    // 500 again, then "Erneut versuchen" sends the same body, answered as usual.
    await page.clock.runFor(3000);
    await send.click();
    // Sends again from the result page itself, without going back through the form.
    await topPage(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    const done = topPage(page);
    await expect(done.getByRole('heading', { name: 'Registrierungsdaten angefragt' })).toBeVisible();
    const requests = (await standIn.requestsOf('DEB71002')).filter(
      (r) => r.url === '/userManagement/requestRegistercode',
    );
    // One object for all four requests: the body must not change between the attempts, including
    // the one sent from the result page.
    const body = { customerNo: 'DEB71002', email: 'petra@example.org' };
    expect(requests.map((r) => [JSON.parse(r.body), r.status])).toEqual([
      [body, 400],
      [body, 500],
      [body, 500],
      [body, 200],
    ]);
    // Four requests arrived but only the successful one counts as received, so the failed ones
    // left nothing behind.
    expect((await standIn.received('DEB71002')).registerCodeRequests).toEqual([
      { email: 'petra@example.org' },
    ]);
    // Null and not '0': neither the failures nor the success on this way write the sign-in's error
    // count.
    expect(await setting(page, 'login_error_count')).toBeNull();

    await done.getByRole('button', { name: 'Weiter zur Registrierung' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'REGISTRIERUNG' })).toBeVisible();
    // The registration is opened as a new page on top, so it appears twice, with the form and the
    // result page still beneath it. This differs from "Nochmal versuchen", which goes back to the
    // first one.
    expect(await routeNames(page)).toEqual([
      '/',
      '/registration',
      '/privateRegistration',
      '/Information',
      '/registration',
    ]);
  });
});

test('the two help pages; the private patients’ one refuses system back', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/registration');
  await topPage(page).getByRole('button', { name: 'Wo finde ich diese Nummern?' }).click();
  const help = topPage(page);
  await expect(help.getByRole('heading', { name: 'KUNDENNUMMER' })).toBeVisible();
  await expect(help.getByRole('heading', { name: 'VERSICHERTENNUMMER' })).toBeVisible();
  await expect(help.getByText(/finden Sie auf Ihrer Gesundheitskarte\.$/)).toBeVisible();
  // The first help page can be left with system back, unlike the private patients' one below.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/registration');

  await topPage(page).getByRole('button', { name: 'Ich bin Privatpatient' }).click();
  await topPage(page).getByRole('button', { name: 'Wo finde ich die Kundennummer?' }).click();
  const privateHelp = topPage(page);
  await expect(privateHelp.getByRole('heading', { name: 'Kundennummer' })).toBeVisible();
  await expect(
    privateHelp.getByText(
      'Ihre Kundennummer fängt mit DEB an, Sie finden diese auf einem Lieferschein oder einer Rechnung.',
    ),
  ).toBeVisible();
  // The refused back is followed by two checks, since the heading alone would not show a change in
  // the stack.
  await page.goBack();
  await expect(privateHelp.getByRole('heading', { name: 'Kundennummer' })).toBeVisible();
  expect(await topRoute(page)).toBe('/privateHelp');
  // The page's own button is the way out, and it leads to the private form it was opened from.
  await privateHelp.getByRole('button', { name: 'Zurück' }).click();
  await expect.poll(() => topRoute(page)).toBe('/privateRegistration');
});
