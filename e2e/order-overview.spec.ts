import type { Page } from '@playwright/test';
import { overviewAddresses } from '../dev-backend/seed/customers';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { screenshots } from './support/screenshots';
import { retryAfterSendError } from './support/send-error';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stand-in';

/** The first day of a month from now, as the request writes it ("dd.MM.yyyy"). */
function wireMonth(ahead: number): string {
  const now = new Date();
  // The Date constructor carries a month past December into the next year: in November getMonth()
  // is 10, two ahead gives 12, which is January of the following year. Day 1 exists in every
  // month, whereas keeping today's day could skip one (31 January plus one month would land in
  // March).
  const date = new Date(now.getFullYear(), now.getMonth() + ahead, 1);
  return `01.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
}

/**
 * The German month name as the pages show it, computed with the same month arithmetic as wireMonth
 * so that the shown and the sent month can be compared for the same offset.
 */
function monthName(ahead: number): string {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + ahead, 1).toLocaleDateString('de-DE', {
    month: 'long',
  });
}

function shownToday(): string {
  const date = new Date();
  // getMonth() counts from 0, hence the plus one, and both parts are padded: 5 March becomes
  // "05.03." followed by the year.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * The stoma supply as the wizard's steps leave it: the months after next and
 * next chosen in that order, 60 "Beutel", no "Hautschutzplatte", the cream at
 * its edit count, an additional article and the remaining-stock answer.
 */
const prepared = {
  supplies: [
    {
      index: 0,
      monthsAhead: [2, 1],
      counts: { '4711': 60, '4712': 0 },
      additional: [{ name: 'Pflasterspray', count: 2 }],
      remain: 'ein paar Tage',
    },
  ],
};

/**
 * The app's clock on the 10th of this month: the month step offers this month
 * and the next three (the stand-in dates its articles from its own today).
 */
async function onTheTenth(page: Page): Promise<void> {
  const now = new Date();
  // Year and month come from the test's own clock, so monthName and wireMonth name the same months
  // the page offers. It has to run before openApp, so that the app already starts on this date.
  await page.clock.setSystemTime(new Date(now.getFullYear(), now.getMonth(), 10, 10, 0));
}

/** Test builds only: the working form loaded from the stand-in and filled as the steps would. */
async function openOverview(page: Page, customer: string): Promise<void> {
  await openApp(page);
  await signIn(page, customer);
  // The pushed test route is not the one that ends up on top. Waiting for '/order_overview' and
  // its heading lets callers take topPage right after this returns.
  await pushRoute(page, '/e2e/order-overview', prepared);
  await expect(topPage(page)).toHaveAttribute('data-route', '/order_overview');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('BESTELLÜBERSICHT');
}

/** The pages from the home screen up (the sign-in road stays below it). */
async function fromHome(page: Page): Promise<(string | null)[]> {
  const names = await routeNames(page);
  // lastIndexOf picks the newest home page. Without one the index is -1 and slice(-1) returns just
  // the top page's name, so an expected list that starts with '/home' and goes on does not match.
  return names.slice(names.lastIndexOf('/home'));
}

type Received = { orders?: { kind: string; body: Record<string, unknown> }[] };

/** The address as the stand-in seeded it: the send passes it on unchanged. */
function address(customer: string, which: 1 | 2) {
  // which counts from 1 as in the chooser, the seeded array from 0: address 2 is entry 1.
  return overviewAddresses(customer)[which - 1];
}

test.describe('an order request sent', () => {
  test.use({ customers: ['DEB78001'] });

  test('the overview, the send, the thank-you page, and the request in the orders tab', async ({
    page,
    standIn,
  }) => {
    await openOverview(page, 'DEB78001');
    const overview = topPage(page);
    const stoma = overview.getByRole('region', { name: 'Stomaversorgung' });
    // The form was given the months as [2, 1], yet the text has to name the nearer one first.
    await expect(stoma.getByText(`für ${monthName(1)} und ${monthName(2)}:`)).toBeVisible();
    // Three rows for four articles: the one with amount 0 is left out here but still appears in
    // the request below. The parts of a row run together because the text content has no
    // separators between elements.
    await expect(stoma.getByRole('listitem')).toHaveText([
      '60 xBeutelArt.-Nr.: 4711',
      '2 xHautschutzcremeArt.-Nr.: 4800',
      '2 xPflastersprayArt.-Nr.: Zusatz',
    ]);
    const addressText = overview.getByRole('region', { name: 'Lieferadresse' }).locator('p');
    // innerText keeps the rendered line breaks as whitespace, where plain text content could join
    // the end of one line to the start of the next.
    await expect(addressText).toHaveText('Olga Übersicht\nAhornweg 1\n20095 Hamburg\nDeutschland', {
      useInnerText: true,
    });
    await overview.getByRole('textbox', { name: 'Kommentar (optional)' }).fill('Bitte beim Nachbarn abgeben');
    // "Bitte beim Nachbarn abgeben" has 27 characters, spaces included.
    await expect(overview.getByText('27/250')).toBeVisible();
    await screenshots(page, 'order-overview', { scrolled: true });

    await overview.getByRole('button', { name: 'Bestellung aufgeben' }).click();
    const thanks = topPage(page);
    await expect(thanks.getByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' })).toBeVisible();
    await screenshots(page, 'order-overview-thanks', { scrolled: true });

    const received = (await standIn.received('DEB78001')) as Received;
    expect(received.orders).toHaveLength(1);
    expect(received.orders?.[0]?.kind).toBe('order');
    // The whole body is compared, so an extra or missing field fails too. The article set to 0 is
    // sent with amount 0, the additional article has null for its id, count and search code, and
    // the months are in calendar order although they were chosen the other way round.
    expect(received.orders?.[0]?.body).toEqual({
      orders: [
        {
          orderType: 'Stomaversorgung',
          processType: 'STOMA',
          automaticOrderDay: null,
          months: [wireMonth(1), wireMonth(2)],
          products: [
            { productName: 'Beutel', productId: '4711', amount: 60, count: 30, searchCode: 'BTL' },
            { productName: 'Hautschutzplatte', productId: '4712', amount: 0, count: 5, searchCode: null },
            { productName: 'Hautschutzcreme', productId: '4800', amount: 2, count: 1, searchCode: null },
            { productName: 'Pflasterspray', productId: null, amount: 2, count: null, searchCode: null },
          ],
          remain: 'ein paar Tage',
        },
      ],
      comment: 'Bitte beim Nachbarn abgeben',
      address: address('DEB78001', 1),
    });

    await thanks.getByRole('button', { name: 'Zur Startseite' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // The overview and the thank-you page must be gone from the stack, so that going back cannot
    // lead to an order already sent.
    expect(await fromHome(page)).toEqual(['/home']);
    const tab = topPage(page).getByRole('tabpanel', { name: 'Versorgung' });
    await expect(tab.getByRole('heading', { level: 2 }).first()).toHaveText('ÜBERMITTELTE BESTELLUNGEN');
    // The group's rows come first: the new request above the demo's two.
    const requests = tab.getByRole('listitem').filter({ hasText: 'Übermittelt' });
    await expect(requests).toHaveCount(3);
    await expect(requests.first()).toContainText('Übermittelt');
    await expect(requests.first()).toContainText(`am ${shownToday()}`);
    await expect(requests.first()).toContainText('Beutel');
  });
});

test.describe('a send that fails', () => {
  test.use({ customers: ['DEB78002'] });

  test('the error page; "Erneut versuchen" sends exactly once more', async ({ page, standIn }) => {
    let sends = 0;
    await page.route('**/v2/orders/requestOrders', (route) => {
      sends += 1;
      if (sends === 1) return route.fulfill({ status: 500, body: '' });
      return route.continue();
    });
    await openOverview(page, 'DEB78002');
    await topPage(page).getByRole('button', { name: 'Bestellung aufgeben' }).click();
    await retryAfterSendError(page, 'order-overview-error');
    // The overview and the error page still lie below the thank-you page at this point; "Zur
    // Startseite" then clears all three.
    expect(await fromHome(page)).toEqual([
      '/home',
      '/order_overview',
      '/RequestErrorPage',
      '/InfoWithButtonPage',
    ]);
    // Two attempts left the browser and one was recorded. A retry that sent twice would give 3 and
    // 2.
    expect(sends).toBe(2);
    expect(((await standIn.received('DEB78002')) as Received).orders).toHaveLength(1);
    await topPage(page).getByRole('button', { name: 'Zur Startseite' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    expect(await fromHome(page)).toEqual(['/home']);
  });
});

test.describe("the chooser's second address", () => {
  test.use({ customers: ['DEB78003'] });

  test('picked once only, it is shown and sent as the backend gave it', async ({ page, standIn }) => {
    await openOverview(page, 'DEB78003');
    const overview = topPage(page);
    await overview
      .getByRole('region', { name: 'Lieferadresse' })
      .getByRole('button', { name: 'Ändern' })
      .click();
    const chooser = topPage(page);
    await expect(chooser).toHaveAttribute('data-route', '/change_address');
    await expect(chooser.getByRole('heading', { name: 'LIEFERADRESSE ÄNDERN' })).toBeVisible();
    // The first address is the one selected on opening, so the second can only become the delivery
    // address through the click that follows.
    await expect(chooser.getByRole('radio', { name: /^Olga Übersicht/ })).toBeChecked();
    await chooser.getByText('Pflegeheim Birke').click();
    await chooser.getByText('Einmalig als Lieferadresse auswählen').click();
    await expect(
      chooser.getByRole('checkbox', { name: 'Einmalig als Lieferadresse auswählen' }),
    ).toBeChecked();
    await screenshots(page, 'change-address', { scrolled: true });
    await chooser.getByRole('button', { name: 'Adresse übernehmen' }).click();
    const back = topPage(page);
    await expect(back).toHaveAttribute('data-route', '/order_overview');
    await expect(back.getByRole('region', { name: 'Lieferadresse' }).locator('p')).toHaveText(
      'Pflegeheim Birke\nBirkenallee 2\n22303 Hamburg\nDeutschland',
      { useInnerText: true },
    );
    await back.getByRole('button', { name: 'Bestellung aufgeben' }).click();
    await expect(
      topPage(page).getByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' }),
    ).toBeVisible();
    const body = ((await standIn.received('DEB78003')) as Received).orders?.[0]?.body;
    // Compared with the seeded object rather than the shown text, so any field the page does not
    // display has to arrive unchanged as well.
    expect(body?.address).toEqual(address('DEB78003', 2));
  });
});

test.describe('an edit from the overview', () => {
  test.use({ customers: ['DEB78004'] });

  test('"Ändern": the months in edit mode (no back), the steps, then a new overview without that "Ändern"', async ({
    page,
  }) => {
    await onTheTenth(page);
    await openApp(page);
    await signIn(page, 'DEB78004');
    // Two supplies with one month each. Only the second is edited below, so the first shows that
    // an edit leaves its neighbour's "Ändern" in place.
    await pushRoute(page, '/e2e/order-overview', {
      supplies: [
        { index: 0, monthsAhead: [1], remain: 'eine Woche' },
        { index: 1, monthsAhead: [2], remain: 'über eine Woche' },
      ],
    });
    const overview = topPage(page);
    await expect(overview).toHaveAttribute('data-route', '/order_overview');
    // One button for each of the two supplies and one for the delivery address.
    await expect(overview.getByRole('button', { name: 'Ändern' })).toHaveCount(3);
    await overview.getByRole('textbox', { name: 'Kommentar (optional)' }).fill('Nachmittags bitte');
    await overview
      .getByRole('region', { name: 'Inkontinenzversorgung' })
      .getByRole('button', { name: 'Ändern' })
      .click();

    const months = topPage(page);
    await expect(months).toHaveAttribute('data-route', '/choose_month');
    await expect(months.getByRole('checkbox', { name: monthName(2) })).toBeChecked();
    await expect(months.getByRole('button', { name: 'Zurück' })).toHaveCount(0);
    // Month 2 is already ticked from the prepared form. Adding month 3, the last one offered,
    // makes the edited overview name both.
    await months.getByRole('checkbox', { name: monthName(3) }).check();
    await months.getByRole('button', { name: 'Weiter' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/choose_quantity');
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    const stock = topPage(page);
    await expect(stock).toHaveAttribute('data-route', '/order_frequency_page');
    // Role names match as substrings by default; exact keeps a longer label containing these words
    // from matching too.
    await stock.getByRole('radio', { name: 'ein paar Tage', exact: true }).check();
    await stock.getByRole('button', { name: 'Weiter' }).click();

    const edited = topPage(page);
    await expect(edited).toHaveAttribute('data-route', '/order_overview');
    // The edit does not return to the old overview but puts a new one on top, so the route is in
    // the stack twice.
    expect((await fromHome(page)).filter((name) => name === '/order_overview')).toHaveLength(2);
    await expect(
      edited.getByRole('region', { name: 'Inkontinenzversorgung' }).getByRole('button', { name: 'Ändern' }),
    ).toHaveCount(0);
    await expect(
      edited.getByRole('region', { name: 'Stomaversorgung' }).getByRole('button', { name: 'Ändern' }),
    ).toHaveCount(1);
    await expect(
      edited
        .getByRole('region', { name: 'Inkontinenzversorgung' })
        .getByText(`für ${monthName(2)} und ${monthName(3)}:`),
    ).toBeVisible();
    // The comment was typed on the old overview before the edit and has to be carried over to the
    // new one. Its 17 characters show in the counter again.
    await expect(edited.getByRole('textbox', { name: 'Kommentar (optional)' })).toHaveValue(
      'Nachmittags bitte',
    );
    await expect(edited.getByText('17/250')).toBeVisible();
  });
});

test.describe('an order request through every step', () => {
  test.use({ customers: ['DEB78005'] });

  test('supply type, months, quantities with an additional article, remaining stock, overview, send', async ({
    page,
    standIn,
  }) => {
    await onTheTenth(page);
    await openApp(page);
    await signIn(page, 'DEB78005');
    const tab = topPage(page).getByRole('tabpanel', { name: 'Versorgung' });
    // The click waits up to 15 seconds for the button to be there and ready.
    await tab.getByRole('button', { name: 'Bestellung aufgeben' }).click({ timeout: 15_000 });
    await topPage(page).getByRole('button', { name: 'Neue Bestellung aufgeben' }).click();
    const supplyStep = topPage(page);
    await expect(supplyStep).toHaveAttribute('data-route', '/choose_order');
    await supplyStep.getByRole('checkbox', { name: 'Stomaversorgung' }).check();
    await supplyStep.getByRole('button', { name: 'Weiter' }).click();

    // Chosen in the order "next month", "this month": the overview and the request put them in order.
    const monthStep = topPage(page);
    await expect(monthStep).toHaveAttribute('data-route', '/choose_month');
    await monthStep.getByRole('checkbox', { name: monthName(1) }).check();
    await monthStep.getByRole('checkbox', { name: monthName(0) }).check();
    await monthStep.getByRole('button', { name: 'Weiter' }).click();

    const quantities = topPage(page);
    await expect(quantities).toHaveAttribute('data-route', '/choose_quantity');
    const beutel = quantities
      .getByRole('list', { name: 'Artikel' })
      .getByRole('listitem')
      .filter({ hasText: 'Beutel' });
    // The article starts at 60 and one press takes off a single piece. The resulting 59 is
    // followed through the overview row to the amount in the request.
    await expect(beutel.getByRole('status')).toHaveText('60');
    await beutel.getByRole('button', { name: 'Menge verringern' }).click();
    await expect(beutel.getByRole('status')).toHaveText('59');
    await quantities.getByRole('button', { name: 'Zusatzartikel anfordern' }).click();
    // Only a description is entered and no quantity, so the overview and the request are expected
    // to carry an amount of 1 for it.
    await quantities
      .getByRole('textbox', { name: 'Artikelnummer oder Beschreibung' })
      .fill('Hautschutzpulver 500ml');
    await quantities.getByRole('button', { name: 'Weiter' }).click();

    const stock = topPage(page);
    await expect(stock).toHaveAttribute('data-route', '/order_frequency_page');
    await stock.getByRole('radio', { name: 'ein paar Tage', exact: true }).check();
    await stock.getByRole('button', { name: 'Weiter' }).click();

    const overview = topPage(page);
    await expect(overview).toHaveAttribute('data-route', '/order_overview');
    const stoma = overview.getByRole('region', { name: 'Stomaversorgung' });
    await expect(stoma.getByText(`für ${monthName(0)} und ${monthName(1)}:`)).toBeVisible();
    // The additional article comes after the regular ones, both in this list and in the request's
    // products, which is why the checks use the first and the last entry.
    await expect(stoma.getByRole('listitem').first()).toHaveText('59 xBeutelArt.-Nr.: 4711');
    await expect(stoma.getByRole('listitem').last()).toHaveText('1 xHautschutzpulver 500mlArt.-Nr.: Zusatz');
    await overview.getByRole('button', { name: 'Bestellung aufgeben' }).click();
    await expect(
      topPage(page).getByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' }),
    ).toBeVisible();

    // The cast only gives the fields names for the compiler and checks nothing at run time; the
    // expectations below do that.
    const body = ((await standIn.received('DEB78005')) as Received).orders?.[0]?.body as {
      orders: {
        orderType: string;
        months: string[];
        products: { productName: string; productId: string | null; amount: number }[];
        remain: string;
      }[];
      address: unknown;
    };
    expect(body.orders).toHaveLength(1);
    const [supply] = body.orders;
    expect(supply?.orderType).toBe('Stomaversorgung');
    // Ticked as month 1, then month 0, but sent with the earlier month first.
    expect(supply?.months).toEqual([wireMonth(0), wireMonth(1)]);
    expect(supply?.remain).toBe('ein paar Tage');
    expect(supply?.products[0]).toMatchObject({ productName: 'Beutel', productId: '4711', amount: 59 });
    // toMatchObject ignores fields not named here, such as count and searchCode, which the first
    // test compares in full.
    expect(supply?.products.at(-1)).toMatchObject({
      productName: 'Hautschutzpulver 500ml',
      productId: null,
      amount: 1,
    });
    expect(body.address).toEqual(address('DEB78005', 1));

    await topPage(page).getByRole('button', { name: 'Zur Startseite' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    expect(await fromHome(page)).toEqual(['/home']);
  });
});
