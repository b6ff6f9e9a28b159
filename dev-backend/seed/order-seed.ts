import {
  automaticDeliveryDemoCustomerIds,
  demoMainAddress,
  documentUploadCustomerIds,
  overviewCustomerIds,
  reorderCustomerIds,
} from './customers';
import { addDays, addMonths, isoLocal, wireDay } from './seed-dates';

/** JSON as the backend sends it; the app's readers are what get tested against it. */
export type WireObject = Record<string, unknown>;

export interface CustomerOrders {
  /** Answer of "/documentManagement/orders": deliveries and automatic deliveries. */
  deliveries: WireObject[];
  /** Answer of "/documentManagement/lastOrders": the transmitted order requests. */
  lastOrders: WireObject[];
  /** Answer of "/v2/articles/getArticles": the supply types of the order wizard. */
  supplyTypes: WireObject[];
  /** Answer of "/automate/getRequestedAutomaticOrder"; "" when nothing was requested. */
  automaticOrderText: string;
}

/** The demo customer with every kind of delivery and request. */
export const demoCustomerId = 'DEB12345';

/**
 * Customers with the demo's order and document data: the demo one, one for journeys that change it,
 * the two of the parallel-scripts journey and three of the orders tab's journeys.
 */
export const demoDataCustomerIds: readonly string[] = [
  demoCustomerId,
  'DEB12346',
  'DEB12348',
  'DEB80001',
  'DEB80002',
  // The document capture and upload journeys.
  ...documentUploadCustomerIds,
  // The orders tab's journeys.
  'DEB74001',
  'DEB74003',
  'DEB74004',
  // The order overview's journeys.
  ...overviewCustomerIds,
  // The past deliveries' and re-order journeys.
  ...reorderCustomerIds,
  // The automatic deliveries' journeys.
  ...automaticDeliveryDemoCustomerIds,
];

/** Customers whose wizard finds nothing to order ("/v2/articles/getArticles" answers []). */
export const noSupplyTypeCustomerIds: readonly string[] = ['DEB77002'];

/** A customer whose account says an automatic delivery exists. */
export const automaticCustomerId = 'DEB23456';

export const trackingBase = 'https://www.dhl.de/de/privatkunden/pakete-empfangen/verfolgen.html?piececode=';

const demoAddress: WireObject = { ...demoMainAddress };

function article(productId: string | null, productName: string, fields: WireObject = {}): WireObject {
  return { productId, productName, ...fields };
}

/**
 * The supply types of the order wizard. "Beutel" (90 per 3 months) is valid
 * from two months back to a year ahead, so every month the wizard offers is
 * covered; "Hautschutzcreme" is in two supply types; "Wundversorgung" has no
 * articles.
 */
export function seedSupplyTypes(today: Date): WireObject[] {
  const validFrom = isoLocal(addMonths(today, -2));
  const validTo = isoLocal(addMonths(today, 12));
  const valid = { startDate: validFrom, endDate: validTo };
  return [
    {
      orderType: 'Stomaversorgung',
      processType: 'STOMA',
      automaticOrderDay: null,
      products: [
        article('4711', 'Beutel', {
          count: 30,
          amount: 90,
          interval: 3,
          maxCount: 90,
          searchCode: 'BTL',
          ...valid,
        }),
        article('4712', 'Hautschutzplatte', { count: 5, amount: 10, interval: 1, maxCount: 10, ...valid }),
        article('4800', 'Hautschutzcreme', { count: 1, amount: 2, interval: 1, maxCount: 2, ...valid }),
      ],
      months: [],
      remain: null,
    },
    {
      orderType: 'Inkontinenzversorgung',
      processType: 'INKONTINENZ',
      automaticOrderDay: null,
      products: [
        article('5001', 'Einlagen', { count: 28, amount: 120, interval: 1, maxCount: 120, ...valid }),
        article('4800', 'Hautschutzcreme', { count: 1, amount: 1, interval: 1, maxCount: 1, ...valid }),
        article('5002', 'Einmalhandschuhe', { count: 100, amount: 0, interval: 0, maxCount: 0 }),
      ],
      months: [],
      remain: null,
    },
    {
      orderType: 'Wundversorgung',
      processType: 'WUNDE',
      automaticOrderDay: null,
      products: [],
      months: [],
      remain: null,
    },
  ];
}

