import type { Locator, Page } from '@playwright/test';
import { openApp, pressAfterRouteHolds, pushRoute, topPage } from './bridge';
import { expect, test } from './support/stand-in';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

async function boxes(locator: Locator): Promise<Box[]> {
  const result: Box[] = [];
  for (const element of await locator.all()) result.push((await element.boundingBox())!);
  return result;
}

/** The onboarding page on screen (the others of the pager are inert). */
function shownPage(page: Page) {
  return page.locator('[data-route="/onboarding"] [data-testid="swipe-pager"] > div > div:not([inert])');
}

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

for (const size of sizes) {
  const name = `${size.width}x${size.height}`;

  test.describe(name, () => {
    test.use({ viewport: size });

    test('onboarding: no picture covers a text, and both arrows stay on the screen', async ({ page }) => {
      // A first start: the onboarding opens on its own. Presses wait for a fresh page's hold,
      // or the first "Weiter" could land in it and be dropped.
      await pressAfterRouteHolds(page);
      await page.goto('/');
      await page.waitForFunction(() => window.__e2e !== undefined);
      const onboarding = page.locator('[data-route="/onboarding"]');
      await expect(onboarding.getByRole('button', { name: 'Überspringen' })).toBeVisible();
      const screen: Box = { x: 0, y: 0, ...size };
      const pager = (await onboarding.getByTestId('swipe-pager').boundingBox())!;

      for (let step = 1; step <= 5; step += 1) {
        const shown = shownPage(page);
        await expect(shown.locator('p')).toBeVisible();
        // The first page's picture is an SVG document as a background, the others inline SVG.
        const pictures = await boxes(shown.locator('svg, [data-picture]'));
        const texts = await boxes(shown.locator('h2, p'));
        expect(pictures).toHaveLength(1);
        expect(texts).toHaveLength(step === 1 ? 1 : 2);
        for (const picture of pictures) {
          // Shrunk, but still a picture.
          expect(picture.height).toBeGreaterThanOrEqual(96);
          for (const text of texts) expect(intersects(picture, text), `page ${step}`).toBe(false);
        }
        // Nothing of a text is cut off by the pager or the screen.
        for (const text of texts) expect(inside(text, pager), `page ${step}`).toBe(true);
        for (const label of ['Zurück', 'Weiter']) {
          const arrow = onboarding.getByRole('button', { name: label });
          if (await arrow.count()) expect(inside((await arrow.boundingBox())!, screen), label).toBe(true);
        }
        await page.screenshot({ path: `test-results/screenshots/onboarding-${step}-${name}.png` });
        if (step < 5) {
          await onboarding.getByRole('button', { name: 'Weiter' }).click();
          // The pager has slid to the next page.
          await expect(shownPage(page).locator('h2, p').first()).toBeInViewport();
          await page.waitForFunction(() =>
            [...document.querySelectorAll('[data-testid="swipe-pager"] > div')].every(
              (track) => track.getAnimations().length === 0,
            ),
          );
        }
      }
      // Middle page: both arrows at once, inside the screen and not on top of the middle text.
      await onboarding.getByRole('button', { name: 'Zurück' }).click();
      const [back, middle, next] = await Promise.all(
        ['Zurück', 'Überspringen', 'Weiter'].map(
          async (label) => (await onboarding.getByRole('button', { name: label }).boundingBox())!,
        ),
      );
      for (const box of [back!, middle!, next!]) expect(inside(box, screen)).toBe(true);
      expect(intersects(back!, middle!) || intersects(middle!, next!)).toBe(false);
    });

    test('home: every tab label lies inside its tab and the screen', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, '/home');
      const home = topPage(page);
      await expect(home.getByRole('tab')).toHaveCount(4);
      const screen: Box = { x: 0, y: 0, ...size };
      const tabs = await home.getByRole('tab').all();
      for (const tab of tabs) {
        const tabBox = (await tab.boundingBox())!;
        expect(inside(tabBox, screen)).toBe(true);
        // The label is the tab's own text node; a range gives its drawn box.
        const label = await tab.evaluate((element) => {
          const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE)!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const rect = range.getBoundingClientRect();
          return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        });
        expect(inside(label, tabBox), await tab.innerText()).toBe(true);
        expect(await tab.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
      }
      await page.screenshot({ path: `test-results/screenshots/home-tabs-${name}.png` });
    });
  });
}
