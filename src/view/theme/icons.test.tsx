/*
 * Checks the icon module through its exports and the DOM it renders, and the size rules for a set
 * of view widths. The icon tests walk a hand-kept list of names and look at either the spec behind
 * a glyph or the rendered svg's attributes. Fresh test services are installed before each test,
 * and the size tests set their view size through them.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestServices, type TestServices } from '../../testing/test-services';
import { AppColors } from './app-colors';
import type { GlyphSpec } from './glyph';
import * as Icons from './icons';
import { Sizes } from './sizes';

let services: TestServices;
// Installing anew each time gives the size tests their own services object, whose view size they
// then overwrite.
beforeEach(() => {
  services = installTestServices();
});

/**
 * "satisfies" rejects a name that the icon module does not export, while "as const" keeps the
 * literal names. The order is free, because the comparison below sorts both sides. A new icon
 * needs an entry here and a higher count in the first test.
 */
const iconNames = [
  'addWhite',
  'arrowDown',
  'arrowLeft',
  'arrowRight',
  'arrowRightGrey',
  'arrowRightPrimaryDark',
  'arrowRightWhite',
  'arrowUp',
  'attention',
  'attentionRed',
  'attentionWhite',
  'attentionYellow',
  'camera',
  'check',
  'checkmark',
  'checkNo',
  'checkWhite',
  'checkYes',
  'chipAbo',
  'chipAttention',
  'chipExpired',
  'chipHomeAdd',
  'chipPaymentAdd',
  'chipShippingAdd',
  'contact',
  'credits',
  'deleteAccountIcon',
  'deleteBin',
  'emptyCredits',
  'emptyInvoices',
  'emptyOrders',
  'emptyOthers',
  'emptyPrescriptions',
  'exit',
  'faceId',
  'faq',
  'imprint',
  'info',
  'invisible',
  'invoices',
  'licenses',
  'minusDisabled',
  'minusWhite',
  'news',
  'others',
  'phone',
  'prescriptions',
  'privacy',
  'progress',
  'radioOff',
  'radioOn',
  'rate',
  'search',
  'searchWhite',
  'shareWhite',
  'closeWhite',
  'tos',
  'touchId',
  'uploadPrimaryDark',
  'user',
  'visible',
  'zoDuzuzode',
  'advertiseApp',
  'healthCard',
  'onboardingWeb1',
  'onboardingWeb2',
  'onboardingWeb3',
  'onboardingWeb4',
  'onboardingWebAdvertisement',
  'questionMark',
] as const satisfies readonly (keyof typeof Icons)[];

/** The spec a glyph icon is drawn from. */
const glyphSpec = (name: keyof typeof Icons): GlyphSpec =>
  // biome-ignore lint/performance/noDynamicNamespaceImportAccess: the test walks the icons by name
  (Icons[name] as ReactElement<{ spec: GlyphSpec }>).props.spec;

/**
 * The non-null assertion is for the type checker only: if an icon renders no svg, this returns
 * null and the test fails where it first reads from it.
 */
function svgOf(element: React.ReactElement): SVGElement {
  const { container } = render(element);
  return container.querySelector('svg')!;
}

