/*
 * Checks how account data is read from backend JSON and how Address behaves as a value. The reader
 * tests start from one valid user object and change single keys, so a failure points at the
 * changed key. They separate three outcomes: a default for an absent or null key, none for
 * optional fields, and an error that fails the whole object. The Address tests cover writing,
 * copying, equality, hash and text form, which must all treat the same ten fields alike.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';
import { AuthorizedUser } from './authorized-user';
import { JsonReadError } from './json-reader';
import { Token } from './token';
import { User } from './user';

/**
 * Every field needs a defined value here: a later test sets one key after another to undefined and
 * expects a difference, which a field that is already undefined could not show. The keys of this
 * object also supply the cases of that test.
 */
const fullAddress = {
  id: 'a1',
  name: 'Erika Muster',
  street: 'Hauptstraße 1',
  postalCode: '10115',
  city: 'Berlin',
  country: 'Deutschland',
  additionalInformation: 'Hinterhaus',
  isMainResidence: true,
  isDeliveryAddress: false,
  isInvoiceAddress: true,
};

/**
 * The extra keys are spread last, so they replace the valid ones. Passing undefined for a key
 * makes it read as absent.
 */
const userJson = (extra: Record<string, unknown> = {}) => ({
  name: 'Erika Muster',
  email: 'erika@example.org',
  telephonenumber: '0170 1234567',
  birthday: '03.04.1950',
  addresses: [fullAddress],
  hasAutomaticOrder: true,
  needsPasswordChange: true,
  ...extra,
});

describe('User reader', () => {
  it('reads every field, the phone number from "telephonenumber"', () => {
    const user = User.fromJson(userJson(), 'deb1');
    expect(user.customerId).toBe('deb1');
    expect(user.name).toBe('Erika Muster');
    expect(user.email).toBe('erika@example.org');
    expect(user.telephoneNumber).toBe('0170 1234567');
    // Months count from 0 in Date, so 3 is April.
    expect(user.birthday).toEqual(new Date(1950, 3, 3));
    expect(user.addresses).toHaveLength(1);
    expect(user.addresses[0]?.equals(new Address(fullAddress))).toBe(true);
    expect(user.hasAutomaticOrder).toBe(true);
    expect(user.needsPasswordChange).toBe(true);
  });

  // The lower-case key is blanked and only the camel-case one is set; a reader that fell back to
  // the field's own name would return "1" here.
  it('ignores "telephoneNumber" in camel case on reading', () => {
    expect(
      User.fromJson(userJson({ telephonenumber: undefined, telephoneNumber: '1' })).telephoneNumber,
    ).toBe(undefined);
  });

  // The empty address list has to be given, since a user without "addresses" fails to read. A
  // missing e-mail becomes "", while a missing name stays undefined.
  it('gives the defaults for absent and null keys', () => {
    const user = User.fromJson({ addresses: [], email: null, hasAutomaticOrder: null });
    expect(user.email).toBe('');
    expect(user.name).toBeUndefined();
    expect(user.birthday).toBeUndefined();
    expect(user.hasAutomaticOrder).toBe(false);
    expect(user.needsPasswordChange).toBe(false);
  });

  it.each([
    ['an empty text', '', undefined],
    ['dashes', '03-04-1950', new Date(1950, 3, 3)],
    ['dots', '03.04.1950', new Date(1950, 3, 3)],
  ])('reads a birthday given as %s', (_what, birthday, expected) => {
    expect(User.fromJson(userJson({ birthday })).birthday).toEqual(expected);
  });

  // Each row spoils one key of an otherwise valid user. The check accepts any error class, unlike
  // the token tests below, which ask for JsonReadError.
  it.each([
    ['"addresses" absent', { addresses: undefined }],
    ['"addresses" null', { addresses: null }],
    ['"addresses" not a list', { addresses: {} }],
    ['one address of the wrong type', { addresses: [fullAddress, 'x'] }],
    ['a flag given as text', { hasAutomaticOrder: 'true' }],
    ['e-mail as a number', { email: 5 }],
    ['a birthday that is no date', { birthday: '1950-04-03' }],
    ['a birthday as a number', { birthday: 19500403 }],
  ])('fails the whole read for %s', (_what, change) => {
    expect(() => User.fromJson(userJson(change))).toThrow();
  });
});

