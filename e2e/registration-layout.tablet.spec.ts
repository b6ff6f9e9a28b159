/*
 * Checks the widths of the registration's form pages, with one test generated for each table row.
 * A page is opened directly with the arguments it needs, then its field and main button are
 * measured at each size the project calls for.
 */
import { openApp, pushRoute, topPage } from './bridge';
import { createPasswordArgs, createQuestionArgs } from './support/registration-args';
import { expect, test } from './support/stand-in';

// The registration's forms: fields and main button as wide as the content on phones, 508 on tablets.
const forms: { route: string; args?: unknown; field: string; button: string }[] = [
  { route: '/registration', field: 'Versichertennummer', button: 'Registrieren' },
  {
    route: '/createPassword',
    args: createPasswordArgs,
    field: 'Neues Passwort wiederholen',
    button: 'Weiter',
  },
  {
    route: '/securityQuestion',
    args: createQuestionArgs,
    field: 'Antwort',
    button: 'Registrierung abschließen',
  },
  { route: '/privateRegistration', field: 'E-Mail-Adresse', button: 'Registrierungsdaten anfragen' },
];

/**
 * The phone project goes through both sizes on one open page, so the layout must also follow a
 * resize.
 */
const phoneSizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const form of forms) {
  test(`"${form.route}": field and button full width on phones, 508 on tablets, nothing wider than the screen`, async ({
    page,
  }, testInfo) => {
    const tablet = testInfo.project.name !== 'phone';
    // Tablet projects keep their own viewport. The "!" is needed because viewportSize can be null
    // when no fixed size is set.
    const sizes = tablet ? [page.viewportSize()!] : phoneSizes;
    await openApp(page);
    await pushRoute(page, form.route, form.args);
    const top = topPage(page);
    const field = top.getByRole('textbox', { name: form.field });
    const button = top.getByRole('button', { name: form.button });
    await expect(field).toBeVisible();
    // Layout units (a narrow tablet is laid out 768 wide and zoomed), not screen pixels.
    const widthOf = (locator: typeof field) =>
      locator.evaluate((element) => {
        // The field's bordered box, not the bare input inside it.
        return element.parentElement!.getBoundingClientRect().width / element.currentCSSZoom;
      });
    for (const size of sizes) {
      await page.setViewportSize(size);
      // On phones 48 is taken off the width: 390 gives 342 and 360 gives 312.
      const expected = tablet ? 508 : size.width - 48;
      await expect
        .poll(() => button.evaluate((e) => e.getBoundingClientRect().width / e.currentCSSZoom))
        .toBe(expected);
      // The button's width is polled first, so the layout has settled; the field may then differ
      // by less than one unit.
      expect(Math.abs((await widthOf(field)) - expected)).toBeLessThan(1);
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
    }
  });
}
