import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { expect, test } from './support/stand-in';

/**
 * Goes the way a user does: sign-in page, result page, then home. The closing check waits for the
 * home route, so callers can use its tabs at once. The number goes in without its "DEB", and these
 * tests rely on the customers sharing one password.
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
 * Looks the panel up from the current top page on each call, so it serves again after other pages
 * were opened and closed. Keeping to the panel leaves the rest of the home page out of the search.
 */
const profileTab = (page: Page) => topPage(page).getByRole('tabpanel', { name: 'Profil' });

/**
 * The starting point of every test here. The app has to be open before signIn can push a route,
 * and the heading check makes sure the tab has really changed.
 */
async function openProfile(page: Page, customerNumber: string): Promise<void> {
  await openApp(page);
  await signIn(page, customerNumber);
  await topPage(page).getByRole('tab', { name: 'Profil' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'MEIN PROFIL' })).toBeVisible();
}

/**
 * Gives the form in which passwords travel: SHA-256 over the UTF-8 text, as hex digits in
 * capitals.
 */
const upperSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
/**
 * One text for a 400, a 500 and a request that never arrives; the tests tell these cases apart
 * only by how they cause them.
 */
const failureText = 'Bei der Übertragung ist ein Fehler aufgetreten';
/** The timed message closes itself after 4 seconds. */
const messageGone = (page: Page) => expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
/**
 * The buttons share one name, so they are told apart by position: 0 opens the password page, 1 and
 * 2 the contact page. A further "Ändern" button placed before them would shift these numbers.
 */
const change = (page: Page, index: number) =>
  profileTab(page).getByRole('button', { name: 'Ändern' }).nth(index);
const bodiesTo = async (
  standIn: { requestsOf(id: string): Promise<{ url: string; method: string; body: string }[]> },
  customer: string,
  url: string,
) =>
  (await standIn.requestsOf(customer))
    .filter((request) => request.method === 'POST' && request.url === url)
    .map((request) => JSON.parse(request.body));

/**
 * Reads the stack once without waiting; after a press that navigates, wrap it in expect.poll.
 */
const topRoute = async (page: Page) => (await routeNames(page)).at(-1);

/** Nothing sticks out sideways: the page scrolls only vertically. */
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  // Measures inside the browser and returns tag and class of each element that sticks out, so a
  // failed comparison with the empty list names the culprits.
  const overflow = await topPage(page).evaluate((root) => {
    const width = document.documentElement.clientWidth;
    return [...root.querySelectorAll('*')]
      .filter((element) => {
        // A pager's track and its other pages lie beside the screen by design.
        if (element.closest('[inert]') || element.parentElement?.dataset.testid === 'swipe-pager')
          return false;
        // One pixel of tolerance absorbs rounding. With a width of 360 a right edge at 361 passes
        // and one at 361.5 is reported; on the left, -1 passes and -1.5 does not. Boxes without
        // width are left out, as they show nothing.
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 1 || box.left < -1);
      })
      .map((element) => `${element.tagName}.${element.className}`);
  });
  expect(overflow).toEqual([]);
}

