/*
 * Exercises the order form in three directions: writing the request body, reading a transmitted
 * request, and building a form from an existing automatic delivery. The write tests compare the
 * stringified body, so key order and explicit nulls count. The read tests separate values that
 * count as none from wrong types, which must throw. The `address` constant is shared between tests
 * and only read by them.
 */
import { Address } from './address';
import { Order } from './order';
import { OrderedProduct } from './ordered-product';
import { RequestOrderFormModel } from './request-order-form-model';
import { RequestOrderModel } from './request-order-model';

const address = new Address({
  id: 'A1',
  name: 'Erika Muster',
  street: 'Hauptstraße 1',
  postalCode: '10115',
  city: 'Berlin',
});

/**
 * The flags are set after construction because the constructor takes neither and both start as
 * false. The process type is derived from the name: 'Stoma' gives 'P-Stoma'.
 */
function supplyType(name: string, selected: boolean, filled: boolean, products: OrderedProduct[] = []) {
  const model = new RequestOrderModel(name, { processType: `P-${name}`, products });
  model.isSelected = selected;
  model.isFilled = filled;
  return model;
}

describe('RequestOrderFormModel.toJson', () => {
  it('writes the order request body exactly', () => {
    // Both flags must be true here, otherwise the form filters the supply type out and "orders" is
    // empty. The article with the id 'Zusatz' is expected with a null "productId" but keeps its
    // name.
    const stoma = supplyType('Stoma', true, true, [
      new OrderedProduct('4711', 'Beutel', { amount: 90, editCount: 90, count: 3, searchCode: 'BTL' }),
      new OrderedProduct('Zusatz', 'Handschuhe', { amount: 1, editCount: 1 }),
    ]);
    // Date counts months from 0, so 2 is March and the body shows "01.03.2025".
    stoma.months = [new Date(2025, 2, 1)];
    stoma.remain = 'eine Woche';
    const form = new RequestOrderFormModel([stoma]);
    form.comment = 'Bitte klingeln';
    form.address = address;
    expect(JSON.stringify(form.toJson())).toBe(
      '{"orders":[{"orderType":"Stoma","processType":"P-Stoma","automaticOrderDay":null,"months":["01.03.2025"],' +
        '"products":[{"productName":"Beutel","productId":"4711","amount":90,"count":3,"searchCode":"BTL"},' +
        '{"productName":"Handschuhe","productId":null,"amount":1,"count":null,"searchCode":null}],"remain":"eine Woche"}],' +
        '"comment":"Bitte klingeln","address":{"id":"A1","name":"Erika Muster","street":"Hauptstraße 1",' +
        '"postalCode":"10115","city":"Berlin","country":null,"additionalInformation":null,"isMainResidence":null,' +
        '"isDeliveryAddress":null,"isInvoiceAddress":null}}',
    );
  });

  it('writes the automatic-delivery request body exactly', () => {
    const stoma = supplyType('Stoma', true, true, [
      new OrderedProduct('4711', 'Beutel', { amount: 30, editCount: 30 }),
    ]);
    // An automatic request carries a day of the month and leaves `months` empty, and `remain`
    // holds the rhythm instead of the remaining stock.
    stoma.automaticOrderDay = 15;
    stoma.remain = 'monatlich';
    const form = new RequestOrderFormModel([stoma]);
    expect(JSON.stringify(form.toJson())).toBe(
      '{"orders":[{"orderType":"Stoma","processType":"P-Stoma","automaticOrderDay":15,"months":[],' +
        '"products":[{"productName":"Beutel","productId":"4711","amount":30,"count":null,"searchCode":null}],' +
        '"remain":"monatlich"}],"comment":"","address":null}',
    );
  });

  it('sends only supply types that are both selected and filled', () => {
    // B lacks only `isFilled` and C only `isSelected`, so a filter that tested just one of the
    // flags would let one of them through.
    const form = new RequestOrderFormModel([
      supplyType('A', true, true),
      supplyType('B', true, false),
      supplyType('C', false, true),
    ]);
    const orders = form.toJson().orders as { orderType: string }[];
    expect(orders.map((order) => order.orderType)).toEqual(['A']);
  });

  it('without supply types, comment or address', () => {
    // Absent orders are written as an empty list, not as null; only the address becomes null.
    expect(JSON.stringify(new RequestOrderFormModel().toJson())).toBe(
      '{"orders":[],"comment":"","address":null}',
    );
  });
});

describe('RequestOrderFormModel.fromJson', () => {
  it('reads a transmitted request', () => {
    const form = RequestOrderFormModel.fromJson({
      comment: 'Danke',
      orderTime: '2025-03-01T10:15:00',
      address: { id: 'A1', city: 'Berlin' },
      orders: [{ orderType: 'Stoma', products: [{ productId: '4711', amount: 90 }] }],
    });
    // The time text has no offset and is read as local time. The expected date is built from local
    // parts too, so the test holds in any time zone.
    expect(form).toMatchObject({
      comment: 'Danke',
      orderTime: new Date(2025, 2, 1, 10, 15),
      orderId: undefined,
      isOneTimeAddress: false,
    });
    expect(form.address?.city).toBe('Berlin');
    expect(form.orders?.[0]?.supplyName).toBe('Stoma');
  });

  it.each([
    [
      'an offset names an instant',
      { orderTime: '2025-03-01T10:15:00Z' },
      { orderTime: new Date(Date.UTC(2025, 2, 1, 10, 15)) },
    ],
    ['an unreadable time is none', { orderTime: 'gestern' }, { orderTime: undefined }],
    [
      'everything absent is none',
      {},
      { orderTime: undefined, address: undefined, orders: undefined, comment: undefined },
    ],
    [
      'null is none',
      { orderTime: null, address: null, orders: null },
      { orderTime: undefined, address: undefined, orders: undefined },
    ],
    ['"address": "" is none', { address: '' }, { address: undefined }],
  ])('%s', (_, json, expected) => {
    // For the text ending in "Z" the expected value comes from `Date.UTC`, so that row does not
    // depend on the machine's time zone either.
    expect(RequestOrderFormModel.fromJson(json)).toMatchObject(expected);
  });

  // These are the counterparts of the none cases above: an address of '' is none, but 'Berlin' is
  // neither an object nor empty and must throw.
  it.each([
    ['a time that is not a text', { orderTime: 1700000000 }],
    ['an address that is a non-empty text', { address: 'Berlin' }],
    ['orders that are an object', { orders: {} }],
    ['a comment that is a number', { comment: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => RequestOrderFormModel.fromJson(json)).toThrow();
  });
});

describe('RequestOrderFormModel.fromOrder', () => {
  it('edits an automatic delivery', () => {
    const order = new Order({
      id: 'A-1',
      address,
      shippingDate: new Date(2025, 4, 15),
      recurringOrderInterval: 'quartalsweise',
      orderedProducts: [new OrderedProduct('4711', 'Beutel')],
    });
    const form = RequestOrderFormModel.fromOrder(order);
    // The order's shipping date becomes `orderTime`, and its id is kept so the form knows which
    // delivery it edits. `fromOrder` sets no comment, so that stays undefined.
    expect(form).toMatchObject({
      address,
      orderTime: order.shippingDate,
      orderId: 'A-1',
      comment: undefined,
      isOneTimeAddress: false,
    });
    expect(form.orders).toHaveLength(1);
    expect(form.orders?.[0]).toMatchObject({ isSelected: true, remain: 'quartalsweise' });
    // The article list must be a new array, or adding to the form would also change the order. The
    // address is handed over as the same object.
    expect(form.orders?.[0]?.products).not.toBe(order.orderedProducts);
  });
});
