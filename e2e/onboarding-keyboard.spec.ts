/*
 * Steps through the onboarding pages forward and back by key presses alone and checks at both ends
 * that the focus has landed on the button that takes over.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './bridge';

test('keyboard only: the focus stays in the onboarding bar when an arrow disappears', async ({ page }) => {
  await page.goto('/');
  const onboarding = topPage(page);
  await expect(onboarding).toHaveAttribute('data-route', '/onboarding');
  await onboarding.getByRole('button', { name: 'Weiter' }).focus();
  // Five pages take four presses. The focus is set only once, before the loop, so each press
  // relies on it having survived the page change before.
  for (let step = 0; step < 4; step++) await page.keyboard.press('Enter');
  await expect(onboarding.getByRole('img', { name: 'Seite 5 von 5' })).toBeVisible();
  await expect(onboarding.getByRole('button', { name: 'Fertig' })).toBeFocused();

  await page.keyboard.press('Shift+Tab');
  await expect(onboarding.getByRole('button', { name: 'Zurück' })).toBeFocused();
  // Four presses again, from page 5 back to page 1.
  for (let step = 0; step < 4; step++) await page.keyboard.press('Enter');
  await expect(onboarding.getByRole('img', { name: 'Seite 1 von 5' })).toBeVisible();
  await expect(onboarding.getByRole('button', { name: 'Überspringen' })).toBeFocused();

  // Enter on the focused middle button finishes the onboarding.
  await page.keyboard.press('Enter');
  await expect(
    topPage(page).getByRole('heading', { name: 'Einwilligung in die Nutzung von Firebase Analytics' }),
  ).toBeVisible();
});
