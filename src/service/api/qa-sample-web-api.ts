import { currentFlavor, Flavor } from '../../config/flavors';
import { Address } from '../../models/address';
import { Invoice } from '../../models/invoice';
import { Order } from '../../models/order';
import { OrderState } from '../../models/order-state';
import { OrderedProduct } from '../../models/ordered-product';
import { Response } from '../../models/response';
import { withoutEmptyList } from './document-management-helper';
import type { WebApi } from './web-api';

/** The sample delivery that the qa build shows when the backend has none. */
export function qaSampleOrder(): Order {
  return new Order({
    id: 'PC1030',
    shippingDate: new Date(2025, 11, 14),
    address: new Address({
      street: 'Musterstraße 12',
      postalCode: '12345',
      city: 'Berlin',
      country: 'Deutschland',
    }),
    orderState: OrderState.approved,
    orderedProducts: [
      new OrderedProduct('prod_001', 'Vitamin D3', {
        count: 2,
        price: 9.99,
        maxCount: 5,
        interval: 30,
        startDate: new Date(2025, 11, 2),
        endDate: new Date(2025, 11, 10),
        isSelected: true,
        searchCode: 'VITD3',
      }),
    ],
    prescriptionIds: ['rx_778899', 'rx_112233'],
    invoiceIds: ['inv_10001', 'inv_10002'],
    dhlTrackingNumber: [
      'https://www.dhl.de/de/privatkunden/pakete-empfangen/verfolgen.html?piececode=00340434161094015902',
      'https://www.dhl.de/de/privatkunden/pakete-empfangen/verfolgen.html?piececode=00340434161094015902',
    ],
  });
}

/** The credit note that qa builds show in addition to the backend's. */
export function qaSampleCreditNote(): Invoice {
  return new Invoice({
    id: 'R24-671855',
    isPaid: true,
    isCredit: true,
    issueDate: new Date(2024, 11, 7),
    dueDate: new Date(2024, 11, 21),
    orderIds: [],
    products: [],
    total: 10.0,
  });
}

/** The deliveries as read, an empty list kept (the production `fetchOrders` drops it). */
export interface OrderListSource {
  fetchOrderList(): Promise<Response<Order[]>>;
}

/**
 * The qa flavour's own answers: the sample delivery when the backend answered
 * an empty list, and the sample credit note with every invoice list (the
 * credit-note store keeps it, the invoice store's filter drops it). It stands
 * in front of a facade (`withQaSamples`); every call it does not define is
 * the facade's own.
 */
export class QaSampleWebApi implements Pick<WebApi, 'fetchOrders' | 'fetchInvoices'> {
  // A private name, not a property: the facade's own members stay visible through the proxy.
  readonly #inner: WebApi & OrderListSource;

  constructor(inner: WebApi & OrderListSource) {
    this.#inner = inner;
  }

  async fetchOrders(): Promise<Response<Order[]>> {
    const listed = await this.#inner.fetchOrderList();
    if (listed.data?.length === 0) return new Response(listed.status, [qaSampleOrder()]);
    return withoutEmptyList(listed);
  }

  async fetchInvoices(): Promise<Response<Invoice[]>> {
    const response = await this.#inner.fetchInvoices();
    if (response.data === undefined) return response;
    return new Response(response.status, [...response.data, qaSampleCreditNote()]);
  }
}

/** A member that the qa class defines itself: its calls and `constructor`. */
const definedByQa = (property: string | symbol) => Object.hasOwn(QaSampleWebApi.prototype, property);

/**
 * The facade with the qa answers in front. A forwarding proxy rather than a
 * class that repeats every call: a backend call added to `WebApi` reaches the
 * facade without a copy here.
 */
export function withQaSamples<T extends WebApi & OrderListSource>(api: T): T {
  const qa = new QaSampleWebApi(api);
  return new Proxy(api, {
    get(target, property) {
      const source = definedByQa(property) ? qa : target;
      const value: unknown = Reflect.get(source, property);
      // Members run on their own object, as a direct call would; the class itself stays as it is.
      return typeof value === 'function' && property !== 'constructor' ? value.bind(source) : value;
    },
  });
}

/** The facade the registration hands out: the qa flavour gets its sample data, every other the facade as it is. */
export function webApiOfFlavor(api: WebApi & OrderListSource): WebApi {
  return currentFlavor() === Flavor.qa ? withQaSamples(api) : api;
}