test.describe('the tab and the page layouts', () => {
  // Both sign in as DEB72001, and each test's reset signs the other's session out.
  test.describe.configure({ mode: 'serial' });
  test.use({ customers: ['DEB72001'] });

  test('the profile shows the customer, the masked password and the cards with their roles in order', async ({
    page,
  }) => {
    await openProfile(page, '72001');
    const tab = profileTab(page);
    // Given a list, toHaveText compares number and order as well, so an added or moved section
    // fails here.
    await expect(tab.getByRole('heading', { level: 2 })).toHaveText([
      'Name',
      'Kundennummer',
      'Passwort',
      'E-Mail-Adresse',
      'Mobilnummer',
    ]);
    await expect(tab.getByText('********', { exact: true })).toBeVisible();
    await expect(tab.getByText('paul.profil@example.org')).toBeVisible();
    await expect(tab.getByText('0171 2345678')).toBeVisible();
    await expect(tab.getByText('DEB72001')).toBeVisible();
    // Only the address with roles has a card: A, with its three boxes in their order.
    const cards = tab.getByRole('listitem');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Paul Profil');
    // The three labels stand in separate boxes, but their texts run together without spaces. One
    // joined string therefore proves both their presence and their order.
    await expect(cards.first()).toContainText('HauptadresseLieferadresseRechnungsadresse');
    // Read as raw text, because toHaveText would fold the three spaces after the plus sign into
    // one.
    expect(
      await tab.getByRole('button', { name: /Adresse hinzufügen/ }).evaluate((button) => button.textContent),
    ).toBe('+   Adresse hinzufügen');

    // System back does nothing on the tab.
    await page.goBack();
    await expect(tab.getByRole('heading', { name: 'MEIN PROFIL' })).toBeVisible();
    // The sign-in and its result page stay stacked beneath home, so a back that got through would
    // show up as a shorter list.
    expect(await routeNames(page)).toEqual(['/', '/login', '/Information', '/home']);
  });

  test('screenshots of every page at 360x640, 390x844 and 800x1280', async ({ page }) => {
    // Five pages in three sizes make 15 screenshots in one test, hence the longer limit.
    test.setTimeout(90_000);
    await openProfile(page, '72001');
    // Each entry pairs the name used in the picture's file with the step that opens the page. The
    // profile is already open, so its step does nothing.
    const pages: [string, () => Promise<void>][] = [
      ['profile', async () => {}],
      ['edit-contact', () => pushRoute(page, '/editContact')],
      ['edit-address', () => pushRoute(page, '/editAddress')],
      ['new-address', () => pushRoute(page, '/newAddress')],
      ['edit-profile-information', () => pushRoute(page, '/EditProfileInformation')],
    ];
    for (const [name, open] of pages) {
      await open();
      // Waits for the page's content; measuring earlier could pass on a page that is still empty.
      await expect(topPage(page).getByRole('heading').first()).toBeVisible();
      for (const [width, height] of [
        [360, 640],
        [390, 844],
        [800, 1280],
      ] as const) {
        await page.setViewportSize({ width, height });
        await expectNoSidewaysOverflow(page);
        await page.screenshot({ path: `test-results/screenshots/profile-${name}-${width}x${height}.png` });
      }
      // Back to one fixed size before leaving, so that every following page is opened under the
      // same conditions whatever was measured last.
      await page.setViewportSize({ width: 390, height: 844 });
      // The confirmation page is left with "OK", the form pages with "Zurück", and the profile
      // needs no step as it is home itself.
      if (name === 'edit-profile-information')
        await topPage(page).getByRole('button', { name: 'OK' }).click();
      else if (name !== 'profile') await topPage(page).getByRole('button', { name: 'Zurück' }).click();
      // The next page may be pushed only once home is on top again; otherwise the pages would pile
      // up.
      await expect.poll(() => topRoute(page)).toBe('/home');
    }
  });
});

test.describe('contact data', () => {
  test.use({ customers: ['DEB72002'] });

  test('a shortened e-mail address reaches the backend; the confirmation refuses back and "OK" goes home', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, '72002');
    await change(page, 1).click();
    const contact = topPage(page);
    await expect(contact.getByRole('heading', { name: 'KONTAKTDATEN BEARBEITEN' })).toBeVisible();
    // Nothing has been changed yet, so there is nothing to save.
    await expect(contact.getByRole('button', { name: 'Änderungen speichern' })).toBeDisabled();
    // The stored address without its first letter: a value that is merely shorter must count as a
    // change and arrive complete.
    await contact.getByLabel('E-Mail-Adresse').fill('aul.profil@example.org');
    await contact.getByRole('button', { name: 'Änderungen speichern' }).click();

    const confirmation = topPage(page);
    await expect(confirmation.getByRole('heading', { name: 'Änderungen werden verarbeitet' })).toBeVisible();
    // Read after the confirmation has appeared, when the request has been answered. Both contact
    // fields are sent although only the e-mail address was edited.
    expect(await bodiesTo(standIn, 'DEB72002', '/userManagement/editUserContact')).toEqual([
      { email: 'aul.profil@example.org', telephoneNumber: '0171 2345678' },
    ]);
    await page.goBack();
    await expect(confirmation.getByRole('heading', { name: 'Änderungen werden verarbeitet' })).toBeVisible();
    expect(await topRoute(page)).toBe('/EditProfileInformation');

    await confirmation.getByRole('button', { name: 'OK' }).click();
    // "OK" takes away the confirmation and the edit page beneath it in one go; the stack is the
    // same as before the edit.
    await expect.poll(() => routeNames(page)).toEqual(['/', '/login', '/Information', '/home']);
    await expect(profileTab(page).getByRole('heading', { name: 'MEIN PROFIL' })).toBeVisible();
  });
});

