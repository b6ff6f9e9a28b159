import { afterFirstStart, presetSettings } from './bridge';
import { waitForApiHook } from './support/api-hook';
import { expect, test } from './support/stand-in';

// All three use the demo customer, whose reset ends its sessions: one after the other.
test.describe.configure({ mode: 'serial' });
test.use({ customers: ['DEB12347'] });

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await presetSettings(page, afterFirstStart);
  await page.goto('/');
  await waitForApiHook(page);
});

test('the app signs in against the stand-in across origins (CORS)', async ({ page, standIn, baseURL }) => {
  const result = await page.evaluate(() => window.__zoduzuzodeApi!.login('DEB12347', 'Geheim123'));
  expect(result).toEqual({ status: 200, customerId: 'DEB12347', name: 'Erika Mustermann', message: null });
  const login = (await standIn.requests()).filter((r) => r.url === '/login' && r.status === 200).at(-1);
  expect(login?.headers.origin).toBe(new URL(baseURL!).origin);
  expect(login?.protocol).toBe('http');
  expect(login?.headers['content-type']).toBe('application/json; charset=utf-8');
});

test('an expired token is refreshed and the call repeated, then the 2-second wait', async ({
  page,
  standIn,
}) => {
  await page.evaluate(() => window.__zoduzuzodeApi!.login('DEB12347', 'Geheim123'));
  await standIn.expire('DEB12347');
  const addresses = page.evaluate(() => window.__zoduzuzodeApi!.fetchAddresses());
  // Both GETs and the refresh have reached the stand-in; only the fixed wait is left.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.url === '/userManagement/addresses').length)
    .toBeGreaterThanOrEqual(2);
  await page.clock.runFor(2000);
  const list = await addresses;
  expect(list.map((a) => a.city)).toEqual(['Berlin', 'Potsdam', 'Leipzig']);
  // Kept as the backend sent it: the role change sends it back so.
  expect(list[2]?.country).toBeNull();
  expect(list[2]?.id).toBe('');
  // The log is shared with journeys running in parallel: keep this customer's road only.
  const road = (await standIn.requests())
    .filter(
      (r) =>
        r.url === '/userManagement/addresses' ||
        r.url === '/refreshToken' ||
        (r.url === '/login' && r.body.includes('DEB12347')),
    )
    .map((r) => `${r.method} ${r.url} ${r.status}`);
  expect(road.slice(-4)).toEqual([
    'POST /login 200',
    'GET /userManagement/addresses 401',
    'POST /refreshToken 200',
    'GET /userManagement/addresses 200',
  ]);
});

test('sign-out leaves the start screen alone and forgets the customer', async ({ page }) => {
  await page.evaluate(() => window.__zoduzuzodeApi!.login('DEB12347', 'Geheim123'));
  const outcome = await page.evaluate(() => window.__zoduzuzodeApi!.logout());
  expect(outcome).toEqual({ routes: 1, user: null });
  // The start screen as the only (anonymous) route: signed out, so it stays.
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__e2e!.routeNames())).toEqual([null]);
});
