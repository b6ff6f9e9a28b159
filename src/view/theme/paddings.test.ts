/*
 * Checks that sides given by name reach CSS in its clockwise order and that omitted sides become
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { insets, marginCss, paddingCss } from './paddings';

describe('insets', () => {
  it('names its sides, so CSS gets them in its own order (top, right, bottom, left)', () => {
    // Four different values, so any two swapped sides would show in the strings.
    const value = insets({ left: 1, top: 2, right: 3, bottom: 4 });
    expect(paddingCss(value)).toEqual({ padding: '2px 3px 4px 1px' });
    expect(marginCss(value)).toEqual({ margin: '2px 3px 4px 1px' });
  });

  it('a side left out is 0', () => {
    expect(insets({ top: 12 })).toEqual({ left: 0, top: 12, right: 0, bottom: 0 });
  });
});