test.describe('contact data that fails', () => {
  test.use({ customers: ['DEB72003'] });

  test('an invalid number sends nothing; a 500 keeps the entries', async ({ page, standIn }) => {
    await openProfile(page, '72003');
    await change(page, 2).click();
    const contact = topPage(page);
    await contact.getByLabel('Mobilnummer').fill('0171 abc');
    await contact.getByRole('button', { name: 'Änderungen speichern' }).click();
    await expect(contact.getByText('Bitte geben Sie eine gültige Rufnummer ein')).toBeVisible();
    // The visible error shows that the press has been handled, so an empty list here means refused
    // by the form and not merely sent late.
    expect(await bodiesTo(standIn, 'DEB72003', '/userManagement/editUserContact')).toEqual([]);

    // Scripted after the refused press, so the 500 is met by the first request that really goes
    // out.
    await standIn.answers('DEB72003', 'POST /userManagement/editUserContact', [{ status: 500 }]);
    await contact.getByLabel('Mobilnummer').fill('0171 7654321');
    await contact.getByRole('button', { name: 'Änderungen speichern' }).click();
    await expect(page.getByRole('alert')).toHaveText(failureText);
    await messageGone(page);
    expect(await topRoute(page)).toBe('/editContact');
    await expect(contact.getByLabel('Mobilnummer')).toHaveValue('0171 7654321');
    await expect(contact.getByLabel('E-Mail-Adresse')).toHaveValue('paul.profil@example.org');
    // One body in total: the invalid entry left no trace, and the failed request was not repeated
    // by itself.
    expect(await bodiesTo(standIn, 'DEB72003', '/userManagement/editUserContact')).toEqual([
      { email: 'paul.profil@example.org', telephoneNumber: '0171 7654321' },
    ]);
  });
});

test.describe('address roles', () => {
  test.use({ customers: ['DEB72004'] });

  test('B the main residence, the invoice address tapped again: every address goes back as it came, B main', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, '72004');
    await profileTab(page).getByRole('button', { name: 'Adressen bearbeiten' }).click();
    const roles = topPage(page);
    await expect(roles.getByRole('heading', { name: 'ADRESSEN BEARBEITEN' })).toBeVisible();
    const save = roles.getByRole('button', { name: 'Speichern' });
    await expect(save).toBeDisabled();
    // Anchored at the start because the radio's name goes on after the addressee's name.
    await roles.getByRole('radio', { name: /^Praxis Birke/ }).click();
    await expect(save).toBeEnabled();
    await roles.getByRole('tab', { name: /Rechnungs/ }).click();
    // Looks inside the tab panel so that the radio belongs to the role just opened. This address
    // already holds the invoice role, and tapping it again must not take the role away.
    await roles
      .getByRole('tabpanel')
      .getByRole('radio', { name: /^Paul Profil/ })
      .click();
    await expect(save).toBeEnabled();
    await save.click();

    await expect(topPage(page).getByRole('heading', { name: 'Änderungen werden verarbeitet' })).toBeVisible();
    const [sent] = await bodiesTo(standIn, 'DEB72004', '/userManagement/addresses');
    const addresses = sent.addresses as Record<string, unknown>[];
    // Each row reads name, main residence, invoice, delivery. The main residence is with Praxis
    // Birke alone, while Paul Profil keeps the other two roles. Dora Profil's nulls must go back
    // as null and not turn into false.
    expect(
      addresses.map((a) => [a.name, a.isMainResidence, a.isInvoiceAddress, a.isDeliveryAddress]),
    ).toEqual([
      ['Paul Profil', false, true, true],
      ['Praxis Birke', true, false, false],
      ['Clara Profil', false, false, false],
      ['Dora Profil', false, null, null],
    ]);
    // Only the named keys are compared here. The missing country must stay null instead of being
    // filled in or dropped on the way.
    expect(addresses[2]).toMatchObject({ id: '', country: null });
    // Ten keys in each address: editing roles neither adds a field nor loses one.
    expect(addresses.map((a) => Object.keys(a).length)).toEqual([10, 10, 10, 10]);

    // Back on the profile the cards show the new roles.
    await topPage(page).getByRole('button', { name: 'OK' }).click();
    const cards = profileTab(page).getByRole('listitem');
    // Two cards for four addresses, because an address without a role gets none. Within a card the
    // roles come before the name, which the joined texts below rely on.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('LieferadresseRechnungsadressePaul Profil');
    await expect(cards.nth(1)).toContainText('HauptadressePraxis Birke');
  });
});

