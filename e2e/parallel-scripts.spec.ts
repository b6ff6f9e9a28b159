import type { Browser, Page } from '@playwright/test';
import { waitForApiHook } from './support/api-hook';
import { expect, type StandInEndpoint, test } from './support/stand-in';

const faulted = 'DEB80001';
const untouched = 'DEB80002';

/** Every endpoint the list load calls; the invoice list is loaded twice (invoices and credit notes). */
const listEndpoints: StandInEndpoint[] = [
  'POST /documentManagement/invoices',
  'POST /documentManagement/invoices',
  'POST /documentManagement/prescriptions',
  'POST /documentManagement/others',
  'POST /documentManagement/orders',
  'GET /documentManagement/lastOrders',
  'GET /automate/getRequestedAutomaticOrder',
  'GET /v2/articles/getArticles',
];

test.use({ customers: [faulted, untouched] });

/** A second app of its own: another browser context, so nothing but the stand-in is shared. */
async function openApp(browser: Browser, baseURL: string): Promise<Page> {
  const page = await (await browser.newContext({ baseURL })).newPage();
  await page.goto('/');
  await waitForApiHook(page);
  return page;
}

function signInAndLoad(page: Page, customerId: string) {
  return page.evaluate(async (id) => {
    const api = window.__zoduzuzodeApi!;
    const login = await api.login(id, 'Geheim123');
    if (login.status !== 200) throw new Error(`sign-in answered ${login.status}`);
    return api.loadOrderAndDocumentLists();
  }, customerId);
}

test("one journey's scripted 500s never reach another journey running at the same time", async ({
  browser,
  baseURL,
  standIn,
}) => {
  // Scripted before the other journey starts and answered late: with answers queued per endpoint
  // for everybody, the untouched customer's calls would take them.
  for (const endpoint of listEndpoints) {
    await standIn.answers(faulted, endpoint, [{ status: 500, text: 'Wartung', delayMs: 300 }]);
  }
  const [faultedPage, untouchedPage] = await Promise.all([
    openApp(browser, baseURL!),
    openApp(browser, baseURL!),
  ]);

  const [faultedLists, untouchedLists] = await Promise.all([
    signInAndLoad(faultedPage, faulted),
    signInAndLoad(untouchedPage, untouched),
  ]);

  expect(untouchedLists.results).toEqual([true, true, true, true, true, true, true, true]);
  expect(untouchedLists.invoices).toEqual(['R-2001', 'R-2002', 'R-2003']);
  expect(untouchedLists.credits).toEqual(['G-2101', 'G-2102']);
  expect(untouchedLists.prescriptions).toEqual(['P-3001', 'P-3002', 'P-3003', 'P-3004']);
  expect(untouchedLists.others).toEqual(['D-4001', 'D-4002', 'D-4003']);
  expect(untouchedLists.currentOrders).toEqual(['L-1002', 'L-1003']);
  expect(untouchedLists.supplyTypes).toEqual(['Stomaversorgung', 'Inkontinenzversorgung', 'Wundversorgung']);
  const untouchedRoad = (await standIn.requestsOf(untouched)).map(
    (r) => `${r.method} ${r.route} ${r.status}`,
  );
  expect(untouchedRoad).toHaveLength(1 + listEndpoints.length);
  expect(untouchedRoad.every((step) => step.endsWith(' 200'))).toBe(true);

  // The faulted customer got every scripted 500 and so none of its lists.
  for (const list of [
    faultedLists.invoices,
    faultedLists.credits,
    faultedLists.prescriptions,
    faultedLists.others,
  ])
    expect(list ?? []).toEqual([]);
  expect(faultedLists.supplyTypes ?? []).toEqual([]);
  const faultedRoad = (await standIn.requestsOf(faulted)).map((r) => `${r.method} ${r.route} ${r.status}`);
  expect(faultedRoad[0]).toBe('POST /login 200');
  expect(faultedRoad.slice(1).sort()).toEqual(listEndpoints.map((endpoint) => `${endpoint} 500`).sort());

  // Used up: the faulted customer's next load answers as usual.
  const again = await faultedPage.evaluate(() => window.__zoduzuzodeApi!.loadOrderAndDocumentLists());
  expect(again.invoices).toEqual(['R-2001', 'R-2002', 'R-2003']);
});
