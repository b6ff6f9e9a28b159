/*
 * Drives the picture preview and the customer's documents in a browser and measures the
 * full-screen viewer that both open. The Web Share stub goes in before the app loads, and the
 * picture test later reads the shared file back from the window it writes to. One layout check
 * serves both journeys, so picture and PDF are held to the same column and button rules.
 * Screenshots are taken along the way; they are written to disk and compared with nothing here.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { openApp, pushRoute, topPage } from './bridge';
import { expect, test } from './support/stand-in';

declare global {
  interface Window {
    __sharedFiles?: { name: string; type: string; size: number }[];
  }
}

/** Web Share as a phone has it (Linux Chromium has none); records each shared file. */
async function stubWebShare(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before openApp. A reload would start again with an empty list.
  await page.addInitScript(() => {
    window.__sharedFiles = [];
    Object.defineProperty(navigator, 'canShare', {
      value: (data: ShareData) => (data.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        // A share without files records nothing and still resolves, which the app sees as a
        // completed share.
        for (const file of data.files ?? [])
          window.__sharedFiles!.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
}

/**
 * A locator looks its element up at each use, so the same call serves to find the open viewer and,
 * with a count of 0, to prove it gone.
 */
const viewer = (page: Page) => page.getByRole('dialog');

/** Layout units (a narrow tablet is laid out 768 wide and zoomed), not screen pixels. */
const layoutWidth = (element: Locator) =>
  element.evaluate((node) => node.getBoundingClientRect().width / node.currentCSSZoom);

/** The project's view; on the phone also the small 360x640 one. */
async function shoot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize()!;
  // The project's own size comes last, so the loop leaves the viewport as it found it: a 390 wide
  // view is shot at 360x640 first and then at its own size again.
  const sizes = size.width === 390 ? [{ width: 360, height: 640 }, size] : [size];
  for (const shot of sizes) {
    await page.setViewportSize(shot);
    await page.screenshot({ path: `test-results/screenshots/${name}-${shot.width}x${shot.height}.png` });
  }
}

/**
 * The viewer's column: the screen's width on a phone, 768 centred on white on
 * a tablet; share and close inside the view, side by side, each fully visible.
 */
async function expectViewerLayout(page: Page, testInfo: TestInfo): Promise<void> {
  const view = page.viewportSize()!;
  const share = viewer(page).getByRole('button', { name: 'Teilen' });
  const close = viewer(page).getByRole('button', { name: 'Schließen' });
  // The close button's place is the column's own child.
  const column = close.locator('xpath=../..');
  // Any project not called "phone" is held to the tablet rule.
  const tablet = testInfo.project.name !== 'phone';
  // Dividing by the zoom makes this independent of the tablet's width: a column 600 screen pixels
  // wide at a zoom of 0.78125 gives 600 / 0.78125 = 768. Polled, because the viewer may still be
  // settling.
  await expect.poll(() => layoutWidth(column)).toBe(tablet ? 768 : view.width);
  const columnBox = (await column.boundingBox())!;
  // Left margin against right margin, in screen pixels. In an 800 wide view a 768 column at x = 16
  // leaves 800 - 16 - 768 = 16 on the right, a difference of 0; less than one pixel is allowed for
  // rounding.
  expect(Math.abs(columnBox.x - (view.width - columnBox.x - columnBox.width))).toBeLessThan(1);
  const [shareBox, closeBox] = [(await share.boundingBox())!, (await close.boundingBox())!];
  for (const box of [shareBox, closeBox]) {
    expect(box.x).toBeGreaterThanOrEqual(columnBox.x);
    expect(box.x + box.width).toBeLessThanOrEqual(columnBox.x + columnBox.width);
    expect(box.y).toBeGreaterThan(0);
  }
  // Share ends before close begins, so the two can't overlap or swap places.
  expect(shareBox.x + shareBox.width).toBeLessThanOrEqual(closeBox.x);
  expect(await layoutWidth(share)).toBeGreaterThanOrEqual(40);
  expect(await layoutWidth(close)).toBeGreaterThanOrEqual(40);
}

test('a picture full screen: fitted, zoomable, shared as a PNG, closed back to its preview', async ({
  page,
}, testInfo) => {
  await stubWebShare(page);
  await openApp(page);
  await pushRoute(page, '/e2e/picture-preview');
  const preview = topPage(page);
  await expect(preview.getByRole('heading', { name: 'Bildvorschau' })).toBeVisible();
  await expect(preview.locator('[data-content="image"] img')).toBeVisible();
  await shoot(page, 'picture-preview');

  // The zoom view comes with the first picture shown full screen.
  const zoomLoaded = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/zoom-image-view-')),
    );
  // Has to be asked before the first press: the resource entry stays once the script is fetched,
  // so a later check couldn't tell when it came.
  expect(await zoomLoaded()).toBe(false);
  await preview.getByRole('button', { name: 'Vergrößern' }).click();
  const picture = viewer(page).getByRole('img', { name: 'Foto vom Rezept' });
  await expect(picture).toBeVisible();
  await expectViewerLayout(page, testInfo);
  expect(await zoomLoaded()).toBe(true);
  // Fitted inside the view at first.
  const view = page.viewportSize()!;
  const fitted = (await picture.boundingBox())!;
  expect(fitted.width).toBeLessThanOrEqual(view.width + 1);
  expect(fitted.height).toBeLessThanOrEqual(view.height + 1);
  // The upper bounds alone would also pass for a picture shrunk to almost nothing.
  expect(fitted.width).toBeGreaterThan(view.width / 2);
  await shoot(page, 'picture-viewer');

  // The wheel zooms as a pinch does.
  await page.mouse.move(fitted.x + fitted.width / 2, fitted.y + fitted.height / 2);
  // The wheel event goes to whatever is under the mouse, hence the move to the picture's centre
  // first. A negative delta zooms in; a picture fitted at 390 must then grow past 468.
  await page.mouse.wheel(0, -400);
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(fitted.width * 1.2);

  await viewer(page).getByRole('button', { name: 'Teilen' }).click();
  await expect(viewer(page)).toHaveCount(0);
  const shared = await page.evaluate(() => window.__sharedFiles);
  expect(shared).toHaveLength(1);
  expect(shared![0]).toMatchObject({ name: 'Foto vom Rezept.png', type: 'image/png' });
  // Closing the viewer hands the focus back to the button that opened it.
  await expect(preview.getByRole('button', { name: 'Vergrößern' })).toBeFocused();

  // The second round leaves by the close button, since the first one ended with the share.
  await preview.getByRole('button', { name: 'Vergrößern' }).click();
  await viewer(page).getByRole('button', { name: 'Schließen' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(preview.getByRole('heading', { name: 'Bildvorschau' })).toBeVisible();
});

test('the documents on this screen: tab, lists, detail and the invoice PDF in its column', async ({
  page,
}, testInfo) => {
  await stubWebShare(page);
  await openApp(page);
  await pushRoute(page, '/login');
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('12345');
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');

  await topPage(page).getByRole('tab', { name: 'Dokumente' }).click();
  // Used again after coming back from a list; the locator then finds the panel anew.
  const tab = topPage(page).getByRole('tabpanel', { name: 'Dokumente' });
  await expect(tab.getByRole('button')).toHaveCount(4);
  await shoot(page, 'documents-tab');

  await tab.getByRole('button', { name: 'Gutschriften' }).click();
  await expect(topPage(page).getByRole('list', { name: 'Gutschriften' }).getByRole('button')).toHaveCount(2);
  await shoot(page, 'credits');
  await topPage(page).getByRole('button', { name: 'Zurück' }).click();
  // Back on the tab: still the four entries, none added twice.
  await expect(tab.getByRole('button')).toHaveCount(4);

  await tab.getByRole('button', { name: 'Rechnungen' }).click();
  // The count check below also does the waiting: rows.all() takes the rows present at that moment,
  // and with none the loop would check nothing.
  const rows = topPage(page).getByRole('list', { name: 'Rechnungen' }).getByRole('button');
  await expect(rows).toHaveCount(3);
  // Each row keeps its amount and chip on one line beside the title.
  for (const row of await rows.all()) {
    expect((await row.boundingBox())!.height).toBeLessThan(120);
  }
  await shoot(page, 'invoices');

  await rows.nth(0).click();
  const download = topPage(page).getByRole('button', { name: 'PDF Herunterladen' });
  await expect(download).toBeVisible();
  await shoot(page, 'invoice-detail');

  await download.click();
  await expect(viewer(page).getByText('Rechnung R-2001')).toBeVisible({ timeout: 15_000 });
  await expectViewerLayout(page, testInfo);
  await shoot(page, 'invoice-viewer');
  await viewer(page).getByRole('button', { name: 'Schließen' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(download).toBeEnabled();
});
