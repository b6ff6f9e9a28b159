import type { Page } from '@playwright/test';
import { openApp, topPage } from './bridge';
import { screenshots } from './support/screenshots';
import { expect, test } from './support/stand-in';

/**
 * The array is created at the first violation, so a page without one leaves it undefined and
 * readers fall back to an empty list.
 */
declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

// Single waits in these tests may take up to 15 seconds, and several of them follow one another.
test.describe.configure({ timeout: 90_000 });

/**
 * Has to be called before openApp: an init script only takes effect in documents loaded after it
 * was added.
 */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations ??= [];
      window.__policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

async function signIn(page: Page, customerNumber: string): Promise<void> {
  await page.evaluate(() => window.__e2e!.push('/login'));
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill(customerNumber);
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  // The success page stands between the login and the home screen and has to be confirmed.
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
}

/**
 * Expects the home screen on top, since the "Dokumente" tab belongs to it. The heading shows the
 * entry in capitals, so "Rezepte" is awaited as "REZEPTE".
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

const dataFiles = (page: Page) => page.evaluate(() => window.__e2e!.dataFileNames('Pictures'));
/**
 * The log grows over the whole session, so a test that wants only its own events notes the length
 * first and slices from there.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => window.__e2e!.fake<{ events: string[] }>('analytics').events.slice());
/**
 * The day as the rows print it, with leading zeros. getMonth counts from 0, so day 5 with month
 * index 2 gives "05.03." and the year.
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
};
/** The camera page once its preview shows the fake camera's picture. */
async function cameraReady(page: Page) {
  const camera = topPage(page);
  await expect(camera.locator('video')).toBeVisible({ timeout: 15_000 });
  // A video element is visible before it has a picture; its videoWidth stays 0 until the stream's
  // size is known. Pressing the shutter earlier could find nothing to photograph.
  await expect
    .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  return camera;
}

test.describe('the fake camera', () => {
  // A customer for this test alone, because it expects exactly one upload and one pending row.
  test.use({ customers: ['DEB75001'] });

  test('a prescription photo: declined and deleted, taken again, uploaded once, listed once', async ({
    page,
    standIn,
  }) => {
    await watchPolicy(page);
    await openApp(page);
    await signIn(page, 'DEB75001');
    await openList(page, 'Rezepte');
    // Taken after sign-in and the opened list, so events from those steps do not count.
    const before = (await analyticsEvents(page)).length;
    const events = async () => (await analyticsEvents(page)).slice(before);
    await topPage(page).getByRole('button', { name: 'Rezept hochladen' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('button')).toHaveText([
      'Foto aufnehmen',
      'Foto aus Album auswählen',
      'PDF auswählen',
      'Abbrechen',
    ]);
    await screenshots(page, 'file-selection-sheet');
    await sheet.getByRole('button', { name: 'Foto aufnehmen' }).click();

    let camera = await cameraReady(page);
    expect(await events()).toEqual(['openCamera']);
    await expect(
      camera.getByRole('heading', { name: 'Bitte fotografieren Sie Rezepte einzeln und gut lesbar.' }),
    ).toBeVisible();
    await expect(camera.locator('svg mask')).toHaveCount(1);
    await screenshots(page, 'camera-prescription');
    // Showing the preview writes nothing; a file appears only once the shutter is pressed.
    expect(await dataFiles(page)).toEqual([]);
    await camera.getByRole('button', { name: 'Auslösen' }).click();

    const confirmation = topPage(page);
    await expect(confirmation).toHaveAttribute('data-route', '/image_confirmation');
    await expect(confirmation.getByRole('heading', { level: 1 })).toHaveText(
      'Versichern Sie sich, dass das Foto unten das richtige Rezept ist',
    );
    await expect(confirmation.getByRole('img', { name: 'Foto' })).toBeVisible();
    expect(await dataFiles(page)).toHaveLength(1);
    expect((await dataFiles(page))[0]).toMatch(/^\d{13}\.jpg$/);
    await screenshots(page, 'image-confirmation');

    // Back on the confirmation declines the photo and returns to the camera, not to the list.
    await confirmation.getByRole('button', { name: 'Zurück' }).click();
    camera = await cameraReady(page);
    // Declined: the photo file is gone, the camera stays for another try.
    await expect.poll(() => dataFiles(page)).toEqual([]);

    await camera.getByRole('button', { name: 'Auslösen' }).click();
    // Still one entry: coming back to the camera after declining does not log openCamera again,
    // and uploadImage waits for the confirmation.
    expect(await events()).toEqual(['openCamera']);
    await topPage(page).getByRole('button', { name: 'Foto hochladen' }).click();
    await expect(page.getByRole('alert')).toHaveText('Rezept wird übermittelt');
    expect(await events()).toEqual(['openCamera', 'uploadImage']);
    await expect(page.getByRole('alert')).toHaveText('Rezept wurde erfolgreich übermittelt', {
      timeout: 15_000,
    });
    await expect(page.getByRole('heading', { name: 'Hinweis' })).toBeVisible({ timeout: 10_000 });
    await screenshots(page, 'upload-note');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/prescriptions');

    // requestsOf covers the customer's whole session, so the uploads are picked out by the end of
    // their path.
    const uploads = (await standIn.requestsOf('DEB75001')).filter((r) =>
      r.url.endsWith('/uploadPrescription'),
    );
    expect(uploads).toHaveLength(1);
    const body = JSON.parse(uploads[0]!.body) as { image: string };
    expect(Object.keys(body)).toEqual(['image']);
    // Base64 of a JPEG begins with these characters, so this also shows that the field holds bare
    // Base64 without a data URL prefix.
    expect(body.image.startsWith('/9j/')).toBe(true);

    // A locator is looked up anew at each use, so this one also serves for the list opened a
    // second time below.
    const pending = topPage(page).getByRole('button', {
      name: new RegExp(`Hochgeladenes Rezept.*Am ${today()}`),
    });
    await expect(pending).toHaveCount(1);
    // Leaves for the home screen and opens the list again: the uploaded row must survive that and
    // must not appear twice.
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await openList(page, 'Rezepte');
    await expect(pending).toHaveCount(1);
    await screenshots(page, 'prescriptions-after-upload');

    expect(await events()).toEqual(['openCamera', 'uploadImage']);
    expect(await page.evaluate(() => window.__policyViolations ?? [])).toEqual([]);
  });
});

test.describe('the fake camera for other documents', () => {
  test.use({ customers: ['DEB75002'] });

  test('no hint and no frame; leaving the camera returns to the list with the sheet closed', async ({
    page,
  }) => {
    await watchPolicy(page);
    await openApp(page);
    await signIn(page, 'DEB75002');
    await openList(page, 'Sonstige Dokumente');
    await topPage(page).getByRole('button', { name: 'Dokument hochladen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Foto aufnehmen' }).click();
    const camera = await cameraReady(page);
    // The counterpart to the prescription test, where the same locator finds one mask.
    await expect(camera.locator('svg mask')).toHaveCount(0);
    await expect(camera.getByText('Bitte fotografieren')).toHaveCount(0);
    await screenshots(page, 'camera-other');
    await camera.getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/others');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Every track of the preview stopped.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
    expect(await page.evaluate(() => window.__policyViolations ?? [])).toEqual([]);
  });
});
