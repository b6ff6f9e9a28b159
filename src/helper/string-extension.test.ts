/*
 * Checks capitalize on mixed case, umlauts, a leading digit, an empty text and a first character
 * made of two UTF-16 units.
 */
import { StringExtension } from './string-extension';

describe('StringExtension.capitalize', () => {
  it.each([
    ['QUARTALSWEISE', 'Quartalsweise'],
    ['monatlich', 'Monatlich'],
    ['äRZTE', 'Ärzte'],
    ['x', 'X'],
    ['2-MONATLICH', '2-monatlich'],
    ['𐐨𐐀', '𐐀𐐨'],
    // guards a caller that passes an empty text
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });
});
