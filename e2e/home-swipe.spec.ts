import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { openApp, pushRoute, topPage } from './bridge';

// Real touches: Playwright has no touch-move, so the gestures go through the protocol.
test.use({ hasTouch: true });

interface Point {
  x: number;
  y: number;
}

/** One frame, as a finger moves: the browser only starts its own gestures between frames. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function swipe(page: Page, cdp: CDPSession, from: Point, to: Point, steps = 12): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    await nextFrame(page);
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
const panel = (page: Page, name: string) => topPage(page).getByRole('tabpanel', { name });

/** Opens a tab by its button and waits until its page has slid fully into place. */
async function showTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => Math.round((await panel(page, name).boundingBox())?.x ?? -1)).toBe(0);
}

test('swipes on a scrolling tab page move one tab the way the finger goes, and the page still scrolls', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__e2e!.registerTestTabPage('documents', 80));
  await pushRoute(page, '/home');
  await showTab(page, 'Dokumente');
  await expect(topPage(page).getByText('Zeile 1', { exact: true })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const { width } = page.viewportSize()!;

  // Left to right, drifting down a little as a thumb does: back to the tab before.
  await swipe(page, cdp, { x: 90, y: 300 }, { x: width - 30, y: 330 });
  await expect(tab(page, 'Versorgung')).toHaveAttribute('aria-selected', 'true');

  // Right to left: on to the next tab.
  await showTab(page, 'Dokumente');
  await swipe(page, cdp, { x: width - 40, y: 400 }, { x: 60, y: 380 });
  await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');

  // Upwards: the tab body scrolls and the tab stays.
  await showTab(page, 'Dokumente');
  const body = panel(page, 'Dokumente').locator(':scope > div');
  expect(await body.evaluate((element) => element.scrollTop)).toBe(0);
  await swipe(page, cdp, { x: width / 2, y: 650 }, { x: width / 2 + 10, y: 250 });
  await expect.poll(() => body.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await expect(tab(page, 'Dokumente')).toHaveAttribute('aria-selected', 'true');
});

test('the onboarding pages follow the finger both ways', async ({ page }) => {
  await page.goto('/');
  const onboarding = topPage(page);
  await expect(onboarding).toHaveAttribute('data-route', '/onboarding');
  await expect(onboarding.getByRole('img', { name: 'Seite 1 von 5' })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const { width } = page.viewportSize()!;

  await swipe(page, cdp, { x: width - 60, y: 300 }, { x: 60, y: 320 });
  await expect(onboarding.getByRole('img', { name: 'Seite 2 von 5' })).toBeVisible();
  await expect(onboarding.getByRole('heading', { name: 'VERSORGUNG' })).toBeVisible();
  await swipe(page, cdp, { x: 90, y: 300 }, { x: width - 30, y: 280 });
  await expect(onboarding.getByRole('img', { name: 'Seite 1 von 5' })).toBeVisible();
});
