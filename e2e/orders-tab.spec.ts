/*
 * Checks how requests, deliveries and automatic orders appear on the home screen's orders tab, and
 * how a delivery's detail is reached from the tab, from a stored push link and from an invoice.
 * Expected dates are computed by `shownDay` as distances from today, so the checks hold on
 * whatever day they run. Where pages lie on top of each other, the tests compare the route stack
 * as well as the visible page, because going back depends on it. The last group needs no customer:
 * it pushes the wizard's shared pages directly. Both help sheets measured here go through
 * `expectHelpSheetLayout`.
 */
import type { Locator, Page } from '@playwright/test';
import { afterFirstStart, openApp, pushRoute, routeNames, topPage } from './bridge';
import { screenshotSizes, screenshots } from './support/screenshots';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stand-in';

/**
 * The parcel code is appended to this prefix, and the result is compared with the full address of
 * the opened page.
 */
const tracking = 'https://www.dhl.de/de/privatkunden/pakete-empfangen/verfolgen.html?piececode=';

/** A day relative to today as the pages show it (the seed is dated from the stand-in's start). */
function shownDay(offset: number): string {
  // `setDate` carries over month ends: on 3 March of a common year, offset -6 sets day -3, which
  // becomes 25 February and is shown as "25.02." plus the year. `getMonth()` counts from 0, hence
  // the 1 added to it.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The carrier's tracking pages answer from here, never from the network. */
async function stubTracking(page: Page): Promise<void> {
  // The route is set on the context, not on the page, because the tracking buttons open new pages
  // and a page's own route would not cover those. It has to be in place before the first of them
  // is pressed.
  await page
    .context()
    .route(/^https:\/\/www\.dhl\.de\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Sendungsverfolgung</title><p>Paket</p>' }),
    );
}

/**
 * The help sheet at the three sizes: its close row at the sheet's top edge, the title 150 below it,
 * and, scrolled to its end, space below its last line whether or not it has the link button.
 */
async function expectHelpSheetLayout(page: Page, sheet: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible; turning that into an error lets
  // the sums below work with plain numbers.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not laid out');
    return found;
  };
  for (const [width, height] of screenshotSizes) {
    await page.setViewportSize({ width, height });
    // Measured again until the layout has settled after the resize (the sheet moves into place).
    await expect
      .poll(
        async () => {
          // The distance runs from the lower edge of the close row to the upper edge of the title.
          // With the panel and the row at y 100, a row 48 high and the title at 298, it is 298 -
          // 100 - 48 = 150. One pixel either way is accepted for rounding, and the poll compares
          // yes or no instead of exact positions.
          const panel = await box(sheet.locator('section'));
          const close = await box(sheet.getByRole('button', { name: 'Schließen' }));
          const title = await box(sheet.getByRole('heading', { level: 2 }));
          return {
            closeAtTop: close.y - panel.y <= 1,
            titleAt150: Math.abs(title.y - close.y - close.height - 150) <= 1,
          };
        },
        { message: `${width}x${height}: close row at the top, the title 150 below it` },
      )
      .toEqual({ closeAtTop: true, titleAt150: true });
    // Scrolling, measuring and scrolling back happen in one call inside the browser, so the
    // numbers belong to the same scroll position. A `scrollTop` beyond the end is cut to the
    // furthest possible one.
    const spaceBelow = await sheet.locator('section').evaluate((section) => {
      section.scrollTop = section.scrollHeight;
      const text = section.querySelector('p');
      // The close button is excluded by its label, so this is the link button, or null on a sheet
      // that has none.
      const link = section.querySelector('button:not([aria-label="Schließen"])');
      if (!text) throw new Error('no text');
      // The paragraph's box includes its bottom padding, which has to count as space and not as
      // text. With its bottom at 700 and 24 of padding the text ends at 676, and a sheet ending at
      // 700 has 24 left below it.
      const textEnd =
        text.getBoundingClientRect().bottom - Number.parseFloat(getComputedStyle(text).paddingBottom);
      const end = link ? link.getBoundingClientRect().bottom : textEnd;
      const below = section.getBoundingClientRect().bottom - end;
      // Back to the top, because the next size measures the close row and the title from the
      // unscrolled sheet.
      section.scrollTop = 0;
      return below;
    });
    // Below its last line, with or without the link button, the sheet keeps some space.
    expect(spaceBelow, `${width}x${height}`).toBeGreaterThanOrEqual(24 - 1);
  }
  // The loop ends on the last of the sizes; one fixed size is set so that the steps after it don't
  // depend on that list's order.
  await page.setViewportSize({ width: 390, height: 844 });
}

