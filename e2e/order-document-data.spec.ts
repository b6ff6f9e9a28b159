import { apiHook, waitForApiHook } from './support/api-hook';
import { expect, test } from './support/stand-in';

const hook = apiHook;

// DEB12346 carries the demo customer's order and document data, so other journeys on the demo customer
// cannot end this one's session; the two tests share it and run one after the other.
test.describe.configure({ mode: 'serial' });
test.use({ customers: ['DEB12346'] });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await waitForApiHook(page);
  const api = await hook(page);
  expect(await api.evaluate((a) => a.login('DEB12346', 'Geheim123'))).toMatchObject({ status: 200 });
});

test('the app loads every order and document list from the stand-in', async ({ page, standIn }) => {
  const api = await hook(page);
  const lists = await api.evaluate((a) => a.loadOrderAndDocumentLists());
  // These comparisons cover the order within each list as well, because toEqual checks arrays
  // position by position.
  expect(lists.results).toEqual([true, true, true, true, true, true, true, true]);
  expect(lists.invoices).toEqual(['R-2001', 'R-2002', 'R-2003']);
  expect(lists.credits).toEqual(['G-2101', 'G-2102']);
  expect(lists.prescriptions).toEqual(['P-3001', 'P-3002', 'P-3003', 'P-3004']);
  expect(lists.others).toEqual(['D-4001', 'D-4002', 'D-4003']);
  expect(lists.automaticOrders).toEqual(['L-1001']);
  expect(lists.currentOrders).toEqual(['L-1002', 'L-1003']);
  expect(lists.pastOrders).toEqual(['L-1004', 'L-1005']);
  expect(lists.lastOrders).toEqual(['Bitte beim Nachbarn abgeben.', '']);
  expect(lists.automaticOrderText).toContain('angefragt');
  expect(lists.supplyTypes).toEqual(['Stomaversorgung', 'Inkontinenzversorgung', 'Wundversorgung']);
  expect(await api.evaluate((a) => a.getInvoiceFile('R-2001'))).toBe('JVBERi0x');
  expect(await api.evaluate((a) => a.fetchOtherImage('D-4001'))).toEqual({ ok: true, start: 'iVBORw0K' });
  // Method, address with its query and status become one string, so a wrong parameter fails the
  // match. arrayContaining accepts further requests and any order.
  const urls = (await standIn.requests()).map((r) => `${r.method} ${r.url} ${r.status}`);
  expect(urls).toEqual(
    expect.arrayContaining([
      'POST /documentManagement/orders?threeDays=false 200',
      'GET /v2/articles/getArticles 200',
      'GET /documentManagement/downloadPDF?id=R-2001 200',
    ]),
  );
});

test('an id with "/" or "?" reaches the stand-in encoded from the browser too', async ({ page, standIn }) => {
  const api = await hook(page);
  expect(await api.evaluate((a) => a.fetchOtherImage('D/4001?x=1'))).toEqual({ ok: false, start: null });
  // findLast takes the newest call on this route, so an earlier fetch of another id is not picked
  // up by mistake.
  const request = (await standIn.requests()).findLast((r) => r.route === '/documentManagement/others/:id');
  expect(request?.url).toBe('/documentManagement/others/D%2F4001%3Fx%3D1');
  expect(request?.status).toBe(404);
});
