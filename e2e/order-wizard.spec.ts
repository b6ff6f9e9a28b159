/*
 * Walks a signed-in customer through ordering in a real browser and checks what the pages show and
 * what reaches the server. `openStartPage` fixes the page's clock, opens the app, signs in and
 * ends on the start page; `walkToQuantities` must follow it, because it begins with a button of
 * that page. From the quantities on, the tests part ways: one goes through to the progress page,
 * one changes counts and comes back, one meets an empty list. The enquiry test leaves out the
 * walk, since its customer gets a form on the start page instead. The groups sign in as different
 * customers, so an answer scripted for one is not used up by another.
 */
import type { Page } from '@playwright/test';
import { openApp, topPage } from './bridge';
import { screenshots } from './support/screenshots';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stand-in';

/**
 * Indexed with `getMonth()`, which counts from 0, so January has to stay first. The spelling has
 * to match the accessible names of the month checkboxes exactly.
 */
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
  // Year and month come from the test runner's real clock, the same one `monthName` reads. Only
  // the page's clock is moved, so both sides must stay in the same month for the names to agree.
  const now = new Date();
  await page.clock.setSystemTime(new Date(now.getFullYear(), now.getMonth(), 10, 10, 0));
}

async function openStartPage(page: Page, customer: string): Promise<void> {
  // The clock is set before the app loads, so the app never computes its months from the real day.
  await onTheTenth(page);
  await openApp(page);
  await signIn(page, customer);
  const tab = topPage(page).getByRole('tabpanel', { name: 'Versorgung' });
  await tab.getByRole('button', { name: 'Bestellung aufgeben' }).click({ timeout: 15_000 });
  // Waiting for the route makes sure the start page is on top before a caller looks for its
  // buttons.
  await expect(topPage(page)).toHaveAttribute('data-route', '/order_request_start');
}

