/*
 * Opens the web view route with two addresses, one under the backend's web base and one on a
 * foreign host, and checks what the top page does with each. The first must be drawn in a
 * sandboxed frame, the second must create no frame at all.
 */
import { expect, test } from '@playwright/test';
import { backendUrl } from '../playwright.config';
import { openApp, pushRoute, topPage } from './bridge';

test.describe('in-app web view', () => {
  test('shows an operator page from the configured web base in a sandboxed frame', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/webview_container', { url: `${backendUrl}/app/impressum/` });
    const frame = topPage(page).frameLocator('iframe[title="Webseite"]');
    await expect(frame.getByRole('heading', { name: 'Impressum' })).toBeVisible();
    await expect(topPage(page).locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
    // The pattern matches anywhere in the attribute, so the variants that begin with this name,
    // such as the one by user activation, are ruled out too.
    await expect(topPage(page).locator('iframe')).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  });

  test('refuses an address outside the web base and keeps its spinner', async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/webview_container', { url: 'https://example.org/app/impressum/' });
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
    await expect(topPage(page).getByRole('progressbar')).toBeVisible();
  });
});
