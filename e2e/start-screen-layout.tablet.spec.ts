import { expect, test } from '@playwright/test';
import { openApp } from './bridge';

test('the entry buttons keep their margins inside the viewport', async ({ page }) => {
  await openApp(page);
  const viewport = page.viewportSize()!;
  for (const name of ['Registrierung', 'Login']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    if (viewport.width < 550) {
      // Phones: full width less 24 on each side.
      expect(Math.round(box.x)).toBe(24);
      expect(Math.round(box.width)).toBe(viewport.width - 48);
    }
  }
});
