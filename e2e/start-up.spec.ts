import { expect, test } from '@playwright/test';
import { afterFirstStart, presetSettings } from './bridge';

test('the app starts and renders its first route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await presetSettings(page, afterFirstStart);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(errors).toEqual([]);
});
