import type { Page } from '@playwright/test';
import { openApp, pushRoute, routeNames, topPage } from './bridge';
import { screenshots } from './support/screenshots';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stand-in';

interface Received {
  /**
   * Optional, as a customer who ordered nothing may have no list; the failing journey reads it
   * with `?? []`.
   */
  orders?: { kind: string; body: Record<string, unknown> }[];
}

/** The pages from the home screen up (the sign-in road stays below it). */
async function fromHome(page: Page): Promise<(string | null)[]> {
  const names = await routeNames(page);
  // Cuts at the last '/home': ['/', '/home', '/choose_order'] becomes ['/home', '/choose_order'].
  // Without a '/home' the index is -1 and only the top entry is left, so a comparison that starts
  // with '/home' fails.
  return names.slice(names.lastIndexOf('/home'));
}

const ordersTab = (page: Page) => topPage(page).getByRole('tabpanel', { name: 'Versorgung' });

async function openOrders(page: Page, customer: string): Promise<void> {
  await openApp(page);
  await signIn(page, customer);
  // A level 2 heading inside the tab is taken as the sign that its content has loaded. `first()`
  // is needed because an assertion on a locator with several matches fails.
  await expect(ordersTab(page).getByRole('heading', { level: 2 }).first()).toBeVisible({ timeout: 15_000 });
}

