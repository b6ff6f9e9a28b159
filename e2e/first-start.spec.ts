import { expect, type Page, test } from '@playwright/test';
import { afterFirstStart, openApp, routeNames, topPage } from './bridge';

const consentTitle = 'Einwilligung in die Nutzung von Firebase Analytics';

function entryButtons(page: Page) {
  return {
    registration: page.getByRole('button', { name: 'Registrierung' }),
    login: page.getByRole('button', { name: 'Login', exact: true }),
  };
}

async function waitForBridge(page: Page) {
  await page.waitForFunction(() => window.__e2e !== undefined);
}

test('first start on a phone: onboarding, consent, entry buttons; a reload goes straight to the buttons', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await waitForBridge(page);

  const onboarding = page.locator('[data-route="/onboarding"]');
  await expect(onboarding.getByRole('button', { name: 'Überspringen' })).toBeVisible();
  await expect(onboarding.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
  for (const title of ['VERSORGUNG', 'DOKUMENTE', 'PROFIL', 'MENÜ']) {
    await onboarding.getByRole('button', { name: 'Weiter' }).click();
    await expect(onboarding.getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(onboarding.getByRole('button', { name: 'Weiter' })).toHaveCount(0);
  await onboarding.getByRole('button', { name: 'Fertig' }).click();

  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
  await page.getByRole('button', { name: 'Ich stimme zu' }).click();
  await expect(entryButtons(page).registration).toBeVisible();
  await expect(entryButtons(page).login).toBeVisible();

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
  await page.goBack();
  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Überspringen' })).toBeVisible();
});

test('a tablet first start shows no onboarding and the consent card', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.goto('/');
  await waitForBridge(page);
  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ich stimme nicht zu' })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
});

test('"Mehr Informationen" opens the privacy page; its back button returns to the card', async ({ page }) => {
  await openApp(page, { is_first_start: 'false' });
  await page.getByRole('button', { name: 'Mehr Informationen' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/start_privacy_detail');
  await expect(topPage(page).getByTitle('Webseite')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByRole('heading', { name: consentTitle })).toBeVisible();
  expect(await routeNames(page)).toEqual(['/']);
});

test('right after a registration the start screen opens the sign-in page by itself', async ({ page }) => {
  await openApp(page, afterFirstStart);
  await expect(entryButtons(page).login).toBeVisible();
  await page.evaluate(() => window.__e2e!.setSetting('is_already_registered', 'true'));
  await page.evaluate(() => window.__e2e!.toStartScreen());
  await expect.poll(() => routeNames(page)).toEqual([null, '/login']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_already_registered'))).toBe(
    'false',
  );
});
