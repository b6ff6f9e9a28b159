/*
 * Checks that Invoice.fromJson turns wire texts into dates, numbers and flags, and which inputs
 * give none, false or an error.
 */
import { Invoice } from './invoice';

describe('Invoice.fromJson', () => {
  it('reads an invoice with its articles and order ids', () => {
    const invoice = Invoice.fromJson({
      id: 'R-1',
      isPaid: false,
      isCredit: false,
      issueDate: '01.02.2025',
      dueDate: '15.02.2025',
      orderIds: ['L-100'],
      products: [{ productId: '4711', productName: 'Beutel', price: '1.25', count: 90 }],
    });
    // Only the listed fields are compared. The total is undefined because the reader never sets
    // it.
    expect(invoice).toMatchObject({
      id: 'R-1',
      isPaid: false,
      isCredit: false,
      issueDate: new Date(2025, 1, 1),
      dueDate: new Date(2025, 1, 15),
      orderIds: ['L-100'],
      total: undefined,
    });
    // The price arrives as the text "1.25" and must come out as a number.
    expect(invoice.products?.[0]).toMatchObject({ price: 1.25, count: 90 });
  });

  // The value's text form is compared with "true" regardless of case, so 1 becomes "1" and counts
  // as false. No value makes these flags fail the read.
  it.each([
    [true, true],
    ['TRUE', true],
    ['True', true],
    ['true', true],
    [false, false],
    ['yes', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('"isPaid"/"isCredit": %j counts as %s', (value, expected) => {
    expect(Invoice.fromJson({ isPaid: value, isCredit: value })).toMatchObject({
      isPaid: expected,
      isCredit: expected,
    });
  });

  it.each([
    ['an empty date', { issueDate: '', dueDate: null }, { issueDate: undefined, dueDate: undefined }],
    ['no lists', {}, { orderIds: undefined, products: undefined }],
  ])('%s', (_, json, expected) => {
    expect(Invoice.fromJson(json)).toMatchObject(expected);
  });

  // One unreadable element fails the whole invoice, not just its list.
  it.each([
    ['order ids with a number', { orderIds: [7] }],
    ['a date that does not fit', { dueDate: 'bald' }],
    ['an article price that is not a number', { products: [{ price: 'gratis' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Invoice.fromJson(json)).toThrow();
  });
});
