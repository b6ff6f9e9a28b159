/*
 * Checks how an address becomes card content: which role boxes appear and in what order, how the
 * three address lines are put together, and which colour and text each box gets. The table rows
 * hold only the fields that matter to the case, and a small helper builds the address and its
 * presentation from them.
 */
import { describe, expect, it } from 'vitest';
import { Address, type AddressFields } from '../../../models/address';
import { AddressType } from '../../../models/address-type';
import { appTheme } from '../../theme/themes';
import { AddressPresentation, hasAnyRole } from './address-presentation';
import { AddressStatusBoxPresentation } from './address-status-box-presentation';

/**
 * Spread into the rows as a complete base address, so that a row differs only in the country or
 * the role flags.
 */
const street = { street: 'Ahornweg 1', postalCode: '20095', city: 'Hamburg' };
const present = (fields: AddressFields) => new AddressPresentation(new Address(fields), appTheme());

describe('AddressPresentation', () => {
  // The rows name the flags in varying order on purpose: "invoice and main" sets the invoice flag
  // first and still expects Hauptadresse first, so the box order cannot come from the address.
  it.each([
    [
      'all three roles',
      { isMainResidence: true, isInvoiceAddress: true, isDeliveryAddress: true },
      ['Hauptadresse', 'Lieferadresse', 'Rechnungsadresse'],
    ],
    [
      'invoice and main',
      { isInvoiceAddress: true, isMainResidence: true },
      ['Hauptadresse', 'Rechnungsadresse'],
    ],
    [
      'invoice and delivery',
      { isInvoiceAddress: true, isDeliveryAddress: true },
      ['Lieferadresse', 'Rechnungsadresse'],
    ],
    ['delivery only', { isDeliveryAddress: true }, ['Lieferadresse']],
    ['all false', { isMainResidence: false, isInvoiceAddress: false, isDeliveryAddress: false }, []],
    ['no role flags at all', {}, []],
  ] as const)('%s: the boxes are %j', (_what, roles, boxes) => {
    expect(present({ ...street, ...roles }).statusBoxes.map((box) => box.text)).toEqual(boxes);
  });

  // In the last row the missing street leaves an empty first line, and the missing postal code and
  // city leave only the space between them, hence "\n \nMalta".
  it.each([
    ['a country', { ...street, country: 'Österreich' }, 'Ahornweg 1\n20095 Hamburg\nÖsterreich'],
    ['no country', { ...street }, 'Ahornweg 1\n20095 Hamburg\nDeutschland'],
    ['an empty country', { ...street, country: '' }, 'Ahornweg 1\n20095 Hamburg\nDeutschland'],
    ['no street, postal code or city', { country: 'Malta' }, '\n \nMalta'],
  ])('%s: %j', (_what, fields, text) => {
    expect(present(fields).addressText).toBe(text);
  });

  // Neither trimmed nor defaulted: surrounding spaces survive and a missing name stays undefined,
  // which the card itself turns into an empty title.
  it('keeps the name as it is', () => {
    expect(present({ name: '  Praxis Birke ' }).name).toBe('  Praxis Birke ');
    expect(present({}).name).toBeUndefined();
  });

  it.each([
    [{ isMainResidence: true }, true],
    [{ isDeliveryAddress: true, isMainResidence: false }, true],
    [{ isInvoiceAddress: true }, true],
    [{ isMainResidence: false, isInvoiceAddress: false, isDeliveryAddress: false }, false],
    [{}, false],
  ])('an address %j has a role: %s', (roles, expected) => {
    expect(hasAnyRole(new Address(roles))).toBe(expected);
  });
});

describe('AddressStatusBoxPresentation', () => {
  // The main residence takes its colour from the theme, so the expectation reads the theme as
  // well; the other two colours are fixed values.
  it.each([
    [AddressType.mainResidence, appTheme().primaryColorLight, 'Hauptadresse'],
    [AddressType.invoiceAddress, '#94C8EC', 'Rechnungsadresse'],
    [AddressType.deliveryAddress, '#E9C2A3', 'Lieferadresse'],
  ])('%s: colour %s, text %s, with its picture', (type, color, text) => {
    const box = new AddressStatusBoxPresentation(appTheme(), type);
    expect(box).toMatchObject({ color, text });
    expect(box.icon).toBeTruthy();
  });
});
