/*
 * Checks the measures Screen derives from a view size.
 */
import { Screen } from './screen';

describe('Screen', () => {
  it('measures the view in logical pixels', () => {
    // A 3-4-5 triangle, so the diagonal is exact: the root of 90000 + 160000 is 500.
    const view = { width: 300, height: 400 };
    expect(Screen.size(view)).toEqual({ width: 300, height: 400 });
    expect(Screen.diagonal(view)).toBe(500);
    expect(Screen.diagonalInches(view)).toBeCloseTo(500 / 150, 10);
  });

  it('gives a copy, not the caller’s object', () => {
    const view = { width: 390, height: 844 };
    const size = Screen.size(view);
    size.width = 1;
    expect(view.width).toBe(390);
  });
});
