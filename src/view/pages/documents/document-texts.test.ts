import { describe, expect, it } from 'vitest';
import { Invoice } from '../../../models/invoice';
import { OrderedProduct } from '../../../models/ordered-product';
import { currencyFormat, getTotalInvoicePrice, sortedByIssueDate } from './document-texts';
import { detailTexts } from './invoice-credit-detail-view-model';

/**
 * One article per price, with its index as id; undefined gives an article without a price, which
 * the total must count as 0.
 */
const priced = (...prices: (number | undefined)[]) =>
  prices.map((price, i) => new OrderedProduct(`${i}`, `Artikel ${i}`, { price }));

describe('currency', () => {
  // The last row covers rounding: half a cent, 0.005, goes up to 0,01.
  it.each([
    [1234.5, '1.234,50\u00A0EUR'],
    [0, '0,00\u00A0EUR'],
    [12.75, '12,75\u00A0EUR'],
    [1000000, '1.000.000,00\u00A0EUR'],
    [0.005, '0,01\u00A0EUR'],
  ])('%s gives %s', (amount, text) => {
    expect(currencyFormat.format(amount)).toBe(text);
  });
});

describe('list total', () => {
  // The first row has both sources: total 3 wins over the article sum 10.5 + 2.25 = 12.75.
  it.each([
    ['total first', new Invoice({ total: 3, products: priced(10.5, 2.25) }), 3],
    ['sum of prices', new Invoice({ products: priced(10.5, 2.25) }), 12.75],
    ['absent price counts 0', new Invoice({ products: priced(10.5, undefined) }), 10.5],
    ['no products', new Invoice(), 0],
  ])('%s', (_, invoice, total) => {
    expect(getTotalInvoicePrice(invoice)).toBe(total);
  });
});

describe('order by issue date', () => {
  it('latest first, without a date last', () => {
    // Takes months from 1 while Date counts them from 0, so day(15, 1) is 15 January.
    const day = (d: number, m: number) => new Date(2025, m - 1, d);
    const list = [
      new Invoice({ id: 'jan', issueDate: day(15, 1) }),
      new Invoice({ id: 'none' }),
      new Invoice({ id: 'mar', issueDate: day(1, 3) }),
      new Invoice({ id: 'feb', issueDate: day(20, 2) }),
    ];
    expect(sortedByIssueDate(list).map((i) => i.id)).toEqual(['mar', 'feb', 'jan', 'none']);
    // The input still starts with 'jan': the function sorts a copy, and the caller's list keeps
    // its order.
    expect(list[0]!.id).toBe('jan');
  });
});

describe('texts by kind', () => {
  it.each([
    [false, 'DETAILS ZUR RECHNUNG', 'Rechnungsnummer', 'Rechnungsbetrag', true, 'Zu den Rechnungen'],
    [true, 'DETAILS ZUR GUTSCHRIFT', 'Gutschriftsnummer', 'Gutschrift', false, 'Zu den Gutschriften'],
  ])('credit %s', (isCredit, title, number, amount, dueDate, button) => {
    const texts = detailTexts(isCredit);
    expect([
      texts.pageTitle,
      texts.numberLabel,
      texts.amountLabel,
      texts.showsDueDate,
      texts.failureButton,
    ]).toEqual([title, number, amount, dueDate, button]);
    expect(texts.failureText).toMatch(
      /kann aktuell nicht angezeigt werden\. Bitte versuchen Sie es später erneut\.$/,
    );
  });
});