const ordersTab = (page: Page) => topPage(page).getByRole('tabpanel', { name: 'Versorgung' });

test.describe("the demo's order data", () => {
  test.use({ customers: ['DEB74001'] });

  test('the tab: requests, parcels on the way, the automatic delivery; a parcel’s detail with its tracking', async ({
    page,
  }) => {
    await stubTracking(page);
    await openApp(page);
    await signIn(page, 'DEB74001');
    const tab = ordersTab(page);
    // The longer timeout covers the loading that follows the sign-in; once the greeting is there,
    // the checks below use the normal one.
    await expect(tab.getByRole('heading', { level: 1 })).toHaveText('Willkommen,\nErika Mustermann', {
      timeout: 15_000,
    });
    await expect(tab.getByRole('heading', { level: 2 })).toHaveText([
      'ÜBERMITTELTE BESTELLUNGEN',
      'LIEFERSTATUS',
      'AUTOMATISCHE LIEFERUNGEN',
    ]);
    // Takes the list items of all three groups together, so one index runs through them: 0 and 1
    // are requests, 2 and 3 parcels, 4 the automatic delivery. The count is checked first, as a
    // missing row would shift the rest.
    const rows = tab.getByRole('listitem');
    // Two requests, newest first; two parcels, newest first; the automatic delivery.
    await expect(rows).toHaveCount(5);
    const shownRows = [
      ['Übermittelt', `am ${shownDay(-3)}`, 'Beutel'],
      ['Übermittelt', `am ${shownDay(-10)}`, 'Einlagen, Bettschutzeinlagen'],
      ['Versendet', `Lieferung vom ${shownDay(-2)}`, 'Beutel, Hautschutzplatte'],
      ['Versendet', `Lieferung vom ${shownDay(-6)}`, 'Hautschutzcreme'],
      // The automatic delivery's chip names its first article's rhythm (articles sorted by it).
      ['monatlich', 'Hautschutzplatte, Beutel', `Nächster Versand: ${shownDay(12)}`],
    ];
    // Each part may stand anywhere in its row, so other text in the row and the order of the parts
    // don't matter; the order of the rows does.
    for (const [index, parts] of shownRows.entries()) {
      for (const part of parts) await expect(rows.nth(index)).toContainText(part);
    }
    await expect(tab.getByText(/^Ihre automatische Lieferung für Stomaversorgung/)).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Weitere Lieferungen automatisieren' })).toBeVisible();
    await expect(tab.getByText('Zur Zeit sind keine Pakete unterwegs.')).toHaveCount(0);
    await screenshots(page, 'orders-tab', { scrolled: true });

    await tab.getByRole('button', { name: 'Hilfe zu ÜBERMITTELTE BESTELLUNGEN' }).click();
    const sheet = page.getByRole('dialog', { name: 'ÜBERMITTELTE BESTELLUNGEN' });
    await expect(sheet.getByText(/^Hier werden Ihre letzten drei Bestellanfragen angezeigt/)).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Weitere Infos zur Bestellung' })).toBeVisible();
    // This sheet has the link button, so the space at its end is measured from that button and not
    // from the text.
    await expectHelpSheetLayout(page, sheet);
    await screenshots(page, 'orders-help-sheet');
    await sheet.getByRole('button', { name: 'Schließen' }).click();
    // Waits until the sheet is gone before the delivery behind it is clicked.
    await expect(sheet).toHaveCount(0);

    // The dots of the date are escaped, because in a pattern a bare dot matches any character. A
    // pattern is used since the row's button carries more text than the date.
    await tab
      .getByRole('button', { name: new RegExp(`Lieferung vom ${shownDay(-2).replaceAll('.', '\\.')}`) })
      .click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-route', '/order/detail');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('DETAILS ZUR LIEFERUNG');
    await expect(detail.getByText(`Versandt am ${shownDay(-2)}`)).toBeVisible();
    await expect(detail.getByText('Einzelbestellung')).toBeVisible();
    await expect(detail.getByRole('heading', { name: 'INHALT' })).toBeVisible();
    await expect(detail.getByText('30 Stk. / Art. Nr. 4711')).toBeVisible();
    await expect(detail.getByText('5 Stk. / Art. Nr. 4712')).toBeVisible();
    const parcels = detail.getByRole('button', { name: /nachverfolgen/ });
    await expect(parcels).toHaveText(['Paket 1 nachverfolgen', 'Paket 2 nachverfolgen']);
    await screenshots(page, 'order-detail');
    // The codes stand in the order of the buttons: the first belongs to "Paket 1", the second to
    // "Paket 2".
    for (const [index, code] of ['00340434161094042557', '00340434161094042564'].entries()) {
      // The wait starts before the click and is awaited after it. Started afterwards it could miss
      // the new page; awaited here it would block, as nothing has been clicked yet.
      const opened = page.context().waitForEvent('page');
      await parcels.nth(index).click();
      const carrier = await opened;
      await carrier.waitForLoadState();
      expect(carrier.url()).toBe(`${tracking}${code}`);
      await carrier.close();
    }
    await detail.getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    await expect(ordersTab(page).getByRole('heading', { name: 'LIEFERSTATUS' })).toBeVisible();
  });
});

