import type { Page } from '@playwright/test';

/** The sizes every new page is looked at: two phones and a tablet. */
export const screenshotSizes = [
  [360, 640],
  [390, 844],
  [800, 1280],
] as const;

/** Scrolls the page and every scrollable element of the top route to its end, or back to the top. */
async function scrollTopRoute(page: Page, toEnd: boolean): Promise<void> {
  await page.evaluate((end) => {
    const candidates = [
      document.scrollingElement,
      ...document.querySelectorAll('[data-route]:not([inert]), [data-route]:not([inert]) *'),
    ];
    for (const element of candidates) {
      if (!element) continue;
      if (!end) element.scrollTop = 0;
      else if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    }
  }, toEnd);
}

/**
 * Screenshots of the page at the three sizes into test-results/screenshots/,
 * with `scrolled` also one scrolled to its end ("<name>-end-<size>.png");
 * leaves the phone size 390x844 the journeys run at.
 */
export async function screenshots(page: Page, name: string, { scrolled = false } = {}): Promise<void> {
  for (const [width, height] of screenshotSizes) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/screenshots/${name}-${width}x${height}.png` });
    if (!scrolled) continue;
    await scrollTopRoute(page, true);
    await page.screenshot({ path: `test-results/screenshots/${name}-end-${width}x${height}.png` });
    await scrollTopRoute(page, false);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}
