/*
 * Checks the layout size for a phone, a tablet narrower than 768 and a wider tablet.
 */
import { describe, expect, it } from 'vitest';
import { layoutViewSize } from './sizes';

describe('layoutViewSize', () => {
  // In the second row the scale is 600 / 768 = 0.78125, and 960 / 0.78125 = 1228.8.
  it.each([
    { view: { width: 390, height: 844 }, layout: { width: 390, height: 844 } },
    { view: { width: 600, height: 960 }, layout: { width: 768, height: 1228.8 } },
    { view: { width: 800, height: 1280 }, layout: { width: 800, height: 1280 } },
  ])('a $view.width × $view.height view lays out at $layout.width × $layout.height', ({ view, layout }) => {
    const size = layoutViewSize(view);
    expect(size.width).toBe(layout.width);
    expect(size.height).toBeCloseTo(layout.height, 6);
  });
});
