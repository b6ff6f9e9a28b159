import type { Page } from '@playwright/test';
import { afterFirstStart, openApp, routeNames, topPage } from './bridge';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stand-in';

declare global {
  interface Window {
    __shared?: { name: string; type: string; size: number; base64: string }[];
    /**
     * Set by a test to choose how the next share ends; unset counts as a completed share.
     */
    __shareAnswer?: 'ok' | 'abort';
    __policyViolations?: string[];
  }
}

/** Web Share as a phone has it; Linux Chromium has none. Records each shared file. */
async function stubWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__shared = [];
    // Listening from before the page's first script catches violations during loading too. The
    // list is created with the first violation, so readers treat undefined as none.
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations ??= [];
      window.__policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
    Object.defineProperty(navigator, 'canShare', {
      value: (data: ShareData) => (data.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          // The content is turned into text inside the page because page.evaluate can't hand a
          // File back to the test.
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          // One character per byte is the form btoa accepts. Going byte by byte also avoids
          // passing a whole PDF as the arguments of one call, which can exceed the engine's limit.
          for (const byte of bytes) binary += String.fromCharCode(byte);
          window.__shared!.push({ name: file.name, type: file.type, size: file.size, base64: btoa(binary) });
        }
        // Thrown only after the file is recorded, so a test can still see what was offered.
        // AbortError is how Web Share reports that the user dismissed the sheet.
        if (window.__shareAnswer === 'abort') throw new DOMException('Share canceled', 'AbortError');
      },
    });
  });
}

async function openList(page: Page, entry: 'Rechnungen' | 'Gutschriften'): Promise<void> {
  await topPage(page).getByRole('tab', { name: 'Dokumente' }).click();
  const tab = topPage(page).getByRole('tabpanel', { name: 'Dokumente' });
  // An array compares number, order and full text of the buttons, so an extra or missing entry
  // fails here before anything is pressed.
  await expect(tab.getByRole('button')).toHaveText([
    'Rezepte',
    'Rechnungen',
    'Gutschriften',
    'Sonstige Dokumente',
  ]);
  await tab.getByRole('button', { name: entry }).click();
  // The list loads first; a busy machine's stand-in may take longer than the usual 5 s.
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(entry.toUpperCase(), {
    timeout: 15_000,
  });
}

const viewer = (page: Page) => page.getByRole('dialog');

/** The app's scripts the page has fetched so far. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.m?js$/.test(path)),
  );
/**
 * Matches the built file names, which carry a suffix after a hyphen: /assets/pdf-a1b2.js and
 * /pdf.worker.min-a1b2.mjs match, /pdf.js without a suffix doesn't.
 */
const pdfJsScript = /\/(pdfjs-renderer|pdf_viewer|pdf\.worker[^/]*|pdf)-[\w-]+\.m?js$/;
const download = (page: Page) => topPage(page).getByRole('button', { name: 'PDF Herunterladen' });

