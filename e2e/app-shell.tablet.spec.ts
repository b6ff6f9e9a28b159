/*
 * Drives the app's route stack through the e2e bridge and checks what a user then sees: the 404
 * page, the browser's Back, the return to the start screen and the layout of a component gallery.
 * The tests start with `openApp`, and routes of their own are registered before they are pushed.
 * Results are read from `topPage`, which matches the page on top, or from `routeNames`, the stack
 * from bottom to top. The layout test chooses its expected sizes by project name and window width,
 * so one test covers phones and tablets.
 */
import { expect, test } from '@playwright/test';
import { openApp, pushRoute, registerTestRoute, routeNames, topPage } from './bridge';

test.describe('app shell', () => {
  test('an unknown name (case differs) opens the 404 page with its way back', async ({ page }, testInfo) => {
    // The listener is attached before `openApp`, so errors thrown while the app starts count too.
    // The list is compared at the very end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await registerTestRoute(page, '/e2e/first', { title: 'Erste Seite' });
    await pushRoute(page, '/e2e/first');
    await pushRoute(page, '/information');
    // The route keeps the name it was asked for, although the page shown is the 404; the stack
    // checks below rely on that.
    await expect(topPage(page)).toHaveAttribute('data-route', '/information');
    await expect(topPage(page).getByRole('heading', { name: '404' })).toBeVisible();
    await expect(topPage(page).getByText('Die Seite wurde nicht gefunden')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`not-found-${testInfo.project.name}.png`) });
    // The legal footer at the foot of the page is inside the window (also when a tablet is scaled).
    const copyright = (await topPage(page).getByText('© zoDuzuzode GmbH').boundingBox())!;
    // `boundingBox` measures from the window's top left corner, so y plus height is the footer's
    // lower edge.
    expect(copyright.y + copyright.height).toBeLessThanOrEqual(page.viewportSize()!.height);

    // Signed in: the button returns to the previous page.
    await page.evaluate(() => window.__e2e!.setSetting('is_logout', 'false'));
    await topPage(page).getByRole('button', { name: 'Zurück zur vorherigen Seite' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Erste Seite' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/', '/e2e/first']);

    // Signed out: it opens the start screen on top.
    await pushRoute(page, '/information');
    // At the push the setting still held 'false', so the button has to follow the value at the
    // press, not the one the page opened with.
    await page.evaluate(() => window.__e2e!.setSetting('is_logout', 'true'));
    await topPage(page).getByRole('button', { name: 'Zurück zur vorherigen Seite' }).click();
    // `routeNames` reads once, hence the poll. The 404 page stays in the stack and a second '/'
    // lies above it.
    await expect.poll(() => routeNames(page)).toEqual(['/', '/e2e/first', '/information', '/']);
    expect(errors).toEqual([]);
  });

  test("the browser's Back is the system back gesture and a refusing route stays", async ({ page }) => {
    await openApp(page);
    await registerTestRoute(page, '/e2e/open', { title: 'Offen' });
    await registerTestRoute(page, '/e2e/wizard', { title: 'Assistent', allowSystemBack: false });
    await registerTestRoute(page, '/e2e/guarded', { title: 'Geschützt', vetoBack: true });

    await pushRoute(page, '/e2e/open');
    await pushRoute(page, '/e2e/wizard');
    await expect(topPage(page).getByRole('heading', { name: 'Assistent' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Assistent' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/', '/e2e/open', '/e2e/wizard']);

    // The page's own back button still closes it.
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Offen' })).toBeVisible();

    await pushRoute(page, '/e2e/guarded');
    await expect(topPage(page).getByRole('heading', { name: 'Geschützt' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: 'Geschützt' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/', '/e2e/open', '/e2e/guarded']);

    // From ['/', '/e2e/open', '/e2e/guarded'] the page's button removes the guarded route in spite
    // of its veto, then Back removes '/e2e/open', which refuses nothing. Back must therefore still
    // work after two refusals.
    await topPage(page).getByRole('button', { name: 'Zurück' }).click();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/']);
  });

  test('toStartScreen leaves the start screen as the only route', async ({ page }) => {
    await openApp(page);
    await registerTestRoute(page, '/e2e/open', { title: 'Offen' });
    await pushRoute(page, '/e2e/open');
    await pushRoute(page, '/e2e/open');
    await page.evaluate(() => window.__e2e!.toStartScreen());
    await expect.poll(() => routeNames(page)).toHaveLength(1);
  });

  test('the layout never scrolls sideways and tablets keep their content width', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await pushRoute(page, '/e2e/gallery');
    await expect(topPage(page).getByRole('heading', { name: 'KOMPONENTEN' })).toBeVisible();
    const viewport = page.viewportSize()!;
    const scroll = await page.evaluate(() => ({
      doc: document.documentElement.scrollWidth,
      client: document.documentElement.clientWidth,
    }));
    expect(scroll.doc).toBeLessThanOrEqual(scroll.client);
    const column = topPage(page).getByTestId('content-column');
    const box = (await column.boundingBox())!;
    const button = (await topPage(page).getByRole('button', { name: 'Primär' }).boundingBox())!;
    // Phones are told by project name, not by width: a tablet window can also be narrower than 768
    // and then takes the scaled branch.
    if (testInfo.project.name === 'phone') {
      // Phones: content is the screen width, buttons fill it less the 24 at each side.
      expect(Math.round(box.width)).toBe(viewport.width - 48);
      expect(Math.round(button.width)).toBe(viewport.width - 48);
    } else if (viewport.width >= 768) {
      // The 768 column sits inside the 24 side paddings, so a narrow tablet clamps it.
      expect(Math.round(box.width)).toBe(Math.min(768, viewport.width - 48));
      expect(Math.round(button.width)).toBe(508);
    } else {
      // Laid out at 768 and scaled to the window.
      const scale = viewport.width / 768;
      // At 600 wide the scale is 0.78125: the column is 562.5 and the button about 396.9.
      // Precision 0 accepts a difference below 0.5.
      expect(box.width).toBeCloseTo((768 - 48) * scale, 0);
      expect(button.width).toBeCloseTo(508 * scale, 0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    }
    // Validation runs on press only and draws its own message (no browser bubble).
    const customer = topPage(page).getByRole('textbox', { name: 'Kundennummer' });
    await expect(customer).not.toHaveAttribute('aria-invalid');
    await topPage(page).getByRole('button', { name: 'Prüfen' }).click();
    await expect(customer).toHaveAttribute('aria-invalid', 'true');
    // The locator must match a single element, so the invalid password below may mark its field
    // but not raise a second alert.
    await expect(topPage(page).getByRole('alert')).toHaveText(
      'Bitte geben Sie eine gültige Kundennummer ein',
    );
    await expect(topPage(page).getByLabel('Passwort', { exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    await topPage(page).getByRole('textbox', { name: 'Ihre Nachricht' }).fill('Hallo');
    await expect(topPage(page).getByText('5/250')).toBeVisible();

    const scroller = topPage(page);
    const height = await scroller.evaluate((element) => element.scrollHeight);
    // Steps are 100 short of the window height, so neighbouring shots overlap. With a height of
    // 2000 and a window of 800 the offsets are 0, 700 and 1400. The window must be higher than 100
    // or the loop would not advance.
    for (let offset = 0, shot = 0; offset < height; offset += viewport.height - 100, shot += 1) {
      await scroller.evaluate((element, top) => element.scrollTo(0, top), offset);
      await page.screenshot({ path: testInfo.outputPath(`gallery-${testInfo.project.name}-${shot}.png`) });
    }
    // Scrolled to the end, the last component comes into the window: nothing is cut off below it.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = (await topPage(page).getByText('Keine Rechnungen vorhanden').boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(viewport.height);
  });
});
