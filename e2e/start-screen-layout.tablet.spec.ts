/*
 * Measures bounding boxes to check that the start screen's buttons, the consent card, the web
 * onboarding pictures and the home tabs fit the screen's width. Each test opens the app, pushes a
 * route where it needs one, and measures what is then on top. The expected numbers derive from the
 * viewport, because the file name makes the same tests run at 390, 600 and 800 pixels.
 */
import { expect, test } from '@playwright/test';
import { openApp, pushRoute, topPage } from './bridge';

test('the entry buttons keep their margins inside the viewport', async ({ page }) => {
  await openApp(page);
  const viewport = page.viewportSize()!;
  for (const name of ['Registrierung', 'Login']) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // Of the configured widths only 390 gets here, where a button must be 390 - 48 = 342 wide; at
    // 600 and 800 just the two edges are checked.
    if (viewport.width < 550) {
      // Phones: full width less 24 on each side.
      expect(Math.round(box.x)).toBe(24);
      expect(Math.round(box.width)).toBe(viewport.width - 48);
    }
  }
});

test('the consent card is centred with its margins inside the viewport', async ({ page }) => {
  await openApp(page, { is_first_start: 'false' });
  const viewport = page.viewportSize()!;
  const card = page.getByRole('region', { name: 'Einwilligung in die Nutzung von Firebase Analytics' });
  const box = (await card.boundingBox())!;
  // Space left beside the card: at 800 wide, a card at x = 150 with width 500 leaves 150 on the
  // right, equal to the left.
  const right = viewport.width - (box.x + box.width);
  expect(box.x).toBeGreaterThan(0);
  expect(Math.abs(box.x - right)).toBeLessThanOrEqual(1);
});

test('the web onboarding pictures fit the screen width on every page', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/onboarding_web');
  const onboarding = topPage(page);
  const viewport = page.viewportSize()!;
  for (let step = 0; step < 5; step += 1) {
    // The first page is measured without a click, so four clicks lead through five pages.
    if (step > 0) await onboarding.getByRole('button', { name: 'Weiter' }).click();
    const picture = onboarding.locator('[data-picture]:not([inert] *)');
    await expect(picture).toHaveCount(1);
    // A click starts a slide, so one measurement could catch the picture halfway; the block
    // repeats until both edges fit or the test's own timeout ends it.
    await expect(async () => {
      const box = (await picture.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(-0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
    }).toPass();
  }
});

test('the home tab bar spans the whole width, four equal tabs', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, '/home');
  const viewport = page.viewportSize()!;
  const tabs = topPage(page).getByRole('tab');
  await expect(tabs).toHaveCount(4);
  const first = (await tabs.first().boundingBox())!;
  const last = (await tabs.last().boundingBox())!;
  expect(Math.round(first.x)).toBe(0);
  expect(Math.round(last.x + last.width)).toBe(viewport.width);
  // Both sides are rounded because a quarter can be fractional: 390 / 4 = 97.5 becomes 98.
  expect(Math.round(first.width)).toBe(Math.round(viewport.width / 4));
});
