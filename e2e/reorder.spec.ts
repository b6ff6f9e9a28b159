import type { Page } from '@playwright/test';
import { openApp, routeNames, topPage } from './bridge';
import { screenshots } from './support/screenshots';
import { retryAfterSendError } from './support/send-error';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stand-in';

/** A day from today as the app shows it ("dd.MM.yyyy"). */
function shownDay(offset: number): string {
  // setDate rolls over month borders by itself: on 5 March of a 28-day February year, offset -20
  // asks for day -15 and lands on 13 February, shown as "13.02." plus the year. The local clock of
  // the test process is read on each call, so it must agree with the app on what today is.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

function monthName(ahead: number): string {
  const now = new Date();
  // Day 1 is fixed on purpose: taking 31 January and adding one month would overflow into March,
  // while the 1st gives "Februar". A month index past 11 rolls into the next year, so December
  // with `ahead` 1 gives "Januar".
  return new Date(now.getFullYear(), now.getMonth() + ahead, 1).toLocaleDateString('de-DE', {
    month: 'long',
  });
}

/**
 * The result is a lazy locator, looked up again at each use. A test may therefore keep it in a
 * variable, open another page and use it again after coming back.
 */
const ordersTab = (page: Page) => topPage(page).getByRole('tabpanel', { name: 'Versorgung' });

/** The pages from the home screen up (the sign-in road stays below it). */
async function fromHome(page: Page): Promise<(string | null)[]> {
  const names = await routeNames(page);
  // With "/", "/login", "/home", "/order_request_start" on the stack this returns the last two.
  // Without "/home", lastIndexOf gives -1 and slice(-1) leaves just the topmost name, so a
  // comparison with a list that begins with "/home" and goes on fails instead of passing by
  // chance.
  return names.slice(names.lastIndexOf('/home'));
}

/**
 * Signed in, from the orders tab: "Bestellung aufgeben", then on the start
 * page "Vergangene Lieferung erneut bestellen".
 */
async function openPastDeliveries(page: Page, customer: string): Promise<void> {
  await openApp(page);
  await signIn(page, customer);
  // The click itself waits up to 15 seconds for the button to appear, which leaves room for the
  // home screen to load after the sign-in.
  await ordersTab(page).getByRole('button', { name: 'Bestellung aufgeben' }).click({ timeout: 15_000 });
  const start = topPage(page);
  // This assertion retries until the route has changed, so the next click cannot land while the
  // old page is still on top.
  await expect(start).toHaveAttribute('data-route', '/order_request_start');
  await start.getByRole('button', { name: 'Vergangene Lieferung erneut bestellen' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/past_order_list');
}

/**
 * Each row is a list item with a button inside; callers pick a row with first() or last() and
 * click its button. Because the search stays within the top page, the rows are found just while
 * the list page is on top.
 */
const pastRows = (page: Page) =>
  topPage(page).getByRole('list', { name: 'VERGANGENE LIEFERUNGEN' }).getByRole('listitem');

type Received = { orders?: { kind: string; body: Record<string, unknown> }[] };

test.describe('a past delivery ordered again', () => {
  test.use({ customers: ['DEB79001'] });

  test('list, detail, "eine Woche", overview, send: the stand-in gets the re-order in its key order', async ({
    page,
    standIn,
  }) => {
    await openPastDeliveries(page, 'DEB79001');
    const list = topPage(page);
    await expect(list.getByRole('heading', { level: 1 })).toHaveText('VERGANGENE LIEFERUNGEN');
    // The demo's two past deliveries, newest first.
    await expect(pastRows(page)).toHaveText([
      `Versandt am ${shownDay(-20)}Beutel`,
      `Versandt am ${shownDay(-45)}Einlagen`,
    ]);
    await screenshots(page, 'past-order-list', { scrolled: true });

    // The first row is the newest delivery, which is why the detail page must show the day 20 days
    // back.
    await pastRows(page).first().getByRole('button').click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-route', '/order/reorder/detail');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('DETAILS ZUR LIEFERUNG');
    await expect(detail.getByText(`Versandt am ${shownDay(-20)}`)).toBeVisible();
    await expect(detail.getByText('Einzelbestellung')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'INHALT' })).toBeVisible();
    await expect(detail.getByText('30 Stk. / Art. Nr. 4711')).toBeVisible();
    await screenshots(page, 'past-order-detail', { scrolled: true });

    await detail.getByRole('button', { name: 'Weiter' }).click();
    const question = topPage(page);
    await expect(question).toHaveAttribute('data-route', '/reorder_frequency_page');
    await expect(question.getByRole('heading', { level: 1 })).toHaveText(
      'WIE LANGE SIND SIE NOCH MIT IHRER VORHANDENEN WARE VERSORGT?',
    );
    const answers = question.getByRole('radiogroup', {
      name: 'Wie lange sind Sie noch mit ihrer vorhandenen ware versorgt?',
    });
    await expect(answers.getByRole('radio')).toHaveCount(3);
    // No answer is preselected, and the way forward stays shut until one is chosen.
    await expect(question.getByRole('button', { name: 'Weiter' })).toBeDisabled();
    // By keyboard, as a radio group: one tab stop, the arrow keys move the choice.
    await question.getByRole('button', { name: 'Schließen' }).focus();
    // With nothing chosen, Tab enters the group at its first radio. Space checks it, then
    // ArrowDown moves focus and choice together to the second one.
    await page.keyboard.press('Tab');
    await expect(answers.getByRole('radio', { name: 'über eine Woche' })).toBeFocused();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    // `exact` is needed because "eine Woche" is also part of "über eine Woche"; without it two
    // radios match and Playwright's strict mode fails the assertion.
    await expect(answers.getByRole('radio', { name: 'eine Woche', exact: true })).toBeChecked();
    await expect(answers.getByRole('radio', { checked: true })).toHaveCount(1);
    // Tab must leave the group at once, passing over the third radio, and Shift+Tab must come back
    // to the checked radio rather than to the last one.
    await page.keyboard.press('Tab');
    await expect(question.getByRole('button', { name: 'Zurück' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(answers.getByRole('radio', { name: 'eine Woche', exact: true })).toBeFocused();
    await screenshots(page, 'reorder-frequency', { scrolled: true });
    await question.getByRole('button', { name: 'Weiter' }).click();

    const overview = topPage(page);
    await expect(overview).toHaveAttribute('data-route', '/reorder_overview');
    await expect(overview.getByRole('heading', { level: 1 })).toHaveText('BESTELLÜBERSICHT');
    // An array in toHaveText demands the same number of items in the same order, so an extra
    // article fails too. The item's parts are joined without spaces, as their text content is,
    // hence "90 xBeutelArt.-Nr.: 4711".
    await expect(overview.getByRole('list', { name: 'Artikel' }).getByRole('listitem')).toHaveText([
      '90 xBeutelArt.-Nr.: 4711',
    ]);
    // innerText keeps a gap where a line breaks, while plain text content can run lines together.
    // Playwright folds whitespace on both sides, so each "\n" here matches a gap, not strictly a
    // line break.
    await expect(overview.getByRole('region', { name: 'Lieferadresse' }).locator('p')).toHaveText(
      'Pflegeheim Linde\nLindenallee 9\n50668 Köln\nDeutschland',
      { useInnerText: true },
    );
    await overview.getByRole('textbox', { name: 'Kommentar (optional)' }).fill('Bitte klingeln');
    // "Bitte klingeln" has 14 characters, counting the space.
    await expect(overview.getByText('14/250')).toBeVisible();
    await screenshots(page, 'reorder-overview', { scrolled: true });

    await overview.getByRole('button', { name: 'Bestellung aufgeben' }).click();
    const thanks = topPage(page);
    await expect(thanks.getByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' })).toBeVisible();
    // The record is read once, without retrying, so this must come after the thanks heading has
    // appeared.
    const received = (await standIn.received('DEB79001')) as Received;
    expect(received.orders).toHaveLength(1);
    expect(received.orders?.[0]?.kind).toBe('reorderV2');
    const body = received.orders?.[0]?.body ?? {};
    // Comparing the key list as an array checks the order. The object comparison below ignores key
    // order and checks the values, so both are needed.
    expect(Object.keys(body)).toEqual([
      'orderId',
      'comment',
      'customerId',
      'remainingPatientStock',
      'addressCode',
    ]);
    expect(body).toEqual({
      orderId: 'L-1004',
      comment: 'Bitte klingeln',
      customerId: 'DEB79001',
      remainingPatientStock: 'ONE_WEEK',
      addressCode: 'adr-79001-care',
    });
    await thanks.getByRole('button', { name: 'Zur Startseite' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // The re-order pages must be gone from the stack, not merely covered by the home screen.
    expect(await fromHome(page)).toEqual(['/home']);
  });
});

test.describe('a customer without any address', () => {
  test.use({ customers: ['DEB79002'] });

  test('the overview shows no address and the re-order goes out with "addressCode": null', async ({
    page,
    standIn,
  }) => {
    await openPastDeliveries(page, 'DEB79002');
    // The last row is the older delivery, so the overview below must list article 5001 instead of
    // 4711.
    await pastRows(page).last().getByRole('button').click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await topPage(page).getByText('ein paar Tage', { exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    const overview = topPage(page);
    await expect(overview).toHaveAttribute('data-route', '/reorder_overview');
    await expect(overview.getByRole('list', { name: 'Artikel' }).getByRole('listitem')).toHaveText([
      '120 xEinlagenArt.-Nr.: 5001',
    ]);
    await overview.getByRole('button', { name: 'Bestellung aufgeben' }).click();
    await expect(
      topPage(page).getByRole('heading', { name: 'Vielen Dank für Ihre Bestellung!' }),
    ).toBeVisible();
    const body = ((await standIn.received('DEB79002')) as Received).orders?.[0]?.body;
    // toEqual treats undefined like a missing key but not null, so the address code must really be
    // sent as null. The untouched comment field must arrive as an empty string. If no order came
    // in, `body` is undefined and this fails.
    expect(body).toEqual({
      orderId: 'L-1005',
      comment: '',
      customerId: 'DEB79002',
      remainingPatientStock: 'FEW_DAYS',
      addressCode: null,
    });
  });
});

test.describe("the detail's back and the cancel page", () => {
  test.use({ customers: ['DEB79003'] });

  test('"Zurück" returns to the list; the cancel from the overview pops back to the list; nothing is sent', async ({
    page,
    standIn,
  }) => {
    await openPastDeliveries(page, 'DEB79003');
    await pastRows(page).first().getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/order/reorder/detail');
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/past_order_list');
    await expect(pastRows(page)).toHaveCount(2);

    await pastRows(page).first().getByRole('button').click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await topPage(page).getByText('über eine Woche', { exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/reorder_overview');
    await topPage(page).getByRole('button', { name: 'Schließen' }).click();
    const cancel = topPage(page);
    await expect(cancel.getByRole('heading', { name: 'Wollen Sie die Bestellung abbrechen?' })).toBeVisible();
    await cancel.getByRole('button', { name: 'Bestellung abbrechen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/past_order_list');
    // Cancelling must take four pages off the stack: the cancel page, the overview, the question
    // and the detail. The names are read once, so the route check above has to wait for the list
    // first.
    expect(await fromHome(page)).toEqual(['/home', '/order_request_start', '/past_order_list']);

    // The list's own link closes it: back on the start page.
    await topPage(page).getByRole('button', { name: '"Neue Bestellung aufgeben"' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/order_request_start');
    // A customer without a recorded order may have no `orders` at all, which counts as an empty
    // list here.
    expect(((await standIn.received('DEB79003')) as Received).orders ?? []).toHaveLength(0);
  });
});

test.describe("the sent requests' details", () => {
  test.use({ customers: ['DEB79004'] });

  test('the day, the months, "Zusatz" last, three address lines, "Anmerkungen" only with a remark', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, 'DEB79004');
    const tab = ordersTab(page);
    // The dots of the date are escaped because an unescaped dot in a pattern matches any
    // character. The pattern may match anywhere in the button's name, so other text around the
    // date does no harm.
    await tab.getByRole('button', { name: new RegExp(`am ${shownDay(-3).replaceAll('.', '\\.')}`) }).click();
    const first = topPage(page);
    await expect(first).toHaveAttribute('data-route', '/order_request_detail');
    await expect(first.getByRole('heading', { level: 1 })).toHaveText(`ANFRAGE AM ${shownDay(-3)}`);
    const stoma = first.getByRole('region', { name: 'Stomaversorgung' });
    await expect(stoma.getByText(`für ${monthName(0)} und ${monthName(1)}`, { exact: true })).toBeVisible();
    await expect(stoma.getByRole('listitem')).toHaveText(['60 xBeutelArt.-Nr.: 4711']);
    const address = first.getByRole('region', { name: 'Lieferadresse' }).locator('p');
    // The full four lines are expected even though the box is clipped, since clipping by height
    // does not remove text from innerText.
    await expect(address).toHaveText('Erika Mustermann\nLindenstraße 12\n10969 Berlin\nDeutschland', {
      useInnerText: true,
    });
    // Four lines given, three shown: the box is exactly three line heights tall.
    const lines = await address.evaluate((element) => {
      // One line of the same text style, measured beside it.
      const probe = element.cloneNode() as HTMLElement;
      // The clone is shallow: it keeps the element's attributes but none of its text, so a single
      // letter makes it one line tall. It is removed again before the address box is measured.
      probe.textContent = 'X';
      element.after(probe);
      const line = probe.getBoundingClientRect().height;
      probe.remove();
      // With lines of 24 pixels, a clipped box of 72 gives 3 and an unclipped one of 96 gives 4.
      // Rounding absorbs fractions of a pixel.
      return Math.round(element.getBoundingClientRect().height / line);
    });
    expect(lines).toBe(3);
    await expect(first.getByRole('region', { name: 'Anmerkungen' })).toContainText(
      'Bitte beim Nachbarn abgeben.',
    );
    await screenshots(page, 'order-request-detail', { scrolled: true });
    await first.getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');

    await tab.getByRole('button', { name: new RegExp(`am ${shownDay(-10).replaceAll('.', '\\.')}`) }).click();
    const second = topPage(page);
    await expect(second).toHaveAttribute('data-route', '/order_request_detail');
    await expect(
      second.getByRole('region', { name: 'Inkontinenzversorgung' }).getByRole('listitem'),
    ).toHaveText(['120 xEinlagenArt.-Nr.: 5001', '2 xBettschutzeinlagenArt.-Nr.: Zusatz']);
    // `exact` makes sure a single month is shown; a text naming two months would otherwise match
    // as well.
    await expect(second.getByText(`für ${monthName(0)}`, { exact: true })).toBeVisible();
    // A count of 0 would also hold on a page that is still empty, so the absence is checked after
    // the articles and the month have been seen.
    await expect(second.getByRole('region', { name: 'Anmerkungen' })).toHaveCount(0);
    await expect(second.getByRole('heading', { name: 'Anmerkungen' })).toHaveCount(0);
    await screenshots(page, 'order-request-detail-no-remark', { scrolled: true });
  });
});

test.describe('a re-order that fails', () => {
  test.use({ customers: ['DEB79005'] });

  test('the error page; "Erneut versuchen" sends exactly once more', async ({ page, standIn }) => {
    // One answer is queued, so the first send gets the 500 and the repeat goes through. It has to
    // be set before the order is sent.
    await standIn.answers('DEB79005', 'POST /v2/orders/reorder', [{ status: 500 }]);
    await openPastDeliveries(page, 'DEB79005');
    await pastRows(page).first().getByRole('button').click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    // Without `exact` this would also match "über eine Woche".
    await topPage(page).getByText('eine Woche', { exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await topPage(page).getByRole('button', { name: 'Bestellung aufgeben' }).click();
    await retryAfterSendError(page, 'reorder-error');
    // The error page stays on the stack beneath the final page, and the whole re-order road stays
    // beneath both.
    expect(await fromHome(page)).toEqual([
      '/home',
      '/order_request_start',
      '/past_order_list',
      '/order/reorder/detail',
      '/reorder_frequency_page',
      '/reorder_overview',
      '/RequestErrorPage',
      '/InfoWithButtonPage',
    ]);
    // The request log counts attempts, including the failed one, while the received orders count
    // what was accepted: two sends, one order. A retry that fired twice would show up as a third
    // request.
    const sends = (await standIn.requestsOf('DEB79005')).filter(
      (request) => request.method === 'POST' && request.route === '/v2/orders/reorder',
    );
    expect(sends).toHaveLength(2);
    expect(((await standIn.received('DEB79005')) as Received).orders).toHaveLength(1);
  });
});
