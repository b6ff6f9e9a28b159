/*
 * Walks from the first screen through the login form to the page behind it and saves a picture at
 * five points under /tmp. It compares nothing, so it fails only when a step cannot be carried out.
 * The fixed waits let the screen settle before each picture.
 */
import { test } from '@playwright/test';
import { openApp } from '../bridge';

test('shots', async ({ page }) => {
  await page.goto('/');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/s-onboarding.png' });
  await openApp(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-start.png' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-login.png' });
  await page.getByRole('textbox').first().fill('12345');
  await page
    .getByLabel(/Passwort/)
    .first()
    .fill('Geheim123');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/s-result.png' });
  await page.getByRole('button', { name: /Los geht/ }).click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: '/tmp/s-home.png' });
});
