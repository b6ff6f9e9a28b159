/*
 * Follows one supply type through reading, writing, copying and being built from an automatic
 * delivery. Reading and writing are checked for their defaults, since a missing list, a missing
 * text and a null behave differently. The copy tests check identity as well as content: wizard
 * pages edit these models in place, so a shared list or article would carry an edit back to its
 * source.
 */
import { Order } from './order';
import { OrderedProduct } from './ordered-product';
import { RequestOrderModel } from './request-order-model';

describe('RequestOrderModel.fromJson', () => {
  it('reads a supply type with its articles', () => {
    const model = RequestOrderModel.fromJson({
      orderType: 'Stoma',
      processType: 'P1',
      automaticOrderDay: 15,
      products: [{ productId: '4711', productName: 'Beutel', amount: 90, interval: 3 }],
      months: ['01.03.2025', '01.04.2025'],
      remain: 'eine Woche',
    });
    // The JSON carries no wizard state, so the three flags keep their initial false. Month texts
    // are day.month.year: '01.04.2025' becomes month index 3.
    expect(model).toMatchObject({
      supplyName: 'Stoma',
      processType: 'P1',
      automaticOrderDay: 15,
      months: [new Date(2025, 2, 1), new Date(2025, 3, 1)],
      remain: 'eine Woche',
      isSelected: false,
      isFilled: false,
      isEdited: false,
    });
    expect(model.products?.[0]).toBeInstanceOf(OrderedProduct);
    expect(model.additionalOrders.size).toBe(0);
  });

  it('"orderType": null and no "processType" read and write as the empty text', () => {
    const model = RequestOrderModel.fromJson({ orderType: null });
    expect(model).toMatchObject({ supplyName: '', processType: '' });
    // After reading, the name is '' and no longer undefined, so it is written as "". A null would
    // be written only for an undefined name.
    expect(model.toJson()).toMatchObject({ orderType: '', processType: '' });
  });

  it('without "products" keeps none in memory and writes []', () => {
    const model = RequestOrderModel.fromJson({ orderType: 'Stoma' });
    // The two lists differ in memory: absent products stay undefined, absent months become []. On
    // the wire both are lists.
    expect(model.products).toBeUndefined();
    expect(model.months).toEqual([]);
    expect(model.toJson().products).toEqual([]);
  });

  // One unreadable field fails the whole supply type. The number among the months is stopped by
  // the text check, 'März' by the date parsing after it.
  it.each([
    ['a month that does not fit', { months: ['März'] }],
    ['a month that is not a text', { months: [1] }],
    ['a day that is a text', { automaticOrderDay: '15' }],
    ['an unreadable article', { products: [{ price: 'x' }] }],
    ['a supply name that is a number', { orderType: 3 }],
  ])('fails on %s', (_, json) => {
    expect(() => RequestOrderModel.fromJson(json)).toThrow();
  });
});

describe('RequestOrderModel.toJson', () => {
  it('writes every key in order', () => {
    const model = new RequestOrderModel('Stoma', {
      processType: 'P1',
      products: [new OrderedProduct('4711', 'Beutel', { amount: 90, editCount: 90, count: 1 })],
    });
    model.months = [new Date(2025, 2, 1), new Date(2025, 3, 1)];
    model.remain = 'ein paar Tage';
    expect(JSON.stringify(model.toJson())).toBe(
      '{"orderType":"Stoma","processType":"P1","automaticOrderDay":null,"months":["01.03.2025","01.04.2025"],' +
        '"products":[{"productName":"Beutel","productId":"4711","amount":90,"count":1,"searchCode":null}],' +
        '"remain":"ein paar Tage"}',
    );
  });
});

describe('RequestOrderModel.copy', () => {
  it('keeps name, process type and separate articles; nothing else', () => {
    const original = new RequestOrderModel('Stoma', {
      processType: 'P1',
      products: [new OrderedProduct('4711', 'Beutel', { amount: 90 })],
    });
    // Every field that must start afresh gets a value other than its default first, so a copy that
    // carried one over would fail below.
    original.isSelected = true;
    original.isFilled = true;
    original.isEdited = true;
    original.months = [new Date(2025, 2, 1)];
    original.remain = 'eine Woche';
    original.automaticOrderDay = 10;
    original.additionalOrders.set('k', new OrderedProduct('Zusatz', 'Handschuhe'));
    const copy = original.copy();
    expect(copy).toMatchObject({
      supplyName: 'Stoma',
      processType: 'P1',
      isSelected: false,
      isFilled: false,
      isEdited: false,
      months: [],
      remain: undefined,
      automaticOrderDay: undefined,
    });
    expect(copy.additionalOrders.size).toBe(0);
    expect(copy.products).not.toBe(original.products);
    // A new list could still hold the same articles, so the element is checked for identity as
    // well, and then for equal content.
    expect(copy.products?.[0]).not.toBe(original.products?.[0]);
    expect(copy.products?.[0]).toEqual(original.products?.[0]);
  });

  it('a missing article list stays missing', () => {
    expect(new RequestOrderModel('Stoma').copy().products).toBeUndefined();
  });
});

describe('RequestOrderModel.fromOrder', () => {
  it('is selected, carries the rhythm and copies of the articles', () => {
    const product = new OrderedProduct('4711', 'Beutel', { amount: 90 });
    const order = new Order({ id: 'A-1', recurringOrderInterval: 'monatlich', orderedProducts: [product] });
    const model = RequestOrderModel.fromOrder(order);
    expect(model).toMatchObject({
      isSelected: true,
      remain: 'monatlich',
      supplyName: undefined,
      automaticOrderDay: undefined,
    });
    // An edit that is given up must not change the delivery.
    model.products![0]!.amount = 3;
    // Changing the amount tests that the article was copied; adding an entry tests that the list
    // was.
    model.products!.push(new OrderedProduct('1', 'Extra'));
    expect(order.orderedProducts).toEqual([product]);
    // Needed beside the list check: with a shared article, both sides there would be the same
    // changed object and still compare equal.
    expect(product.amount).toBe(90);
  });
});