/** The demo's automatic delivery from its row in the orders tab. */
async function openDetail(page: Page): Promise<void> {
  // The row is found by its articles, so only one button in the tab may have a name containing
  // this text; a click on several matches fails.
  await ordersTab(page)
    .getByRole('button', { name: /Hautschutzplatte, Beutel/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/automaticOrder/detail');
}

test.describe('a request through the automatic wizard', () => {
  test.use({ customers: ['DEB79501'] });

  test('rhythm "monatlich", day 15 from the values list, sent as the stand-in received it', async ({
    page,
    standIn,
  }) => {
    await openOrders(page, 'DEB79501');
    await ordersTab(page).getByRole('button', { name: 'Weitere Lieferungen automatisieren' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/choose_order');
    // One press put two routes on the stack: '/order_automate' lies below the page that shows.
    expect(await fromHome(page)).toEqual(['/home', '/order_automate', '/choose_order']);
    await topPage(page).getByRole('checkbox', { name: 'Stomaversorgung' }).check();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();

    // Locators are looked up again at every use, and `topPage` matches whatever page is on top.
    // `rhythm`, `quantities`, `day`, `list` and `overview` are therefore the same query under
    // different names, not handles on a page. The `data-route` checks tell which page is meant,
    // and they wait until it has arrived.
    const rhythm = topPage(page);
    await expect(rhythm).toHaveAttribute('data-route', '/delivery_frequency_page');
    await expect(rhythm.getByRole('heading', { level: 1 })).toHaveText('Versorgung: Stomaversorgung');
    await expect(rhythm.getByRole('button', { name: 'Weiter' })).toBeDisabled();
    // Exact, because the page also offers "2-monatlich", which a plain text search would match as
    // well.
    await rhythm.getByText('monatlich', { exact: true }).click();
    // The inner locator asks for checked radios and must find exactly one, so this also proves
    // that no second rhythm is selected.
    await expect(
      rhythm
        .getByRole('radiogroup', { name: 'In welchem Rhythmus soll die Lieferung erfolgen?' })
        .getByRole('radio', { checked: true }),
    ).toHaveAccessibleName('monatlich');
    await rhythm.getByRole('button', { name: 'Weiter' }).click();
    const quantities = topPage(page);
    await expect(quantities).toHaveAttribute('data-route', '/choose_quantity');
    // The quantities are accepted as proposed; the amounts compared at the end are these defaults.
    await quantities.getByRole('button', { name: 'Weiter' }).click();

    const day = topPage(page);
    await expect(day).toHaveAttribute('data-route', '/choose_day');
    await expect(day.getByRole('heading', { level: 1 })).toHaveText(
      'WÄHLEN SIE BITTE DEN GEWÜNSCHTEN VERSANDTAG IM MONAT AUS',
    );
    // Born on the 12th: that day is the default.
    await expect(day.getByRole('button', { name: 'Tag 12' })).toBeVisible();
    await day.getByRole('button', { name: 'Hilfe' }).click();
    // Looked up from `page` rather than `day`, so the sheet is found wherever it is attached in
    // the document.
    const sheet = page.getByRole('dialog', { name: 'GEWÜNSCHTER VERSANDTAG' });
    await expect(sheet.getByText(/^Fällt das gewählte Datum auf ein Wochenende/)).toBeVisible();
    await sheet.getByRole('button', { name: 'Schließen' }).click();
    await expect(sheet).toHaveCount(0);

    await day.getByRole('button', { name: 'Tag 12' }).click();
    const list = topPage(page);
    await expect(list).toHaveAttribute('data-route', '/values_list');
    await expect(list.getByRole('button', { name: '12', exact: true })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // Pressing a value is the whole choice: the list closes by itself and the page below takes
    // over the 15, with no confirming step.
    await list.getByRole('button', { name: '15', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/choose_day');
    await expect(topPage(page).getByRole('button', { name: 'Tag 15' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();

    const overview = topPage(page);
    await expect(overview).toHaveAttribute('data-route', '/order_overview');
    await expect(overview.getByText('Lieferung monatlich, am 15. im Monat')).toBeVisible();
    await overview.getByRole('button', { name: 'Anfrage absenden' }).click();
    // `standIn.received` reads once and does not wait, so the thanks must be on screen first;
    // straight after the press the order might not have arrived.
    await expect(topPage(page).getByText('Vielen Dank für Ihre Automatisierungs-Anfrage!')).toBeVisible();

    const received = (await standIn.received('DEB79501')) as Received;
    expect(received.orders?.map((order) => order.kind)).toEqual(['automatic']);
    const sent = received.orders?.[0]?.body as { orders: Record<string, unknown>[] };
    // The array must hold exactly one delivery, while `objectContaining` leaves its other fields
    // open. The products are compared separately below.
    expect(sent.orders).toEqual([
      expect.objectContaining({
        orderType: 'Stomaversorgung',
        processType: 'STOMA',
        automaticOrderDay: 15,
        remain: 'monatlich',
        months: [],
      }),
    ]);
    // The quantity step's counts for a monthly rhythm: the stored amount per month (90 "Beutel" per 3 months: 30).
    expect(
      ((sent.orders[0]?.products ?? []) as { productId: string; amount: number }[]).map((p) => [
        p.productId,
        p.amount,
      ]),
    ).toEqual([
      ['4711', 30],
      ['4712', 10],
      ['4800', 2],
    ]);
    const log = (await standIn.requestsOf('DEB79501')).filter(
      (r) => r.url === '/automate/requestAutomaticOrder',
    );
    expect(log).toHaveLength(1);
    expect(JSON.parse(log[0]!.body)).toEqual(received.orders?.[0]?.body);
  });
});

test.describe('the detail of an automatic delivery', () => {
  test.use({ customers: ['DEB79502'] });

  test('its texts; stop and keep it; two edits given up, the second without the first one’s choices', async ({
    page,
  }) => {
    await openOrders(page, 'DEB79502');
    await openDetail(page);
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('DETAILS ZUM WIEDERHOLENDEN AUFTRAG');
    await expect(detail.getByText('Genehmigt')).toBeVisible();
    await expect(
      detail.getByRole('heading', { name: 'Quartalsweise Wiederholung im Auftragszeitraum' }),
    ).toBeVisible();
    // An array of patterns demands exactly two items in this order. Each article shows its own
    // rhythm, although the heading above names only the quarterly one.
    await expect(detail.getByRole('listitem')).toHaveText([
      /monatlich.*Hautschutzplatte.*5 Stk\. \/ 4712/,
      /quartalsweise.*Beutel.*30 Stk\. \/ 4711/,
    ]);
    // A field missing from the delivery would appear as this word once put into a string. The
    // check comes after the texts are visible, since an empty page would pass it too.
    await expect(detail).not.toContainText('undefined');

    await detail.getByRole('button', { name: 'Automatik bearbeiten' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/edit_or_delete_ao');
    await topPage(page).getByRole('button', { name: 'Automatik beenden' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/automaticOrder/stopAutomaticOrder');
    await topPage(page).getByRole('button', { name: 'Ja, Automatik beenden' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/automaticOrder/stopAutomaticOrder');
    await topPage(page).getByRole('button', { name: 'Nein, Automatik beibehalten' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/automaticOrder/detail');
    // Keeping the automatic delivery goes back two pages at once: the stop page and the choice
    // between editing and ending are both gone from the stack.
    expect(await fromHome(page)).toEqual(['/home', '/automaticOrder/detail']);

    // The first edit: another rhythm, then given up from the rhythm page's back button. The detail's
    // button was pressed moments ago: its 3-second throttle has to pass first.
    await page.waitForTimeout(3_000);
    // Two pages carry a button of this name. The first press, on the detail, opens
    // '/edit_or_delete_ao'; the second, on that page, starts the edit. The handler installed by
    // `openApp` lets the second press wait until the new page accepts presses.
    await topPage(page).getByRole('button', { name: 'Automatik bearbeiten' }).click();
    await topPage(page).getByRole('button', { name: 'Automatik bearbeiten' }).click();
    const rhythm = topPage(page);
    await expect(rhythm).toHaveAttribute('data-route', '/delivery_frequency_page');
    // An edit opens with the delivery's present rhythm selected, whereas a new request starts with
    // none and a disabled "Weiter".
    await expect(rhythm.getByRole('radio', { name: 'quartalsweise' })).toBeChecked();
    await rhythm.getByRole('button', { name: 'Weiter' }).click();
    const quantities = topPage(page);
    await expect(quantities).toHaveAttribute('data-route', '/choose_quantity');
    const firstRow = quantities.getByRole('list', { name: 'Artikel' }).getByRole('listitem').first();
    // Copied into a string before the count changes, because `firstRow` itself would later give
    // the new text. The second edit is compared with this value.
    const shownAtFirst = (await firstRow.textContent()) ?? '';
    await firstRow.getByRole('button', { name: 'Menge erhöhen' }).click();
    // Makes sure the first edit really holds a changed count; otherwise finding the old one in the
    // second edit would prove nothing.
    await expect(firstRow).not.toHaveText(shownAtFirst);
    await quantities.getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/delivery_frequency_page');
    await rhythm.getByText('monatlich', { exact: true }).click();
    await expect(rhythm.getByRole('radio', { name: 'monatlich', exact: true })).toBeChecked();
    // The rhythm page is the first step of the edit, so going back from here asks about giving up
    // instead of returning to the choice page.
    await rhythm.getByRole('button', { name: 'Zurück' }).click();
    const cancel = topPage(page);
    await expect(cancel).toHaveAttribute('data-route', '/cancel_edit_ao_page');
    await expect(cancel.getByRole('heading', { level: 1 })).toHaveText(
      'Wollen Sie die Bearbeitung für die Versorgung abbrechen?',
    );
    await cancel.getByRole('button', { name: 'Bearbeiten abbrechen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    // Giving up removes the detail as well, so the second edit has to open it anew from the orders
    // tab.
    expect(await fromHome(page)).toEqual(['/home']);

    // The second edit starts from the delivery again, with nothing of the first.
    await openDetail(page);
    await topPage(page).getByRole('button', { name: 'Automatik bearbeiten' }).click();
    await topPage(page).getByRole('button', { name: 'Automatik bearbeiten' }).click();
    await expect(topPage(page).getByRole('radio', { name: 'quartalsweise' })).toBeChecked();
    await expect(topPage(page).getByRole('radio', { name: 'monatlich', exact: true })).not.toBeChecked();
    // Its quantities show nothing of the first edit's count.
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    const again = topPage(page);
    await expect(again).toHaveAttribute('data-route', '/choose_quantity');
    await expect(again.getByRole('list', { name: 'Artikel' }).getByRole('listitem').first()).toHaveText(
      shownAtFirst,
    );
    await again.getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/delivery_frequency_page');
    // The system back gesture asks as well; "Bearbeiten fortsetzen" stays in the edit.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/cancel_edit_ao_page');
    await topPage(page).getByRole('button', { name: 'Bearbeiten fortsetzen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/delivery_frequency_page');
    // The close button is the third way out, after the page's back button and the system back, and
    // leads to the same question.
    await topPage(page).getByRole('button', { name: 'Schließen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/cancel_edit_ao_page');
    await topPage(page).getByRole('button', { name: 'Bearbeiten abbrechen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
  });
});

test.describe('the automation request of a customer with nothing automatic', () => {
  test.use({ customers: ['DEB79503'] });

  test('sent once with no delivery; the message for 4 s, then the page closes; system back allowed', async ({
    page,
    standIn,
  }) => {
    await openOrders(page, 'DEB79503');
    // Exact, since a plain name matches as a substring and would also accept "Weitere Lieferungen
    // automatisieren", the button of customers who already have an automatic delivery.
    await ordersTab(page).getByRole('button', { name: 'Lieferungen automatisieren', exact: true }).click();
    const request = topPage(page);
    await expect(request).toHaveAttribute('data-route', '/order_request_automate');
    await expect(request.getByRole('heading', { level: 1 })).toHaveText('Lieferungen automatisieren?');
    // Holding the answer back for 1.5 seconds keeps the request open long enough for the second
    // tap to fall into it.
    await standIn.answers('DEB79503', 'POST /documentManagement/orders/reorder', [{ delayMs: 1500 }]);
    const button = topPage(page).getByRole('button', { name: /Automatisierung bestätigen/ });
    await button.click();
    // A second tap while the request is out does nothing.
    const box = await button.boundingBox();
    // Pressed by coordinates, because a locator click would wait for the button to become enabled
    // and so might come after the answer. If the button has no box any more, there is nothing to
    // tap.
    if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const message = page
      .getByRole('alert')
      .getByText('Ihre Anfrage wurde erfolgreich an den Kundenservice übermittelt');
    await expect(message).toBeVisible();
    const shownAt = Date.now();
    await expect(message).toHaveCount(0, { timeout: 8_000 });
    // The clock starts only when the test has noticed the message, so the measured time is a
    // little shorter than the real one. The limits of 2.5 and 8 seconds leave room around the 4
    // seconds on both sides.
    expect(Date.now() - shownAt).toBeGreaterThan(2_500);
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    const received = (await standIn.received('DEB79503')) as Received;
    expect(received.orders).toEqual([{ kind: 'reorder', body: { orderId: null, comment: null } }]);
    const sent = (await standIn.requestsOf('DEB79503')).filter(
      (r) => r.url === '/documentManagement/orders/reorder',
    );
    // Compared as raw text: both keys must be sent with null, not left out. The single entry also
    // shows that the second tap sent nothing.
    expect(sent.map((r) => r.body)).toEqual(['{"orderId":null,"comment":null}']);
  });
});

test.describe('an automation request that fails', () => {
  test.use({ customers: ['DEB79504'] });

  test('the grey message, and the page stays with its button', async ({ page, standIn }) => {
    await openOrders(page, 'DEB79504');
    // Staged before the page is opened, so the error is ready when the button is pressed.
    await standIn.answers('DEB79504', 'POST /documentManagement/orders/reorder', [{ status: 500 }]);
    await ordersTab(page).getByRole('button', { name: 'Lieferungen automatisieren', exact: true }).click();
    await topPage(page)
      .getByRole('button', { name: /Automatisierung bestätigen/ })
      .click();
    const message = page.getByRole('alert');
    await expect(message).toHaveText('Bei der Übertragung ist ein Fehler aufgetreten');
    // `toHaveCSS` compares the computed value, which browsers give in rgb form however the
    // stylesheet writes it.
    await expect(message).toHaveCSS('background-color', 'rgb(86, 86, 86)');
    await expect(message).toHaveCount(0, { timeout: 8_000 });
    // Checked once the message has gone, because that is when the page closes after a success; an
    // earlier look could not tell the two cases apart.
    await expect(topPage(page)).toHaveAttribute('data-route', '/order_request_automate');
    await expect(topPage(page).getByRole('button', { name: /Automatisierung bestätigen/ })).toBeEnabled();
    expect(((await standIn.received('DEB79504')) as Received).orders ?? []).toEqual([]);
  });
});

test.describe('the pages at phone and tablet sizes', () => {
  test.use({ customers: ['DEB79505'] });

  // One long journey that photographs the pages on its way. The route is checked before a shot
  // wherever a press has just changed the page, so that the picture does not show the page before
  // it.
  test('detail, choice, stop, skip-next, cancel-editing, rhythm, shipping day, values list, request', async ({
    page,
  }) => {
    await openOrders(page, 'DEB79505');
    await openDetail(page);
    await screenshots(page, 'automatic-detail', { scrolled: true });
    await topPage(page).getByRole('button', { name: 'Nächste Lieferung aussetzen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/cancel_next_delivery');
    await screenshots(page, 'automatic-skip-next', { scrolled: true });
    // Leaves without skipping anything and returns to the detail, where the next press starts.
    await topPage(page).getByRole('button', { name: 'Abbrechen' }).click();
    await topPage(page).getByRole('button', { name: 'Automatik bearbeiten' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/edit_or_delete_ao');
    await screenshots(page, 'automatic-edit-or-delete', { scrolled: true });
    await topPage(page).getByRole('button', { name: 'Automatik beenden' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/automaticOrder/stopAutomaticOrder');
    await screenshots(page, 'automatic-stop', { scrolled: true });
    await topPage(page).getByRole('button', { name: 'Nein, Automatik beibehalten' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/automaticOrder/detail');
    // The detail's edit button was pressed a few steps earlier, and its 3-second throttle may
    // still be running.
    await page.waitForTimeout(3_000);
    await topPage(page).getByRole('button', { name: 'Automatik bearbeiten' }).click();
    await topPage(page).getByRole('button', { name: 'Automatik bearbeiten' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/delivery_frequency_page');
    await screenshots(page, 'automatic-rhythm', { scrolled: true });
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/cancel_edit_ao_page');
    await screenshots(page, 'automatic-cancel-edit', { scrolled: true });
    // Ends the edit and returns to the home screen, from which the request for a further delivery
    // starts.
    await topPage(page).getByRole('button', { name: 'Bearbeiten abbrechen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');

    await ordersTab(page).getByRole('button', { name: 'Weitere Lieferungen automatisieren' }).click();
    await topPage(page).getByRole('checkbox', { name: 'Stomaversorgung' }).check();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await topPage(page).getByText('2-monatlich', { exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/choose_quantity');
    await screenshots(page, 'automatic-quantities', { scrolled: true });
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/choose_day');
    await screenshots(page, 'automatic-shipping-day', { scrolled: true });
    await topPage(page).getByRole('button', { name: 'Tag 12' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/values_list');
    await screenshots(page, 'automatic-values-list', { scrolled: true });
    // Closing the list without a choice must leave the day as it was, so the button still reads
    // "Tag 12".
    await topPage(page).getByRole('button', { name: 'Schließen' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Tag 12' })).toBeVisible();

    // Pushed through the bridge, because this customer already has an automatic delivery and the
    // orders tab offers the button for further ones instead. The page opens on top of the
    // unfinished wizard.
    await pushRoute(page, '/order_request_automate', {});
    await expect(topPage(page)).toHaveAttribute('data-route', '/order_request_automate');
    await screenshots(page, 'automatic-request', { scrolled: true });
  });
});
