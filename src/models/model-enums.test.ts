import {
  AutomaticOrderInterval,
  automaticOrderIntervalLabel,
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