test.describe('address roles that fail', () => {
  test.use({ customers: ['DEB72005'] });

  test('a 500 and a request that never arrives keep the working copy', async ({ page, standIn }) => {
    await openProfile(page, '72005');
    await profileTab(page).getByRole('button', { name: 'Adressen bearbeiten' }).click();
    const roles = topPage(page);
    await roles.getByRole('tab', { name: /Liefer/ }).click();
    await roles
      .getByRole('tabpanel')
      .getByRole('radio', { name: /^Dora Profil/ })
      .click();

    await standIn.answers('DEB72005', 'POST /userManagement/addresses', [{ status: 500 }]);
    await roles.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.getByRole('alert')).toHaveText(failureText);
    await messageGone(page);
    await expect(roles.getByRole('tabpanel').getByRole('radio', { name: /^Dora Profil/ })).toBeChecked();

    // The pattern ignores the host and ends at "addresses", so it catches this request and not the
    // longer path for a single new address.
    await page.route('**/userManagement/addresses', (route) => route.abort());
    await roles.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.getByRole('alert')).toHaveText(failureText);
    await messageGone(page);
    expect(await topRoute(page)).toBe('/editAddress');
    await expect(roles.getByRole('tabpanel').getByRole('radio', { name: /^Dora Profil/ })).toBeChecked();
    expect((await standIn.customer('DEB72005')).addresses).toMatchObject([
      { isDeliveryAddress: true },
      {},
      {},
      {},
    ]);
  });
});

test.describe('a new address', () => {
  test.use({ customers: ['DEB72006'] });

  test('in Austria, for deliveries: all ten keys reach the backend, and it is the only delivery address after', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, '72006');
    await profileTab(page)
      .getByRole('button', { name: /Adresse hinzufügen/ })
      .click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'NEUE ADRESSE' })).toBeVisible();
    await form.getByLabel('Name am Briefkasten').fill('Nora Neu');
    await form.getByLabel('Straße, Hausnummer').fill('Neuweg 1');
    // Matched exactly because getByLabel otherwise accepts any label that contains these letters.
    await form.getByLabel('PLZ', { exact: true }).fill('1010');
    await form.getByLabel('Ort', { exact: true }).fill('Wien');
    await form.getByRole('button', { name: /Land/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Österreich' }).click();
    await expect(form.getByRole('button', { name: /Land/ })).toContainText('Österreich');
    const save = form.getByRole('button', { name: 'Adresse speichern' });
    // The required text fields and the country are filled, yet saving stays locked until a role is
    // chosen in the next step.
    await expect(save).toBeDisabled();
    await form.getByText('Als neue Lieferadresse speichern.').click();
    await save.click();

    await expect(topPage(page).getByRole('heading', { name: 'Änderungen werden verarbeitet' })).toBeVisible();
    // All ten keys are sent, even for what was not filled in: the id is null, the optional line is
    // included, and the roles not chosen are false.
    expect(await bodiesTo(standIn, 'DEB72006', '/userManagement/addresses/address')).toEqual([
      {
        id: null,
        name: 'Nora Neu',
        street: 'Neuweg 1',
        postalCode: '1010',
        city: 'Wien',
        country: 'Österreich',
        additionalInformation: '',
        isMainResidence: false,
        isDeliveryAddress: true,
        isInvoiceAddress: false,
      },
    ]);
    await topPage(page).getByRole('button', { name: 'OK' }).click();
    const tab = profileTab(page);
    await expect(tab.getByRole('listitem')).toHaveCount(2);
    // Exactly one card may carry this label. The former delivery address has to give the role up
    // when the new one takes it.
    await expect(tab.getByText('Lieferadresse', { exact: true })).toHaveCount(1);
    await expect(tab.getByRole('listitem').filter({ hasText: 'Lieferadresse' })).toContainText('Nora Neu');
    await expect(tab.getByRole('listitem').filter({ hasText: 'Nora Neu' })).toContainText('Österreich');
  });
});

