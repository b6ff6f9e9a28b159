import { GenderEquality } from './gender-equality';

describe('GenderEquality.equalsGenderIgnore', () => {
  it.each([
    ['Monatliche', 'monatlich', true],
    ['monatlich', 'Monatliche', true],
    ['Rolle', 'Roll', true],
    ['Roll', 'Rolle', true],
    ['Woche', 'Monat', false],
    ['Rolle', 'rolle', true],
    ['', '', true],
    ['e', '', true],
    ['', 'x', false],
    // only a lower-case "e" counts as the ending
    ['MonatlichE', 'monatlich', false],
    // only one "e" is dropped
    ['Rollee', 'Roll', false],
    // when a ends with "e", b's ending is not tried
    ['Rolle', 'Rollee', false],
  ])('%j with %j is %s', (a, b, expected) => {
    expect(GenderEquality.equalsGenderIgnore(a, b)).toBe(expected);
  });
});
