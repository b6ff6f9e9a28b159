import { base64DocumentKind } from '../helper/base64-document';
import { clock } from '../helper/clock';
import type { Order } from '../models/order';
import { ReorderRequestDataObject } from '../models/reorder-request-data-object';
import { ReorderRequestModel } from '../models/reorder-request-model';
import { RequestOrderFormModel } from '../models/request-order-form-model';
import type { RequestOrderModel } from '../models/request-order-model';
import type { Response } from '../models/response';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { RefreshingCall, RetryDelays } from './refreshing-call';
import type { Succeeded, TextOrEmpty } from './store-results';

const sevenDaysMs = 604_800_000;

const isOk = (response: Response<unknown>) => response.status.statusCode === 200;

const Waits = {
  short: RetryDelays.ms300,
  orders: RetryDelays.s1,
  enquiry: RetryDelays.s1,
  invoiceFile: RetryDelays.s3,
} as const;

/**
 * Everything of the orders area that outlives a page: deliveries and their
 * groups, transmitted requests, the order wizard's forms and counts, and the
 * re-order in progress.
 */
export class OrderStore {
  orders: Order[] = [];
  automaticOrders: Order[] = [];
  /** Parcels on the way. */
  currentOrders: Order[] = [];
  pastOrders: Order[] = [];
  productIds: (string | undefined)[] | undefined;
  invoiceIds: string[] | undefined;
  prescriptionIds: string[] | undefined;
  lastOrders: RequestOrderFormModel[] | undefined;
  /** The wizard's form; its supply list is the loaded list itself, edited in place by the pages. */
  workingForm: RequestOrderFormModel | undefined;
  /** Separate copies of the loaded supply types and their articles. */
  referenceForm: RequestOrderFormModel | undefined;
  /**
   * The counts chosen in the quantity step, keyed by supply-type position and
   * article number (`OrderStore.countKey`), so an article offered in two
   * supply types keeps two counts.
   */
  readonly productCounts = new Map<string, number>();
  reorderRequest: ReorderRequestModel | undefined;
  reorderData: ReorderRequestDataObject | undefined;
  automaticOrderText = '';

  private readonly call: RefreshingCall;

  constructor(
    private readonly webApi: WebApi,
    session: Session,
  ) {
    this.call = new RefreshingCall(webApi, session);
    session.cleanup.register(() => this.clearCustomerData());
  }

  static countKey(supplyIndex: number, productId: string | undefined): string {
    return `${supplyIndex}\u0000${productId ?? ''}`;
  }

  setProductCount(supplyIndex: number, productId: string | undefined, count: number): void {
    this.productCounts.set(OrderStore.countKey(supplyIndex, productId), count);
  }

  getProductCount(supplyIndex: number, productId: string | undefined): number | undefined {
    return this.productCounts.get(OrderStore.countKey(supplyIndex, productId));
  }

  /** Offline or failed: the deliveries and groups stay as they were; the id lists are rebuilt anyway. */
  loadOrderList(): Promise<void> {
    return this.call.run({
      label: 'loadOrderList',
      send: () => this.webApi.fetchOrders(),
      waitMs: Waits.orders,
      keep: (response) => {
        this.orders.length = 0;
        this.orders.push(...(response.data ?? []));
        this.regroup();
        this.rebuildIdLists();
      },
      result: () => undefined,
      failed: () => this.rebuildIdLists(),
    });
  }

  private regroup(): void {
    const cut = clock().nowMs() - sevenDaysMs;
    this.automaticOrders.length = 0;
    this.currentOrders.length = 0;
    this.pastOrders.length = 0;
    for (const order of this.orders) {
      if (order.recurringOrderInterval !== undefined) {
        this.automaticOrders.push(order);
      } else if (order.shippingDate !== undefined) {
        const time = order.shippingDate.getTime();
        if (time > cut) this.currentOrders.push(order);
        else if (time < cut) this.pastOrders.push(order);
      }
    }
  }

  private rebuildIdLists(): void {
    const productIds: (string | undefined)[] = [];
    const invoiceIds: string[] = [];
    const prescriptionIds: string[] = [];
    const addTo = <T>(list: T[], value: T) => {
      if (!list.includes(value)) list.push(value);
    };
    for (const order of this.orders) {
      for (const product of order.orderedProducts ?? []) addTo(productIds, product.productId);
      for (const id of order.invoiceIds ?? []) addTo(invoiceIds, id);
      for (const id of order.prescriptionIds ?? []) addTo(prescriptionIds, id);
    }
    this.productIds = productIds;
    this.invoiceIds = invoiceIds;
    this.prescriptionIds = prescriptionIds;
  }

  loadLastOrders(): Promise<Succeeded> {
    return this.call.run({
      label: 'loadLastOrders',
      send: () => this.webApi.fetchLastOrders(),
      waitMs: Waits.short,
      keep: (response) => {
        this.lastOrders = response.data;
      },
      result: isOk,
      stale: () => false,
      failed: () => false,
    });
  }

  loadAutomaticOrderString(): Promise<Succeeded> {
    return this.call.run({
      label: 'loadAutomaticOrderString',
      send: () => this.webApi.fetchOpenAutomaticOrdersString(),
      waitMs: Waits.short,
      keep: (response) => {
        this.automaticOrderText = response.data ?? '';
      },
      result: isOk,
      stale: () => false,
      failed: () => false,
    });
  }

