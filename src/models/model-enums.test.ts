/*
 * Pins the order, labels, month counts and text forms of the enums used around ordering. Value
 * lists are run through their lookup functions and compared as whole arrays, so a reordered or
 * dropped member fails just as a changed text does. The lists thus act as the reference for
 * anything that relies on position.
 */
import {
  AutomaticOrderInterval,
  automaticOrderIntervalLabel,
  automaticOrderIntervalMonths,
  automaticOrderIntervalOfMonths,
  automaticOrderIntervals,
} from './automatic-order-interval';
import { DeepLinkNavigationArgs } from './deep-link-navigation-args';
import { DeepLinkType, deepLinkTypeValues } from './deep-link-type';
import { OrderType, orderTypes, orderTypeText } from './order-type';

describe('enums of the orders area', () => {
  it('AutomaticOrderInterval labels in display order', () => {
    expect(automaticOrderIntervals.map(automaticOrderIntervalLabel)).toEqual([
      'monatlich',
      '2-monatlich',
      'quartalsweise',
      'halbjährlich',
      'jährlich',
    ]);
    expect(automaticOrderIntervals[3]).toBe(AutomaticOrderInterval.semiAnually);
  });

  it('AutomaticOrderInterval months, and the rhythm of a month count', () => {
    expect(automaticOrderIntervals.map(automaticOrderIntervalMonths)).toEqual([1, 2, 3, 6, 12]);
    // The lookup is exact and does not round to a neighbour: 4 lies between the rhythms 3 and 6
    // and gives undefined, as do 0 and a missing count.
    expect([1, 6, 12, 4, 0, undefined].map(automaticOrderIntervalOfMonths)).toEqual([
      AutomaticOrderInterval.monthly,
      AutomaticOrderInterval.semiAnually,
      AutomaticOrderInterval.anually,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('OrderType text forms', () => {
    expect(orderTypes.map(orderTypeText)).toEqual(['OrderType.normal', 'OrderType.automatic']);
    expect(orderTypes[0]).toBe(OrderType.normal);
  });

  it('DeepLinkType order and the push marker', () => {
    expect(deepLinkTypeValues).toEqual([
      DeepLinkType.invoice,
      DeepLinkType.credit,
      DeepLinkType.prescription,
      DeepLinkType.order,
    ]);
    expect(new DeepLinkNavigationArgs().fromPushNotification).toBe(true);
  });
});
