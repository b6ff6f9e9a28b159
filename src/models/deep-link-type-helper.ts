import { DeepLinkType, deepLinkTypeValues } from './deep-link-type';

/** The list pages a push message's document leads to. */
export type DeepLinkListRoute = '/invoices' | '/credit' | '/prescriptions' | '/order_list';

/** Every route a push message can open: the four lists and the home screen. */
export type DeepLinkRouteName = DeepLinkListRoute | typeof deepLinkFallbackRoute;

/** Where a push message's data key leads. */
export interface DeepLinkTarget {
  readonly dataKey: string;
  readonly route: DeepLinkListRoute;
}

const targets: Readonly<Record<DeepLinkType, DeepLinkTarget>> = {
  [DeepLinkType.invoice]: { dataKey: 'invoiceId', route: '/invoices' },
  [DeepLinkType.credit]: { dataKey: 'creditMemoId', route: '/credit' },
  [DeepLinkType.prescription]: { dataKey: 'prescriptionId', route: '/prescriptions' },
  [DeepLinkType.order]: { dataKey: 'orderId', route: '/order_list' },
};

/** Messages that name no known document lead here. */
export const deepLinkFallbackRoute = '/home' as const;

export const DeepLinkTypeHelper = {
  target(type: DeepLinkType): DeepLinkTarget {
    return targets[type];
  },

  routeOf(type: DeepLinkType): DeepLinkListRoute {
    return targets[type].route;
  },

  /** Whether a route takes the push marker as its arguments: the four lists and the home screen. */
  isDeepLinkRoute(route: string): route is DeepLinkRouteName {
    return route === deepLinkFallbackRoute || DeepLinkTypeHelper.fromRouteName(route) !== undefined;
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
