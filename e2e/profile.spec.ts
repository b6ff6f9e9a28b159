import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { expect, test } from './support/stand-in';

async function signIn(page: Page, customerNumber: string): Promise<void> {
  await pushRoute(page, '/login');
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
}

const profileTab = (page: Page) => topPage(page).getByRole('tabpanel', { name: 'Profil' });

async function openProfile(page: Page, customerNumber: string): Promise<void> {
  await openApp(page);
  await signIn(page, customerNumber);
  await topPage(page).getByRole('tab', { name: 'Profil' }).click();
  await expect(profileTab(page).getByRole('heading', { name: 'MEIN PROFIL' })).toBeVisible();
}

const topRoute = async (page: Page) => (await routeNames(page)).at(-1);

/** Nothing sticks out sideways: the page scrolls only vertically. */
async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  const overflow = await topPage(page).evaluate((root) => {
    const width = document.documentElement.clientWidth;
    return [...root.querySelectorAll('*')]
      .filter((element) => {
        // A pager's track and its other pages lie beside the screen by design.
        if (element.closest('[inert]') || element.parentElement?.dataset.testid === 'swipe-pager')
          return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 1 || box.left < -1);
      })
      .map((element) => `${element.tagName}.${element.className}`);
  });
  expect(overflow).toEqual([]);
}

test.describe('the tab and the page layouts', () => {
  test.use({ customers: ['DEB72001'] });

  test('the profile shows the customer, the masked password and the cards with their roles in order', async ({
    page,
  }) => {
    await openProfile(page, '72001');
    const tab = profileTab(page);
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
    await expect(cards.first()).toContainText('HauptadresseLieferadresseRechnungsadresse');
    expect(
      await tab.getByRole('button', { name: /Adresse hinzufügen/ }).evaluate((button) => button.textContent),
    ).toBe('+   Adresse hinzufügen');

    // System back does nothing on the tab.
    await page.goBack();
    await expect(tab.getByRole('heading', { name: 'MEIN PROFIL' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/', '/login', '/Information', '/home']);
  });

  test('screenshots of every page at 360x640, 390x844 and 800x1280', async ({ page }) => {
    test.setTimeout(90_000);
    await openProfile(page, '72001');
    const pages: [string, () => Promise<void>][] = [
      ['profile', async () => {}],
      ['edit-contact', () => pushRoute(page, '/editContact')],
      ['edit-address', () => pushRoute(page, '/editAddress')],
      ['new-address', () => pushRoute(page, '/newAddress')],
      ['edit-profile-information', () => pushRoute(page, '/EditProfileInformation')],
    ];
    for (const [name, open] of pages) {
      await open();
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
      await page.setViewportSize({ width: 390, height: 844 });
      if (name === 'edit-profile-information')
        await topPage(page).getByRole('button', { name: 'OK' }).click();
      else if (name !== 'profile') await topPage(page).getByRole('button', { name: 'Zurück' }).click();
      await expect.poll(() => topRoute(page)).toBe('/home');
    }
  });
});
