import { DeepLinkType, deepLinkTypeValues } from './deep-link-type';

/** Where a push message's data key leads. */
export interface DeepLinkTarget {
  readonly dataKey: string;
  readonly route: string;
}

const targets: Readonly<Record<DeepLinkType, DeepLinkTarget>> = {
  [DeepLinkType.invoice]: { dataKey: 'invoiceId', route: '/invoices' },
  [DeepLinkType.credit]: { dataKey: 'creditMemoId', route: '/credit' },
  [DeepLinkType.prescription]: { dataKey: 'prescriptionId', route: '/prescriptions' },
  [DeepLinkType.order]: { dataKey: 'orderId', route: '/order_list' },
};

/** Messages that name no known document lead here. */
export const deepLinkFallbackRoute = '/home';

export const DeepLinkTypeHelper = {
  target(type: DeepLinkType): DeepLinkTarget {
    return targets[type];
  },

  routeOf(type: DeepLinkType): string {
    return targets[type].route;
  },

  /** The list page type a stored route belongs to, or none for any other route. */
  fromRouteName(route: string): DeepLinkType | undefined {
    return deepLinkTypeValues.find((type) => targets[type].route === route);
  },

  /** The first type, in table order, whose data key the message carries. */
  fromMessageData(data: Readonly<Record<string, unknown>>): DeepLinkType | undefined {
    return deepLinkTypeValues.find((type) => Object.hasOwn(data, targets[type].dataKey));
  },
};