test.describe('a customer without requests and nothing automatic', () => {
  test.use({ customers: ['DEB74002'] });

  test('no request group, both placeholders and the automation button', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'DEB74002');
    const tab = ordersTab(page);
    await expect(tab.getByRole('heading', { level: 1 })).toHaveText('Willkommen,\nLena Neu', {
      timeout: 15_000,
    });
    // The list must match completely, so the request group has to be missing with its heading,
    // while the other two groups stay and show placeholders.
    await expect(tab.getByRole('heading', { level: 2 })).toHaveText([
      'LIEFERSTATUS',
      'AUTOMATISCHE LIEFERUNGEN',
    ]);
    await expect(tab.getByText('ÜBERMITTELTE BESTELLUNGEN')).toHaveCount(0);
    await expect(tab.getByText('Zur Zeit sind keine Pakete unterwegs.')).toBeVisible();
    await expect(
      tab.getByText(
        'Es sind derzeit keine automatischen Lieferungen hinterlegt. Sie haben die zu Ihnen passende Versorgung gefunden und möchten Ihre Lieferung automatisieren?',
      ),
    ).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Bestellung aufgeben' })).toBeVisible();
    // "Lieferungen automatisieren" is also contained in "Weitere Lieferungen automatisieren".
    // Without `exact` the button for customers who already have automatic deliveries would match
    // here as well.
    await expect(tab.getByRole('button', { name: 'Lieferungen automatisieren', exact: true })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Weitere Lieferungen automatisieren' })).toHaveCount(0);
    // The past delivery is not on the tab; placeholders are no buttons.
    await expect(
      tab.getByRole('listitem').getByRole('button', { name: /Lieferung vom|Versandt/ }),
    ).toHaveCount(0);
    await screenshots(page, 'orders-tab-empty', { scrolled: true });
  });
});

