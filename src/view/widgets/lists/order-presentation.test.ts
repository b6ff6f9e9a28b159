/*
 * Checks the wording and the chip of an order row by calling the presentation functions directly,
 * without rendering. A small helper builds orders from a group name and a few fields, since those
 * two inputs decide the date wording, while the chip depends on the rhythm, the theme and the
 * caller. One fixed date is shared by the cases, so the expected German texts stay constant.
 */
import { Order } from '../../../models/order';
import { OrderedProduct } from '../../../models/ordered-product';
import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { appTheme } from '../../theme/themes';
import {
  getOrderPresentation,
  getTrackingPacketIndex,
  productNamesSeparatedByComma,
  shippingDateText,
} from './order-presentation';
import { StatusChipPresentation } from './status-chip-presentation';

/**
 * Months count from 0, so 2 is March; the date is built in local time.
 */
const march3 = new Date(2025, 2, 3);

/**
 * The group name is assigned after construction, apart from the constructor fields, so a case can
 * leave it undefined.
 */
function order(group: string | undefined, fields: ConstructorParameters<typeof Order>[0] = {}): Order {
  const made = new Order(fields);
  made.groupName = group;
  return made;
}

describe('shippingDateText', () => {
  it.each([
    ['on the way', 'LIEFERSTATUS', undefined, march3, 'Lieferung vom 03.03.2025'],
    ['on the way, with a rhythm', 'LIEFERSTATUS', 'monatlich', march3, 'Lieferung vom 03.03.2025'],
    ['past, one-off', 'VERGANGENE LIEFERUNGEN', undefined, march3, 'Versandt am 03.03.2025'],
    ['automatic', 'AUTOMATISCHE LIEFERUNGEN', 'quartalsweise', march3, 'Nächster Versand: 03.03.2025'],
    ['no group, with a rhythm', undefined, 'jährlich', march3, 'Nächster Versand: 03.03.2025'],
    ['undated, on the way', 'LIEFERSTATUS', undefined, undefined, ''],
    ['undated, automatic', 'AUTOMATISCHE LIEFERUNGEN', 'monatlich', undefined, ''],
  ])('%s', (_, group, rhythm, shippingDate, expected) => {
    // The date is checked first, then the group, then the rhythm. That is why "LIEFERSTATUS" with
    // "monatlich" still reads "Lieferung vom", and an undated order gives an empty text whatever
    // its group.
    expect(shippingDateText(order(group, { recurringOrderInterval: rhythm, shippingDate }))).toBe(expected);
  });
});

describe('getOrderPresentation', () => {
  it('an automatic order gets the rhythm chip, coloured only with a theme', () => {
    const automatic = order('AUTOMATISCHE LIEFERUNGEN', {
      recurringOrderInterval: 'quartalsweise',
      shippingDate: march3,
    });
    // Only the presence of a theme counts: it switches the chip's two colours from undefined to
    // AppColors.automaticChip.
    const themed = getOrderPresentation(automatic, undefined, { theme: appTheme() });
    expect(themed.shippingDateText).toBe('Nächster Versand: 03.03.2025');
    expect(themed.statusChip).toEqual(
      new StatusChipPresentation(
        'quartalsweise',
        AppColors.automaticChip,
        Icons.chipAbo,
        AppColors.automaticChip,
      ),
    );
    const plain = getOrderPresentation(automatic).statusChip;
    expect([plain?.label, plain?.color, plain?.iconColor]).toEqual(['quartalsweise', undefined, undefined]);
  });

  it('no rhythm and no chip of the caller: no chip at all', () => {
    // The rhythm alone decides about the automatic chip, so a date and a group don't produce one.
    expect(getOrderPresentation(order('LIEFERSTATUS', { shippingDate: march3 })).statusChip).toBeUndefined();
  });

  it('the caller’s chip wins', () => {
    const chip = new StatusChipPresentation('Versendet', '#88E063');
    // The order has a rhythm on purpose: without the caller's chip it would get an automatic one
    // labelled "monatlich".
    const shown = getOrderPresentation(order('LIEFERSTATUS', { recurringOrderInterval: 'monatlich' }), chip);
    expect(shown.statusChip).toBe(chip);
  });
});

describe('productNamesSeparatedByComma', () => {
  it.each([
    ['two products', [new OrderedProduct('1', 'A'), new OrderedProduct('2', 'B')], 'A, B'],
    ['none', [], ''],
    ['no list', undefined, ''],
    ['a product without a name', [new OrderedProduct('1', undefined), new OrderedProduct('2', 'B')], ', B'],
  ])('%s', (_, orderedProducts, expected) => {
    // A nameless product keeps its place as empty text, hence the leading comma in ", B".
    expect(productNamesSeparatedByComma(new Order({ orderedProducts }))).toBe(expected);
  });
});

describe('getTrackingPacketIndex', () => {
  it.each([
    [0, 1, '1 '],
    [1, 2, '2 '],
    [2, 3, '3 '],
    [0, 0, ''],
  ])('index %i of %i parcels gives %j', (index, count, expected) => {
    // The count matters only when it is 0; otherwise the result is index + 1 and a blank, so index
    // 2 of 3 gives "3 ".
    expect(getTrackingPacketIndex(index, count)).toBe(expected);
  });
});
