import { clock } from '../../helper/clock';
import type { Order } from '../../models/order';
import type { RequestOrderFormModel } from '../../models/request-order-form-model';
import { LatestRequest } from '../latest-request';
import type { Succeeded } from '../store-results';
import { isOk, type OrderPartContext, OrderWaits } from './order-part-context';

const sevenDaysMs = 604_800_000;

interface Groups {
  automaticOrders: Order[];
  currentOrders: Order[];
  pastOrders: Order[];
}

interface IdLists {
  productIds: (string | undefined)[] | undefined;
  invoiceIds: string[] | undefined;
  prescriptionIds: string[] | undefined;
}

const noGroups = (): Groups => ({ automaticOrders: [], currentOrders: [], pastOrders: [] });
const noIds = (): IdLists => ({ productIds: undefined, invoiceIds: undefined, prescriptionIds: undefined });

/** Automatic whatever the date; else on the way or past by the 7-day cut (exactly at it: neither). */
function grouped(orders: readonly Order[]): Groups {
  const cut = clock().nowMs() - sevenDaysMs;
  const groups = noGroups();
  for (const order of orders) {
    if (order.recurringOrderInterval !== undefined) {
      groups.automaticOrders.push(order);
    } else if (order.shippingDate !== undefined) {
      const time = order.shippingDate.getTime();
      if (time > cut) groups.currentOrders.push(order);
      else if (time < cut) groups.pastOrders.push(order);
    }
  }
  return groups;
}

/** The distinct ids of all deliveries, in the order first met. */
function idLists(orders: readonly Order[]): IdLists {
  const productIds: (string | undefined)[] = [];
  const invoiceIds: string[] = [];
  const prescriptionIds: string[] = [];
  const addTo = <T>(list: T[], value: T) => {
    if (!list.includes(value)) list.push(value);
  };
  for (const order of orders) {
    for (const product of order.orderedProducts ?? []) addTo(productIds, product.productId);
    for (const id of order.invoiceIds ?? []) addTo(invoiceIds, id);
    for (const id of order.prescriptionIds ?? []) addTo(prescriptionIds, id);
  }
  return { productIds, invoiceIds, prescriptionIds };
}

/**
 * The orders tab's data: the deliveries with their groups and id lists, and
 * the transmitted order requests. Every change replaces a list, never edits one.
 */
export class OrderDeliveries {
  private orderList: Order[] = [];
  private groups: Groups = noGroups();
  private ids: IdLists = noIds();
  private transmitted: RequestOrderFormModel[] | undefined;
  private readonly orderLoads = new LatestRequest();
  private readonly transmittedLoads = new LatestRequest();

  constructor(private readonly context: OrderPartContext) {}

  get orders(): Order[] {
    return this.orderList;
  }

  get automaticOrders(): Order[] {
    return this.groups.automaticOrders;
  }

  get currentOrders(): Order[] {
    return this.groups.currentOrders;
  }

  get pastOrders(): Order[] {
    return this.groups.pastOrders;
  }

  get productIds(): (string | undefined)[] | undefined {
    return this.ids.productIds;
  }

  get invoiceIds(): string[] | undefined {
    return this.ids.invoiceIds;
  }

  get prescriptionIds(): string[] | undefined {
    return this.ids.prescriptionIds;
  }

  get lastOrders(): RequestOrderFormModel[] | undefined {
    return this.transmitted;
  }

  /**
   * An answer without deliveries (any status) empties them and every group.
   * Offline or failed: deliveries and groups stay; the id lists are rebuilt anyway.
   * Only the newest load's answer is kept.
   */
  loadOrderList(): Promise<void> {
    return this.context.call.run({
      label: 'loadOrderList',
      send: () => this.context.webApi.fetchOrders(),
      waitMs: OrderWaits.orders,
      current: this.orderLoads.begin(),
      keep: (response) => {
        this.orderList = response.data ?? [];
        this.groups = grouped(this.orderList);
        this.rebuildIdLists();
      },
      result: () => undefined,
      failed: () => this.rebuildIdLists(),
    });
  }

  private rebuildIdLists(): void {
    this.ids = idLists(this.orderList);
    this.context.changed();
  }

  /** Only the newest load's answer is kept, and none of a load begun before a send answered. */
  loadLastOrders(): Promise<Succeeded> {
    return this.context.call.run({
      label: 'loadLastOrders',
      send: () => this.context.webApi.fetchLastOrders(),
      waitMs: OrderWaits.short,
      current: this.transmittedLoads.begin(),
      keep: (response) => this.showTransmitted(response.data),
      result: isOk,
      stale: () => false,
      failed: () => false,
    });
  }

  /**
   * The transmitted requests as the last load or send answered. A send's
   * answer is newer than any load begun before it, which may not hold the send.
   */
  showTransmitted(list: RequestOrderFormModel[] | undefined): void {
    this.transmittedLoads.outdate();
    this.transmitted = list;
    this.context.changed();
  }

  checkAutomaticOrders(): boolean {
    return (
      this.orderList.length > 0 && this.orderList.every((order) => order.recurringOrderInterval !== undefined)
    );
  }

  /** After the account deletion: the deliveries and transmitted requests go; groups and id lists stay. */
  clearOrderLists(): void {
    this.orderList = [];
    if (this.transmitted !== undefined) this.transmitted = [];
    this.context.changed();
  }

  clear(): void {
    this.orderList = [];
    this.groups = noGroups();
    this.ids = noIds();
    this.transmitted = undefined;
  }
}