test.describe('the demo customer (read-only)', () => {
  test('invoices newest first, the detail, the PDF full screen and shared, under the page policy', async ({
    page,
    standIn,
  }) => {
    await stubWebShare(page);
    await openApp(page);
    await signIn(page, '12345');
    await openList(page, 'Rechnungen');

    const rows = topPage(page).getByRole('list', { name: 'Rechnungen' }).getByRole('button');
    // The numbers expected below run 2001, 2003, 2002, so a list sorted by invoice number in
    // either direction would fail.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Rechnung R-2001');
    await expect(rows.nth(1)).toContainText('Rechnung R-2003');
    await expect(rows.nth(2)).toContainText('Rechnung R-2002');
    await expect(rows.nth(0)).toContainText(/Ausgestellt am \d\d\.\d\d\.\d{4}/);
    await expect(rows.nth(0)).toContainText('offen');
    await expect(rows.nth(0)).toContainText('5,75\u00a0EUR');
    await expect(rows.nth(2)).not.toContainText('offen');
    for (const size of [
      [360, 640],
      [390, 844],
      [800, 1280],
    ] as const) {
      await page.setViewportSize({ width: size[0], height: size[1] });
      await page.screenshot({ path: `test-results/screenshots/invoices-${size[0]}x${size[1]}.png` });
    }
    // Back to the phone size, which the following steps and the viewer's screenshot name rely on.
    await page.setViewportSize({ width: 390, height: 844 });

    await rows.nth(0).click();
    await expect(topPage(page).getByRole('heading', { name: 'DETAILS ZUR RECHNUNG' })).toBeVisible();
    await expect(topPage(page).getByText('Preis: 1,25\u00a0EUR')).toBeVisible();
    await expect(topPage(page).getByText(/Zu bezahlen bis/)).toBeVisible();
    for (const size of [
      [360, 640],
      [390, 844],
      [800, 1280],
    ] as const) {
      await page.setViewportSize({ width: size[0], height: size[1] });
      await page.screenshot({ path: `test-results/screenshots/invoice-detail-${size[0]}x${size[1]}.png` });
    }
    await page.setViewportSize({ width: 390, height: 844 });

    // pdf.js comes with the first document shown, not before.
    expect((await loadedScripts(page)).filter((path) => pdfJsScript.test(path))).toEqual([]);
    // Registered before the press and awaited after it: a quick response could otherwise be over
    // before anyone listens, and awaiting it here would block the press itself.
    const sent = page.waitForResponse((response) => response.url().includes('/downloadPDF?id=R-2001'));
    await download(page).click();
    // The body is base64 text. Line breaks are removed because btoa writes none, and the two
    // strings are compared directly further down.
    const sentBase64 = (await (await sent).text()).replace(/\s/g, '');
    await expect(viewer(page).getByText('Rechnung R-2001')).toBeVisible({ timeout: 15_000 });
    // Other tests sign in as this customer too, so the check asks whether the request is among
    // those logged, not whether it is the only one.
    const requests = (await standIn.requests()).filter((r) => r.customerId === 'DEB12345');
    expect(requests.map((r) => r.url)).toContain('/documentManagement/downloadPDF?id=R-2001');
    await expect(viewer(page).getByRole('button', { name: 'Schließen' })).toBeVisible();
    expect((await loadedScripts(page)).some((path) => path.includes('/pdfjs-renderer-'))).toBe(true);
    await page.screenshot({ path: 'test-results/screenshots/invoice-viewer-390x844.png' });

    await viewer(page).getByRole('button', { name: 'Teilen' }).click();
    await expect(viewer(page)).toHaveCount(0);
    const shared = await page.evaluate(() => window.__shared);
    expect(shared).toHaveLength(1);
    expect(shared![0]).toMatchObject({ name: 'Rechnung-R-2001.pdf', type: 'application/pdf' });
    // The very bytes the stand-in sent, not a re-encoded or cut copy.
    expect(shared![0]!.size).toBe(Buffer.from(sentBase64, 'base64').length);
    // Equal length alone wouldn't notice changed bytes; equal base64 means equal content.
    expect(shared![0]!.base64).toBe(sentBase64);
    await expect(download(page)).toBeEnabled();
    // Asked last, so it covers loading, the PDF's display and the share together.
    expect(await page.evaluate(() => window.__policyViolations ?? [])).toEqual([]);
  });

  test('credit notes: the detail without a due date; dismissing the share keeps the viewer', async ({
    page,
  }) => {
    await stubWebShare(page);
    await openApp(page);
    await signIn(page, '12345');
    await openList(page, 'Gutschriften');
    const rows = topPage(page).getByRole('list', { name: 'Gutschriften' }).getByRole('button');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Gutschrift G-2102');
    await expect(rows.nth(1)).toContainText('Gutschrift G-2101');
    await page.screenshot({ path: 'test-results/screenshots/credits-390x844.png' });
    await rows.nth(1).click();
    await expect(topPage(page).getByRole('heading', { name: 'DETAILS ZUR GUTSCHRIFT' })).toBeVisible();
    await expect(topPage(page).getByText('Gutschriftsnummer')).toBeVisible();
    await expect(topPage(page).getByText(/Zu bezahlen bis/)).toHaveCount(0);
    // Set after the app has loaded, as a new document would lose it. The stub reads it at the
    // moment of sharing.
    await page.evaluate(() => {
      window.__shareAnswer = 'abort';
    });
    await download(page).click();
    await expect(viewer(page).getByText('Gutschrift G-2101')).toBeVisible({ timeout: 15_000 });
    await viewer(page).getByRole('button', { name: 'Teilen' }).click();
    // The viewer stays open here, so there is no closing to wait for; the recorded file is the
    // sign that the share was called.
    await expect.poll(() => page.evaluate(() => window.__shared?.length)).toBe(1);
    // The shared file of a credit note also begins with "Rechnung-", although the viewer's title
    // says "Gutschrift".
    expect((await page.evaluate(() => window.__shared))![0]!.name).toBe('Rechnung-G-2101.pdf');
    await expect(viewer(page)).toBeVisible();
    await viewer(page).getByRole('button', { name: 'Schließen' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(download(page)).toBeEnabled();
  });
});

test.describe('faults on a customer of their own', () => {
  // The tests share one customer and the answers prepared for it, so running them side by side
  // would mix their requests. In serial mode a failure also skips the tests after it.
  test.describe.configure({ mode: 'serial' });
  test.use({ customers: ['DEB12348'] });

  test('a push link to a credit note, stored before sign-in, opens it over its list; back leads to the one home', async ({
    page,
  }) => {
    // The link is in storage before the app starts, as if the push had been opened while signed
    // out.
    await openApp(page, {
      ...afterFirstStart,
      push_data_nav_route: '/credit',
      push_data_deep_link: 'G-2101',
    });
    await signIn(page, 'DEB12348', '/invoice/detail');
    await expect(topPage(page).getByRole('heading', { name: 'DETAILS ZUR GUTSCHRIFT' })).toBeVisible();
    await expect(topPage(page).getByText('G-2101', { exact: true })).toBeVisible();
    // The pages the sign-in leaves under the home screen; they stay the same through both steps
    // back.
    const below = ['/', '/login', '/Information'];
    // The credit list lies between home and detail although nobody opened it, which is what gives
    // the first "Zurück" a list to return to.
    expect(await routeNames(page)).toEqual([...below, '/home', '/credit', '/invoice/detail']);
    // The link is used once.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('CapacitorStorage.push_data_nav_route'),
        localStorage.getItem('CapacitorStorage.push_data_deep_link'),
      ]),
    ).not.toContain('G-2101');

    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/credit');
    await expect(topPage(page).getByRole('heading', { name: 'GUTSCHRIFTEN' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // Popped back to the home screen the sign-in opened: no second one.
    expect(await routeNames(page)).toEqual([...below, '/home']);
  });

  // Each entry becomes a test of its own. The broken PDF arrives with status 200, so the failure
  // has to be noticed in the content, not in the status.
  for (const fault of [
    { name: 'a 500', kind: 'Rechnung', id: 'R-2001', answer: { status: 500, text: 'Wartung' } },
    {
      name: 'a broken PDF',
      kind: 'Rechnung',
      id: 'R-2001',
      answer: { status: 200, text: 'JVBERi0xLjQKYnJva2Vu' },
    },
    { name: 'a 404', kind: 'Gutschrift', id: 'G-2101', answer: { status: 404, text: 'Nicht gefunden' } },
  ] as const) {
    const list = fault.kind === 'Rechnung' ? 'Rechnungen' : 'Gutschriften';
    test(`${fault.name} for the ${fault.kind} PDF shows the failure page; its button returns with the button enabled`, async ({
      page,
      standIn,
    }) => {
      await openApp(page);
      await signIn(page, 'DEB12348');
      await openList(page, list);
      await topPage(page)
        .getByRole('button', { name: new RegExp(`${fault.kind} ${fault.id}`) })
        .click();
      // Prepared just before the download, once the list and detail are open, and for this path
      // alone.
      await standIn.answers('DEB12348', 'GET /documentManagement/downloadPDF', [fault.answer]);
      await download(page).click();
      await expect(
        topPage(page).getByRole('heading', {
          name: `Die ${fault.kind} kann aktuell nicht angezeigt werden. Bitte versuchen Sie es später erneut.`,
        }),
      ).toBeVisible({ timeout: 15_000 });
      // The file names don't contain the fault, so shots from the other invoice fault would
      // overwrite these.
      if (fault.name === 'a 500') {
        for (const size of [
          [360, 640],
          [390, 844],
          [800, 1280],
        ] as const) {
          await page.setViewportSize({ width: size[0], height: size[1] });
          await page.screenshot({
            path: `test-results/screenshots/invoice-failure-${size[0]}x${size[1]}.png`,
          });
        }
        await page.setViewportSize({ width: 390, height: 844 });
      }
      // The label names the list, yet the button returns to the detail page, as the next check
      // shows.
      await topPage(page)
        .getByRole('button', { name: `Zu den ${list}` })
        .click();
      await expect(
        topPage(page).getByRole('heading', { name: `DETAILS ZUR ${fault.kind.toUpperCase()}` }),
      ).toBeVisible();
      await expect(download(page)).toBeEnabled();
      const asked = (await standIn.requestsOf('DEB12348')).filter((r) => r.url.includes('/downloadPDF'));
      // Exactly one request: neither the failure nor the way back asks for the PDF again.
      expect(asked.map((r) => r.url)).toEqual([`/documentManagement/downloadPDF?id=${fault.id}`]);
    });
  }
});