/** From the start page through the supply types (the first ticked gets two months) to its quantities. */
async function walkToQuantities(
  page: Page,
  shots: boolean,
  supplyTypes: readonly string[] = ['Stomaversorgung', 'Inkontinenzversorgung'],
): Promise<void> {
  // `supplyTypes` needs at least one entry, and its first entry must be the type the app asks
  // about first, because the month page's heading is compared with it. `shots` switches the
  // pictures of the steps on the way.
  const start = topPage(page);
  await start.getByRole('button', { name: 'Neue Bestellung aufgeben' }).click();

  const supplyStep = topPage(page);
  await expect(supplyStep).toHaveAttribute('data-route', '/choose_order');
  await expect(supplyStep.getByRole('heading', { level: 1 })).toHaveText('VERSORGUNGSART AUSWÄHLEN');
  // Three types are offered whatever the test is going to tick.
  await expect(supplyStep.getByRole('checkbox')).toHaveCount(3);
  const next = supplyStep.getByRole('button', { name: 'Weiter' });
  // Nothing is ticked yet, so there is no way on; the same button is checked again after ticking.
  await expect(next).toBeDisabled();
  for (const name of supplyTypes) await supplyStep.getByRole('checkbox', { name }).check();
  await expect(next).toBeEnabled();
  if (shots) await screenshots(page, 'choose-order', { scrolled: true });
  await next.click();

  const monthStep = topPage(page);
  await expect(monthStep).toHaveAttribute('data-route', '/choose_month');
  await expect(monthStep.getByRole('heading', { level: 1 })).toHaveText(`Versorgung: ${supplyTypes[0]}`);
  const months = monthStep.getByRole('checkbox');
  await expect(months).toHaveCount(4);
  // The names wrap at the end of the year: in November, `getMonth()` is 10, so offset 2 gives (10
  // + 2) % 12 = 0, "Januar", and the four boxes read November, Dezember, Januar, Februar.
  for (const offset of [0, 1, 2, 3]) await expect(months.nth(offset)).toHaveAccessibleName(monthName(offset));
  // Offsets 0 and 2 leave a gap at 1. "Weiter" can still be pressed then; the gap is reported on
  // the press and the page stays where it is.
  await monthStep.getByRole('checkbox', { name: monthName(0) }).check();
  await monthStep.getByRole('checkbox', { name: monthName(2) }).check();
  await monthStep.getByRole('button', { name: 'Weiter' }).click();
  await expect(monthStep.getByRole('alert')).toHaveText(
    'Bitte wählen Sie nur aufeinanderfolgende Monate aus',
  );
  await expect(monthStep).toHaveAttribute('data-route', '/choose_month');
  if (shots) await screenshots(page, 'choose-month-error', { scrolled: true });
  // Swapping offset 2 for offset 1 closes the gap. It also leaves exactly two months chosen, which
  // the count of 60 expected on the quantities depends on.
  await monthStep.getByRole('checkbox', { name: monthName(2) }).uncheck();
  await monthStep.getByRole('checkbox', { name: monthName(1) }).check();
  await monthStep.getByRole('button', { name: 'Weiter' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/choose_quantity');
}

/** The row of an article on the quantity step. */
const articleRow = (page: Page, name: string) =>
  topPage(page).getByRole('list', { name: 'Artikel' }).getByRole('listitem').filter({ hasText: name });

test.describe('the order wizard', () => {
  test.use({ customers: ['DEB77001'] });

  test('start page, supply types, months with the gap message, on to the quantities', async ({ page }) => {
    await openStartPage(page, 'DEB77001');
    const start = topPage(page);
    await expect(start.getByRole('button', { name: 'Vergangene Lieferung erneut bestellen' })).toBeVisible();
    await screenshots(page, 'order-request-start', { scrolled: true });
    // The help sheet names the page.
    await start.getByRole('button', { name: 'Hilfe' }).click();
    await expect(page.getByRole('dialog')).toContainText('„Neue Bestellung aufgeben“ bietet Ihnen');
    await screenshots(page, 'order-request-start-help', { scrolled: true });
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
    await walkToQuantities(page, true);

    // The quantities of "Stomaversorgung", as preselected for two months.
    const quantities = topPage(page);
    await expect(quantities.getByRole('heading', { level: 1 })).toHaveText('Versorgung: Stomaversorgung');
    await expect(quantities.getByRole('heading', { level: 2 })).toHaveText(
      'BITTE WÄHLEN SIE DIE ARTIKEL UND MENGEN',
    );
    // `articleRow` finds a row by contained text, so "Beutel" must occur in one row only; two
    // matches would make these checks fail.
    await expect(articleRow(page, 'Beutel').getByText('30 stk. / 4711')).toBeVisible();
    await expect(articleRow(page, 'Beutel').getByRole('status')).toHaveText('60');
    await screenshots(page, 'choose-quantity', { scrolled: true });
    await quantities.getByRole('button', { name: 'Weiter' }).click();

    const stock = topPage(page);
    await expect(stock).toHaveAttribute('data-route', '/order_frequency_page');
    await expect(stock.getByRole('heading', { level: 1 })).toHaveText(
      'WIE LANGE SIND SIE NOCH MIT IHRER VORHANDENEN WARE VERSORGT?',
    );
    const next = stock.getByRole('button', { name: 'Weiter' });
    // No answer is preselected, so the customer has to choose one before going on.
    await expect(next).toBeDisabled();
    const answers = stock.getByRole('radiogroup', {
      name: 'Wie lange sind Sie noch mit ihrer vorhandenen ware versorgt?',
    });
    // Names match as substrings by default; `exact` keeps a longer answer containing these words
    // from matching too.
    await answers.getByRole('radio', { name: 'eine Woche', exact: true }).check();
    await expect(answers.getByRole('radio', { checked: true })).toHaveAccessibleName('eine Woche');
    await expect(next).toBeEnabled();
    await screenshots(page, 'order-frequency', { scrolled: true });
    await next.click();

    const progress = topPage(page);
    await expect(progress).toHaveAttribute('data-route', '/current_order_state');
    await expect(progress.getByRole('heading', { level: 1 })).toHaveText('FAST GESCHAFFT!');
    // Given an array, `toHaveText` compares the whole list: exactly these two types, in this
    // order.
    await expect(progress.getByRole('listitem')).toHaveText(['Stomaversorgung', 'Inkontinenzversorgung']);
    // The first type has been walked through and carries the mark; the second is still open, so
    // its mark must be missing.
    await expect(progress.getByRole('listitem').first().getByRole('img', { name: 'Erledigt' })).toBeVisible();
    await expect(progress.getByRole('listitem').last().getByRole('img', { name: 'Erledigt' })).toHaveCount(0);
    await screenshots(page, 'current-order-state', { scrolled: true });
    // On to the next supply type: its months.
    await progress.getByRole('button', { name: 'Zur nächsten Versorgung' }).click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
      'Versorgung: Inkontinenzversorgung',
    );
  });
});

test.describe('the counts', () => {
  test.use({ customers: ['DEB77003'] });

  test('"Beutel" at 60 for two months: the warning above it, an additional article, back keeps the counts', async ({
    page,
  }) => {
    await openStartPage(page, 'DEB77003');
    // One type is enough here, and without `shots` the walk does not take the pictures of the
    // first test again.
    await walkToQuantities(page, false, ['Stomaversorgung']);
    const quantities = topPage(page);
    const beutel = articleRow(page, 'Beutel');
    const count = beutel.getByRole('status');
    const warning = 'Die Auswahl übersteigt die bei uns hinterlegte Menge für den gewählten Zeitraum.';
    await expect(count).toHaveText('60');
    // 60 is the amount on file for two months and passes without a warning, so a single step to 61
    // is the smallest count that exceeds it.
    await beutel.getByRole('button', { name: 'Menge erhöhen' }).click();
    await expect(count).toHaveText('61');
    await expect(beutel.getByText(warning)).toBeVisible();
    await screenshots(page, 'choose-quantity-warning', { scrolled: true });
    // Two steps down lead from 61 past 60 to 59. Ending on 59 instead of the preselected 60
    // matters later: after coming back, 59 can only be the kept count, while 60 could also be a
    // fresh preselection.
    await beutel.getByRole('button', { name: 'Menge verringern' }).click();
    await beutel.getByRole('button', { name: 'Menge verringern' }).click();
    await expect(count).toHaveText('59');
    await expect(beutel.getByText(warning)).toHaveCount(0);

    // Asking for an additional article opens an empty text field, and that alone blocks "Weiter",
    // although "Beutel" still has a valid count.
    await quantities.getByRole('button', { name: 'Zusatzartikel anfordern' }).click();
    const next = quantities.getByRole('button', { name: 'Weiter' });
    await expect(next).toBeDisabled();
    await quantities
      .getByRole('textbox', { name: 'Artikelnummer oder Beschreibung' })
      .fill('Hautschutzpulver 500ml');
    await expect(next).toBeEnabled();
    await screenshots(page, 'choose-quantity-additional', { scrolled: true });
    await next.click();

    const stock = topPage(page);
    await expect(stock).toHaveAttribute('data-route', '/order_frequency_page');
    await stock.getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/choose_quantity');
    // `count` was built before the step was left, but a locator is looked up anew at each use, so
    // this reads the row as it is shown now.
    await expect(count).toHaveText('59');
    await expect(quantities.getByRole('textbox', { name: 'Artikelnummer oder Beschreibung' })).toHaveValue(
      'Hautschutzpulver 500ml',
    );
    // Back at exactly 60 the warning stays away, which pins the limit: 60 is allowed, 61 is not.
    await beutel.getByRole('button', { name: 'Menge erhöhen' }).click();
    await expect(count).toHaveText('60');
    await expect(beutel.getByText(warning)).toHaveCount(0);
  });
});

test.describe('a supply type without articles', () => {
  test.use({ customers: ['DEB77004'] });

  test('"Wundversorgung": the empty title, "Weiter" disabled until an additional article is named', async ({
    page,
  }) => {
    await openStartPage(page, 'DEB77004');
    // The months are asked for even though this type has no articles; the difference shows on the
    // quantities step.
    await walkToQuantities(page, false, ['Wundversorgung']);
    const quantities = topPage(page);
    await expect(quantities.getByRole('heading', { level: 2 })).toHaveText(
      'AKTUELL SIND FÜR DIESE VERSORGUNG NOCH KEINE ARTIKEL HINTERLEGT.',
    );
    await expect(
      quantities.getByText('Um eine Bestellanfrage abzusenden, fügen Sie bitte Zusatzartikel hinzu.'),
    ).toBeVisible();
    // With no article in the list there is nothing to order yet, so the way on starts out closed.
    await expect(quantities.getByRole('button', { name: 'Weiter' })).toBeDisabled();
    await screenshots(page, 'choose-quantity-empty', { scrolled: true });
  });
});

test.describe('the enquiry', () => {
  test.use({ customers: ['DEB77002'] });

  test('without supply types: a failed enquiry, then "Erneut Versuchen" sends once more', async ({
    page,
    standIn,
  }) => {
    // The list holds a single answer, so the first enquiry fails and the second is answered
    // normally. It has to be in place before the form is sent.
    await standIn.answers('DEB77002', 'POST /documentManagement/enquiryOrder', [{ status: 500 }]);
    await openStartPage(page, 'DEB77002');
    const start = topPage(page);
    await expect(start.getByRole('heading', { level: 1 })).toHaveText('IHRE BESTELLMÖGLICHKEITEN');
    const send = start.getByRole('button', { name: 'Anfrage senden' });
    await expect(send).toBeDisabled();
    await start.getByRole('textbox', { name: 'Ihre E-Mail-Adresse' }).fill('anton.anfrage@example.org');
    await start.getByRole('textbox', { name: 'Optional: Ihre Telefonnummer' }).fill('0170 1234567');
    // Address and phone number are not enough; the message is what enables the button.
    await expect(send).toBeDisabled();
    await start.getByRole('textbox', { name: 'Ihre Nachricht' }).fill('Ich brauche neue Beutel.');
    await expect(send).toBeEnabled();
    await screenshots(page, 'order-request-enquiry', { scrolled: true });
    await send.click();

    const error = topPage(page);
    await expect(error.getByRole('heading', { level: 1 })).toHaveText(
      'Ihre Anfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
    );
    // Nothing is typed again here, so the second request has to carry the values entered before
    // the failure.
    await error.getByRole('button', { name: 'Erneut Versuchen' }).click();

    const done = topPage(page);
    await expect(done).toHaveAttribute('data-route', '/InfoWithButtonPage');
    await expect(done.getByRole('heading', { level: 1 })).toHaveText('Nachricht erfolgreich gesendet');
    await screenshots(page, 'order-request-enquiry-sent', { scrolled: true });
    // Reads the customer's recorded orders afresh on each call, which lets the poll below repeat
    // it, and keeps the enquiries among them.
    const enquiries = async () =>
      ((await standIn.received('DEB77002')).orders as { kind: string; body: unknown }[]).filter(
        (entry) => entry.kind === 'enquiry',
      );
    // One entry is expected although two requests were sent: the failed one leaves no enquiry
    // behind. The phone number from the form travels in the field `orderId`.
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
    // The request log, unlike the recorded orders, also holds the failed attempt. Exactly 500 and
    // then 200 shows that one press sends one request, with no repeat in the background.
    const sent = (await standIn.requestsOf('DEB77002')).filter((r) => r.url.endsWith('/enquiryOrder'));
    expect(sent.map((r) => r.status)).toEqual([500, 200]);

    // "OK" returns to the one home screen.
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // Searched in the whole document and not just in the top page, so a second home screen lying
    // underneath would be counted.
    await expect(page.locator('[data-route="/home"]')).toHaveCount(1);
  });
});
