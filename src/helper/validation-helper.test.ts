/*
 * Runs the six validators of ValidationHelper over tables of accepted and rejected texts. A
 * validator answers undefined for a valid text, an error text to show, or "" for invalid without a
 * message, so the checks use toBe and keep "" and undefined apart. The rows mark the edges of each
 * rule, such as the ends of the 64-bit range or the eighth password character, and loosening a
 * pattern shows up in the reject tables.
 */
import { ValidationHelper } from './validation-helper';

/**
 * Repeated here because the helper doesn't export its texts; a change of wording there has to be
 * made here too.
 */
const customerIdError = 'Bitte geben Sie eine gültige Kundennummer ein';

describe('ValidationHelper.validateCustomerId', () => {
  // A leading "DEB" in any case is cut off before the number is read, so "DEB 12345" is read as "
  // 12345" and passes like the padded number. The long values are the ends of the signed 64-bit
  // range.
  it.each([
    '12345',
    'DEB12345',
    'deb12345',
    'DeB12345',
    ' 12345 ',
    '+12345',
    '-12345',
    'DEB 12345',
    '9223372036854775807',
    '-9223372036854775808',
    'DEB9223372036854775807',
  ])('accepts %j', (text) => {
    expect(ValidationHelper.validateCustomerId(text)).toBeUndefined();
  });

  // " DEB123" fails because its first three characters are " DE". In "DEBDEB1" only the first
  // "DEB" is removed, and the remaining "DEB1" is no number; "DEB" alone leaves an empty text.
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['"DEB" alone', 'DEB'],
    ['"DEB" not at the start', '12DEB34'],
    ['"DEB" after a blank', ' DEB123'],
    ['"DEB" twice', 'DEBDEB1'],
    ['one above the 64-bit range', '9223372036854775808'],
    ['one below the 64-bit range', '-9223372036854775809'],
    ['exponent', '1e3'],
    ['hex', '0x10'],
    ['trailing letters', '12abc'],
    ['decimal point', '12.5'],
    ['blank inside', '12 34'],
    ['two signs', '+-12'],
    ['sign only', '-'],
    ['non-ASCII digits', '١٢٣'],
  ])('rejects %s (%j)', (_, text) => {
    expect(ValidationHelper.validateCustomerId(text)).toBe(customerIdError);
  });
});

describe('ValidationHelper.validatePassword', () => {
  it.each(['abcdefg1', '1234567a', 'Z0000000', 'ab cd ef 1', 'äöüäöüa1'])('accepts %j', (text) => {
    expect(ValidationHelper.validatePassword(text)).toBeUndefined();
  });

  // The line break row has nine characters, a letter and a digit, but the dot in the pattern
  // doesn't match a line break, so no run of eight is found.
  it.each([
    ['letters only', 'abcdefgh'],
    ['digits only', '12345678'],
    ['7 characters', 'abcdef1'],
    ['no ASCII letter', 'äöüäöü12'],
    ['line break', 'abcd\nefg1'],
    ['empty', ''],
  ])('rejects %s without a message', (_, text) => {
    expect(ValidationHelper.validatePassword(text)).toBe('');
  });
});

describe('ValidationHelper.validateIsEqual', () => {
  // An empty first text is answered before the comparison, which is why two empty texts give ""
  // and not undefined.
  it.each([
    ['equal texts', 'Geheim123', 'Geheim123', undefined],
    ['different texts', 'Geheim123', 'geheim123', 'Das Passwort stimmt nicht überein.'],
    ['trailing blank', 'Geheim123', 'Geheim123 ', 'Das Passwort stimmt nicht überein.'],
    ['empty text, other set', '', 'Geheim123', ''],
    ['both empty', '', '', ''],
  ])('%s', (_, text, other, expected) => {
    expect(ValidationHelper.validateIsEqual(text, other)).toBe(expected);
  });
});

describe('ValidationHelper.validateInsuranceId', () => {
  // Only the length counts, with four characters as the minimum.
  it.each([
    ['', 'Bitte geben Sie eine gültige Versichertennummer ein'],
    ['123', 'Bitte geben Sie eine gültige Versichertennummer ein'],
    ['1234', undefined],
    ['A123456789', undefined],
  ])('%j', (text, expected) => {
    expect(ValidationHelper.validateInsuranceId(text)).toBe(expected);
  });
});

describe('ValidationHelper.validatePhoneNumber', () => {
  const error = 'Bitte geben Sie eine gültige Rufnummer ein';

  it.each(['+49 30 12345', '030/123.45-6', '(030) 12345', '+(49)30 12345', '++49 30', '0', '12345'])(
    'accepts %j',
    (text) => {
      expect(ValidationHelper.validatePhoneNumber(text)).toBeUndefined();
    },
  );

  // A bracket may stand only around the first one to four digits. In "+49 (0)30/123-45" the group
  // is already "49", and the rest allows digits, blanks, dots, slashes and hyphens but no bracket.
  it.each([
    ['bracket after the first digits', '+49 (0)30/123-45'],
    ['empty', ''],
    ['letters', '030 12345 ab'],
    ['five digits before a bracket', '12345(6)'],
    ['leading blank', ' 030 12345'],
    ['plus after a digit', '0+49'],
  ])('rejects %s (%j)', (_, text) => {
    expect(ValidationHelper.validatePhoneNumber(text)).toBe(error);
  });
});

describe('ValidationHelper.validateEmail', () => {
  const error = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';

  it.each([
    'max@example.de',
    'max.mustermann+tag@ex-ample.com',
    'max@example.de und noch mehr Wörter',
    // "+-/" is a range, so the comma (between "+" and "/") is allowed
    'max,moritz@example.de',
    "o'neil@example.de",
  ])('accepts %j', (text) => {
    expect(ValidationHelper.validateEmail(text)).toBeUndefined();
  });

  // The domain must run in letters, digits and hyphens up to a dot that a letter follows, so
  // "exa_mple" stops at the underscore and ".12" fails at the 1.
  it.each([
    ['no dot after the domain', 'max@example'],
    ['no letters after the dot', 'max@example.'],
    ['digits after the dot', 'max@example.12'],
    ['no local part', '@example.de'],
    ['no @', 'max.example.de'],
    ['leading blank', ' max@example.de'],
    ['underscore in the domain', 'max@exa_mple.de'],
    ['empty', ''],
  ])('rejects %s (%j)', (_, text) => {
    expect(ValidationHelper.validateEmail(text)).toBe(error);
  });
});