describe('Icons', () => {
  it('has all 70 names, each a picture', () => {
    expect(iconNames).toHaveLength(70);
    // Comparing the sorted lists finds missing and surplus exports alike. Types do not exist at
    // run time, so only value exports are counted, and any helper value exported from the module
    // would fail here.
    expect(Object.keys(Icons).sort()).toEqual([...iconNames].sort());
    for (const name of iconNames) {
      // biome-ignore lint/performance/noDynamicNamespaceImportAccess: the test walks the icons by name
      const icon = Icons[name];
      // Icons that take parameters, such as questionMark, are functions; the others are ready-made
      // elements and so objects.
      expect(typeof icon === 'function' || typeof icon === 'object').toBe(true);
    }
  });

  it('a glyph icon is one shared element wherever it is shown', async () => {
    // The import yields the module instance that is already loaded, so toBe compares identity: an
    // equal but newly built element would not pass.
    const again = await import('./icons');
    expect(again.check).toBe(Icons.check);
  });

  it.each([
    { name: 'arrowDown' as const, rotation: 'rotate(90deg)' },
    { name: 'arrowUp' as const, rotation: 'rotate(-90deg)' },
  ])('$name is the right arrow turned ($rotation)', ({ name, rotation }) => {
    // Both arrows must reuse the right arrow's drawing. Glyph multiplies the turn by 90, so 1
    // gives rotate(90deg) and -1 gives rotate(-90deg).
    expect(glyphSpec(name).glyph).toBe(glyphSpec('arrowRight').glyph);
    // biome-ignore lint/performance/noDynamicNamespaceImportAccess: the test walks the icons by name
    expect(svgOf(Icons[name]).style.transform).toBe(rotation);
  });

  it.each([
    { size: undefined, expected: '248' },
    { size: 200, expected: '200' },
  ])('advertiseApp with size $size is $expected square', ({ size, expected }) => {
    // An undefined size is left out of the argument altogether, so the first row tests the default
    // of 248.
    const { container } = render(Icons.advertiseApp(size === undefined ? {} : { size }));
    const picture = container.querySelector<HTMLElement>('[data-picture="advertise-app"]')!;
    expect(picture.style.width).toBe(`${expected}px`);
    expect(picture.style.height).toBe(`${expected}px`);
  });

  it('advertiseApp is a decorative background of an SVG document in the theme’s colours, no img', () => {
    const { container } = render(Icons.advertiseApp());
    // An img would bring React's load listener, whose event costs the start screen's first frame.
    expect(container.querySelector('img')).toBeNull();
    const picture = container.querySelector<HTMLElement>('[data-picture="advertise-app"]')!;
    expect(picture).toHaveAttribute('aria-hidden', 'true');
    // Takes the address from between the quotes of url("..."), so that the drawing inside it can
    // be parsed.
    const url = /^url\("(.*)"\)$/.exec(picture.style.backgroundImage)?.[1] ?? '';
    expect(url.startsWith('data:image/svg+xml,')).toBe(true);
    // The SVG is percent-encoded within the address and must be decoded before parsing.
    const drawing = new DOMParser().parseFromString(
      decodeURIComponent(url.slice('data:image/svg+xml,'.length)),
      'image/svg+xml',
    );
    // DOMParser does not throw on malformed XML but puts a parsererror element into the result, so
    // its absence has to be checked.
    expect(drawing.querySelector('parsererror')).toBeNull();
    expect(drawing.documentElement.getAttribute('viewBox')).toBe('0 0 248 248');
    // Gathers the distinct fill and stroke values of the whole drawing. The comparison ignores
    // order but is exact: a shape with fill="none" would add a sixth value and fail the test.
    const colours = new Set(
      [...drawing.querySelectorAll('[fill], [stroke]')].flatMap((shape) =>
        ['fill', 'stroke'].map((name) => shape.getAttribute(name)).filter((value) => value !== null),
      ),
    );
    expect(colours).toEqual(
      new Set([
        AppColors.primaryLight,
        AppColors.white,
        AppColors.primaryDark,
        AppColors.accentYellow,
        AppColors.primary,
      ]),
    );
  });

  it('questionMark defaults to the primary colour at 27 and takes both parameters', () => {
    const plain = svgOf(Icons.questionMark());
    expect(plain.getAttribute('stroke')).toBe(AppColors.primary);
    expect(plain.getAttribute('width')).toBe('27');
    // Colour and size are changed together and read from different attributes: stroke for the
    // colour, height for the size.
    const custom = svgOf(Icons.questionMark({ color: AppColors.white, size: 40 }));
    expect(custom.getAttribute('stroke')).toBe(AppColors.white);
    expect(custom.getAttribute('height')).toBe('40');
  });

  it.each([
    { name: 'arrowRight' as const, tint: AppColors.primary, size: '25' },
    { name: 'arrowLeft' as const, tint: AppColors.primaryDark, size: '25' },
    { name: 'faceId' as const, tint: AppColors.primary, size: '44' },
    { name: 'checkWhite' as const, tint: AppColors.white, size: '58' },
    { name: 'attentionRed' as const, tint: AppColors.error, size: '24' },
    { name: 'emptyOrders' as const, tint: AppColors.primaryDark, size: '94' },
  ])('$name is drawn in $tint at $size', ({ name, tint, size }) => {
    // biome-ignore lint/performance/noDynamicNamespaceImportAccess: the test walks the icons by name
    const svg = svgOf(Icons[name]);
    // Attributes are strings, which is why the table writes sizes as '25'. An icon without a tint
    // would get primaryDark here, Glyph's fallback colour.
    expect(svg.getAttribute('stroke')).toBe(tint);
    expect(svg.getAttribute('height')).toBe(size);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });

  it('the logo is a named image', () => {
    const svg = svgOf(Icons.zoDuzuzode);
    // Unlike the glyphs, which are hidden from assistive technology, the logo must announce itself
    // by name.
    expect(svg).toHaveAttribute('role', 'img');
    expect(svg).toHaveAttribute('aria-label', 'zoDuzuzode');
  });
});

describe('Sizes', () => {
  it.each([
    { width: 390, height: 844, screen: 390, button: undefined },
    { width: 549, height: 900, screen: 549, button: undefined },
    { width: 600, height: 960, screen: 768, button: 508 },
    { width: 1280, height: 800, screen: 768, button: 508 },
  ])('a $width x $height view: content $screen, buttons $button', ({ width, height, screen, button }) => {
    // Both functions are called without an argument, so they have to pick up the view size set
    // here. A width of 549 is returned unchanged with no button width, while 600 already gives 768
    // and 508, the same as 1280.
    services.viewSize.set({ width, height });
    expect(Sizes.getScreenWidth()).toBe(screen);
    expect(Sizes.flexibleButtonWidth()).toBe(button);
  });
});
