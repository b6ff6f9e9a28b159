import { openApp, pushRoute, topPage } from './bridge';
import { expect, test } from './support/stand-in';

test.use({ customers: ['DEB70006'] });

test('a press refused by validation does not hold back the corrected one: one sign-in is sent', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  // The result page's chunk must be there before time stops: the idle prefetch waits on timers, and
  // a page still loading would never be revealed on a stopped clock.
  const resultPageLoaded = page.waitForEvent('requestfinished', (request) =>
    /\/information-routes-[^/]*\.js$/.test(new URL(request.url()).pathname),
  );
  await openApp(page);
  await pushRoute(page, '/login');
  await resultPageLoaded;
  // Time stands still from here: both presses come well within the button's 3 seconds.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.clock.runFor(500);
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('abcde');
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  const error = login.getByText('Bitte geben Sie eine gültige Kundennummer ein');
  await expect(error).toBeVisible();

  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('70006');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await expect(error).toBeHidden();
  await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
  const signIns = (await standIn.requestsOf('DEB70006')).filter((request) => request.url === '/login');
  expect(signIns).toHaveLength(1);
});