test.describe('a new address that fails', () => {
  test.use({ customers: ['DEB72007'] });

  test('a 400 and a request that never arrives keep every entry', async ({ page, standIn }) => {
    await openProfile(page, '72007');
    await profileTab(page)
      .getByRole('button', { name: /Adresse hinzufügen/ })
      .click();
    const form = topPage(page);
    await form.getByLabel('Name am Briefkasten').fill('Nora Neu');
    await form.getByLabel('Straße, Hausnummer').fill('Neuweg 1');
    await form.getByLabel('Adresszusatz (optional)').fill('Hof 2');
    await form.getByLabel('PLZ', { exact: true }).fill('1010');
    await form.getByLabel('Ort', { exact: true }).fill('Wien');
    await form.getByText('Als neue Rechnungsadresse').click();

    // A 400 is treated like a 500: same message, same page, entries kept.
    await standIn.answers('DEB72007', 'POST /userManagement/addresses/address', [{ status: 400 }]);
    await form.getByRole('button', { name: 'Adresse speichern' }).click();
    await expect(page.getByRole('alert')).toHaveText(failureText);
    await messageGone(page);

    await page.route('**/userManagement/addresses/address', (route) => route.abort());
    await form.getByRole('button', { name: 'Adresse speichern' }).click();
    await expect(page.getByRole('alert')).toHaveText(failureText);
    await messageGone(page);
    expect(await topRoute(page)).toBe('/newAddress');
    await expect(form.getByLabel('Name am Briefkasten')).toHaveValue('Nora Neu');
    await expect(form.getByLabel('Adresszusatz (optional)')).toHaveValue('Hof 2');
    await expect(form.getByLabel('Ort', { exact: true })).toHaveValue('Wien');
    await expect(form.getByRole('checkbox', { name: /Als neue Rechnungsadresse/ })).toBeChecked();
    // Still the four addresses from the start, so neither attempt left a half-saved one behind.
    expect((await standIn.customer('DEB72007')).addresses).toHaveLength(4);
  });
});

/**
 * Stops at the press without waiting for the result, so the same steps serve the success and the
 * refusal. All three inputs are counted because the change from the profile asks for the old
 * password too.
 */
async function changePassword(page: Page): Promise<void> {
  await change(page, 0).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'PASSWORT ÄNDERN' })).toBeVisible();
  await expect(form.locator('input')).toHaveCount(3);
  await form.getByLabel('Altes Passwort', { exact: true }).fill('Geheim123');
  await form.getByLabel('Neues Passwort', { exact: true }).fill('Neues123');
  await form.getByLabel('Neues Passwort wiederholen').fill('Neues123');
  await form.getByRole('button', { name: 'Bestätigen' }).click();
}

test.describe('the password from the profile', () => {
  test.use({ customers: ['DEB72008'] });

  test('three fields, the success message, then back on the profile', async ({ page, standIn }) => {
    await openProfile(page, '72008');
    await changePassword(page);
    await expect(page.getByRole('alert')).toBeVisible();
    expect(await page.getByRole('alert').evaluate((element) => element.textContent)).toBe(
      'Passwort wurde\nerfolgreich\ngeändert',
    );
    // Without an installed clock this takes the message's real 4 seconds; messageGone allows up to
    // 8. The profile is expected only after that.
    await messageGone(page);
    await expect.poll(() => topRoute(page)).toBe('/home');
    await expect(profileTab(page).getByRole('heading', { name: 'MEIN PROFIL' })).toBeVisible();
    // On this way the code is the hash of the old password, sent next to the hash of the new one.
    expect(await bodiesTo(standIn, 'DEB72008', '/userManagement/changePassword')).toEqual([
      { code: upperSha('Geheim123'), newPassword: upperSha('Neues123') },
    ]);
  });
});

test.describe('the password from the profile, refused', () => {
  test.use({ customers: ['DEB72009'] });

  test('a 500 gives the failure message and keeps the page', async ({ page, standIn }) => {
    await openProfile(page, '72009');
    // Scripted after the sign-in and before the form is sent, so that it meets the password
    // change.
    await standIn.answers('DEB72009', 'POST /userManagement/changePassword', [{ status: 500 }]);
    await changePassword(page);
    await expect(page.getByRole('alert')).toHaveText(failureText);
    await messageGone(page);
    expect(await topRoute(page)).toBe('/changePassword');
    await expect(topPage(page).getByLabel('Neues Passwort', { exact: true })).toHaveValue('Neues123');
  });
});
