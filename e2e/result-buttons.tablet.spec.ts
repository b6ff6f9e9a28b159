/*
 * Measures the main button of three result pages, each opened directly through the `window.__e2e`
 * hook instead of by walking to it. The table gives each page its opener and button name, and the
 * loop turns each entry into one test. The Playwright project decides the branch: "phone" steps
 * one opened page through three window sizes, while other projects keep their own viewport.
 */
import type { Page } from '@playwright/test';
import { openApp, topPage } from './bridge';
import { expect, test } from './support/stand-in';

// The main button of the three result pages: as wide as the page content on a phone, 508 on tablets.
const pages: { name: string; open(page: Page): Promise<void>; button: string }[] = [
  {
    name: 'Information',
    button: 'Los geht’s',
    open: (page) =>
      page.evaluate(() =>
        window.__e2e!.push('/Information', {
          responseStatus: { statusCode: 200 },
          isLogin: true,
          isRegistrationRequest: false,
        }),
      ),
  },
  {
    name: 'InfoWithButtonPage',
    button: 'Zur Übersicht',
    open: (page) =>
      page.evaluate(() =>
        window.__e2e!.push('/InfoWithButtonPage', {
          title: 'Vielen Dank!',
          subtitle: 'Ihre Anfrage ist bei uns eingegangen.',
          buttonText: 'Zur Übersicht',
          // The push runs inside the page because a function cannot be passed to evaluate as an
          // argument.
          onPressed: () => {},
        }),
      ),
  },
  {
    name: 'RequestErrorPage',
    button: 'Erneut versuchen',
    open: (page) =>
      page.evaluate(() =>
        window.__e2e!.showRequestError({ subtitle: 'Bitte prüfen Sie Ihre Internetverbindung', retryMs: 0 }),
      ),
  },
];

const phoneSizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];

for (const resultPage of pages) {
  test(`"/${resultPage.name}": the main button is full width on phones and 508 on tablets`, async ({
    page,
  }, testInfo) => {
    // Any project not named exactly "phone" is held to the tablet width.
    const tablet = testInfo.project.name !== 'phone';
    const sizes = tablet ? [page.viewportSize()!] : phoneSizes;
    await openApp(page);
    await resultPage.open(page);
    const top = topPage(page);
    const button = top.getByRole('button', { name: resultPage.button });
    await expect(button).toBeVisible();
    for (const size of sizes) {
      await page.setViewportSize(size);
      // Layout units (a narrow tablet is laid out 768 wide and zoomed), not screen pixels.
      const width = () =>
        button.evaluate((element) => element.getBoundingClientRect().width / element.currentCSSZoom);
      const content = () =>
        top
          .getByTestId('content-column')
          .evaluate((element) => element.getBoundingClientRect().width / element.currentCSSZoom);
      if (tablet) await expect.poll(width).toBe(508);
      else {
        // The column is polled until the layout has followed the resize; then a single read of the
        // button is enough. A 390 wide window must give 342 for both.
        await expect.poll(content).toBe(size.width - 48);
        expect(await width()).toBe(size.width - 48);
      }
      // Centred in the content column.
      const [buttonBox, columnBox] = [
        (await button.boundingBox())!,
        (await top.getByTestId('content-column').boundingBox())!,
      ];
      // Left gap minus right gap: a 508 button at x 130 in a 720 column at x 24 leaves 106 on each
      // side, so 0.
      expect(
        Math.abs(buttonBox.x - columnBox.x - (columnBox.x + columnBox.width - buttonBox.x - buttonBox.width)),
      ).toBeLessThan(1);
      await page.screenshot({
        path: `test-results/screenshots/result-${resultPage.name}-${size.width}x${size.height}.png`,
      });
    }
  });
}
