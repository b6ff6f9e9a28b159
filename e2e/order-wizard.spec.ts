import type { Page } from '@playwright/test';
import { openApp, topPage } from './bridge';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stand-in';

const sizes = [
  [360, 640],
  [390, 844],
  [800, 1280],
] as const;

const monthNames = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/** The name of the month `offset` months from now. */
const monthName = (offset: number) => monthNames[(new Date().getMonth() + offset) % 12]!;

/**
 * The app's clock on the 10th of this month: four months are offered, this
 * one first (the stand-in dates its articles from its own today).
 */
async function onTheTenth(page: Page): Promise<void> {
  const now = new Date();
  await page.clock.setSystemTime(new Date(now.getFullYear(), now.getMonth(), 10, 10, 0));
}

/** The page at the three sizes, also scrolled to its end. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const [width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/screenshots/${name}-${width}x${height}.png` });
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('[data-route]:not([inert]) *')) {
        if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
      }
    });
    await page.screenshot({ path: `test-results/screenshots/${name}-end-${width}x${height}.png` });
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('[data-route]:not([inert]) *')) element.scrollTop = 0;
    });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

async function openStartPage(page: Page, customer: string): Promise<void> {
  await onTheTenth(page);
  await openApp(page);
  await signIn(page, customer);
  const tab = topPage(page).getByRole('tabpanel', { name: 'Versorgung' });
  await tab.getByRole('button', { name: 'Bestellung aufgeben' }).click({ timeout: 15_000 });
  await expect(topPage(page)).toHaveAttribute('data-route', '/order_request_start');
}

/** From the start page through the supply types and the months of "Stomaversorgung". */
async function walkToQuantities(page: Page, shots: boolean): Promise<void> {
  const start = topPage(page);
  await start.getByRole('button', { name: 'Neue Bestellung aufgeben' }).click();

  const supplyStep = topPage(page);
  await expect(supplyStep).toHaveAttribute('data-route', '/choose_order');
  await expect(supplyStep.getByRole('heading', { level: 1 })).toHaveText('VERSORGUNGSART AUSWÄHLEN');
  await expect(supplyStep.getByRole('checkbox')).toHaveCount(3);
  const next = supplyStep.getByRole('button', { name: 'Weiter' });
  await expect(next).toBeDisabled();
  await supplyStep.getByRole('checkbox', { name: 'Stomaversorgung' }).check();
  await supplyStep.getByRole('checkbox', { name: 'Inkontinenzversorgung' }).check();
  await expect(next).toBeEnabled();
  if (shots) await shoot(page, 'choose-order');
  await next.click();

  const monthStep = topPage(page);
  await expect(monthStep).toHaveAttribute('data-route', '/choose_month');
  await expect(monthStep.getByRole('heading', { level: 1 })).toHaveText('Versorgung: Stomaversorgung');
  const months = monthStep.getByRole('checkbox');
  await expect(months).toHaveCount(4);
  for (const offset of [0, 1, 2, 3]) await expect(months.nth(offset)).toHaveAccessibleName(monthName(offset));
  await monthStep.getByRole('checkbox', { name: monthName(0) }).check();
  await monthStep.getByRole('checkbox', { name: monthName(2) }).check();
  await monthStep.getByRole('button', { name: 'Weiter' }).click();
  await expect(monthStep.getByRole('alert')).toHaveText(
    'Bitte wählen Sie nur aufeinanderfolgende Monate aus',
  );
  await expect(monthStep).toHaveAttribute('data-route', '/choose_month');
  if (shots) await shoot(page, 'choose-month-error');
  await monthStep.getByRole('checkbox', { name: monthName(2) }).uncheck();
  await monthStep.getByRole('checkbox', { name: monthName(1) }).check();
  await monthStep.getByRole('button', { name: 'Weiter' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/choose_quantity');
}

test.describe('the order wizard', () => {
  test.use({ customers: ['DEB77001'] });

  test('start page, supply types, months with the gap message, on to the quantities', async ({ page }) => {
    await openStartPage(page, 'DEB77001');
    const start = topPage(page);
    await expect(start.getByRole('button', { name: 'Vergangene Lieferung erneut bestellen' })).toBeVisible();
    await shoot(page, 'order-request-start');
    // The help sheet names the page.
    await start.getByRole('button', { name: 'Hilfe' }).click();
    await expect(page.getByRole('dialog')).toContainText('„Neue Bestellung aufgeben“ bietet Ihnen');
    await shoot(page, 'order-request-start-help');
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
    await walkToQuantities(page, true);
  });
});

test.describe('the enquiry', () => {
  test.use({ customers: ['DEB77002'] });

  test('without supply types: a failed enquiry, then "Erneut Versuchen" sends once more', async ({
    page,
    standIn,
  }) => {
    await standIn.answers('DEB77002', 'POST /documentManagement/enquiryOrder', [{ status: 500 }]);
    await openStartPage(page, 'DEB77002');
    const start = topPage(page);
    await expect(start.getByRole('heading', { level: 1 })).toHaveText('IHRE BESTELLMÖGLICHKEITEN');
    const send = start.getByRole('button', { name: 'Anfrage senden' });
    await expect(send).toBeDisabled();
    await start.getByRole('textbox', { name: 'Ihre E-Mail-Adresse' }).fill('anton.anfrage@example.org');
    await start.getByRole('textbox', { name: 'Optional: Ihre Telefonnummer' }).fill('0170 1234567');
    await expect(send).toBeDisabled();
    await start.getByRole('textbox', { name: 'Ihre Nachricht' }).fill('Ich brauche neue Beutel.');
    await expect(send).toBeEnabled();
    await shoot(page, 'order-request-enquiry');
    await send.click();

    const error = topPage(page);
    await expect(error.getByRole('heading', { level: 1 })).toHaveText(
      'Ihre Anfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
    );
    await error.getByRole('button', { name: 'Erneut Versuchen' }).click();

    const done = topPage(page);
    await expect(done).toHaveAttribute('data-route', '/InfoWithButtonPage');
    await expect(done.getByRole('heading', { level: 1 })).toHaveText('Nachricht erfolgreich gesendet');
    await shoot(page, 'order-request-enquiry-sent');
    const enquiries = async () =>
      ((await standIn.received('DEB77002')).orders as { kind: string; body: unknown }[]).filter(
        (entry) => entry.kind === 'enquiry',
      );
    await expect.poll(enquiries).toEqual([
      {
        kind: 'enquiry',
        body: {
          email: 'anton.anfrage@example.org',
          orderId: '0170 1234567',
          message: 'Ich brauche neue Beutel.',
        },
      },
    ]);
    const sent = (await standIn.requestsOf('DEB77002')).filter((r) => r.url.endsWith('/enquiryOrder'));
    expect(sent.map((r) => r.status)).toEqual([500, 200]);

    // "OK" returns to the one home screen.
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    await expect(page.locator('[data-route="/home"]')).toHaveCount(1);
  });
});
