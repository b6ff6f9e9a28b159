/*
 * Checks which texts readStrictReal takes as decimal numbers and which give undefined.
 */
import { readStrictReal } from './strict-real';

describe('readStrictReal', () => {
  it.each([
    ['9.99', 9.99],
    ['10', 10],
    [' -2.5 ', -2.5],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('reads %j as %d', (text, value) => {
    expect(readStrictReal(text)).toBe(value);
  });

  // "1e999" fits the pattern but overflows to Infinity, so the finite check drops it.
  it.each(['', ' ', '9,99', '0x10', 'Infinity', 'NaN', '12abc', '1e', '--1', 'true', '1e999'])(
    'does not read %j',
    (text) => {
      expect(readStrictReal(text)).toBeUndefined();
    },
  );
});