test.describe('a push link to a delivery', () => {
  test.use({ customers: ['DEB74003'] });

  test('stored before sign-in, it opens the delivery over "/order_list"; back twice reaches the one home', async ({
    page,
  }) => {
    // The push entries come after the spread, so they win over equal keys in `afterFirstStart`.
    await openApp(page, {
      ...afterFirstStart,
      push_data_nav_route: '/order_list',
      push_data_deep_link: 'L-1002',
    });
    // With a stored link the sign-in ends on the delivery and not on the home screen, so that
    // route is passed along.
    await signIn(page, 'DEB74003', '/order/detail');
    // The stack expected under the two opened pages. It is compared again after going back twice,
    // which shows that the link added no second home screen.
    const below = ['/', '/login', '/Information', '/home'];
    expect(await routeNames(page)).toEqual([...below, '/order_list', '/order/detail']);
    // On the way: the tracking buttons are there.
    await expect(topPage(page).getByRole('button', { name: 'Paket 2 nachverfolgen' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/order_list');
    await expect(topPage(page).getByRole('heading', { name: 'LIEFERSTATUS' })).toBeVisible();
    await screenshots(page, 'order-list-route');
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/home');
    expect(await routeNames(page)).toEqual(below);
    // The link was used once.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.push_data_deep_link'))).not.toBe(
      'L-1002',
    );
  });
});

test.describe("an invoice's related deliveries", () => {
  test.use({ customers: ['DEB74004'] });

  test('"Lieferung vom <date>" opens the delivery; R-2003 has two such buttons, R-2002 none', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, 'DEB74004');
    // The orders tab loads the deliveries the invoice detail looks its deliveries up in.
    await expect(ordersTab(page).getByRole('heading', { name: 'LIEFERSTATUS' })).toBeVisible({
      timeout: 15_000,
    });
    await topPage(page).getByRole('tab', { name: 'Dokumente' }).click();
    await topPage(page)
      .getByRole('tabpanel', { name: 'Dokumente' })
      .getByRole('button', { name: 'Rechnungen' })
      .click();
    const list = topPage(page).getByRole('list', { name: 'Rechnungen' });
    await list.getByRole('button', { name: /Rechnung R-2003/ }).click({ timeout: 15_000 });
    const related = topPage(page).getByRole('button', { name: /^Lieferung vom/ });
    // Both buttons carry the same date, so the text can't tell them apart, and a click has to pick
    // one by its position.
    await expect(related).toHaveText([`Lieferung vom ${shownDay(-20)}`, `Lieferung vom ${shownDay(-20)}`]);
    await related.nth(1).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/order/detail');
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('DETAILS ZUR LIEFERUNG');
    await expect(topPage(page).getByText(`Versandt am ${shownDay(-20)}`)).toBeVisible();
    await expect(topPage(page).getByText('30 Stk. / Art. Nr. 4711')).toBeVisible();
    // Opened from a document: no tracking buttons, although the delivery has a tracking link.
    await expect(topPage(page).getByRole('button', { name: /nachverfolgen/ })).toHaveCount(0);
    // Only the end of the stack is compared. The delivery lies directly on "/invoices" with no
    // route for the invoice's detail between them, which is why a single step back reaches the
    // list.
    expect((await routeNames(page)).slice(-2)).toEqual(['/invoices', '/order/detail']);
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/invoices');
    await list.getByRole('button', { name: /Rechnung R-2002/ }).click();
    // The heading is awaited before the two checks for nothing: a count of 0 would also be met
    // while the detail is not shown yet.
    await expect(topPage(page).getByRole('heading', { name: 'DETAILS ZUR RECHNUNG' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: /^Lieferung vom/ })).toHaveCount(0);
    await expect(topPage(page).getByText('ZUGEHÖRIGE LIEFERUNGEN')).toHaveCount(0);
  });
});

test.describe('the wizard’s shared pages', () => {
  test('the cancel page, the frame with its help sheet and the enquiry error page', async ({ page }) => {
    await openApp(page);
    // `orderType` is "automatic" here, and the question and the button that continues both speak
    // of the automation.
    await pushRoute(page, '/cancel_order_request', { orderType: 'automatic', popToHome: true });
    await expect(
      topPage(page).getByRole('heading', {
        name: 'Wollen Sie die Anfrage zur Automatisierung der Lieferung wirklich abbrechen?',
      }),
    ).toBeVisible();
    await screenshots(page, 'cancel-order-request');
    // The browser's back must not leave this page; its own button does, and leads to the route
    // that was below it.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/cancel_order_request');
    await topPage(page).getByRole('button', { name: 'Automatisierungsanfrage fortsetzen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');

    await pushRoute(page, '/e2e/order-request-frame');
    await expect(topPage(page).getByRole('heading', { name: 'BITTE AUSWÄHLEN' })).toBeVisible();
    await screenshots(page, 'order-request-frame');
    await topPage(page).getByRole('button', { name: 'Hilfe' }).click();
    const help = page.getByRole('dialog', { name: 'GEWÜNSCHTER VERSANDTAG' });
    await expect(help).toBeVisible();
    // The same measurements as for the orders tab's sheet, so both have to keep the same
    // distances.
    await expectHelpSheetLayout(page, help);
    await screenshots(page, 'order-request-help');
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
    await topPage(page).getByRole('button', { name: 'Weiter' }).click();
    await expect(
      topPage(page).getByRole('heading', {
        name: 'Ihre Anfrage konnte nicht übermittelt werden - bitte versuchen Sie es erneut.',
      }),
    ).toBeVisible();
    await screenshots(page, 'order-request-error');
    // The error page ignores the browser's back as well. "Erneut Versuchen" then closes it and
    // uncovers the frame it was opened from.
    await page.goBack();
    await expect(topPage(page).getByRole('button', { name: 'Erneut Versuchen' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Erneut Versuchen' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/e2e/order-request-frame');
  });
});
