import type { Page } from '@playwright/test';
import { openApp, pushRoute, topPage } from './bridge';
import { apiHook } from './support/api-hook';
import { backendUrl, expect, test } from './support/stand-in';

declare global {
  interface Window {
    __policyViolations?: string[];
    __inlineScriptRan?: boolean;
  }
}

/** Everything the page's policy refused, from the console and from the page's own violation events. */
function watchViolations(page: Page): () => Promise<string[]> {
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) console.push(message.text());
  });
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations ??= [];
      window.__policyViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return async () => [...console, ...(await page.evaluate(() => window.__policyViolations ?? []))];
}

// Reads the demo customer's data only; the stand-in keeps its other sessions.
test('under the page policy the app signs in, shows its home screen and loads its lists without a violation', async ({
  page,
}) => {
  const violations = watchViolations(page);
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("style-src 'self';");
  expect(policy).toContain(
    `connect-src 'self' https://api.zoduzuzode.de https://api-staging.zoduzuzode.de ${backendUrl};`,
  );

  await pushRoute(page, '/login');
  const login = topPage(page);
  await login.getByRole('textbox', { name: 'Kundennummer' }).fill('12345');
  await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
  await login.getByRole('button', { name: 'Anmelden' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Geschafft!' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Los geht’s' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/home');
  await expect(topPage(page).getByRole('tab')).toHaveText(['Versorgung', 'Dokumente', 'Profil', 'Menü']);

  // The font faces come from the app's stylesheet and files.
  const loadedFamilies = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  expect(loadedFamilies.map((family) => family.replaceAll('"', ''))).toContain('ParisineStd');

  // The lists and files of the signed-in customer, through the app's own client.
  const api = await apiHook(page);
  const lists = await api.evaluate((hook) => hook.loadOrderAndDocumentLists());
  expect(lists.results).toEqual([true, true, true, true, true, true, true, true]);
  expect(lists.invoices).toEqual(['R-2001', 'R-2002', 'R-2003']);
  expect(await api.evaluate((hook) => hook.getInvoiceFile('R-2001'))).toBe('JVBERi0x');
  expect(await api.evaluate((hook) => hook.fetchOtherImage('D-4001'))).toEqual({
    ok: true,
    start: 'iVBORw0K',
  });

  // An operator page in the in-app web view.
  await pushRoute(page, '/webview_container', { url: `${backendUrl}/app/impressum/` });
  await expect(
    topPage(page).frameLocator('iframe[title="Webseite"]').getByRole('heading', { name: 'Impressum' }),
  ).toBeVisible();

  expect(await violations()).toEqual([]);

  // The watch is no empty promise: an inline script is refused and reported.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineScriptRan = true;';
    document.head.append(script);
  });
  expect(await page.evaluate(() => window.__inlineScriptRan)).toBeUndefined();
  await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src-elem inline$/));
});

// Capacitor adds its bridge as a document-start script, which no page policy governs. On WebViews
// without that feature it falls back to an inline script inserted right after "<head>" of the page.
test("Capacitor's fallback bridge script right after <head> runs ahead of the policy", async ({ page }) => {
  const violations = watchViolations(page);
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const injected = '<head>\n<script type="text/javascript">window.__inlineScriptRan = true;</script>\n';
    await route.fulfill({ response, body: (await response.text()).replace('<head>', injected) });
  });
  await openApp(page);
  expect(await page.evaluate(() => window.__inlineScriptRan)).toBe(true);
  expect(await violations()).toEqual([]);
});