describe('Token and AuthorizedUser readers', () => {
  // The key on the wire has one "s". The correctly spelled key carries "wrong" so that reading it
  // by mistake would show.
  it('reads the tokens under "accesToken" and "refreshToken"', () => {
    const token = Token.fromJson({ accesToken: 'A', refreshToken: 'R', accessToken: 'wrong' });
    expect(token).toEqual(new Token('A', 'R'));
  });

  it('reads a null access token as none', () => {
    expect(Token.fromJson({ accesToken: null, refreshToken: 'R' }).accessToken).toBeUndefined();
  });

  it('reads a token without its refresh token (a refresh answer carries only the access token)', () => {
    expect(Token.fromJson({ accesToken: 'A' })).toEqual(new Token('A', undefined));
  });

  const both = { accesToken: 'A', refreshToken: 'R' };

  // Token alone tolerates a missing part, but AuthorizedUser needs both texts and tests them for
  // truthiness, so "" fails just like null or an absent key. The tokens are checked before the
  // user is read; the row without addresses gets past them and fails in the user reader.
  it.each([
    ['without "token"', { user: userJson() }],
    ['without "user"', { token: both }],
    ['with "token" not an object', { token: 'A', user: userJson() }],
    ['with a user without addresses', { token: both, user: { name: 'x' } }],
    ['without the refresh token', { token: { accesToken: 'A' }, user: userJson() }],
    ['without the access token', { token: { refreshToken: 'R' }, user: userJson() }],
    ['with both tokens null', { token: { accesToken: null, refreshToken: null }, user: userJson() }],
    ['with an empty token object', { token: {}, user: userJson() }],
    ['with empty token texts', { token: { accesToken: '', refreshToken: '' }, user: userJson() }],
  ])('fails %s', (_what, json) => {
    expect(() => AuthorizedUser.fromJson(json)).toThrow(JsonReadError);
  });

  // The customer number comes from the second argument, not from the JSON, which has no such key
  // in this sample.
  it('with both tokens: reads them and passes the customer number to the user', () => {
    const authorized = AuthorizedUser.fromJson({ token: both, user: userJson() }, 'deb7');
    expect(authorized.user.customerId).toBe('deb7');
    expect(authorized.token).toEqual(new Token('A', 'R'));
  });
});

describe('Address', () => {
  // Compared as text because toEqual on objects would not notice a changed key order. It also
  // shows that false is written as false and not turned into null.
  it('writes all ten keys in order, none as null', () => {
    const text = JSON.stringify(new Address({ id: '1', city: 'Köln', isMainResidence: false }).toJson());
    expect(text).toBe(
      '{"id":"1","name":null,"street":null,"postalCode":null,"city":"Köln","country":null,' +
        '"additionalInformation":null,"isMainResidence":false,"isDeliveryAddress":null,"isInvoiceAddress":null}',
    );
  });

  it('reads back what it writes', () => {
    const address = new Address(fullAddress);
    expect(Address.fromJson(address.toJson()).equals(address)).toBe(true);
  });

  it('reads an empty object as all none', () => {
    expect(Address.fromJson({}).equals(new Address())).toBe(true);
  });

  it('fails on a flag given as text', () => {
    expect(() => Address.fromJson({ isMainResidence: 'yes' })).toThrow(JsonReadError);
  });

  // The key is present in the changes with the value undefined, so copyWith clears that one field
  // and keeps the other nine.
  it.each(Object.keys(fullAddress))('differs when only %s differs', (key) => {
    const base = new Address(fullAddress);
    const changed = base.copyWith({ [key]: undefined });
    expect(changed.equals(base)).toBe(false);
    // Different addresses may share a 32-bit hash in general; this holds for the fixed sample
    // values, so new sample data could make it fail without a fault in hashCode.
    expect(changed.hashCode()).not.toBe(base.hashCode());
  });

  it('is equal with equal hash over equal fields, and never equal to a plain object', () => {
    const a = new Address(fullAddress);
    const b = new Address({ ...fullAddress });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The fields are the same, but equals asks for an Address instance first.
    expect(a.equals({ ...fullAddress })).toBe(false);
  });

  it('tells true from none in a role flag', () => {
    expect(new Address({ isInvoiceAddress: true }).equals(new Address())).toBe(false);
  });

  // "country" is named with undefined and is cleared, while "street" is not named and is kept.
  it('copies with changes and keeps the rest; the original stays', () => {
    const base = new Address(fullAddress);
    const copy = base.copyWith({ city: 'Hamburg', country: undefined });
    expect(copy.city).toBe('Hamburg');
    expect(copy.country).toBeUndefined();
    expect(copy.street).toBe('Hauptstraße 1');
    expect(base.city).toBe('Berlin');
    expect(Object.isFrozen(base)).toBe(true);
  });

  // The empty id prints as nothing after the colon, whereas a missing field prints as null, so the
  // two stay distinguishable.
  it('has the text form with null for none', () => {
    expect(String(new Address({ id: '', name: 'N', isDeliveryAddress: true }))).toBe(
      'Address(id: , name: N, street: null, postalCode: null, city: null, country: null, ' +
        'additionalInformation: null, isMainResidence: null, isDeliveryAddress: true, isInvoiceAddress: null)',
    );
  });
});