  /** A new wizard run: the previous forms and counts go first, and a failed load leaves no form. */
  loadRequestOrderFormModel(): Promise<Succeeded> {
    this.workingForm = undefined;
    this.referenceForm = undefined;
    this.productCounts.clear();
    return this.call.run({
      label: 'loadRequestOrderFormModel',
      send: () => this.webApi.fetchV2RequestOrders(),
      waitMs: Waits.short,
      keep: (response) => {
        const supplyTypes = response.data;
        if (supplyTypes === undefined) return;
        this.workingForm = new RequestOrderFormModel(supplyTypes);
        this.referenceForm = new RequestOrderFormModel(supplyTypes.map((supplyType) => supplyType.copy()));
      },
      result: isOk,
      stale: () => false,
      failed: () => false,
    });
  }

  /** Each article goes out with the chosen count of its supply type, else with its edit count. */
  private applyChosenCounts(form: RequestOrderFormModel): void {
    (form.orders ?? []).forEach((supplyType: RequestOrderModel, index) => {
      for (const product of supplyType.products ?? []) {
        product.amount = this.getProductCount(index, product.productId) ?? product.editCount;
      }
    });
  }

  sendRequestOrderForm(form: RequestOrderFormModel): Promise<Succeeded> {
    return this.sendForm(form, 'sendRequestOrderForm', () => this.webApi.sendV2RequestOrderForm(form));
  }

  sendAutomaticRequestOrderForm(form: RequestOrderFormModel): Promise<Succeeded> {
    return this.sendForm(form, 'sendAutomaticRequestOrderForm', () =>
      this.webApi.sendAutomaticOrderRequestForm(form),
    );
  }

  /**
   * Both sends take the chosen counts. A failed send keeps the requests shown
   * so far; a late answer is not the next customer's.
   */
  private sendForm(
    form: RequestOrderFormModel,
    label: string,
    send: () => Promise<Response<RequestOrderFormModel[]>>,
  ): Promise<Succeeded> {
    this.applyChosenCounts(form);
    return this.call.run({
      label,
      send,
      waitMs: Waits.short,
      keep: (response) => {
        if (response.data !== undefined) this.lastOrders = response.data;
      },
      result: isOk,
      failed: () => false,
    });
  }

  reorder(orderId: string | undefined): Promise<Succeeded> {
    return this.call.run({
      label: 'reorder',
      send: () => this.webApi.reorder(orderId),
      waitMs: Waits.short,
      result: isOk,
      failed: () => false,
    });
  }

  /** Nothing is sent without a re-order in progress; the repeat sends the store's current one. */
  async reorderV2(): Promise<Succeeded> {
    if (this.reorderRequest === undefined) return false;
    this.reorderRequest.reorderData = this.reorderData;
    return this.call.run({
      label: 'reorderV2',
      send: () => {
        const request = this.reorderRequest;
        if (request === undefined) throw new Error('re-order was reset');
        return this.webApi.reorderV2(request);
      },
      waitMs: Waits.short,
      result: isOk,
      failed: () => false,
    });
  }

  enquiryOrder(email: string, orderId: string, message: string): Promise<Succeeded> {
    return this.call.run({
      label: 'enquiryOrder',
      send: () => this.webApi.enquiryOrder(email, orderId, message),
      waitMs: Waits.enquiry,
      result: isOk,
      failed: () => false,
    });
  }

  /** The invoice PDF as Base64; "" for anything but a 200 that carries a PDF (and on errors). */
  getInvoiceFile(id: string): Promise<TextOrEmpty> {
    return this.call.run({
      label: 'getInvoiceFile',
      send: () => this.webApi.getInvoiceFile(id),
      waitMs: Waits.invoiceFile,
      result: (response) => {
        const file = response.status.statusCode === 200 ? (response.data ?? '') : '';
        return base64DocumentKind(file) === 'pdf' ? file : '';
      },
      stale: () => '',
      failed: () => '',
    });
  }

  checkAutomaticOrders(): boolean {
    return this.orders.length > 0 && this.orders.every((order) => order.recurringOrderInterval !== undefined);
  }

  clearOrderedProductCount(): void {
    this.productCounts.clear();
  }

  initReorderProcess(): void {
    this.reorderData = new ReorderRequestDataObject();
    this.reorderRequest = new ReorderRequestModel();
    this.reorderRequest.reorderData = this.reorderData;
  }

  setReorderRequestDataObject(data: ReorderRequestDataObject): void {
    this.reorderData = data;
    if (this.reorderRequest !== undefined) this.reorderRequest.reorderData = data;
  }

  resetReorderModels(): void {
    this.reorderData = undefined;
    this.reorderRequest = undefined;
  }

  /** After the account deletion: the deliveries and transmitted requests go; groups and id lists stay. */
  clearOrderLists(): void {
    this.orders.length = 0;
    if (this.lastOrders !== undefined) this.lastOrders.length = 0;
  }

  /** Nothing of one customer may show for the next. */
  clearCustomerData(): void {
    this.orders.length = 0;
    this.automaticOrders.length = 0;
    this.currentOrders.length = 0;
    this.pastOrders.length = 0;
    this.productIds = undefined;
    this.invoiceIds = undefined;
    this.prescriptionIds = undefined;
    this.lastOrders = undefined;
    this.workingForm = undefined;
    this.referenceForm = undefined;
    this.productCounts.clear();
    this.resetReorderModels();
    this.automaticOrderText = '';
  }
}
