/*
 * Covers the three conversions of an article: reading JSON with mixed key spellings, writing a
 * request line, and copying. Reading is the uneven part, since some fields fall back to undefined
 * or 0 when they do not parse while others throw, and the tables list which does which. Writing is
 * compared as text and copying field by field.
 */
import { OrderedProduct } from './ordered-product';

const read = (json: Record<string, unknown>) => OrderedProduct.fromJson(json);

describe('OrderedProduct.fromJson', () => {
  // Rows with editCount trace one rule: with a non-zero interval it is the amount, otherwise 1. So
  // amount '4' gives 4 with interval '3' but 1 with interval '0', and interval 2 without an amount
  // gives 0. PascalCase keys fill amount and interval yet leave editCount at 1, because that rule
  // looks at the camelCase keys alone.
  it.each([
    [
      'amount and interval as texts',
      { amount: '4', interval: '3' },
      { amount: 4, interval: 3, editCount: 4 },
    ],
    [
      'interval "0" gives editCount 1',
      { amount: '4', interval: '0' },
      { amount: 4, interval: 0, editCount: 1 },
    ],
    ['no interval: interval 0, editCount 1', { amount: 4 }, { amount: 4, interval: 0, editCount: 1 }],
    [
      'no amount: amount 0, editCount 0 with interval',
      { interval: 2 },
      { amount: 0, interval: 2, editCount: 0 },
    ],
    ['nothing: amount 0, interval 0, editCount 1', {}, { amount: 0, interval: 0, editCount: 1 }],
    ['null counts as absent', { amount: null, interval: null }, { amount: 0, interval: 0, editCount: 1 }],
    [
      'PascalCase keys read amount and interval but not editCount',
      { Amount: '5', Interval: '2' },
      { amount: 5, interval: 2, editCount: 1 },
    ],
    ['camelCase wins over PascalCase', { amount: 2, Amount: 9 }, { amount: 2 }],
    ['a real amount does not read as a count', { Amount: 2.5 }, { amount: undefined }],
    ['count as text', { count: ' 7 ' }, { count: 7 }],
    ['Count in PascalCase', { Count: 3 }, { count: 3 }],
    ['a count that does not read is none', { count: 'viele' }, { count: undefined }],
    ['count hexadecimal is none', { count: '0x10' }, { count: undefined }],
    ['absent count is none', {}, { count: undefined }],
    ['maxCount as number', { maxCount: 5 }, { maxCount: 5 }],
    ['maxCount that does not read is 0', { maxCount: 'x' }, { maxCount: 0 }],
    ['absent maxCount is 0', {}, { maxCount: 0 }],
    ['MaxCount in PascalCase is not read', { MaxCount: 5 }, { maxCount: 0 }],
    ['price as number', { price: 9.99 }, { price: 9.99 }],
    ['price as text', { price: '12.5' }, { price: 12.5 }],
    ['absent price is none', {}, { price: undefined }],
    ['Price in PascalCase is not read', { Price: 3 }, { price: undefined }],
    [
      'ids and names in PascalCase',
      { ProductId: 'A1', ProductName: 'Beutel', SearchCode: 'BTL' },
      {
        productId: 'A1',
        productName: 'Beutel',
        searchCode: 'BTL',
      },
    ],
    ['isSelected is never read', { isSelected: true }, { isSelected: undefined }],
  ])('%s', (_, json, expected) => {
    // Compares just the fields a row names; a row that names undefined demands that the field
    // holds no value.
    expect(read(json)).toMatchObject(expected);
  });

  // The amount 'vier' would pass as undefined in the lenient reader used for the amount field, but
  // editCount reads the same key strictly and throws. A price has no lenient path at all, so a
  // decimal comma is an error.
  it.each([
    ['"amount" that does not read (editCount needs it)', { amount: 'vier' }],
    ['"interval" that does not read', { amount: 1, interval: 'oft' }],
    ['a price text that is no number', { price: '9,99' }],
    ['a price of true', { price: true }],
    ['productId of the wrong type', { productId: 12 }],
    ['startDate that is not a text', { startDate: 20250101 }],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  // With no camelCase amount the strict reader starts from 0, and interval 1 selects that 0 over
  // the default 1.
  it('keeps the PascalCase amount when only the camelCase one would fail editCount', () => {
    // editCount reads only "amount": a bad "Amount" just gives no amount.
    expect(read({ Amount: 'x', interval: 1 })).toMatchObject({ amount: undefined, editCount: 0 });
  });

  // The first row holds when the tests run in a time zone one hour ahead of UTC on that winter
  // day: 10:00 local is 09:00 UTC. The other rows do not depend on the zone, as +03:00 turns 10:00
  // into 07:00 UTC anywhere.
  it.each([
    ['no offset: local wall time', '2025-03-01T10:00:00', '2025-03-01T09:00:00.000Z'],
    ['with Z: the instant', '2025-03-01T10:00:00Z', '2025-03-01T10:00:00.000Z'],
    ['with an offset', '2025-03-01T10:00:00+03:00', '2025-03-01T07:00:00.000Z'],
  ])('startDate %s', (_, text, instant) => {
    // One key is camelCase and the other PascalCase, so the pair of checks covers both spellings.
    expect(read({ startDate: text, EndDate: text }).startDate?.toISOString()).toBe(instant);
    expect(read({ startDate: text, EndDate: text }).endDate?.toISOString()).toBe(instant);
  });

  // The dotted form that deliveries use is no ISO text and gives undefined here, whereas a
  // startDate that is not a text at all throws.
  it('an unreadable date text is none', () => {
    expect(read({ startDate: '01.03.2025' }).startDate).toBeUndefined();
  });

  it('starts with no group name and is no placeholder', () => {
    expect(read({ productId: 'A' })).toMatchObject({ groupName: undefined, isPlaceholder: false });
  });
});

describe('OrderedProduct.toJson', () => {
  // Serialising to a string makes the key order part of the check, which an object comparison
  // would ignore.
  const product = (id: string | undefined, fields: ConstructorParameters<typeof OrderedProduct>[2]) =>
    JSON.stringify(new OrderedProduct(id, 'Beutel', fields).toJson());

  // Absent values are written as null, because JSON.stringify would drop undefined keys. editCount
  // and isSelected merely decide whether the amount is sent: editCount 0 or isSelected false sends
  // 0, while leaving either undefined lets the amount through. The number sent is amount, not
  // editCount.
  it.each([
    [
      'all keys in order',
      product('4711', { amount: 90, count: 3, searchCode: 'BTL', editCount: 90 }),
      '{"productName":"Beutel","productId":"4711","amount":90,"count":3,"searchCode":"BTL"}',
    ],
    [
      'the additional article goes without id',
      product('Zusatz', { amount: 2 }),
      '{"productName":"Beutel","productId":null,"amount":2,"count":null,"searchCode":null}',
    ],
    [
      'unselected sends amount 0',
      product('4711', { amount: 90, isSelected: false }),
      '{"productName":"Beutel","productId":"4711","amount":0,"count":null,"searchCode":null}',
    ],
    [
      'editCount 0 sends amount 0',
      product('4711', { amount: 90, editCount: 0 }),
      '{"productName":"Beutel","productId":"4711","amount":0,"count":null,"searchCode":null}',
    ],
    [
      'no amount sends 0',
      product('4711', { isSelected: true }),
      '{"productName":"Beutel","productId":"4711","amount":0,"count":null,"searchCode":null}',
    ],
    [
      'no id sends null',
      product(undefined, { amount: 1 }),
      '{"productName":"Beutel","productId":null,"amount":1,"count":null,"searchCode":null}',
    ],
  ])('%s', (_, written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('OrderedProduct.copy', () => {
  // The numeric fields all hold different values, so a copy that mixed up two of them would fail.
  it('takes over all twelve fields into a separate article without list marks', () => {
    const original = new OrderedProduct('4711', 'Beutel', {
      price: 1.5,
      count: 2,
      editCount: 3,
      maxCount: 4,
      amount: 5,
      interval: 6,
      startDate: new Date(2025, 0, 1),
      endDate: new Date(2025, 5, 30),
      isSelected: true,
      searchCode: 'BTL',
    });
    original.groupName = 'INHALT';
    original.isPlaceholder = true;
    const copy = original.copy();
    expect(copy).not.toBe(original);
    // Spreading makes plain objects of both, and the two list marks are put back on the copy so
    // that the remaining fields must match. Dates compare by their time, so the new Date objects
    // of the copy count as equal.
    expect({ ...copy, groupName: 'INHALT', isPlaceholder: true }).toEqual({ ...original });
    expect(copy).toMatchObject({ groupName: undefined, isPlaceholder: false });
    copy.amount = 99;
    expect(original.amount).toBe(5);
  });
});
