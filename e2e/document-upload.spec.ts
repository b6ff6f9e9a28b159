import type { Page } from '@playwright/test';
import { pdfBase64 } from '../dev-backend/seed/seed-files';
import { afterFirstStart, openApp, routeNames, topPage } from './bridge';
import { screenshots } from './support/screenshots';
import { expect, test } from './support/stand-in';

/**
 * Undefined until the first violation; the init script in start creates the array when it is
 * needed.
 */
declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

// An upload passes through several waits of 10 to 25 seconds, which together can outlast a shorter
// limit.
test.describe.configure({ timeout: 90_000 });

/**
 * Signs in through the real login form. landsOn is the route expected on top afterwards; it
 * differs from "/home" when a stored push link takes over after sign-in.
 */
async function signIn(page: Page, customerNumber: string, landsOn = '/home'): Promise<void> {
  await page.evaluate(() => window.__e2e!.push('/login'));
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', landsOn);
}

/**
 * The listener is added before openApp because init scripts only run in documents loaded later. It
 * collects violations in every test that starts here, but only the album test reads them.
 */
async function start(page: Page, customerNumber: string): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations ??= [];
      window.__policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  await openApp(page);
  await signIn(page, customerNumber);
}

/**
 * Works from the home screen only, so a test that is on a list or a detail page has to go back
 * first. The heading is compared in capitals, "Sonstige Dokumente" as "SONSTIGE DOKUMENTE".
 */
async function openList(page: Page, entry: 'Rezepte' | 'Sonstige Dokumente'): Promise<void> {
  await topPage(page).getByRole('tab', { name: 'Dokumente' }).click();
  await topPage(page)
    .getByRole('tabpanel', { name: 'Dokumente' })
    .getByRole('button', { name: entry })
    .click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(entry.toUpperCase(), {
    timeout: 15_000,
  });
}

/**
 * A copy of everything logged in this session so far. Tests compare the part after a length noted
 * beforehand, so events from signing in drop out.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => window.__e2e!.fake<{ events: string[] }>('analytics').events.slice());
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Looked up again at each use, so the same call follows the message as its text changes and also
 * sees it disappear.
 */
const alert = (page: Page) => page.getByRole('alert');
/**
 * Today in the form the rows use, with two digits for day and month. The month needs + 1 because
 * getMonth returns 0 for January.
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
};
/** A photo as a phone's album holds one: a JPEG the browser encodes. */
async function jpegPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#dfe9f3';
    context.fillRect(0, 0, 640, 480);
    context.fillStyle = '#00aba4';
    context.fillRect(60, 60, 300, 200);
    // Only the part after the comma is Base64; with the data URL prefix left on, the decoded
    // buffer would not be the JPEG.
    return canvas.toDataURL('image/jpeg', 0.9).replace(/^data:image\/jpeg;base64,/, '');
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Built once and shared by the tests, which later compare the uploaded field with this buffer's
 * Base64. Equality there means the file arrived byte for byte.
 */
const pdf = Buffer.from(pdfBase64(['Rezept', 'Dr. med. Beispiel']), 'base64');

