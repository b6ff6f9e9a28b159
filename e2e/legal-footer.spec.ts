import { expect, type Page, test } from '@playwright/test';
import { afterFirstStart, presetSettings, pressAfterRouteHolds } from './bridge';

const links = ['FAQ', 'App bewerten', 'Impressum', 'AGB', 'Datenschutz', 'Lizenzen'];

async function openNotFound(page: Page) {
  await pressAfterRouteHolds(page);
  await presetSettings(page, afterFirstStart);
  await page.goto('/');
  // The push below goes through this object, so it has to exist first.
  await page.waitForFunction(() => window.__e2e !== undefined);
  await page.evaluate(() => window.__e2e!.push('/gibt-es-nicht'));
  await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
}

/**
 * A box is null when the element is not visible, so that is ruled out before its edges are read.
 * An edge may touch the window's border exactly. The name goes into each message and tells which
 * link failed at which edge.
 */
async function expectInsideViewport(
  page: Page,
  name: string,
  box: { x: number; y: number; width: number; height: number } | null,
) {
  const viewport = page.viewportSize()!;
  expect(box, name).not.toBeNull();
  expect(box!.x, `${name} left edge`).toBeGreaterThanOrEqual(0);
  expect(box!.y, `${name} top edge`).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, `${name} right edge`).toBeLessThanOrEqual(viewport.width);
  expect(box!.y + box!.height, `${name} bottom edge`).toBeLessThanOrEqual(viewport.height);
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 800, height: 1280 },
]) {
  test(`the 404 page's legal footer fits at ${viewport.width} px: every link and the copyright line`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openNotFound(page);
    const top = page.locator('[data-route="/gibt-es-nicht"]');
    const footer = top.getByRole('navigation', { name: 'Rechtliches' });
    for (const name of links) {
      const link = footer.getByRole('button', { name, exact: true });
      await expect(link).toBeVisible();
      await expectInsideViewport(page, name, await link.boundingBox());
      // Actionable: visible, stable, enabled and not covered by anything else.
      await link.click({ trial: true });
    }
    const copyright = top.getByText('© zoDuzuzode GmbH');
    await expect(copyright).toBeVisible();
    await expectInsideViewport(page, 'copyright', await copyright.boundingBox());

    const copyrightBox = (await copyright.boundingBox())!;
    const faqBox = (await footer.getByRole('button', { name: 'FAQ', exact: true }).boundingBox())!;
    if (viewport.width > 400) expect(copyrightBox.x).toBeLessThan(faqBox.x);
    else expect(copyrightBox.y).toBeGreaterThan(faqBox.y);
  });
}

test('a footer link pushes its route', async ({ page }) => {
  await openNotFound(page);
  await page
    .locator('[data-route="/gibt-es-nicht"]')
    .getByRole('button', { name: 'Lizenzen', exact: true })
    .click();
  await expect.poll(() => page.evaluate(() => window.__e2e!.routeNames().at(-1))).toBe('/licenses_detail');
});
