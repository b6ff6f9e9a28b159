/*
 * Checks how a delivery is read from JSON and how its state and list row behave. Most cases feed a
 * small object to Order.fromJson and compare just the fields they name. They separate two kinds of
 * bad input: an unknown state number quietly becomes undefined, while a malformed address, date or
 * list makes the whole read throw. The last two groups cover the label and colour lookups and the
 * placeholder flag of a row.
 */
import { Address } from './address';
import { Order } from './order';
import { OrderListItem } from './order-list-item';
import { OrderState, OrderStateColor, orderStateLabel } from './order-state';

const berlin = { id: 'A1', street: 'Hauptstraße 1', postalCode: '10115', city: 'Berlin' };

describe('Order.fromJson', () => {
  it('reads a full delivery', () => {
    const order = Order.fromJson({
      id: 'L-100',
      address: berlin,
      shippingDate: '05.03.2025',
      orderedProducts: [{ productId: '4711', productName: 'Beutel', amount: 90, interval: 3 }],
      prescriptionIds: ['R1'],
      invoiceIds: ['I1', 'I2'],
      dhlTrackingNumber: ['https://example.org/track?code=1'],
      orderState: 1,
      expectedShippingDate: '06.03.2025',
    });
    // Months count from zero in the Date constructor, so 2 is March and matches the text
    // '05.03.2025'. The interval inside the article does not make the order recurring; that needs
    // its own key.
    expect(order).toMatchObject({
      id: 'L-100',
      shippingDate: new Date(2025, 2, 5),
      recurringOrderInterval: undefined,
      prescriptionIds: ['R1'],
      invoiceIds: ['I1', 'I2'],
      dhlTrackingNumber: ['https://example.org/track?code=1'],
      orderState: OrderState.approved,
      supplyName: undefined,
      groupName: undefined,
      isPlaceholder: false,
    });
    expect(order.address).toBeInstanceOf(Address);
    expect(order.address?.city).toBe('Berlin');
    // The article has interval 3, which is not zero, so editCount starts from the amount, 90,
    // instead of 1.
    expect(order.orderedProducts?.[0]).toMatchObject({ productId: '4711', editCount: 90 });
  });

  it.each([
    ['"address": "" and "shippingDate": "" give neither', { address: '', shippingDate: '' }, {}],
    ['null fields give none', { address: null, shippingDate: null, invoiceIds: null }, {}],
    ['previousOrderDates are ignored', { previousOrderDates: ['01.01.2025', '01.02.2025'] }, {}],
    [
      'an interval marks an automatic delivery',
      { recurringOrderInterval: 'monatlich' },
      { recurringOrderInterval: 'monatlich' },
    ],
  ])('%s', (_, json, expected) => {
    const order = Order.fromJson({ id: 'X', ...json });
    expect(order).toMatchObject({
      id: 'X',
      address: undefined,
      shippingDate: undefined,
      invoiceIds: undefined,
      ...expected,
    });
  });

  // The number is cut toward zero before it is used as an index: 1.7 becomes 1 and -0.5 becomes 0,
  // while 3 and -1 point outside the list. Texts and booleans are turned away before any
  // conversion, so '1' does not count as 1.
  it.each([
    [0, OrderState.waitingForAnswer],
    [1, OrderState.approved],
    [2, OrderState.refused],
    [1.7, OrderState.approved],
    [2.9, OrderState.refused],
    [-0.5, OrderState.waitingForAnswer],
    [3, undefined],
    [-1, undefined],
    ['1', undefined],
    [true, undefined],
    [null, undefined],
  ])('"orderState": %j gives %s', (value, state) => {
    expect(Order.fromJson({ orderState: value }).orderState).toBe(state);
  });

  // One bad element is enough to reject the order: the first article here reads well, but the
  // amount 'x' of the second throws and no partial order comes back.
  it.each([
    ['an address that is a non-empty text', { address: 'Hauptstraße 1' }],
    ['a shipping date in another form', { shippingDate: '2025-03-05' }],
    ['a shipping date as a number', { shippingDate: 20250305 }],
    ['a tracking list with a number in it', { dhlTrackingNumber: ['x', 1] }],
    ['invoice ids as a text', { invoiceIds: 'I1' }],
    ['one unreadable article', { orderedProducts: [{ amount: 1 }, { amount: 'x' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Order.fromJson(json)).toThrow();
  });
});

describe('OrderState', () => {
  it.each([
    [OrderState.waitingForAnswer, 'Anstehend', 0xffffcb5c],
    [OrderState.approved, 'Genehmigt', 0xff88e063],
    [OrderState.refused, 'Verweigert', 0xfff44336],
  ])('%s is "%s" in %i', (state, label, color) => {
    expect(orderStateLabel(state)).toBe(label);
    expect(OrderStateColor.color(state)).toBe(color);
  });
});

describe('OrderListItem', () => {
  it('is a placeholder only when made as one', () => {
    expect(new OrderListItem(new Order()).isPlaceholder).toBe(false);
    expect(new OrderListItem(undefined, undefined, true)).toMatchObject({
      order: undefined,
      isPlaceholder: true,
    });
  });
});