/** Presses a sheet button that opens the browser's file chooser and hands it these files. */
async function choose(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. Awaiting it first would block
  // forever on a chooser nobody has opened, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

/**
 * The customer's requests include sign-in and list loading, so they are narrowed to those whose
 * URL ends with the path. The parameter asks only for the one method it needs.
 */
const uploadsOf = async (
  standIn: { requestsOf(id: string): Promise<{ url: string; body: string; status?: number }[]> },
  customer: string,
  path: string,
) => (await standIn.requestsOf(customer)).filter((request) => request.url.endsWith(path));

/**
 * The row must carry both the upload label and today's date, so older prescriptions in the list do
 * not count.
 */
const todaysUploads = (page: Page) =>
  topPage(page).getByRole('button', { name: new RegExp(`Hochgeladenes Rezept.*Am ${today()}`) });

/** Through the three dialogs and the note back to the list. */
async function prescriptionUploaded(page: Page): Promise<void> {
  // The progress text has to be checked first, while the upload is still running; after the result
  // has replaced it, this line could not pass.
  await expect(alert(page)).toHaveText('Rezept wird übermittelt');
  await expect(alert(page)).toHaveText('Rezept wurde erfolgreich übermittelt', { timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Hinweis' })).toBeVisible({ timeout: 10_000 });
  // The note holds the flow until it is confirmed; the list is expected on top only after that.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/prescriptions');
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('a prescription from the album', () => {
  test.use({ customers: ['DEB75003'] });

  test('confirmed and uploaded as a raw JPEG, shown once in the pending group', async ({ page, standIn }) => {
    await start(page, 'DEB75003');
    await openList(page, 'Rezepte');
    await screenshots(page, 'prescriptions');
    // Noted after sign-in and the opened list, so the slices below hold just what the upload
    // itself logs.
    const before = (await analyticsEvents(page)).length;
    await topPage(page).getByRole('button', { name: 'Rezept hochladen' }).click();
    await choose(page, 'Foto aus Album auswählen', {
      name: 'rezept.jpg',
      mimeType: 'image/jpeg',
      buffer: await jpegPhoto(page),
    });
    await expect(topPage(page)).toHaveAttribute('data-route', '/image_confirmation');
    // Choosing a photo logs the gallery only; uploadImage joins it once the photo is confirmed.
    expect((await analyticsEvents(page)).slice(before)).toEqual(['openImageGallery']);
    await topPage(page).getByRole('button', { name: 'Foto hochladen' }).click();
    await prescriptionUploaded(page);
    expect((await analyticsEvents(page)).slice(before)).toEqual(['openImageGallery', 'uploadImage']);

    const uploads = await uploadsOf(standIn, 'DEB75003', '/uploadPrescription');
    expect(uploads).toHaveLength(1);
    // The characters a Base64 JPEG starts with. Anchoring them at the beginning rules out a data
    // URL prefix in the field.
    expect((JSON.parse(uploads[0]!.body) as { image: string }).image).toMatch(/^\/9j\//);
    await expect(todaysUploads(page)).toHaveCount(1);
    // A second visit to the list has to show the upload again, and still as one row.
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await openList(page, 'Rezepte');
    await expect(todaysUploads(page)).toHaveCount(1);
    expect(await page.evaluate(() => window.__policyViolations ?? [])).toEqual([]);
  });
});

test.describe('a prescription as a PDF', () => {
  test.use({ customers: ['DEB75004'] });

  test('confirmed, then logged and uploaded; its detail shows the PDF', async ({ page, standIn }) => {
    await start(page, 'DEB75004');
    await openList(page, 'Rezepte');
    const before = (await analyticsEvents(page)).length;
    await topPage(page).getByRole('button', { name: 'Rezept hochladen' }).click();
    await choose(page, 'PDF auswählen', { name: 'rezept.pdf', mimeType: 'application/pdf', buffer: pdf });
    const confirmation = topPage(page);
    await expect(confirmation).toHaveAttribute('data-route', '/pdf_confirmation');
    await expect(confirmation.getByRole('heading', { level: 1 })).toHaveText(
      'Versichern Sie sich, dass das PDF unten das richtige Rezept ist',
    );
    // The PDF is drawn onto a canvas, so a visible canvas shows that the preview got past loading.
    await expect(confirmation.locator('[data-content="pdf"] canvas')).toBeVisible({ timeout: 15_000 });
    await screenshots(page, 'pdf-confirmation');
    // Not before the confirmation.
    expect((await analyticsEvents(page)).slice(before)).toEqual([]);
    await confirmation.getByRole('button', { name: 'PDF hochladen' }).click();
    await expect(alert(page)).toHaveText('Rezept wird übermittelt');
    // Checked while the progress message is up: the event belongs to the confirmation, not to the
    // finished upload.
    expect((await analyticsEvents(page)).slice(before)).toEqual(['uploadPdf']);
    await prescriptionUploaded(page);

    const uploads = await uploadsOf(standIn, 'DEB75004', '/uploadPrescription');
    expect(uploads).toHaveLength(1);
    // Compares the whole body, so an additional field would fail as much as a changed byte.
    expect(JSON.parse(uploads[0]!.body)).toEqual({ image: pdf.toString('base64') });
    await todaysUploads(page).click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-route', '/prescription/detail');
    await expect(detail.getByText('REZEPT WURDE HOCHGELADEN')).toBeVisible();
    await expect(detail.getByText(`Am ${today()}`)).toBeVisible();
    await expect(detail.locator('[data-content="pdf"] canvas')).toBeVisible({ timeout: 15_000 });
    await screenshots(page, 'prescription-detail-uploaded');
    // Opening the row adds its own event, and the finished upload has added none in between.
    expect((await analyticsEvents(page)).slice(before)).toEqual(['uploadPdf', 'prescriptionDetail']);
  });
});

test.describe('a prescription upload answered 500', () => {
  test.use({ customers: ['DEB75005'] });

  test('reports the failure and adds no row', async ({ page, standIn }) => {
    // Arranged before the app opens, so the answer is in place long before the upload asks for it.
    await standIn.answers('DEB75005', 'POST /documentManagement/uploadPrescription', [
      { status: 500, text: 'Wartung' },
    ]);
    await start(page, 'DEB75005');
    await openList(page, 'Rezepte');
    await topPage(page).getByRole('button', { name: 'Rezept hochladen' }).click();
    await choose(page, 'PDF auswählen', { name: 'rezept.pdf', mimeType: 'application/pdf', buffer: pdf });
    await topPage(page).getByRole('button', { name: 'PDF hochladen' }).click();
    await expect(alert(page)).toHaveText('Rezept wird übermittelt');
    await expect(alert(page)).toHaveText('Rezept konnte nicht übermittelt werden', { timeout: 20_000 });
    await screenshots(page, 'prescription-upload-failed');
    // The failure message goes away by itself; the route and the sheet are checked afterwards,
    // when the flow has come to rest.
    await expect(alert(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(topPage(page)).toHaveAttribute('data-route', '/prescriptions');
    await expect(sheet(page)).toHaveCount(0);
    await expect(todaysUploads(page)).toHaveCount(0);
    // A single entry shows two things at once: the request did reach the backend, and the app did
    // not send it again after the 500.
    expect((await uploadsOf(standIn, 'DEB75005', '/uploadPrescription')).map((r) => r.status)).toEqual([500]);
  });
});

test.describe('a slow prescription upload', () => {
  test.use({ customers: ['DEB75006'] });

  test('that succeeds after the dialog’s 8 seconds is reported as success', async ({ page, standIn }) => {
    // Ten seconds outlast the dialog's eight by two, so the answer arrives when the dialog's own
    // time is already over.
    await standIn.answers('DEB75006', 'POST /documentManagement/uploadPrescription', [{ delayMs: 10_000 }]);
    await start(page, 'DEB75006');
    await openList(page, 'Rezepte');
    await topPage(page).getByRole('button', { name: 'Rezept hochladen' }).click();
    await choose(page, 'PDF auswählen', { name: 'rezept.pdf', mimeType: 'application/pdf', buffer: pdf });
    await topPage(page).getByRole('button', { name: 'PDF hochladen' }).click();
    // Collects each different message in the order it appears. Waiting for the success text alone
    // would not notice a failure message shown at 8 seconds and replaced at 10.
    const texts: string[] = [];
    const seen = page.getByRole('alert');
    await expect(seen).toHaveText('Rezept wird übermittelt');
    // System back does not close the dialog while the upload runs.
    await page.goBack();
    await expect(seen).toHaveText('Rezept wird übermittelt');
    // Reads the alert about every 250 ms until the success text has been seen. An alert that is
    // missing for a moment gives null after at most 500 ms, which becomes an empty text and is not
    // recorded. The limit of 25 seconds leaves room for the delayed answer.
    await expect(async () => {
      const text = (await seen.textContent({ timeout: 500 }).catch(() => null)) ?? '';
      if (text && !texts.includes(text)) texts.push(text);
      expect(texts).toContain('Rezept wurde erfolgreich übermittelt');
    }).toPass({ timeout: 25_000, intervals: [250] });
    // Exactly these two in this order; any other message caught in between would make the list
    // longer.
    expect(texts).toEqual(['Rezept wird übermittelt', 'Rezept wurde erfolgreich übermittelt']);
    await expect(page.getByRole('heading', { name: 'Hinweis' })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(todaysUploads(page)).toHaveCount(1);
  });
});

test.describe('an other document', () => {
  test.use({ customers: ['DEB75007'] });

  test('uploaded as a PDF ends on the reloaded list', async ({ page, standIn }) => {
    await start(page, 'DEB75007');
    await openList(page, 'Sonstige Dokumente');
    const rows = topPage(page).getByRole('list', { name: 'Sonstige Dokumente' }).getByRole('button');
    // Waiting for the three existing rows first gives the later count its meaning: 3 before and 4
    // after is one new document.
    await expect(rows).toHaveCount(3);
    await topPage(page).getByRole('button', { name: 'Dokument hochladen' }).click();
    await choose(page, 'PDF auswählen', { name: 'befreiung.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Versichern Sie sich, dass das PDF unten das richtige Dokument ist',
    );
    await topPage(page).getByRole('button', { name: 'PDF hochladen' }).click();
    await expect(alert(page)).toHaveText('Dokument wird übermittelt');
    await expect(alert(page)).toHaveText('Dokument wurde erfolgreich übermittelt', { timeout: 20_000 });
    // The flow moves on by itself once the message is gone; unlike a prescription, another
    // document has no note to confirm.
    await expect(alert(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(topPage(page)).toHaveAttribute('data-route', '/others');
    await expect(sheet(page)).toHaveCount(0);
    await expect(rows).toHaveCount(4, { timeout: 10_000 });
    // The new document has to come first in the list, not just be somewhere in it.
    await expect(rows.first()).toContainText(`Am ${today()}`);
    const uploads = await uploadsOf(standIn, 'DEB75007', '/uploadOtherDocument');
    expect(JSON.parse(uploads[0]!.body)).toEqual({ image: pdf.toString('base64') });
  });
});

test.describe('an other document upload answered 500', () => {
  test.use({ customers: ['DEB75008'] });

  test('reports the failure and ends on the home screen', async ({ page, standIn }) => {
    // The same failure as for the prescription above, set for the other upload path because the
    // app ends up elsewhere after it.
    await standIn.answers('DEB75008', 'POST /documentManagement/uploadOtherDocument', [
      { status: 500, text: 'Wartung' },
    ]);
    await start(page, 'DEB75008');
    await openList(page, 'Sonstige Dokumente');
    await topPage(page).getByRole('button', { name: 'Dokument hochladen' }).click();
    await choose(page, 'Foto aus Album auswählen', {
      name: 'befreiung.jpg',
      mimeType: 'image/jpeg',
      buffer: await jpegPhoto(page),
    });
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Versichern Sie sich, dass das Foto unten das richtige Dokument ist',
    );
    await topPage(page).getByRole('button', { name: 'Foto hochladen' }).click();
    await expect(alert(page)).toHaveText('Dokument konnte nicht übermittelt werden', { timeout: 20_000 });
    // A failed prescription stays on its list, whereas a failed other document leads back to the
    // home screen.
    await expect(topPage(page)).toHaveAttribute('data-route', '/home', { timeout: 10_000 });
    // Checks the route stack as well as the visible page: its last entry has to be the home
    // screen.
    expect((await routeNames(page)).at(-1)).toBe('/home');
  });
});

test.describe('pickers', () => {
  test.use({ customers: ['DEB75009'] });

  test('a file that is no PDF is not sent; a cancelled PDF keeps the sheet, a cancelled album closes it', async ({
    page,
    standIn,
  }) => {
    await start(page, 'DEB75009');
    await openList(page, 'Rezepte');
    await topPage(page).getByRole('button', { name: 'Rezept hochladen' }).click();
    // Name and type both claim a PDF and only the bytes do not, so the refusal has to come from
    // looking at the content.
    await choose(page, 'PDF auswählen', {
      name: 'rezept.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('kein PDF, nur Text'),
    });
    await expect(alert(page)).toHaveText('Die gewählte Datei ist kein PDF.');
    await expect(alert(page)).toHaveCount(0, { timeout: 10_000 });
    // The refusal leaves the sheet open, so another file can be chosen without starting over.
    await expect(sheet(page).getByRole('button', { name: 'PDF auswählen' })).toBeVisible();
    // An empty selection plays the cancelled chooser. The cast is needed because choose is typed
    // for one file.
    await choose(page, 'PDF auswählen', [] as never);
    await expect(sheet(page).getByRole('button', { name: 'PDF auswählen' })).toBeVisible();
    // The same empty selection, but from the album the sheet closes.
    await choose(page, 'Foto aus Album auswählen', [] as never);
    await expect(sheet(page)).toHaveCount(0);
    // Covers all three attempts: neither the refused file nor the two empty selections led to a
    // request.
    expect(await uploadsOf(standIn, 'DEB75009', '/uploadPrescription')).toEqual([]);
    // No earlier length is needed here, since the event must be missing from the whole session.
    expect(await analyticsEvents(page)).not.toContain('uploadPdf');
  });
});

// No customer is set up here; the tests use the demo login. An upload added to this block would
// change the row counts that are expected of it.
test.describe('the demo customer (read-only)', () => {
  test('the blanket order of P-3001, the lists, and D-4001 full screen', async ({ page }) => {
    await start(page, '12345');
    await openList(page, 'Rezepte');
    // More than one row can match this pattern; the last one is the order whose detail shows
    // P-3001.
    await topPage(page)
      .getByRole('button', { name: /Kassenrezept.*Gültig vom/ })
      .last()
      .click();
    const detail = topPage(page);
    await expect(detail.getByText('P-3001')).toBeVisible();
    await expect(detail.getByText('ORIGINALREZEPT LIEGT VOR')).toBeVisible();
    const content = detail.getByRole('list', { name: 'Inhalt' }).getByRole('listitem');
    await expect(content.first()).toContainText('Beutel');
    await expect(content.first()).toContainText('2 Stk. / 4711');
    await expect(detail.getByText('quartalsweise')).toBeVisible();
    await screenshots(page, 'prescription-detail-regular');
    // Two steps back, from the detail to the list and from there to the home screen, where
    // openList needs to start.
    await detail.getByRole('button', { name: 'Zurück' }).click();
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();

    await openList(page, 'Sonstige Dokumente');
    const rows = topPage(page).getByRole('list', { name: 'Sonstige Dokumente' }).getByRole('button');
    await expect(rows).toHaveCount(3);
    await screenshots(page, 'others');
    // D-4002 (3 days ago), D-4001 (14), D-4003 (90).
    await rows.nth(1).click();
    const other = topPage(page);
    await expect(other.getByRole('heading', { name: 'DETAILS ZUM DOKUMENT' })).toBeVisible();
    await expect(other.locator('[data-content="image"] img')).toBeVisible({ timeout: 15_000 });
    await screenshots(page, 'other-detail');
    await other.getByRole('button', { name: 'Vergrößern' }).click();
    // The enlarged picture opens as a dialog over the detail page, so it is looked up on the page
    // and not inside the detail.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Schließen' })).toBeVisible();
    await expect(page.getByRole('dialog').getByText(/Hochgeladen am/)).toBeVisible();
  });

  test('a push link to P-3002, stored before sign-in, opens its detail over the list', async ({ page }) => {
    // Calls openApp directly because start takes no stored values. The push entries are added to
    // those of an app that has been started before, and they are in place before anyone is signed
    // in.
    await openApp(page, {
      ...afterFirstStart,
      push_data_nav_route: '/prescriptions',
      push_data_deep_link: 'P-3002',
    });
    // The stored link decides where sign-in ends: on the detail page instead of the home screen.
    await signIn(page, '12345', '/prescription/detail');
    await expect(topPage(page).getByText('P-3002')).toBeVisible();
    await expect(topPage(page).getByText('Privatrezept')).toBeVisible();
    // Going back shows what lies beneath the detail: first the prescriptions list, then the home
    // screen.
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/prescriptions');
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // The link must build on the home screen that sign-in opened; a second "/home" in the stack
    // would mean it was pushed again.
    expect((await routeNames(page)).filter((name) => name === '/home')).toHaveLength(1);
  });
});
