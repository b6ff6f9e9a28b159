/*
 * Takes screenshots of the account forms, each opened by pushing its route directly instead of
 * walking through the app. Two tables drive the tests: the first shows forms as they open, the
 * second fills fields and presses a button to bring up the error messages. Each entry becomes a
 * separate test that opens the app anew, so no input carries over. Where a route occurs twice in
 * the first table, the args select the variant.
 */
import { openApp, pushRoute, topPage } from './bridge';
import { createPasswordArgs, createQuestionArgs } from './support/registration-args';
import { screenshots } from './support/screenshots';
import { expect, test } from './support/stand-in';

// Nothing is sent, so the answer mode gets a made-up customer number.
const forms: { name: string; route: string; args?: unknown; heading: string }[] = [
  { name: 'registration', route: '/registration', heading: 'REGISTRIERUNG' },
  { name: 'private-registration', route: '/privateRegistration', heading: 'REGISTRIERUNGSDATEN ANFRAGEN' },
  {
    name: 'create-password',
    route: '/createPassword',
    args: createPasswordArgs,
    heading: 'ANMELDEDATEN BESTÄTIGT',
  },
  {
    name: 'security-question-create',
    route: '/securityQuestion',
    args: createQuestionArgs,
    heading: 'SICHERHEITSFRAGE ERSTELLEN',
  },
  {
    name: 'security-question-answer',
    route: '/securityQuestion',
    args: { customerId: '99999', questionIndex: 2 },
    heading: 'PASSWORT ZURÜCKSETZEN',
  },
  { name: 'change-password', route: '/changePassword', heading: 'PASSWORT ÄNDERN' },
  {
    name: 'change-password-forced',
    route: '/changePassword',
    args: { fromLogin: true, currentPassword: 'Alt12345' },
    heading: 'PASSWORT ÄNDERN',
  },
  { name: 'forgot-password', route: '/ForgotPassword', heading: 'Passwort vergessen?' },
];

// The name becomes part of the screenshot name, so it must be unique within this table.
for (const form of forms) {
  test(`screenshots of "${form.name}" at 360x640, 390x844 and 800x1280`, async ({ page }) => {
    await openApp(page);
    await pushRoute(page, form.route, form.args);
    // Waiting for the heading keeps the screenshots from being taken before the pushed form is
    // there.
    await expect(topPage(page).getByRole('heading', { name: form.heading })).toBeVisible();
    await screenshots(page, `account-form-${form.name}`, { scrolled: true });
  });
}

// With the messages a refused press shows: the rule text red, the repetition's message under it.
const refused: { name: string; route: string; args?: unknown; fields: [string, string][]; button: string }[] =
  [
    {
      name: 'create-password',
      route: '/createPassword',
      args: createPasswordArgs,
      fields: [
        ['Neues Passwort', 'abcd'],
        ['Neues Passwort wiederholen', 'abce'],
      ],
      button: 'Weiter',
    },
    {
      name: 'change-password',
      route: '/changePassword',
      fields: [
        ['Altes Passwort', 'abcd'],
        ['Neues Passwort', 'abcdefgh1'],
        ['Neues Passwort wiederholen', 'abcdefgh2'],
      ],
      button: 'Bestätigen',
    },
  ];

// In both entries the new password and its repetition differ only in the last character, which
// produces the mismatch message awaited below.
for (const form of refused) {
  test(`screenshots of "${form.name}" after a refused press`, async ({ page }) => {
    await openApp(page);
    await pushRoute(page, form.route, form.args);
    const top = topPage(page);
    // The exact match is needed because "Neues Passwort" is also the beginning of "Neues Passwort
    // wiederholen", and a label matching two fields makes fill fail.
    for (const [label, text] of form.fields) await top.getByLabel(label, { exact: true }).fill(text);
    await top.getByRole('button', { name: 'Neues Passwort anzeigen' }).click();
    await top.getByRole('button', { name: form.button }).click();
    await expect(top.getByText('Das Passwort stimmt nicht überein.')).toBeVisible();
    // The suffix keeps these apart from the first table's screenshots, which use the same form
    // names.
    await screenshots(page, `account-form-${form.name}-refused`, { scrolled: true });
  });
}
