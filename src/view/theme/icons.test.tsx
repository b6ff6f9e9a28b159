import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestServices, type TestServices } from '../../testing/test-services';
import { AppColors } from './app-colors';
import { glyphSpec, Icons, iconNames } from './icons';
import { Sizes } from './sizes';

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

function svgOf(element: React.ReactElement): SVGElement {
  const { container } = render(element);
  return container.querySelector('svg')!;
}

describe('Icons', () => {
  it('has all 67 names, each a picture', () => {
    expect(new Set(iconNames).size).toBe(67);
    for (const name of iconNames) expect(name in Icons).toBe(true);
  });

  it.each([
    { name: 'arrowDown' as const, rotation: 'rotate(90deg)' },
    { name: 'arrowUp' as const, rotation: 'rotate(-90deg)' },
  ])('$name is the right arrow turned ($rotation)', ({ name, rotation }) => {
    expect(glyphSpec(name).glyph).toBe(glyphSpec('arrowRight').glyph);
    expect(svgOf(Icons[name]).style.transform).toBe(rotation);
  });

  it.each([
    { size: undefined, expected: '248' },
    { size: 200, expected: '200' },
  ])('advertiseApp with size $size is $expected square', ({ size, expected }) => {
    const svg = svgOf(Icons.advertiseApp(size === undefined ? {} : { size }));
    expect(svg.getAttribute('width')).toBe(expected);
    expect(svg.getAttribute('height')).toBe(expected);
  });

  it('questionMark defaults to the primary colour at 27 and takes both parameters', () => {
    const plain = svgOf(Icons.questionMark());
    expect(plain.getAttribute('stroke')).toBe(AppColors.primary);
    expect(plain.getAttribute('width')).toBe('27');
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
    const svg = svgOf(Icons[name]);
    expect(svg.getAttribute('stroke')).toBe(tint);
    expect(svg.getAttribute('height')).toBe(size);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });

  it('the logo is a named image', () => {
    const svg = svgOf(Icons.zoDuzuzode);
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
    services.viewSize.set({ width, height });
    expect(Sizes.getScreenWidth()).toBe(screen);
    expect(Sizes.flexibleButtonWidth()).toBe(button);
  });
});