function demoDeliveries(today: Date): WireObject[] {
  const beutel = article('4711', 'Beutel', { count: 30, amount: 90, interval: 3, searchCode: 'BTL' });
  const platte = article('4712', 'Hautschutzplatte', { count: 5, amount: 10, interval: 1 });
  return [
    {
      id: 'L-1001',
      address: demoAddress,
      shippingDate: wireDay(addDays(today, 12)),
      recurringOrderInterval: 'quartalsweise',
      orderedProducts: [platte, beutel],
      prescriptionIds: ['P-3001'],
      invoiceIds: [],
      orderState: 1,
    },
    {
      id: 'L-1002',
      address: demoAddress,
      shippingDate: wireDay(addDays(today, -2)),
      orderedProducts: [beutel, platte],
      prescriptionIds: ['P-3001'],
      invoiceIds: ['R-2001'],
      dhlTrackingNumber: [`${trackingBase}00340434161094042557`, `${trackingBase}00340434161094042564`],
      orderState: 1,
      expectedShippingDate: wireDay(addDays(today, -1)),
    },
    {
      // Six days ago: still on the way.
      id: 'L-1003',
      address: demoAddress,
      shippingDate: wireDay(addDays(today, -6)),
      orderedProducts: [article('4800', 'Hautschutzcreme', { count: 1, amount: 2, interval: 1 })],
      prescriptionIds: [],
      invoiceIds: [],
      dhlTrackingNumber: [`${trackingBase}00340434161094042571`],
      orderState: 0,
    },
    {
      id: 'L-1004',
      address: demoAddress,
      shippingDate: wireDay(addDays(today, -20)),
      orderedProducts: [beutel],
      prescriptionIds: ['P-3001', 'P-3002'],
      invoiceIds: ['R-2003'],
      dhlTrackingNumber: [`${trackingBase}00340434161094042588`],
      orderState: 1,
      previousOrderDates: [wireDay(addDays(today, -110))],
    },
    {
      id: 'L-1005',
      address: '',
      shippingDate: wireDay(addDays(today, -45)),
      orderedProducts: [article('5001', 'Einlagen', { count: 28, amount: 120, interval: 1 })],
      prescriptionIds: [],
      invoiceIds: ['R-2002', 'G-2101'],
      dhlTrackingNumber: [],
      orderState: 2,
    },
    {
      // Not yet scheduled: the backend sends no date.
      id: 'L-1006',
      address: demoAddress,
      shippingDate: '',
      orderedProducts: [platte],
      prescriptionIds: [],
      invoiceIds: [],
      orderState: 0,
    },
  ];
}

function demoLastOrders(today: Date): WireObject[] {
  const first = addMonths(today, 0);
  return [
    {
      orderTime: isoLocal(addDays(today, -3), 9, 30),
      comment: 'Bitte beim Nachbarn abgeben.',
      address: demoAddress,
      orders: [
        {
          orderType: 'Stomaversorgung',
          processType: 'STOMA',
          automaticOrderDay: null,
          months: [wireDay(first), wireDay(addMonths(today, 1))],
          products: [article('4711', 'Beutel', { count: 30, amount: 60, interval: 3, searchCode: 'BTL' })],
          remain: 'eine Woche',
        },
      ],
    },
    {
      // Sent without an address; must not make the list unreadable.
      orderTime: isoLocal(addDays(today, -10), 14, 5),
      comment: '',
      address: null,
      orders: [
        {
          orderType: 'Inkontinenzversorgung',
          processType: 'INKONTINENZ',
          automaticOrderDay: null,
          months: [wireDay(first)],
          products: [
            article('5001', 'Einlagen', { count: 28, amount: 120, interval: 1 }),
            article(null, 'Bettschutzeinlagen', { amount: 2 }),
          ],
          remain: 'ein paar Tage',
        },
      ],
    },
  ];
}

/** Customers without the demo data: a past delivery, no transmitted requests, nothing automatic. */
function plainOrders(today: Date): CustomerOrders {
  return {
    deliveries: [
      {
        id: 'L-2001',
        shippingDate: wireDay(addDays(today, -30)),
        orderedProducts: [article('5001', 'Einlagen', { count: 28, amount: 120, interval: 1 })],
        prescriptionIds: [],
        invoiceIds: ['R-5001'],
        orderState: 1,
      },
    ],
    lastOrders: [],
    supplyTypes: seedSupplyTypes(today),
    automaticOrderText: '',
  };
}

function automaticOrders(today: Date): CustomerOrders {
  const orders = plainOrders(today);
  orders.deliveries.push({
    id: 'L-2002',
    shippingDate: wireDay(addDays(today, 20)),
    recurringOrderInterval: 'monatlich',
    orderedProducts: [article('5001', 'Einlagen', { count: 28, amount: 120, interval: 1 })],
    prescriptionIds: [],
    invoiceIds: [],
    orderState: 1,
  });
  return orders;
}

/** Fresh objects on every call, so a reset restores the seed. */
export function seedOrders(customerId: string, today: Date): CustomerOrders {
  if (customerId === automaticCustomerId) return automaticOrders(today);
  if (noSupplyTypeCustomerIds.includes(customerId)) return { ...plainOrders(today), supplyTypes: [] };
  if (!demoDataCustomerIds.includes(customerId)) return plainOrders(today);
  return {
    deliveries: demoDeliveries(today),
    lastOrders: demoLastOrders(today),
    supplyTypes: seedSupplyTypes(today),
    automaticOrderText:
      'Ihre automatische Lieferung für Stomaversorgung (quartalsweise) wurde angefragt und wird derzeit bearbeitet.',
  };
}
