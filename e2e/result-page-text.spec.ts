/*
 * Checks that a long word in a refused sign-in's answer stays inside a 320 pixel window on the
 * result page. The loop makes one test per status, each with its own heading.
 */
import { openApp, pushRoute, topPage } from './bridge';
import { expect, test } from './support/stand-in';

// The backend's own words: a long German compound must wrap inside the window, not run off its edge.
const longText = 'Bitte wenden Sie sich an die Krankenversicherungsbeitragsrückerstattungsabteilung.';

test.describe('result page with the backend text', () => {
  // Both tests queue answers for the same customer, so they must not run at the same time.
  test.describe.configure({ mode: 'serial' });
  test.use({ customers: ['DEB70003'], viewport: { width: 320, height: 640 } });

  for (const [status, title] of [
    [403, 'Vorübergehend gesperrt'],
    [409, 'Das hat leider nicht geklappt.'],
  ] as const) {
    test(`a sign-in answer ${status} with a long word keeps the text inside the window`, async ({
      page,
      standIn,
    }) => {
      await openApp(page);
      await pushRoute(page, '/login');
      await standIn.loginAnswers('DEB70003', [{ status, text: longText }]);
      const login = topPage(page);
      await login.getByRole('textbox', { name: 'Kundennummer' }).fill('70003');
      await login.getByRole('textbox', { name: 'Passwort' }).fill('Geheim123');
      await login.getByRole('button', { name: 'Anmelden' }).click();

      const result = topPage(page);
      await expect(result.getByRole('heading', { name: title })).toBeVisible();
      const text = result.getByText(longText);
      await expect(text).toBeVisible();
      const box = (await text.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      // Nothing of the text is cut off inside its own box either.
      expect(await text.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    });
  }
});
